import { registerAudioClip } from '../../../engine';

/** Registers named clips (synthesised tones of the given seconds) under an audio folder. */
export function registerClips(folder: string, clips: readonly (readonly [string, number])[]): void {
  const dir = folder.endsWith('/') ? folder : folder + '/';
  for (const [name, seconds] of clips) registerAudioClip(dir + name, seconds);
}
