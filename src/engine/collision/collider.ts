import { Component } from '../component';
import { Mat23, Rect, Size, Vec2 } from '../math';
import { WorldShape } from './shape';
import { collisionManager } from './collision-manager';
import { keepOutOfCopies } from './copy-exempt';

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

  constructor(private readonly shape: WorldShape) {}

  get aabb(): Rect { this.sync(); return this._aabb; }
  /** The bounding box of the update before. */
  get preAabb(): Rect { this.sync(); return this._preAabb; }
  /** Polygon and box corners in world space. */
  get points(): Vec2[] { this.sync(); return this._points; }
  /** Circle centre in world space. */
  get position(): Vec2 { this.sync(); return this._position; }
  /** Circle radius in world space. */
  get radius(): number { return this.shape.radius; }
  /** The node's world matrix at the last update. */
  get matrix(): Mat23 { this.sync(); return this._matrix; }

  private sync(): void {
    const s = this.shape;
    if (this.seen === s.version) return;
    this.seen = s.version;
    const a = this._aabb;
    a.x = s.minX; a.y = s.minY; a.width = s.maxX - s.minX; a.height = s.maxY - s.minY;
    this.shape.lastMatrix(this._matrix);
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

/**
 * Base of the collision manager's shapes. A collider takes part while it is enabled in the
 * running scene; its contacts end (with exits on both sides) the moment it stops.
 */
export abstract class Collider extends Component {
  static override className = 'Collider';

  tag = 0;
  offset = new Vec2(0, 0);
  /** @internal */
  declare readonly shape: WorldShape;
  /** The collider in world space after the manager's last update. */
  declare readonly world: ColliderWorld;
  /** @internal */
  declare readonly _id: number;
  /** @internal registered with the manager */
  declare _registered: boolean;

  constructor() {
    super();
    const shape = new WorldShape();
    keepOutOfCopies(this, { shape, world: new ColliderWorld(shape), _id: nextId++, _registered: false, _contacts: [] });
  }

  override onEnable(): void {
    collisionManager._add(this);
  }

  override onDisable(): void {
    collisionManager._remove(this);
  }

  /** @internal Recomputes the world shape from the node's world matrix. */
  _refresh(): void {
    const m = this.node.getWorldMatrix();
    this.shape.keepBox();
    this.fillShape(m);
  }

  protected abstract fillShape(m: Mat23): void;
}

// Scratch outline in local space, grown as needed and reused by every collider.
let flat = new Float64Array(16);
function scratch(len: number): Float64Array {
  if (flat.length < len) flat = new Float64Array(len * 2);
  return flat;
}

export class BoxCollider extends Collider {
  static override className = 'BoxCollider';
  size = new Size(100, 100);

  protected fillShape(m: Mat23): void {
    const hw = (+this.size?.width || 0) / 2, hh = (+this.size?.height || 0) / 2;
    const ox = +this.offset?.x || 0, oy = +this.offset?.y || 0;
    const flat = scratch(8);
    flat[0] = ox - hw; flat[1] = oy - hh;
    flat[2] = ox + hw; flat[3] = oy - hh;
    flat[4] = ox + hw; flat[5] = oy + hh;
    flat[6] = ox - hw; flat[7] = oy + hh;
    this.shape.setPolygon(flat, 4, m);
  }
}

export class CircleCollider extends Collider {
  static override className = 'CircleCollider';
  radius = 50;

  protected fillShape(m: Mat23): void {
    this.shape.setCircle(+this.offset?.x || 0, +this.offset?.y || 0, +this.radius || 0, m);
  }
}

export class PolygonCollider extends Collider {
  static override className = 'PolygonCollider';
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected fillShape(m: Mat23): void {
    const pts = Array.isArray(this.points) ? this.points : [];
    const ox = +this.offset?.x || 0, oy = +this.offset?.y || 0;
    const flat = scratch(pts.length * 2);
    for (let i = 0; i < pts.length; i++) {
      const p = pts[i];
      flat[i * 2] = (+(p?.x ?? 0) || 0) + ox;
      flat[i * 2 + 1] = (+(p?.y ?? 0) || 0) + oy;
    }
    this.shape.setPolygon(flat, pts.length, m);
  }
}
