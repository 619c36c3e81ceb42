import { playLoadedSfx } from '../../../../Collection/scripts/frame/loadedSfx';
import { StationAudio } from '../../../main/scripts/global/StationAudio';

const AUDIO_DIR = 'Carrowel/game/package/audios/';

/** Loads a game clip by name and plays it; a clip that fails to load is logged and skipped. */
export function playStationSfx(name: string, onPlayed?: (id: number | null) => void): void {
  playLoadedSfx(AUDIO_DIR, name, 'station', () => StationAudio.getInstance(), onPlayed);
}

export function stopStationSfx(id: number | null): void {
  if (id !== null && id >= 0) StationAudio.getInstance().stopSFX(id);
}
