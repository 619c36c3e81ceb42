/*
 * Checks the timing, events and listener calls of Skeleton and Armature by stepping the clock by
 * hand. Each test builds a fresh scene, moves time on with h.tick where time matters, and reads
 * the outcome from mock listeners or the component's getters. They share one data set, dog, so the
 * tick lengths are picked to fall just before or just after its durations and its event at 0.3.
 */
import { describe, expect, it, vi } from 'vitest';
import { Armature, ArmatureEvents } from './armature';
import { Skeleton, SkeletonData } from './skeleton';
import { box, widgetScene } from './test-scene';

const dog = new SkeletonData('dog', { run: 0.5, die: 1, jump1: 0.6 }, {
  events: { jump1: [{ time: 0.3, name: 'land' }] },
  skins: ['default', 'skin1'],
});

function skeleton() {
  const { canvas, h } = widgetScene();
  const ske = box('armature', 100, 100, canvas).addComponent(Skeleton);
  ske.skeletonData = dog;
  return { h, ske };
}

describe('skeleton stand-in', () => {
  it('a one-shot completes once after its duration', () => {
    const { h, ske } = skeleton();
    const complete = vi.fn();
    ske.setCompleteListener(complete);
    ske.setAnimation(0, 'die', false);
    h.tick(0.9);
    expect(complete).not.toHaveBeenCalled();
    // 0.9 + 0.5 = 1.4 seconds in all, past the 1 second that die lasts.
    h.tick(0.5);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0].animation.name).toBe('die');
  });

  it('a loop completes every cycle and time scale speeds it up', () => {
    const { h, ske } = skeleton();
    const complete = vi.fn();
    ske.setCompleteListener(complete);
    ske.timeScale = 2;
    ske.setAnimation(0, 'run', true);
    // At time scale 2 this is 2.02 seconds of track time, four full cycles of 0.5. The extra 0.01
    // keeps the fourth cycle clear of rounding.
    h.tick(1.01);
    expect(complete).toHaveBeenCalledTimes(4);
  });

  it('fires named events at their time', () => {
    const { h, ske } = skeleton();
    const onEvent = vi.fn();
    ske.setEventListener(onEvent);
    ske.setAnimation(0, 'jump1', false);
    h.tick(0.25);
    expect(onEvent).not.toHaveBeenCalled();
    // The total is now 0.35, just past the event at 0.3.
    h.tick(0.1);
    expect(onEvent.mock.calls.map((c) => c[1].data.name)).toEqual(['land']);
  });

  it('an unknown animation logs and returns null; cleared tracks stop completing', () => {
    const { h, ske } = skeleton();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(ske.setAnimation(0, 'fly', true)).toBeNull();
    warn.mockRestore();
    const complete = vi.fn();
    ske.setCompleteListener(complete);
    ske.setAnimation(0, 'run', true);
    ske.clearTrack(0);
    // Long enough for two cycles of run, had the track not been cleared.
    h.tick(1);
    expect(complete).not.toHaveBeenCalled();
    expect(ske.animation).toBe('');
  });

  it('plays queued animations after the current one', () => {
    const { h, ske } = skeleton();
    ske.setAnimation(0, 'jump1', false);
    ske.addAnimation(0, 'run', true);
    // jump1 lasts 0.6, so 0.7 carries the track over its end and into the queue.
    h.tick(0.7);
    expect(ske.animation).toBe('run');
  });

  it('keeps skins and removed slot attachments', () => {
    const { ske } = skeleton();
    ske.setSkin('skin1');
    ske.setAttachment('hat', null);
    expect([ske.skin, ske.getAttachment('hat')]).toEqual(['skin1', null]);
  });
});

describe('armature stand-in', () => {
  it('plays a number of times, then completes once; 0 loops forever', () => {
    const { canvas, h } = widgetScene();
    const arm = box('armature', 100, 100, canvas).addComponent(Armature);
    arm.armatureData = dog;
    const complete = vi.fn();
    arm.addEventListener(ArmatureEvents.COMPLETE, complete);
    arm.playAnimation('run', 2);
    h.tick(0.9);
    expect(complete).not.toHaveBeenCalled();
    // Two plays of 0.5 end at 1.0; the ticks reach 0.9 and then 1.1.
    h.tick(0.2);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete.mock.calls[0][0].animationState.name).toBe('run');
    arm.playAnimation('run', 0);
    // Ten cycles' worth of time, yet the count stays at 1: endless play does not report COMPLETE.
    h.tick(5);
    expect(complete).toHaveBeenCalledTimes(1);
  });
});
