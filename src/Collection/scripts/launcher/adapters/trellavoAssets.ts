import { registerClips } from '../audioClips';
import { KOTRAudioFolder } from './trellavoEntry';

let clipsRegistered = false;

/** The clips the game plays, under its audio folder. */
export function registerTrellavoClips(): void {
  if (clipsRegistered) return;
  clipsRegistered = true;
  registerClips(KOTRAudioFolder, [
    ['button', 0.15],
    ['luck', 1.2],
    ['move', 0.3],
    ['star', 0.5],
    ['贴胶带', 0.6],
    ['dingdong', 0.5],
    ['winGame', 1.5],
    ['loseGame', 1.5],
  ]);
}
