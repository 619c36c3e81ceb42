import { Component } from '../component';
import { Mat23, Rect, Size, Vec2 } from '../math';
import { outlineScratch, WorldShape, type Affine } from './shape';
import { collisionManager } from './collision-manager';
import { keepOutOfCopies } from './copy-exempt';
import { unwatchPart, watchPart, type PartKeys } from './watched';

/**
 * The collider in world space after the manager's last update. Built on demand from the shape, so
 * colliders nobody looks at cost nothing extra per frame.
 */
export class ColliderWorld {
  private readonly _aabb = new Rect(0, 0, 0, 0);
  private readonly _preAabb = new Rect(0, 0, 0, 0);
  private readonly _points: Vec2[] = [];
  private readonly _position = new Vec2(0, 0);
  private seen = -1;
  private readonly _pre = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
  private readonly _matrix = new Mat23();

  constructor(private readonly owner: Collider) {}

  get aabb(): Rect { this.sync(); return this._aabb; }
  /** The bounding box of the update before. */
  get preAabb(): Rect { this.sync(); return this._preAabb; }
  /** Polygon and box corners in world space. */
  get points(): Vec2[] { this.sync(); return this._points; }
  /** Circle centre in world space. */
  get position(): Vec2 { this.sync(); return this._position; }
  /** Circle radius in world space. */
  get radius(): number { return this.owner.shape.radius; }
  /** The node's world matrix at the last update. */
  get matrix(): Mat23 { this.sync(); return this._matrix; }

  private sync(): void {
    const s = this.owner.shape;
    if (this.seen === s.version) return;
    this.seen = s.version;
    const a = this._aabb;
    a.x = s.minX; a.y = s.minY; a.width = s.maxX - s.minX; a.height = s.maxY - s.minY;
    s.lastMatrix(this._matrix);
    const p = this._pre, pa = this._preAabb;
    s.previousBox(p);
    pa.x = p.minX; pa.y = p.minY; pa.width = p.maxX - p.minX; pa.height = p.maxY - p.minY;
    this._position.x = s.cx;
    this._position.y = s.cy;
    const pts = this._points;
    const n = s.isCircle ? 0 : s.count;
    while (pts.length > n) pts.pop();
    while (pts.length < n) pts.push(new Vec2(0, 0));
    for (let i = 0; i < n; i++) {
      pts[i]!.x = s.points[i * 2]!;
      pts[i]!.y = s.points[i * 2 + 1]!;
    }
  }
}

let nextId = 1;

const OFFSET_BIT = 1, SIZE_BIT = 2, POINTS_BIT = 4;

/**
 * Base of the collision manager's shapes. A collider takes part while it is enabled in the
 * running scene; its contacts end (with exits on both sides) the moment it stops.
 */
export abstract class Collider extends Component {
  static override className = 'Collider';

  tag = 0;
  offset = new Vec2(0, 0);
  /** The collider in world space after the manager's last update. */
  declare readonly world: ColliderWorld;
  /** @internal */
  declare readonly _id: number;
  /** @internal registered with the manager */
  declare _registered: boolean;
  /** @internal place in the manager's arrays while registered, else -1 */
  declare _slot: number;
  /** @internal */
  declare readonly _shape: WorldShape;
  /** @internal changes of the outline's watched parts, and of the parts in use */
  declare _edits: number;
  /** @internal parts that cannot be watched, one bit each: their owner counts a change every frame */
  declare _polled: number;
  /** @internal the offset whose changes `_edits` follows */
  declare _seenOffset: unknown;

  constructor() {
    super();
    // What the manager reads of every collider each frame first, right after the offset, so it
    // shares the offset's cache line.
    keepOutOfCopies(this, {
      _edits: 0, _polled: 0, _seenOffset: null,
      _shape: new WorldShape(), world: new ColliderWorld(this), _id: nextId++, _registered: false, _slot: -1, _contacts: [],
    });
  }

  /**
   * @internal A number that changes whenever the local outline may have changed since the last
   * call: its parts tell of edits in place, and a part replaced is seen here by its identity.
   */
  _outlineStamp(): number {
    if (this.offset !== this._seenOffset) {
      this._swapPart(this._seenOffset, this.offset, 'xy', OFFSET_BIT);
      this._seenOffset = this.offset;
    }
    if (this._polled !== 0) this._edits++;
    return this._edits;
  }

  /** @internal Stops watching the outline's parts (while not taking part nothing reads them). */
  _unwatch(): void {
    unwatchPart(this._seenOffset, this);
    this._seenOffset = null;
    this._polled = 0;
    this._edits++;
  }

  /** @internal Follows `next` in place of `old`. */
  protected _swapPart(old: unknown, next: unknown, keys: PartKeys, bit: number): void {
    unwatchPart(old, this);
    if (watchPart(next, keys, this)) this._polled &= ~bit;
    else this._polled |= bit;
    this._edits++;
  }

