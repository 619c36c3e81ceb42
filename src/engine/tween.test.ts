/*
 * Drives tweens by stepping the shared action manager directly, with no director or scene, so a
 * test counts frames exactly. The first group runs on plain objects and covers duration, easing,
 * callbacks, repeating and restarting. The second runs on nodes, where values pass through setters
 * and where destroying a node has to end its tweens. Halfway values are compared with a tolerance
 * because frame times add up in floating point, while end values are mostly compared exactly,
 * since the last frame writes the goal itself.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { actionManager } from './action-manager';
import { moveTo } from './actions';
import { easing } from './easing';
import { Color, v2, v3 } from './math';
import { Node } from './node';
import { Tween, tween } from './tween';

const DT = 1 / 60;
function frames(n: number): void {
  for (let i = 0; i < n; i++) actionManager.update(DT);
}

// The manager is shared by all tests; a tween left over from one would spoil the `size` checks of
// the next.
beforeEach(() => actionManager.clear());

describe('tween timing and values', () => {
  // Label, builder, frames until the tween stops running, and final `v` when it starts at 1.
  type Row = [string, (o: { v: number }) => Tween, number, number];
  // Frames are seconds times 60. For 'repeat repeats the last step', 0.1 s to reach 5 plus three
  // rounds of 0.1 s adding 1 give 24 frames and 8. Instant steps such as `set` cost no frame, yet
  // a tween of zero duration still needs one update to finish.
  const rows: Row[] = [
    ['to', (o) => tween(o).to(0.3, { v: 10 }), 18, 10],
    ['by', (o) => tween(o).by(0.2, { v: -3 }), 12, -2],
    ['set then to', (o) => tween(o).set({ v: 100 }).to(0.1, { v: 0 }), 6, 0],
    ['delay then to', (o) => tween(o).delay(1).to(0.5, { v: 2 }), 90, 2],
    ['zero duration', (o) => tween(o).to(0, { v: 9 }), 1, 9],
    ['repeat repeats the last step', (o) => tween(o).to(0.1, { v: 5 }).by(0.1, { v: 1 }).repeat(3), 24, 8],
    ['repeat of an embedded tween', (o) => tween(o).repeat(2, tween().by(0.1, { v: 1 }).by(0.1, { v: 1 })), 24, 5],
    ['union then repeat', (o) => tween(o).by(0.1, { v: 1 }).by(0.1, { v: 1 }).union().repeat(2), 24, 5],
    ['sequence', (o) => tween(o).sequence(tween().to(0.1, { v: 3 }), tween().delay(0.1), tween().to(0.1, { v: 4 })), 18, 4],
    ['parallel ends with the longest', (o) => tween(o).parallel(tween().by(0.5, { v: 1 }), tween().delay(1)), 60, 2],
    ['then', (o) => tween(o).to(0.1, { v: 2 }).then(tween().to(0.1, { v: 3 })), 12, 3],
  ];

  it.each(rows)('%s', (_label, make, wantFrames, want) => {
    const o = { v: 1 };
    const t = make(o).start();
    let n = 0;
    // The cap keeps a tween that never ends from hanging the run; the frame count then fails the
    // test instead.
    while (t.isRunning() && n < 1000) {
      frames(1);
      n++;
    }
    expect(n).toBe(wantFrames);
    expect(o.v).toBe(want);
  });

  it('reads the start value when started, not when built', () => {
    const o = { v: 0 };
    const t = tween(o).to(1, { v: 10 });
    // Changed between building and starting: halfway from 5 to 10 is 7.5, whereas a start value
    // read at build time would give 5.
    o.v = 5;
    t.start();
    frames(30);
    expect(o.v).toBeCloseTo(7.5, 9);
  });

  it('eases by name, per tween and per property', () => {
    const o = { a: 0, b: 0 };
    tween(o).to(1, { a: 1, b: { value: 1, easing: 'quadIn' } }, { easing: 'backOut' }).start();
    frames(30);
    expect(o.a).toBeCloseTo(easing.backOut(0.5), 9);
    // A property's own curve works on plain time, 0.5 squared, and is not stacked on the tween's
    // `backOut`.
    expect(o.b).toBeCloseTo(0.25, 9);
    frames(30);
    expect([o.a, o.b]).toEqual([1, 1]);
  });

  it('on a node, eases its numbers alike whether a property has a curve of its own or not', () => {
    const plain = new Node('plain');
    const mixed = new Node('mixed');
    tween(plain).to(1, { x: 10, angle: 90 }, { easing: 'sineInOut' }).start();
    // One property with its own curve takes the whole step off the compact list of node numbers,
    // so `x` is computed by the per-track code here and by the list code on `plain`. Both must
    // agree.
    tween(mixed).to(1, { x: 10, angle: { value: 90, easing: 'quadIn' } }, { easing: 'sineInOut' }).start();
    frames(15);
    const q = easing.sineInOut(0.25);
    expect([plain.x, plain.angle]).toEqual([expect.closeTo(10 * q, 9), expect.closeTo(90 * q, 9)]);
    // At a quarter of the time `quadIn` gives 0.25 squared, 0.0625, so the angle is 5.625.
    expect([mixed.x, mixed.angle]).toEqual([expect.closeTo(10 * q, 9), expect.closeTo(90 * 0.0625, 9)]);
    frames(45);
    expect([plain.x, plain.angle, mixed.x, mixed.angle]).toEqual([10, 90, 10, 90]);
  });

  it('calls progress and onUpdate', () => {
    const o = { v: 0 };
    const ratios: number[] = [];
    tween(o)
      .to(0.05, { v: 10 }, { progress: (s, e, _c, r) => s + (e - s) * r * r, onUpdate: (_t, r) => ratios.push(r) })
      .start();
    frames(1);
    // One frame of three gives a ratio of 1/3, squared by the custom function. The last frame
    // skips that function and writes the goal.
    expect(o.v).toBeCloseTo(10 * (1 / 3) ** 2, 9);
    frames(2);
    expect(o.v).toBe(10);
    expect(ratios.at(-1)).toBe(1);
  });

  it('call gets the target and runs in order', () => {
    const o = { v: 0 };
    const log: string[] = [];
    tween(o)
      .call(() => log.push('a'))
      .to(0.1, { v: 1 })
      .call((t) => log.push(`b${t.v}`))
      .start();
    frames(1);
    expect(log).toEqual(['a']);
    frames(5);
    // The text 'b1' shows that the move had already written its exact end value when the next step
    // ran in the same frame.
    expect(log).toEqual(['a', 'b1']);
  });

  it('repeatForever keeps going; stop ends it', () => {
    const o = { v: 0 };
    const t = tween(o).by(0.1, { v: 1 }).repeatForever().start();
    // Sixty frames hold ten rounds of 0.1 s, each adding 1.
    frames(60);
    expect(o.v).toBeCloseTo(10, 9);
    t.stop();
    frames(10);
    expect(o.v).toBeCloseTo(10, 9);
    expect(t.isRunning()).toBe(false);
  });

  it('clone runs the same steps on another target', () => {
    const a = { v: 0 };
    const b = { v: 100 };
    const t = tween(a).to(0.1, { v: 1 });
    // Both run at once, which works because `clone` copies the steps and `start` copies them
    // again, so neither shares progress with the other.
    t.clone(b).start();
    t.start();
    frames(6);
    expect([a.v, b.v]).toEqual([1, 1]);
  });

  it('starting again restarts from the current values', () => {
    const o = { v: 0 };
    const t = tween(o).by(0.1, { v: 1 }).start();
    frames(3);
    // Half a round has been added by now. The restart drops the old action and adds a full 1 to
    // 0.5, ending at 1.5; an old action still running would leave another result.
    t.start();
    frames(6);
    expect(o.v).toBeCloseTo(1.5, 9);
    expect(actionManager.size).toBe(0);
  });
});

describe('tweens on nodes', () => {
  it('moves position, scale, angle, opacity and colour, ending exactly', () => {
    const n = new Node();
    tween(n)
      .to(0.5, { position: v3(30, 60, 0), scale: 2, angle: 1800, opacity: 0, color: new Color(255, 0, 0) })
      .start();
    frames(15);
    expect(n.x).toBeCloseTo(15, 9);
    // Colour fields are rounded to whole numbers on each write: halfway from 255 to 0 is 127.5,
    // stored as 128.
    expect(n.color.g).toBe(128);
    frames(15);
    expect([n.x, n.y, n.scaleX, n.scaleY, n.angle, n.opacity]).toEqual([30, 60, 2, 2, 1800, 0]);
    expect(n.color.equals(new Color(255, 0, 0))).toBe(true);
  });

  it('each node number ends where it was sent, through a setter a subclass gives it too', () => {
    // Overrides the `x` setter, which the direct write to node fields must not bypass: such a
    // property is assigned by key, so the subclass's setter runs.
    class Snapping extends Node {
      override get x(): number { return super.x; }
      override set x(v: number) { super.x = Math.round(v / 10) * 10; }
    }
    const plain = new Node();
    const snapping = new Snapping();
    const goal = { x: 12, y: -7, angle: 45, scaleX: 3, scaleY: 0.5, opacity: 100, width: 80, height: 40 };
    for (const n of [plain, snapping]) tween(n).to(0.2, goal).start();
    frames(3);
    expect(snapping.x % 10).toBe(0);
    frames(9);
    // Listed in the key order of `goal`, since the results are compared with
    // `Object.values(goal)`.
    const read = (n: Node) => [n.x, n.y, n.angle, n.scaleX, n.scaleY, n.opacity, n.width, n.height];
    expect(read(plain)).toEqual(Object.values(goal));
    // The goal of 12 is snapped to 10 by the setter; the other numbers arrive unchanged.
    expect(read(snapping)).toEqual([10, ...Object.values(goal).slice(1)]);
    expect(plain.getWorldMatrix().tx).toBe(12);
    tween(plain).to(0.1, { scale: 4 }).start();
    frames(6);
    expect([plain.scaleX, plain.scaleY]).toEqual([4, 4]);
  });

  it('a vector scale goal tweens both axes', () => {
    const n = new Node();
    // A node's `scale` reads as a single number, so the start of each axis is taken from `scaleX`
    // and `scaleY` to match the vector goal.
    tween(n).to(0.1, { scale: v2(-1, 2) }).start();
    frames(6);
    expect([n.scaleX, n.scaleY]).toEqual([-1, 2]);
  });

  it('by with a vector adds to the position', () => {
    const n = new Node();
    n.setPosition(5, 5);
    tween(n).by(0.1, { position: v2(10, -5) }).start();
    frames(6);
    expect([n.x, n.y]).toEqual([15, 0]);
  });

  it('an embedded tween with its own target moves that target', () => {
    const a = new Node('a');
    const b = new Node('b');
    // The tween without a target moves `a`, the one it is embedded in, while the other keeps `b`.
    tween(a).parallel(tween().to(0.1, { x: 10 }), tween(b).to(0.1, { y: 20 })).start();
    frames(6);
    expect([a.x, a.y, b.x, b.y]).toEqual([10, 0, 0, 20]);
  });

  it('stops when its node is destroyed, also a tween of one of its components', () => {
    const n = new Node();
    // A plain object with a `node` field is enough for the manager to tie its tween to that node.
    const fakeComponent = { node: n, progress: 0 };
    let ended = false;
    tween(n).to(1, { x: 100 }).call(() => (ended = true)).start();
    tween(fakeComponent).to(1, { progress: 1 }).start();
    frames(10);
    n.destroy();
    // Read after the destroy, with both tweens a sixth done, so any later movement would show.
    const [x, p] = [n.x, fakeComponent.progress];
    frames(60);
    expect([n.x, fakeComponent.progress, ended]).toEqual([x, p, false]);
    expect(actionManager.size).toBe(0);
  });

  it('destroying one node stops its own and its components\' tweens and no one else\'s', () => {
    const nodes = [0, 1, 2].map((i) => new Node(`n${i}`));
    const parts = nodes.map((node) => ({ node, v: 0 }));
    // Each tween adds 1 per frame, so the destroyed node and its part stay at 10 while the others
    // reach 20.
    for (let i = 0; i < 3; i++) {
      tween(nodes[i]!).by(1, { x: 60 }).start();
      tween(parts[i]!).by(1, { v: 60 }).start();
    }
    frames(10);
    nodes[1]!.destroy();
    frames(10);
    expect(nodes.map((n) => Math.round(n.x))).toEqual([20, 10, 20]);
    expect(parts.map((p) => Math.round(p.v))).toEqual([20, 10, 20]);
    // The tween on a node's part is not in the node's own count, hence 1 rather than 2.
    expect([0, 1, 2].map((i) => nodes[i]!.getNumberOfRunningActions())).toEqual([1, 0, 1]);
  });

  it('a callback that stops every tween ends the frame cleanly, later steps included', () => {
    const a = { v: 0 };
    const b = { v: 0 };
    // The stop comes in the third frame, during the manager's update. `b` comes after `a` and ends
    // at 2, so it is no longer advanced in that frame.
    tween(a).by(0.05, { v: 1 }).call(() => Tween.stopAll()).start();
    tween(b).by(1, { v: 60 }).start();
    expect(() => frames(10)).not.toThrow();
    expect([a.v, Math.round(b.v), actionManager.size]).toEqual([1, 2, 0]);
    // A new tween must still run after the stop, taking `b` from 2 to 3.
    tween(b).by(0.1, { v: 1 }).start();
    frames(6);
    expect(Math.round(b.v)).toBe(3);
  });

  it('Tween.stopAllByTarget stops tweens and actions alike; stopAllActions does too', () => {
    const n = new Node();
    tween(n).to(1, { x: 100 }).start();
    n.runAction(moveTo(1, 0, 100));
    expect(n.getNumberOfRunningActions()).toBe(2);
    Tween.stopAllByTarget(n);
    expect(n.getNumberOfRunningActions()).toBe(0);
    tween(n).to(1, { x: 100 }).start();
    n.stopAllActions();
    expect(n.getNumberOfRunningActions()).toBe(0);
  });

  it('removeSelf takes the node out of its parent; destroySelf destroys it', () => {
    const parent = new Node('p');
    const a = new Node('a');
    const b = new Node('b');
    parent.addChild(a);
    parent.addChild(b);
    tween(a).to(0.1, { x: 1 }).removeSelf().start();
    tween(b).delay(0.1).destroySelf().start();
    frames(6);
    // A removed node stays valid and could be attached again; a destroyed one does not.
    expect([a.parent, a.isValid, b.isValid]).toEqual([null, true, false]);
  });

  it('skips a property the target does not have, with a warning, and still runs the rest', () => {
    const o = { v: 0 } as { v: number; missing?: number };
    // `missing` reads as undefined, so no track is made for it and nothing is written, while `v`
    // gets its track as usual.
    tween(o).to(0.1, { v: 1, missing: 5 }).start();
    frames(6);
    expect(o).toEqual({ v: 1 });
  });
});
