// Plain 2D overlap geometry on flat coordinate arrays ([x0, y0, x1, y1, ...]).
// Everything here counts only a real overlap of interiors: shapes that merely share an edge or a
// corner do not touch, and shapes without area (a zero-size box, a zero radius, a collapsed
// polygon) never touch anything.

/** Overlaps thinner than this (in pixels) are rounding noise, not contact. */
export const OVERLAP_EPSILON = 1e-7;
/** Areas at or below this (square pixels) count as no area at all. */
export const AREA_EPSILON = 1e-9;

type Coords = ArrayLike<number>;

/** Signed area of the polygon made of the points at `idx` (counter-clockwise positive). */
export function signedArea(p: Coords, idx: ArrayLike<number>): number {
  let sum = 0;
  const n = idx.length;
  for (let i = 0; i < n; i++) {
    const a = idx[i]! * 2;
    const b = idx[(i + 1) % n]! * 2;
    sum += p[a]! * p[b + 1]! - p[b]! * p[a + 1]!;
  }
  return sum / 2;
}

function cross3(p: Coords, a: number, b: number, c: number): number {
  const ax = p[a * 2]!, ay = p[a * 2 + 1]!;
  return (p[b * 2]! - ax) * (p[c * 2 + 1]! - ay) - (p[b * 2 + 1]! - ay) * (p[c * 2]! - ax);
}

/** True when the counter-clockwise ring `idx` turns left (or goes straight) at every corner. */
function isConvexRing(p: Coords, idx: number[]): boolean {
  const n = idx.length;
  for (let i = 0; i < n; i++) {
    if (cross3(p, idx[i]!, idx[(i + 1) % n]!, idx[(i + 2) % n]!) < -AREA_EPSILON) return false;
  }
  return true;
}

function insideTriangle(p: Coords, a: number, b: number, c: number, q: number): boolean {
  // Inclusive test, so a vertex lying on the candidate ear's edge blocks the cut.
  return cross3(p, a, b, q) >= 0 && cross3(p, b, c, q) >= 0 && cross3(p, c, a, q) >= 0;
}

/**
 * Splits a simple polygon of `count` points into convex parts (lists of point indices, each
 * counter-clockwise in the polygon's own space). A convex polygon stays one part; a concave one is
 * cut into triangles by ear clipping and neighbouring triangles are merged back while the union
 * stays convex. Parts without area are dropped. An affine map keeps parts convex, so the split is
 * done once in local space and reused for every world transform.
 */
export function convexParts(p: Coords, count: number): number[][] {
  if (count < 3) return [];
  let ring: number[] = [];
  for (let i = 0; i < count; i++) ring.push(i);
  const area = signedArea(p, ring);
  if (Math.abs(area) <= AREA_EPSILON) return [];
  if (area < 0) ring.reverse();
  if (isConvexRing(p, ring)) return [ring];

  const tris: number[][] = [];
  let guard = count * count + 8;
  while (ring.length > 3 && guard-- > 0) {
    const m = ring.length;
    let cut = false;
    for (let i = 0; i < m; i++) {
      const a = ring[(i + m - 1) % m]!, b = ring[i]!, c = ring[(i + 1) % m]!;
      const turn = cross3(p, a, b, c);
      if (turn < 0) continue;
      if (turn <= AREA_EPSILON) {
        // A straight or doubled-back corner adds no area: drop the point.
        ring.splice(i, 1);
        cut = true;
        break;
      }
      let blocked = false;
      for (const q of ring) {
        if (q === a || q === b || q === c) continue;
        if (sameCoords(p, q, a) || sameCoords(p, q, b) || sameCoords(p, q, c)) continue;
        if (insideTriangle(p, a, b, c, q)) { blocked = true; break; }
      }
      if (blocked) continue;
      tris.push([a, b, c]);
      ring.splice(i, 1);
      cut = true;
      break;
    }
    if (!cut) break; // self-intersecting outline: fall back to a fan of what is left
  }
  if (ring.length === 3) tris.push(ring);
  else for (let i = 1; i + 1 < ring.length; i++) tris.push([ring[0]!, ring[i]!, ring[i + 1]!]);
  return mergeConvex(p, tris.filter((t) => Math.abs(signedArea(p, t)) > AREA_EPSILON && signedArea(p, t) > 0));
}

