import type * as planck from 'planck';
import { planck as lib } from './planck-lib';
import { Component } from '../component';
import { Rect, Size, Vec2 } from '../math';
import { AREA_EPSILON, convexParts, signedArea } from '../collision/geometry';
import { groupBit, groupMask } from '../collision/groups';
import { keepOutOfCopies } from '../collision/copy-exempt';
import { physicsManager } from './physics-manager';
import { RigidBody, RigidBodyType } from './rigid-body';
import { ptm } from './units';

/**
 * Base of the physics shapes. A shape belongs to the rigid body on its own node (a node without
 * one gets a static body). Changes to size, density and the like take effect on `apply()`.
 */
export abstract class PhysicsCollider extends Component {
  static override className = 'PhysicsCollider';

  density = 1;
  friction = 0.2;
  restitution = 0;
  sensor = false;
  tag = 0;
  offset = new Vec2(0, 0);

  /** @internal enabled, so the body should carry its fixtures */
  declare _wantsFixtures: boolean;
  declare private fixtures: planck.Fixture[];

  constructor() {
    super();
    keepOutOfCopies(this, { _wantsFixtures: false, fixtures: [] });
  }

  /** @internal lets the body tell its shapes apart without importing this module */
  get _isPhysicsCollider(): boolean { return true; }

  /** The rigid body on this node, if any. */
  get body(): RigidBody | null {
    return this.node ? this.node.getComponent(RigidBody) : null;
  }

  override onEnable(): void {
    this._wantsFixtures = true;
    // Without a body of its own yet, the shape waits a frame: the game may still be about to
    // add one; if not, the node gets a static body then.
    if (!this.body) physicsManager._adoptLater(this);
    else physicsManager._whenUnlocked(() => this._attach());
  }

  /** @internal the frame after it was enabled without a body */
  _adopt(): void {
    if (!this.isValid || !this._wantsFixtures || this.body) return;
    const body = this.node.addComponent(RigidBody);
    body.type = RigidBodyType.Static; // the new body attaches every shape of the node
  }

  override onDisable(): void {
    this._wantsFixtures = false;
    physicsManager._whenUnlocked(() => this.detach());
  }

  /** Rebuilds the shape from the current properties. */
  apply(): void {
    physicsManager._whenUnlocked(() => this._attach());
  }

  /** World bounding box in pixels (empty before the body exists). */
  getAABB(): Rect {
    let minX = Infinity, minY = Infinity, maxX = -Infinity, maxY = -Infinity;
    for (const f of this.fixtures) {
      for (let i = 0; i < f.getShape().getChildCount(); i++) {
        const box = f.getAABB(i);
        minX = Math.min(minX, box.lowerBound.x); minY = Math.min(minY, box.lowerBound.y);
        maxX = Math.max(maxX, box.upperBound.x); maxY = Math.max(maxY, box.upperBound.y);
      }
    }
    if (minX > maxX) return new Rect(0, 0, 0, 0);
    const s = ptm();
    return new Rect(minX * s, minY * s, (maxX - minX) * s, (maxY - minY) * s);
  }

  /** Outlines of the fixtures in world pixels, for a debug drawer. */
  getWorldOutlines(): ({ circle: true; x: number; y: number; radius: number } | { circle: false; points: Vec2[] })[] {
    const rb = this.body?._body;
    if (!rb) return [];
    const s = ptm();
    const out: ({ circle: true; x: number; y: number; radius: number } | { circle: false; points: Vec2[] })[] = [];
    for (const f of this.fixtures) {
      const shape = f.getShape();
      if (shape instanceof lib().CircleShape) {
        const c = rb.getWorldPoint(shape.getCenter());
        out.push({ circle: true, x: c.x * s, y: c.y * s, radius: shape.getRadius() * s });
      } else if (shape instanceof lib().PolygonShape) {
        out.push({ circle: false, points: shape.m_vertices.map((v) => { const w = rb.getWorldPoint(v); return new Vec2(w.x * s, w.y * s); }) });
      }
    }
    return out;
  }

  /** Shapes in metres, relative to the body, for the node's world scale. */
  protected abstract buildShapes(scaleX: number, scaleY: number): planck.Shape[];

