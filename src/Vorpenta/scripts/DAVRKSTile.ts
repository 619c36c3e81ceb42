// A placed tile: stone, ice or grass. Ice and grass last only while nothing lies on them.

import { Armature, ArmatureEvents, Component, Sprite, type SpriteFrame } from '../../engine';
import { ShapeCode } from '../model/constants';
import { G } from './gameRef';
import type { TileNode } from './nodes';

export class DAVRKSTile extends Component {
  static override className = 'DAVRKSTile';

  get tile(): TileNode {
    return this.node as TileNode;
  }

  override onLoad(): void {
    const t = this.tile;
    // Keeps a step already put on the node; update leaves the tile unchanged while step is above
    // 0.
    t.step ??= 0;
    const armature = this.node.getChildByName('armature');
    if (armature) armature.active = false;
    if (t.code === ShapeCode.冰) this.setFrame(G?.IceFrame ?? null);
    else if (t.code === ShapeCode.草地) this.setFrame(G?.GrassFrame ?? null);
  }

  setFrame(f: SpriteFrame | null): void {
    const sprite = this.node.getChildByName('img')?.getComponent(Sprite);
    if (sprite && f) sprite.spriteFrame = f;
  }

  override update(): void {
    const g = G;
    const t = this.tile;
    if (!g || t.code === ShapeCode.普通 || t.step > 0) return;
    // A filled cell directly above turns the tile to stone, on the node, in its picture and on the
    // board. The new code makes update return early from then on, so this happens once. Row 0 can
    // have no cover.
    if (t.row > 0 && g.map[t.row - 1]?.[t.col]) {
      t.code = ShapeCode.普通;
      this.setFrame(g.StoneFrame);
      g.executeAlertMap(t.row, t.col, ShapeCode.普通);
    }
  }

  /** Plays the eating animation of the dog's skin, then the tile shows stone. */
  doSwallow(skin: number): void {
    const node = this.node.getChildByName('armature');
    const display = node?.getComponent(Armature);
    // Removes the eating armature for good and shows stone. It also runs directly when the
    // animation is missing or fails to start, so the tile cannot stay stuck in the eating state.
    const done = () => {
      node?.destroy();
      this.setFrame(G?.StoneFrame ?? null);
    };
    if (!node || !display) {
      done();
      return;
    }
    node.active = true;
    node.once(ArmatureEvents.COMPLETE, done);
    // Skin indexes start at 0 and animation names at 1: skin 3 plays eat4.
    if (!display.playAnimation('eat' + (skin + 1), 1)) done();
  }
}
