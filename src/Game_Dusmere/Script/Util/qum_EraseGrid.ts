// The coverage measure of an erase area: a grid of 80 x 80 cells in the area's own space (origin at its centre).
// A cell counts once the stroke's centre line reaches it; the 80-wide paint around the line does not count.

export const ERASE_CELL = 80;

export interface PointLike {
  x: number;
  y: number;
}

export interface EraseCell {
  rect: { x: number; y: number; width: number; height: number };
  isHit: boolean;
}

/** Column by column, lower-left corners from (-w/2, -h/2); the last column or row may reach past the edge. */
export function buildEraseGrid(w: number, h: number): EraseCell[] {
  const cells: EraseCell[] = [];
  for (let x = 0; x < w; x += ERASE_CELL) {
    for (let y = 0; y < h; y += ERASE_CELL) {
      cells.push({ rect: { x: x - w / 2, y: y - h / 2, width: ERASE_CELL, height: ERASE_CELL }, isHit: false });
    }
  }
  return cells;
}

/** The stroke's first point: only a cell whose open interior holds it (a point on a border hits nothing). */
export function hitEraseCellsAtPoint(cells: EraseCell[], p: PointLike): void {
  for (const cell of cells) {
    if (cell.isHit) continue;
    const r = cell.rect;
    if (p.x > r.x && p.x < r.x + r.width && p.y > r.y && p.y < r.y + r.height) cell.isHit = true;
  }
}

function orient(a: PointLike, b: PointLike, c: PointLike): number {
  const v = (b.x - a.x) * (c.y - a.y) - (b.y - a.y) * (c.x - a.x);
  return Math.abs(v) < 1e-9 ? 0 : v > 0 ? 1 : -1;
}

function onSegment(a: PointLike, b: PointLike, c: PointLike): boolean {
  return (
    Math.min(a.x, b.x) - 1e-9 <= c.x && c.x <= Math.max(a.x, b.x) + 1e-9 &&
    Math.min(a.y, b.y) - 1e-9 <= c.y && c.y <= Math.max(a.y, b.y) + 1e-9
  );
}

/** Whether two closed segments meet (touching and overlapping count). */
export function segmentsMeet(p1: PointLike, p2: PointLike, q1: PointLike, q2: PointLike): boolean {
  const o1 = orient(p1, p2, q1);
  const o2 = orient(p1, p2, q2);
  const o3 = orient(q1, q2, p1);
  const o4 = orient(q1, q2, p2);
  if (o1 !== o2 && o3 !== o4) return true;
  if (o1 === 0 && onSegment(p1, p2, q1)) return true;
  if (o2 === 0 && onSegment(p1, p2, q2)) return true;
  if (o3 === 0 && onSegment(q1, q2, p1)) return true;
  if (o4 === 0 && onSegment(q1, q2, p2)) return true;
  return false;
}

/** A later point of the stroke: every cell one of whose four edges the segment q->p meets. */
export function hitEraseCellsOnSegment(cells: EraseCell[], q: PointLike, p: PointLike): void {
  for (const cell of cells) {
    if (cell.isHit) continue;
    const { x, y, width, height } = cell.rect;
    const a = { x, y };
    const b = { x: x + width, y };
    const c = { x: x + width, y: y + height };
    const d = { x, y: y + height };
    if (segmentsMeet(q, p, a, b) || segmentsMeet(q, p, b, c) || segmentsMeet(q, p, c, d) || segmentsMeet(q, p, d, a)) {
      cell.isHit = true;
    }
  }
}

/** Whole percent of hit cells, rounded up, so a single hit cell already counts 1. */
export function erasePercent(cells: readonly EraseCell[]): number {
  if (cells.length === 0) return 0;
  const hit = cells.reduce((n, c) => n + (c.isHit ? 1 : 0), 0);
  return Math.ceil((hit / cells.length) * 100);
}

/** A target is good at or above its threshold; a forbidden area only strictly below it. */
export function isEraseWanted(eraseBoo: boolean, eraseProportion: number, percent: number): boolean {
  return eraseBoo ? percent >= eraseProportion : percent < eraseProportion;
}

export function eraseProgressText(percent: number): string {
  return '已经刮开了 ' + percent + '%';
}

/** Adds one stroke point to a grid; `prev` is the stroke's previous point, or null for its first. */
export function addErasePoint(cells: EraseCell[], prev: PointLike | null, p: PointLike): void {
  if (prev) hitEraseCellsOnSegment(cells, prev, p);
  else hitEraseCellsAtPoint(cells, p);
}
