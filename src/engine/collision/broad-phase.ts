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
  // Boxes packed from a list of shapes; per box, the range of cells it covers (first x, first y,
  // last x, last y).
  private own = new Float64Array(4 * 64);
  // Cell coordinates are clamped to +-CELL_LIMIT, so they fit in 16 bits: small arrays stay in
  // the cache for a larger scene.
  private cells = new Int16Array(4 * 64);
  // Per entry (one box in one cell), sorted by bucket: the box and the cell.
  private entryItem = new Int32Array(256);
  private entryCell = new Int16Array(2 * 256);
  // Per entry, the box's first cell. The box itself is read from the packed boxes by its number:
  // a copy per entry (some 2 cells per box) made the arrays a frame walks outgrow the cache twice
  // as soon as the scene grows, for reads that stay close together anyway.
  private entryFirst = new Int16Array(2 * 256);
  /** After the sort, `bucketEnd[b]` is where bucket b's entries end (and bucket b + 1's begin). */
  private bucketEnd = new Int32Array(257);
  private readonly big: number[] = [];
  private placed = new Int32Array(128);

  /**
   * Calls `visit` for every pair whose bounding boxes overlap with area (touching edges do not
   * count), with the places of the two in `items`, the earlier first.
   */
  pairs<T extends Bounded>(items: T[], visit: (a: T, b: T, first: number, second: number) => void): void {
    const n = items.length;
    if (this.own.length < 4 * n) this.own = new Float64Array(8 * n);
    const own = this.own;
    for (let i = 0; i < n; i++) {
      const s = items[i]!.shape;
      own[4 * i] = s.minX;
      own[4 * i + 1] = s.minY;
      own[4 * i + 2] = s.maxX;
      own[4 * i + 3] = s.maxY;
    }
    this.pairsOfBoxes(own, n, (i, j) => visit(items[i]!, items[j]!, i, j));
  }

  /**
   * The same over `n` boxes given as (minX, minY, maxX, maxY) in `boxes`: `visit(i, j)` with
   * i < j. A caller that already walks its shapes every frame packs them as it goes, so the search
   * reads nothing but this array.
   */
  pairsOfBoxes(boxes: Float64Array, n: number, visit: (first: number, second: number) => void): void {
    if (n < 2) return;
    if (this.cells.length < 4 * n) {
      this.cells = new Int16Array(8 * n);
      this.placed = new Int32Array(2 * n);
    }
    const inv = 1 / cellSize(boxes, n);
    const range = this.cells;
    const big = this.big, placed = this.placed;
    big.length = 0;
    let count = 0;
    let entries = 0;
    let loX = CELL_LIMIT, loY = CELL_LIMIT, hiX = -CELL_LIMIT, hiY = -CELL_LIMIT;
    for (let i = 0; i < n; i++) {
      const minX = boxes[4 * i]!, minY = boxes[4 * i + 1]!, maxX = boxes[4 * i + 2]!, maxY = boxes[4 * i + 3]!;
      // A box without area cannot overlap anything with area (and its shape never touches).
      if (!(maxX > minX && maxY > minY) || !Number.isFinite(minX + minY + maxX + maxY)) continue;
      const x0 = cell(minX * inv), y0 = cell(minY * inv), x1 = cell(maxX * inv), y1 = cell(maxY * inv);
      range[4 * i] = x0;
      range[4 * i + 1] = y0;
      range[4 * i + 2] = x1;
      range[4 * i + 3] = y1;
      const covered = (x1 - x0 + 1) * (y1 - y0 + 1);
      if (covered > MAX_CELLS_PER_BOX) big.push(i);
      else {
        placed[count++] = i;
        entries += covered;
        if (x0 < loX) loX = x0;
        if (y0 < loY) loY = y0;
        if (x1 > hiX) hiX = x1;
        if (y1 > hiY) hiY = y1;
      }
    }
    // Over a field not much larger than the boxes fill, every cell gets a bucket of its own, in
    // rows: neighbouring cells then sit side by side and no two cells share a bucket. A sparse
    // field (a few boxes far apart) hashes its cells into buckets instead.
    const cols = hiX - loX + 1, rows = hiY - loY + 1;
    const dense = count > 0 && cols * rows <= 2 * entries + 256;
    let buckets = 16;
    if (dense) buckets = cols * rows;
    else while (buckets < entries) buckets *= 2;
    this.reserve(entries, buckets);
    const mask = buckets - 1;
    const end = this.bucketEnd, item = this.entryItem, cellOf = this.entryCell;
    end.fill(0, 0, buckets + 1);
    // Count per bucket, turn the counts into starts, then drop each entry in its place.
    for (let k = 0; k < count; k++) {
      const i = placed[k]!;
      const x0 = range[4 * i]!, x1 = range[4 * i + 2]!, y1 = range[4 * i + 3]!;
      for (let cy = range[4 * i + 1]!; cy <= y1; cy++) {
        for (let cx = x0; cx <= x1; cx++) end[(dense ? (cy - loY) * cols + cx - loX : bucket(cx, cy) & mask) + 1]!++;
      }
    }
    for (let b = 1; b <= buckets; b++) end[b]! += end[b - 1]!;
    const firstCell = this.entryFirst;
    for (let k = 0; k < count; k++) {
      const i = placed[k]!;
      const x0 = range[4 * i]!, y0 = range[4 * i + 1]!, x1 = range[4 * i + 2]!, y1 = range[4 * i + 3]!;
      for (let cy = y0; cy <= y1; cy++) {
        for (let cx = x0; cx <= x1; cx++) {
          const e = end[dense ? (cy - loY) * cols + cx - loX : bucket(cx, cy) & mask]!++;
          item[e] = i;
          if (!dense) {
            cellOf[2 * e] = cx;
            cellOf[2 * e + 1] = cy;
          }
          firstCell[2 * e] = x0;
          firstCell[2 * e + 1] = y0;
        }
      }
    }
    // Each bucket's entries now run from the previous bucket's end to its own; within a bucket
    // they keep the list order, so the first of a pair is always the earlier box.
    let from = 0;
    for (let b = 0; b < buckets; b++) {
      const to = end[b]!;
      // A dense bucket is one cell, known from its place.
      const rowOf = dense ? (b / cols) | 0 : 0;
      const denseX = loX + b - rowOf * cols, denseY = loY + rowOf;
      for (let p = from; p < to - 1; p++) {
        const cx = dense ? denseX : cellOf[2 * p]!, cy = dense ? denseY : cellOf[2 * p + 1]!;
        const ix = firstCell[2 * p]!, iy = firstCell[2 * p + 1]!;
        const P = 4 * item[p]!;
        const aMinX = boxes[P]!, aMinY = boxes[P + 1]!, aMaxX = boxes[P + 2]!, aMaxY = boxes[P + 3]!;
        for (let q = p + 1; q < to; q++) {
          if (!dense && (cellOf[2 * q] !== cx || cellOf[2 * q + 1] !== cy)) continue;
          const Q = 4 * item[q]!;
          // Tested in one branch: which pairs pass is a coin toss, and a mispredicted branch per
          // condition costs more than the conditions.
          const here = +(Math.max(ix, firstCell[2 * q]!) === cx) & +(Math.max(iy, firstCell[2 * q + 1]!) === cy);
          const meet = +(aMaxX > boxes[Q]!) & +(boxes[Q + 2]! > aMinX) & +(aMaxY > boxes[Q + 1]!) & +(boxes[Q + 3]! > aMinY);
          if ((here & meet) !== 0) visit(item[p]!, item[q]!);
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
        visit(i, j);
      }
      for (let m = 0; m < count; m++) {
        const j = placed[m]!;
        if (aMaxX <= boxes[4 * j]! || boxes[4 * j + 2]! <= aMinX || aMaxY <= boxes[4 * j + 1]! || boxes[4 * j + 3]! <= aMinY) continue;
        if (i < j) visit(i, j);
        else visit(j, i);
      }
    }
  }

  private reserve(entries: number, buckets: number): void {
    if (this.entryItem.length < entries) {
      this.entryItem = new Int32Array(entries * 2);
      this.entryCell = new Int16Array(entries * 4);
      this.entryFirst = new Int16Array(entries * 4);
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
function cellSize(boxes: Float64Array, n: number): number {
  const step = Math.max(1, Math.ceil(n / 65));
  let count = 0;
  for (let i = 0; i < n; i += step) {
    const side = Math.max(boxes[4 * i + 2]! - boxes[4 * i]!, boxes[4 * i + 3]! - boxes[4 * i + 1]!);
    if (side > 0 && side < Infinity) sample[count++] = side;
  }
  if (count === 0) return 1;
  const typical = sample.subarray(0, count).sort()[count >> 1]!;
  return typical > 1e-6 ? 2 * typical : 1;
}

// A sweep tries each box against the boxes after it that overlap it along the sorting axis (half
// of those it meets there); measured here, the grid costs about what a sweep costs when each box
// meets some 50 along the axis, so the sweep is kept up to a margin below that.
const SWEEP_WORTH_IT = 32;

/**
 * Keeps a list sorted by the boxes' lower edge along the axis they spread most on (a portrait
 * screen usually sorts along y), switching axis only when the other clearly wins. The sort is an
 * insertion sort of last frame's order, so with the coherent motion of a game it is close to
 * linear; equal edges keep their order.
 *
 * On the sorted list a sweep finds the overlapping pairs by reading the packed boxes in order.
 * Its cost grows with how many boxes each one meets along the axis, which stays small on one
 * screen and grows with a field that widens across the axis; `sweepIsCheap` says which side of
 * the grid's cost a frame is on.
 */
export class SortedAlongAxis {
  private alongY = false;
  private valid = new Uint8Array(64);
  /** Boxes each box overlaps along the axis, on average, as estimated at the last measure. */
  private meets = 0;
  /** The axis changed at the last measure: last frame's order says nothing about this one. */
  private turned = false;
  private perm = new Int32Array(64);
  private spare = new Float64Array(256);
  private readonly spareItems: unknown[] = [];

  get sweepIsCheap(): boolean {
    return this.meets <= SWEEP_WORTH_IT;
  }

  /** The sweep would be cheap with this share of the margin. */
  sweepIsCheapBy(share: number): boolean {
    return this.meets <= SWEEP_WORTH_IT * share;
  }

  /** The axis changed at the last `measure`. */
  get turnedAxis(): boolean {
    return this.turned;
  }

  /** 0 when sorting along x, 1 along y. */
  get axis(): number {
    return this.alongY ? 1 : 0;
  }

  /** Sorts `items` in place, and with them their boxes packed in `boxes` as the grid reads them. */
  sort<T>(items: T[], boxes: Float64Array): void {
    this.measure(boxes, items.length);
    if (this.turned) this.sortAfresh(items, boxes);
    else this.sortKept(items, boxes);
  }

  /** Picks the axis for these boxes and estimates how many each meets along it. */
  measure(boxes: Float64Array, n: number): void {
    this.meets = 0;
    this.turned = false;
    if (n < 2) return;
    let sx = 0, sy = 0, sxx = 0, syy = 0;
    let wx = 0, wy = 0;
    let loX = Infinity, hiX = -Infinity, loY = Infinity, hiY = -Infinity;
    for (let i = 0; i < n; i++) {
      const x0 = boxes[4 * i]!, y0 = boxes[4 * i + 1]!, x1 = boxes[4 * i + 2]!, y1 = boxes[4 * i + 3]!;
      const x = x0 + x1, y = y0 + y1;
      sx += x; sy += y; sxx += x * x; syy += y * y;
      wx += x1 - x0;
      wy += y1 - y0;
      if (x0 < loX) loX = x0;
      if (x1 > hiX) hiX = x1;
      if (y0 < loY) loY = y0;
      if (y1 > hiY) hiY = y1;
    }
    const vx = sxx / n - (sx / n) ** 2;
    const vy = syy / n - (sy / n) ** 2;
    if (this.alongY ? vx > vy * 1.5 : vy > vx * 1.5) {
      this.alongY = !this.alongY;
      this.turned = true;
    }
    const axis = this.alongY ? 1 : 0;
    // Two boxes meet along the axis when their ranges overlap: about twice the mean extent over
    // the spread, for each of the other boxes.
    const spread = axis === 1 ? hiY - loY : hiX - loX;
    const extent = (axis === 1 ? wy : wx) / n;
    this.meets = spread > 0 && Number.isFinite(spread + extent) ? ((n - 1) * 2 * extent) / spread : n;
  }

  /**
   * An insertion sort of the order `items` already has: with the coherent motion of a game each
   * box moves past a few others, so this is close to linear. Equal edges keep their order.
   */
  sortKept<T>(items: T[], boxes: Float64Array): void {
    const n = items.length, axis = this.axis;
    for (let i = 1; i < n; i++) {
      const v = boxes[4 * i + axis]!;
      if (!(boxes[4 * (i - 1) + axis]! > v)) continue;
      const item = items[i]!;
      const b0 = boxes[4 * i]!, b1 = boxes[4 * i + 1]!, b2 = boxes[4 * i + 2]!, b3 = boxes[4 * i + 3]!;
      let j = i - 1;
      while (j >= 0 && boxes[4 * j + axis]! > v) {
        items[j + 1] = items[j]!;
        boxes[4 * j + 4] = boxes[4 * j]!;
        boxes[4 * j + 5] = boxes[4 * j + 1]!;
        boxes[4 * j + 6] = boxes[4 * j + 2]!;
        boxes[4 * j + 7] = boxes[4 * j + 3]!;
        j--;
      }
      items[j + 1] = item;
      boxes[4 * j + 4] = b0;
      boxes[4 * j + 5] = b1;
      boxes[4 * j + 6] = b2;
      boxes[4 * j + 7] = b3;
    }
  }

  /**
   * A full sort, for an order that says nothing about this frame's (a new axis, or a list the
   * grid searched unsorted): equal edges keep their order.
   */
  sortAfresh<T>(items: T[], boxes: Float64Array): void {
    const n = items.length, axis = this.axis;
    if (this.perm.length < n) {
      this.perm = new Int32Array(2 * n);
      this.spare = new Float64Array(8 * n);
    }
    const perm = this.perm.subarray(0, n);
    for (let i = 0; i < n; i++) perm[i] = i;
    // Not-a-number edges (which a shape never has) go last instead of upsetting the comparison.
    const edge = (i: number) => { const v = boxes[4 * i + axis]!; return v === v ? v : Infinity; };
    perm.sort((p, q) => edge(p) - edge(q) || p - q);
    const spare = this.spare, spareItems = this.spareItems;
    spare.set(boxes.subarray(0, 4 * n));
    spareItems.length = 0;
    for (let i = 0; i < n; i++) spareItems.push(items[i]);
    for (let k = 0; k < n; k++) {
      const i = perm[k]!;
      items[k] = spareItems[i] as T;
      boxes[4 * k] = spare[4 * i]!;
      boxes[4 * k + 1] = spare[4 * i + 1]!;
      boxes[4 * k + 2] = spare[4 * i + 2]!;
      boxes[4 * k + 3] = spare[4 * i + 3]!;
    }
    spareItems.length = 0;
  }

  /**
   * Over boxes sorted by the last `sort`: `visit(i, j)`, i < j, for every pair overlapping with
   * area, in list order.
   */
  sweep(boxes: Float64Array, n: number, visit: (first: number, second: number) => void): void {
    const axis = this.alongY ? 1 : 0;
    const cross = 1 - axis;
    if (this.valid.length < n) this.valid = new Uint8Array(2 * n);
    const valid = this.valid;
    // A box without area cannot overlap anything with area (and its shape never touches).
    for (let i = 0; i < n; i++) {
      const x0 = boxes[4 * i]!, y0 = boxes[4 * i + 1]!, x1 = boxes[4 * i + 2]!, y1 = boxes[4 * i + 3]!;
      valid[i] = x1 > x0 && y1 > y0 && Number.isFinite(x0 + y0 + x1 + y1) ? 1 : 0;
    }
    for (let i = 0; i < n; i++) {
      if (valid[i] === 0) continue;
      const end = boxes[4 * i + axis + 2]!;
      const lo = boxes[4 * i + cross]!, hi = boxes[4 * i + cross + 2]!;
      // Sorted by their start, the boxes after this one overlap it along the axis until one
      // starts at or past its end (each valid one also ends after it starts, so after this start).
      for (let j = i + 1; j < n; j++) {
        if (boxes[4 * j + axis]! >= end) break;
        // One branch on the combined test (see the grid).
        if ((+(boxes[4 * j + cross + 2]! > lo) & +(boxes[4 * j + cross]! < hi) & valid[j]!) !== 0) visit(i, j);
      }
    }
  }
}

/**
 * What the collision manager runs each frame: the list kept sorted along its long spread (which
 * also fixes the order contacts are reported in), then a sweep of it while boxes meet few others
 * along that axis, and the grid once they meet many.
 */
export class BroadPhase {
  private readonly order = new SortedAlongAxis();
  private readonly grid = new UniformGrid();
  private gridding = false;
  /** Whether the last `pairs` left `items` sorted along `axis` (the sweep does; the grid needs not). */
  sorted = false;

  /** The axis of the spread the list is (or would be) kept sorted along: 0 for x, 1 for y. */
  get axis(): number {
    return this.order.axis;
  }

  /**
   * `visit(i, j)`, i < j, for each overlapping pair of the packed `boxes` of `items`. A sweep sorts
   * both first (the order kept from frame to frame); the grid searches them in the order given.
   */
  pairs<T>(items: T[], boxes: Float64Array, visit: (first: number, second: number) => void): void {
    const n = items.length;
    const order = this.order;
    order.measure(boxes, n);
    // Some slack before going back to the sweep, so a scene near the line does not switch (and
    // sort afresh) every frame.
    this.gridding = this.gridding ? !order.sweepIsCheapBy(0.75) : !order.sweepIsCheap;
    if (this.gridding) {
      this.sorted = false;
      this.grid.pairsOfBoxes(boxes, n, visit);
      return;
    }
    if (this.sorted && !order.turnedAxis) order.sortKept(items, boxes);
    else order.sortAfresh(items, boxes);
    this.sorted = true;
    order.sweep(boxes, n, visit);
  }
}

/** One-off search of an unsorted list (tests and tools). */
export function gridPairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  new UniformGrid().pairs(items, visit);
}

/** One-off sort and sweep of a list (tests and tools); the list ends sorted. */
export function sweepPairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  const boxes = new Float64Array(4 * items.length);
  items.forEach((item, i) => boxes.set([item.shape.minX, item.shape.minY, item.shape.maxX, item.shape.maxY], 4 * i));
  const order = new SortedAlongAxis();
  order.sort(items, boxes);
  order.sweep(boxes, items.length, (i, j) => visit(items[i]!, items[j]!));
}
