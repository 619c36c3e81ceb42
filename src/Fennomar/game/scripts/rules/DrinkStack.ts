import { BOX_SHAPES, boxRect } from '../data/DrinkBoxShapes';
import type { BoxColor } from '../enum/DrinkBoxColor';
import type { BoxDirection } from '../enum/DrinkBoxDirection';
import type { BoxType } from '../enum/DrinkBoxType';

/** A box of the plain stack model, in level-root space. */
export interface StackBox {
  type: BoxType;
  x: number;
  y: number;
  dir: BoxDirection;
  layer: number;
  color: BoxColor;
  seats: number;
}

export type Rect = readonly [number, number, number, number];

export function stackBoxRect(b: StackBox): Rect {
  return boxRect(b.type, b.dir, b.x, b.y);
}

/** Rectangles that share area; rectangles that only meet along an edge do not touch. */
export function rectsOverlap(a: Rect, b: Rect): boolean {
  return a[0] < b[2] && b[0] < a[2] && a[1] < b[3] && b[1] < a[3];
}

/** A box is covered while a box of exactly the next layer up lies on it; boxes further up do not count. */
export function isCovered(box: StackBox, stack: readonly StackBox[]): boolean {
  const r = stackBoxRect(box);
  return stack.some((o) => o !== box && o.layer === box.layer + 1 && rectsOverlap(r, stackBoxRect(o)));
}

export function seatsOf(type: BoxType): number {
  return BOX_SHAPES[type].seats;
}

/** The smallest gap between two rectangles' edges when they do not overlap (negative when they do). */
export function rectGap(a: Rect, b: Rect): number {
  const dx = Math.max(b[0] - a[2], a[0] - b[2]);
  const dy = Math.max(b[1] - a[3], a[1] - b[3]);
  return Math.max(dx, dy);
}
