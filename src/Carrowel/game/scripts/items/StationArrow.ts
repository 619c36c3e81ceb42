/*
 * Gives a vehicle's arrow the sprite for its direction and the offset tabled for its node name and
 * direction.
 */
import { Component, Sprite, type SpriteAtlas } from '../../../../engine';
import type { Pt } from '../data/StationAutoShapes';

/** Arrow positions by vehicle node and direction 1 to 4. */
const ARROW_POS: Readonly<Record<string, readonly Pt[]>> = {
  AutoBus: [[1.5, 21.5], [-4, 25], [4.5, 25], [-2, 22]],
  AutoMinibus: [[-4.5, 19.5], [1, 22], [0, 22], [1, 21]],
  AutoSedan: [[-3, 12], [-3, 18], [5, 18], [4, 12]],
};

export class StationArrow extends Component {
  static override className = 'StationArrow';

  atlasArrow: SpriteAtlas | null = null;

  setArrow(direction: number, autoName: string): void {
    const sprite = this.getComponent(Sprite);
    // Without an atlas or a matching frame the sprite keeps its present image.
    const frame = this.atlasArrow?.getSpriteFrame('arrow' + direction) ?? null;
    if (sprite && frame) sprite.spriteFrame = frame;
    // Directions start at 1, the table at 0; an unknown name leaves the position alone.
    const p = ARROW_POS[autoName]?.[direction - 1];
    if (p) this.node.setPosition(p[0], p[1]);
  }
}
