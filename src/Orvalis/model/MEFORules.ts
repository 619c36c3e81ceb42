// The rescue game's rules that need no scene: kinds and targets per level, the wanted-kind draw, and the walk
// back along the road after a removal.

import type { RoadPoint } from '../MEFOPositionArr';

export const KIND_COUNT = 41;
export const LEVEL_COUNT = 20;
/** Bodies queue this far apart, outward from the road's first point. */
export const BODY_GAP = 80;
/** The retreat never walks less than this. */
export const MIN_RETREAT = 80;
/** The warning fires on arrival at the point this many from the end (counted from 1). */
export const WARN_FROM_END = 30;

export type Rand = () => number;

/** How many kinds a level deals: one on the tutorial level, 9 + (L - 1) after it. */
export function kindCountFor(level: number, normalMode = true): number {
  if (!normalMode) return KIND_COUNT;
  return level <= 1 ? 1 : Math.min(KIND_COUNT, level + 8);
}

/** Completed wanted counts needed to win. */
export function targetFor(level: number, normalMode = true): number {
  if (!normalMode) return 9999;
  return level <= 1 ? 2 : 10 * (level - 1);
}

/** Distinct kinds from 1..41, each drawn uniformly from those not yet drawn. */
export function drawKinds(count: number, rand: Rand): number[] {
  const pool = Array.from({ length: KIND_COUNT }, (_, i) => i + 1);
  const out: number[] = [];
  for (let i = 0; i < count && pool.length > 0; i++) {
    const at = Math.min(pool.length - 1, Math.floor(rand() * pool.length));
    out.push(pool.splice(at, 1)[0]!);
  }
  return out;
}

/** An entry of `list` picked uniformly. */
export function pickOne<T>(list: readonly T[], rand: Rand): T | undefined {
  if (list.length === 0) return undefined;
  return list[Math.min(list.length - 1, Math.floor(rand() * list.length))];
}

/** The window of the wanted-kind draw: 5 on the tutorial level, 10 at a level's start, 25 afterwards. */
export function windowFor(level: number, first: boolean): number {
  if (level === 1) return 5;
  return first ? 10 : 25;
}

export interface Wanted {
  kind: number;
  count: number;
}

/** Picks the wanted kind from the first `size` bodies and counts it there; null for an empty chain. */
export function drawWanted(bodyKinds: readonly number[], size: number, rand: Rand): Wanted | null {
  const window = bodyKinds.slice(0, size);
  const kind = pickOne(window, rand);
  if (kind === undefined) return null;
  return { kind, count: window.filter((k) => k === kind).length };
}

export interface Waypoint extends RoadPoint {
  /** The index of the road point ahead of the walker once it stands here. */
  index: number;
}

const dist = (a: RoadPoint, b: RoadPoint) => Math.hypot(a.x - b.x, a.y - b.y);

/**
 * The walk back from `pos`, which lies before road point `curIndex`, over the path length `distance`.
 * Past point 0 it goes on outward along the line the bodies queue on, so a walker near the road's start
 * walks back as far as the ones ahead of it and the chain keeps its spacing; there it heads for point 0 again.
 */
export function retreatPath(road: readonly RoadPoint[], curIndex: number, pos: RoadPoint, distance: number): Waypoint[] {
  const out: Waypoint[] = [];
  let at: RoadPoint = pos;
  let rest = distance;
  for (let i = Math.min(curIndex, road.length) - 1; i >= 0 && rest > 0; i--) {
    const p = road[i]!;
    const seg = dist(at, p);
    if (seg >= rest) {
      const f = seg === 0 ? 0 : rest / seg;
      out.push({ x: at.x + (p.x - at.x) * f, y: at.y + (p.y - at.y) * f, index: i + 1 });
      return out;
    }
    out.push({ x: p.x, y: p.y, index: i });
    rest -= seg;
    at = p;
  }
  const start = road[0];
  if (rest > 0 && start) {
    const outward = start.x > 0 ? 1 : -1;
    out.push({ x: at.x + outward * rest, y: at.y, index: 0 });
  }
  return out;
}

/** How far the chain in front of a removed body retreats: the gap it leaves, at least 80 px. */
export function retreatDistance(removed: RoadPoint, inFront: RoadPoint): number {
  return Math.max(MIN_RETREAT, dist(removed, inFront));
}

/** Where a body joins the tail: 80 px further outward, on the side the tail is on. */
export function spawnPoint(tail: RoadPoint): RoadPoint {
  return { x: tail.x + (tail.x > 0 ? BODY_GAP : -BODY_GAP), y: tail.y };
}

/** Where the h-th of the first bodies waits: in a row outward from the road's first point. */
export function queuePoint(start: RoadPoint, h: number): RoadPoint {
  return { x: start.x + (start.x > 0 ? BODY_GAP : -BODY_GAP) * h, y: start.y };
}
