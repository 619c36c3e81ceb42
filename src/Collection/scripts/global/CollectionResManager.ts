/*
 * Gives the hub its own single resource manager, created on first use, and its prefab folders.
 */
import { FrameResManager } from '../frame/FrameResManager';

/** Folder of the hub's dialog prefabs. */
export const CollectionUniversalUIPath = 'Collection/prefabs/';
export const CollectionUIPath = 'Collection/prefabs/ui/';

export class CollectionResManager extends FrameResManager {
  private static instance: CollectionResManager | null = null;

  /**
   * Callers share one loadAssetRatio, which resetHubState sets back to 0.
   */
  static getInstance(): CollectionResManager {
    if (!CollectionResManager.instance) CollectionResManager.instance = new CollectionResManager();
    return CollectionResManager.instance;
  }
}
