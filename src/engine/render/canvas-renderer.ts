// Attaches the engine to a page canvas: draws the running scene after every frame, letterboxed
// into the canvas at the device pixel ratio (at most 2), turns pointer events into touches and,
// unless told otherwise, drives the director from animation frames. A frame in which nothing
// visible changed draws nothing; one in which a little changed draws only that part again, over a
// kept bitmap of the still nodes at the bottom of the draw order when there are some.
import { director, view } from '../director';
import { input } from '../input';
import { Mat23 } from '../math';
import type { Node } from '../node';
import { activeCameras, setCameraRenderer, type Camera } from '../widgets/camera';
import { requestRepaint, takeRepaint } from '../repaint';
import { artVersion } from './art-catalogue';
import { onIconReady } from './art-icons';
import { onFontsChanged } from './fonts';
import { DamageTracker } from './damage';
import { pageSurface, type Ctx2D } from './draw-context';
import { debugDrawWanted, drawDebugOverlay } from './debug-overlay';
import { attachPointer } from './pointer';
import { TreePainter } from './tree-painter';
import { DESIGN_HEIGHT, DESIGN_WIDTH, fitViewport, worldToPage, type Viewport } from './viewport';

// A long stall (tab in the background, a breakpoint) must not become one giant step.
const MAX_STEP = 1 / 10;
// Past a pixel ratio of 2 the eye sees no sharper picture, but the phone draws 2.25 times the pixels.
export const MAX_PIXEL_RATIO = 2;
// Frames the same bottom nodes must stay still before they are kept as a bitmap: a screen that
// settles keeps them, a scene that keeps changing underneath does not pay for bitmaps it drops.
// A bitmap dropped before it served that long doubles the wait, up to the longest.
const STILL_FRAMES = 3;
const LONGEST_WAIT = 96;

export interface AttachOptions {
  /** Drive director.tick from requestAnimationFrame (default true). */
  autoTick?: boolean;
}

export interface CanvasHandle {
  readonly canvas: HTMLCanvasElement;
  viewport(): Viewport;
  /** Draws the whole running scene now. */
  render(): void;
  /** Draws what changed since the last drawing, as after every frame; returns what it drew. */
  renderChanges(): 'nothing' | 'part' | 'all';
  /** How many nodes at the bottom of the draw order are now drawn from a kept bitmap (0: none). */
  stillNodes(): number;
  /**
   * How the frames were drawn so far (after-frame drawings only), the canvas pixels drawn, and how
   * many of the drawn frames copied the still nodes from their kept bitmap.
   */
  readonly drawCounts: DrawCounts;
  /** Page CSS point (viewport coordinates) of a world point. */
  worldToClient(x: number, y: number): { x: number; y: number };
  /**
   * While held, frames are not drawn (a test running the clock ahead); on release the whole scene
   * is drawn at once.
   */
  holdDrawing(hold: boolean): void;
  detach(): void;
}

export interface DrawCounts {
  nothing: number;
  part: number;
  all: number;
  pixels: number;
  kept: number;
}

