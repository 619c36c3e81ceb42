import { FrameDialog } from './FrameDialog';

/**
 * Base of a game's dialogs. The body and backdrop are found by name ("dialog", "bg"; the backdrop
 * may be absent), and each pop plays `soundIn`.
 */
export abstract class FrameGameDialog extends FrameDialog {
  protected override onPop(_entering: boolean): void {
    this.audio().playSFX(this.soundIn);
  }

  override onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    this.dialogBg = this.node.getChildByName('bg');
    super.onLoad();
  }
}
