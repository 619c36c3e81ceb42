import type { Node } from '../../../../engine';
import { DrinkDialog } from '../../../main/scripts/ui/base/DrinkDialog';
import { DrinkManager } from '../global/DrinkManager';

/** The pick prompt of the RemoveBox prop; it has no backdrop and no exit, so the next accepted tap picks. */
export class DrinkDialogRemoveTip extends DrinkDialog {
  static override className = 'DrinkDialogRemoveTip';

  private picked = false;

  override onLoad(): void {
    DrinkManager.getInstance().dialogRemoveTip = this;
    super.onLoad();
  }

  override onDestroy(): void {
    const m = DrinkManager.getInstance();
    if (m.dialogRemoveTip === this) m.dialogRemoveTip = null;
  }

  /** The picked box is set aside at once, while the prompt pops out. */
  exit(box: Node): void {
    if (this.picked) return;
    this.picked = true;
    const m = DrinkManager.getInstance();
    m.isRemoveBox = false;
    m.dialogRemoveTip = null;
    this.dialogOut();
    m.game?.removeBox(box);
  }
}
