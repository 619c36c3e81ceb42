import { circleCircleOverlap, circleConvexOverlap, convexOverlap, convexParts, signedArea, AREA_EPSILON, OVERLAP_EPSILON } from './geometry';

// Scratch outline in local space, grown as needed and reused by every collider.
let flat = new Float64Array(16);

/** @internal The outline colliders write for the manager: at least `len` numbers, reused by all. */
export function outlineScratch(len = 0): Float64Array {
  if (flat.length < len) flat = new Float64Array(len * 2);
  return flat;
}

/** Affine map x' = a x + c y + tx, y' = b x + d y + ty. */
export interface Affine {
  a: number; b: number; c: number; d: number; tx: number; ty: number;
}

/**
 * A collider's shape in world space, refreshed from its local outline and the node's world matrix.
 * Polygons keep their convex split (made once per outline) so concave outlines overlap correctly.
 */
// Places in a shape's numbers: its world box, the box of the refresh before, a circle's world
// centre and radius, the matrix of the last refresh, a circle's local centre and radius, and the
// area of the local outline.
const MIN_X = 0, MIN_Y = 1, MAX_X = 2, MAX_Y = 3, PRE = 4, CX = 8, CY = 9, RADIUS = 10, MATRIX = 11;
const OX = 17, OY = 18, LOCAL_R = 19, AREA = 20, NUMBERS = 21;

export class WorldShape {
  isCircle = false;
  /** World points of a polygon, flat. */
  points = new Float64Array(0);
  count = 0;
  /** Convex parts as index lists; computed in local space, valid under any affine map. */
  parts: number[][] = [];
  /** False for shapes without area: they never touch. */
  solid = false;
  /** Bumped on every refresh, so views of the shape know when they are stale. */
  version = 0;
  /**
   * The shape's numbers in one array (see the places above): refreshed every frame for every
   * collider, they stay together instead of each being a number boxed apart on the heap.
   */
  readonly n = new Float64Array(NUMBERS);

  /**
   * Per convex part: a point inside it and the radius of a disc around that point that fits in
   * it, in world space ([x, y, r] per part). Two such discs overlapping settle a pair at once,
   * which spares the full separating-axis test for most deep contacts.
   */
  cores: Float64Array = new Float64Array(0);

  private localKey: Float64Array = new Float64Array(0);
  private _localCores: Float64Array = new Float64Array(0);

  constructor() {
    this.n.fill(NaN, MATRIX, LOCAL_R + 1);
  }

  get minX(): number { return this.n[MIN_X]!; }
  set minX(v: number) { this.n[MIN_X] = v; }
  get minY(): number { return this.n[MIN_Y]!; }
  set minY(v: number) { this.n[MIN_Y] = v; }
  get maxX(): number { return this.n[MAX_X]!; }
  set maxX(v: number) { this.n[MAX_X] = v; }
  get maxY(): number { return this.n[MAX_Y]!; }
  set maxY(v: number) { this.n[MAX_Y] = v; }
  get cx(): number { return this.n[CX]!; }
  set cx(v: number) { this.n[CX] = v; }
  get cy(): number { return this.n[CY]!; }
  set cy(v: number) { this.n[CY] = v; }
  get radius(): number { return this.n[RADIUS]!; }
  set radius(v: number) { this.n[RADIUS] = v; }

  /** Keeps the current box as the one before (a collider calls it before each refresh). */
  keepBox(): void {
    const n = this.n;
    n[PRE] = n[MIN_X]!; n[PRE + 1] = n[MIN_Y]!; n[PRE + 2] = n[MAX_X]!; n[PRE + 3] = n[MAX_Y]!;
  }

  /** The box kept by the last `keepBox` into `out`. */
  previousBox(out: { minX: number; minY: number; maxX: number; maxY: number }): void {
    const n = this.n;
    out.minX = n[PRE]!; out.minY = n[PRE + 1]!; out.maxX = n[PRE + 2]!; out.maxY = n[PRE + 3]!;
  }

  /** Sets the box kept as the one before (a lazily refreshed shape gets it from its keeper). */
  setPreviousBox(minX: number, minY: number, maxX: number, maxY: number): void {
    const n = this.n;
    n[PRE] = minX; n[PRE + 1] = minY; n[PRE + 2] = maxX; n[PRE + 3] = maxY;
  }

  /** Area of the local outline (of the last polygon set). */
  get localArea(): number { return this.n[AREA]!; }

