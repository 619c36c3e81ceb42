// Position, scale, rotation, size, anchor and look of a node, with the cached world matrix.

import { Color, Mat23, Size, Vec2, Vec3, type Vec2Like, type Vec3Like } from './math';
import { NodeEventType, NodeEvents } from './node-events';
import { noteVisualChange } from './repaint';

const DEG = Math.PI / 180;
const tmpPoint = { x: 0, y: 0 };
const tmpInverse = new Mat23();

export class NodeTransform extends NodeEvents {
  _parent: NodeTransform | null = null;
  _children: NodeTransform[] = [];

  _x = 0;
  _y = 0;
  _z = 0;
  _scaleX = 1;
  _scaleY = 1;
  _angle = 0;
  _cos = 1;
  _sin = 0;
  _skewX = 0;
  _skewY = 0;
  _opacity = 255;
  _color = new Color(255, 255, 255, 255);
  _width = 0;
  _height = 0;
  _anchorX = 0.5;
  _anchorY = 0.5;

  /** World matrix cache; when a node is dirty, so is every descendant. */
  _worldMatrix = new Mat23();
  _worldDirty = true;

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
    return out ? Mat23.copy(out, this._worldMatrix) : this._worldMatrix;
  }

  _updateWorldMatrix(): void {
    const p = this._parent;
    if (p !== null && p._worldDirty) p._updateWorldMatrix();
    const m = this._worldMatrix;
    const c = this._cos;
    const s = this._sin;
    let la = c * this._scaleX;
    let lb = s * this._scaleX;
    let lc = -s * this._scaleY;
    let ld = c * this._scaleY;
    if (this._skewX !== 0 || this._skewY !== 0) {
      const tx = Math.tan(this._skewX * DEG);
      const ty = Math.tan(this._skewY * DEG);
      const a = la + lc * ty;
      const b = lb + ld * ty;
      lc = lc + la * tx;
      ld = ld + lb * tx;
      la = a;
      lb = b;
    }
    if (p === null) {
      m.a = la; m.b = lb; m.c = lc; m.d = ld; m.tx = this._x; m.ty = this._y;
    } else {
      const pm = p._worldMatrix;
      m.a = pm.a * la + pm.c * lb;
      m.b = pm.b * la + pm.d * lb;
      m.c = pm.a * lc + pm.c * ld;
      m.d = pm.b * lc + pm.d * ld;
      m.tx = pm.a * this._x + pm.c * this._y + pm.tx;
      m.ty = pm.b * this._x + pm.d * this._y + pm.ty;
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
    this._color.set({ r: c.r, g: c.g, b: c.b, a: 255 });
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
