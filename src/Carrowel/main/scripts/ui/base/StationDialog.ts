import { FrameDialog } from '../../../../../Collection/scripts/frame/FrameDialog';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import { StationAudio } from '../../global/StationAudio';

/**
 * Base of the station's dialogs. The body and backdrop are found by name ("dialog", "bg"; the
 * backdrop may be absent), and each pop plays `soundIn`.
 */
export class StationDialog extends FrameDialog {
  static override className = 'StationDialog';

  protected audio(): FrameAudio {
    return StationAudio.getInstance();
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
