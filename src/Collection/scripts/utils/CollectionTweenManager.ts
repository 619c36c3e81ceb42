/*
 * Gives the hub one shared tween manager, made lazily by getInstance; the static field belongs to
 * this subclass, not to FrameTweenManager.
 */
import { FrameTweenManager } from '../frame/FrameTweenManager';

export class CollectionTweenManager extends FrameTweenManager {
  private static instance: CollectionTweenManager | null = null;

  static getInstance(): CollectionTweenManager {
    if (!CollectionTweenManager.instance) CollectionTweenManager.instance = new CollectionTweenManager();
    return CollectionTweenManager.instance;
  }
}
