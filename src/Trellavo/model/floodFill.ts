// Board rules of the bottle game that need no scene: the directional fill, the group cut and the geometry.

/** The record every bottle carries: `x` holds the row (0 = front), `y` the column. */
export interface BottleObj {
  x: number;
  y: number;
  idNum: number;
  isTrue: boolean;
}

export const COLUMN_COUNT = 8;
export const GROUP_MAX = 6;
export const BOX_SLOTS = 6;
/** The bottom step is only taken from rows up to this one (not the board's height). */
export const BOTTOM_STEP_MAX_ROW = 7;

export function columnX(col: number): number {
  return 76 * col - 266;
}

export function rowY(row: number): number {
  return 60 + 63 * row;
}

type Step = 'left' | 'up' | 'right' | 'bottom';

const NEXT: Record<Step, readonly Step[]> = {
  left: ['left', 'up', 'bottom'],
  up: ['left', 'up', 'right'],
  right: ['right', 'up', 'bottom'],
  bottom: ['bottom'],
};

const START: readonly Step[] = ['left', 'up', 'right'];

/** Looks bottles up by cell; the first bottle listed for a cell wins, as a linear search would. */
export class BottleIndex<T extends BottleObj> {
  private readonly cells = new Map<number, T>();

  constructor(bottles: readonly T[]) {
    for (const b of bottles) {
      const key = b.x * 16 + b.y;
      if (!this.cells.has(key)) this.cells.set(key, b);
    }
  }

  at(row: number, col: number): T | undefined {
    if (col < 0 || col >= COLUMN_COUNT || row < 0) return undefined;
    return this.cells.get(row * 16 + col);
  }
}

/**
 * The found list of a fill from `origin`: every same-coloured live neighbour reached by the directional
 * steps, depth first, in discovery order. The rules never revisit a cell along the same kind of step in a way
 * that could find something new, so a (bottle, step) pair already explored is skipped: the first-found order,
 * which is all the caller keeps, stays exactly that of the unpruned walk.
 */
export function directionalFill<T extends BottleObj>(origin: T, bottles: readonly T[] | BottleIndex<T>): T[] {
  const index = bottles instanceof BottleIndex ? bottles : new BottleIndex(bottles);
  const colour = origin.idNum;
  const found: T[] = [];
  const explored = new Set<string>();
  const neighbour = (from: BottleObj, step: Step): T | undefined => {
    let cell: T | undefined;
    switch (step) {
      case 'left': cell = index.at(from.x, from.y - 1); break;
      case 'up': cell = index.at(from.x + 1, from.y); break;
      case 'right': cell = index.at(from.x, from.y + 1); break;
      case 'bottom':
        if (from.x > BOTTOM_STEP_MAX_ROW) return undefined;
        cell = index.at(from.x - 1, from.y);
        break;
    }
    return cell && cell.idNum === colour && cell.isTrue ? cell : undefined;
  };
  const walk = (from: BottleObj, steps: readonly Step[]): void => {
    for (const step of steps) {
      const next = neighbour(from, step);
      if (!next) continue;
      found.push(next);
      const key = `${next.x},${next.y},${step}`;
      if (explored.has(key)) continue;
      explored.add(key);
      walk(next, NEXT[step]);
    }
  };
  walk(origin, START);
  return found;
}

/** The tapped bottle first, then the found list without repeats, each bottle at its first place. */
export function withTappedFirst<T>(tapped: T, found: readonly T[]): T[] {
  const out: T[] = [tapped];
  const seen = new Set<T>([tapped]);
  for (const b of found) {
    if (!seen.has(b)) {
      seen.add(b);
      out.push(b);
    }
  }
  return out;
}

/**
 * The group: nearest to the tapped bottle first by on-screen distance, ties keeping their found order,
 * cut to six. `pos` gives a bottle's current position (mid-flight columns use where they are now).
 */
export function nearestGroup<T>(
  tapped: T,
  list: readonly T[],
  pos: (b: T) => { x: number; y: number },
  max = GROUP_MAX,
): T[] {
  const p0 = pos(tapped);
  const keyed = list.map((b, i) => {
    const p = pos(b);
    return { b, i, d: Math.hypot(p.x - p0.x, p.y - p0.y) };
  });
  keyed.sort((a, b) => a.d - b.d || a.i - b.i);
  return keyed.slice(0, max).map((k) => k.b);
}

/** Grid position of a bottle that is standing still. */
export function gridPos(b: BottleObj): { x: number; y: number } {
  return { x: columnX(b.y), y: rowY(b.x) };
}

/** The whole tap rule on a settled board: fill, tapped first, nearest six. */
export function groupOfTap<T extends BottleObj>(tapped: T, bottles: readonly T[] | BottleIndex<T>): T[] {
  return nearestGroup(tapped, withTappedFirst(tapped, directionalFill(tapped, bottles)), gridPos);
}

/** Heading of a flight in degrees counter-clockwise from the x axis. */
export function returnAngle(x1: number, y1: number, x2: number, y2: number): number {
  return (Math.atan2(y2 - y1, x2 - x1) * 180) / Math.PI;
}

/** Most frequent colour, a tie going to the lowest id; 0 for none. */
export function mostFrequentColour(colours: readonly number[]): number {
  const counts = new Map<number, number>();
  for (const c of colours) counts.set(c, (counts.get(c) ?? 0) + 1);
  let best = 0;
  let bestCount = 0;
  for (const [c, n] of counts) {
    if (n > bestCount || (n === bestCount && c < best)) {
      best = c;
      bestCount = n;
    }
  }
  return best;
}

/** The progress label: "进度" and the percent with one decimal. */
export function progressText(share: number): string {
  return `进度${(share * 100).toFixed(1)}%`;
}

/** Offer points: every tenth of the progress but the ends, never on level 1 (the daily board has no level). */
export function isOfferPoint(share: number, level: number | null): boolean {
  if (level === 1) return false;
  const percent = 100 * share;
  return percent !== 0 && percent !== 100 && percent % 10 === 0;
}
