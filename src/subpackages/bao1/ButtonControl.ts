import { Component, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';
import { PlatformCode, PlatformList } from '../../Platform/PlatformConst';

/** On the hosts that mark video buttons, swaps this button's picture for its video-mark picture. */
export class ButtonControl extends Component {
  static override className = 'ButtonControl';

  /** 视频标纹理 */
  sfVideoFrame: SpriteFrame | null = null;

  override onLoad(): void {
    this.setSpriteFrame();
  }

  setSpriteFrame(): void {
    if (PlatformCode !== PlatformList.头条 && PlatformCode !== PlatformList.QQ) return;
    const sprite = this.node.getComponent(Sprite);
    if (sprite && this.sfVideoFrame) sprite.spriteFrame = this.sfVideoFrame;
  }
}
