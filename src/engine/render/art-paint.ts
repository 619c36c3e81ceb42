// What the colour-keyed games' catalogues add on top of the shared art kit: a mark per colour (so a
// player who cannot tell two hues apart still can), captions fitted to their box, a dialog frame with
// its title ribbon that answers where its content goes, and a few small painting shorthands.
import type { Paint2D } from './art-catalogue';
import { DIALOG, KIT, drawCaption, drawPanel, drawTitleBar, roundRectPath, shade, shapePath, type KitShape } from './art-kit';
import { FONT_DISPLAY } from './fonts';

/** The colour with an alpha, as an rgba() colour. */
export function alpha(colour: string, a: number): string {
  return shade(colour, 0, a);
}

/** A vertical gradient from y0 to y1 through evenly spaced colours. */
export function vgrad(ctx: Paint2D, y0: number, y1: number, ...colours: string[]): CanvasGradient {
  const g = ctx.createLinearGradient(0, y0, 0, y1);
  colours.forEach((c, i) => g.addColorStop(colours.length === 1 ? 0 : i / (colours.length - 1), c));
  return g;
}

/**
 * Writes `text` centred on (cx, cy) as large as fits in maxW x maxH, with an outline when asked.
 * Returns false while its face is still arriving, so the picture is painted again.
 */
export function fitCaption(
  ctx: Paint2D,
  text: string,
  cx: number,
  cy: number,
  maxW: number,
  maxH: number,
  look: { colour?: string; outline?: string; text?: boolean } = {},
): boolean {
  if (!text) return true;
  let size = Math.max(6, Math.floor(maxH));
  ctx.save();
  ctx.font = `${size}px ${FONT_DISPLAY}`;
  const wide = ctx.measureText(text).width;
  ctx.restore();
  if (wide > maxW) size = Math.max(6, Math.floor((size * maxW) / wide));
  return drawCaption(ctx, text, cx, cy, maxW, size, { colour: look.colour ?? '#fff', outline: look.outline, text: look.text });
}

export interface DialogFrame {
  /** The title ribbon's colour and caption; without a caption the ribbon stays empty or, with `bare`, away. */
  bar: string;
  title?: string;
  /** No ribbon at all: the dialog lays a title picture of its own over the top. */
  bare?: boolean;
}

/**
 * A dialog in the collection's dialog look (the kit's blue panel with a golden rim, its title ribbon
 * across the top). Returns the content box under the ribbon and whether everything it needs was ready.
 */
export function dialogFrame(ctx: Paint2D, w: number, h: number, look: DialogFrame): { box: [number, number, number, number]; ready: boolean } {
  const bar = look.bare ? 0 : Math.min(h * 0.12, 100);
  drawPanel(ctx, 0, bar * 0.35, w, h - bar * 0.35, { colour: DIALOG.colour, top: DIALOG.top, bottom: DIALOG.bottom, border: DIALOG.border, radius: 0.08, inset: DIALOG.inset });
  const ready = look.bare ? true : drawTitleBar(ctx, w * 0.18, 0, w * 0.64, bar, { colour: look.bar, text: look.title });
  const pad = Math.max(12, Math.min(w, h) * 0.08);
  return { box: [pad, Math.max(bar, pad * 0.6) + pad * 0.4, w - pad * 2, h - Math.max(bar, pad * 0.6) - pad * 1.6], ready };
}

/** The marks a colour-keyed game puts on its colours: the kit's shapes, a ring and three bars. */
export const MARKS = ['circle', 'square', 'triangle', 'diamond', 'star', 'heart', 'hexagon', 'drop', 'cross', 'moon', 'ring', 'bars'] as const;
export type Mark = (typeof MARKS)[number];

/** Paints a mark of radius r centred on (cx, cy), filled with `fill` and outlined with `edge`. */
export function paintMark(ctx: Paint2D, mark: Mark, cx: number, cy: number, r: number, fill: string, edge: string): void {
  ctx.save();
  if (mark === 'ring') {
    ctx.beginPath();
    ctx.arc(cx, cy, r * 0.9, 0, Math.PI * 2);
    ctx.arc(cx, cy, r * 0.45, 0, Math.PI * 2, true);
  } else if (mark === 'bars') {
    ctx.beginPath();
    const bw = r * 0.42;
    for (const dx of [-0.75, -0.21, 0.33]) {
      roundRectPath(ctx, cx + dx * r, cy - r * 0.85, bw, r * 1.7, bw * 0.3);
      ctx.closePath();
    }
  } else shapePath(ctx, mark as KitShape, cx, cy, r * 0.9);
  ctx.fillStyle = fill;
  ctx.fill('evenodd');
  ctx.lineWidth = Math.max(1, r * 0.16);
  ctx.lineJoin = 'round';
  ctx.strokeStyle = edge;
  ctx.stroke();
  ctx.restore();
}

/** A dark see-through cover for behind dialogs (the node's opacity may dim it further). */
export function shadeCover(ctx: Paint2D, w: number, h: number, colour = '#0a0f1e', a = 0.62): void {
  ctx.fillStyle = alpha(colour, a);
  ctx.fillRect(0, 0, w, h);
}

/** Soft dots scattered over a background, the same for the same seed. */
export function sprinkle(ctx: Paint2D, w: number, h: number, colour: string, count: number, seed = 1): void {
  let s = seed * 9301 + 49297;
  const rnd = () => {
    s = (s * 9301 + 49297) % 233280;
    return s / 233280;
  };
  for (let i = 0; i < count; i++) {
    const x = rnd() * w;
    const y = rnd() * h;
    const r = (0.004 + rnd() * 0.012) * Math.min(w, h) + 1;
    ctx.fillStyle = alpha(colour, 0.12 + rnd() * 0.2);
    ctx.beginPath();
    ctx.arc(x, y, r, 0, Math.PI * 2);
    ctx.fill();
  }
}

/**
 * The tutorial pointer: a white glove whose fingertip is the box's centre, where the hand node stands
 * on what is to be tapped, the glove below it. `scale` sizes the glove within the box.
 */
export function paintGlovePointer(ctx: Paint2D, w: number, h: number, scale: number): void {
  const u = Math.min(w / 90, h / 100) * scale;
  ctx.save();
  ctx.translate(w / 2, h / 2);
  ctx.lineJoin = 'round';
  ctx.lineWidth = 3 * u;
  ctx.strokeStyle = '#3a3f55';
  ctx.fillStyle = '#ffffff';
  roundRectPath(ctx, -18 * u, 34 * u, 44 * u, 40 * u, 14 * u);
  ctx.fill();
  ctx.stroke();
  roundRectPath(ctx, -8 * u, 0, 16 * u, 46 * u, 8 * u);
  ctx.fill();
  ctx.stroke();
  roundRectPath(ctx, -14 * u, 72 * u, 36 * u, 14 * u, 4 * u);
  ctx.fillStyle = KIT.red;
  ctx.fill();
  ctx.stroke();
  ctx.restore();
  ctx.beginPath();
  ctx.arc(w / 2, h / 2, 5 * u, 0, Math.PI * 2);
  ctx.fillStyle = 'rgba(255,214,0,0.9)';
  ctx.fill();
}
