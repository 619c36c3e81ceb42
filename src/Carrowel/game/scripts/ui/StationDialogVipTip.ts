import type { Node } from '../../../../engine';
import { StationDialog } from '../../../main/scripts/ui/base/StationDialog';
import { StationManager } from '../global/StationManager';

/** The pick prompt of the Clean skill; it has no backdrop, so taps reach the yard. */
export class StationDialogVipTip extends StationDialog {
  static override className = 'StationDialogVipTip';

  private picked = false;

  override onLoad(): void {
    StationManager.getInstance().dialogVipTip = this;
    super.onLoad();
  }

  override onDestroy(): void {
    const m = StationManager.getInstance();
    if (m.dialogVipTip === this) m.dialogVipTip = null;
  }

  exit(auto: Node): void {
    if (this.picked) return;
    this.picked = true;
    const m = StationManager.getInstance();
    m.isCleanAuto = false;
    m.dialogVipTip = null;
    this.dialogOut(() => m.game?.VIPClean(auto));
  }
}
