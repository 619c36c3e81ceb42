import type * as planck from 'planck';
import { planck as lib } from './planck-lib';
import { Component } from '../component';
import { Mat23, Vec2, type Vec2Like } from '../math';
import { groupMatrixVersion } from '../collision/groups';
import { keepOutOfCopies } from '../collision/copy-exempt';
import { physicsManager } from './physics-manager';
import { DEG_TO_RAD, ptm, RAD_TO_DEG } from './units';
import type { PhysicsCollider } from './physics-collider';

export enum RigidBodyType {
  Static = 0,
  Kinematic = 1,
  Dynamic = 2,
}

const PLANCK_TYPE: planck.BodyType[] = ['static', 'kinematic', 'dynamic'];
const scratch = new Mat23();

/**
 * A rigid body for its node. The body exists while the component is enabled in the running scene.
 * Positions and velocities are in pixels, angles in counter-clockwise degrees; forces and impulses
 * are in the world's own units (newtons, newton-seconds) and points in world pixels.
 */
export class RigidBody extends Component {
  static override className = 'RigidBody';

  /** Contact callbacks reach this node's components only when this is set. */
  enabledContactListener = false;

  private _type = RigidBodyType.Dynamic;
  private _gravityScale = 1;
  private _linearDamping = 0;
  private _angularDamping = 0;
  private _fixedRotation = false;
  private _bullet = false;
  private _allowSleep = true;
  private _awake = true;
  private readonly _linearVelocity = new Vec2(0, 0);
  private _angularVelocity = 0;

  /** @internal the planck body while enabled */
  declare _body: planck.Body | null;
  /** Sync bookkeeping between node and body; each body has its own, copies start fresh. */
  declare private live: BodyLive;

  constructor() {
    super();
    keepOutOfCopies(this, { _body: null, live: new BodyLive() });
  }

  override onEnable(): void {
    physicsManager._whenUnlocked(() => this.createBody());
  }

  override onDisable(): void {
    physicsManager._whenUnlocked(() => this.destroyBody());
  }

  get type(): RigidBodyType { return this._type; }
  set type(value: RigidBodyType) {
    if (PLANCK_TYPE[value] === undefined) {
      console.error(`physics: unknown body type ${value}`);
      return;
    }
    this._type = value;
    const body = this._body;
    if (body) {
      physicsManager._whenUnlocked(() => {
        if (this._body !== body) return;
        body.setType(PLANCK_TYPE[this._type]!);
        body.setAwake(true);
      });
    }
  }

  get gravityScale(): number { return this._gravityScale; }
  set gravityScale(v: number) { this._gravityScale = v; this._body?.setGravityScale(v); this._body?.setAwake(true); }

  get linearDamping(): number { return this._linearDamping; }
  set linearDamping(v: number) { this._linearDamping = v; this._body?.setLinearDamping(v); }

  get angularDamping(): number { return this._angularDamping; }
  set angularDamping(v: number) { this._angularDamping = v; this._body?.setAngularDamping(v); }

  get fixedRotation(): boolean { return this._fixedRotation; }
  set fixedRotation(v: boolean) { this._fixedRotation = v; this._body?.setFixedRotation(v); }

  get bullet(): boolean { return this._bullet; }
  set bullet(v: boolean) { this._bullet = v; this._body?.setBullet(v); }

  get allowSleep(): boolean { return this._allowSleep; }
  set allowSleep(v: boolean) { this._allowSleep = v; this._body?.setSleepingAllowed(v); }

  get awake(): boolean { return this._body ? this._body.isAwake() : this._awake; }
  set awake(v: boolean) { this._awake = v; this._body?.setAwake(v); }

  /** Pixels per second (a copy; assign to change it). */
  get linearVelocity(): Vec2 {
    if (!this._body) return new Vec2(this._linearVelocity.x, this._linearVelocity.y);
    const v = this._body.getLinearVelocity();
    return new Vec2(v.x * ptm(), v.y * ptm());
  }
  set linearVelocity(v: Vec2Like) {
    if (!finite(v, 'velocity')) return;
    this._linearVelocity.x = v.x;
    this._linearVelocity.y = v.y;
    if (this._body) {
      this._body.setLinearVelocity(lib().Vec2(v.x / ptm(), v.y / ptm()));
      if (v.x !== 0 || v.y !== 0) this._body.setAwake(true);
    }
  }

