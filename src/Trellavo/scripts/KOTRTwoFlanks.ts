import { Component, Sprite, type SpriteFrame } from '../../engine';
import type { BoxNode } from './KOTRBox';

/** The box's side panels, drawn above everything in the box in the box's colour. */
export class KOTRTwoFlanks extends Component {
  static override className = 'KOTRTwoFlanks';
  leftImg: SpriteFrame[] = [];
  rightImg: SpriteFrame[] = [];

  override onLoad(): void {
    this.node.zIndex = 9999;
    const k = (this.node.parent as BoxNode | null)?.boxIdNum ?? 0;
    const left = this.node.getChildByName('left')?.getComponent(Sprite);
    const right = this.node.getChildByName('right')?.getComponent(Sprite);
    if (left) left.spriteFrame = this.leftImg[k - 1] ?? null;
    if (right) right.spriteFrame = this.rightImg[k - 1] ?? null;
  }
}
