import { SoundMgr } from '../Collection/scripts/global/SoundMgr';

/** The audio folder the launcher loads into `DAVRKSoundMgr`. */
export const DAVRKAudioFolder = 'Vorpenta/music/';

export const DAVRKSoundMgr = new SoundMgr('name');
