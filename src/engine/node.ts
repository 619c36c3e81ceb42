// The scene graph node: hierarchy, transform with a cached world matrix, components and events.

import {
  Component,
  componentMatchesName,
  getComponentClass,
  type ComponentType,
  type ConcreteComponentType,
} from './component';
import { Event, EventTarget, ListenerTable, type Listener } from './event';
import {
  activateComponent,
  activateTree,
  deactivateTree,
  getRunningScene,
  queueDestroy,
  treeChanged,
} from './lifecycle';
import { Color, Mat23, Rect, Size, Vec2, Vec3, type Vec2Like, type Vec3Like } from './math';
import { boundingBoxInParent, boundingBoxToWorld } from './bounds';

/* eslint-disable @typescript-eslint/no-explicit-any */
export { onNodeDestroyed } from './lifecycle';

const DEG = Math.PI / 180;
const TOUCH_TYPES = ['touchstart', 'touchmove', 'touchend', 'touchcancel'];
const tmpPoint = { x: 0, y: 0 };
const tmpInverse = new Mat23();

let nextId = 1;

export class Node extends EventTarget {
  static readonly EventType = {
    TOUCH_START: 'touchstart',
    TOUCH_MOVE: 'touchmove',
    TOUCH_END: 'touchend',
    TOUCH_CANCEL: 'touchcancel',
    MOUSE_DOWN: 'mousedown',
    MOUSE_MOVE: 'mousemove',
    MOUSE_ENTER: 'mouseenter',
    MOUSE_LEAVE: 'mouseleave',
    MOUSE_UP: 'mouseup',
    MOUSE_WHEEL: 'mousewheel',
    POSITION_CHANGED: 'position-changed',
    ROTATION_CHANGED: 'rotation-changed',
    SCALE_CHANGED: 'scale-changed',
    SIZE_CHANGED: 'size-changed',
    ANCHOR_CHANGED: 'anchor-changed',
    COLOR_CHANGED: 'color-changed',
    CHILD_ADDED: 'child-added',
    CHILD_REMOVED: 'child-removed',
    CHILD_REORDER: 'child-reorder',
    GROUP_CHANGED: 'group-changed',
    SIBLING_ORDER_CHANGED: 'sibling-order-changed',
    ACTIVE_IN_HIERARCHY_CHANGED: 'active-in-hierarchy-changed',
  } as const;

  name: string;
  readonly uuid: string;
  _group = 'default';

  _parent: Node | null = null;
  _children: Node[] = [];
  _components: Component[] = [];
  _active = true;
  _activeInHierarchy = false;
  _valid = true;
  _destroyed = false;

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
  _zIndex = 0;

  /** World matrix cache; when a node is dirty, so is every descendant. */
  _worldMatrix = new Mat23();
  _worldDirty = true;
  _sortedChildren: Node[] | null = null;
  _capturing: ListenerTable | null = null;

  constructor(name = 'New Node') {
    super();
    this.name = name;
    this.uuid = `node-${nextId++}`;
  }

  // ---- hierarchy ----------------------------------------------------------------------------

  get parent(): Node | null { return this._parent; }
  set parent(p: Node | null) { this.setParent(p); }
  get children(): Node[] { return this._children; }
  get childrenCount(): number { return this._children.length; }
  get isValid(): boolean { return this._valid; }

  get active(): boolean { return this._active; }
  set active(value: boolean) {
    const v = !!value;
    if (this._active === v) return;
    this._active = v;
    const p = this._parent;
    if (!p || !p._activeInHierarchy) return;
    if (v) activateTree(this);
    else deactivateTree(this);
    this.emit(Node.EventType.ACTIVE_IN_HIERARCHY_CHANGED, this);
  }

  get activeInHierarchy(): boolean { return this._activeInHierarchy; }

  get group(): string { return this._group; }
  set group(g: string) {
    if (this._group === g) return;
    this._group = g;
    this.emit(Node.EventType.GROUP_CHANGED, this);
  }

