// The bottle game's sound manager: the shared per-game shape, filled by the hub's launcher.
import { SoundMgr } from '../Collection/scripts/global/SoundMgr';

export { SoundMgr };

/** The bottle game's sound manager, filled by the hub's launcher from "Trellavo/Audios/". */
export const KOTRSoundMgr = new SoundMgr();

/** Back to a fresh run. */
export function resetKOTRSoundMgr(): void {
  KOTRSoundMgr.soundList = [];
  KOTRSoundMgr.soundPathList = [];
}
