import { SoundMgr } from '../Collection/scripts/global/SoundMgr';
import { NIRSKit } from './NIRSKit';

export const NIRSAudioFolder = 'Brondel/music/';

export const NIRSSoundMgr = new SoundMgr('name');

/** The kit objects this game carries beside it (it calls neither). */
export const NIRSMouseMgr = NIRSKit.mouse;
export const NIRSMathMgr = NIRSKit.math;

/** Process-wide switches of the game: a floor landing vibrates only when `isEnableShake` is on. */
export const nirsGlobals = {
  isEnableShake: false,
  playBgm: '',
};
