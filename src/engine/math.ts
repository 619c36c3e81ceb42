// Small value types of the engine. Methods without "Self" return new values; the "Self" forms mutate.

export interface Vec2Like {
  x: number;
  y: number;
}

export interface Vec3Like extends Vec2Like {
  /**
   * Optional so that a Vec2 can be passed where a Vec3Like is wanted; the Vec3 methods below read
   * a missing z as 0.
   */
  z?: number;
}

export class Vec2 {
  x: number;
  y: number;

  constructor(x: number | Vec2Like = 0, y = 0) {
    // With an object the second argument is ignored. null also has type 'object', so it throws
    // here instead of becoming zero.
    if (typeof x === 'object') {
      this.x = x.x;
      this.y = x.y;
    } else {
      this.x = x;
      this.y = y;
    }
  }

  /**
   * Each read builds a new vector, so a caller may change the result with a "Self" method without
   * altering the constant for others.
   */
  static get ZERO(): Vec2 { return new Vec2(0, 0); }
  static get ONE(): Vec2 { return new Vec2(1, 1); }
  static get UP(): Vec2 { return new Vec2(0, 1); }
  static get RIGHT(): Vec2 { return new Vec2(1, 0); }

  static distance(a: Vec2Like, b: Vec2Like): number {
    return Math.hypot(a.x - b.x, a.y - b.y);
  }

  clone(): Vec2 { return new Vec2(this.x, this.y); }
  set(o: Vec2Like): this { this.x = o.x; this.y = o.y; return this; }
  /**
   * Exact comparison, with null and undefined equal to nothing. Computed coordinates may differ in
   * the last bits, which is what fuzzyEquals allows for.
   */
  equals(o: Vec2Like | null | undefined): boolean { return !!o && o.x === this.x && o.y === this.y; }
  fuzzyEquals(o: Vec2Like, variance = 1e-6): boolean {
    return Math.abs(this.x - o.x) <= variance && Math.abs(this.y - o.y) <= variance;
  }
  add(o: Vec2Like): Vec2 { return new Vec2(this.x + o.x, this.y + o.y); }
  addSelf(o: Vec2Like): this { this.x += o.x; this.y += o.y; return this; }
  sub(o: Vec2Like): Vec2 { return new Vec2(this.x - o.x, this.y - o.y); }
  subSelf(o: Vec2Like): this { this.x -= o.x; this.y -= o.y; return this; }
  mul(s: number): Vec2 { return new Vec2(this.x * s, this.y * s); }
  mulSelf(s: number): this { this.x *= s; this.y *= s; return this; }
  div(s: number): Vec2 { return new Vec2(this.x / s, this.y / s); }
  divSelf(s: number): this { this.x /= s; this.y /= s; return this; }
  scale(o: Vec2Like): Vec2 { return new Vec2(this.x * o.x, this.y * o.y); }
  scaleSelf(o: Vec2Like): this { this.x *= o.x; this.y *= o.y; return this; }
  neg(): Vec2 { return new Vec2(-this.x, -this.y); }
  negSelf(): this { this.x = -this.x; this.y = -this.y; return this; }
  dot(o: Vec2Like): number { return this.x * o.x + this.y * o.y; }
  /**
   * Positive when `o` lies counter-clockwise from this vector, negative when clockwise, 0 when
   * parallel: (2,0) with (0,3) gives 2*3 - 0*0 = 6.
   */
  cross(o: Vec2Like): number { return this.x * o.y - this.y * o.x; }
  len(): number { return Math.hypot(this.x, this.y); }
  mag(): number { return this.len(); }
  lengthSqr(): number { return this.x * this.x + this.y * this.y; }
  magSqr(): number { return this.lengthSqr(); }
  normalize(): Vec2 { return this.clone().normalizeSelf(); }
  normalizeSelf(): this {
    const l = this.len();
    // A zero vector has no direction and stays zero; dividing by its length would make both
    // coordinates NaN.
    if (l > 0) { this.x /= l; this.y /= l; }
    return this;
  }
  lerp(to: Vec2Like, ratio: number): Vec2 {
    // The ratio is not clamped: 0.25 of the way from 0 to 10 is 2.5, and 1.5 overshoots to 15.
    return new Vec2(this.x + (to.x - this.x) * ratio, this.y + (to.y - this.y) * ratio);
  }
  /** Unsigned angle to `o` in radians. */
  angle(o: Vec2Like): number {
    const l = this.len() * Math.hypot(o.x, o.y);
    // The angle to a zero vector is undefined, so 0 is returned before the division below could
    // produce NaN.
    if (l === 0) return 0;
    // Rounding can push the quotient of two parallel vectors slightly past 1 or -1, where acos
    // returns NaN, hence the clamp.
    return Math.acos(misc.clampf(this.dot(o) / l, -1, 1));
  }
  /** Signed angle to `o` in radians, counter-clockwise positive. */
  signAngle(o: Vec2Like): number {
    // No normalizing is needed, since both arguments grow by the same product of lengths and atan2
    // depends only on their ratio and signs.
    return Math.atan2(this.cross(o), this.dot(o));
  }
  /** Counter-clockwise rotation by `radians`. */
  rotate(radians: number): Vec2 { return this.clone().rotateSelf(radians); }
  rotateSelf(radians: number): this {
    const c = Math.cos(radians);
    const s = Math.sin(radians);
    // The old x is kept because the next line overwrites it and the new y still needs it.
    const x = this.x;
    this.x = c * x - s * this.y;
    this.y = s * x + c * this.y;
    return this;
  }
  project(o: Vec2Like): Vec2 {
    const d = o.x * o.x + o.y * o.y;
    // Scales `o` by dot / |o|²: projecting (3,4) onto (2,0) gives 6 / 4 = 1.5, so (3,0).
    // Projecting onto a zero vector gives zero instead of dividing by 0.
    return d === 0 ? new Vec2() : new Vec2(o.x, o.y).mulSelf(this.dot(o) / d);
  }
  toString(): string { return `(${this.x.toFixed(2)}, ${this.y.toFixed(2)})`; }
}

