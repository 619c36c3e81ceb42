// Position, scale, rotation, size, anchor and look of a node, with the cached world matrix.

import { Color, Mat23, Size, Vec2, Vec3, type Vec2Like, type Vec3Like } from './math';
import { NodeEventType, NodeEvents } from './node-events';
import { noteVisualChange } from './repaint';

const DEG = Math.PI / 180;
const tmpPoint = { x: 0, y: 0 };
const tmpInverse = new Mat23();

// A node's numbers (its world matrix, opacity, position, scale, rotation and size) live in shared
// pages of doubles, handed out in the order nodes are made. A frame's walks over the tree then
// read them nearly in order from a few large arrays, where a matrix object of its own per node
// and a boxed number per field scatter them over the heap, and the walk's cost grows faster than
// the tree once that no longer fits in the cache. A page keeps three runs of eight doubles a node:
// what every walk reads (the world matrix a, b, c, d, tx, ty, the opacity, x), then what a matrix
// update reads (y, scale, rotation) and the size, then what a frame seldom reads (anchor, skew,
// depth). One node's first run is one cache line's worth, so a walk over nodes made one after
// another reads one line a node, however the page happens to be aligned.
const RUN = 8;
const PAGE_SLOTS = 2048;
const WARM = PAGE_SLOTS * RUN;
const COLD = 2 * PAGE_SLOTS * RUN;
// Offsets in the first run (from `_wo`).
const OPACITY = 6, X = 7;
// Offsets in the second run (from `WARM + _wo`).
const Y = 0, SCALE_X = 1, SCALE_Y = 2, COS = 3, SIN = 4, ANGLE = 5, WIDTH = 6, HEIGHT = 7;
// Offsets in the third run (from `COLD + _wo`).
const ANCHOR_X = 0, ANCHOR_Y = 1, SKEW_X = 2, SKEW_Y = 3, Z = 4;
const pages: Float64Array[] = [];
// Which slots are taken, a bit each. A new node gets the lowest free slot, so the nodes of a tree
// made after others were collected still lie in the order they were made, not scattered over the
// holes in the order the collector happened to free them.
let taken = new Uint32Array(64);
/** No slot below this one is free. */
let lowestFree = 0;

function takeSlot(): number {
  for (let w = lowestFree >>> 5; ; w++) {
    if (w === taken.length) {
      const more = new Uint32Array(taken.length * 2);
      more.set(taken);
      taken = more;
    }
    const bits = taken[w]!;
    if (bits === 0xffffffff) continue;
    const low = ~bits & (bits + 1);
    const slot = (w << 5) | (31 - Math.clz32(low));
    taken[w] = bits | low;
    lowestFree = slot + 1;
    return slot;
  }
}

function freeSlot(slot: number): void {
  const w = slot >>> 5;
  taken[w] = taken[w]! & ~(1 << (slot & 31));
  if (slot < lowestFree) lowestFree = slot;
}

const reclaim = typeof FinalizationRegistry === 'function' ? new FinalizationRegistry<number>(freeSlot) : null;
// New nodes are registered in a batch after the code that made them has run, so the registry's own
// records are not made between one node and the next, where they would spread a tree's nodes apart.
let toRegister: NodeTransform[] = [];
let toRegisterSlots: number[] = [];

function registerLater(node: NodeTransform, slot: number): void {
  if (reclaim === null) return;
  if (toRegister.length === 0) queueMicrotask(registerNow);
  toRegister.push(node);
  toRegisterSlots.push(slot);
}

function registerNow(): void {
  const nodes = toRegister, slots = toRegisterSlots;
  toRegister = [];
  toRegisterSlots = [];
  for (let i = 0; i < nodes.length; i++) reclaim!.register(nodes[i]!, slots[i]!);
}

// The slot the last `claimSlot` handed out, for the constructor to register.
let claimed = 0;

/** Takes a slot, fills it with the numbers of a new node, and returns its offset in its page. */
function claimSlot(): number {
  const slot = takeSlot();
  if (slot >= pages.length * PAGE_SLOTS) pages.push(new Float64Array(3 * PAGE_SLOTS * RUN));
  claimed = slot;
  const m = pages[(slot / PAGE_SLOTS) | 0]!;
  const o = (slot % PAGE_SLOTS) * RUN;
  for (let i = 0; i < RUN; i++) {
    m[o + i] = 0;
    m[WARM + o + i] = 0;
    m[COLD + o + i] = 0;
  }
  m[o] = 1; m[o + 3] = 1; m[o + OPACITY] = 255;
  m[WARM + o + SCALE_X] = 1; m[WARM + o + SCALE_Y] = 1; m[WARM + o + COS] = 1;
  m[COLD + o + ANCHOR_X] = 0.5; m[COLD + o + ANCHOR_Y] = 0.5;
  return o;
}

