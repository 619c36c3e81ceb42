/*
 * Pins the letterbox arithmetic to hand-worked numbers, then checks that page and world points
 * convert both ways with y flipped.
 */
import { describe, expect, it } from 'vitest';
import { fitViewport, pageToWorld, worldToPage } from './viewport';

describe('letterboxed viewport', () => {
  it.each([
    // css size, scale, offsets
    [360, 640, 0.5, 0, 0],
    [1000, 1280, 1, 140, 0],
    [720, 2000, 1, 0, 360],
  ])('%dx%d scales by %d with offsets (%d, %d)', (w, h, scale, ox, oy) => {
    const vp = fitViewport(w, h);
    expect([vp.scale, vp.offsetX, vp.offsetY]).toEqual([scale, ox, oy]);
  });

  it('maps page points to world with y up and back', () => {
    const vp = fitViewport(1000, 1280, 2);
    expect(pageToWorld(vp, 140, 0)).toEqual({ x: 0, y: 1280 });
    expect(pageToWorld(vp, 500, 640)).toEqual({ x: 360, y: 640 });
    expect(worldToPage(vp, 720, 0)).toEqual({ x: 860, y: 1280 });
  });
});