export class Vec3 extends Vec2 {
  z: number;

  constructor(x: number | Vec3Like = 0, y = 0, z = 0) {
    super(typeof x === 'object' ? x.x : x, typeof x === 'object' ? x.y : y);
    this.z = typeof x === 'object' ? x.z ?? 0 : z;
  }

  static override get ZERO(): Vec3 { return new Vec3(0, 0, 0); }
  static override get ONE(): Vec3 { return new Vec3(1, 1, 1); }

  override clone(): Vec3 { return new Vec3(this.x, this.y, this.z); }
  /**
   * Copying from a value without z resets z to 0; the old depth is not kept.
   */
  override set(o: Vec3Like): this { this.x = o.x; this.y = o.y; this.z = o.z ?? 0; return this; }
  override equals(o: Vec3Like | null | undefined): boolean {
    return !!o && o.x === this.x && o.y === this.y && (o.z ?? 0) === this.z;
  }
  /**
   * A missing z counts as 0, so adding a Vec2 offset leaves the depth as it was.
   */
  override add(o: Vec3Like): Vec3 { return new Vec3(this.x + o.x, this.y + o.y, this.z + (o.z ?? 0)); }
  override sub(o: Vec3Like): Vec3 { return new Vec3(this.x - o.x, this.y - o.y, this.z - (o.z ?? 0)); }
  override mul(s: number): Vec3 { return new Vec3(this.x * s, this.y * s, this.z * s); }
  override div(s: number): Vec3 { return new Vec3(this.x / s, this.y / s, this.z / s); }
  override neg(): Vec3 { return new Vec3(-this.x, -this.y, -this.z); }
  override lerp(to: Vec3Like, r: number): Vec3 {
    // A target without z pulls the depth towards 0: from z = 4 with r = 0.5 the result has z = 2.
    return new Vec3(this.x + (to.x - this.x) * r, this.y + (to.y - this.y) * r, this.z + ((to.z ?? 0) - this.z) * r);
  }
  override normalize(): Vec3 { const v = this.clone(); v.normalizeSelf(); return v; }
  /**
   * The turn is about the z axis: rotateSelf touches x and y only, and clone carries z over.
   */
  override rotate(radians: number): Vec3 { const v = this.clone(); v.rotateSelf(radians); return v; }
  /**
   * The inherited mag calls this method, so it counts z as well.
   */
  override len(): number { return Math.hypot(this.x, this.y, this.z); }
}

