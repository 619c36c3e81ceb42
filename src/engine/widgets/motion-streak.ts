// A fading trail behind a moving node, drawn in the parent's space from the node's recent positions.
import { Color } from '../math';
import type { DrawContext } from '../render/draw-context';
import { RenderComponent, type PaintBox } from './render-component';

interface Point {
  x: number;
  y: number;
  age: number;
}

export class MotionStreak extends RenderComponent {
  static override className = 'MotionStreak';
  fadeTime = 0.5;
  minSeg = 1;
  stroke = 30;
  color = new Color(255, 255, 255, 255);
  fastMode = false;
  texture: unknown = null;
  /**
   * Kept oldest first: lateUpdate takes the last entry as the newest, and _draw joins neighbours
   * in this order.
   */
  _points: Point[] = [];

  reset(): void {
    this._points = [];
  }

  override onDisable(): void {
    this.reset();
  }

  override lateUpdate(dt: number): void {
    for (const p of this._points) p.age += dt;
    // Marked before the filter runs, so the frame in which the last points expire still counts as
    // a change and the old trail is wiped.
    if (this._points.length > 0) this._changed();
    this._points = this._points.filter((p) => p.age < this.fadeTime);
    const m = this.node.getWorldMatrix();
    const last = this._points[this._points.length - 1];
    // A node that stands still adds nothing until its newest point expires; then the list is empty
    // and a fresh point is put down at the same place.
    if (!last || Math.hypot(last.x - m.tx, last.y - m.ty) >= this.minSeg) this._points.push({ x: m.tx, y: m.ty, age: 0 });
  }

  override _paintBounds(out: PaintBox): 'node' | 'world' | false {
    let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
    for (const p of this._points) {
      if (p.x < x0) x0 = p.x;
      if (p.x > x1) x1 = p.x;
      if (p.y < y0) y0 = p.y;
      if (p.y > y1) y1 = p.y;
    }
    // With no points the limits are still infinite and inverted, so they collapse to the origin.
    if (x0 > x1) x0 = y0 = x1 = y1 = 0;
    const pad = this.stroke / 2 + 1;
    out.x0 = x0 - pad; out.y0 = y0 - pad; out.x1 = x1 + pad; out.y1 = y1 + pad;
    return 'world';
  }

  _draw(dc: DrawContext): void {
    const pts = this._points;
    if (pts.length < 2) return;
    // Points are in world space: undo the node's own transform by drawing with the base matrix.
    const ctx = dc.ctx;
    const w = this.node.getWorldMatrix();
    const det = w.a * w.d - w.b * w.c;
    // A world matrix with a zero scale cannot be inverted, so nothing is drawn.
    if (det === 0) return;
    const m = dc.m;
    // base = m * inverse(world)
    const ia = w.d / det;
    const ib = -w.b / det;
    const ic = -w.c / det;
    const id = w.a / det;
    const itx = -(ia * w.tx + ic * w.ty);
    const ity = -(ib * w.tx + id * w.ty);
    ctx.setTransform(
      m.a * ia + m.c * ib,
      m.b * ia + m.d * ib,
      m.a * ic + m.c * id,
      m.b * ic + m.d * id,
      m.a * itx + m.c * ity + m.tx,
      m.b * itx + m.d * ity + m.ty,
    );
    ctx.lineCap = 'round';
    ctx.strokeStyle = `rgb(${this.color.r},${this.color.g},${this.color.b})`;
    for (let i = 1; i < pts.length; i++) {
      // Each segment takes the age of its newer end. With fadeTime 0.5 and age 0.25, k is 0.5:
      // half the opacity and a stroke 15 wide instead of 30.
      const k = 1 - pts[i].age / this.fadeTime;
      ctx.globalAlpha = dc.alpha * k * (this.color.a / 255);
      ctx.lineWidth = this.stroke * k;
      ctx.beginPath();
      ctx.moveTo(pts[i - 1].x, pts[i - 1].y);
      ctx.lineTo(pts[i].x, pts[i].y);
      ctx.stroke();
    }
  }
}