  addChild(child: Node, zIndex?: number, name?: string): void {
    if (!child || child === this) return;
    if (!child._valid) {
      console.warn(`addChild: "${child.name}" is destroyed and cannot be added`);
      return;
    }
    if (zIndex !== undefined) child._zIndex = zIndex;
    if (name !== undefined) child.name = name;
    child._setParent(this, -1);
  }

  insertChild(child: Node, siblingIndex: number): void {
    child._setParent(this, siblingIndex);
  }

  setParent(parent: Node | null): void {
    if (parent === this._parent) return;
    if (parent) parent.addChild(this);
    else this._setParent(null, -1);
  }

  removeChild(child: Node, _cleanup = true): void {
    if (child && child._parent === this) child._setParent(null, -1);
  }

  removeFromParent(_cleanup = true): void {
    if (this._parent) this._setParent(null, -1);
  }

  removeAllChildren(_cleanup = true): void {
    for (const child of this._children.slice()) child._setParent(null, -1);
  }

  destroyAllChildren(): void {
    for (const child of this._children) child.destroy();
  }

  isChildOf(ancestor: Node | null): boolean {
    let n = this._parent;
    while (n) {
      if (n === ancestor) return true;
      n = n._parent;
    }
    return false;
  }

  _setParent(parent: Node | null, index: number): void {
    if (parent && (parent === this || parent.isChildOf(this))) {
      console.error(`setParent: "${this.name}" cannot become a child of its own descendant`);
      return;
    }
    const old = this._parent;
    if (old === parent) {
      if (parent && index >= 0) this.setSiblingIndex(index);
      return;
    }
    if (old) old._detachChild(this, false);
    treeChanged();
    this._parent = parent;
    if (parent) {
      if (index < 0 || index >= parent._children.length) parent._children.push(this);
      else parent._children.splice(index, 0, this);
      parent._sortedChildren = null;
    }
    this._markWorldDirty();
    const shouldBeActive = this._active && parent !== null && parent._activeInHierarchy;
    if (shouldBeActive !== this._activeInHierarchy) {
      if (shouldBeActive) activateTree(this);
      else deactivateTree(this);
    }
    if (old) old.emit(Node.EventType.CHILD_REMOVED, this);
    if (parent) parent.emit(Node.EventType.CHILD_ADDED, this);
  }

  /** Unlinks a child without any lifecycle calls. */
  _detachChild(child: Node, notify: boolean): void {
    const i = this._children.indexOf(child);
    if (i >= 0) this._children.splice(i, 1);
    this._sortedChildren = null;
    if (child._parent === this) child._parent = null;
    if (notify) this.emit(Node.EventType.CHILD_REMOVED, child);
  }

  getSiblingIndex(): number {
    return this._parent ? this._parent._children.indexOf(this) : 0;
  }

  setSiblingIndex(index: number): void {
    const p = this._parent;
    if (!p) return;
    const list = p._children;
    const from = list.indexOf(this);
    const to = Math.max(0, Math.min(list.length - 1, Math.floor(index)));
    if (from < 0 || from === to) return;
    list.splice(from, 1);
    list.splice(to, 0, this);
    p._sortedChildren = null;
    treeChanged();
    p.emit(Node.EventType.SIBLING_ORDER_CHANGED);
  }

  /** Children in draw order: by zIndex, then child order. The array is cached; do not mutate it. */
  getSortedChildren(): Node[] {
    if (this._sortedChildren) return this._sortedChildren;
    const list = this._children;
    let plain = true;
    for (let i = 1; i < list.length; i++) {
      if (list[i]!._zIndex < list[i - 1]!._zIndex) {
        plain = false;
        break;
      }
    }
    this._sortedChildren = plain ? list.slice() : list.slice().sort((a, b) => a._zIndex - b._zIndex);
    return this._sortedChildren;
  }

  getChildByName(name: string): Node | null {
    for (const c of this._children) if (c.name === name) return c;
    return null;
  }

  getChildByUuid(uuid: string): Node | null {
    for (const c of this._children) if (c.uuid === uuid) return c;
    return null;
  }

