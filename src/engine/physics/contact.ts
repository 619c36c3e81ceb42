import type * as planck from 'planck';
import { Vec2 } from '../math';
import { ptm } from './units';
import type { PhysicsCollider } from './physics-collider';

/** Contact points and normal in world pixels. */
export interface WorldManifold {
  points: Vec2[];
  normal: Vec2;
  separations: number[];
}

/**
 * One touching pair of physics colliders, handed to the contact callbacks. The same object is
 * passed from begin to end, so a callback may keep it and switch it off for its whole life.
 */
export class PhysicsContact {
  /** Switched off from now until the contact ends. */
  disabled = false;
  /** Switched off for the current step only (also what `setEnabled(false)` does). */
  disabledOnce = false;

  constructor(
    readonly colliderA: PhysicsCollider,
    readonly colliderB: PhysicsCollider,
    private readonly raw: planck.Contact,
  ) {}

  /** Turns the contact's response on or off for the current step. */
  setEnabled(flag: boolean): void {
    this.disabledOnce = !flag;
    this.raw.setEnabled(flag);
  }

  isEnabled(): boolean {
    return this.raw.isEnabled();
  }

  isTouching(): boolean {
    return this.raw.isTouching();
  }

  getWorldManifold(): WorldManifold {
    const out: WorldManifold = { points: [], normal: new Vec2(0, 0), separations: [] };
    const wm = this.raw.getWorldManifold(null);
    if (!wm) return out;
    const count = this.raw.getManifold().pointCount;
    const scale = ptm();
    for (let i = 0; i < count; i++) {
      const p = wm.points[i];
      if (p) out.points.push(new Vec2(p.x * scale, p.y * scale));
      out.separations.push((wm.separations[i] ?? 0) * scale);
    }
    out.normal = new Vec2(wm.normal.x, wm.normal.y);
    return out;
  }

  getFriction(): number { return this.raw.getFriction(); }
  setFriction(value: number): void { this.raw.setFriction(value); }
  resetFriction(): void { this.raw.resetFriction(); }
  getRestitution(): number { return this.raw.getRestitution(); }
  setRestitution(value: number): void { this.raw.setRestitution(value); }
  resetRestitution(): void { this.raw.resetRestitution(); }
  /** Conveyor speed along the contact, in pixels per second. */
  getTangentSpeed(): number { return this.raw.getTangentSpeed() * ptm(); }
  setTangentSpeed(value: number): void { this.raw.setTangentSpeed(value / ptm()); }

  /** The collider of the other side, seen from `self`. */
  otherOf(self: PhysicsCollider): PhysicsCollider {
    return self === this.colliderA ? this.colliderB : this.colliderA;
  }

  /** @internal applied before each solve */
  _applyDisabled(): void {
    if (this.disabled || this.disabledOnce) this.raw.setEnabled(false);
  }
}
