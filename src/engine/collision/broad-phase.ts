/** Anything with a world bounding box. */
export interface Bounded {
  readonly shape: { minX: number; minY: number; maxX: number; maxY: number };
}

// A box covering more cells than this is tested against every other box instead: a floor or a
// screen-wide sensor would otherwise be written into hundreds of cells each frame.
const MAX_CELLS_PER_BOX = 64;
// Cell coordinates are clamped to this range so a key stays an exact integer.
const CELL_LIMIT = 1 << 20;
const KEY_ROW = 2 * CELL_LIMIT + 1;

/**
 * A uniform grid rebuilt every frame. Each box is written into the cells it covers, and a pair is
 * tried only in the one cell where both boxes begin (the cell of the larger of their minimum
 * corners), so it is found once however many cells the two share. The cell side follows the typical
 * box size, so the work per frame follows the number of boxes and of the pairs that are near each
 * other, not the square of the count or the spread along one axis.
 */
export class UniformGrid {
  private readonly cells = new Map<number, number[]>();
  private used: number[][] = [];
  private cellMinX = new Int32Array(64);
  private cellMinY = new Int32Array(64);
  private readonly big: number[] = [];
  private readonly placed: number[] = [];

  /** Calls `visit` for every pair whose bounding boxes overlap with area (touching edges do not count). */
  pairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
    const n = items.length;
    if (n < 2) return;
    for (const cell of this.used) cell.length = 0;
    this.used.length = 0;
    if (this.cells.size > 4096 && this.cells.size > 8 * n) this.cells.clear();
    if (this.cellMinX.length < n) {
      this.cellMinX = new Int32Array(n * 2);
      this.cellMinY = new Int32Array(n * 2);
    }
    const size = cellSize(items);
    const inv = 1 / size;
    const big = this.big;
    const placed = this.placed;
    big.length = 0;
    placed.length = 0;
    for (let i = 0; i < n; i++) {
      const s = items[i]!.shape;
      // A box without area cannot overlap anything with area (and its shape never touches).
      if (!(s.maxX > s.minX && s.maxY > s.minY) || !finite(s)) continue;
      const x0 = cell(s.minX * inv), x1 = cell(s.maxX * inv);
      const y0 = cell(s.minY * inv), y1 = cell(s.maxY * inv);
      this.cellMinX[i] = x0;
      this.cellMinY[i] = y0;
      if ((x1 - x0 + 1) * (y1 - y0 + 1) > MAX_CELLS_PER_BOX) {
        big.push(i);
        continue;
      }
      placed.push(i);
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          const key = (cx + CELL_LIMIT) * KEY_ROW + (cy + CELL_LIMIT);
          let list = this.cells.get(key);
          if (list === undefined) this.cells.set(key, (list = []));
          if (list.length === 0) {
            list.push(cx, cy);
            this.used.push(list);
          }
          list.push(i);
        }
      }
    }
    const minX = this.cellMinX, minY = this.cellMinY;
    for (const list of this.used) {
      // A cell's list starts with its own coordinates, then the items in it.
      const len = list.length;
      if (len < 4) continue;
      const cx = list[0]!, cy = list[1]!;
      for (let p = 2; p < len; p++) {
        const i = list[p]!;
        const a = items[i]!, sa = a.shape;
        const ix = minX[i]!, iy = minY[i]!;
        for (let q = p + 1; q < len; q++) {
          const j = list[q]!;
          const jx = minX[j]!, jy = minY[j]!;
          if ((ix > jx ? ix : jx) !== cx || (iy > jy ? iy : jy) !== cy) continue;
          const b = items[j]!, sb = b.shape;
          if (sa.maxX <= sb.minX || sb.maxX <= sa.minX || sa.maxY <= sb.minY || sb.maxY <= sa.minY) continue;
          if (i < j) visit(a, b);
          else visit(b, a);
        }
      }
    }
    // Oversized boxes against every other box, each pair once.
    for (let k = 0; k < big.length; k++) {
      const i = big[k]!;
      const a = items[i]!, sa = a.shape;
      for (let m = k + 1; m < big.length; m++) {
        const b = items[big[m]!]!, sb = b.shape;
        if (sa.maxX <= sb.minX || sb.maxX <= sa.minX || sa.maxY <= sb.minY || sb.maxY <= sa.minY) continue;
        visit(a, b);
      }
      for (let m = 0; m < placed.length; m++) {
        const j = placed[m]!;
        const b = items[j]!, sb = b.shape;
        if (sa.maxX <= sb.minX || sb.maxX <= sa.minX || sa.maxY <= sb.minY || sb.maxY <= sa.minY) continue;
        if (i < j) visit(a, b);
        else visit(b, a);
      }
    }
  }
}

function finite(s: Bounded['shape']): boolean {
  return Number.isFinite(s.minX) && Number.isFinite(s.minY) && Number.isFinite(s.maxX) && Number.isFinite(s.maxY);
}

function cell(v: number): number {
  const c = Math.floor(v);
  return c < -CELL_LIMIT ? -CELL_LIMIT : c > CELL_LIMIT ? CELL_LIMIT : c;
}

const sample: number[] = [];

/**
 * Twice the typical box side: the median of the larger sides of up to 65 boxes spread over the
 * list, so one floor or one runaway box cannot blow the cells up to the size of the world.
 */
function cellSize(items: Bounded[]): number {
  sample.length = 0;
  const step = Math.max(1, Math.floor(items.length / 65));
  for (let i = 0; i < items.length; i += step) {
    const s = items[i]!.shape;
    const side = Math.max(s.maxX - s.minX, s.maxY - s.minY);
    if (side > 0 && side < Infinity) sample.push(side);
  }
  if (sample.length === 0) return 1;
  sample.sort((a, b) => a - b);
  const typical = sample[sample.length >> 1]!;
  return typical > 1e-6 ? 2 * typical : 1;
}

/** One-off search of an unsorted list (tests and tools). */
export function gridPairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  new UniformGrid().pairs(items, visit);
}