export function attachToCanvas(canvas: HTMLCanvasElement, options: AttachOptions = {}): CanvasHandle {
  const ctx = canvas.getContext('2d');
  if (!ctx) throw new Error('attachToCanvas: no 2D context');
  const painter = new TreePainter(ctx);
  let vp = fitViewport(1, 1, 1);
  const base = new Mat23();

  function resize(): void {
    const box = canvas.getBoundingClientRect();
    const dpr = Math.min(MAX_PIXEL_RATIO, window.devicePixelRatio || 1);
    vp = fitViewport(box.width || window.innerWidth, box.height || window.innerHeight, dpr);
    const pw = Math.max(1, Math.round(vp.cssWidth * dpr));
    const ph = Math.max(1, Math.round(vp.cssHeight * dpr));
    if (canvas.width !== pw || canvas.height !== ph) {
      canvas.width = pw;
      canvas.height = ph;
    }
    // World (y up, design pixels) to canvas pixels.
    const s = vp.scale * dpr;
    base.a = s;
    base.b = 0;
    base.c = 0;
    base.d = -s;
    base.tx = vp.offsetX * dpr;
    base.ty = (vp.offsetY + DESIGN_HEIGHT * vp.scale) * dpr;
    view.setFrameSize(vp.cssWidth, vp.cssHeight);
    requestRepaint(true);
  }

  const tracker = new DamageTracker();

  // Nothing is drawn outside the design screen: the letterbox bands stay black whatever a scene
  // puts beyond its edges (a scrolling background's second copy, a panel sliding in).
  function clipToDesign(c: Ctx2D): void {
    const dpr = vp.dpr;
    c.beginPath();
    c.rect(vp.offsetX * dpr, vp.offsetY * dpr, DESIGN_WIDTH * vp.scale * dpr, DESIGN_HEIGHT * vp.scale * dpr);
    c.clip();
  }

  // The still layers: what the first `held` nodes of the draw order paint (letterbox included),
  // kept while they stay as they are.
  let stillSurface: HTMLCanvasElement | null = null;
  let stillCtx: CanvasRenderingContext2D | null = null;
  let held = 0;
  let lastStill = -1;
  let steady = 0;
  let wait = STILL_FRAMES;
  // Frames drawn over the bitmap kept now, and whether the frame being drawn is one.
  let served = 0;
  let keptDrawn = false;

  function dropStill(): void {
    if (held > 0) wait = served < wait ? Math.min(2 * wait, LONGEST_WAIT) : STILL_FRAMES;
    held = 0;
  }

  /**
   * Follows the still part of the draw order; returns how many nodes the kept bitmap stands for.
   * Only a frame that draws keeps a new bitmap: a screen where nothing shows a change needs none.
   */
  function followStill(still: number, forced: boolean, drawing: boolean): number {
    if (forced || still < held) dropStill();
    if (still === lastStill) steady++;
    else {
      lastStill = still;
      steady = 0;
    }
    if (drawing && !forced && steady >= wait && still > held) keepStill(still);
    return held;
  }

  function keepStill(count: number): void {
    const w = canvas.width;
    const h = canvas.height;
    if (!stillSurface) {
      // A page canvas: what is copied from it must match what the page's canvas would draw.
      stillSurface = pageSurface(w, h);
      stillCtx = stillSurface.getContext('2d', { alpha: false });
    }
    if (!stillCtx) return;
    if (stillSurface.width !== w || stillSurface.height !== h) {
      stillSurface.width = w;
      stillSurface.height = h;
    }
    const c = stillCtx;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.globalAlpha = 1;
    c.fillStyle = '#000';
    c.fillRect(0, 0, w, h);
    c.save();
    clipToDesign(c);
    painter.paint(c, director.getScene(), base, { only: { area: null, boxes: tracker, below: count } });
    c.restore();
    held = count;
    served = 0;
  }

  function render(): void {
    takeRepaint();
    held = 0;
    tracker.compare(director.getScene(), base, canvas.width, canvas.height);
    paintAll();
  }

  function texturesToDraw(): boolean {
    for (const cam of activeCameras()) if (cam.targetTexture) return true;
    return false;
  }

  // Pictures are painted from catalogues and typefaces: a new catalogue or font file repaints them.
  let paintedArt = -1;
  let outlined = false;

  function renderChanges(): 'nothing' | 'part' | 'all' {
    let asked = takeRepaint();
    if (artVersion() !== paintedArt) asked = 'all';
    // Outlines switched on or off show (or leave) at once.
    const outlines = debugDrawWanted();
    if (outlines !== outlined) asked = 'all';
    outlined = outlines;
    // Nothing visible changed: nor did the outlines or camera textures, which show the same tree.
    if (asked === 'none') return 'nothing';
    // Otherwise they follow things the records do not see: draw them whole.
    const whole = outlines || texturesToDraw();
    const scene = director.getScene();
    const d = tracker.compare(scene, base, canvas.width, canvas.height);
    const forced = asked === 'all' || whole;
    const from = followStill(d.still, forced, !d.none);
    if (forced || d.all) {
      paintAll(from);
      return 'all';
    }
    if (d.none) return 'nothing';
    const c = ctx!;
    const w = d.x1 - d.x0;
    const h = d.y1 - d.y0;
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.save();
    c.beginPath();
    c.rect(d.x0, d.y0, w, h);
    c.clip();
    c.globalAlpha = 1;
    if (from > 0) {
      c.drawImage(stillSurface!, d.x0, d.y0, w, h, d.x0, d.y0, w, h);
      keptDrawn = true;
      served++;
    } else {
      c.fillStyle = '#000';
      c.fillRect(d.x0, d.y0, w, h);
    }
    clipToDesign(c);
    painter.paint(c, scene, base, { only: { area: d, boxes: tracker, from } });
    c.restore();
    return 'part';
  }

  /** Draws everything, over the kept bitmap of the first `from` nodes when that is more than none. */
  function paintAll(from = 0): void {
    paintedArt = artVersion();
    // Camera textures first, so the pictures that show them show this frame's.
    for (const cam of activeCameras()) if (cam.targetTexture) renderCamera(cam, null);
    ctx!.setTransform(1, 0, 0, 1, 0, 0);
    ctx!.globalAlpha = 1;
    if (from > 0) {
      ctx!.drawImage(stillSurface!, 0, 0);
      keptDrawn = true;
      served++;
    } else {
      ctx!.fillStyle = '#000';
      ctx!.fillRect(0, 0, canvas.width, canvas.height);
    }
    const scene = director.getScene();
    ctx!.save();
    clipToDesign(ctx!);
    painter.paint(ctx!, scene, base, from > 0 ? { only: { area: null, boxes: tracker, from } } : {});
    ctx!.restore();
    drawDebugOverlay(ctx!, base);
  }

  // Cameras draw into their texture with the texture covering the design area.
  const camPainters = new WeakMap<object, TreePainter>();
  function renderCamera(cam: Camera, root: Node | null): void {
    const tex = cam.targetTexture;
    const surface = tex?.canvas;
    if (!tex || !surface) return;
    const c = surface.getContext('2d') as CanvasRenderingContext2D | OffscreenCanvasRenderingContext2D | null;
    if (!c) return;
    let p = camPainters.get(surface);
    if (!p) {
      p = new TreePainter(c);
      camPainters.set(surface, p);
    }
    c.setTransform(1, 0, 0, 1, 0, 0);
    c.clearRect(0, 0, surface.width, surface.height);
    const bg = cam.backgroundColor;
    if (bg.a > 0) {
      c.fillStyle = `rgba(${bg.r},${bg.g},${bg.b},${bg.a / 255})`;
      c.fillRect(0, 0, surface.width, surface.height);
    }
    const sx = surface.width / DESIGN_WIDTH;
    const sy = surface.height / DESIGN_HEIGHT;
    p.paint(c, root ?? director.getScene(), new Mat23(sx, 0, 0, -sy, 0, surface.height), { camera: cam });
  }

  resize();
  const onResize = () => resize();
  window.addEventListener('resize', onResize);
  const observer = typeof ResizeObserver !== 'undefined' ? new ResizeObserver(onResize) : null;
  observer?.observe(canvas);
  const removePointer = attachPointer(canvas, () => vp, input);
  const drawCounts: DrawCounts = { nothing: 0, part: 0, all: 0, pixels: 0, kept: 0 };
  let holding = false;
  const removeHook = director.onAfterFrame(() => {
    if (holding) return;
    keptDrawn = false;
    const drawn = renderChanges();
    drawCounts[drawn]++;
    if (keptDrawn) drawCounts.kept++;
    const d = tracker.damage;
    if (drawn === 'all') drawCounts.pixels += canvas.width * canvas.height;
    else if (drawn === 'part') drawCounts.pixels += (d.x1 - d.x0) * (d.y1 - d.y0);
  });
  // A picture drawn while its illustration was decoding is painted again once it has decoded.
  onIconReady(() => requestRepaint(true));
  // Texts and captions drawn in a stand-in font are drawn again once their face has arrived.
  const removeFonts = onFontsChanged(() => requestRepaint(true));
  // A texture drawn on demand changes the pictures that show it.
  setCameraRenderer((cam, root) => {
    renderCamera(cam, root);
    requestRepaint(true);
  });

  let raf = 0;
  let last = -1;
  const frame = (t: number) => {
    const dt = last < 0 ? 1 / 60 : Math.min(MAX_STEP, Math.max(0, (t - last) / 1000));
    last = t;
    try {
      director.tick(dt);
    } catch (err) {
      console.error('frame failed', err);
    }
    raf = requestAnimationFrame(frame);
  };
  if (options.autoTick !== false) raf = requestAnimationFrame(frame);

  const worldToClient = (x: number, y: number) => {
    const box = canvas.getBoundingClientRect();
    const p = worldToPage(vp, x, y);
    return { x: box.left + p.x, y: box.top + p.y };
  };

  return {
    canvas,
    viewport: () => vp,
    render,
    renderChanges,
    stillNodes: () => held,
    drawCounts,
    worldToClient,
    holdDrawing(hold) {
      if (holding === hold) return;
      holding = hold;
      if (!hold) {
        requestRepaint(true);
        renderChanges();
      }
    },
    detach() {
      cancelAnimationFrame(raf);
      window.removeEventListener('resize', onResize);
      observer?.disconnect();
      removePointer();
      removeHook();
      setCameraRenderer(null);
      onIconReady(null);
      removeFonts();
      stillSurface = null;
      stillCtx = null;
      held = 0;
    },
  };
}
