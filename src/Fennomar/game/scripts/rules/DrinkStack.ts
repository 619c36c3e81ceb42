import { BOX_SHAPES, boxFaceRect, boxRect } from '../data/DrinkBoxShapes';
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

export function stackBoxFace(b: StackBox): Rect {
  return boxFaceRect(b.type, b.dir, b.x, b.y);
}

// Edges count as covered: a touch on the very edge of a picture drawn above goes to that picture.
const inside = (r: Rect, x: number, y: number) => x >= r[0] && x <= r[2] && y >= r[1] && y <= r[3];

/**
 * The share of a box's face that a finger reaches: points of a grid over the face that no box drawn after it
 * (later in the stack's child order) lies on.
 */
export function reachableShare(box: StackBox, stack: readonly StackBox[], grid = 5): number {
  const face = stackBoxFace(box);
  const above = stack.slice(stack.indexOf(box) + 1).map(stackBoxFace).filter((r) => r[0] < face[2] && face[0] < r[2] && r[1] < face[3] && face[1] < r[3]);
  if (above.length === 0) return 1;
  let open = 0;
  for (let i = 0; i < grid; i++)
    for (let j = 0; j < grid; j++) {
      const x = face[0] + ((i + 0.5) / grid) * (face[2] - face[0]);
      const y = face[1] + ((j + 0.5) / grid) * (face[3] - face[1]);
      if (!above.some((r) => inside(r, x, y))) open++;
    }
  return open / (grid * grid);
}

/** Boxes a player can take now: not covered, and some of the face in reach. */
export function takeable(stack: readonly StackBox[]): StackBox[] {
  return stack.filter((b) => !isCovered(b, stack) && reachableShare(b, stack) > 0);
}
