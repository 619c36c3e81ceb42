// Paints the procedural picture of a frame name into bitmaps, cached by name, size and look, so a
// frame costs one drawImage per draw after its first appearance.
import { artStyle, type ArtStyle } from './art';
import { artVersion, recipeFor } from './art-catalogue';

type Canvas2D = CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D;
type Bitmap = HTMLCanvasElement | OffscreenCanvas;

const MAX_CACHE = 600;
const cache = new Map<string, Bitmap>();

function newBitmap(w: number, h: number): Bitmap {
  if (typeof OffscreenCanvas !== 'undefined') return new OffscreenCanvas(w, h);
  const c = document.createElement('canvas');
  c.width = w;
  c.height = h;
  return c;
}

function context(b: Bitmap): Canvas2D {
  return b.getContext('2d') as Canvas2D;
}

export interface ArtLook {
  /** Tint multiplied into the picture, [r, g, b] 0..255; white keeps it. */
  tint?: [number, number, number];
  grey?: boolean;
  /** Leaves out the name tag, for pictures that carry a text of their own. */
  plain?: boolean;
}

/**
 * The bitmap for a frame name at a pixel size (rounded and capped so odd sizes share bitmaps).
 * Returns null when no bitmap can be made (no DOM).
 */
export function artBitmap(name: string, width: number, height: number, look: ArtLook = {}): Bitmap | null {
  if (typeof document === 'undefined' && typeof OffscreenCanvas === 'undefined') return null;
  const w = bucket(width);
  const h = bucket(height);
  const tint = look.tint && !(look.tint[0] === 255 && look.tint[1] === 255 && look.tint[2] === 255) ? look.tint : null;
  const key = `${name}|${w}|${h}|${tint ? tint.join(',') : ''}|${look.grey ? 1 : 0}|${look.plain ? 1 : 0}`;
  const hit = cache.get(key);
  if (hit && hitVersion.get(hit) === artVersion()) return hit;
  const bmp = newBitmap(w, h);
  const ctx = context(bmp);
  let complete = true;
  const found = recipeFor(name);
  if (found) {
    ctx.save();
    complete = found.recipe(ctx, w, h, name) !== false;
    ctx.restore();
  } else {
    warnMissing(name);
    // A frame no catalogue draws gets a plain neutral shape, never a tag cut from its name.
    paintArt(ctx, { ...artStyle(name), rgb: [190, 190, 196], label: '' }, w, h);
  }
  if (tint) applyTint(ctx, w, h, tint);
  if (look.grey) applyGrey(ctx, w, h);
  // A picture still waiting for an illustration is drawn as it is but painted again next time.
  if (complete) {
    remember(key, bmp);
    hitVersion.set(bmp, artVersion());
  }
  return bmp;
}

const hitVersion = new WeakMap<object, number>();
const warned = new Set<string>();

function warnMissing(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(`[art] no recipe for frame "${name}"`);
}

function remember(key: string, bmp: Bitmap): void {
  if (cache.size >= MAX_CACHE) cache.delete(cache.keys().next().value as string);
  cache.set(key, bmp);
}

interface Recipe {
  key: string;
  style: ArtStyle;
  w: number;
  h: number;
  tint: [number, number, number] | null;
  grey: boolean;
}

/** How each labelled bitmap was painted, so its mirror twin can be painted on demand. */
const recipes = new WeakMap<object, Recipe>();

/**
 * The bitmap to draw in place of `img` under a mirroring transform: the same picture with its name tag
 * written back to front, so the mirror turns the picture but leaves the tag readable. Returns `img`
 * itself when it carries no tag.
 */
export function mirrorTwin(img: CanvasImageSource): CanvasImageSource {
  const r = recipes.get(img);
  if (!r) return img;
  const key = `${r.key}|mirror`;
  const hit = cache.get(key);
  if (hit) return hit;
  const bmp = newBitmap(r.w, r.h);
  const ctx = context(bmp);
  paintArt(ctx, { ...r.style, label: '' }, r.w, r.h);
  ctx.save();
  ctx.translate(r.w, 0);
  ctx.scale(-1, 1);
  paintLabel(ctx, r.style, r.w, r.h);
  ctx.restore();
  if (r.tint) applyTint(ctx, r.w, r.h, r.tint);
  if (r.grey) applyGrey(ctx, r.w, r.h);
  remember(key, bmp);
  return bmp;
}

function bucket(n: number): number {
  const v = Math.max(2, Math.min(1024, Math.ceil(Math.abs(n) || 2)));
  return v <= 64 ? v : Math.ceil(v / 8) * 8;
}

function css(rgb: [number, number, number], k = 1, a = 1): string {
  const f = (c: number) => Math.max(0, Math.min(255, Math.round(c * k)));
  return `rgba(${f(rgb[0])},${f(rgb[1])},${f(rgb[2])},${a})`;
}

function roundRect(ctx: Canvas2D, x: number, y: number, w: number, h: number, r: number): void {
  const rr = Math.max(0, Math.min(r, w / 2, h / 2));
  ctx.beginPath();
  ctx.moveTo(x + rr, y);
  ctx.arcTo(x + w, y, x + w, y + h, rr);
  ctx.arcTo(x + w, y + h, x, y + h, rr);
  ctx.arcTo(x, y + h, x, y, rr);
  ctx.arcTo(x, y, x + w, y, rr);
  ctx.closePath();
}

