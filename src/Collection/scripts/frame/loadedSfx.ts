import { AudioClip, resources } from '../../../engine';
import type { FrameAudio } from './FrameAudio';

/**
 * Loads the clip `name` under `dir` each time and plays it through the game's audio; a clip that
 * fails to load is logged (with the game's `label`) and skipped.
 */
export function playLoadedSfx(
  dir: string,
  name: string,
  label: string,
  audio: () => FrameAudio,
  onPlayed?: (id: number | null) => void,
): void {
  resources.load(dir + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
    if (err || !clip) {
      console.warn(`${label} sound ${name} failed to load`, err ?? '');
      return;
    }
    const id = audio().playSFX(clip);
    onPlayed?.(id);
  });
}
