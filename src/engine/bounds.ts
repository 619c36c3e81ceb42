// Axis-aligned boxes of a node's content rectangle in its parent's space or in world space.

import { Mat23, Rect } from './math';
import type { Node } from './node';

/**
 * Scratch matrix for the local case; boxUnder copies the numbers out into a new Rect, so no caller
 * holds on to it.
 */
const tmp = new Mat23();

/**
 * Transforms all four corners and takes their extremes, so rotation is covered: a 200 x 100 node
 * turned 90 degrees gives a box 100 x 200.
 */
function boxUnder(node: Node, m: Mat23): Rect {
  const w = node._width;
  const h = node._height;
  const x0 = -node._anchorX * w;
  const y0 = -node._anchorY * h;
  const x1 = x0 + w;
  const y1 = y0 + h;
  const xs = [m.a * x0 + m.c * y0, m.a * x1 + m.c * y0, m.a * x1 + m.c * y1, m.a * x0 + m.c * y1];
  const ys = [m.b * x0 + m.d * y0, m.b * x1 + m.d * y0, m.b * x1 + m.d * y1, m.b * x0 + m.d * y1];
  const minX = Math.min(...xs) + m.tx;
  const minY = Math.min(...ys) + m.ty;
  return new Rect(minX, minY, Math.max(...xs) + m.tx - minX, Math.max(...ys) + m.ty - minY);
}

export function boundingBoxInParent(node: Node): Rect {
  return boxUnder(node, node.getLocalMatrix(tmp));
}

export function boundingBoxToWorld(node: Node): Rect {
  let box = boxUnder(node, node.getWorldMatrix());
  for (const child of node._children) {
    if (!child._active) continue;
    const cb = boundingBoxToWorld(child);
    // Empty boxes are left out, so a zero-sized group node does not stretch the result to its own
    // origin.
    if (cb.width > 0 || cb.height > 0) box = box.width > 0 || box.height > 0 ? box.union(cb) : cb;
  }
  return box;
}
