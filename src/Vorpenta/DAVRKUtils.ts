import { SoundMgr } from '../Collection/scripts/global/SoundMgr';
import { clickStartMoveEnd, convertOtherNodeSpaceAR, getDegree, getRandomNum, removeElement, _getDistance } from './DAVRKKit';

/** The audio folder the launcher loads into `DAVRKSoundMgr`. */
export const DAVRKAudioFolder = 'Vorpenta/music/';

/** The party clip of a ten-tap combo. */
export const DAVRKPartyClip = '派对音乐';

export const DAVRKSoundMgr = new SoundMgr('name');

export const DAVRKLocationMgr = { clickStartMoveEnd, convertOtherNodeSpaceAR };
export const DAVRKMathMgr = { getRandomNum, getDegree, _getDistance };
export const DAVRKArrayMgr = { removeElement };
