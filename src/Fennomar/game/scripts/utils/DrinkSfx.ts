import { playLoadedSfx } from '../../../../Collection/scripts/frame/loadedSfx';
import { DrinkAudio } from '../../../main/scripts/global/DrinkAudio';

export const DRINK_AUDIO_DIR = 'Fennomar/game/package/audios/';

/** Loads a game clip by name each time and plays it; a clip that fails to load is logged and skipped. */
export function playDrinkSfx(name: string): void {
  playLoadedSfx(DRINK_AUDIO_DIR, name, 'drink', () => DrinkAudio.getInstance());
}
