/*
 * Plays the DrinkGame scene headless and checks its title, tutorial layer, backgrounds, input
 * flags and tutorial hand. Each test goes through load, then advances time by hand, so the
 * expectations depend on the delays of the scene's tweens. DrinkManager is one shared instance
 * that outlives a scene, which is why a test can dirty it and load again.
 */
import { describe, expect, it } from 'vitest';
import { Label, Sprite, director } from '../../../engine';
import { DrinkManager } from './global/DrinkManager';
import { KEY, drinkHeadless } from './drinkTestKit';
import { HAND_TIP } from '../../../Collection/scripts/parking/handTip';
import { TEACH_POINTS } from './level/DrinkSceneLayout';

/**
 * The level is set after the harness is made and before the scene loads, since onLoad reads it.
 * One frame is then run so that tests start from a loaded scene.
 */
function load(level: number, teach = false, seed = 7) {
  const h = drinkHeadless({ teach, seed });
  DrinkManager.getInstance().curLevel = level;
  director.loadScene('DrinkGame');
  h.tick(1 / 60);
  return { h, m: DrinkManager.getInstance() };
}

describe('DrinkGame', () => {
  it.each([1, 30])('shows the bare level number %i as its title', (level) => {
    const { h } = load(level);
    expect(h.find('Canvas/hud/labLevel')!.getComponent(Label)!.string).toBe(String(level));
  });

  it('with the tutorial done the tutorial layer is gone from the first frame', () => {
    const { h } = load(1);
    // Within this frame a removed node may still be found, so absent and invalid both count as
    // gone; one frame later it must be null.
    expect(h.find('Canvas/teach')?.isValid ?? false).toBe(false);
    h.tick(1 / 60);
    expect(h.find('Canvas/teach')).toBeNull();
  });

  it('with the tutorial to do the layer is clear at load, starts to show 0.35 s after the level and is opaque 0.5 s later', () => {
    const { h } = load(1, true);
    const teach = h.find('Canvas/teach')!;
    expect(teach.opacity).toBe(0);
    // With the first frame this is about 0.32 s, still inside the 0.35 s delay. The next step
    // reaches about 0.72 s, mid-fade, and the last about 1.02 s, past the end at 0.85 s.
    h.tick(0.3);
    expect(teach.opacity).toBe(0);
    h.tick(0.4);
    expect(teach.opacity).toBeGreaterThan(0);
    h.tick(0.3);
    expect(teach.opacity).toBe(255);
  });

  it('during the tutorial a box the hand never touched ignores taps', () => {
    const { h, m } = load(1, true);
    h.tick(2.2);
    const free = m.boxArray.find((n) => n.x === 210)!;
    h.click(free);
    expect(m.boxArray).toContain(free);
    expect(h.storage[KEY + 'teachState']).toBeUndefined();
  });

  it('the coin button opens nothing', () => {
    const { h } = load(2);
    h.tick(2.2);
    h.click('Canvas/hud/coinBg/btnCoin');
    h.tick(0.5);
    expect(h.find('Canvas')!.children.some((c) => c.name.startsWith('Dialog'))).toBe(false);
  });

  it('picks one of the two backgrounds', () => {
    const seen = new Set<string>();
    // The background comes from one random draw, so several seeds are needed to see both outcomes.
    for (const seed of [1, 2, 3, 4, 5, 6, 7, 8]) {
      const { h } = load(2, false, seed);
      seen.add(h.find('Canvas/background')!.getComponent(Sprite)!.spriteFrame!.name);
    }
    expect([...seen].sort()).toEqual(['bg1', 'bg2']);
  });

  it('a new play starts out of pick and removal mode even when the last one was left during a removal', () => {
    const { h, m } = load(2);
    h.tick(2.2);
    m.isRemoveBox = true;
    m.isRemoveBoxState = true;
    director.loadScene('DrinkGame');
    h.tick(2.3);
    expect([m.isRemoveBox, m.isRemoveBoxState, m.isCanOpreate]).toEqual([false, false, true]);
  });
});

describe('tutorial hand', () => {
  it('a tap where the fingertip points takes the box it points at, through hit testing, at every step', () => {
    const { h, m } = load(1, true);
    h.tick(2.2);
    for (let k = 0; k < TEACH_POINTS.length && h.find('Canvas/teach'); k++) {
      const pointer = h.find('Canvas/teach/hand/pointer')!;
      // HAND_TIP is a fraction of the picture with y running down, while node coordinates run up
      // from the anchor. For a 100 x 100 pointer anchored at 0.5, a tip of (0.2, 0.1) gives (-30,
      // 40).
      const tip = pointer.convertToWorldSpaceAR({
        x: (HAND_TIP[0] - pointer.anchorX) * pointer.width,
        y: (1 - HAND_TIP[1] - pointer.anchorY) * pointer.height,
      });
      const before = m.boxArray.length;
      h.down(tip.x, tip.y, 80 + k);
      h.up(tip.x, tip.y, 80 + k);
      h.tick(0.05);
      expect(m.boxArray.length, `step ${k}: the box under the fingertip is taken`).toBe(before - 1);
      h.tick(2);
    }
    expect(h.storage[KEY + 'teachState']).toBe('yes');
  });
});
