import { Component, Node, Sprite } from '../../engine';
import type { SpriteFrame } from '../../engine';

/** Scrolls a background picture upwards without end, with a second copy one picture-height below it. */
export class LoopBackGround extends Component {
  static override className = 'LoopBackGround';

  /** 背景移动速度: pixels per frame (the frame time is not used). */
  loopSpeed = 1;
  bgOne: Node | null = null;
  bgTwo: Node | null = null;
  startY = 0;
  endY = 0;
  sfbg: SpriteFrame | null = null;

  override onLoad(): void {
    this.sfbg = this.node.getComponent(Sprite)?.spriteFrame ?? null;
  }

  override start(): void {
    this.bgOne = this.node;
    const h = this.node.height;
    const two = new Node(this.node.name + '_loop');
    const sprite = two.addComponent(Sprite);
    if (this.sfbg) {
      sprite.spriteFrame = this.sfbg;
      two.setContentSize(this.sfbg.width, this.sfbg.height);
    }
    two.setPosition(0, -h);
    two.zIndex = -1;
    this.node.parent?.addChild(two);
    this.bgTwo = two;
    this.startY = -h;
    this.endY = h;
  }

  override update(): void {
    this.step(this.bgOne);
    this.step(this.bgTwo);
  }

  private step(node: Node | null): void {
    if (!node || !node.isValid) return;
    if (node.y + this.loopSpeed < this.endY) node.y += this.loopSpeed;
    else node.y = this.startY;
  }
}