  /** The inscribed disc of convex part `i` in local space ([x, y, r] at `3 i`). */
  get localCores(): Float64Array { return this._localCores; }

  /** The matrix of the last refresh into `out` (the identity before the first). */
  lastMatrix(out: Affine): void {
    const n = this.n;
    if (Number.isNaN(n[MATRIX]!)) {
      out.a = 1; out.b = 0; out.c = 0; out.d = 1; out.tx = 0; out.ty = 0;
      return;
    }
    out.a = n[MATRIX]!; out.b = n[MATRIX + 1]!; out.c = n[MATRIX + 2]!;
    out.d = n[MATRIX + 3]!; out.tx = n[MATRIX + 4]!; out.ty = n[MATRIX + 5]!;
  }

  /** Sets the polygon from local points (flat) under the matrix. */
  setPolygon(local: Float64Array, count: number, m: Affine): void {
    this.version++;
    const same = !this.isCircle && sameFlat(this.localKey, local, count * 2);
    this.isCircle = false;
    // Most colliders stand still: with the outline and the matrix unchanged there is nothing to do.
    if (same && this.sameMatrix(m)) return;
    this.keepMatrix(m);
    if (!same) {
      this.localKey = local.slice(0, count * 2);
      this.parts = convexParts(this.localKey, count);
      this.n[AREA] = Math.abs(signedArea(this.localKey, identity(count)));
      this._localCores = coresOf(this.localKey, this.parts);
      this.cores = new Float64Array(this._localCores.length);
    }
    if (this.points.length !== count * 2) this.points = new Float64Array(count * 2);
    this.count = count;
    const p = this.points;
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (let i = 0; i < count; i++) {
      const x = local[i * 2]!, y = local[i * 2 + 1]!;
      const wx = m.a * x + m.c * y + m.tx;
      const wy = m.b * x + m.d * y + m.ty;
      p[i * 2] = wx;
      p[i * 2 + 1] = wy;
      if (wx < minX) minX = wx;
      if (wx > maxX) maxX = wx;
      if (wy < minY) minY = wy;
      if (wy > maxY) maxY = wy;
    }
    if (count === 0) minX = minY = maxX = maxY = m.tx;
    const det = m.a * m.d - m.b * m.c;
    this.solid = this.parts.length > 0 && this.n[AREA]! * Math.abs(det) > AREA_EPSILON;
    // A broken transform (NaN from a bad position or scale) must not upset the broad phase's order.
    if (!(minX <= maxX && minY <= maxY && Number.isFinite(minX + maxX + minY + maxY))) {
      minX = minY = maxX = maxY = 0;
      this.solid = false;
    }
    this.minX = minX; this.minY = minY; this.maxX = maxX; this.maxY = maxY;
    const lc = this._localCores, wc = this.cores;
    const shrink = smallestStretch(m, det);
    for (let i = 0; i < lc.length; i += 3) {
      const x = lc[i]!, y = lc[i + 1]!;
      wc[i] = m.a * x + m.c * y + m.tx;
      wc[i + 1] = m.b * x + m.d * y + m.ty;
      wc[i + 2] = lc[i + 2]! * shrink;
    }
  }

  private sameMatrix(m: Affine): boolean {
    const l = this.n;
    return m.a === l[MATRIX] && m.b === l[MATRIX + 1] && m.c === l[MATRIX + 2] && m.d === l[MATRIX + 3] && m.tx === l[MATRIX + 4] && m.ty === l[MATRIX + 5];
  }

  private keepMatrix(m: Affine): void {
    const l = this.n;
    l[MATRIX] = m.a; l[MATRIX + 1] = m.b; l[MATRIX + 2] = m.c; l[MATRIX + 3] = m.d; l[MATRIX + 4] = m.tx; l[MATRIX + 5] = m.ty;
  }

  /** Sets the circle from a local centre and radius; the radius follows the larger axis scale. */
  setCircle(ox: number, oy: number, r: number, m: Affine): void {
    this.version++;
    const n = this.n;
    if (this.isCircle && ox === n[OX] && oy === n[OY] && r === n[LOCAL_R] && this.sameMatrix(m)) return;
    this.isCircle = true;
    n[OX] = ox; n[OY] = oy; n[LOCAL_R] = r;
    this.keepMatrix(m);
    this.cx = m.a * ox + m.c * oy + m.tx;
    this.cy = m.b * ox + m.d * oy + m.ty;
    const sx = Math.hypot(m.a, m.b), sy = Math.hypot(m.c, m.d);
    this.radius = Math.abs(r) * Math.max(sx, sy);
    this.solid = this.radius > 0 && sx > 0 && sy > 0;
    if (!Number.isFinite(this.cx + this.cy + this.radius)) {
      this.cx = this.cy = this.radius = 0;
      this.solid = false;
    }
    this.minX = this.cx - this.radius; this.maxX = this.cx + this.radius;
    this.minY = this.cy - this.radius; this.maxY = this.cy + this.radius;
  }
}

