// The helper kit objects of the colour game: random numbers, angles, distances and touch binding.

import { bindTouch, random } from '../engine';

interface XY {
  x: number;
  y: number;
}

export const NIRSKit = {
  math: {
    /** A whole number from a to b, both ends included, each equally likely. */
    getRandomNum(a: number, b: number): number {
      return Math.floor(random() * (b - a + 1)) + a;
    },
    /** Direction between two screen points in degrees, 0 straight up, clockwise, so straight down is 180. */
    getDegree(from: XY, to: XY): number {
      const deg = (Math.atan2(to.x - from.x, to.y - from.y) * 180) / Math.PI;
      return deg < 0 ? deg + 360 : deg;
    },
    _getDistance(p: XY, q: XY): number {
      return Math.hypot(p.x - q.x, p.y - q.y);
    },
  },
  mouse: {
    /** Binds start, move and end on the node; a cancelled touch ends like a lifted one. */
    clickStartMoveEnd: bindTouch,
  },
};