  /** Counter-clockwise degrees per second. */
  get angularVelocity(): number {
    return this._body ? this._body.getAngularVelocity() * RAD_TO_DEG : this._angularVelocity;
  }
  set angularVelocity(v: number) {
    if (!Number.isFinite(v)) { console.error('physics: ignored an angular velocity that is not finite'); return; }
    this._angularVelocity = v;
    if (this._body) {
      this._body.setAngularVelocity(v * DEG_TO_RAD);
      if (v !== 0) this._body.setAwake(true);
    }
  }

  applyForce(force: Vec2Like, point: Vec2Like, wake = true): void {
    if (!finite(force, 'force') || !finite(point, 'point')) return;
    this._body?.applyForce(lib().Vec2(force.x, force.y), toMetres(point), wake);
  }
  applyForceToCenter(force: Vec2Like, wake = true): void {
    if (!finite(force, 'force')) return;
    this._body?.applyForceToCenter(lib().Vec2(force.x, force.y), wake);
  }
  applyLinearImpulse(impulse: Vec2Like, point: Vec2Like, wake = true): void {
    if (!finite(impulse, 'impulse') || !finite(point, 'point')) return;
    this._body?.applyLinearImpulse(lib().Vec2(impulse.x, impulse.y), toMetres(point), wake);
  }
  applyTorque(torque: number, wake = true): void {
    this._body?.applyTorque(torque, wake);
  }
  applyAngularImpulse(impulse: number, wake = true): void {
    this._body?.applyAngularImpulse(impulse, wake);
  }

  getMass(): number { return this._body ? this._body.getMass() : 0; }
  getInertia(): number { return this._body ? this._body.getInertia() : 0; }

  /** Centre of mass in world pixels. */
  getWorldCenter(out = new Vec2()): Vec2 {
    if (!this._body) {
      const m = this.node.getWorldMatrix();
      out.x = m.tx; out.y = m.ty;
      return out;
    }
    const c = this._body.getWorldCenter();
    out.x = c.x * ptm(); out.y = c.y * ptm();
    return out;
  }
  /** Centre of mass relative to the body's origin, in pixels. */
  getLocalCenter(out = new Vec2()): Vec2 {
    const c = this._body ? this._body.getLocalCenter() : { x: 0, y: 0 };
    out.x = c.x * ptm(); out.y = c.y * ptm();
    return out;
  }
  getWorldPoint(local: Vec2Like, out = new Vec2()): Vec2 {
    if (!this._body) { out.x = local.x; out.y = local.y; return out; }
    const p = this._body.getWorldPoint(toMetres(local));
    out.x = p.x * ptm(); out.y = p.y * ptm();
    return out;
  }
  getLocalPoint(world: Vec2Like, out = new Vec2()): Vec2 {
    if (!this._body) { out.x = world.x; out.y = world.y; return out; }
    const p = this._body.getLocalPoint(toMetres(world));
    out.x = p.x * ptm(); out.y = p.y * ptm();
    return out;
  }
  getLinearVelocityFromWorldPoint(world: Vec2Like, out = new Vec2()): Vec2 {
    if (!this._body) { out.x = 0; out.y = 0; return out; }
    const v = this._body.getLinearVelocityFromWorldPoint(toMetres(world));
    out.x = v.x * ptm(); out.y = v.y * ptm();
    return out;
  }

  /** Moves the body to where its node stands now (nodes are also synced every frame). */
  syncPosition(): void {
    this.forceSync();
  }
  syncRotation(): void {
    this.forceSync();
  }

  private forceSync(): void {
    this.live.syncX = NaN;
    if (this._body && !physicsManager.world.isLocked()) this._syncFromNode(0);
  }