  /** Child at a slash path below this node ("a/b/c"), or null. */
  getChildByPath(path: string): Node | null {
    return find(path, this);
  }

  // ---- transform ------------------------------------------------------------------------------

  get x(): number { return this._x; }
  set x(v: number) {
    if (this._x === v) return;
    this._x = v;
    this._transformChanged(Node.EventType.POSITION_CHANGED);
  }

  get y(): number { return this._y; }
  set y(v: number) {
    if (this._y === v) return;
    this._y = v;
    this._transformChanged(Node.EventType.POSITION_CHANGED);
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
    this._transformChanged(Node.EventType.POSITION_CHANGED);
  }

  get scale(): number { return this._scaleX; }
  set scale(v: number | Vec2Like) { this.setScale(v); }

  get scaleX(): number { return this._scaleX; }
  set scaleX(v: number) {
    if (this._scaleX === v) return;
    this._scaleX = v;
    this._transformChanged(Node.EventType.SCALE_CHANGED);
  }

  get scaleY(): number { return this._scaleY; }
  set scaleY(v: number) {
    if (this._scaleY === v) return;
    this._scaleY = v;
    this._transformChanged(Node.EventType.SCALE_CHANGED);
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
    this._transformChanged(Node.EventType.SCALE_CHANGED);
  }

  /** Counter-clockwise degrees, never wrapped. */
  get angle(): number { return this._angle; }
  set angle(v: number) {
    if (this._angle === v) return;
    this._angle = v;
    const r = v * DEG;
    this._cos = Math.cos(r);
    this._sin = Math.sin(r);
    this._transformChanged(Node.EventType.ROTATION_CHANGED);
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
    if (this._bubbling !== null) this.emit(Node.EventType.SIZE_CHANGED);
  }

  get height(): number { return this._height; }
  set height(v: number) {
    if (this._height === v) return;
    this._height = v;
    if (this._bubbling !== null) this.emit(Node.EventType.SIZE_CHANGED);
  }

  getContentSize(): Size { return new Size(this._width, this._height); }

  setContentSize(w: number | { width: number; height: number }, h?: number): void {
    const nw = typeof w === 'object' ? w.width : w;
    const nh = typeof w === 'object' ? w.height : h ?? this._height;
    if (nw === this._width && nh === this._height) return;
    this._width = nw;
    this._height = nh;
    if (this._bubbling !== null) this.emit(Node.EventType.SIZE_CHANGED);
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
    if (this._bubbling !== null) this.emit(Node.EventType.ANCHOR_CHANGED);
  }

  get zIndex(): number { return this._zIndex; }
  set zIndex(v: number) {
    const z = Math.trunc(Number(v) || 0);
    if (this._zIndex === z) return;
    this._zIndex = z;
    if (this._parent) {
      this._parent._sortedChildren = null;
      this._parent.emit(Node.EventType.CHILD_REORDER, this._parent);
    }
  }

  /** 0..255; the displayed opacity is the product along the ancestors. */
  get opacity(): number { return this._opacity; }
  set opacity(v: number) {
    const o = v < 0 ? 0 : v > 255 ? 255 : Number(v) || 0;
    this._opacity = o;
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
    if (this._bubbling !== null) this.emit(Node.EventType.COLOR_CHANGED, this._color.clone());
  }

  // ---- bounds and hit test --------------------------------------------------------------------

  /** Content rectangle in the parent's space. */
  getBoundingBox(): Rect { return boundingBoxInParent(this); }

  /** Content rectangle in world space, united with the active children's. */
  getBoundingBoxToWorld(): Rect { return boundingBoxToWorld(this); }

  /** Whether a world point falls inside the content rectangle under the world transform. */
  hitTest(worldPoint: Vec2Like): boolean {
    if (this._width <= 0 || this._height <= 0) return false;
    Mat23.invert(tmpInverse, this.getWorldMatrix());
    const p = Mat23.transformPoint(tmpPoint, tmpInverse, worldPoint.x, worldPoint.y);
    const left = -this._anchorX * this._width;
    const bottom = -this._anchorY * this._height;
    return p.x >= left && p.x <= left + this._width && p.y >= bottom && p.y <= bottom + this._height;
  }

