// The small helper kit the placing game uses: random numbers, angles, distances, touch binding and
// conversion between node spaces.

import { bindTouch, random, type Node } from '../engine';

export interface XY {
  x: number;
  y: number;
}

export const WOLPMathMgr = {
  /** A whole number from a to b, both ends included, each equally likely. */
  getRandomNum(a: number, b: number): number {
    return Math.floor(random() * (b - a + 1)) + a;
  },
  /** Direction from one screen point to another in degrees, 0 straight up, clockwise, so straight down is 180. */
  getDegree(from: XY, to: XY): number {
    const deg = (Math.atan2(to.x - from.x, to.y - from.y) * 180) / Math.PI;
    return deg < 0 ? deg + 360 : deg;
  },
  _getDistance(p: XY, q: XY): number {
    return Math.hypot(p.x - q.x, p.y - q.y);
  },
};

export const WOLPMouseMgr = {
  /** Binds start, move and end on the node; a cancelled touch ends like a lifted one. */
  clickStartMoveEnd: bindTouch,
};

export const WOLPPosSwitchMgr = {
  /** The anchor point of `node` in the local space of `other`. */
  convertOtherNodeSpaceAR(node: Node, other: Node): XY {
    const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
    const p = other.convertToNodeSpaceAR(world);
    return { x: p.x, y: p.y };
  },
};

export function removeElement<T>(list: T[], item: T): void {
  const i = list.indexOf(item);
  if (i >= 0) list.splice(i, 1);
}
