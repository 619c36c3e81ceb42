// Illustrations arrive as SVG text (see `icon:` imports). Each is decoded once into an image; until it
// is ready a recipe that draws it reports so, and its bitmap is painted again later.
import { bumpArtVersion, type Paint2D } from './art-catalogue';

type Decoded = { img: HTMLImageElement | null; ready: boolean; failed: boolean };

const images = new Map<string, Decoded>();
const waiting = new Set<Promise<void>>();
let onReady: (() => void) | null = null;

function decode(svg: string): Decoded {
  let d = images.get(svg);
  if (d) return d;
  d = { img: null, ready: false, failed: false };
  images.set(svg, d);
  if (typeof Image === 'undefined') {
    d.failed = true;
    return d;
  }
  const img = new Image();
  const entry = d;
  entry.img = img;
  const done = new Promise<void>((resolve) => {
    img.onload = () => {
      entry.ready = true;
      resolve();
    };
    img.onerror = () => {
      entry.failed = true;
      console.warn('[art] an illustration failed to decode');
      resolve();
    };
  }).then(() => {
    waiting.delete(done);
    onReady?.();
  });
  waiting.add(done);
  img.src = 'data:image/svg+xml;charset=utf-8,' + encodeURIComponent(svg);
  return d;
}

/** Starts decoding these illustrations now (a game's catalogue calls it when it registers). */
export function preloadIcons(svgs: Iterable<string>): void {
  for (const s of svgs) decode(s);
}

/** Resolves when every illustration asked for so far has decoded (or failed). */
export async function iconsReady(): Promise<void> {
  while (waiting.size) await Promise.all([...waiting]);
}

/** The renderer is told when an illustration becomes ready, so the pictures that wait for it are repainted. */
export function onIconReady(cb: (() => void) | null): void {
  onReady = cb;
}

/**
 * Draws an illustration into the box (x, y, w, h), keeping its aspect ratio and centred. Returns false
 * while it is still decoding; a failed or headless one draws nothing and counts as done.
 */
export function drawIcon(ctx: Paint2D, svg: string, x: number, y: number, w: number, h: number): boolean {
  const d = decode(svg);
  if (d.failed) return true;
  if (!d.ready || !d.img) return false;
  const iw = d.img.naturalWidth || 32;
  const ih = d.img.naturalHeight || 32;
  const k = Math.min(w / iw, h / ih);
  const dw = iw * k;
  const dh = ih * k;
  ctx.drawImage(d.img, x + (w - dw) / 2, y + (h - dh) / 2, dw, dh);
  return true;
}

/**
 * Illustrations that arrive in a chunk of their own, so the code of the first screen stays small.
 * Loading starts at once; until it has settled a lookup gives null (a recipe then says it is not
 * ready and is painted again once they are). A chunk that fails to arrive logs once and its lookups
 * give "" (draw nothing), so the pictures around them still settle.
 */
export function lazyIcons<K extends string>(load: () => Promise<{ default: Record<K, string> }>): (name: K) => string | null {
  let set: Record<K, string> | null = null;
  let failed = false;
  load().then(
    (m) => {
      set = m.default;
      preloadIcons(Object.values(set) as string[]);
      // Pictures painted while the chunk was on its way are painted again.
      bumpArtVersion();
      onReady?.();
    },
    (err: unknown) => {
      failed = true;
      console.warn('[art] a chunk of illustrations failed to load; pictures go without them', err);
      bumpArtVersion();
      onReady?.();
    },
  );
  return (name) => (set ? set[name] : failed ? '' : null);
}
