import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { MEFOAudioFolder } from './MEFOStorgeInfo';

let registered = false;

export function registerOrvalis(): void {
  if (registered) return;
  registered = true;
  registerClips(MEFOAudioFolder, [
    ['button', 0.15],
    ['clickBody', 0.2],
    ['finish', 0.6],
    ['warn', 0.8],
    ['winGame', 1.5],
    ['loseGame', 1.5],
  ]);
}
