import { Component, v2 } from '../../../engine';
import type { AudioClip, Vec2 } from '../../../engine';
import type { FrameAudio } from './FrameAudio';
import { MathUtils } from './MathUtils';
import type { CoinLabelHolder } from './types';

const math = new MathUtils();

/** Point of the cubic Bézier p0, c1, c2, p3 at t in [0, 1]. */
export function cubicBezier(p0: Vec2, c1: Vec2, c2: Vec2, p3: Vec2, t: number): { x: number; y: number } {
  const u = 1 - t;
  const a = u * u * u;
  const b = 3 * u * u * t;
  const c = 3 * u * t * t;
  const d = t * t * t;
  return {
    x: a * p0.x + b * c1.x + c * c2.x + d * p3.x,
    y: a * p0.y + b * c1.y + c * c2.y + d * p3.y,
  };
}

/**
 * One coin of a coin burst: it falls and bounces inside the burst until `fly` sends it along a curve
 * to the coin label, where it pulses the label and disappears. Positions are in the burst's space.
 */
export abstract class FrameSingleCoin extends Component {
  soundMoney: AudioClip | null = null;
  /** Change of the vertical velocity per frame (not scaled by the frame time). */
  acceleration = -98;
  velocity: Vec2 = v2(0, 0);
  isFlyToTarget = false;

  private flight: { from: Vec2; c2: Vec2; to: Vec2; duration: number; elapsed: number } | null = null;

  protected abstract audio(): FrameAudio;
  protected abstract holder(): CoinLabelHolder;

  setVelocity(velocity: Vec2): void {
    this.velocity = v2(velocity.x, velocity.y);
  }

  fly(target: Vec2, drop: number, angle: number): void {
    this.isFlyToTarget = true;
    const from = v2(this.node.x, this.node.y);
    const to = v2(target.x, target.y);
    const back = v2(from.x - to.x, from.y - to.y);
    const r = math.degreesToRadians(angle);
    const cos = Math.cos(r);
    const sin = Math.sin(r);
    const c2 = v2(to.x + 0.5 * (back.x * cos - back.y * sin), to.y - drop + 0.5 * (back.x * sin + back.y * cos));
    const duration = Math.hypot(to.x - from.x, to.y - from.y) / 1500;
    this.flight = { from, c2, to, duration, elapsed: 0 };
    if (duration <= 0) this.arrive();
  }

  override update(dt: number): void {
    if (this.flight) {
      const f = this.flight;
      f.elapsed += dt;
      const t = Math.min(1, f.elapsed / f.duration);
      const p = cubicBezier(f.from, f.from, f.c2, f.to, t);
      this.node.setPosition(p.x, p.y);
      if (t >= 1) this.arrive();
      return;
    }
    if (this.isFlyToTarget) return;
    this.velocity.y += this.acceleration;
    const x = this.node.x;
    const y = this.node.y;
    if (x <= -250 || x >= 250) this.velocity.x = 0;
    if (y <= -200) {
      this.velocity.x *= -1 / 1.5;
      this.velocity.y *= -1 / 1.5;
    }
    this.node.setPosition(x + this.velocity.x * dt, y + this.velocity.y * dt);
  }

  private arrive(): void {
    this.flight = null;
    this.audio().playSFX(this.soundMoney);
    this.holder().coinLabel?.addCoinTween();
    this.node.destroy();
  }
}
