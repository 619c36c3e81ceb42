import { SoundMgr } from '../Collection/scripts/launcher/SoundMgr';

export const NIRSAudioFolder = 'Brondel/music/';

export const NIRSSoundMgr = new SoundMgr('name');
