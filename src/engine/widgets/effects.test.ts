/*
 * Runs a particle burst and a pair of toggles in headless scenes. The first test compares seeded
 * random draws to show that particles take none from the game's sequence; the second taps toggles
 * inside a container.
 */
import { describe, expect, it } from 'vitest';
import { random, setSeed } from '../random';
import { createHeadless } from '../headless';
import { ParticleSystem } from './particle-system';
import { Toggle, ToggleContainer } from './toggle';
import { box, widgetScene } from './test-scene';

describe('confetti', () => {
  it('bursts when it appears, ends by itself and leaves the game random sequence alone', () => {
    createHeadless({ seed: 5 });
    const expected = [random(), random()];
    const { canvas, h } = widgetScene();
    // Restarts the sequence after the scene is built, so the final draws match only if the
    // particles used none.
    setSeed(5);
    const n = box('confetti', 10, 10);
    // Inactive while attached, to show that the burst waits for activation.
    n.active = false;
    const ps = n.addComponent(ParticleSystem);
    canvas.addChild(n);
    expect(ps.particleCount).toBe(0);
    n.active = true;
    h.tick(0.2);
    expect(ps.particleCount).toBeGreaterThan(10);
    h.tick(3);
    expect(ps.stopped).toBe(true);
    expect([random(), random()]).toEqual(expected);
  });
});

describe('Toggle', () => {
  it('flips on click and keeps one checked in a container', () => {
    const { canvas, h } = widgetScene();
    const group = box('group', 400, 100, canvas);
    group.addComponent(ToggleContainer);
    const [a, b] = ['a', 'b'].map((name, i) => {
      const t = box(name, 100, 100, group);
      // Centres 150 apart keep the 100-wide toggles from overlapping, so a tap meets one.
      t.x = i * 150 - 75;
      return t.addComponent(Toggle);
    });
    b.isChecked = false;
    h.tap(b.node);
    expect([a.isChecked, b.isChecked]).toEqual([false, true]);
    h.tap(b.node);
    expect(b.isChecked).toBe(true);
  });
});