export function v2(x: number | Vec2Like = 0, y = 0): Vec2 {
  return new Vec2(x, y);
}

export function v3(x: number | Vec3Like = 0, y = 0, z = 0): Vec3 {
  return new Vec3(x, y, z);
}

export class Size {
  width: number;
  height: number;
  constructor(width: number | { width: number; height: number } = 0, height = 0) {
    if (typeof width === 'object') {
      this.width = width.width;
      this.height = width.height;
    } else {
      this.width = width;
      this.height = height;
    }
  }
  static get ZERO(): Size { return new Size(0, 0); }
  clone(): Size { return new Size(this.width, this.height); }
  equals(o: { width: number; height: number } | null | undefined): boolean {
    return !!o && o.width === this.width && o.height === this.height;
  }
}

export function size(width: number | { width: number; height: number } = 0, height = 0): Size {
  return new Size(width, height);
}

export class Rect {
  constructor(public x = 0, public y = 0, public width = 0, public height = 0) {}
  static fromMinMax(a: Vec2Like, b: Vec2Like): Rect {
    // The corners may come in any order: (5,1) and (2,7) give x 2, y 1, width 3, height 6, so the
    // size is not negative.
    const x = Math.min(a.x, b.x);
    const y = Math.min(a.y, b.y);
    return new Rect(x, y, Math.max(a.x, b.x) - x, Math.max(a.y, b.y) - y);
  }
  get xMin(): number { return this.x; }
  get yMin(): number { return this.y; }
  get xMax(): number { return this.x + this.width; }
  get yMax(): number { return this.y + this.height; }
  get center(): Vec2 { return new Vec2(this.x + this.width / 2, this.y + this.height / 2); }
  clone(): Rect { return new Rect(this.x, this.y, this.width, this.height); }
  equals(o: Rect | null | undefined): boolean {
    return !!o && o.x === this.x && o.y === this.y && o.width === this.width && o.height === this.height;
  }
  contains(p: Vec2Like): boolean {
    // All four edges are inside, so a point on the border shared by two adjacent rectangles
    // belongs to both.
    return p.x >= this.x && p.x <= this.x + this.width && p.y >= this.y && p.y <= this.y + this.height;
  }
  intersects(o: Rect): boolean {
    // Two rectangles miss each other only if one ends before the other starts on some axis. The
    // comparisons are strict, so touching edges count as intersecting.
    return !(this.xMax < o.x || o.xMax < this.x || this.yMax < o.y || o.yMax < this.y);
  }
  containsRect(o: Rect): boolean {
    return o.x >= this.x && o.y >= this.y && o.xMax <= this.xMax && o.yMax <= this.yMax;
  }
  union(o: Rect): Rect {
    const x = Math.min(this.x, o.x);
    const y = Math.min(this.y, o.y);
    // The size is measured from the new corner, so any gap between the two is covered: x ranges
    // 0..10 and -5..-3 give x = -5 and width 15.
    return new Rect(x, y, Math.max(this.xMax, o.xMax) - x, Math.max(this.yMax, o.yMax) - y);
  }
  intersection(o: Rect): Rect {
    const x = Math.max(this.x, o.x);
    const y = Math.max(this.y, o.y);
    // For rectangles that lie apart the raw size is negative and becomes 0: x ranges 0..10 and
    // 15..20 give x = 15, width 0. A zero size therefore does not tell touching from apart.
    return new Rect(x, y, Math.max(0, Math.min(this.xMax, o.xMax) - x), Math.max(0, Math.min(this.yMax, o.yMax) - y));
  }
}

export function rect(x = 0, y = 0, width = 0, height = 0): Rect {
  return new Rect(x, y, width, height);
}

function clampByte(v: number): number {
  // Fractions round to the nearest whole number, 10.4 to 10 and 127.5 to 128, because toHEX
  // expects whole channels.
  return v < 0 ? 0 : v > 255 ? 255 : Math.round(v);
}

