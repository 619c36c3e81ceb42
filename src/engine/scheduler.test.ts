/*
 * Drives timers through a headless director and checks on which frames their callbacks run. Before
 * each test a fresh headless run and scene are set up, and the helpers hang components under the
 * shared canvas. Stepping the clock then lets the scheduler add each frame's time to its timers,
 * and a component's recorded frame numbers are compared with the expected ones. Later groups cover
 * how timers follow the life of their component, and the scheduler used directly with plain
 * objects as targets.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from './component';
import { director } from './director';
import { Node } from './node';
import { createScene } from './scene';
import { REPEAT_FOREVER, Scheduler } from './scheduler';
import { createHeadless, FRAME, type HeadlessHandle } from './headless';

let h: HeadlessHandle;
let canvas: Node;

class Timed extends Component {
  fired: number[] = [];
  /**
   * An arrow function held per instance: timers are matched by callback identity and target, so
   * passing `c.tick` again finds the same timer.
   */
  tick = (): void => {
    // Turns total time into a 1-based frame number: 250 ms over a frame of 1000/60 ms gives 15.
    // Rounding absorbs float drift in the summed frame times.
    this.fired.push(Math.round(director.getTotalTime() / (FRAME * 1000)));
  };
}

function timed(): Timed {
  const n = new Node('t');
  canvas.addChild(n);
  return n.addComponent(Timed);
}

