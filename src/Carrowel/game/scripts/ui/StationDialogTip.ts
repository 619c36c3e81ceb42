/*
 * Shows one tip picture chosen by type and keeps a single current tip in StationManager.dialogTip.
 * onLoad removes the earlier tip and takes over the field, start begins the closing timer, and
 * onDestroy gives the field up.
 */
import { Sprite, type SpriteFrame } from '../../../../engine';
import { StationDialog } from '../../../main/scripts/ui/base/StationDialog';
import { TipType } from '../enum/StationTipType';
import { StationManager } from '../global/StationManager';

/** The short tip; a newer one replaces an older one at once, and each closes itself after 1 s. */
export class StationDialogTip extends StationDialog {
  static override className = 'StationDialogTip';

  spTip: Sprite | null = null;
  sfTips: (SpriteFrame | null)[] = [];
  private tipType: TipType = TipType.NoParking;

  override onLoad(): void {
    const m = StationManager.getInstance();
    if (m.dialogTip && m.dialogTip !== this.node && m.dialogTip.isValid) m.dialogTip.destroy();
    m.dialogTip = this.node;
    this.spTip ??= this.node.getChildByName('dialog')?.getComponent(Sprite) ?? null;
    this.showType();
    super.onLoad();
  }

  override start(): void {
    this.scheduleOnce(() => this.dialogOut(), 1);
  }

  override onDestroy(): void {
    const m = StationManager.getInstance();
    // A newer tip may already own the field, so it is cleared only while it still names this node.
    if (m.dialogTip === this.node) m.dialogTip = null;
  }

  setTipsType(type: TipType): void {
    this.tipType = type;
    // Called before onLoad, this may find no sprite yet; the stored type is then shown by onLoad.
    this.showType();
  }

  private showType(): void {
    const frame = this.sfTips[this.tipType];
    if (this.spTip && frame) this.spTip.spriteFrame = frame;
  }
}
