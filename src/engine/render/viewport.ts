// Fits the 720 x 1280 design area into the page: the largest uniform scale that shows all of it,
// centred, with bars on the sides that do not match (letterbox).

export const DESIGN_WIDTH = 720;
export const DESIGN_HEIGHT = 1280;

export interface Viewport {
  /** CSS pixels per design pixel. */
  scale: number;
  /** Top-left of the design area in page CSS pixels, relative to the canvas. */
  offsetX: number;
  offsetY: number;
  cssWidth: number;
  cssHeight: number;
  dpr: number;
}

export function fitViewport(cssWidth: number, cssHeight: number, dpr = 1): Viewport {
  const w = Math.max(1, cssWidth);
  const h = Math.max(1, cssHeight);
  const scale = Math.min(w / DESIGN_WIDTH, h / DESIGN_HEIGHT);
  return {
    scale,
    offsetX: (w - DESIGN_WIDTH * scale) / 2,
    offsetY: (h - DESIGN_HEIGHT * scale) / 2,
    cssWidth: w,
    cssHeight: h,
    dpr: dpr > 0 && Number.isFinite(dpr) ? dpr : 1,
  };
}

/** Page CSS point (relative to the canvas) to world (design) coordinates, y up. */
export function pageToWorld(vp: Viewport, x: number, y: number): { x: number; y: number } {
  return { x: (x - vp.offsetX) / vp.scale, y: DESIGN_HEIGHT - (y - vp.offsetY) / vp.scale };
}

export function worldToPage(vp: Viewport, x: number, y: number): { x: number; y: number } {
  return { x: vp.offsetX + x * vp.scale, y: vp.offsetY + (DESIGN_HEIGHT - y) * vp.scale };
}
