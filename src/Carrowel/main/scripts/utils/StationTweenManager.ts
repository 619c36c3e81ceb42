/*
 * Gives the station a tween manager of its own, created on first use and returned by later calls.
 */
import { FrameTweenManager } from '../../../../Collection/scripts/frame/FrameTweenManager';

export class StationTweenManager extends FrameTweenManager {
  private static instance: StationTweenManager | null = null;

  static getInstance(): StationTweenManager {
    if (!StationTweenManager.instance) StationTweenManager.instance = new StationTweenManager();
    return StationTweenManager.instance;
  }
}
