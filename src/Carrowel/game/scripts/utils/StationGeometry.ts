/*
 * Answers crossing, containment, distance and area questions on point lists and keeps no state.
 * The sign of orient tells on which side of a line a point lies, and both segment crossing and the
 * convex hull rest on it. Edge walks join the last point to the first themselves, so callers need
 * not repeat the first point.
 */
import type { Pt } from '../data/StationAutoShapes';

/** Plain 2D helpers for the yard: polygons are point lists, no rotation or scale. */

export function shift(points: readonly Pt[], x: number, y: number): Pt[] {
  return points.map((p) => [p[0] + x, p[1] + y] as Pt);
}

/**
 * Twice the signed area of triangle abc: positive with c to the left of a to b, 0 when all three
 * are in line. For (0,0), (2,0), (1,1) it is 2.
 */
function orient(a: Pt, b: Pt, c: Pt): number {
  return (b[0] - a[0]) * (c[1] - a[1]) - (b[1] - a[1]) * (c[0] - a[0]);
}

/** Proper or touching crossing of segments ab and cd. */
export function segmentsCross(a: Pt, b: Pt, c: Pt, d: Pt): boolean {
  const d1 = orient(c, d, a);
  const d2 = orient(c, d, b);
  const d3 = orient(a, b, c);
  const d4 = orient(a, b, d);
  if (((d1 > 0 && d2 < 0) || (d1 < 0 && d2 > 0)) && ((d3 > 0 && d4 < 0) || (d3 < 0 && d4 > 0))) return true;
  // Only a bounding-box check, so it proves that r lies on pq only once orient has given 0 for the
  // three points.
  const on = (p: Pt, q: Pt, r: Pt): boolean =>
    Math.min(p[0], q[0]) <= r[0] && r[0] <= Math.max(p[0], q[0]) && Math.min(p[1], q[1]) <= r[1] && r[1] <= Math.max(p[1], q[1]);
  if (d1 === 0 && on(c, d, a)) return true;
  if (d2 === 0 && on(c, d, b)) return true;
  if (d3 === 0 && on(a, b, c)) return true;
  if (d4 === 0 && on(a, b, d)) return true;
  return false;
}

/** Whether segment ab crosses any edge of the closed polygon. */
export function segmentCrossesPolygon(a: Pt, b: Pt, poly: readonly Pt[]): boolean {
  for (let i = 0; i < poly.length; i++) {
    if (segmentsCross(a, b, poly[i], poly[(i + 1) % poly.length])) return true;
  }
  // A segment wholly inside the polygon meets no edge and also ends here.
  return false;
}

export function pointInPolygon(p: Pt, poly: readonly Pt[]): boolean {
  let inside = false;
  for (let i = 0, j = poly.length - 1; i < poly.length; j = i++) {
    const [xi, yi] = poly[i];
    const [xj, yj] = poly[j];
    // Counts the edges to the right of p; an odd count means inside. The first comparison skips
    // horizontal edges, so yj - yi is never 0 in the division, and a corner level with p is not
    // counted twice for one passing boundary.
    if (yi > p[1] !== yj > p[1] && p[0] < ((xj - xi) * (p[1] - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/** Overlap of two simple polygons with positive area (edges crossing or one inside the other). */
export function polygonsOverlap(a: readonly Pt[], b: readonly Pt[]): boolean {
  for (let i = 0; i < a.length; i++) {
    if (segmentCrossesPolygon(a[i], a[(i + 1) % a.length], b)) return true;
  }
  // With no edges meeting, the polygons are either nested or apart, so one corner of each decides.
  // Both lists need at least one point.
  return pointInPolygon(a[0], b) || pointInPolygon(b[0], a);
}

/** Distance from p to segment ab. */
export function distanceToSegment(p: Pt, a: Pt, b: Pt): number {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const len2 = dx * dx + dy * dy;
  // Clamping keeps the nearest point on the segment: for (0,0) to (10,0) and p = (13,4), 1.3
  // becomes 1 and the distance is 5. A zero-length segment measures to a.
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((p[0] - a[0]) * dx + (p[1] - a[1]) * dy) / len2));
  return Math.hypot(p[0] - (a[0] + t * dx), p[1] - (a[1] + t * dy));
}

export function circleTouchesPolygon(c: Pt, r: number, poly: readonly Pt[]): boolean {
  // A small circle deep inside may be farther than r from each edge, so the centre is tested
  // first.
  if (pointInPolygon(c, poly)) return true;
  for (let i = 0; i < poly.length; i++) {
    if (distanceToSegment(c, poly[i], poly[(i + 1) % poly.length]) <= r) return true;
  }
  return false;
}

export function convexHull(points: readonly Pt[]): Pt[] {
  // Sorts a copy by x, then y, leaving the caller's list in its order.
  const pts = [...points].sort((p, q) => p[0] - q[0] || p[1] - q[1]);
  if (pts.length < 3) return pts;
  const lower: Pt[] = [];
  for (const p of pts) {
    // Using <= drops points in line with their neighbours as well as right turns, so only true
    // corners remain.
    while (lower.length >= 2 && orient(lower[lower.length - 2], lower[lower.length - 1], p) <= 0) lower.pop();
    lower.push(p);
  }
  const upper: Pt[] = [];
  for (let i = pts.length - 1; i >= 0; i--) {
    const p = pts[i];
    while (upper.length >= 2 && orient(upper[upper.length - 2], upper[upper.length - 1], p) <= 0) upper.pop();
    upper.push(p);
  }
  // Each chain ends on the point where the other begins, so both lose their last one before
  // joining.
  upper.pop();
  lower.pop();
  return lower.concat(upper);
}

/** The area a convex body covers when it slides `distance` along the unit vector `dir`. */
export function sweptHull(body: readonly Pt[], dir: Pt, distance: number): Pt[] {
  const moved = shift(body, dir[0] * distance, dir[1] * distance);
  return convexHull([...body, ...moved]);
}

export function polygonArea(poly: readonly Pt[]): number {
  let s = 0;
  for (let i = 0; i < poly.length; i++) {
    const a = poly[i];
    const b = poly[(i + 1) % poly.length];
    s += a[0] * b[1] - b[0] * a[1];
  }
  // The sum is negative for clockwise points, hence the absolute value. A 2 by 2 square sums to 8
  // and gives 4.
  return Math.abs(s) / 2;
}
