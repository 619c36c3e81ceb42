/*
 * Plays clips and armature animations through the shared manager and ticks a headless scene to
 * find the moment each callback fires. The start time shortens the first play, so the expected
 * moment is the total length minus the start. Each callback belongs to one play: its listener
 * takes itself off the node before calling.
 */
import { describe, expect, it, vi } from 'vitest';
import { Animation, AnimationClip, Armature, SkeletonData } from '../../../engine';
import { box, widgetScene } from '../../../engine/widgets/test-scene';
import { qum_AnimationManager } from './qum_AnimationManager';

const anim = qum_AnimationManager.instance;

function animated() {
  const { h, canvas } = widgetScene();
  const node = box('hand', 50, 50, canvas);
  const a = node.addComponent(Animation);
  a.defaultClip = new AnimationClip('wave', 1);
  a.addClip(new AnimationClip('point', 2));
  return { h, a };
}

describe('qum_AnimationManager', () => {
  it('plays a clip from a time and calls back once, on its caller with the extra value', () => {
    const { h, a } = animated();
    const caller = { hits: [] as unknown[] };
    const cb = vi.fn(function (this: typeof caller, extra: unknown) {
      this.hits.push(extra);
    });
    // The clip lasts 2 s and starts at 1.5, so 0.5 s remain: 0.4 is too early and 0.6 is past the
    // end.
    anim.animationTimePlayCall(a, 'point', 1.5, cb, caller, 'x');
    expect(a.currentClip?.name).toBe('point');
    h.tick(0.4);
    expect(cb).not.toHaveBeenCalled();
    h.tick(0.2);
    expect(caller.hits).toEqual(['x']);
    // This play passes no callback and the earlier listener is gone, so the end of the 1 s wave
    // clip leaves the count at 1.
    anim.animationTimePlayCall(a, '', 0);
    expect(a.currentClip?.name).toBe('wave');
    h.tick(1.2);
    expect(cb).toHaveBeenCalledTimes(1);
  });

  it('a missing animation component only warns', () => {
    expect(() => anim.animationTimePlayCall(null, 'x', 0, () => {})).not.toThrow();
  });

  it('plays an armature animation a number of times from a time and reports the current time', () => {
    const { h, canvas } = widgetScene();
    const d = box('cat', 50, 50, canvas).addComponent(Armature);
    d.skeletonData = new SkeletonData('cat', { jump: 1 });
    h.tick(0.02);
    const done = vi.fn();
    // Two plays of 1 s entered at 0.5 leave 1.5 s. After 1.3 s the callback is still waiting;
    // after 1.7 s it has run.
    anim.KeelTimePlayCall(d, 'jump', 0.5, 2, done, null, 7);
    expect(anim.getKeelCurrentTime(d)).toBeCloseTo(0.5);
    h.tick(0.3);
    expect(anim.getKeelCurrentTime(d)).toBeCloseTo(0.8, 1);
    h.tick(1);
    expect(done).not.toHaveBeenCalled();
    h.tick(0.4);
    expect(done).toHaveBeenCalledWith(7);
    expect(anim.getKeelCurrentTime(d)).toBe(0);
  });
});