/** A node's world matrix: the same fields as `Mat23`, read from the node's slot. */
export class WorldMatrix {
  // The node whose slot this reads: a kept matrix keeps the slot from being handed out again.
  constructor(
    readonly _owner: NodeTransform,
    readonly _m: Float64Array,
    readonly _o: number,
  ) {}

  get a(): number { return this._m[this._o]!; }
  set a(v: number) { this._m[this._o] = v; }
  get b(): number { return this._m[this._o + 1]!; }
  set b(v: number) { this._m[this._o + 1] = v; }
  get c(): number { return this._m[this._o + 2]!; }
  set c(v: number) { this._m[this._o + 2] = v; }
  get d(): number { return this._m[this._o + 3]!; }
  set d(v: number) { this._m[this._o + 3] = v; }
  get tx(): number { return this._m[this._o + 4]!; }
  set tx(v: number) { this._m[this._o + 4] = v; }
  get ty(): number { return this._m[this._o + 5]!; }
  set ty(v: number) { this._m[this._o + 5] = v; }

  clone(): Mat23 {
    const m = this._m, o = this._o;
    return new Mat23(m[o], m[o + 1], m[o + 2], m[o + 3], m[o + 4], m[o + 5]);
  }
}

// Nodes with no children or no components share one empty list, so a tree's leaves carry no
// lists of their own for a frame's walk to read; the first child or component gets its own
// (`_ownChildren`, `_ownComponents`), and nothing else ever writes into it. It is not frozen: the
// engine copies and walks these lists all the time, and a frozen list takes slower paths for that.
export const NO_ITEMS: readonly never[] = [];

// Bits of a node's `_flags`.
const ACTIVE = 1, VALID = 2, WORLD_DIRTY = 4;
export const PLAIN_WHITE: Color = Object.freeze(new Color(255, 255, 255, 255)) as Color;

export class NodeTransform extends NodeEvents {
  // The fields every frame's walks and setters read come first, so they share the object's first
  // cache line: the active, valid and matrix-out-of-date flags in one number, the slot, the lists.
  _flags = ACTIVE | VALID | WORLD_DIRTY;
  /** The offset of the node's slot in its page, and the page. */
  _wo: number = claimSlot();
  _wm: Float64Array = pages[(claimed / PAGE_SLOTS) | 0]!;
  /** How many of the components show on screen (see `Component.shows`). */
  _showing = 0;
  _children: NodeTransform[] = NO_ITEMS as never[];
  /** The node's components (typed by `Node`). */
  _components: unknown[] = NO_ITEMS as never[];
  _sortedChildren: NodeTransform[] | null = null;
  _activeInHierarchy = false;
  _parent: NodeTransform | null = null;
  /** Whether a skew is set, so a matrix update reads the skew numbers only then. */
  _skewed = false;
  _worldMatrix: WorldMatrix | null = null;

  /** Shared plain white until a colour is set (read it, never write into it). */
  _color: Color = PLAIN_WHITE;

  get _active(): boolean { return (this._flags & ACTIVE) !== 0; }
  set _active(v: boolean) { this._flags = v ? this._flags | ACTIVE : this._flags & ~ACTIVE; }
  get _valid(): boolean { return (this._flags & VALID) !== 0; }
  set _valid(v: boolean) { this._flags = v ? this._flags | VALID : this._flags & ~VALID; }
  /** World matrix cache; when a node is dirty, so is every descendant. */
  get _worldDirty(): boolean { return (this._flags & WORLD_DIRTY) !== 0; }
  set _worldDirty(v: boolean) { this._flags = v ? this._flags | WORLD_DIRTY : this._flags & ~WORLD_DIRTY; }