function sameCoords(p: Coords, a: number, b: number): boolean {
  return p[a * 2] === p[b * 2] && p[a * 2 + 1] === p[b * 2 + 1];
}

/** Greedy merge of parts that share an edge, while the union stays convex. */
function mergeConvex(p: Coords, parts: number[][]): number[][] {
  let merged = true;
  while (merged) {
    merged = false;
    outer: for (let i = 0; i < parts.length; i++) {
      for (let j = i + 1; j < parts.length; j++) {
        const u = joinOnSharedEdge(parts[i]!, parts[j]!);
        if (u && isConvexRing(p, u)) {
          parts[i] = u;
          parts.splice(j, 1);
          merged = true;
          break outer;
        }
      }
    }
  }
  return parts;
}

function joinOnSharedEdge(a: number[], b: number[]): number[] | null {
  const na = a.length, nb = b.length;
  for (let i = 0; i < na; i++) {
    const s = a[i]!, e = a[(i + 1) % na]!;
    for (let j = 0; j < nb; j++) {
      if (b[j] === e && b[(j + 1) % nb] === s) {
        // Walk a from e round to s, then b from s round to e (both exclusive of the shared edge).
        const out: number[] = [];
        for (let k = 0; k < na; k++) out.push(a[(i + 1 + k) % na]!);
        for (let k = 2; k < nb; k++) out.push(b[(j + k) % nb]!);
        return out;
      }
    }
  }
  return null;
}

/**
 * Separating-axis test of two convex parts given as index lists into their point arrays.
 * Either winding works; the parts must have area.
 */
export function convexOverlap(pa: Coords, ia: ArrayLike<number>, pb: Coords, ib: ArrayLike<number>): boolean {
  return !hasSeparatingEdge(pa, ia, pa, ia, pb, ib) && !hasSeparatingEdge(pb, ib, pa, ia, pb, ib);
}