export function paintArt(ctx: Canvas2D, style: ArtStyle, w: number, h: number): void {
  const { rgb, kind } = style;
  const m = Math.min(w, h);
  // A frame's edge stays thin on big pictures, so what is laid inside a board or panel is not covered.
  const line = Math.max(1, Math.min(m * 0.06, 8));
  ctx.lineWidth = line;
  ctx.strokeStyle = css(rgb, 0.55);
  ctx.fillStyle = css(rgb);
  switch (kind) {
    case 'round': {
      ctx.beginPath();
      ctx.ellipse(w / 2, h / 2, w / 2 - line / 2, h / 2 - line / 2, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = 'rgba(255,255,255,0.35)';
      ctx.beginPath();
      ctx.ellipse(w * 0.38, h * 0.35, w * 0.14, h * 0.1, -0.6, 0, Math.PI * 2);
      ctx.fill();
      break;
    }
    case 'vehicle': {
      roundRect(ctx, line, line, w - 2 * line, h * 0.8 - line, m * 0.2);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = 'rgba(200,235,255,0.85)';
      roundRect(ctx, w * 0.15, h * 0.12, w * 0.7, h * 0.25, m * 0.08);
      ctx.fill();
      ctx.fillStyle = '#222';
      for (const cx of [0.25, 0.75]) {
        ctx.beginPath();
        ctx.arc(w * cx, h * 0.82, m * 0.13, 0, Math.PI * 2);
        ctx.fill();
      }
      break;
    }
    case 'bottle': {
      const neck = w * 0.32;
      ctx.beginPath();
      ctx.moveTo((w - neck) / 2, line);
      ctx.lineTo((w + neck) / 2, line);
      ctx.lineTo((w + neck) / 2, h * 0.25);
      ctx.quadraticCurveTo(w - line, h * 0.3, w - line, h * 0.45);
      ctx.lineTo(w - line, h - line);
      ctx.lineTo(line, h - line);
      ctx.lineTo(line, h * 0.45);
      ctx.quadraticCurveTo(line, h * 0.3, (w - neck) / 2, h * 0.25);
      ctx.closePath();
      ctx.fill();
      ctx.stroke();
      break;
    }
    case 'can': {
      roundRect(ctx, line, h * 0.08, w - 2 * line, h * 0.84, m * 0.12);
      ctx.fill();
      ctx.stroke();
      ctx.fillStyle = 'rgba(230,230,230,0.9)';
      ctx.beginPath();
      ctx.ellipse(w / 2, h * 0.1, w / 2 - line, h * 0.07, 0, 0, Math.PI * 2);
      ctx.fill();
      ctx.fillStyle = 'rgba(255,255,255,0.3)';
      ctx.fillRect(w * 0.2, h * 0.2, w * 0.12, h * 0.6);
      break;
    }
    case 'tile': {
      roundRect(ctx, line / 2, line / 2, w - line, h - line, m * 0.12);
      ctx.fill();
      ctx.strokeStyle = css(rgb, 1.35);
      ctx.stroke();
      ctx.fillStyle = css(rgb, 0.8);
      roundRect(ctx, w * 0.15, h * 0.15, w * 0.7, h * 0.7, m * 0.08);
      ctx.fill();
      break;
    }
    case 'button': {
      roundRect(ctx, line / 2, line / 2, w - line, h - line, Math.min(h / 2, m * 0.5));
      ctx.fill();
      ctx.strokeStyle = 'rgba(255,255,255,0.85)';
      ctx.stroke();
      ctx.fillStyle = 'rgba(255,255,255,0.2)';
      roundRect(ctx, line * 2, line * 2, w - line * 4, h * 0.4, Math.min(h / 4, m * 0.3));
      ctx.fill();
      break;
    }
    default: {
      roundRect(ctx, line / 2, line / 2, w - line, h - line, m * 0.1);
      ctx.fill();
      ctx.stroke();
    }
  }
  paintLabel(ctx, style, w, h);
}

function paintLabel(ctx: Canvas2D, style: ArtStyle, w: number, h: number): void {
  const { rgb } = style;
  const m = Math.min(w, h);
  const line = Math.max(1, Math.min(m * 0.06, 8));
  if (style.label && m >= 16) {
    const lum = rgb[0] * 0.3 + rgb[1] * 0.59 + rgb[2] * 0.11;
    ctx.textBaseline = 'middle';
    if (m > 240) {
      // Backgrounds and panels carry only a faint tag in a corner, so what lies on them stays readable.
      ctx.font = 'bold 22px sans-serif';
      ctx.textAlign = 'left';
      ctx.fillStyle = lum > 150 ? 'rgba(0,0,0,0.25)' : 'rgba(255,255,255,0.3)';
      ctx.fillText(style.label, line * 3, line * 3 + 11, w * 0.5);
      return;
    }
    const fontPx = Math.max(8, Math.min(m * 0.42, 64, (w * 0.9) / Math.max(1, style.label.length * 0.6)));
    ctx.font = `bold ${Math.round(fontPx)}px sans-serif`;
    ctx.textAlign = 'center';
    ctx.fillStyle = lum > 150 ? 'rgba(0,0,0,0.75)' : 'rgba(255,255,255,0.9)';
    ctx.fillText(style.label, w / 2, h / 2, w * 0.9);
  }
}

function applyTint(ctx: Canvas2D, w: number, h: number, tint: [number, number, number]): void {
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  const [r, g, b] = tint;
  for (let i = 0; i < d.length; i += 4) {
    d[i] = (d[i] * r) / 255;
    d[i + 1] = (d[i + 1] * g) / 255;
    d[i + 2] = (d[i + 2] * b) / 255;
  }
  ctx.putImageData(img, 0, 0);
}

function applyGrey(ctx: Canvas2D, w: number, h: number): void {
  const img = ctx.getImageData(0, 0, w, h);
  const d = img.data;
  for (let i = 0; i < d.length; i += 4) {
    const g = Math.round(d[i] * 0.299 + d[i + 1] * 0.587 + d[i + 2] * 0.114);
    d[i] = d[i + 1] = d[i + 2] = g;
  }
  ctx.putImageData(img, 0, 0);
}
