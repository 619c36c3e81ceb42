/*
 * These tests pin down the number, angle, list, touch and coordinate helpers, mostly with small
 * values that can be worked out by hand. The touch and conversion case needs a headless scene with
 * real nodes; the others call the helpers directly.
 */
import { describe, expect, it } from 'vitest';
import { Node, setSeed } from '../engine';
import { createHeadless } from '../engine/headless';
import { removeElement, WOLPMathMgr, WOLPMouseMgr, WOLPPosSwitchMgr } from './WOLPKit';

describe('the helper kit', () => {
  it('draws whole numbers over the closed range, each end included', () => {
    // A fixed seed makes the 2000 draws the same on each run, so the check that all 19 values turn
    // up cannot fail by chance.
    setSeed(1);
    const seen = new Set<number>();
    for (let i = 0; i < 2000; i++) seen.add(WOLPMathMgr.getRandomNum(1, 19));
    expect([...seen].sort((a, b) => a - b)).toEqual(Array.from({ length: 19 }, (_, i) => i + 1));
    // An empty range has width -1 - 0 + 1 = 0, so the draw is multiplied by zero and the result is
    // 0, not NaN.
    expect(Number.isFinite(WOLPMathMgr.getRandomNum(0, -1))).toBe(true);
  });

  it.each([
    [{ x: 0, y: -100 }, 180],
    [{ x: 100, y: 0 }, 90],
    [{ x: -100, y: 0 }, 270],
    [{ x: 0, y: 100 }, 0],
  ])('points from the origin to %o at %i degrees', (to, deg) => {
    // Left of the origin, atan2(-100, 0) gives -90, which the helper lifts by 360 to 270.
    expect(WOLPMathMgr.getDegree({ x: 0, y: 0 }, to)).toBeCloseTo(deg);
  });

  it('measures distances and removes an item in place', () => {
    expect(WOLPMathMgr._getDistance({ x: 0, y: 0 }, { x: 3, y: 4 })).toBe(5);
    const list = [1, 2, 3];
    removeElement(list, 2);
    // 9 is not in the list, so nothing may go. An unguarded splice at index -1 would drop the last
    // item, 3.
    removeElement(list, 9);
    expect(list).toEqual([1, 3]);
  });

  it('ends every touch once, a cancelled one too, and converts anchors between nodes', () => {
    const h = createHeadless();
    const scene = h.director.getScene();
    const pad = new Node('pad');
    pad.setContentSize(200, 200);
    pad.setPosition(100, 100);
    scene.addChild(pad);
    const got: string[] = [];
    WOLPMouseMgr.clickStartMoveEnd(pad, () => got.push('start'), () => got.push('move'), () => got.push('end'));
    h.down(100, 100, 1);
    h.move(110, 100, 1);
    h.up(110, 100, 1);
    h.down(100, 100, 2);
    h.cancel(100, 100, 2);
    expect(got).toEqual(['start', 'move', 'end', 'start', 'end']);
    const other = new Node('other');
    other.setPosition(40, 10);
    scene.addChild(other);
    // Both nodes sit directly in the scene, unturned and unscaled, so the result is the difference
    // of their positions: 100 - 40 = 60 and 100 - 10 = 90.
    expect(WOLPPosSwitchMgr.convertOtherNodeSpaceAR(pad, other)).toEqual({ x: 60, y: 90 });
  });
});