  /** Colliders of this node that currently want fixtures. */
  private colliders(): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    for (const c of this.node.getComponents(Component)) {
      if ((c as Partial<PhysicsCollider>)._isPhysicsCollider && (c as PhysicsCollider)._wantsFixtures) out.push(c as PhysicsCollider);
    }
    return out;
  }

  private createBody(): void {
    if (this._body || !this.node || !this.enabledInHierarchy) return;
    const m = this.node.getWorldMatrix();
    const s = ptm();
    const angle = Math.atan2(m.b, m.a);
    this._body = physicsManager.world.createBody({
      type: PLANCK_TYPE[this._type],
      position: lib().Vec2(m.tx / s, m.ty / s),
      angle,
      gravityScale: this._gravityScale,
      linearDamping: this._linearDamping,
      angularDamping: this._angularDamping,
      fixedRotation: this._fixedRotation,
      bullet: this._bullet,
      allowSleep: this._allowSleep,
      awake: this._awake,
      linearVelocity: lib().Vec2(this._linearVelocity.x / s, this._linearVelocity.y / s),
      angularVelocity: this._angularVelocity * DEG_TO_RAD,
      userData: this,
    });
    this.live.lastBodyAngle = angle;
    this.live.shapeScaleX = Math.hypot(m.a, m.b);
    this.live.shapeScaleY = signedScaleY(m);
    this.rememberNode();
    for (const c of this.colliders()) c._attach();
    this.live.syncGroup = this.node.group;
    this.live.syncFilter = groupMatrixVersion();
    physicsManager._addBody(this);
  }

  private destroyBody(): void {
    const body = this._body;
    if (!body) return;
    // Keep what the game set, so a re-enabled body resumes with it.
    const v = body.getLinearVelocity();
    this._linearVelocity.x = v.x * ptm();
    this._linearVelocity.y = v.y * ptm();
    this._angularVelocity = body.getAngularVelocity() * RAD_TO_DEG;
    this._awake = true;
    physicsManager._removeBody(this);
    for (const c of this.node?.getComponents(Component) ?? []) {
      if ((c as Partial<PhysicsCollider>)._isPhysicsCollider) (c as PhysicsCollider)._forgetFixtures();
    }
    this._body = null;
    physicsManager.world.destroyBody(body);
  }

  /** @internal the world was thrown away under us (engine reset) */
  _forgetBody(): void {
    this._body = null;
    for (const c of this.node?.getComponents(Component) ?? []) {
      if ((c as Partial<PhysicsCollider>)._isPhysicsCollider) (c as PhysicsCollider)._forgetFixtures();
    }
  }

  /** @internal world scale the shapes were built for */
  _shapeScale(): { x: number; y: number } {
    return { x: this.live.shapeScaleX, y: this.live.shapeScaleY };
  }

  private rememberNode(): void {
    const node = this.node;
    this.live.syncX = node.x;
    this.live.syncY = node.y;
    this.live.syncAngle = node.angle;
    this.live.syncScaleX = node.scaleX;
    this.live.syncScaleY = node.scaleY;
    const p = node.parent ? node.parent.getWorldMatrix() : null;
    const sp = this.live.syncParent;
    if (p) { sp[0] = p.a; sp[1] = p.b; sp[2] = p.c; sp[3] = p.d; sp[4] = p.tx; sp[5] = p.ty; }
    else { sp[0] = 1; sp[1] = 0; sp[2] = 0; sp[3] = 1; sp[4] = 0; sp[5] = 0; }
  }

  private nodeMoved(): boolean {
    const node = this.node;
    if (node.x !== this.live.syncX || node.y !== this.live.syncY || node.angle !== this.live.syncAngle ||
      node.scaleX !== this.live.syncScaleX || node.scaleY !== this.live.syncScaleY) return true;
    const p = node.parent ? node.parent.getWorldMatrix() : null;
    const sp = this.live.syncParent;
    if (!p) return sp[0] !== 1 || sp[1] !== 0 || sp[2] !== 0 || sp[3] !== 1 || sp[4] !== 0 || sp[5] !== 0;
    return p.a !== sp[0] || p.b !== sp[1] || p.c !== sp[2] || p.d !== sp[3] || p.tx !== sp[4] || p.ty !== sp[5];
  }

  /**
   * @internal Before the frame's steps: carry over a node moved from outside. `span` is the time
   * the coming steps cover; a kinematic body gets the velocity that takes it there in that time.
   */
  _syncFromNode(span: number): void {
    const body = this._body;
    if (!body) return;
    const node = this.node;
    if (node.group !== this.live.syncGroup || this.live.syncFilter !== groupMatrixVersion()) {
      this.live.syncGroup = node.group;
      this.live.syncFilter = groupMatrixVersion();
      for (const c of this.colliders()) c._refilter();
    }
    if (!this.nodeMoved()) return;
    const m = node.getWorldMatrix();
    const sx = Math.hypot(m.a, m.b), sy = signedScaleY(m);
    if (Math.abs(sx - this.live.shapeScaleX) > 1e-9 || Math.abs(sy - this.live.shapeScaleY) > 1e-9) {
      this.live.shapeScaleX = sx;
      this.live.shapeScaleY = sy;
      for (const c of this.colliders()) c._attach();
    }
    const s = ptm();
    const x = m.tx / s, y = m.ty / s;
    // Unwrap the matrix angle to the one nearest the body's, so a turn never jumps by a full circle.
    const raw = Math.atan2(m.b, m.a);
    const cur = body.getAngle();
    const angle = raw + Math.round((cur - raw) / (2 * Math.PI)) * 2 * Math.PI;
    this.rememberNode();
    if (this._type === RigidBodyType.Kinematic && span > 0) {
      const p = body.getPosition();
      const v = body.getLinearVelocity();
      this.live.driving = true;
      this.live.driveVX = (x - p.x) / span;
      this.live.driveVY = (y - p.y) / span;
      this.live.driveW = (angle - cur) / span;
      body.setLinearVelocity(lib().Vec2(v.x + this.live.driveVX, v.y + this.live.driveVY));
      body.setAngularVelocity(body.getAngularVelocity() + this.live.driveW);
      body.setAwake(true);
    } else {
      body.setTransform(lib().Vec2(x, y), angle);
      body.setAwake(true);
    }
    this.live.lastBodyAngle = angle;
  }

  /** @internal After the frame's steps: write the body's motion back to the node. */
  _syncToNode(): void {
    const body = this._body;
    if (!body) return;
    if (this.live.driving) {
      // Take the follow velocity off again; what the game set stays.
      this.live.driving = false;
      const v = body.getLinearVelocity();
      body.setLinearVelocity(lib().Vec2(v.x - this.live.driveVX, v.y - this.live.driveVY));
      body.setAngularVelocity(body.getAngularVelocity() - this.live.driveW);
    } else if (this._type === RigidBodyType.Static || !body.isAwake()) return;
    const node = this.node;
    const s = ptm();
    const p = body.getPosition();
    const wx = p.x * s, wy = p.y * s;
    const angle = body.getAngle();
    const parent = node.parent;
    let lx = wx, ly = wy;
    if (parent) {
      Mat23.invert(scratch, parent.getWorldMatrix());
      lx = scratch.a * wx + scratch.c * wy + scratch.tx;
      ly = scratch.b * wx + scratch.d * wy + scratch.ty;
    }
    const turn = (angle - this.live.lastBodyAngle) * RAD_TO_DEG;
    this.live.lastBodyAngle = angle;
    if (lx !== node.x || ly !== node.y) node.setPosition(lx, ly);
    if (turn !== 0) node.angle = node.angle + turn;
    this.rememberNode();
  }
}

