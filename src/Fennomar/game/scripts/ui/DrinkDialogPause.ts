/*
 * Connects three buttons, found by name under the root, to closing the dialog, reloading the game
 * or going to the menu.
 */
import { DrinkTransition } from '../../../main/scripts/global/DrinkTransition';
import { DrinkDialog } from '../../../main/scripts/ui/base/DrinkDialog';
import { DrinkAds, Step } from '../utils/DrinkAds';

/** Continue, restart or leave; it stops nothing behind it, its backdrop only keeps taps off the scene. */
export class DrinkDialogPause extends DrinkDialog {
  static override className = 'DrinkDialogPause';

  override onLoad(): void {
    super.onLoad();
    this.node.getChildByName('btnContinue')?.on('click', () => this.btnContinueClick());
    this.node.getChildByName('btnRestart')?.on('click', () => this.btnRestartClick());
    this.node.getChildByName('btnExit')?.on('click', () => this.btnExitClick());
  }

  btnContinueClick(): void {
    this.playClick();
    this.dialogOut();
  }

  btnRestartClick(): void {
    this.playClick();
    // A restart loads at once, with no ad step before it, and leaves curLevel as it is.
    DrinkTransition.getInstance().loadScene('DrinkGame');
  }

  btnExitClick(): void {
    this.playClick();
    // The scene change is handed over as a callback, so the ad step decides when it runs.
    DrinkAds.continueStep(Step.游戏内返回按钮, () => DrinkTransition.getInstance().loadScene('DrinkMenu'));
  }
}