  /**
   * @internal The world shape as of the manager's last update. The manager keeps simple shapes
   * in its own arrays and brings this one up to date only when someone reads it.
   */
  get shape(): WorldShape {
    if (this._slot >= 0) collisionManager._syncShape(this);
    return this._shape;
  }

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal Recomputes the world shape from the node's world matrix. */
  _refresh(m: Affine = this.node.getWorldMatrix()): void {
    const shape = this._shape;
    shape.keepBox();
    const count = this._outline();
    const flat = outlineScratch();
    if (count < 0) shape.setCircle(flat[0]!, flat[1]!, flat[2]!, m);
    else shape.setPolygon(flat, count, m);
  }

  /**
   * @internal Writes the local outline into the shared `outlineScratch()`: returns
   * the number of points, or -1 for a circle, whose centre and radius go in the first three places.
   */
  abstract _outline(): number;
}


export class BoxCollider extends Collider {
  static override className = 'BoxCollider';
  size = new Size(100, 100);
  /** @internal */
  declare _seenSize: unknown;

  constructor() {
    super();
    keepOutOfCopies(this, { _seenSize: null });
  }

  override _outlineStamp(): number {
    if (this.size !== this._seenSize) {
      this._swapPart(this._seenSize, this.size, 'size', SIZE_BIT);
      this._seenSize = this.size;
    }
    return super._outlineStamp();
  }

  override _unwatch(): void {
    unwatchPart(this._seenSize, this);
    this._seenSize = null;
    super._unwatch();
  }

  _outline(): number {
    const hw = (+this.size?.width || 0) / 2, hh = (+this.size?.height || 0) / 2;
    const ox = +this.offset?.x || 0, oy = +this.offset?.y || 0;
    const flat = outlineScratch(8);
    flat[0] = ox - hw; flat[1] = oy - hh;
    flat[2] = ox + hw; flat[3] = oy - hh;
    flat[4] = ox + hw; flat[5] = oy + hh;
    flat[6] = ox - hw; flat[7] = oy + hh;
    return 4;
  }
}

export class CircleCollider extends Collider {
  static override className = 'CircleCollider';
  radius = 50;
  /** @internal */
  declare _seenRadius: unknown;

  constructor() {
    super();
    keepOutOfCopies(this, { _seenRadius: NaN });
  }

  override _outlineStamp(): number {
    // A plain number on the collider itself: compared, not watched.
    if (this.radius !== this._seenRadius) {
      this._seenRadius = this.radius;
      this._edits++;
    }
    return super._outlineStamp();
  }

  override _unwatch(): void {
    this._seenRadius = NaN;
    super._unwatch();
  }

  _outline(): number {
    const flat = outlineScratch(3);
    flat[0] = +this.offset?.x || 0;
    flat[1] = +this.offset?.y || 0;
    flat[2] = +this.radius || 0;
    return -1;
  }
}

export class PolygonCollider extends Collider {
  static override className = 'PolygonCollider';
  /**
   * Seen on the next update when assigned, grown or shrunk, and when a point's x or y changes. A
   * point put in place of another by index, the length unchanged, is not: assign the array again.
   */
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];
  /** @internal the points array whose points `_edits` follows, and those points */
  declare _seenPoints: unknown;
  /** @internal */
  declare _seenPointList: unknown[];
  /** @internal their number, kept apart so a frame does not read the list */
  declare _seenCount: number;

  constructor() {
    super();
    keepOutOfCopies(this, { _seenPoints: null, _seenPointList: [], _seenCount: -1 });
  }

  override _outlineStamp(): number {
    // An array replaced, grown or shrunk is seen here; its points tell of their own changes.
    const pts = this.points;
    if (pts !== this._seenPoints || (Array.isArray(pts) && pts.length !== this._seenCount)) this._watchPoints();
    return super._outlineStamp();
  }

  override _unwatch(): void {
    for (const p of this._seenPointList) unwatchPart(p, this);
    this._seenPoints = null;
    this._seenPointList = [];
    this._seenCount = -1;
    super._unwatch();
  }

  private _watchPoints(): void {
    for (const p of this._seenPointList) unwatchPart(p, this);
    const pts = this.points;
    const list: unknown[] = Array.isArray(pts) ? pts.slice() : [];
    let watched = Array.isArray(pts);
    for (const p of list) if (!watchPart(p, 'xy', this)) watched = false;
    this._seenPoints = pts;
    this._seenPointList = list;
    this._seenCount = list.length;
    if (watched) this._polled &= ~POINTS_BIT;
    else this._polled |= POINTS_BIT;
    this._edits++;
  }

  _outline(): number {
    const pts = Array.isArray(this.points) ? this.points : [];
    const ox = +this.offset?.x || 0, oy = +this.offset?.y || 0;
    const flat = outlineScratch(pts.length * 2);
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      flat[i * 2] = (+(p?.x ?? 0) || 0) + ox;
      flat[i * 2 + 1] = (+(p?.y ?? 0) || 0) + oy;
    }
    return pts.length;
  }
}
