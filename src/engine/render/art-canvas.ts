// Paints a frame's picture from its catalogue recipe into a bitmap, cached by name, drawn size and
// look, so a frame costs one drawImage per draw after its first appearance at a size: no recipe runs,
// no illustration is parsed or rasterised again while the size is reused.
import { artScene, artVersion, recipeFor, type ArtDrawHints } from './art-catalogue';
import { newSurface, type Ctx2D as Canvas2D, type Surface as Bitmap } from './draw-context';

const MAX_CACHE = 600;
const cache = new Map<string, { bmp: Bitmap; version: number }>();
let painted = 0;

function context(b: Bitmap): Canvas2D {
  return b.getContext('2d') as Canvas2D;
}

export interface ArtLook {
  /** Tint multiplied into the picture, [r, g, b] 0..255; white keeps it. */
  tint?: [number, number, number];
  grey?: boolean;
  /** The node shows a text of its own: the recipe leaves its caption off. */
  plain?: boolean;
}

/**
 * What one drawer (a sprite) was last given, so asking again for the same picture, as every frame
 * does, costs a few comparisons instead of a recipe lookup and a key.
 */
export class ArtMemo {
  name = '';
  w = 0;
  h = 0;
  tint = 0;
  grey = false;
  plain = false;
  version = -1;
  scene = '';
  bmp: Bitmap | null = null;
}

/**
 * The bitmap for a frame name at a pixel size (rounded so near sizes share bitmaps).
 * Returns null when no bitmap can be made (no DOM).
 */
export function artBitmap(name: string, width: number, height: number, look: ArtLook = {}, memo?: ArtMemo): Bitmap | null {
  if (typeof document === 'undefined' && typeof OffscreenCanvas === 'undefined') return null;
  const w = bucket(width);
  const h = bucket(height);
  const tint = look.tint && !(look.tint[0] === 255 && look.tint[1] === 255 && look.tint[2] === 255) ? look.tint : null;
  const tintKey = tint ? ((tint[0] & 255) << 16) | ((tint[1] & 255) << 8) | (tint[2] & 255) : -1;
  const grey = !!look.grey;
  const plain = !!look.plain;
  const version = artVersion();
  // The running scene picks among catalogues that share a name.
  const inScene = artScene();
  if (
    memo &&
    memo.bmp &&
    memo.name === name &&
    memo.w === w &&
    memo.h === h &&
    memo.tint === tintKey &&
    memo.grey === grey &&
    memo.plain === plain &&
    memo.version === version &&
    memo.scene === inScene
  ) {
    return memo.bmp;
  }
  const bmp = paintOrFind(name, w, h, tint, grey, plain, version);
  if (memo) {
    memo.name = name;
    memo.w = w;
    memo.h = h;
    memo.tint = tintKey;
    memo.grey = grey;
    memo.plain = plain;
    memo.version = version;
    memo.scene = inScene;
    // A picture still waiting for an illustration is asked for again.
    memo.bmp = bmp.kept ? bmp.bmp : null;
  }
  return bmp.bmp;
}

function paintOrFind(
  name: string,
  w: number,
  h: number,
  tint: [number, number, number] | null,
  grey: boolean,
  plain: boolean,
  version: number,
): { bmp: Bitmap; kept: boolean } {
  // The recipe is looked up first: games share frame names, and the running scene's game draws them.
  const found = recipeFor(name);
  const key = `${found?.owner ?? ''}|${name}|${w}|${h}|${tint ? tint.join(',') : ''}|${grey ? 1 : 0}|${plain ? 1 : 0}`;
  const hit = cache.get(key);
  if (hit && hit.version === version) return { bmp: hit.bmp, kept: true };
  const bmp = hit && hit.bmp.width === w && hit.bmp.height === h ? hit.bmp : newSurface(w, h);
  const ctx = context(bmp);
  ctx.clearRect(0, 0, w, h);
  painted++;
  let complete = true;
  if (found) {
    ctx.save();
    const hints: ArtDrawHints = { ownText: plain };
    try {
      complete = found.recipe(ctx, w, h, name, hints) !== false;
    } catch (err) {
      console.error(`[art] the recipe of "${name}" (${found.owner}) failed`, err);
      ctx.restore();
      ctx.save();
      ctx.clearRect(0, 0, w, h);
      paintNeutral(ctx, w, h);
    }
    ctx.restore();
  } else {
    warnMissing(name);
    paintNeutral(ctx, w, h);
  }
  if (tint) applyTint(ctx, w, h, tint);
  if (grey) applyGrey(ctx, w, h);
  // A picture still waiting for an illustration is drawn as it is but painted again next time.
  if (complete) remember(key, { bmp, version });
  else cache.delete(key);
  return { bmp, kept: complete };
}

/** How many bitmaps have been painted so far: a frame that reuses its sizes adds none. */
export function artPaintCount(): number {
  return painted;
}

const warned = new Set<string>();

function warnMissing(name: string): void {
  if (warned.has(name)) return;
  warned.add(name);
  console.warn(`[art] no recipe for frame "${name}"`);
}

function remember(key: string, entry: { bmp: Bitmap; version: number }): void {
  if (!cache.has(key) && cache.size >= MAX_CACHE) cache.delete(cache.keys().next().value as string);
  cache.set(key, entry);
}

function bucket(n: number): number {
  // A turned node's scale comes back from its matrix a hair over the whole number (120.00000000000001):
  // that must not pick the next size up, a blurrier bitmap painted apart, on some angles.
  const v = Math.max(2, Math.min(1024, Math.ceil(Math.abs(n) * (1 - 1e-9)) || 2));
  return v <= 64 ? v : Math.ceil(v / 8) * 8;
}

/** A frame no catalogue draws: a plain grey rounded box, never a tag or colour taken from its name. */
function paintNeutral(ctx: Canvas2D, w: number, h: number): void {
  const m = Math.min(w, h);
  const line = Math.max(1, Math.min(m * 0.05, 6));
  const r = Math.max(0, Math.min(m * 0.12, w / 2 - line, h / 2 - line));
  ctx.beginPath();
  ctx.roundRect(line / 2, line / 2, Math.max(0, w - line), Math.max(0, h - line), r);
  ctx.fillStyle = 'rgb(190,190,196)';
  ctx.fill();
  ctx.lineWidth = line;
  ctx.strokeStyle = 'rgb(140,140,148)';
  ctx.stroke();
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
