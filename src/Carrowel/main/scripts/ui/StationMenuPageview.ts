/*
 * Feeds the frame's paged level menu with the station's level count and stored progress, and hands
 * each button its number.
 */
import type { Node } from '../../../../engine';
import { FrameMenuPageview } from '../../../../Collection/scripts/frame/FrameMenuPageview';
import { MAX_LEVEL } from '../../../game/scripts/global/StationManager';
import { StationData } from '../data/StationData';
import { StationBtnLevels } from './StationBtnLevels';

/** The pages of the station's level menu. */
export class StationMenuPageview extends FrameMenuPageview {
  static override className = 'StationMenuPageview';

  protected maxLevel(): number {
    return MAX_LEVEL;
  }

  protected storedLevel(): number {
    return StationData.getInstance().getLevel();
  }

  /**
   * A node without StationBtnLevels is passed over silently, so the button prefab has to carry
   * that component.
   */
  protected setButtonLevel(btn: Node, level: number): void {
    btn.getComponent(StationBtnLevels)?.setLevels(level);
  }
}