  /** @internal (re)creates this collider's fixtures on its node's body */
  _attach(): void {
    this.detach();
    const rb = this.body;
    const body = rb?._body;
    if (!rb || !body || !this._wantsFixtures) return;
    const scale = rb._shapeScale();
    const group = this.node.group;
    for (const shape of this.buildShapes(scale.x, scale.y)) {
      this.fixtures.push(body.createFixture({
        shape,
        density: this.density,
        friction: this.friction,
        restitution: this.restitution,
        isSensor: this.sensor,
        filterCategoryBits: groupBit(group),
        filterMaskBits: groupMask(group),
        userData: this,
      }));
    }
    body.resetMassData();
    body.setAwake(true);
  }

  /** @internal the node's group or the matrix changed */
  _refilter(): void {
    const group = this.node.group;
    for (const f of this.fixtures) f.setFilterData({ groupIndex: 0, categoryBits: groupBit(group), maskBits: groupMask(group) });
  }

  /** @internal the body went away with its fixtures */
  _forgetFixtures(): void {
    this.fixtures = [];
  }

  private detach(): void {
    if (this.fixtures.length === 0) return;
    const body = this.fixtures[0]!.getBody();
    for (const f of this.fixtures) body.destroyFixture(f);
    this.fixtures = [];
    body.resetMassData();
  }
}

export class PhysicsBoxCollider extends PhysicsCollider {
  static override className = 'PhysicsBoxCollider';
  size = new Size(100, 100);

  protected buildShapes(sx: number, sy: number): planck.Shape[] {
    const s = ptm();
    const hw = (Math.abs(+this.size?.width || 0) * Math.abs(sx)) / 2 / s;
    const hh = (Math.abs(+this.size?.height || 0) * Math.abs(sy)) / 2 / s;
    if (!(hw * hh * 4 * s * s > AREA_EPSILON)) return [];
    const [ox, oy] = offsetOf(this, sx, sy);
    return [new (lib().BoxShape)(hw, hh, lib().Vec2(ox, oy), 0)];
  }
}

export class PhysicsCircleCollider extends PhysicsCollider {
  static override className = 'PhysicsCircleCollider';
  radius = 50;

  protected buildShapes(sx: number, sy: number): planck.Shape[] {
    const s = ptm();
    const r = (Math.abs(+this.radius || 0) * Math.max(Math.abs(sx), Math.abs(sy))) / s;
    if (!(r > 0) || !Number.isFinite(r)) return [];
    const [ox, oy] = offsetOf(this, sx, sy);
    return [new (lib().CircleShape)(lib().Vec2(ox, oy), r)];
  }
}

export class PhysicsPolygonCollider extends PhysicsCollider {
  static override className = 'PhysicsPolygonCollider';
  points: Vec2[] = [new Vec2(-50, -50), new Vec2(50, -50), new Vec2(50, 50), new Vec2(-50, 50)];

  protected buildShapes(sx: number, sy: number): planck.Shape[] {
    const s = ptm();
    const flat: number[] = [];
    const ox = +this.offset?.x || 0, oy = +this.offset?.y || 0;
    const pts = Array.isArray(this.points) ? this.points : [];
    for (const p of pts) flat.push((((+(p?.x ?? 0) || 0) + ox) * sx) / s, (((+(p?.y ?? 0) || 0) + oy) * sy) / s);
    if (!flat.every(Number.isFinite)) return [];
    const count = flat.length / 2;
    const shapes: planck.Shape[] = [];
    // The world takes convex pieces of a bounded size: split concave outlines, fan out long ones.
    const max = lib().Settings.maxPolygonVertices;
    for (const part of convexParts(flat, count)) {
      const pieces = part.length <= max ? [part] : fan(part, max);
      for (const piece of pieces) {
        // Slivers below about a hundredth of a square pixel would be welded away inside the world.
        if (Math.abs(signedArea(flat, piece)) <= 1e-5) continue;
        shapes.push(new (lib().PolygonShape)(piece.map((i) => lib().Vec2(flat[i * 2]!, flat[i * 2 + 1]!))));
      }
    }
    return shapes;
  }
}

/** Offset in metres under the node's (signed) world scale. */
function offsetOf(c: PhysicsCollider, sx: number, sy: number): [number, number] {
  const s = ptm();
  return [((+c.offset?.x || 0) * sx) / s, ((+c.offset?.y || 0) * sy) / s];
}

function fan(part: number[], max: number): number[][] {
  const out: number[][] = [];
  let start = 1;
  while (start < part.length - 1) {
    const end = Math.min(part.length - 1, start + max - 2);
    const piece = [part[0]!];
    for (let i = start; i <= end; i++) piece.push(part[i]!);
    out.push(piece);
    start = end;
  }
  return out;
}
