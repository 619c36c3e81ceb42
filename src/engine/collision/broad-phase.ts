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
    if (this.alongY) sweepY(items, visit);
    else sweepX(items, visit);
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

function sweepX<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  for (let i = 1; i < items.length; i++) {
    const item = items[i]!;
    const v = item.shape.minX;
    let j = i - 1;
    while (j >= 0 && items[j]!.shape.minX > v) {
      items[j + 1] = items[j]!;
      j--;
    }
    items[j + 1] = item;
  }
  const n = items.length;
  for (let i = 0; i < n; i++) {
    const a = items[i]!;
    const sa = a.shape;
    const end = sa.maxX, lo = sa.minY, hi = sa.maxY;
    for (let j = i + 1; j < n; j++) {
      const b = items[j]!;
      const sb = b.shape;
      if (sb.minX >= end) break;
      if (sb.maxY <= lo || sb.minY >= hi) continue;
      visit(a, b);
    }
  }
}

function sweepY<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  for (let i = 1; i < items.length; i++) {
    const item = items[i]!;
    const v = item.shape.minY;
    let j = i - 1;
    while (j >= 0 && items[j]!.shape.minY > v) {
      items[j + 1] = items[j]!;
      j--;
    }
    items[j + 1] = item;
  }
  const n = items.length;
  for (let i = 0; i < n; i++) {
    const a = items[i]!;
    const sa = a.shape;
    const end = sa.maxY, lo = sa.minX, hi = sa.maxX;
    for (let j = i + 1; j < n; j++) {
      const b = items[j]!;
      const sb = b.shape;
      if (sb.minY >= end) break;
      if (sb.maxX <= lo || sb.minX >= hi) continue;
      visit(a, b);
    }
  }
}

/** One-off sweep of an unsorted list (tests and tools). */
export function sweepPairs<T extends Bounded>(items: T[], visit: (a: T, b: T) => void): void {
  new SweepAndPrune().pairs(items, visit);
}
