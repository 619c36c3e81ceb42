import { Component, Sprite } from '../../../../engine';
import type { SpriteAtlas } from '../../../../engine';
import { BoxColor } from '../enum/DrinkBoxColor';

/** The can sprite a box shows in one of its places once a can has landed there. */
export class DrinkBoxCans extends Component {
  static override className = 'DrinkBoxCans';

  color: BoxColor = BoxColor.Red;
  atlasCans: SpriteAtlas | null = null;

  setColor(color: BoxColor): void {
    this.color = color;
  }

  override onLoad(): void {
    const frame = this.atlasCans?.getSpriteFrame('cans_' + this.color) ?? null;
    const sprite = this.getComponent(Sprite);
    if (sprite && frame) sprite.spriteFrame = frame;
  }
}
