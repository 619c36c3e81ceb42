import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { NIRSAudioFolder } from './NIRSUtils';

let registered = false;

export function registerBrondel(): void {
  if (registered) return;
  registered = true;
  registerClips(NIRSAudioFolder, [
    ['button', 0.15],
    ['loseGame', 1.5],
    ['Nabrost旋转', 0.2],
    ['Nabrost消除', 0.5],
  ]);
}
