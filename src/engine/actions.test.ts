/*
 * Checks the timing, end values, callbacks and control of node actions by stepping the shared
 * action manager by hand. No director loop runs: each test starts actions on fresh targets,
 * advances a known number of fixed frames and reads the result. Since the manager is a single
 * shared object, it is cleared before each test.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import {
  bezierTo,
  callFunc,
  delayTime,
  fadeIn,
  fadeOut,
  fadeTo,
  hide,
  moveBy,
  moveTo,
  removeSelf,
  repeat,
  repeatForever,
  rotateBy,
  rotateTo,
  scaleBy,
  scaleTo,
  sequence,
  show,
  spawn,
  type Action,
} from './actions';
import { actionManager } from './action-manager';
import { easeIn, easeSineOut, easing } from './easing';
import { Node } from './node';

/**
 * Durations turn into frame counts at 60 a second, so 0.1 s is 6 frames.
 */
const DT = 1 / 60;

function frames(n: number, dt = DT): void {
  for (let i = 0; i < n; i++) actionManager.update(dt);
}

/** Frames until the node has no running action (capped). */
function framesUntilDone(node: Node, cap = 10000): number {
  let n = 0;
  // The cap turns an action that does not end into a wrong count instead of a hang.
  while (node.getNumberOfRunningActions() > 0 && n < cap) {
    actionManager.update(DT);
    n++;
  }
  return n;
}

beforeEach(() => actionManager.clear());

