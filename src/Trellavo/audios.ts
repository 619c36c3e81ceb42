// The bottle game's clips, synthesised: names and durations under "Trellavo/Audios/".

import { registerAudioClip } from '../engine';

/**
 * Gives the engine a fixed table of clip names and durations, each under the shared folder prefix;
 * a module flag makes repeat calls return without registering again.
 */
export const KOTR_AUDIO_DIR = 'Trellavo/Audios/';

const CLIPS: readonly (readonly [string, number])[] = [
  ['button', 0.1],
  ['luck', 1.2],
  ['move', 0.4],
  ['star', 0.3],
  ['贴胶带', 0.5],
  ['dingdong', 0.8],
  ['winGame', 2],
  ['loseGame', 1.6],
];

let registered = false;

export function registerTrellavoClips(): void {
  if (registered) return;
  registered = true;
  for (const [name, duration] of CLIPS) registerAudioClip(KOTR_AUDIO_DIR + name, duration);
}
