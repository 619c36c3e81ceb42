// The removal effects: a copy of the removed tile that shrinks away, or, for the bomb, shakes and bursts.
import { Node, random, tween } from '../../../engine';
import { PoolMgr } from '../tool/PoolMgr';
import { ShuiGuoblockLentikAct, type Pos } from './ShuiGuoblockLentik';

/**
 * The values a tile's init needs, carried separately so that an effect can outlive the tile, which
 * goes back to the pool as soon as the effect has started.
 */
export interface TileLook {
  kind: number;
  w: number;
  h: number;
  nanDu: number;
}

function copyAt(layer: Node, look: TileLook, pos: Pos): Node | null {
  const node = PoolMgr.ins.getNode('blockLentikAct', layer);
  if (!node) return null;
  node.setPosition(pos.x, pos.y);
  node.getComponent(ShuiGuoblockLentikAct)?.init(look.kind, look.w, look.h, look.nanDu);
  return node;
}

export function playRemoval(layer: Node, look: TileLook, pos: Pos, angle: number, shake: boolean): void {
  const node = copyAt(layer, look, pos);
  if (!node) return;
  // The copy's init sets the angle to 0 or to a random one, so the removed tile's own angle has to
  // be applied after it.
  node.angle = angle;
  if (!shake) {
    tween(node).delay(0.05).to(0.1, { scale: 0 }).call(() => PoolMgr.ins.putNode(node)).start();
    return;
  }
  // Four steps of 0.04 s, five times: 0.8 s, which the bomb's sound waits for.
  const wobble = tween()
    .by(0.04, { angle: 5, scale: 0.012 })
    .by(0.04, { angle: -5, scale: 0.012 })
    .by(0.04, { angle: -5, scale: 0.012 })
    .by(0.04, { angle: 5, scale: 0.012 });
  // Each round turns by 5 - 5 - 5 + 5 = 0 degrees and adds 0.048 to the scale, so the copy ends
  // upright to its start angle at about 1.24.
  tween(node)
    .repeat(5, wobble)
    .call(() => {
      PoolMgr.ins.putNode(node);
      for (let i = 0; i < 5; i++) fragment(layer, look, pos);
    })
    .start();
}

function fragment(layer: Node, look: TileLook, pos: Pos): void {
  const node = copyAt(layer, look, pos);
  if (!node) return;
  node.setScale(0.3 + random() * 0.3);
  // Each fragment lands up to 150 units from the tile on either axis.
  const to = { x: pos.x + (random() * 2 - 1) * 150, y: pos.y + (random() * 2 - 1) * 150 };
  tween(node)
    .to(0.2 + random() * 0.3, { x: to.x, y: to.y, scale: 0.1, angle: random() * 360 })
    .call(() => {
      // The flight ends at scale 0.1, so full size is restored before the node is pooled.
      node.setScale(1);
      PoolMgr.ins.putNode(node);
    })
    .start();
}