describe('actions: timing and exact end values', () => {
  // In order: label, action factory, node setup, frames expected, value reader and value wanted.
  type Row = [string, () => Action, (n: Node) => void, number, (n: Node) => number, number];
  // Some readers fold two fields into one number so a single comparison covers both: moveTo reads
  // 100 * 1000 - 40 = 99960, and scaleTo reads 2 * 10 + 3 = 23.
  const rows: Row[] = [
    ['moveTo', () => moveTo(0.5, 100, -40), () => {}, 30, (n) => n.x * 1000 + n.y, 100 * 1000 - 40],
    ['moveBy', () => moveBy(0.1, 0.1, 0.2), (n) => n.setPosition(0.2, 0.1), 6, (n) => n.x, 0.30000000000000004],
    ['scaleTo', () => scaleTo(0.25, 2, 3), () => {}, 15, (n) => n.scaleX * 10 + n.scaleY, 23],
    ['scaleBy', () => scaleBy(0.2, 1.5), (n) => n.setScale(2, 2), 12, (n) => n.scaleY, 3],
    ['rotateBy is clockwise', () => rotateBy(0.3, 90), () => {}, 18, (n) => n.angle, -90],
    ['rotateTo counts clockwise', () => rotateTo(0.1, 10), () => {}, 6, (n) => n.angle, -10],
    ['rotateTo takes the short way', () => rotateTo(0.1, 90), (n) => (n.angle = 350), 6, (n) => n.angle, 270],
    ['fadeOut', () => fadeOut(1), () => {}, 60, (n) => n.opacity, 0],
    ['fadeIn', () => fadeIn(0.35), (n) => (n.opacity = 0), 21, (n) => n.opacity, 255],
    ['fadeTo', () => fadeTo(0.5, 100), () => {}, 30, (n) => n.opacity, 100],
    ['bezierTo ends on its end point', () => bezierTo(0.4, [{ x: 0, y: 300 }, { x: 200, y: 300 }, { x: 200, y: 0 }]), () => {}, 24, (n) => n.x + n.y, 200],
    ['delayTime', () => delayTime(0.15), () => {}, 9, () => 0, 0],
    ['zero duration finishes in its first frame', () => moveTo(0, 7, 7), () => {}, 1, (n) => n.x, 7],
    ['sequence adds up', () => sequence(moveBy(0.1, 10, 0), moveBy(0.2, 10, 0), delayTime(0.05)), () => {}, 21, (n) => n.x, 20],
    ['spawn ends with the longest', () => spawn(moveTo(0.1, 5, 0), scaleTo(0.5, 2)), () => {}, 30, (n) => n.x + n.scaleX, 7],
    ['repeat n', () => repeat(sequence(moveBy(0.1, 10, 0), delayTime(0.1)), 3), () => {}, 36, (n) => n.x, 30],
    ['speed doubles the pace', () => moveTo(1, 60, 0).speed(2), () => {}, 30, (n) => n.x, 60],
  ];

  it.each(rows)('%s', (_label, make, setup, wantFrames, read, want) => {
    const node = new Node('n');
    setup(node);
    node.runAction(make());
    // The count is exact because a step within TIME_EPSILON of its end counts as ended, so
    // rounding in the summed frames costs no extra frame. Chains pass unused time on: 0.1 + 0.2 +
    // 0.05 s takes 21 frames, with none lost at the joins.
    expect(framesUntilDone(node)).toBe(wantFrames);
    // An exact match, not a close one: the last update must set the end value itself rather than a
    // nearly finished interpolation.
    expect(read(node)).toBe(want);
  });

  it('a moveBy inside a repeat starts each loop where the last one ended, with no drift', () => {
    const node = new Node();
    node.runAction(repeat(moveBy(0.05, 1 / 3, 0), 30));
    framesUntilDone(node);
    // Thirty loops of 1/3 make 10; the tolerance covers only the rounding of the sums.
    expect(node.x).toBeCloseTo(10, 9);
  });

  it('applies the easing curve between the ends', () => {
    const node = new Node();
    node.runAction(moveTo(1, 100, 0).easing(easeSineOut()));
    frames(30);
    // Half the time gives sin(45°), about 70.7, where linear motion would give 50.
    expect(node.x).toBeCloseTo(100 * easing.sineOut(0.5), 6);
    frames(30);
    expect(node.x).toBe(100);
  });

  it('an easing on a sequence remaps the time of the whole chain', () => {
    const node = new Node();
    node.runAction(sequence(moveBy(1, 100, 0), moveBy(1, 100, 0)).easing(easeIn(2)));
    frames(60);
    // The curve squares progress over the whole 2 s: at frame 60 of 120 it gives 0.25, or 0.5 s of
    // chain time, so the first move is half done.
    expect(node.x).toBeCloseTo(50, 6);
    frames(45);
    // At frame 105 progress is 0.875 squared, 0.765625, or 1.53125 s of chain time. The first move
    // is complete and the second is at 53.125, so x is 153.125.
    expect(node.x).toBeCloseTo(100 + 100 * (2 * (105 / 120) ** 2 - 1), 6);
    expect(framesUntilDone(node)).toBe(15);
    expect(node.x).toBe(200);
  });

  it('rotateBy forever keeps turning without wrapping', () => {
    const node = new Node();
    node.runAction(repeatForever(rotateBy(1, 360)));
    frames(150);
    // 150 frames are 2.5 s, or two and a half clockwise turns, and clockwise lowers the angle.
    expect(node.angle).toBeCloseTo(-900, 6);
    expect(node.getNumberOfRunningActions()).toBe(1);
  });
});

