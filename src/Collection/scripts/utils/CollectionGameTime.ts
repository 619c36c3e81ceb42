/*
 * Keeps one GameTime for the hub, created on the first getInstance call and reused by later ones.
 */
import { GameTime } from '../frame/GameTime';

export class CollectionGameTime extends GameTime {
  private static instance: CollectionGameTime | null = null;

  static getInstance(): CollectionGameTime {
    if (!CollectionGameTime.instance) CollectionGameTime.instance = new CollectionGameTime();
    return CollectionGameTime.instance;
  }
}