// The scene has to be running before a test adds nodes to its canvas, and the frame numbers
// expected below count from this fresh start.
beforeEach(() => {
  h = createHeadless();
  const s = createScene('T');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

// A delay replaces the interval only for the first call. With delay 0.05 and interval 0.2 the
// first call comes after 3 frames, the next 12 frames later, on frame 15. `repeat` counts the
// calls after the first, so repeat 3 gives four.
describe('timer arithmetic', () => {
  // Frame numbers (1-based) at which the callback runs within the first 40 frames.
  it.each([
    ['scheduleOnce with a delay of 0.25 s', (c: Timed) => c.scheduleOnce(c.tick, 0.25), [15]],
    ['scheduleOnce with no delay runs on the next frame', (c: Timed) => c.scheduleOnce(c.tick), [1]],
    ['every 0.1 s, forever', (c: Timed) => c.schedule(c.tick, 0.1), [6, 12, 18, 24, 30, 36]],
    ['every 0.1 s, repeat 2 (three calls)', (c: Timed) => c.schedule(c.tick, 0.1, 2), [6, 12, 18]],
    ['every 0.2 s after a delay of 0.05 s, repeat 1', (c: Timed) => c.schedule(c.tick, 0.2, 1, 0.05), [3, 15]],
    ['interval 0: every frame', (c: Timed) => c.schedule(c.tick, 0, 3), [1, 2, 3, 4]],
  ])('%s', (_label, setup, expected) => {
    const c = timed();
    setup(c);
    h.tick(40 / 60);
    expect(c.fired).toEqual(expected);
  });

  it('a repeating timer fires at most once a frame, even on a long frame', () => {
    const c = timed();
    c.schedule(c.tick, 0.01);
    // One frame of 0.5 s covers fifty intervals, yet the timer fires once and keeps only the
    // remainder of the elapsed time. The next normal frame, about 0.017 s, exceeds 0.01 again and
    // gives the second call.
    director.tick(0.5);
    expect(c.fired).toHaveLength(1);
    director.tick(FRAME);
    expect(c.fired).toHaveLength(2);
  });

  it('scheduling an already scheduled callback updates it instead of adding a second', () => {
    const c = timed();
    c.schedule(c.tick, 0.1);
    c.schedule(c.tick, 0.1);
    h.tick(0.05);
    // By now 3 frames have elapsed, and the update keeps them: the new interval of 12 frames is
    // reached on frame 12. Starting again from zero would give 15, 27 and so on.
    c.schedule(c.tick, 0.2);
    h.tick(1 - 0.05);
    expect(c.fired).toEqual([12, 24, 36, 48, 60]);
    expect(director.getScheduler().count()).toBe(1);
  });

  it('a scheduleOnce renewed every frame still fires (its elapsed time is kept)', () => {
    const c = timed();
    class Renewer extends Component {
      /**
       * Each renewal finds the pending timer and leaves its elapsed time alone, so 0.1 s is
       * reached after about 6 of the 12 frames. If renewing restarted the count, the callback
       * would never run.
       */
      override update(): void { c.scheduleOnce(c.tick, 0.1); }
    }
    c.node.addComponent(Renewer);
    h.tick(0.2);
    expect(c.fired.length).toBeGreaterThan(0);
  });

  it('unschedule stops one callback, unscheduleAllCallbacks every callback of the component', () => {
    const c = timed();
    const other: number[] = [];
    // A second callback on the same target, to show that `unschedule` removes one pair and leaves
    // the other running.
    const cb = () => other.push(1);
    c.schedule(c.tick, 0);
    c.schedule(cb, 0);
    h.tick();
    c.unschedule(c.tick);
    h.tick();
    expect([c.fired.length, other.length]).toEqual([1, 2]);
    c.unscheduleAllCallbacks();
    h.tick();
    expect([c.fired.length, other.length]).toEqual([1, 2]);
  });

  it('a callback can unschedule itself and schedule another while timers run', () => {
    const c = timed();
    const seen: string[] = [];
    const second = () => seen.push('second');
    const first = () => {
      seen.push('first');
      c.unschedule(first);
      // The scheduler fixes the number of timers to visit before its loop starts, so a timer added
      // by a callback first runs on the next frame. Here `first` runs on frame 1 and `second` on
      // frame 2; the third frame shows that neither runs again.
      c.scheduleOnce(second, 0);
    };
    c.schedule(first, 0);
    h.tick(3 / 60);
    expect(seen).toEqual(['first', 'second']);
  });
});

describe('timers belong to their component', () => {
  it.each([
    ['the component is destroyed', (c: Timed) => c.destroy()],
    ['its node is destroyed', (c: Timed) => c.node.destroy()],
    ['an ancestor is destroyed', (c: Timed) => c.node.parent!.destroy()],
  ])('and die when %s', (_label, kill) => {
    const c = timed();
    c.schedule(c.tick, 0.1);
    h.tick(0.1);
    kill(c);
    h.tick(1);
    expect(c.fired).toEqual([6]);
    // No more calls could also mean a paused timer; a count of zero shows that it was really
    // removed.
    expect(director.getScheduler().count()).toBe(0);
  });

  it('pause while the component is disabled or its node inactive, and resume after', () => {
    const c = timed();
    c.scheduleOnce(c.tick, 0.1);
    h.tick(0.05);
    c.node.active = false;
    // A paused timer is skipped before its elapsed time grows, so this second adds nothing. The
    // 0.05 s from before still counts, and 0.05 s more completes the delay.
    h.tick(1);
    expect(c.fired).toEqual([]);
    c.node.active = true;
    h.tick(0.05);
    expect(c.fired).toHaveLength(1);
  });

  it.each<[string, (c: Timed) => void, (c: Timed) => void]>([
    ['the component is disabled', (c) => (c.enabled = false), (c) => (c.enabled = true)],
    ['its node is inactive', (c) => (c.node.active = false), (c) => (c.node.active = true)],
    ['an ancestor is inactive', (c) => (c.node.parent!.active = false), (c) => (c.node.parent!.active = true)],
  ])('scheduled while %s, they wait until it is enabled again', (_label, disable, enable) => {
    // An extra level gives the ancestor case a parent to switch off while the canvas stays active.
    const holder = new Node('holder');
    canvas.addChild(holder);
    const c = new Node('t');
    holder.addChild(c);
    const comp = c.addComponent(Timed);
    h.tick(FRAME);
    disable(comp);
    const once: number[] = [];
    comp.schedule(comp.tick, 0.1);
    comp.scheduleOnce(() => once.push(1), 0.05);
    h.tick(1);
    expect([comp.fired, once]).toEqual([[], []]);
    enable(comp);
    // Counting starts at the enable: 6 frames are just enough for one repeating call, and the
    // one-shot is due after 3.
    h.tick(0.1);
    expect([comp.fired.length, once]).toEqual([1, [1]]);
  });

  // The scheduler remembers paused targets apart from their timers. The second component has no
  // timer, so its entry must be dropped even when there is no timer list to remove, or it would
  // stay reachable.
  it('a destroyed component is forgotten, also one that was disabled with no timers', () => {
    const comps = [timed(), timed()];
    comps[0]!.schedule(comps[0]!.tick, 0.1);
    for (const c of comps) c.enabled = false;
    for (const c of comps) c.node.destroy();
    h.tick(FRAME);
    expect(comps.map((c) => director.getScheduler().isTargetPaused(c))).toEqual([false, false]);
  });

  it('set on a component that has not loaded yet, they count from the call', () => {
    const n = new Node('later');
    const c = n.addComponent(Timed);
    c.scheduleOnce(c.tick, 0.5);
    h.tick(0.25);
    canvas.addChild(n);
    h.tick(0.25);
    // The 15 frames before the node joined the scene count too, so the 0.5 s delay ends on frame
    // 30, not 45.
    expect(c.fired).toEqual([30]);
  });

  it('scheduled in onLoad, they run once the component is enabled', () => {
    let hits = 0;
    class Loader extends Component {
      override onLoad(): void { this.scheduleOnce(() => hits++, 0.1); }
    }
    const n = new Node('l');
    n.addComponent(Loader);
    canvas.addChild(n);
    h.tick(0.2);
    expect(hits).toBe(1);
  });
});

describe('global scheduler', () => {
  it('serves plain objects, survives scene changes and stops while the director is paused', () => {
    const facade = { hits: 0 };
    // An ordinary function, because the scheduler passes the target as `this`; an arrow function
    // would ignore it.
    director.getScheduler().schedule(function (this: typeof facade) { this.hits++; }, facade, 0.5, REPEAT_FOREVER);
    director.registerScene('Other', () => createScene('Other').scene);
    director.loadScene('Other');
    h.tick(1);
    expect(facade.hits).toBe(2);
    director.pause();
    h.tick(2);
    // Two seconds would have brought four more calls, had the timer kept running.
    expect(facade.hits).toBe(2);
    director.resume();
    h.tick(0.5);
    expect(facade.hits).toBe(3);
  });

  it('isScheduled and unscheduleAllForTarget work per target', () => {
    // A separate instance, so nothing here depends on the director. The same callback on two
    // targets makes two independent timers.
    const s = new Scheduler();
    const a = {};
    const b = {};
    const cb = () => {};
    s.schedule(cb, a, 1);
    s.schedule(cb, b, 1);
    expect([s.isScheduled(cb, a), s.isScheduled(cb, b)]).toEqual([true, true]);
    s.unscheduleAllForTarget(a);
    expect([s.isScheduled(cb, a), s.isScheduled(cb, b)]).toEqual([false, true]);
  });
});
