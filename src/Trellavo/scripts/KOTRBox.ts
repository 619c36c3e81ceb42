import { Component, type Node, Sprite, type SpriteFrame } from '../../engine';

export type BoxNode = Node & { boxIdNum?: number };

/** A box of six slots named "bottle", a cover "img" drawn above them and the side panels. */
export class KOTRBox extends Component {
  static override className = 'KOTRBox';
  boxImg: SpriteFrame[] = [];
  beforeImg: SpriteFrame[] = [];
  /** Set once the box has been sent off, so a later batch never sends it again. */
  leaving = false;

  override start(): void {
    this.changeIndex();
    this.changeBeforeImg();
  }

  get boxIdNum(): number {
    return (this.node as BoxNode).boxIdNum ?? 0;
  }

  slots(): Node[] {
    return this.node.children.filter((c) => c.name === 'bottle');
  }

  /** Free slots, from the last slot to the first; the i-th bottle of a group takes entry i. */
  returnNullNodeFun(): Node[] {
    return this.slots()
      .filter((s) => s.childrenCount === 0)
      .reverse();
  }

  changeImg(k: number): void {
    const sprite = this.node.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.boxImg[k - 1] ?? null;
  }

  changeBeforeImg(): void {
    const img = this.node.getChildByName('img');
    if (!img) return;
    const sprite = img.getComponent(Sprite);
    if (sprite) sprite.spriteFrame = this.beforeImg[this.boxIdNum - 1] ?? null;
    img.zIndex = 99;
  }

  /** First child drawn on top. */
  changeIndex(): void {
    const n = this.node.childrenCount;
    this.node.children.forEach((c, i) => (c.zIndex = n - i));
  }

  /** Takes the colour from the name of the box's picture; kept for old scenes. */
  changeName(): void {
    const sprite = this.node.getComponent(Sprite);
    const name = sprite?.spriteFrame?.name ?? '';
    const m = /(\d+)$/.exec(name);
    if (m) (this.node as BoxNode).boxIdNum = Number(m[1]);
  }
}