describe('actions: callbacks and instant steps', () => {
  it('callFunc gets the node and data, with its this, in step order', () => {
    const node = new Node('me');
    const seen: string[] = [];
    const owner = { tag: 'owner' };
    node.runAction(
      sequence(
        callFunc(function (this: typeof owner, n: Node, d: string) {
          seen.push(`${this.tag}:${n.name}:${d}`);
        }, owner, 'first'),
        delayTime(0.1),
        callFunc(() => seen.push('second')),
      ),
    );
    frames(1);
    expect(seen).toEqual(['owner:me:first']);
    // The first callback uses no time, so the delay already counts frame 1. It ends on frame 6,
    // and the second callback runs within that same frame.
    frames(4);
    expect(seen).toHaveLength(1);
    frames(1);
    expect(seen).toEqual(['owner:me:first', 'second']);
  });

  it('a callback may stop every action of its node', () => {
    const node = new Node();
    const after: number[] = [];
    // Stopping marks the running sequence as done, and it tests for that after each step, before
    // starting the next one.
    node.runAction(sequence(callFunc(() => node.stopAllActions()), callFunc(() => after.push(1))));
    frames(2);
    expect(after).toEqual([]);
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('a throwing callback is logged and the other actions keep running', () => {
    const a = new Node();
    const b = new Node();
    a.runAction(callFunc(() => {
      throw new Error('boom');
    }));
    b.runAction(moveTo(0.1, 10, 0));
    frames(6);
    // The throwing action was started first and so updates first; b still gets its full six
    // frames.
    expect(b.x).toBe(10);
  });

  it('an action run on a target it cannot drive is dropped with a log line, not thrown', () => {
    const frozen = {
      x: 0,
      y: 0,
      setPosition() {
        throw new Error('frozen');
      },
    };
    // The manager catches errors both when an action starts and when it updates, so the failure
    // costs only this entry and the size falls back to 0.
    actionManager.add(moveTo(0.1, 5, 5), frozen);
    expect(() => frames(2)).not.toThrow();
    expect(actionManager.size).toBe(0);
  });

  it('hide, show and removeSelf', () => {
    const parent = new Node('p');
    const node = new Node('c');
    parent.addChild(node);
    node.runAction(sequence(hide(), delayTime(0.1), show()));
    frames(1);
    expect(node.active).toBe(false);
    frames(6);
    // An inactive node's actions keep running; otherwise show would not be reached.
    expect(node.active).toBe(true);
    node.runAction(sequence(delayTime(0.05), removeSelf(), moveTo(1, 50, 50)));
    frames(4);
    expect(node.parent).toBeNull();
    // removeSelf also ends the chain, so the one-second move after it leaves nothing running.
    expect(node.getNumberOfRunningActions()).toBe(0);
  });

  it('repeatForever of a step that takes no time runs once a frame', () => {
    const node = new Node();
    let calls = 0;
    node.runAction(repeatForever(callFunc(() => calls++)));
    frames(3);
    // A loop that takes no time gives up the rest of its frame after one pass; without that, one
    // update would spin up to the manager's loop guard.
    expect(calls).toBe(3);
  });
});

describe('actions: control', () => {
  it('stopAction, pause and resume', () => {
    const node = new Node();
    const a = node.runAction(moveTo(1, 60, 0));
    node.runAction(scaleTo(1, 2));
    frames(30);
    node.stopAction(a);
    expect(node.getNumberOfRunningActions()).toBe(1);
    const x = node.x;
    node.pauseAllActions();
    const s = node.scaleX;
    frames(10);
    expect(node.x).toBe(x);
    expect(node.scaleX).toBe(s);
    node.resumeAllActions();
    frames(30);
    // The ten paused frames do not count, so the one-second scale completes with 30 frames before
    // the pause and 30 after.
    expect(node.scaleX).toBe(2);
  });

  it('a destroyed node stops its actions at once', () => {
    const node = new Node();
    let called = false;
    node.runAction(sequence(moveTo(0.1, 10, 0), callFunc(() => (called = true))));
    frames(3);
    // Destroyed after 3 of the move's 6 frames, so the callback behind it is not reached.
    node.destroy();
    const x = node.x;
    frames(10);
    expect(node.x).toBe(x);
    expect(called).toBe(false);
    expect(actionManager.size).toBe(0);
  });

  it('clone runs independently', () => {
    const a = new Node();
    const b = new Node();
    const move = moveBy(0.1, 10, 0);
    a.runAction(move);
    // The clone is needed because the manager ignores an action that is already running, so
    // passing move itself would leave b still.
    b.runAction(move.clone());
    frames(6);
    expect([a.x, b.x]).toEqual([10, 10]);
  });
});
