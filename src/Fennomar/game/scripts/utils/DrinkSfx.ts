import { AudioClip, resources } from '../../../../engine';
import { DrinkAudio } from '../../../main/scripts/global/DrinkAudio';

export const DRINK_AUDIO_DIR = 'Fennomar/game/package/audios/';

/** Loads a game clip by name each time and plays it; a clip that fails to load is logged and skipped. */
export function playDrinkSfx(name: string): void {
  resources.load(DRINK_AUDIO_DIR + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
    if (err || !clip) {
      console.warn(`drink sound ${name} failed to load`, err ?? '');
      return;
    }
    DrinkAudio.getInstance().playSFX(clip);
  });
}