/** Where the node stood when the body last matched it, to tell a node moved by code or by a
 * moved parent from one the body itself moved; and the velocity lent to a kinematic body so it
 * follows its node for one frame and pushes what it meets. */
class BodyLive {
  syncX = NaN;
  syncY = NaN;
  syncAngle = NaN;
  syncScaleX = NaN;
  syncScaleY = NaN;
  readonly syncParent = new Float64Array(6);
  syncGroup = '';
  syncFilter = -1;
  shapeScaleX = 1;
  shapeScaleY = 1;
  lastBodyAngle = 0;
  driving = false;
  driveVX = 0;
  driveVY = 0;
  driveW = 0;
}

/** The y scale of a world matrix, negative when it mirrors (so mirrored outlines stay mirrored). */
function signedScaleY(m: Mat23): number {
  const sy = Math.hypot(m.c, m.d);
  return m.a * m.d - m.b * m.c < 0 ? -sy : sy;
}

function finite(v: Vec2Like | null | undefined, what: string): boolean {
  if (v && Number.isFinite(v.x) && Number.isFinite(v.y)) return true;
  console.error(`physics: ignored a ${what} that is not a finite vector`);
  return false;
}

function toMetres(p: Vec2Like): planck.Vec2 {
  return lib().Vec2(p.x / ptm(), p.y / ptm());
}
