/** Anything with a world bounding box. */
export interface Bounded {
  readonly shape: { minX: number; minY: number; maxX: number; maxY: number };
}

// A box covering more cells than this is tested against every other box instead: a floor or a
// screen-wide sensor would otherwise be written into hundreds of cells each frame.
const MAX_CELLS_PER_BOX = 64;
// Cell coordinates are clamped to this range (far beyond any scene at the typical cell size).
const CELL_LIMIT = 1 << 14;

/**
 * A uniform grid rebuilt every frame. Each box is written into the cells it covers, and a pair is
 * tried only in the one cell where both boxes begin (the cell of the larger of their minimum
 * corners), so it is found once however many cells the two share. The cell side follows the
 * typical box size, so the work per frame follows the number of boxes and of the pairs that are
 * near each other, not the square of the count or the spread along one axis.
 *
 * The cells live in an open-addressed table of typed arrays, and each cell's boxes in a linked
 * list through them, so a frame allocates nothing once the table has grown to the scene.
 */
export class UniformGrid {
  // Table slots: the cell they hold, the frame that filled them, the first entry of their list.
  private slotX = new Int32Array(256);
  private slotY = new Int32Array(256);
  private slotStamp = new Int32Array(256);
  private slotHead = new Int32Array(256);
  private usedSlots = new Int32Array(128);
  // Entries: the box and the next entry of the same cell.
  private entryItem = new Int32Array(256);
  private entryNext = new Int32Array(256);
  private cellMinX = new Int32Array(64);
  private cellMinY = new Int32Array(64);
  private stamp = 0;
  private readonly big: number[] = [];
  private readonly placed: number[] = [];

  /** Calls `visit` for every pair whose bounding boxes overlap with area (touching edges do not count). */
  pairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
    const n = items.length;
    if (n < 2) return;
    if (this.cellMinX.length < n) {
      this.cellMinX = new Int32Array(n * 2);
      this.cellMinY = new Int32Array(n * 2);
    }
    const inv = 1 / cellSize(items);
    const big = this.big;
    const placed = this.placed;
    big.length = 0;
    placed.length = 0;
    // First pass: each box's cell range, and how many entries the table must take.
    let entries = 0;
    for (let i = 0; i < n; i++) {
      const s = items[i]!.shape;
      // A box without area cannot overlap anything with area (and its shape never touches).
      if (!(s.maxX > s.minX && s.maxY > s.minY) || !finite(s)) continue;
      const x0 = cell(s.minX * inv), x1 = cell(s.maxX * inv);
      const y0 = cell(s.minY * inv), y1 = cell(s.maxY * inv);
      this.cellMinX[i] = x0;
      this.cellMinY[i] = y0;
      const covered = (x1 - x0 + 1) * (y1 - y0 + 1);
      if (covered > MAX_CELLS_PER_BOX) big.push(i);
      else {
        placed.push(i);
        entries += covered;
      }
    }
    this.reserve(entries);
    const stamp = ++this.stamp;
    const mask = this.slotX.length - 1;
    const slotX = this.slotX, slotY = this.slotY, slotStamp = this.slotStamp, slotHead = this.slotHead;
    const entryItem = this.entryItem, entryNext = this.entryNext, usedSlots = this.usedSlots;
    const minX = this.cellMinX, minY = this.cellMinY;
    let used = 0;
    let e = 0;
    // Filled from the last box to the first, so each cell lists its boxes in list order.
    for (let k = placed.length - 1; k >= 0; k--) {
      const i = placed[k]!;
      const s = items[i]!.shape;
      const x0 = minX[i]!, x1 = cell(s.maxX * inv);
      const y0 = minY[i]!, y1 = cell(s.maxY * inv);
      for (let cx = x0; cx <= x1; cx++) {
        for (let cy = y0; cy <= y1; cy++) {
          let slot = (Math.imul(cx, 0x9e3779b1) ^ Math.imul(cy, 0x85ebca77)) & mask;
          while (slotStamp[slot] === stamp && (slotX[slot] !== cx || slotY[slot] !== cy)) slot = (slot + 1) & mask;
          if (slotStamp[slot] !== stamp) {
            slotStamp[slot] = stamp;
            slotX[slot] = cx;
            slotY[slot] = cy;
            slotHead[slot] = -1;
            usedSlots[used++] = slot;
          }
          entryItem[e] = i;
          entryNext[e] = slotHead[slot]!;
          slotHead[slot] = e;
          e++;
        }
      }
    }
    for (let u = 0; u < used; u++) {
      const slot = usedSlots[u]!;
      const cx = slotX[slot]!, cy = slotY[slot]!;
      for (let p = slotHead[slot]!; p >= 0; p = entryNext[p]!) {
        const i = entryItem[p]!;
        const a = items[i]!, sa = a.shape;
        const ix = minX[i]!, iy = minY[i]!;
        for (let q = entryNext[p]!; q >= 0; q = entryNext[q]!) {
          const j = entryItem[q]!;
          const jx = minX[j]!, jy = minY[j]!;
          if ((ix > jx ? ix : jx) !== cx || (iy > jy ? iy : jy) !== cy) continue;
          const b = items[j]!, sb = b.shape;
          if (sa.maxX <= sb.minX || sb.maxX <= sa.minX || sa.maxY <= sb.minY || sb.maxY <= sa.minY) continue;
          visit(a, b);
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

  /** Room for `entries` entries, with the table at most half full. */
  private reserve(entries: number): void {
    if (this.entryItem.length < entries) {
      this.entryItem = new Int32Array(entries * 2);
      this.entryNext = new Int32Array(entries * 2);
    }
    if (this.slotX.length < entries * 2) {
      let size = this.slotX.length;
      while (size < entries * 2) size *= 2;
      this.slotX = new Int32Array(size);
      this.slotY = new Int32Array(size);
      this.slotStamp = new Int32Array(size);
      this.slotHead = new Int32Array(size);
      this.usedSlots = new Int32Array(size);
      this.stamp = 0;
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
