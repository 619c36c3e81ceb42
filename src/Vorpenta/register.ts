import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { DAVRKAudioFolder } from './DAVRKUtils';

/** The party clip of a ten-tap combo. */
export const DAVRKPartyClip = '派对音乐';

let registered = false;

export function registerVorpenta(): void {
  if (registered) return;
  registered = true;
  registerClips(DAVRKAudioFolder, [
    ['button', 0.15],
    ['方块落地1', 0.2],
    ['方块落地2', 0.2],
    ['方块落地3', 0.2],
    ['方块落地4', 0.2],
    ['砸犬消块或者正常消块声音', 0.6],
    ['冻结', 0.4],
    ['陷阱', 0.4],
    ['炸弹', 0.8],
    ['winGame', 1.5],
    [DAVRKPartyClip, 6],
  ]);
}