export class Color {
  r: number;
  g: number;
  b: number;
  a: number;
  constructor(r = 0, g = 0, b = 0, a = 255) {
    this.r = clampByte(r);
    this.g = clampByte(g);
    this.b = clampByte(b);
    this.a = clampByte(a);
  }
  static get WHITE(): Color { return new Color(255, 255, 255, 255); }
  static get BLACK(): Color { return new Color(0, 0, 0, 255); }
  static get RED(): Color { return new Color(255, 0, 0, 255); }
  static get GREEN(): Color { return new Color(0, 255, 0, 255); }
  static get BLUE(): Color { return new Color(0, 0, 255, 255); }
  static get GRAY(): Color { return new Color(127, 127, 127, 255); }
  static get YELLOW(): Color { return new Color(255, 235, 4, 255); }
  static get ORANGE(): Color { return new Color(255, 127, 0, 255); }
  static get CYAN(): Color { return new Color(0, 255, 255, 255); }
  static get MAGENTA(): Color { return new Color(255, 0, 255, 255); }
  static get TRANSPARENT(): Color { return new Color(0, 0, 0, 0); }

  /** Parses '#rrggbb', 'rrggbb', '#rgb' or '#rrggbbaa'; a malformed string gives white. */
  static fromHEX(out: Color | string, hex?: string): Color {
    // Two call shapes: one string creates a new colour, while a colour plus a string overwrites
    // that colour and returns it. A missing string becomes empty, fails both patterns below and so
    // ends as white.
    const target = typeof out === 'string' ? new Color() : out;
    const text = (typeof out === 'string' ? out : hex ?? '').trim().replace(/^#/, '');
    let full = text;
    // Each digit is doubled, so 'abc' becomes 'aabbcc', that is 170, 187, 204.
    if (/^[0-9a-fA-F]{3}$/.test(text)) full = text.split('').map((c) => c + c).join('');
    if (!/^[0-9a-fA-F]{6}([0-9a-fA-F]{2})?$/.test(full)) full = 'ffffff';
    target.r = parseInt(full.slice(0, 2), 16);
    target.g = parseInt(full.slice(2, 4), 16);
    target.b = parseInt(full.slice(4, 6), 16);
    // Without alpha digits the result is opaque, even when the target colour was translucent
    // before.
    target.a = full.length === 8 ? parseInt(full.slice(6, 8), 16) : 255;
    return target;
  }

  fromHEX(hex: string): this {
    Color.fromHEX(this, hex);
    return this;
  }

  /** '#rrggbb' (format '#rrggbbaa' adds alpha). */
  toHEX(format = '#rrggbb'): string {
    // Padding keeps two digits per channel; 10 must give '0a', or the digits after it would shift.
    const h = (n: number) => n.toString(16).padStart(2, '0');
    const base = h(this.r) + h(this.g) + h(this.b);
    // The format is not a full template: only a leading '#' and the presence of 'aa' matter, and
    // the channel order is fixed.
    return (format.startsWith('#') ? '#' : '') + (format.includes('aa') ? base + h(this.a) : base);
  }
  toCSS(): string {
    // CSS wants alpha as a fraction, so 128 becomes 128 / 255, written as 0.502.
    return `rgba(${this.r},${this.g},${this.b},${(this.a / 255).toFixed(3)})`;
  }
  clone(): Color { return new Color(this.r, this.g, this.b, this.a); }
  set(o: { r: number; g: number; b: number; a?: number }): this {
    this.r = clampByte(o.r);
    this.g = clampByte(o.g);
    this.b = clampByte(o.b);
    // Leaving out alpha makes the colour opaque; it does not keep the current alpha.
    this.a = clampByte(o.a ?? 255);
    return this;
  }
  equals(o: Color | null | undefined): boolean {
    return !!o && o.r === this.r && o.g === this.g && o.b === this.b && o.a === this.a;
  }
  setR(v: number): this { this.r = clampByte(v); return this; }
  setG(v: number): this { this.g = clampByte(v); return this; }
  setB(v: number): this { this.b = clampByte(v); return this; }
  setA(v: number): this { this.a = clampByte(v); return this; }
  lerp(to: Color, ratio: number): Color {
    // The constructor rounds and clamps, so an overshooting ratio stays within 0..255. Rounding
    // also means that feeding results back in with tiny ratios can stall: from 0 to 10 at 0.01
    // gives 0.1, which rounds back to 0.
    return new Color(
      this.r + (to.r - this.r) * ratio,
      this.g + (to.g - this.g) * ratio,
      this.b + (to.b - this.b) * ratio,
      this.a + (to.a - this.a) * ratio,
    );
  }
}

/**
 * Called with nothing this gives opaque white, unlike `new Color()`, which is opaque black. With a
 * string the other arguments are ignored.
 */
export function color(r: number | string = 255, g = 255, b = 255, a = 255): Color {
  if (typeof r === 'string') return Color.fromHEX(r);
  return new Color(r, g, b, a);
}

/**
 * 2D affine matrix: x' = a*x + c*y + tx, y' = b*x + d*y + ty.
 * Plain mutable record so hot paths can reuse instances.
 */
export class Mat23 {
  /**
   * The defaults form the identity, so a new matrix leaves points where they are.
   */
  constructor(
    public a = 1,
    public b = 0,
    public c = 0,
    public d = 1,
    public tx = 0,
    public ty = 0,
  ) {}

