import type { Pt } from '../data/StationAutoShapes';

/** The queue's 24 places in the people root's space; 0 is the tail, 23 the head. */
export const PeoplePosArray: readonly Pt[] = [
  ...[77, 60, 43, 26, 9, -8].map((y) => [182.5, y] as Pt),
  ...Array.from({ length: 18 }, (_, i) => [164.5 - 18 * i, -8] as Pt),
];
