/*
 * Plays the closing of a full box. On load the lid takes its colour from the parent box and moves
 * to its open pose; on start the flaps slide in, then the tape fills and the star appears. The lid
 * must therefore already be a child of the box when it loads.
 */
import { Component, type Node, ProgressBar, Sprite, type SpriteFrame, tween } from '../../engine';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import type { BoxNode } from './KOTRBox';

/** The lid of a full box: two flaps close, then the tape runs over them. */
export class KOTRHe extends Component {
  static override className = 'KOTRHe';
  leftImg: SpriteFrame[] = [];

  override onLoad(): void {
    // Without a parent or an id this is 0, so the lookup below gives no picture.
    const k = (this.node.parent as BoxNode | null)?.boxIdNum ?? 0;
    const w = this.node.width;
    const left = this.node.getChildByName('left');
    const right = this.node.getChildByName('right');
    for (const flap of [left, right]) {
      const sprite = flap?.getComponent(Sprite);
      if (sprite) sprite.spriteFrame = this.leftImg[k - 1] ?? null;
    }
    if (left) left.x = -w;
    if (right) right.x = w;
    const bar = this.tape();
    if (bar) bar.progress = 0;
    // Above the box cover, which KOTRBox puts at 99.
    this.node.zIndex = 999;
    this.node.setPosition(0, 38);
  }

  override start(): void {
    const left = this.node.getChildByName('left');
    const right = this.node.getChildByName('right');
    if (left) tween(left).to(0.3, { x: 0 }).start();
    // Both flaps take 0.3 s, so the right one alone carries the follow-up; the star shows about
    // 0.5 s after the start.
    if (right) {
      tween(right)
        .to(0.3, { x: 0 })
        .call(() => {
          KOTRSoundMgr.playEffect('贴胶带');
          KOTRSoundMgr.playEffect('move');
          const bar = this.tape();
          if (!bar) return;
          tween(bar)
            .to(0.2, { progress: 1 })
            .call(() => {
              const star = bar.node.getChildByName('star');
              if (star) star.active = true;
            })
            .start();
        })
        .start();
    }
  }

  private tape(): ProgressBar | null {
    const up: Node | null = this.node.getChildByName('up');
    return up?.getComponent(ProgressBar) ?? null;
  }
}
