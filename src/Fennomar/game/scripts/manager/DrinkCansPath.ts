import type { Pt } from '../data/DrinkBoxShapes';

function run(x: readonly number[] | number, y: readonly number[] | number): Pt[] {
  const n = Array.isArray(x) ? x.length : (y as readonly number[]).length;
  return Array.from({ length: n }, (_, i) => [Array.isArray(x) ? x[i] : (x as number), Array.isArray(y) ? y[i] : (y as number)] as Pt);
}

/** The conveyor: 36 places in the can root's space; place 0 is the start, place 35 the head's. */
export const CansPosArray: readonly Pt[] = [
  ...run(-209, [415, 385, 355, 325, 295, 265, 235, 205, 175]),
  [-192, 145],
  [-165, 115],
  ...run([-128, -91, -54, -17, 20, 57, 94, 131, 168, 205], 105),
  [226.5, 77.5],
  [240.5, 44.5],
  [230, 9.5],
  [200, -15],
  ...run([163, 126, 89, 52, 15, -22, -59, -96, -133, -170, -207], -22),
];