  // ---- components -----------------------------------------------------------------------------

  addComponent<C extends ConcreteComponentType>(type: C): InstanceType<C>;
  addComponent(name: string): Component | null;
  addComponent(type: ConcreteComponentType | string): Component | null {
    let cls: ConcreteComponentType | undefined;
    if (typeof type === 'string') {
      cls = getComponentClass(type);
      if (!cls) {
        console.error(`addComponent: no component class named "${type}"`);
        return null;
      }
    } else {
      cls = type;
    }
    if (typeof cls !== 'function') {
      console.error('addComponent: not a component class');
      return null;
    }
    if (!this._valid) {
      console.warn(`addComponent: node "${this.name}" is destroyed`);
    }
    const comp = new cls();
    comp.node = this;
    this._components.push(comp);
    if (this._activeInHierarchy) activateComponent(comp);
    return comp;
  }

  /** Adds an existing detached component (used by cloning). */
  _attachComponent(comp: Component): void {
    comp.node = this;
    this._components.push(comp);
  }

  getComponent<C extends ComponentType>(type: C): InstanceType<C> | null;
  getComponent(name: string): Component | null;
  getComponent(type: ComponentType | string): Component | null {
    const comps = this._components;
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (matches(c, type)) return c;
    }
    return null;
  }

  getComponents<C extends ComponentType>(type: C): InstanceType<C>[];
  getComponents(name: string): Component[];
  getComponents(type: ComponentType | string): Component[] {
    return this._components.filter((c) => matches(c, type));
  }

  /** First match among the descendants (depth first; the node itself is not searched). */
  getComponentInChildren<C extends ComponentType>(type: C): InstanceType<C> | null;
  getComponentInChildren(name: string): Component | null;
  getComponentInChildren(type: ComponentType | string): Component | null {
    for (const child of this._children) {
      const own = child.getComponent(type as any);
      if (own) return own;
      const deep = child.getComponentInChildren(type as any);
      if (deep) return deep;
    }
    return null;
  }

  /** Every match on the node itself and its descendants, in tree order. */
  getComponentsInChildren<C extends ComponentType>(type: C): InstanceType<C>[];
  getComponentsInChildren(name: string): Component[];
  getComponentsInChildren(type: ComponentType | string): Component[] {
    const out: Component[] = [];
    const walk = (n: Node) => {
      for (const c of n._components) if (matches(c, type)) out.push(c);
      for (const child of n._children) walk(child);
    };
    walk(this);
    return out;
  }

  removeComponent(comp: Component | ComponentType | string): void {
    const target = comp instanceof Component ? comp : this.getComponent(comp as any);
    if (target && target.node === this) target.destroy();
  }

  // ---- destruction ----------------------------------------------------------------------------

  /** `isValid` turns false at once (for the whole subtree); removal happens at the end of the frame. */
  destroy(): boolean {
    if (!this._valid) return false;
    markInvalid(this);
    queueDestroy(this);
    return true;
  }

  // ---- events ---------------------------------------------------------------------------------

  override on<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) (this._capturing ??= new ListenerTable()).add(type, cb, target, false);
    else super.on(type, cb, target);
    return cb;
  }

  override once<T extends Listener>(type: string, cb: T, target?: unknown, useCapture = false): T {
    if (useCapture) (this._capturing ??= new ListenerTable()).add(type, cb, target, true);
    else super.once(type, cb, target);
    return cb;
  }

  override off(type: string, cb?: Listener, target?: unknown, useCapture = false): void {
    if (useCapture) this._capturing?.remove(type, cb, target);
    else super.off(type, cb, target);
  }

  override targetOff(target: unknown): void {
    super.targetOff(target);
    this._capturing?.removeTarget(target);
  }

  override hasEventListener(type: string, cb?: Listener, target?: unknown): boolean {
    return super.hasEventListener(type, cb, target) || (this._capturing !== null && this._capturing.has(type, cb, target));
  }

  override removeAllListeners(): void {
    super.removeAllListeners();
    this._capturing?.clear();
  }

  /** Whether any touch listener is registered here (such nodes take part in hit tests). */
  _hasTouchListeners(): boolean {
    if (this._bubbling === null && this._capturing === null) return false;
    for (const t of TOUCH_TYPES) if (this.hasEventListener(t)) return true;
    return false;
  }

  /** Capture phase from the root down, the target, then bubbling up while `event.bubbles`. */
  dispatchEvent(event: Event): void {
    const path: Node[] = [];
    for (let n = this._parent; n; n = n._parent) path.push(n);
    event.target = this;
    event._propagationStopped = false;
    event._propagationImmediateStopped = false;
    const args = [event];
    const stopNow = () => event._propagationImmediateStopped;

    event.eventPhase = Event.CAPTURING_PHASE;
    for (let i = path.length - 1; i >= 0; i--) {
      const n = path[i]!;
      if (n._capturing === null) continue;
      event.currentTarget = n;
      n._capturing.emit(event.type, args, stopNow);
      if (event._propagationStopped) return finish(event);
    }

    event.eventPhase = Event.AT_TARGET;
    event.currentTarget = this;
    if (this._capturing !== null) this._capturing.emit(event.type, args, stopNow);
    if (!event._propagationImmediateStopped && this._bubbling !== null) this._bubbling.emit(event.type, args, stopNow);
    if (event._propagationStopped || !event.bubbles) return finish(event);

    event.eventPhase = Event.BUBBLING_PHASE;
    for (const n of path) {
      if (n._bubbling === null) continue;
      event.currentTarget = n;
      n._bubbling.emit(event.type, args, stopNow);
      if (event._propagationStopped) break;
    }
    finish(event);
  }
}

