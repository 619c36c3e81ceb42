import { FrameDialog } from '../../../../../Collection/scripts/frame/FrameDialog';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import { DrinkAudio } from '../../global/DrinkAudio';

/**
 * Base of the drink's dialogs. The body and backdrop are found by name ("dialog", "bg"; the
 * backdrop may be absent), and each pop plays `soundIn`.
 */
export class DrinkDialog extends FrameDialog {
  static override className = 'DrinkDialog';

  protected audio(): FrameAudio {
    return DrinkAudio.getInstance();
  }

  protected override onPop(_entering: boolean): void {
    this.audio().playSFX(this.soundIn);
  }

  override onLoad(): void {
    this.dialog = this.node.getChildByName('dialog');
    this.dialogBg = this.node.getChildByName('bg');
    super.onLoad();
  }
}
