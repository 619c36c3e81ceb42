// The helper kit of the block games: whole random numbers, swipe directions, list removal, touch binding
// and node-space conversion.

import { random, Vec2, v2, type Node } from '../engine';

/** A whole number from a to b, both ends included; (0, -1) gives 0 so an empty list yields no element. */
export function getRandomNum(a: number, b: number): number {
  const lo = Math.ceil(a);
  const hi = Math.floor(b);
  if (hi < lo) return lo;
  return lo + Math.floor(random() * (hi - lo + 1));
}

/** Direction from `from` to `to` on a full circle, clockwise from straight up, so straight down is 180. */
export function getDegree(from: { x: number; y: number }, to: { x: number; y: number }): number {
  const deg = (Math.atan2(to.x - from.x, to.y - from.y) * 180) / Math.PI;
  return (deg + 360) % 360;
}

export function removeElement<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}

export function _getDistance(p: { x: number; y: number }, q: { x: number; y: number }): number {
  return Math.hypot(q.x - p.x, q.y - p.y);
}

/** Every touch that started on the node gets exactly one `onEnd`, a cancelled one too. */
export { bindTouch as clickStartMoveEnd } from '../engine';

/** The anchor point of `node` in the local coordinates of `other`. */
export function convertOtherNodeSpaceAR(node: Node, other: Node): Vec2 {
  const world = node.convertToWorldSpaceAR(v2(0, 0));
  const local = other.convertToNodeSpaceAR(world);
  return v2(local.x, local.y);
}
