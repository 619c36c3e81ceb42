/*
 * Fits the shared win dialog to this game. The base class runs the flow and calls these overrides
 * for the game's own audio, saved data, level holder, scene name and ads. Most of them only hand
 * over a singleton or constant; onShown adds the motion and leave puts the ad step in front of the
 * scene change.
 */
import type { Node } from '../../../../engine';
import { FrameDialogWin, type WinExit } from '../../../../Collection/scripts/frame/FrameDialogWin';
import type { FrameAudio } from '../../../../Collection/scripts/frame/FrameAudio';
import { DrinkData } from '../../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../../main/scripts/global/DrinkAudio';
import { DrinkTransition } from '../../../main/scripts/global/DrinkTransition';
import { DrinkAddCoinTip } from '../../../main/scripts/ui/coin/DrinkAddCoinTip';
import { DrinkTweenManager } from '../../../main/scripts/utils/DrinkTweenManager';
import { MAX_LEVEL, DrinkManager } from '../global/DrinkManager';
import { DrinkAds, Step } from '../utils/DrinkAds';

/** The drink game's win dialog: a turning light, a bobbing title, and an ad step before each way out. */
export class DrinkDialogWin extends FrameDialogWin {
  static override className = 'DrinkDialogWin';

  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;

  protected audio(): FrameAudio {
    return DrinkAudio.getInstance();
  }
  protected data(): DrinkData {
    return DrinkData.getInstance();
  }
  /**
   * The base gets the manager itself, not a copy of the level, so a change it makes to the level
   * is seen by the rest of the game.
   */
  protected levelHolder(): DrinkManager {
    return DrinkManager.getInstance();
  }
  protected maxLevel(): number {
    return MAX_LEVEL;
  }
  protected transition(): DrinkTransition {
    return DrinkTransition.getInstance();
  }
  protected gameScene(): string {
    return 'DrinkGame';
  }
  protected showVideo(onSuccess: () => void): void {
    DrinkAds.showVideo(onSuccess);
  }
  /**
   * Gives null when the burst node carries no such component, so the caller has to allow for that.
   */
  protected coinTipOf(burst: Node): DrinkAddCoinTip | null {
    return burst.getComponent(DrinkAddCoinTip);
  }

  protected override onShown(): void {
    // Both pictures are optional; they are set by the function that buildWin returns, and a
    // missing one is simply not animated.
    if (this.nodeLight) DrinkTweenManager.getInstance().rorateForever(this.nodeLight, 2);
    if (this.nodeTitle) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
  }

  protected override leave(exit: WinExit, go: () => void): void {
    // Going to the next level uses the same step as a retry in the fail dialog, and any other exit
    // the same step as leaving from pause. go is passed on, not called, so the exit waits for the
    // ad step.
    DrinkAds.continueStep(exit === 'next' ? Step.结算 : Step.游戏内返回按钮, go);
  }
}
