/** Anything with a world bounding box. */
export interface Bounded {
  readonly shape: { minX: number; minY: number; maxX: number; maxY: number };
}

/**
 * Sweep and prune. The list stays sorted along the sweep axis between frames, so with the coherent
 * motion of a game the insertion sort is close to linear; the sweep then only looks at neighbours
 * whose ranges overlap on that axis. The axis is the one along which the boxes spread most (a
 * portrait screen usually sweeps along y), switched only when the other clearly wins.
 */
export class SweepAndPrune {
  private alongY = false;

  /** Calls `visit` for every pair whose bounding boxes overlap with area (touching edges do not count). */
  pairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
    this.chooseAxis(items);
    sweep(items, this.alongY ? ALONG_Y : ALONG_X, visit);
  }

  private chooseAxis(items: Bounded[]): void {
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
  }
}

type Box = Bounded['shape'];
type Edge = keyof Box;

/** The edges of a box that a sweep along one axis reads: the sweep axis first, then the cross axis. */
interface Axis {
  readonly min: Edge;
  readonly max: Edge;
  readonly crossMin: Edge;
  readonly crossMax: Edge;
}

const ALONG_X: Axis = { min: 'minX', max: 'maxX', crossMin: 'minY', crossMax: 'maxY' };
const ALONG_Y: Axis = { min: 'minY', max: 'maxY', crossMin: 'minX', crossMax: 'maxX' };

function sweep<T extends Bounded>(items: T[], axis: Axis, visit: (a: T, b: T) => void): void {
  const { min, max, crossMin, crossMax } = axis;
  for (let i = 1; i < items.length; i++) {
    const item = items[i]!;
    const v = item.shape[min];
    let j = i - 1;
    while (j >= 0 && items[j]!.shape[min] > v) {
      items[j + 1] = items[j]!;
      j--;
    }
    items[j + 1] = item;
  }
  const n = items.length;
  for (let i = 0; i < n; i++) {
    const a = items[i]!;
    const sa = a.shape;
    const end = sa[max], lo = sa[crossMin], hi = sa[crossMax];
    for (let j = i + 1; j < n; j++) {
      const b = items[j]!;
      const sb = b.shape;
      if (sb[min] >= end) break;
      if (sb[crossMax] <= lo || sb[crossMin] >= hi) continue;
      visit(a, b);
    }
  }
}

/** One-off sweep of an unsorted list (tests and tools). */
export function sweepPairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  new SweepAndPrune().pairs(items, visit);
}
