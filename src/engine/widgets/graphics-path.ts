// The vector drawing model behind Graphics: paths as point lists, and the painted shapes they
// leave after fill() or stroke(). Kept free of any node so masks can hit-test a painted stencil
// and the renderer can replay it.

export type LineCap = 'butt' | 'round' | 'square';
export type LineJoin = 'bevel' | 'round' | 'miter';

export interface RGBA {
  r: number;
  g: number;
  b: number;
  a: number;
}

/** One subpath: a polyline (curves flattened), closed or open. */
export interface SubPath {
  /**
   * Flat x, y pairs, so a subpath has points.length / 2 points.
   */
  points: number[];
  closed: boolean;
}

export interface PaintedShape {
  mode: 'fill' | 'stroke';
  paths: SubPath[];
  color: RGBA;
  lineWidth: number;
  lineCap: LineCap;
  lineJoin: LineJoin;
}

const CURVE_STEPS = 16;

/**
 * Path calls gather subpaths in `paths`; fill() or stroke() copies them into `shapes` and empties
 * the pending list. Hit tests look only at `shapes`, so a path that was not painted cannot be hit.
 */
export class PathModel {
  shapes: PaintedShape[] = [];
  private paths: SubPath[] = [];
  /**
   * The subpath still being extended. It is the same object as its entry in `paths`, so adding
   * points here extends that entry; null means the next segment starts a new one.
   */
  private current: SubPath | null = null;
  /** Bumped on every change so renderers can cache. */
  version = 0;

  private ensure(x: number, y: number): SubPath {
    if (!this.current) {
      this.current = { points: [x, y], closed: false };
      this.paths.push(this.current);
    }
    return this.current;
  }

  moveTo(x: number, y: number): void {
    this.current = { points: [x, y], closed: false };
    this.paths.push(this.current);
  }

  lineTo(x: number, y: number): void {
    // With no open subpath the line's own end becomes the start, giving the point twice;
    // nearPolyline() handles that zero-length segment.
    this.ensure(x, y).points.push(x, y);
  }

  private last(): [number, number] {
    const p = this.current?.points;
    return p && p.length >= 2 ? [p[p.length - 2], p[p.length - 1]] : [0, 0];
  }

  /**
   * Flattens the curve into 16 segments. The loop starts at 1 because the start point is already
   * stored, and t = 1 lands on the end. At t = 0.5 the four points weigh 1/8, 3/8, 3/8 and 1/8.
   */
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    const [x0, y0] = this.last();
    const sp = this.ensure(x0, y0);
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      sp.points.push(
        u * u * u * x0 + 3 * u * u * t * c1x + 3 * u * t * t * c2x + t * t * t * x,
        u * u * u * y0 + 3 * u * u * t * c1y + 3 * u * t * t * c2y + t * t * t * y,
      );
    }
  }

  /**
   * Same flattening with three points, weighing 1/4, 1/2 and 1/4 at the middle. Without an open
   * subpath the curve starts at (0, 0).
   */
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void {
    const [x0, y0] = this.last();
    const sp = this.ensure(x0, y0);
    for (let i = 1; i <= CURVE_STEPS; i++) {
      const t = i / CURVE_STEPS;
      const u = 1 - t;
      sp.points.push(u * u * x0 + 2 * u * t * cx + t * t * x, u * u * y0 + 2 * u * t * cy + t * t * y);
    }
  }

  /** Angles in radians, counter-clockwise positive (y up). */
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = false): void {
    let sweep = end - start;
    // Turns the sweep to the asked direction by adding one full turn: from 3π/2 to 0 is -3π/2,
    // which becomes π/2.
    if (!counterclockwise && sweep < 0) sweep += Math.PI * 2;
    if (counterclockwise && sweep > 0) sweep -= Math.PI * 2;
    // 48 steps for a full turn but at least 8: an arc from 0 to π/2 gets 12, one from 0 to π/4
    // would get 6 and is raised to 8.
    const steps = Math.max(8, Math.ceil((Math.abs(sweep) / (Math.PI * 2)) * 48));
    const x0 = cx + r * Math.cos(start);
    const y0 = cy + r * Math.sin(start);
    const sp = this.current ? this.current : this.ensure(x0, y0);
    // An open subpath is joined to the arc by a straight line to its start. The test skips the
    // extra point when the subpath holds just that point.
    if (sp.points.length > 2 || sp.points[0] !== x0 || sp.points[1] !== y0) sp.points.push(x0, y0);
    for (let i = 1; i <= steps; i++) {
      const a = start + (sweep * i) / steps;
      sp.points.push(cx + r * Math.cos(a), cy + r * Math.sin(a));
    }
  }

  ellipse(cx: number, cy: number, rx: number, ry: number): void {
    const steps = 48;
    const pts: number[] = [];
    // Stops before the full turn because the closed flag already joins the last point to the
    // first.
    for (let i = 0; i < steps; i++) {
      const a = (i / steps) * Math.PI * 2;
      pts.push(cx + rx * Math.cos(a), cy + ry * Math.sin(a));
    }
    this.current = null;
    this.paths.push({ points: pts, closed: true });
  }

  circle(cx: number, cy: number, r: number): void {
    this.ellipse(cx, cy, r, r);
  }

  rect(x: number, y: number, w: number, h: number): void {
    this.current = null;
    this.paths.push({ points: [x, y, x + w, y, x + w, y + h, x, y + h], closed: true });
  }

  roundRect(x: number, y: number, w: number, h: number, r: number): void {
    // The radius is limited to half the shorter side: 20 by 10 with radius 8 gives 5. Zero falls
    // back to a plain rectangle.
    const rr = Math.max(0, Math.min(r, Math.abs(w) / 2, Math.abs(h) / 2));
    if (rr === 0) return this.rect(x, y, w, h);
    this.current = null;
    const pts: number[] = [];
    // Centre and starting angle of each corner, counter-clockwise from the lower right with y up.
    // The order matters, as straight edges arise only from joining one corner's last point to the
    // next one's first.
    const corners: [number, number, number][] = [
      [x + w - rr, y + rr, -Math.PI / 2],
      [x + w - rr, y + h - rr, 0],
      [x + rr, y + h - rr, Math.PI / 2],
      [x + rr, y + rr, Math.PI],
    ];
    for (const [cx, cy, a0] of corners) {
      for (let i = 0; i <= 6; i++) {
        const a = a0 + (i / 6) * (Math.PI / 2);
        pts.push(cx + rr * Math.cos(a), cy + rr * Math.sin(a));
      }
    }
    this.paths.push({ points: pts, closed: true });
  }

  close(): void {
    if (this.current) this.current.closed = true;
    this.current = null;
  }

  private paint(mode: 'fill' | 'stroke', color: RGBA, lineWidth: number, lineCap: LineCap, lineJoin: LineJoin): void {
    // Points and colour are copied so that later changes by the caller cannot alter a painted
    // shape. With nothing to paint, the version stays the same and caches remain valid.
    const paths = this.paths.filter((p) => p.points.length >= 2).map((p) => ({ points: p.points.slice(), closed: p.closed }));
    if (paths.length === 0) return;
    this.shapes.push({ mode, paths, color: { ...color }, lineWidth, lineCap, lineJoin });
    this.version++;
  }

  fill(color: RGBA): void {
    this.paint('fill', color, 0, 'butt', 'miter');
    this.paths = [];
    this.current = null;
  }

  stroke(color: RGBA, lineWidth: number, lineCap: LineCap, lineJoin: LineJoin): void {
    this.paint('stroke', color, lineWidth, lineCap, lineJoin);
    this.paths = [];
    this.current = null;
  }

  clear(): void {
    this.shapes = [];
    this.paths = [];
    this.current = null;
    this.version++;
  }

  /** Whether a local point lies on anything painted (filled inside, or within a stroke's width). */
  containsPoint(x: number, y: number): boolean {
    for (const s of this.shapes) {
      // Fully transparent paint cannot be hit.
      if (s.color.a === 0) continue;
      if (s.mode === 'fill') {
        if (insideEvenOdd(s.paths, x, y)) return true;
      } else {
        const half = s.lineWidth / 2;
        // Square ends are tested as round ones; only butt ends are cut off.
        for (const p of s.paths) if (nearPolyline(p, x, y, half, s.lineCap !== 'butt')) return true;
      }
    }
    return false;
  }
}

