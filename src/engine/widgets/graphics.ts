// Vector drawing on a node, in node space. Painted shapes stay until clear().
import { Color } from '../math';
import type { DrawContext } from '../render/draw-context';
import { PathModel, type LineCap, type LineJoin, type PaintedShape } from './graphics-path';
import { RenderComponent, type PaintBox } from './render-component';

export const LineCapValue = { BUTT: 0, ROUND: 1, SQUARE: 2 } as const;
export const LineJoinValue = { BEVEL: 0, ROUND: 1, MITER: 2 } as const;
/**
 * Indexed by the numbers in LineCapValue, as JOINS is by LineJoinValue, so the orders must stay
 * matched.
 */
const CAPS: LineCap[] = ['butt', 'round', 'square'];
const JOINS: LineJoin[] = ['bevel', 'round', 'miter'];

/**
 * Path calls go straight to the PathModel; fill() and stroke() record a shape with the colours and
 * line settings of that moment and report the change. _draw() later replays the recorded shapes,
 * so new settings affect only shapes painted afterwards.
 */
export class Graphics extends RenderComponent {
  static override className = 'Graphics';
  static LineCap = LineCapValue;
  static LineJoin = LineJoinValue;

  readonly _path = new PathModel();
  lineWidth = 1;
  lineCap: number = LineCapValue.BUTT;
  lineJoin: number = LineJoinValue.MITER;
  miterLimit = 10;
  private _stroke = new Color(0, 0, 0, 255);
  private _fill = new Color(255, 255, 255, 255);

  get strokeColor(): Color {
    // A copy, so editing the returned colour has no effect until it is assigned back.
    return this._stroke.clone();
  }
  set strokeColor(c: Color) {
    // Copies the values, takes a missing alpha as 255 and ignores null, keeping the previous
    // colour.
    if (c) this._stroke = new Color(c.r, c.g, c.b, c.a ?? 255);
  }
  get fillColor(): Color {
    return this._fill.clone();
  }
  set fillColor(c: Color) {
    if (c) this._fill = new Color(c.r, c.g, c.b, c.a ?? 255);
  }

  moveTo(x: number, y: number): void { this._path.moveTo(x, y); }
  lineTo(x: number, y: number): void { this._path.lineTo(x, y); }
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void {
    this._path.bezierCurveTo(c1x, c1y, c2x, c2y, x, y);
  }
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void { this._path.quadraticCurveTo(cx, cy, x, y); }
  arc(cx: number, cy: number, r: number, start: number, end: number, counterclockwise = false): void {
    this._path.arc(cx, cy, r, start, end, counterclockwise);
  }
  circle(cx: number, cy: number, r: number): void { this._path.circle(cx, cy, r); }
  ellipse(cx: number, cy: number, rx: number, ry: number): void { this._path.ellipse(cx, cy, rx, ry); }
  rect(x: number, y: number, w: number, h: number): void { this._path.rect(x, y, w, h); }
  roundRect(x: number, y: number, w: number, h: number, r: number): void { this._path.roundRect(x, y, w, h, r); }
  fillRect(x: number, y: number, w: number, h: number): void {
    this._path.rect(x, y, w, h);
    // Fills the whole pending path, so subpaths added before this call are painted along with the
    // rectangle.
    this.fill();
  }
  close(): void { this._path.close(); }
  fill(): void {
    this._path.fill(this._fill);
    this._changed();
  }
  stroke(): void {
    // Cap or join numbers outside the tables fall back to 'butt' and 'miter'.
    this._path.stroke(this._stroke, this.lineWidth, CAPS[this.lineCap] ?? 'butt', JOINS[this.lineJoin] ?? 'miter');
    this._changed();
  }
  clear(): void {
    // Must run before the path is cleared, since it looks at the shapes about to go. Dropping only
    // an unpainted path changes nothing visible and is not reported.
    if (this._path.shapes.length > 0) this._changed();
    this._path.clear();
  }

  /** Whether a node-space point lies on something painted. */
  containsPoint(x: number, y: number): boolean {
    return this._path.containsPoint(x, y);
  }

  override _paintBounds(out: PaintBox): 'node' | 'world' | false {
    // Reads only painted shapes, and 'node' tells the caller that the box is in node space.
    shapeBounds(this._path.shapes, out);
    return 'node';
  }

  _draw(dc: DrawContext): void {
    const shapes = this._path.shapes;
    if (shapes.length === 0) return;
    const ctx = dc.ctx;
    // Set before tracing because the stored points are in node space.
    dc.applyTransform();
    const tint = this.node._color;
    for (const s of shapes) {
      // The node's alpha and the shape's multiply: 0.5 with a shape alpha of 51 gives 0.1.
      ctx.globalAlpha = dc.alpha * (s.color.a / 255);
      // Each channel is scaled by the node's tint, where 255 leaves it unchanged: 200 with a tint
      // of 51 becomes 40.
      const css = `rgb(${(s.color.r * tint.r) / 255},${(s.color.g * tint.g) / 255},${(s.color.b * tint.b) / 255})`;
      tracePaths(ctx, s);
      if (s.mode === 'fill') {
        ctx.fillStyle = css;
        // The same rule as containsPoint(), so holes in the drawing are holes for hit tests too.
        ctx.fill('evenodd');
      } else {
        ctx.strokeStyle = css;
        ctx.lineWidth = s.lineWidth;
        ctx.lineCap = s.lineCap;
        ctx.lineJoin = s.lineJoin;
        ctx.stroke();
      }
    }
  }
}

/** Adds a painted shape's subpaths to the context's current path (node space). */
export function tracePaths(ctx: CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D, s: PaintedShape): void {
  // Discards the context's previous path; without this, each shape would paint the earlier ones
  // again in its own colour.
  ctx.beginPath();
  for (const p of s.paths) {
    const pts = p.points;
    ctx.moveTo(pts[0], pts[1]);
    for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
    // A lone point strokes nothing on a canvas, so a tiny segment gives the caps something to sit
    // on.
    if (pts.length === 2) ctx.lineTo(pts[0] + 0.01, pts[1]);
    if (p.closed) ctx.closePath();
  }
}

/** The box around painted shapes, strokes and their joins included (empty: a box at the origin). */
export function shapeBounds(shapes: readonly PaintedShape[], out: PaintBox): void {
  // Inverted limits let the first point set all four sides and, if still inverted at the end, show
  // that there were no points.
  let x0 = Infinity, y0 = Infinity, x1 = -Infinity, y1 = -Infinity;
  for (const s of shapes) {
    // Miter joins reach past the line's half width; twice the width covers the usual limits.
    const pad = s.mode === 'fill' ? 1 : s.lineWidth * 2 + 1;
    // Every point is widened by the padding: a stroke of width 4 reaches 9 units each way, a fill
    // 1.
    for (const p of s.paths) {
      const pts = p.points;
      for (let i = 0; i < pts.length; i += 2) {
        const x = pts[i]!, y = pts[i + 1]!;
        if (x - pad < x0) x0 = x - pad;
        if (x + pad > x1) x1 = x + pad;
        if (y - pad < y0) y0 = y - pad;
        if (y + pad > y1) y1 = y + pad;
      }
    }
  }
  // Keeps infinite values out of the result when nothing is painted.
  if (x0 > x1) x0 = y0 = x1 = y1 = 0;
  out.x0 = x0; out.y0 = y0; out.x1 = x1; out.y1 = y1;
}
