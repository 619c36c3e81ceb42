/*
 * Puts a randomly chosen happy or angry face on the bubble's sprite when asked, and schedules its
 * own closing as soon as it loads. A missing atlas, sprite or frame leaves the picture as it was.
 */
import { Sprite, random, type SpriteAtlas } from '../../../../engine';
import { StationDialog } from '../../../main/scripts/ui/base/StationDialog';

/** A face bubble over a passenger; it closes itself 1.5 s after it appears. */
export class StationDialogEmoji extends StationDialog {
  static override className = 'StationDialogEmoji';

  atlasEmoji: SpriteAtlas | null = null;
  spEmoji: Sprite | null = null;

  override onLoad(): void {
    super.onLoad();
    this.scheduleOnce(() => this.dialogOut(), 1.5);
  }

  private show(name: string): void {
    const frame = this.atlasEmoji?.getSpriteFrame(name) ?? null;
    if (this.spEmoji && frame) this.spEmoji.spriteFrame = frame;
  }

  happy(): void {
    // Flooring random() * 2 gives 0 or 1, so the frame is happy0 or happy1.
    this.show('happy' + Math.floor(random() * 2));
  }

  angry(): void {
    this.show('angry' + Math.floor(random() * 3));
  }
}
