// What a widget draws with: the page's 2D context with the node's transform ready to apply, the
// cascaded opacity, and helpers that draw in node space, where y points up.
import type { Mat23 } from '../math';

export type Ctx2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
export type Surface = HTMLCanvasElement | OffscreenCanvas;
type Image = CanvasImageSource;

/** A bitmap to draw into off the page: an offscreen canvas where there is one. */
export function newSurface(w: number, h: number): Surface {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  return pageSurface(w, h);
}

/**
 * A canvas of the page's document, not shown. It draws exactly as the page's own canvas does,
 * which an offscreen canvas does not quite: it smooths the edge of a turned clip otherwise.
 */
export function pageSurface(w: number, h: number): HTMLCanvasElement {
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

export class DrawContext {
  ctx: Ctx2D;
  /** Node space to canvas pixels. */
  m: { a: number; b: number; c: number; d: number; tx: number; ty: number } = { a: 1, b: 0, c: 0, d: 1, tx: 0, ty: 0 };
  /** Cascaded opacity 0..1. */
  alpha = 1;

  constructor(ctx: Ctx2D) {
    this.ctx = ctx;
  }

  /** Sets the canvas transform to node space (y up). */
  applyTransform(): void {
    const m = this.m;
    this.ctx.setTransform(m.a, m.b, m.c, m.d, m.tx, m.ty);
  }

  /** Draws an image over the node-space rectangle with bottom-left (x, y), upright. */
  drawImage(img: Image, x: number, y: number, w: number, h: number): void {
    const m = this.m;
    // The image's top-left goes to (x, y + h) and its rows run downwards, i.e. along -y.
    const top = y + h;
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.a * x + m.c * top + m.tx, m.b * x + m.d * top + m.ty);
    this.ctx.drawImage(img, 0, 0, w, h);
  }

  /** Draws part of an image (sx, sy, sw, sh in image pixels, top-left origin) over a node-space rectangle. */
  drawImagePart(img: Image, sx: number, sy: number, sw: number, sh: number, x: number, y: number, w: number, h: number): void {
    if (sw <= 0 || sh <= 0 || w <= 0 || h <= 0) return;
    const m = this.m;
    const top = y + h;
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.a * x + m.c * top + m.tx, m.b * x + m.d * top + m.ty);
    this.ctx.drawImage(img, sx, sy, sw, sh, 0, 0, w, h);
  }

  /** Sets an upright transform with its origin at node-space (x, y), for text. */
  uprightAt(x: number, y: number): void {
    const m = this.m;
    this.ctx.setTransform(m.a, m.b, -m.c, -m.d, m.a * x + m.c * y + m.tx, m.b * x + m.d * y + m.ty);
  }

  /** Like `fromMatrix`, with the world matrix read from a node's slot (`_wm` at `_worldAt()`). */
  static fromSlot(dc: DrawContext, base: Mat23, w: Float64Array, o: number): void {
    const m = dc.m;
    const wa = w[o]!, wb = w[o + 1]!, wc = w[o + 2]!, wd = w[o + 3]!, wx = w[o + 4]!, wy = w[o + 5]!;
    m.a = base.a * wa + base.c * wb;
    m.b = base.b * wa + base.d * wb;
    m.c = base.a * wc + base.c * wd;
    m.d = base.b * wc + base.d * wd;
    m.tx = base.a * wx + base.c * wy + base.tx;
    m.ty = base.b * wx + base.d * wy + base.ty;
  }

  static fromMatrix(dc: DrawContext, base: Mat23, world: Mat23): void {
    const m = dc.m;
    m.a = base.a * world.a + base.c * world.b;
    m.b = base.b * world.a + base.d * world.b;
    m.c = base.a * world.c + base.c * world.d;
    m.d = base.b * world.c + base.d * world.d;
    m.tx = base.a * world.tx + base.c * world.ty + base.tx;
    m.ty = base.b * world.tx + base.d * world.ty + base.ty;
  }
}