  // The numbers kept in the node's slot (raw: no dirty marks, no events).
  get _x(): number { return this._wm[this._wo + X]!; }
  set _x(v: number) { this._wm[this._wo + X] = v; }
  get _y(): number { return this._wm[WARM + this._wo + Y]!; }
  set _y(v: number) { this._wm[WARM + this._wo + Y] = v; }
  get _scaleX(): number { return this._wm[WARM + this._wo + SCALE_X]!; }
  set _scaleX(v: number) { this._wm[WARM + this._wo + SCALE_X] = v; }
  get _scaleY(): number { return this._wm[WARM + this._wo + SCALE_Y]!; }
  set _scaleY(v: number) { this._wm[WARM + this._wo + SCALE_Y] = v; }
  get _cos(): number { return this._wm[WARM + this._wo + COS]!; }
  set _cos(v: number) { this._wm[WARM + this._wo + COS] = v; }
  get _sin(): number { return this._wm[WARM + this._wo + SIN]!; }
  set _sin(v: number) { this._wm[WARM + this._wo + SIN] = v; }
  get _angle(): number { return this._wm[WARM + this._wo + ANGLE]!; }
  set _angle(v: number) { this._wm[WARM + this._wo + ANGLE] = v; }
  get _opacity(): number { return this._wm[this._wo + OPACITY]!; }
  set _opacity(v: number) { this._wm[this._wo + OPACITY] = v; }
  get _width(): number { return this._wm[WARM + this._wo + WIDTH]!; }
  set _width(v: number) { this._wm[WARM + this._wo + WIDTH] = v; }
  get _height(): number { return this._wm[WARM + this._wo + HEIGHT]!; }
  set _height(v: number) { this._wm[WARM + this._wo + HEIGHT] = v; }
  get _anchorX(): number { return this._wm[COLD + this._wo + ANCHOR_X]!; }
  set _anchorX(v: number) { this._wm[COLD + this._wo + ANCHOR_X] = v; }
  get _anchorY(): number { return this._wm[COLD + this._wo + ANCHOR_Y]!; }
  set _anchorY(v: number) { this._wm[COLD + this._wo + ANCHOR_Y] = v; }
  get _skewX(): number { return this._wm[COLD + this._wo + SKEW_X]!; }
  set _skewX(v: number) { this._wm[COLD + this._wo + SKEW_X] = v; this._skewed = v !== 0 || this._skewY !== 0; }
  get _skewY(): number { return this._wm[COLD + this._wo + SKEW_Y]!; }
  set _skewY(v: number) { this._wm[COLD + this._wo + SKEW_Y] = v; this._skewed = v !== 0 || this._skewX !== 0; }
  get _z(): number { return this._wm[COLD + this._wo + Z]!; }
  set _z(v: number) { this._wm[COLD + this._wo + Z] = v; }

  constructor() {
    super();
    // The slot comes back when the node is collected: a destroyed node, or a matrix someone
    // kept (which holds its node), can still be read and written until then.
    registerLater(this, claimed);
  }

  /** The children list, made the node's own before it changes. */
  _ownChildren(): NodeTransform[] {
    if ((this._children as unknown) === NO_ITEMS) this._children = [];
    return this._children;
  }

  override _eventParent(): NodeEvents | null {
    return this._parent;
  }

