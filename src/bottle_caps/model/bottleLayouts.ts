// The cap places of the seven layouts, in the layout's own space (a cap lands at x - 360, y + 750 per layer):
// six ordinary ones of 30 places and the tutorial of 9. Every three consecutive places share a kind.

export interface Place {
  x: number;
  y: number;
  scale: number;
}

const COLS = [120, 240, 360, 480, 600];

function grid(rowY: readonly number[], shift: (row: number, col: number) => number, scale = 1): Place[] {
  const out: Place[] = [];
  rowY.forEach((y, r) => COLS.forEach((x, c) => out.push({ x: x + shift(r, c), y, scale })));
  return out;
}

const ROWS = [60, 180, 300, 420, 540, 660];

export const ORDINARY_PLACES: readonly (readonly Place[])[] = [
  grid(ROWS, () => 0),
  grid(ROWS, (r) => (r % 2 ? 40 : -40)),
  grid(ROWS, (_r, c) => (c % 2 ? 20 : -20), 0.95),
  grid([80, 190, 300, 410, 520, 630], (r) => (r % 3) * 20 - 20),
  grid(ROWS, (r, c) => ((r + c) % 2 ? 30 : -30), 0.9),
  grid([70, 185, 300, 415, 530, 645], (r) => (r < 3 ? -30 : 30)),
];

/** Three rows of three, all low enough to show at once, since the tutorial level never drifts. */
export const TUTORIAL_PLACES: readonly Place[] = [
  { x: 240, y: 80, scale: 1 },
  { x: 360, y: 80, scale: 1 },
  { x: 480, y: 80, scale: 1 },
  { x: 240, y: 220, scale: 1 },
  { x: 360, y: 220, scale: 1 },
  { x: 480, y: 220, scale: 1 },
  { x: 240, y: 360, scale: 1 },
  { x: 360, y: 360, scale: 1 },
  { x: 480, y: 360, scale: 1 },
];

export const ALL_LAYOUTS: readonly (readonly Place[])[] = [...ORDINARY_PLACES, TUTORIAL_PLACES];