function finish(event: Event): void {
  event.currentTarget = null;
  event.eventPhase = Event.NONE;
}

function matches(c: Component, type: ComponentType | string): boolean {
  if (typeof type === 'string') return componentMatchesName(c, type);
  return c instanceof type;
}

function markInvalid(node: Node): void {
  node._valid = false;
  for (const child of node._children) markInvalid(child);
}

/**
 * Node at a slash path. Without `root`, the first segment names a child of the running scene
 * ("Canvas/btns/btnStart"); with it, the path starts below `root`.
 */
export function find(path: string, root?: Node | null): Node | null {
  let node: Node | null = root ?? getRunningScene();
  if (!node) return null;
  const parts = String(path).split('/').filter((s) => s.length > 0);
  for (const part of parts) {
    node = node.getChildByName(part);
    if (!node) return null;
  }
  return node;
}

/** Reparents `node` under `parent` keeping its world position, rotation and scale where possible. */
export function setParentKeepWorld(node: Node, parent: Node): void {
  const world = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  let worldAngle = 0;
  let worldScaleX = 1;
  let worldScaleY = 1;
  for (let n: Node | null = node; n; n = n._parent) {
    worldAngle += n._angle;
    worldScaleX *= n._scaleX;
    worldScaleY *= n._scaleY;
  }
  let parentAngle = 0;
  let parentScaleX = 1;
  let parentScaleY = 1;
  for (let n: Node | null = parent; n; n = n._parent) {
    parentAngle += n._angle;
    parentScaleX *= n._scaleX;
    parentScaleY *= n._scaleY;
  }
  parent.addChild(node);
  const local = parent.convertToNodeSpaceAR(world);
  node.setPosition(local.x, local.y);
  node.angle = worldAngle - parentAngle;
  node.setScale(parentScaleX ? worldScaleX / parentScaleX : 0, parentScaleY ? worldScaleY / parentScaleY : 0);
}

/** Whether `value` is a live node or component (not null, not destroyed). */
export function isValid(value: unknown): boolean {
  if (value === null || value === undefined) return false;
  if (value instanceof Node) return value._valid;
  if (value instanceof Component) return value.isValid;
  return true;
}
