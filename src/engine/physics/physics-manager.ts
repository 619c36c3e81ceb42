import type * as planck from 'planck';
import { physicsLoaded, planck as lib, whenPhysicsLoaded } from './planck-lib';
import { Vec2, type Vec2Like } from '../math';
import { ptm, setPtm } from './units';
import { PhysicsContact } from './contact';
import type { PhysicsCollider } from './physics-collider';
import type { RigidBody } from './rigid-body';

type ContactEvent = 'onBeginContact' | 'onEndContact' | 'onPreSolve' | 'onPostSolve';

/**
 * The rigid-body world. Bodies live in a planck world in metres; nodes are synced in before the
 * steps of a frame (so code, tweens and moved parents carry bodies along) and out after them.
 */
export class PhysicsManager {
  static get PTM_RATIO(): number { return ptm(); }
  static set PTM_RATIO(value: number) { setPtm(value); }
  /** Seconds per step. */
  static FIXED_TIME_STEP = 1 / 60;
  static VELOCITY_ITERATIONS = 10;
  static POSITION_ITERATIONS = 10;
  /** The accumulator never holds more than this, so one long frame cannot start a catch-up spiral. */
  static MAX_ACCUMULATOR = 1 / 5;

  /** Fixed steps as time accrues, instead of one fixed step per frame. */
  enabledAccumulator = false;
  /** Bit flags for the debug drawer (shapes, bounding boxes); the renderer reads them. */
  debugDrawFlags = 0;

  private _world: planck.World | null = null;
  private _enabled = false;
  private readonly _gravity = new Vec2(0, -320);
  private accumulator = 0;
  private silent = false;
  /** @internal every body whose component is enabled */
  readonly _bodies: RigidBody[] = [];
  private readonly contacts = new Map<planck.Contact, PhysicsContact>();
  private readonly orphans: PhysicsCollider[] = [];

  /**
   * The planck world, made when first asked for; only paths that run once the library has loaded
   * ask (see `loadPhysics`).
   */
  get world(): planck.World {
    if (this._world) return this._world;
    const P = lib();
    const w = new P.World({ gravity: P.Vec2(this._gravity.x / ptm(), this._gravity.y / ptm()) });
    w.on('begin-contact', (c) => this.onContact('onBeginContact', c));
    w.on('end-contact', (c) => this.onContact('onEndContact', c));
    this._world = w;
    this.solveListening = false;
    return w;
  }

  // The solve events come for every touching pair at every step; they are only listened to while
  // some body wants contact callbacks, so a world without listeners steps at planck's own pace.
  private solveListening = false;
  private readonly preSolve = (c: planck.Contact) => this.onContact('onPreSolve', c);
  private readonly postSolve = (c: planck.Contact) => this.onContact('onPostSolve', c);

  private listenToSolves(): void {
    let wanted = false;
    const bodies = this._bodies;
    for (let i = 0; i < bodies.length; i++) if (bodies[i]!.enabledContactListener) { wanted = true; break; }
    if (wanted === this.solveListening) return;
    this.solveListening = wanted;
    if (wanted) {
      this.world.on('pre-solve', this.preSolve);
      this.world.on('post-solve', this.postSolve);
    } else {
      this.world.off('pre-solve', this.preSolve);
      this.world.off('post-solve', this.postSolve);
    }
  }

  get enabled(): boolean { return this._enabled; }
  set enabled(value: boolean) {
    this._enabled = !!value;
    if (!value) this.accumulator = 0;
  }

  /** Gravity in pixels per second squared (a copy; assign to change it). */
  get gravity(): Vec2 { return new Vec2(this._gravity.x, this._gravity.y); }
  set gravity(value: Vec2Like) {
    if (!value || !Number.isFinite(value.x) || !Number.isFinite(value.y)) {
      console.error('physics: ignored a gravity that is not a vector');
      return;
    }
    this._gravity.x = value.x;
    this._gravity.y = value.y;
    // Before the library loads, the world takes it when it is made.
    this._world?.setGravity(lib().Vec2(value.x / ptm(), value.y / ptm()));
  }

  /** One frame: a fixed step (or as many as the accumulator holds), with nodes synced around it. */
  update(dt: number): void {
    if (this.orphans.length > 0) {
      const list = this.orphans.splice(0);
      for (const c of list) c._adopt();
    }
    if (!this._enabled || !this._world) return;
    const h = PhysicsManager.FIXED_TIME_STEP;
    if (!(h > 0)) return;
    let steps = 1;
    if (this.enabledAccumulator) {
      this.accumulator = Math.min(this.accumulator + Math.max(0, dt), PhysicsManager.MAX_ACCUMULATOR);
      steps = Math.floor(this.accumulator / h + 1e-9);
      this.accumulator = Math.max(0, this.accumulator - steps * h);
      if (steps === 0) return;
    }
    this.listenToSolves();
    const bodies = this._bodies;
    for (let i = 0; i < bodies.length; i++) bodies[i]!._syncFromNode(steps * h);
    for (let s = 0; s < steps; s++) {
      this.world.step(h, PhysicsManager.VELOCITY_ITERATIONS, PhysicsManager.POSITION_ITERATIONS);
    }
    for (let i = 0; i < bodies.length; i++) bodies[i]!._syncToNode();
  }

