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
 * Cells are hashed into buckets and the entries counting-sorted by bucket, so every pass reads
 * typed arrays in order and a frame allocates nothing once the arrays have grown to the scene.
 */
export class UniformGrid {
  // Per box: its bounds, and the range of cells it covers (first x, first y, last x, last y).
  private boxes = new Float64Array(4 * 64);
  private cells = new Int32Array(4 * 64);
  // Per entry (one box in one cell), sorted by bucket: the box and the cell.
  private entryItem = new Int32Array(256);
  private entryCell = new Int32Array(2 * 256);
  /** After the sort, `bucketEnd[b]` is where bucket b's entries end (and bucket b + 1's begin). */
  private bucketEnd = new Int32Array(257);
  private readonly big: number[] = [];
  private readonly placed: number[] = [];

  /**
   * Calls `visit` for every pair whose bounding boxes overlap with area (touching edges do not
   * count), with the places of the two in `items`, the earlier first.
   */
  pairs<T extends Bounded>(items: T[], visit: (a: T, b: T, first: number, second: number) => void): void {
    const n = items.length;
    if (n < 2) return;
    if (this.cells.length < 4 * n) {
      this.boxes = new Float64Array(8 * n);
      this.cells = new Int32Array(8 * n);
    }
    const inv = 1 / cellSize(items);
    const boxes = this.boxes, range = this.cells;
    const big = this.big, placed = this.placed;
    big.length = 0;
    placed.length = 0;
    let entries = 0;
    for (let i = 0; i < n; i++) {
      const s = items[i]!.shape;
      const minX = s.minX, minY = s.minY, maxX = s.maxX, maxY = s.maxY;
      // A box without area cannot overlap anything with area (and its shape never touches).
      if (!(maxX > minX && maxY > minY) || !Number.isFinite(minX + minY + maxX + maxY)) continue;
      boxes[4 * i] = minX;
      boxes[4 * i + 1] = minY;
      boxes[4 * i + 2] = maxX;
      boxes[4 * i + 3] = maxY;
      const x0 = cell(minX * inv), y0 = cell(minY * inv), x1 = cell(maxX * inv), y1 = cell(maxY * inv);
      range[4 * i] = x0;
      range[4 * i + 1] = y0;
      range[4 * i + 2] = x1;
      range[4 * i + 3] = y1;
      const covered = (x1 - x0 + 1) * (y1 - y0 + 1);
      if (covered > MAX_CELLS_PER_BOX) big.push(i);
      else {
        placed.push(i);
        entries += covered;
      }
    }
    let buckets = 16;
    while (buckets < entries) buckets *= 2;
    this.reserve(entries, buckets);
    const mask = buckets - 1;
    const end = this.bucketEnd, item = this.entryItem, cellOf = this.entryCell;
    end.fill(0, 0, buckets + 1);
    // Count per bucket, turn the counts into starts, then drop each entry in its place.
    for (let k = 0; k < placed.length; k++) {
      const i = placed[k]!;
      const x1 = range[4 * i + 2]!, y1 = range[4 * i + 3]!;
      for (let cx = range[4 * i]!; cx <= x1; cx++) {
        for (let cy = range[4 * i + 1]!; cy <= y1; cy++) end[(bucket(cx, cy) & mask) + 1]!++;
      }
    }
    for (let b = 1; b <= buckets; b++) end[b]! += end[b - 1]!;
    for (let k = 0; k < placed.length; k++) {
      const i = placed[k]!;
      const x1 = range[4 * i + 2]!, y1 = range[4 * i + 3]!;
      for (let cx = range[4 * i]!; cx <= x1; cx++) {
        for (let cy = range[4 * i + 1]!; cy <= y1; cy++) {
          const e = end[bucket(cx, cy) & mask]!++;
          item[e] = i;
          cellOf[2 * e] = cx;
          cellOf[2 * e + 1] = cy;
        }
      }
    }
    // Each bucket's entries now run from the previous bucket's end to its own; within a bucket
    // they keep the list order, so the first of a pair is always the earlier box.
    let from = 0;
    for (let b = 0; b < buckets; b++) {
      const to = end[b]!;
      for (let p = from; p < to - 1; p++) {
        const i = item[p]!;
        const cx = cellOf[2 * p]!, cy = cellOf[2 * p + 1]!;
        const ix = range[4 * i]!, iy = range[4 * i + 1]!;
        const aMinX = boxes[4 * i]!, aMinY = boxes[4 * i + 1]!, aMaxX = boxes[4 * i + 2]!, aMaxY = boxes[4 * i + 3]!;
        for (let q = p + 1; q < to; q++) {
          if (cellOf[2 * q] !== cx || cellOf[2 * q + 1] !== cy) continue;
          const j = item[q]!;
          const jx = range[4 * j]!, jy = range[4 * j + 1]!;
          if ((ix > jx ? ix : jx) !== cx || (iy > jy ? iy : jy) !== cy) continue;
          if (aMaxX <= boxes[4 * j]! || boxes[4 * j + 2]! <= aMinX || aMaxY <= boxes[4 * j + 1]! || boxes[4 * j + 3]! <= aMinY) continue;
          visit(items[i]!, items[j]!, i, j);
        }
      }
      from = to;
    }
    // Oversized boxes against every other box, each pair once.
    for (let k = 0; k < big.length; k++) {
      const i = big[k]!;
      const aMinX = boxes[4 * i]!, aMinY = boxes[4 * i + 1]!, aMaxX = boxes[4 * i + 2]!, aMaxY = boxes[4 * i + 3]!;
      for (let m = k + 1; m < big.length; m++) {
        const j = big[m]!;
        if (aMaxX <= boxes[4 * j]! || boxes[4 * j + 2]! <= aMinX || aMaxY <= boxes[4 * j + 1]! || boxes[4 * j + 3]! <= aMinY) continue;
        visit(items[i]!, items[j]!, i, j);
      }
      for (let m = 0; m < placed.length; m++) {
        const j = placed[m]!;
        if (aMaxX <= boxes[4 * j]! || boxes[4 * j + 2]! <= aMinX || aMaxY <= boxes[4 * j + 1]! || boxes[4 * j + 3]! <= aMinY) continue;
        if (i < j) visit(items[i]!, items[j]!, i, j);
        else visit(items[j]!, items[i]!, j, i);
      }
    }
  }

