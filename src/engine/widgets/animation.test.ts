/*
 * Runs clips on nodes of a small widget scene and moves time on with h.tick(). The checks read
 * what a sampler wrote to the node and how often 'finished' was emitted. Together they cover a
 * clip that ends, one started part way, and one that loops.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, WrapMode } from './animation';
import { box, widgetScene } from './test-scene';

describe('frame animation', () => {
  it('plays the default clip and emits finished at its end', () => {
    const { canvas, h } = widgetScene();
    const n = box('hand', 10, 10, canvas);
    const anim = n.addComponent(Animation);
    anim.defaultClip = new AnimationClip('hint', 0.5, WrapMode.Normal, (node, t) => {
      node.x = t * 100;
    });
    const finished = vi.fn();
    n.on('finished', finished);
    anim.play();
    h.tick(0.25);
    // Precision 0 accepts anything within 0.5 of 25.
    expect(n.x).toBeCloseTo(25, 0);
    h.tick(0.3);
    expect(finished).toHaveBeenCalledTimes(1);
    // The ticks add up to 0.55, past the 0.5 duration; update() clamps the time before the last
    // sample, so x is 50 and not 55.
    expect(n.x).toBeCloseTo(50);
  });

  it('plays a named clip from a start time', () => {
    const { canvas, h } = widgetScene();
    const anim = box('a', 10, 10, canvas).addComponent(Animation);
    anim.addClip(new AnimationClip('open', 1));
    const finished = vi.fn();
    anim.node.on('finished', finished);
    anim.play('open', 0.8);
    // From 0.8 only 0.2 remains of the 1 second clip, so this tick passes its end.
    h.tick(0.25);
    expect(finished).toHaveBeenCalledTimes(1);
  });

  it('a looping clip never finishes; playOnLoad starts the default clip', () => {
    const { canvas, h } = widgetScene();
    const n = box('loop', 10, 10, canvas);
    const anim = n.addComponent(Animation);
    anim.defaultClip = new AnimationClip('idle', 0.2, WrapMode.Loop);
    anim.playOnLoad = true;
    const finished = vi.fn();
    n.on('finished', finished);
    // Five times the clip's length: a looping clip wraps its time and does not reach the finishing
    // branch.
    h.tick(1);
    expect(anim.currentClip?.name).toBe('idle');
    expect(finished).not.toHaveBeenCalled();
  });
});
