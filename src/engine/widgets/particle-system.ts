// A confetti burst: particles fly out, fall and fade. It draws from its own seeded sequence so
// effects never shift the game's random numbers.
import { Color, Vec2 } from '../math';
import type { DrawContext } from '../render/draw-context';
import { hashName } from '../render/art';
import { RenderComponent, type PaintBox } from './render-component';

interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  spin: number;
  angle: number;
  size: number;
  color: string;
}

const CONFETTI = ['#ff4d4d', '#ffd84d', '#4dd2ff', '#7cff4d', '#ff7ce0', '#ffffff'];

/**
 * resetSystem starts a burst, update spawns and moves the particles, and _draw paints them from
 * their age alone. Positions are in node space, so the whole burst moves with its node.
 */
export class ParticleSystem extends RenderComponent {
  static override className = 'ParticleSystem';
  static DURATION_INFINITY = -1;

  playOnLoad = true;
  autoRemoveOnFinish = false;
  duration = 0.6;
  totalParticles = 60;
  emissionRate = 100;
  life = 1.5;
  lifeVar = 0.5;
  speed = 450;
  speedVar = 150;
  angle = 90;
  angleVar = 60;
  gravity = new Vec2(0, -700);
  startSize = 14;
  endSize = 8;
  startColor = new Color(255, 255, 255, 255);
  endColor = new Color(255, 255, 255, 0);
  custom = false;
  _particles: Particle[] = [];
  private _elapsed = 0;
  private _emitted = 0;
  private _active = false;
  private _seed = 1;

  get active(): boolean {
    return this._active;
  }
  get particleCount(): number {
    return this._particles.length;
  }
  get stopped(): boolean {
    return !this._active && this._particles.length === 0;
  }

  override onEnable(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this._particles = [];
    this._elapsed = 0;
    this._emitted = 0;
    this._active = true;
    // The same node name replays the same burst. Zero is replaced by 1 because xorshift can never
    // leave zero.
    this._seed = hashName(this.node?.name ?? 'p') || 1;
  }

  stopSystem(): void {
    this._active = false;
  }

  private rand(): number {
    // xorshift32: cheap and repeatable for the same node name.
    let s = this._seed;
    s ^= s << 13;
    s ^= s >>> 17;
    s ^= s << 5;
    // The shifts give a signed number; this makes it unsigned, so the result lies between 0 and 1
    // and never reaches 1.
    this._seed = s >>> 0;
    return this._seed / 4294967296;
  }

  override update(dt: number): void {
    if (this._active) {
      this._elapsed += dt;
      // The extra 1 puts a particle out on the very first update. At 100 per second, 0.05 seconds
      // gives 5 + 1 = 6 due, capped by totalParticles.
      const due = Math.min(this.totalParticles, Math.floor(this._elapsed * this.emissionRate) + 1);
      while (this._emitted < due && this._particles.length < this.totalParticles) this._spawn();
      // A negative duration, such as DURATION_INFINITY, never ends by time.
      if (this.duration >= 0 && this._elapsed >= this.duration) this._active = false;
    }
    const g = this.gravity;
    for (const p of this._particles) {
      p.age += dt;
      // Gravity changes the speed before the speed moves the particle; particles spawned in this
      // update take the full step too.
      p.vx += g.x * dt;
      p.vy += g.y * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      p.angle += p.spin * dt;
    }
    const before = this._particles.length;
    this._particles = this._particles.filter((p) => p.age < p.life);
    // Tests the count from before the filter, so the frame that loses the last particle is still
    // repainted.
    if (before > 0) this._changed();
    // The check on _emitted keeps a system that has not yet played from removing itself, and
    // clearing it stops a second destroy.
    if (!this._active && this._particles.length === 0 && this.autoRemoveOnFinish && this._emitted > 0) {
      this._emitted = 0;
      this.node.destroy();
    }
  }

  /**
   * Each particle takes its random numbers in a fixed order, so adding, dropping or moving a
   * rand() call changes every burst that follows from a given name.
   */
  private _spawn(): void {
    this._emitted++;
    // With the defaults the direction falls between 30 and 150 degrees, a fan around straight up.
    const a = ((this.angle + (this.rand() * 2 - 1) * this.angleVar) * Math.PI) / 180;
    const v = this.speed + (this.rand() * 2 - 1) * this.speedVar;
    this._particles.push({
      x: 0,
      y: 0,
      vx: Math.cos(a) * v,
      vy: Math.sin(a) * v,
      age: 0,
      life: Math.max(0.1, this.life + (this.rand() * 2 - 1) * this.lifeVar),
      spin: (this.rand() * 2 - 1) * 8,
      angle: this.rand() * Math.PI,
      size: this.startSize,
      color: CONFETTI[Math.floor(this.rand() * CONFETTI.length)],
    });
  }

  override _paintBounds(out: PaintBox): 'node' | 'world' | false {
    // Starting from zero keeps the node's origin in the box, and gives an empty box there when
    // there are no particles.
    let x0 = 0, y0 = 0, x1 = 0, y1 = 0;
    // A turned rectangle of the largest size fits in a circle of that radius.
    const r = Math.max(this.startSize, this.endSize) * 0.75 + 1;
    for (const p of this._particles) {
      if (p.x - r < x0) x0 = p.x - r;
      if (p.x + r > x1) x1 = p.x + r;
      if (p.y - r < y0) y0 = p.y - r;
      if (p.y + r > y1) y1 = p.y + r;
    }
    out.x0 = x0; out.y0 = y0; out.x1 = x1; out.y1 = y1;
    return 'node';
  }

  _draw(dc: DrawContext): void {
    const ctx = dc.ctx;
    const m = dc.m;
    for (const p of this._particles) {
      const r = p.age / p.life;
      const size = this.startSize + (this.endSize - this.startSize) * r;
      // The fade starts slowly: halfway through its life a particle still has 0.75 of its opacity,
      // while its size has gone from 14 to 11.
      ctx.globalAlpha = dc.alpha * (1 - r * r);
      ctx.fillStyle = p.color;
      const c = Math.cos(p.angle);
      const s = Math.sin(p.angle);
      const ox = m.a * p.x + m.c * p.y + m.tx;
      const oy = m.b * p.x + m.d * p.y + m.ty;
      // Sets the whole matrix for each particle, the node's transform with the spin added, so no
      // turn carries over to the next one.
      ctx.setTransform(m.a * c + m.c * s, m.b * c + m.d * s, -m.a * s + m.c * c, -m.b * s + m.d * c, ox, oy);
      // Drawn around its own centre, so it spins in place.
      ctx.fillRect(-size / 2, -size / 4, size, size / 2);
    }
  }
}

/** Kept for scenes that look the old name up. */
export const ParticleSystem2D = ParticleSystem;
