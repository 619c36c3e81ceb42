/*
 * Gives the shared level pages the drink game's number of levels, its stored progress and the way
 * to number a button.
 */
import type { Node } from '../../../../engine';
import { FrameMenuPageview } from '../../../../Collection/scripts/frame/FrameMenuPageview';
import { MAX_LEVEL } from '../../../game/scripts/global/DrinkManager';
import { DrinkData } from '../data/DrinkData';
import { DrinkBtnLevels } from './DrinkBtnLevels';

/** The pages of the drink-game level menu. */
export class DrinkMenuPageview extends FrameMenuPageview {
  static override className = 'DrinkMenuPageview';

  protected maxLevel(): number {
    return MAX_LEVEL;
  }

  protected storedLevel(): number {
    return DrinkData.getInstance().getLevel();
  }

  protected setButtonLevel(btn: Node, level: number): void {
    // A node without a DrinkBtnLevels component is passed over.
    btn.getComponent(DrinkBtnLevels)?.setLevels(level);
  }
}
