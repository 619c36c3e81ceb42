/*
 * Gives a button its picture and makes it pop in from nothing to 1.35 times its size over half a
 * second when it loads.
 */
import { Component, Sprite, tween } from '../../../engine';
import type { SpriteFrame } from '../../../engine';

/** A mode button of the paged menu: shows its picture and pops in. */
export class CollectionBtnLvl extends Component {
  static override className = 'CollectionBtnLvl';

  targetLevelCode = 0;
  private frame: SpriteFrame | null = null;

  setTargetLevelCode(code: number): void {
    this.targetLevelCode = code;
  }

  setSpriteFrame(frame: SpriteFrame | null): void {
    // The frame is only stored here and applied in onLoad, so one set after loading is not shown.
    this.frame = frame;
  }

  override onLoad(): void {
    const sprite = this.getComponent(Sprite);
    if (sprite && this.frame) sprite.spriteFrame = this.frame;
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1.35 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {}
}
