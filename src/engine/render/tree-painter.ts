// Paints a node tree onto a 2D context: transforms, cascading opacity, draw order, masks.
import { Mat23 } from '../math';
import type { Node } from '../node';
import { NO_ITEMS } from '../node-transform';
import { Camera } from '../widgets/camera';
import { tracePaths } from '../widgets/graphics';
import { Mask } from '../widgets/mask';
import { RenderComponent } from '../widgets/render-component';
import type { DamageTracker } from './damage';
import { DrawContext, newSurface, type Ctx2D, type Surface } from './draw-context';
import type { PaintBox } from '../widgets/render-component';

export interface PaintOptions {
  /** Only nodes this camera sees have their components drawn. */
  camera?: Camera | null;
  /**
   * Only the nodes the tracker recorded this frame that meet `area` (a canvas rectangle the caller
   * has clipped to) and whose places in the draw order lie in [from, below) draw.
   */
  only?: { area: PaintBox | null; boxes: DamageTracker; from?: number; below?: number } | null;
}

export class TreePainter {
  private dc: DrawContext;
  private base = new Mat23();
  private camera: Camera | null = null;
  private only: PaintBox | null = null;
  private boxes: DamageTracker | null = null;
  private from = 0;
  private below = Infinity;
  // Offscreen surfaces for masks that cannot be a clip, one pair per nesting depth.
  private layers: { content: Surface; stencil: Surface }[] = [];
  private depth = 0;

  constructor(ctx: Ctx2D) {
    this.dc = new DrawContext(ctx);
  }

  /** Draws `root` and its subtree with `base` mapping world space to the context's pixels. */
  paint(ctx: Ctx2D, root: Node, base: Mat23, options: PaintOptions = {}): void {
    this.dc.ctx = ctx;
    Mat23.copy(this.base, base);
    this.camera = options.camera ?? null;
    this.only = options.only?.area ?? null;
    this.boxes = options.only?.boxes ?? null;
    this.from = options.only?.from ?? 0;
    this.below = options.only?.below ?? Infinity;
    this.depth = 0;
    let alpha = 1;
    for (let p = root._parent; p; p = p._parent) alpha *= p._opacity / 255;
    this.node(root, alpha);
    ctx.setTransform(1, 0, 0, 1, 0, 0);
    ctx.globalAlpha = 1;
  }

  private node(node: Node, parentAlpha: number): void {
    if (!node._active || !node._valid) return;
    const alpha = (parentAlpha * node._opacity) / 255;
    if (alpha <= 0) return;
    const dc = this.dc;
    DrawContext.fromSlot(dc, this.base, node._wm, node._worldAt());
    dc.alpha = alpha;
    let mask: Mask | null = null;
    // Scripts do not draw: a node holding nothing that shows is not looked through.
    const comps = node._showing > 0 ? node._components : NO_ITEMS;
    let visible = comps.length > 0 && (!this.camera || this.camera.sees(node.group));
    const boxes = this.boxes;
    if (boxes && visible) {
      const r = boxes.boxOf(node);
      const only = this.only;
      if (r) {
        if (r.order < this.from || r.order >= this.below) visible = false;
        else if (only && (r.x1 <= only.x0 || r.x0 >= only.x1 || r.y1 <= only.y0 || r.y0 >= only.y1)) visible = false;
      }
    }
    for (let i = 0; i < comps.length; i++) {
      const c = comps[i]!;
      if (!c._enabledCalled) continue;
      if (c instanceof RenderComponent) {
        if (visible) c._draw(dc);
      } else if (c instanceof Mask) {
        mask = c;
      }
    }
    const kids = node._children.length ? node.getSortedChildren() : null;
    if (!kids) return;
    if (mask) this.masked(mask, kids, alpha);
    else for (let i = 0; i < kids.length; i++) this.node(kids[i]!, alpha);
  }

  private masked(mask: Mask, kids: Node[], alpha: number): void {
    const shapes = mask._shapes();
    const painted = shapes.some((s) => s.color.a > 0);
    if (!painted) {
      // An empty stencil hides everything, or, inverted, nothing.
      if (mask.inverted) for (const k of kids) this.node(k, alpha);
      return;
    }
    const ctx = this.dc.ctx;
    DrawContext.fromMatrix(this.dc, this.base, mask.node.getWorldMatrix());
    const m = { ...this.dc.m };
    if (!mask.inverted && shapes.every((s) => s.mode === 'fill')) {
      ctx.save();
      ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
      ctx.beginPath();
      for (const s of shapes) {
        if (s.color.a === 0) continue;
        for (const p of s.paths) {
          const pts = p.points;
          ctx.moveTo(pts[0], pts[1]);
          for (let i = 2; i < pts.length; i += 2) ctx.lineTo(pts[i], pts[i + 1]);
          ctx.closePath();
        }
      }
      ctx.clip();
      for (const k of kids) this.node(k, alpha);
      ctx.restore();
      return;
    }
    // Strokes or holes: draw the children apart, then keep (or cut out) the stencil's pixels.
    const main = ctx;
    const w = main.canvas.width;
    const h = main.canvas.height;
    const layer = this.layer(this.depth, w, h);
    const lc = layer.content.getContext('2d') as Ctx2D;
    const sc = layer.stencil.getContext('2d') as Ctx2D;
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalCompositeOperation = 'source-over';
    lc.clearRect(0, 0, w, h);
    this.depth++;
    this.dc.ctx = lc;
    for (const k of kids) this.node(k, alpha);
    this.dc.ctx = main;
    this.depth--;
    sc.setTransform(1, 0, 0, 1, 0, 0);
    sc.clearRect(0, 0, w, h);
    sc.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
    sc.globalAlpha = 1;
    sc.fillStyle = sc.strokeStyle = '#fff';
    for (const s of shapes) {
      if (s.color.a === 0) continue;
      tracePaths(sc, s);
      if (s.mode === 'fill') sc.fill('evenodd');
      else {
        sc.lineWidth = s.lineWidth;
        sc.lineCap = s.lineCap;
        sc.lineJoin = s.lineJoin;
        sc.stroke();
      }
    }
    lc.setTransform(1, 0, 0, 1, 0, 0);
    lc.globalAlpha = 1;
    lc.globalCompositeOperation = mask.inverted ? 'destination-out' : 'destination-in';
    lc.drawImage(layer.stencil, 0, 0);
    lc.globalCompositeOperation = 'source-over';
    main.setTransform(1, 0, 0, 1, 0, 0);
    main.globalAlpha = 1;
    main.drawImage(layer.content, 0, 0);
  }

  private layer(depth: number, w: number, h: number): { content: Surface; stencil: Surface } {
    let l = this.layers[depth];
    if (!l) {
      l = { content: newSurface(w, h), stencil: newSurface(w, h) };
      this.layers[depth] = l;
    }
    for (const s of [l.content, l.stencil]) {
      if (s.width !== w || s.height !== h) {
        s.width = w;
        s.height = h;
      }
    }
    return l;
  }
}