  /** Runs `fn` now, or right after the current step when the world is locked inside one. */
  _whenUnlocked(fn: () => void): void {
    if (!physicsLoaded()) {
      // A body enabled before the library arrived is made when it does.
      whenPhysicsLoaded(() => this.world.queueUpdate(() => fn()));
      return;
    }
    this.world.queueUpdate(() => fn());
  }

  /** @internal a shape enabled on a node without a body */
  _adoptLater(collider: PhysicsCollider): void {
    if (!this.orphans.includes(collider)) this.orphans.push(collider);
  }

  /** Every shape on an enabled body, for a debug drawer (see `getWorldOutlines`). */
  getColliders(): PhysicsCollider[] {
    const out: PhysicsCollider[] = [];
    for (const b of this._bodies) {
      for (const c of b.node._components) {
        if ((c as Partial<PhysicsCollider>)._isPhysicsCollider && (c as PhysicsCollider)._wantsFixtures) out.push(c as PhysicsCollider);
      }
    }
    return out;
  }

  /** @internal */
  _addBody(body: RigidBody): void {
    if (!this._bodies.includes(body)) this._bodies.push(body);
  }

  /** @internal */
  _removeBody(body: RigidBody): void {
    const i = this._bodies.indexOf(body);
    if (i >= 0) this._bodies.splice(i, 1);
  }

  /** Axis-aligned query in world pixels: the colliders whose boxes overlap the rectangle. */
  testAABB(rect: { x: number; y: number; width: number; height: number }): PhysicsCollider[] {
    const s = ptm();
    const out: PhysicsCollider[] = [];
    if (!this._world) return out;
    this.world.queryAABB(
      lib().AABB(lib().Vec2(rect.x / s, rect.y / s), lib().Vec2((rect.x + rect.width) / s, (rect.y + rect.height) / s)),
      (fixture) => {
        const c = fixture.getUserData() as PhysicsCollider | undefined;
        if (c && !out.includes(c)) out.push(c);
        return true;
      },
    );
    return out;
  }

  /** Colliders containing the world point (pixels). */
  testPoint(point: Vec2Like): PhysicsCollider[] {
    if (!this._world) return [];
    const s = ptm();
    const p = lib().Vec2(point.x / s, point.y / s);
    const out: PhysicsCollider[] = [];
    this.world.queryAABB(lib().AABB(p, p), (fixture) => {
      const c = fixture.getUserData() as PhysicsCollider | undefined;
      if (c && fixture.testPoint(p) && !out.includes(c)) out.push(c);
      return true;
    });
    return out;
  }

  private onContact(event: ContactEvent, raw: planck.Contact): void {
    if (this.silent) return;
    const fa = raw.getFixtureA(), fb = raw.getFixtureB();
    const a = fa.getUserData() as PhysicsCollider | undefined;
    const b = fb.getUserData() as PhysicsCollider | undefined;
    if (!a || !b) return;
    const la = listens(a, fa), lb = listens(b, fb);
    let contact = this.contacts.get(raw);
    if (!contact) {
      // Nobody listened when it began: it stays unreported to its end.
      if (event !== 'onBeginContact' || (!la && !lb)) return;
      contact = new PhysicsContact(a, b, raw);
      this.contacts.set(raw, contact);
    }
    if (event === 'onPreSolve') contact._applyDisabled();
    if (la) deliver(event, contact, a, b);
    if (lb) deliver(event, contact, b, a);
    if (event === 'onPreSolve') contact._applyDisabled();
    if (event === 'onPostSolve') contact.disabledOnce = false;
    if (event === 'onEndContact') this.contacts.delete(raw);
  }

  /** Back to a fresh, switched-off world with the out-of-the-box settings (used between tests). */
  _reset(): void {
    this.silent = true;
    const world = this._world;
    for (let b = world?.getBodyList() ?? null; b; ) {
      const next = b.getNext();
      world!.destroyBody(b);
      b = next;
    }
    for (const body of this._bodies.slice()) body._forgetBody();
    this._bodies.length = 0;
    this.contacts.clear();
    this.orphans.length = 0;
    this.silent = false;
    this._enabled = false;
    this.enabledAccumulator = false;
    this.accumulator = 0;
    this.debugDrawFlags = 0;
    this.gravity = new Vec2(0, -320);
    PhysicsManager.FIXED_TIME_STEP = 1 / 60;
    PhysicsManager.VELOCITY_ITERATIONS = 10;
    PhysicsManager.POSITION_ITERATIONS = 10;
    setPtm(32);
  }
}

function listens(collider: PhysicsCollider, raw: planck.Fixture): boolean {
  const body = raw.getBody().getUserData() as RigidBody | null;
  return !!body && body.enabledContactListener && body.node === collider.node;
}

function deliver(event: ContactEvent, contact: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void {
  const node = self.node;
  if (!node) return;
  for (const comp of node._components.slice()) {
    const fn = (comp as unknown as Record<string, unknown>)[event];
    if (typeof fn !== 'function') continue;
    try {
      fn.call(comp, contact, self, other);
    } catch (err) {
      console.error(`physics: ${event} failed on ${comp.name}`, err);
    }
  }
}

export const physicsManager = new PhysicsManager();
