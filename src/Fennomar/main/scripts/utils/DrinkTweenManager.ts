/*
 * Gives the drink game one tween manager of its own, built on first use and then shared by
 * callers.
 */
import { FrameTweenManager } from '../../../../Collection/scripts/frame/FrameTweenManager';

export class DrinkTweenManager extends FrameTweenManager {
  private static instance: DrinkTweenManager | null = null;

  static getInstance(): DrinkTweenManager {
    if (!DrinkTweenManager.instance) DrinkTweenManager.instance = new DrinkTweenManager();
    return DrinkTweenManager.instance;
  }
}
