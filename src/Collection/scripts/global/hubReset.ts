import { CollectionAudio } from './CollectionAudio';
import { CollectionManager } from './CollectionManager';
import { CollectionResManager } from './CollectionResManager';

/** Puts the hub's app-lifetime state back to a fresh start (each boot of the program is a new run). */
export function resetHubState(): void {
  CollectionResManager.getInstance().loadAssetRatio = 0;
  const manager = CollectionManager.getInstance();
  manager.coinLabel = null;
  manager.gameBGM = null;
  manager.isHasLoadGame = [];
  CollectionAudio.getInstance().bgmId = null;
}
