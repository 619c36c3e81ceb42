import { AudioClip, resources } from '../../../../engine';
import { StationAudio } from '../../../main/scripts/global/StationAudio';

const AUDIO_DIR = 'Carrowel/game/package/audios/';

/** Loads a game clip by name and plays it; a clip that fails to load is logged and skipped. */
export function playStationSfx(name: string, onPlayed?: (id: number | null) => void): void {
  resources.load(AUDIO_DIR + name, AudioClip, (err: Error | null, clip: AudioClip | null) => {
    if (err || !clip) {
      console.warn(`station sound ${name} failed to load`, err ?? '');
      return;
    }
    onPlayed?.(StationAudio.getInstance().playSFX(clip));
  });
}

export function stopStationSfx(id: number | null): void {
  if (id !== null && id >= 0) StationAudio.getInstance().stopSFX(id);
}
