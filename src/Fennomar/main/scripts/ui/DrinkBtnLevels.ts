/*
 * Ties a level button to the drink game by giving the shared button code the stored progress, the
 * sound player and the way to open a level.
 */
import { FrameBtnLevels } from '../../../../Collection/scripts/frame/FrameBtnLevels';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkTransition } from '../global/DrinkTransition';

/** One level button of the drink game's menu. */
export class DrinkBtnLevels extends FrameBtnLevels {
  static override className = 'DrinkBtnLevels';

  protected storedLevel(): number {
    return DrinkData.getInstance().getLevel();
  }

  protected audio(): DrinkAudio {
    return DrinkAudio.getInstance();
  }

  protected openLevel(level: number): void {
    // Set before the fade starts, so the number is in place when the game scene loads.
    DrinkManager.getInstance().curLevel = level;
    DrinkTransition.getInstance().loadScene('DrinkGame');
  }
}