  private reserve(entries: number, buckets: number): void {
    if (this.entryItem.length < entries) {
      this.entryItem = new Int32Array(entries * 2);
      this.entryCell = new Int32Array(entries * 4);
    }
    if (this.bucketEnd.length < buckets + 1) this.bucketEnd = new Int32Array(buckets * 2 + 1);
  }
}

// Signed constants and shifts keep the hash in small integers (no float arithmetic on the way).
function bucket(cx: number, cy: number): number {
  const h = Math.imul(cx, -1640531535) ^ Math.imul(cy, -2048144777);
  return h ^ (h >> 15);
}

function cell(v: number): number {
  const c = Math.floor(v);
  return c < -CELL_LIMIT ? -CELL_LIMIT : c > CELL_LIMIT ? CELL_LIMIT : c;
}

const sample = new Float64Array(65);

/**
 * Twice the typical box side: the median of the larger sides of up to 65 boxes spread over the
 * list, so one floor or one runaway box cannot blow the cells up to the size of the world.
 */
function cellSize(items: Bounded[]): number {
  const step = Math.max(1, Math.ceil(items.length / 65));
  let count = 0;
  for (let i = 0; i < items.length; i += step) {
    const s = items[i]!.shape;
    const side = Math.max(s.maxX - s.minX, s.maxY - s.minY);
    if (side > 0 && side < Infinity) sample[count++] = side;
  }
  if (count === 0) return 1;
  const typical = sample.subarray(0, count).sort()[count >> 1]!;
  return typical > 1e-6 ? 2 * typical : 1;
}

/**
 * Keeps a list sorted by the boxes' lower edge along the axis they spread most on (a portrait
 * screen usually sorts along y), switching axis only when the other clearly wins. The sort is an
 * insertion sort of last frame's order, so with the coherent motion of a game it is close to
 * linear; equal edges keep their order.
 */
export class SortedAlongAxis {
  private alongY = false;

  sort<T extends Bounded>(items: T[]): void {
    const n = items.length;
    if (n < 2) return;
    let sx = 0, sy = 0, sxx = 0, syy = 0;
    for (let i = 0; i < n; i++) {
      const s = items[i]!.shape;
      const x = s.minX + s.maxX, y = s.minY + s.maxY;
      sx += x; sy += y; sxx += x * x; syy += y * y;
    }
    const vx = sxx / n - (sx / n) ** 2;
    const vy = syy / n - (sy / n) ** 2;
    if (this.alongY ? vx > vy * 1.5 : vy > vx * 1.5) this.alongY = !this.alongY;
    const y = this.alongY;
    for (let i = 1; i < n; i++) {
      const item = items[i]!;
      const v = y ? item.shape.minY : item.shape.minX;
      let j = i - 1;
      while (j >= 0 && (y ? items[j]!.shape.minY : items[j]!.shape.minX) > v) {
        items[j + 1] = items[j]!;
        j--;
      }
      items[j + 1] = item;
    }
  }
}

/** One-off search of an unsorted list (tests and tools). */
export function gridPairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  new UniformGrid().pairs(items, visit);
}
