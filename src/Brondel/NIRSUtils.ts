import { SoundMgr } from '../Collection/scripts/global/SoundMgr';

export const NIRSAudioFolder = 'Brondel/music/';

export const NIRSSoundMgr = new SoundMgr('name');
