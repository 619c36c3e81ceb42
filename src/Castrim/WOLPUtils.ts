/*
 * Gives the game one import path for its sound manager, audio folder and helper kit.
 */
import { SoundMgr } from '../Collection/scripts/global/SoundMgr';

export const WOLPAudioFolder = 'Castrim/music/';

export const WOLPSoundMgr = new SoundMgr('name');

export { RotateStyle } from './WOLPRotateStyle';
export { WOLPMathMgr, WOLPMouseMgr, WOLPPosSwitchMgr } from './WOLPKit';
