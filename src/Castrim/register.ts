import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { WOLPAudioFolder } from './WOLPUtils';

let registered = false;

export function registerCastrim(): void {
  if (registered) return;
  registered = true;
  registerClips(WOLPAudioFolder, [
    ['button', 0.15],
    ['f_mk', 0.2],
    ['xc_mk', 0.5],
    ['loseGame', 1.5],
  ]);
}