function hasSeparatingEdge(
  pe: Coords, ie: ArrayLike<number>,
  pa: Coords, ia: ArrayLike<number>, pb: Coords, ib: ArrayLike<number>,
): boolean {
  const n = ie.length;
  for (let i = 0; i < n; i++) {
    const s = ie[i]! * 2, e = ie[(i + 1) % n]! * 2;
    const nx = pe[s + 1]! - pe[e + 1]!;
    const ny = pe[e]! - pe[s]!;
    const len2 = nx * nx + ny * ny;
    if (len2 === 0) continue;
    let minA = Infinity, maxA = -Infinity, minB = Infinity, maxB = -Infinity;
    for (let k = 0; k < ia.length; k++) {
      const d = pa[ia[k]! * 2]! * nx + pa[ia[k]! * 2 + 1]! * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    for (let k = 0; k < ib.length; k++) {
      const d = pb[ib[k]! * 2]! * nx + pb[ib[k]! * 2 + 1]! * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    const overlap = (maxA < maxB ? maxA : maxB) - (minA > minB ? minA : minB);
    if (overlap <= 0 || overlap * overlap <= OVERLAP_EPSILON * OVERLAP_EPSILON * len2) return true;
  }
  return false;
}

// One part's points gathered in ring order, for the test written for consecutive points.
let partRing = new Float64Array(32);

/** Circle against one convex part (either winding). */
export function circleConvexOverlap(cx: number, cy: number, r: number, p: Coords, idx: ArrayLike<number>): boolean {
  const n = idx.length;
  if (partRing.length < 2 * n) partRing = new Float64Array(4 * n);
  for (let i = 0; i < n; i++) {
    partRing[2 * i] = p[idx[i]! * 2]!;
    partRing[2 * i + 1] = p[idx[i]! * 2 + 1]!;
  }
  return circleConvexOverlapAt(cx, cy, r, partRing, 0, n);
}

export function circleCircleOverlap(ax: number, ay: number, ar: number, bx: number, by: number, br: number): boolean {
  if (ar <= 0 || br <= 0) return false;
  const dx = ax - bx, dy = ay - by;
  const reach = ar + br - OVERLAP_EPSILON;
  return dx * dx + dy * dy < reach * reach;
}

/** Is the point strictly inside the (possibly concave) polygon? Even-odd rule. */
export function pointInPolygon(x: number, y: number, p: Coords, count: number): boolean {
  let inside = false;
  for (let i = 0, j = count - 1; i < count; j = i++) {
    const xi = p[i * 2]!, yi = p[i * 2 + 1]!, xj = p[j * 2]!, yj = p[j * 2 + 1]!;
    if ((yi > y) !== (yj > y) && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
}

/**
 * `convexOverlap` for two convex rings kept as consecutive points in one array: `na` points from
 * `oa` and `nb` from `ob`. The same arithmetic in the same order, so both always agree.
 */
export function convexOverlapAt(p: Coords, oa: number, na: number, ob: number, nb: number): boolean {
  return !separatesAt(p, oa, na, oa, na, ob, nb) && !separatesAt(p, ob, nb, oa, na, ob, nb);
}

function separatesAt(p: Coords, oe: number, ne: number, oa: number, na: number, ob: number, nb: number): boolean {
  for (let i = 0; i < ne; i++) {
    const s = oe + i * 2, e = oe + ((i + 1) % ne) * 2;
    const nx = p[s + 1]! - p[e + 1]!;
    const ny = p[e]! - p[s]!;
    const len2 = nx * nx + ny * ny;
    if (len2 === 0) continue;
    let minA = Infinity, maxA = -Infinity, minB = Infinity, maxB = -Infinity;
    for (let k = 0; k < na; k++) {
      const d = p[oa + k * 2]! * nx + p[oa + k * 2 + 1]! * ny;
      if (d < minA) minA = d;
      if (d > maxA) maxA = d;
    }
    for (let k = 0; k < nb; k++) {
      const d = p[ob + k * 2]! * nx + p[ob + k * 2 + 1]! * ny;
      if (d < minB) minB = d;
      if (d > maxB) maxB = d;
    }
    const overlap = (maxA < maxB ? maxA : maxB) - (minA > minB ? minA : minB);
    if (overlap <= 0 || overlap * overlap <= OVERLAP_EPSILON * OVERLAP_EPSILON * len2) return true;
  }
  return false;
}

/** `circleConvexOverlap` for a ring of `n` consecutive points from `o` in `p`. */
export function circleConvexOverlapAt(cx: number, cy: number, r: number, p: Coords, o: number, n: number): boolean {
  if (r <= 0) return false;
  let pos = 0, neg = 0;
  let best = Infinity;
  for (let i = 0; i < n; i++) {
    const s = o + i * 2, e = o + ((i + 1) % n) * 2;
    const x1 = p[s]!, y1 = p[s + 1]!, x2 = p[e]!, y2 = p[e + 1]!;
    const ex = x2 - x1, ey = y2 - y1;
    const c = ex * (cy - y1) - ey * (cx - x1);
    if (c > 0) pos++;
    else if (c < 0) neg++;
    const len2 = ex * ex + ey * ey;
    let t = len2 > 0 ? ((cx - x1) * ex + (cy - y1) * ey) / len2 : 0;
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    const dx = x1 + ex * t - cx, dy = y1 + ey * t - cy;
    const d2 = dx * dx + dy * dy;
    if (d2 < best) best = d2;
  }
  if (pos === 0 || neg === 0) return true;
  const reach = r - OVERLAP_EPSILON;
  return reach > 0 && best < reach * reach;
}
