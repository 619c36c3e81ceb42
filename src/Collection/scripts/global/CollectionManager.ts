import type { AudioClip } from '../../../engine';
import type { CoinLabelHolder, CoinLabelLike } from '../frame/types';

/** Shared hub state for the life of the app. */
export class CollectionManager implements CoinLabelHolder {
  private static instance: CollectionManager | null = null;

  static getInstance(): CollectionManager {
    if (!CollectionManager.instance) CollectionManager.instance = new CollectionManager();
    return CollectionManager.instance;
  }

  /** The coin label that is alive, registered by the label itself. */
  coinLabel: CoinLabelLike | null = null;
  /** The hub music, set by the home screen; the settings dialog plays it again when music is switched on. */
  gameBGM: AudioClip | null = null;
  /** Kept for the stored shape of the hub state; nothing fills or reads it. */
  isHasLoadGame: unknown[] = [];
}
