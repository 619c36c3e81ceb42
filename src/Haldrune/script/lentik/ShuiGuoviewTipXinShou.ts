import { Component, Node, Sprite, SpriteFrame, tween } from '../../../engine';
import { AudioMgr } from '../ShuiGuoAudioMgr';
import { Sound } from '../ShuiGuoGlobal';
import { PoolMgr } from '../tool/PoolMgr';
import type { ShuiGuoLentikBase } from './ShuiGuoLentikBase';

/** The tutorial question over a first normal board, and the closing prompt after the tutorial is won. */
export class ShuiGuoviewTipXinShou extends Component {
  static override className = 'ShuiGuoviewTipXinShou';
  nodeParentBtn1: Node | null = null;
  nodeParentBtn2: Node | null = null;
  /** The closing picture. */
  img: SpriteFrame | null = null;
  numType = 0;
  tsParent: ShuiGuoLentikBase | null = null;
  /** The question picture as the prefab has it, kept so a later question does not show the closing one. */
  private question: SpriteFrame | null = null;

  init(type: number, board: ShuiGuoLentikBase): void {
    this.numType = type;
    this.tsParent = board;
    if (this.nodeParentBtn1) this.nodeParentBtn1.active = type === 0;
    if (this.nodeParentBtn2) this.nodeParentBtn2.active = type === 1;
    const bg = this.node.getChildByName('bg');
    const sprite = bg?.getComponent(Sprite) ?? null;
    if (sprite) {
      if (!this.question) this.question = sprite.spriteFrame;
      sprite.spriteFrame = type === 1 ? this.img : this.question;
    }
    if (bg) {
      bg.setScale(0);
      tween(bg).to(0.15, { scale: 1 }).start();
    }
  }

  callBackBtn(_event: unknown, name: string): void {
    const board = this.tsParent;
    // The pool keeps this node across visits; the board it answered belongs to the scene.
    this.tsParent = null;
    board?.callBackXinShou(name);
    PoolMgr.ins.putNode(this.node);
    AudioMgr.ins.playSound(Sound.lentik_btn);
  }
}