  get x(): number { return this._x; }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._transformChanged(NodeEventType.POSITION_CHANGED);
  }

  get y(): number { return this._y; }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._transformChanged(NodeEventType.POSITION_CHANGED);
  }

  get z(): number { return this._z; }
  set z(v: number) { this._z = v; }

  get position(): Vec3 { return new Vec3(this._x, this._y, this._z); }
  set position(p: Vec3Like) { this.setPosition(p); }

  getPosition(out?: Vec3): Vec3 {
    const o = out ?? new Vec3();
    o.x = this._x;
    o.y = this._y;
    o.z = this._z;
    return o;
  }

  setPosition(x: number | Vec3Like, y?: number, z?: number): void {
    let nx: number;
    let ny: number;
    if (typeof x === 'object' && x !== null) {
      nx = x.x;
      ny = x.y;
      if (x.z !== undefined) this._z = x.z;
    } else {
      nx = x as number;
      ny = y ?? this._y;
      if (z !== undefined) this._z = z;
    }
    if (nx === this._x && ny === this._y) return;
    this._x = nx;
    this._y = ny;
    this._transformChanged(NodeEventType.POSITION_CHANGED);
  }

  get scale(): number { return this._scaleX; }
  set scale(v: number | Vec2Like) { this.setScale(v); }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this._transformChanged(NodeEventType.SCALE_CHANGED);
  }

  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this._transformChanged(NodeEventType.SCALE_CHANGED);
  }

  getScale(out?: Vec3): Vec3 {
    const o = out ?? new Vec3();
    o.x = this._scaleX;
    o.y = this._scaleY;
    o.z = 1;
    return o;
  }

  setScale(x: number | Vec2Like, y?: number): void {
    let sx: number;
    let sy: number;
    if (typeof x === 'object' && x !== null) {
      sx = x.x;
      sy = x.y;
    } else {
      sx = x as number;
      sy = y ?? sx;
    }
    if (sx === this._scaleX && sy === this._scaleY) return;
    this._scaleX = sx;
    this._scaleY = sy;
    this._transformChanged(NodeEventType.SCALE_CHANGED);
  }

  /** Counter-clockwise degrees, never wrapped. */
  get angle(): number { return this._angle; }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    const r = v * DEG;
    this._cos = Math.cos(r);
    this._sin = Math.sin(r);
    this._transformChanged(NodeEventType.ROTATION_CHANGED);
  }

  /** Clockwise degrees (the negative of `angle`). */
  get rotation(): number { return -this._angle; }
  set rotation(v: number) { this.angle = -v; }

  get skewX(): number { return this._skewX; }
  set skewX(v: number) { this._skewX = v; this._transformChanged(null); }
  get skewY(): number { return this._skewY; }
  set skewY(v: number) { this._skewY = v; this._transformChanged(null); }

  _transformChanged(eventType: string | null): void {
    this._markWorldDirty();
    noteVisualChange(this);
    if (eventType !== null && this._bubbling !== null) this.emit(eventType, this);
  }

  _markWorldDirty(): void {
    if (this._worldDirty) return;
    this._worldDirty = true;
    const children = this._children;
    for (let i = 0; i < children.length; i++) children[i]!._markWorldDirty();
  }

  /** Cached world matrix (do not mutate); with `out`, a copy. */
  getWorldMatrix(out?: Mat23): Mat23 {
    if (this._worldDirty) this._updateWorldMatrix();
    if (!out) return (this._worldMatrix ??= new WorldMatrix(this, this._wm, this._wo));
    const m = this._wm, o = this._wo;
    out.a = m[o]!; out.b = m[o + 1]!; out.c = m[o + 2]!; out.d = m[o + 3]!; out.tx = m[o + 4]!; out.ty = m[o + 5]!;
    return out;
  }

  /** The offset of the node's up-to-date world matrix in `_wm` (a walk's read, with no object). */
  _worldAt(): number {
    if (this._worldDirty) this._updateWorldMatrix();
    return this._wo;
  }

  /**
   * Brings the world matrix up to date now if a change left it out of date. A frame's steps call
   * it on the node they just moved, while what the update reads is still in the cache; the draw
   * walk, a while later, would find it there no longer once a scene's steps outgrow the cache.
   */
  _refreshWorld(): void {
    if (this._worldDirty && this._activeInHierarchy) this._updateWorldMatrix();
  }

  _updateWorldMatrix(): void {
    const p = this._parent;
    if (p !== null && p._worldDirty) p._updateWorldMatrix();
    const m = this._wm;
    const o = this._wo;
    const c = this._cos;
    const s = this._sin;
    let la = c * this._scaleX;
    let lb = s * this._scaleX;
    let lc = -s * this._scaleY;
    let ld = c * this._scaleY;
    if (this._skewed) {
      const tx = Math.tan(this._skewX * DEG);
      const ty = Math.tan(this._skewY * DEG);
      const a = la + lc * ty;
      const b = lb + ld * ty;
      lc = lc + la * tx;
      ld = ld + lb * tx;
      la = a;
      lb = b;
    }
    const x = this._x, y = this._y;
    if (p === null) {
      m[o] = la; m[o + 1] = lb; m[o + 2] = lc; m[o + 3] = ld; m[o + 4] = x; m[o + 5] = y;
    } else {
      const pm = p._wm, q = p._wo;
      const pa = pm[q]!, pb = pm[q + 1]!, pc = pm[q + 2]!, pd = pm[q + 3]!;
      m[o] = pa * la + pc * lb;
      m[o + 1] = pb * la + pd * lb;
      m[o + 2] = pa * lc + pc * ld;
      m[o + 3] = pb * lc + pd * ld;
      m[o + 4] = pa * x + pc * y + pm[q + 4]!;
      m[o + 5] = pb * x + pd * y + pm[q + 5]!;
    }
    this._worldDirty = false;
  }

  /** Local transform (relative to the parent). */
  getLocalMatrix(out = new Mat23()): Mat23 {
    out.a = this._cos * this._scaleX;
    out.b = this._sin * this._scaleX;
    out.c = -this._sin * this._scaleY;
    out.d = this._cos * this._scaleY;
    out.tx = this._x;
    out.ty = this._y;
    return out;
  }

  convertToWorldSpaceAR(p: Vec2Like, out?: Vec2): Vec2 {
    return Mat23.transformPoint(out ?? new Vec2(), this.getWorldMatrix(), p.x, p.y);
  }

  convertToNodeSpaceAR(worldPoint: Vec2Like, out?: Vec2): Vec2 {
    Mat23.invert(tmpInverse, this.getWorldMatrix());
    return Mat23.transformPoint(out ?? new Vec2(), tmpInverse, worldPoint.x, worldPoint.y);
  }

  /** Like convertToWorldSpaceAR, with the point measured from the bottom-left of the content. */
  convertToWorldSpace(p: Vec2Like, out?: Vec2): Vec2 {
    const ox = p.x - this._anchorX * this._width;
    const oy = p.y - this._anchorY * this._height;
    return Mat23.transformPoint(out ?? new Vec2(), this.getWorldMatrix(), ox, oy);
  }

  convertToNodeSpace(worldPoint: Vec2Like, out?: Vec2): Vec2 {
    const o = this.convertToNodeSpaceAR(worldPoint, out);
    o.x += this._anchorX * this._width;
    o.y += this._anchorY * this._height;
    return o;
  }

  /** World position of the node's origin (its anchor point). */
  getWorldPosition(out?: Vec3): Vec3 {
    const m = this.getWorldMatrix();
    const o = out ?? new Vec3();
    o.x = m.tx;
    o.y = m.ty;
    o.z = 0;
    return o;
  }

  /** Moves the node so its origin lands on `worldPoint`. */
  setWorldPosition(worldPoint: Vec2Like): void {
    if (!this._parent) {
      this.setPosition(worldPoint.x, worldPoint.y);
      return;
    }
    const local = this._parent.convertToNodeSpaceAR(worldPoint);
    this.setPosition(local.x, local.y);
  }

  // ---- size, anchor, look ---------------------------------------------------------------------

  get width(): number { return this._width; }
  set width(v: number) {
    if (this._width === v) return;
    this._width = v;
    noteVisualChange(this);
    if (this._bubbling !== null) this.emit(NodeEventType.SIZE_CHANGED);
  }

  get height(): number { return this._height; }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    noteVisualChange(this);
    if (this._bubbling !== null) this.emit(NodeEventType.SIZE_CHANGED);
  }

  getContentSize(): Size { return new Size(this._width, this._height); }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'object' ? w.width : w;
    const nh = typeof w === 'object' ? w.height : h ?? this._height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    noteVisualChange(this);
    if (this._bubbling !== null) this.emit(NodeEventType.SIZE_CHANGED);
  }

  get anchorX(): number { return this._anchorX; }
  set anchorX(v: number) { this.setAnchorPoint(v, this._anchorY); }
  get anchorY(): number { return this._anchorY; }
  set anchorY(v: number) { this.setAnchorPoint(this._anchorX, v); }

  getAnchorPoint(): Vec2 { return new Vec2(this._anchorX, this._anchorY); }

  setAnchorPoint(x: number | Vec2Like, y?: number): void {
    const ax = typeof x === 'object' ? x.x : x;
    const ay = typeof x === 'object' ? x.y : y ?? this._anchorY;
    if (ax === this._anchorX && ay === this._anchorY) return;
    this._anchorX = ax;
    this._anchorY = ay;
    noteVisualChange(this);
    if (this._bubbling !== null) this.emit(NodeEventType.ANCHOR_CHANGED);
  }

  /** 0..255; the displayed opacity is the product along the ancestors. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = v < 0 ? 0 : v > 255 ? 255 : Number(v) || 0;
    if (o === this._opacity) return;
    this._opacity = o;
    noteVisualChange(this);
  }

  /** Opacity after cascading through every ancestor, 0..255. */
  get worldOpacity(): number {
    let o = this._opacity / 255;
    let n = this._parent;
    while (n) {
      o *= n._opacity / 255;
      n = n._parent;
    }
    return o * 255;
  }

  get color(): Color { return this._color.clone(); }
  set color(c: Color) {
    if (!c) return;
    if (this._color === PLAIN_WHITE) this._color = new Color(c.r, c.g, c.b, 255);
    else this._color.set({ r: c.r, g: c.g, b: c.b, a: 255 });
    noteVisualChange(this);
    if (this._bubbling !== null) this.emit(NodeEventType.COLOR_CHANGED, this._color.clone());
  }

  /** Whether a world point falls inside the content rectangle under the world transform. */
  hitTest(worldPoint: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    Mat23.invert(tmpInverse, this.getWorldMatrix());
    const p = Mat23.transformPoint(tmpPoint, tmpInverse, worldPoint.x, worldPoint.y);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }
}