/**
 * Counts the edges crossed to the right of the point, over all subpaths together, so a rectangle
 * inside another makes a hole. For a square from -10 to 10 and the point (5, -5), only the edge at
 * x = 10 counts, so it is inside.
 */
function insideEvenOdd(paths: SubPath[], x: number, y: number): boolean {
  let inside = false;
  for (const { points } of paths) {
    const n = points.length / 2;
    for (let i = 0, j = n - 1; i < n; j = i++) {
      const xi = points[i * 2];
      const yi = points[i * 2 + 1];
      const xj = points[j * 2];
      const yj = points[j * 2 + 1];
      // The first test requires the edge's ends to lie on different sides of y, which also keeps
      // yj - yi from being zero.
      if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
    }
  }
  return inside;
}

function nearPolyline(p: SubPath, x: number, y: number, half: number, capped: boolean): boolean {
  const pts = p.points;
  const n = pts.length / 2;
  // A single point has no segment, so it is a dot that exists only with caps.
  if (n === 1) return capped && Math.hypot(x - pts[0], y - pts[1]) <= half;
  // A closed path has one more segment, from the last point back to the first; the modulo below
  // wraps to it.
  const segs = p.closed ? n : n - 1;
  for (let i = 0; i < segs; i++) {
    const ax = pts[i * 2];
    const ay = pts[i * 2 + 1];
    const k = ((i + 1) % n) * 2;
    const bx = pts[k];
    const by = pts[k + 1];
    const dx = bx - ax;
    const dy = by - ay;
    const len2 = dx * dx + dy * dy;
    // Position of the nearest point along the segment, 0 at its start and 1 at its end.
    // Zero-length segments use 0 to avoid dividing by zero.
    let t = len2 > 0 ? ((x - ax) * dx + (y - ay) * dy) / len2 : 0;
    // Butt ends drop points beyond the two ends of an open line. On a line from (0, 0) to (100,
    // 0), x = -15 gives t = -0.15 and is skipped; with caps t is clamped to 0 and the distance
    // decides. Inner joints are always clamped.
    if (!capped && (t < 0 || t > 1) && !p.closed) {
      if (t < 0 && i === 0) continue;
      if (t > 1 && i === segs - 1) continue;
    }
    t = t < 0 ? 0 : t > 1 ? 1 : t;
    if (Math.hypot(x - (ax + t * dx), y - (ay + t * dy)) <= half) return true;
  }
  return false;
}