/** The least factor by which the matrix stretches any direction (its smaller singular value). */
export function smallestStretch(m: Affine, det: number): number {
  return stretchOf(m.a, m.b, m.c, m.d, det);
}

/** `smallestStretch` of the matrix with these linear parts. */
export function stretchOf(a: number, b: number, c: number, d: number, det: number): number {
  const t = a * a + b * b + c * c + d * d;
  const disc = Math.sqrt(Math.max(0, t * t - 4 * det * det));
  return Math.sqrt(Math.max(0, (t - disc) / 2));
}

/** For each convex part: its vertex average and the distance from there to the nearest edge. */
function coresOf(p: Float64Array, parts: number[][]): Float64Array {
  const out = new Float64Array(parts.length * 3);
  parts.forEach((part, k) => {
    let cx = 0, cy = 0;
    for (const i of part) { cx += p[i * 2]!; cy += p[i * 2 + 1]!; }
    cx /= part.length;
    cy /= part.length;
    let r = Infinity;
    for (let j = 0; j < part.length; j++) {
      const s = part[j]! * 2, e = part[(j + 1) % part.length]! * 2;
      const ex = p[e]! - p[s]!, ey = p[e + 1]! - p[s + 1]!;
      const len = Math.hypot(ex, ey);
      if (len === 0) continue;
      r = Math.min(r, Math.abs(ex * (cy - p[s + 1]!) - ey * (cx - p[s]!)) / len);
    }
    out[k * 3] = cx;
    out[k * 3 + 1] = cy;
    out[k * 3 + 2] = Number.isFinite(r) ? r : 0;
  });
  return out;
}

export function coresMeet(ax: number, ay: number, ar: number, bx: number, by: number, br: number): boolean {
  const reach = ar + br - OVERLAP_EPSILON;
  if (reach <= 0) return false;
  const dx = ax - bx, dy = ay - by;
  return dx * dx + dy * dy < reach * reach;
}

const identities: number[][] = [];
function identity(n: number): number[] {
  let r = identities[n];
  if (!r) {
    r = [];
    for (let i = 0; i < n; i++) r.push(i);
    identities[n] = r;
  }
  return r;
}

function sameFlat(a: Float64Array, b: Float64Array, len: number): boolean {
  if (a.length !== len) return false;
  for (let i = 0; i < len; i++) if (a[i] !== b[i]) return false;
  return true;
}

/** Do two world shapes overlap (interiors, not just edges)? */
export function shapesOverlap(s: WorldShape, t: WorldShape): boolean {
  if (!s.solid || !t.solid) return false;
  if (s.maxX <= t.minX || t.maxX <= s.minX || s.maxY <= t.minY || t.maxY <= s.minY) return false;
  if (s.isCircle && t.isCircle) return circleCircleOverlap(s.cx, s.cy, s.radius, t.cx, t.cy, t.radius);
  if (s.isCircle || t.isCircle) {
    const c = s.isCircle ? s : t;
    const p = s.isCircle ? t : s;
    const cores = p.cores;
    for (let i = 0; i < p.parts.length; i++) {
      if (coresMeet(c.cx, c.cy, c.radius, cores[i * 3]!, cores[i * 3 + 1]!, cores[i * 3 + 2]!)) return true;
      if (circleConvexOverlap(c.cx, c.cy, c.radius, p.points, p.parts[i]!)) return true;
    }
    return false;
  }
  const sp = s.parts, tp = t.parts, sc = s.cores, tc = t.cores;
  for (let i = 0; i < sp.length; i++) {
    for (let j = 0; j < tp.length; j++) {
      if (coresMeet(sc[i * 3]!, sc[i * 3 + 1]!, sc[i * 3 + 2]!, tc[j * 3]!, tc[j * 3 + 1]!, tc[j * 3 + 2]!)) return true;
    }
  }
  for (let i = 0; i < sp.length; i++) {
    for (let j = 0; j < tp.length; j++) if (convexOverlap(s.points, sp[i]!, t.points, tp[j]!)) return true;
  }
  return false;
}