  static identity(out: Mat23): Mat23 {
    out.a = 1; out.b = 0; out.c = 0; out.d = 1; out.tx = 0; out.ty = 0;
    return out;
  }

  /** out = m1 * m2 (apply m2 first, then m1). `out` may alias either input. */
  static multiply(out: Mat23, m1: Mat23, m2: Mat23): Mat23 {
    // All six results go into locals first; writing to `out` at once would corrupt later terms
    // when it is also an input.
    const a = m1.a * m2.a + m1.c * m2.b;
    const b = m1.b * m2.a + m1.d * m2.b;
    const c = m1.a * m2.c + m1.c * m2.d;
    const d = m1.b * m2.c + m1.d * m2.d;
    // The translation of m2 passes through m1 before m1's own is added: with m1 scaling by 2 and
    // moving by 5, an m2.tx of 3 gives 2*3 + 5 = 11.
    const tx = m1.a * m2.tx + m1.c * m2.ty + m1.tx;
    const ty = m1.b * m2.tx + m1.d * m2.ty + m1.ty;
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
    return out;
  }

  /** Inverse; a singular matrix (zero scale) inverts to all zeros. */
  static invert(out: Mat23, m: Mat23): Mat23 {
    const det = m.a * m.d - m.b * m.c;
    // Only an exact 0 is caught, which keeps 1 / det finite here. The zeroed result sends every
    // finite point to (0,0).
    if (det === 0) {
      out.a = out.b = out.c = out.d = out.tx = out.ty = 0;
      return out;
    }
    const inv = 1 / det;
    const a = m.d * inv;
    const b = -m.b * inv;
    const c = -m.c * inv;
    const d = m.a * inv;
    // Undoes the translation through the already inverted a and c, so it must follow them. For (2,
    // 1, -1, 3, 5, 7) the determinant is 7, a is 3/7, c is 1/7, and tx is -(15/7 + 7/7) = -22/7.
    const tx = -(a * m.tx + c * m.ty);
    const ty = -(b * m.tx + d * m.ty);
    out.a = a; out.b = b; out.c = c; out.d = d; out.tx = tx; out.ty = ty;
    return out;
  }

  static copy(out: Mat23, m: Mat23): Mat23 {
    out.a = m.a; out.b = m.b; out.c = m.c; out.d = m.d; out.tx = m.tx; out.ty = m.ty;
    return out;
  }

  static transformPoint<T extends Vec2Like>(out: T, m: Mat23, x: number, y: number): T {
    // The coordinates arrive as plain numbers, so `out` may be the very point they were read from.
    // A z on `out` is left untouched.
    out.x = m.a * x + m.c * y + m.tx;
    out.y = m.b * x + m.d * y + m.ty;
    return out;
  }

  clone(): Mat23 {
    return new Mat23(this.a, this.b, this.c, this.d, this.tx, this.ty);
  }
}

export const misc = {
  clampf(value: number, min: number, max: number): number {
    // Reversed bounds are swapped, so callers need not order them.
    if (min > max) [min, max] = [max, min];
    return value < min ? min : value > max ? max : value;
  },
  clamp01(value: number): number {
    return value < 0 ? 0 : value > 1 ? 1 : value;
  },
  lerp(a: number, b: number, r: number): number {
    // Unclamped, so a ratio outside 0..1 extrapolates beyond a or b.
    return a + (b - a) * r;
  },
  degreesToRadians(deg: number): number {
    return (deg * Math.PI) / 180;
  },
  radiansToDegrees(rad: number): number {
    return (rad * 180) / Math.PI;
  },
};
