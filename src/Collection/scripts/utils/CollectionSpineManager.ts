/*
 * Gives the hub one shared spine manager, made lazily by getInstance; calling the constructor
 * directly would produce a second, separate object.
 */
import { FrameSpineManager } from '../frame/FrameSpineManager';

export class CollectionSpineManager extends FrameSpineManager {
  private static instance: CollectionSpineManager | null = null;

  static getInstance(): CollectionSpineManager {
    if (!CollectionSpineManager.instance) CollectionSpineManager.instance = new CollectionSpineManager();
    return CollectionSpineManager.instance;
  }
}
