import { Component, type Node, Sprite, type SpriteFrame } from '../../engine';
import type { BottleObj } from '../model/floodFill';

/** A bottle: its look on the board and in boxes (`imgArr`) or in a waiting slot (`img3Arr`). */
export class KOTRBottle extends Component {
  static override className = 'KOTRBottle';
  imgArr: SpriteFrame[] = [];
  img3Arr: SpriteFrame[] = [];
  bottle: Node | null = null;
  img: Node | null = null;
  mask: Node | null = null;

  override onLoad(): void {
    this.findParts();
  }

  /** Parts are looked up on demand too: the set-up draws bottles before they join the scene. */
  private findParts(): void {
    if (this.bottle) return;
    this.bottle = this.node.getChildByName('bottle');
    this.img = this.bottle?.getChildByName('img') ?? null;
    this.mask = this.bottle?.getChildByName('mask') ?? null;
  }

  changeImg(k: number): void {
    this.findParts();
    const sprite = this.img?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.imgArr[k - 1] ?? null;
    const obj = (this.node as Node & { obj?: BottleObj }).obj;
    if (this.mask) this.mask.opacity = obj && obj.x === 0 ? 255 : 0;
  }

  clickChangeImg(k: number): void {
    this.findParts();
    const sprite = this.img?.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.img3Arr[k - 1] ?? null;
    if (this.mask) this.mask.opacity = 0;
  }

  /** The outline picture of the "bottle" node, shown on the front row and in flight. */
  showOutline(show: boolean): void {
    this.findParts();
    const sprite = this.bottle?.getComponent(Sprite);
    if (sprite) sprite.enabled = show;
  }
}
