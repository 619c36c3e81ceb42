// Tweens and actions inside the director's frame: started from component code, paused with the director,
// stopped with their node's subtree.
import { beforeEach, describe, expect, it } from 'vitest';
import { moveTo, sequence, callFunc, delayTime } from './actions';
import { Component } from './component';
import { director } from './director';
import { Node } from './node';
import { runResets } from './reset';
import { createScene } from './scene';
import { tween } from './tween';

/**
 * At this step a 0.1 second tween takes six ticks.
 */
const DT = 1 / 60;
function tick(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}

class Slide extends Component {
  static override className = 'Slide';
  progress = 0;
  override start(): void {
    tween(this.node).to(0.1, { x: 10 }).start();
  }
}

/**
 * Rebuilt for each test after the reset, so nodes attached to it belong to the running scene.
 */
let canvas: Node;
beforeEach(() => {
  runResets({});
  const s = createScene('T');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

describe('tweens in the frame loop', () => {
  it('a tween started in start() advances in that same frame and ends on time', () => {
    const n = new Node('n');
    n.addComponent(Slide);
    canvas.addChild(n);
    // Five ticks are 0.083 s, about 8.3 of the 10. The sixth reaches the end only if the tick that
    // called `start()` also advanced the tween.
    tick(5);
    expect(n.x).toBeLessThan(10);
    tick(1);
    expect(n.x).toBe(10);
  });

  it('does not advance while the director is paused', () => {
    const n = new Node('n');
    canvas.addChild(n);
    n.runAction(moveTo(0.5, 100, 0));
    tick(15);
    director.pause();
    const x = n.x;
    // Thirty ticks would outlast the 0.25 s still to go, so an unchanged `x` proves the pause. The
    // 15 after resuming finish the move exactly.
    tick(30);
    expect(n.x).toBe(x);
    director.resume();
    tick(15);
    expect(n.x).toBe(100);
  });

  it('destroying a parent stops the tweens and actions of the whole subtree and of its components', () => {
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    canvas.addChild(parent);
    const comp = child.addComponent(Slide) as Slide;
    let called = false;
    child.runAction(sequence(delayTime(0.2), callFunc(() => (called = true))));
    // The target here is the component, not its node, so destroying the parent has to reach it
    // through the component's owner.
    tween(comp).to(1, { progress: 1 }).start();
    // Three ticks are 0.05 s: `progress` is near 0.05 and the callback, due at 0.2 s, has not run.
    // The 60 ticks after the destroy would complete both if anything survived.
    tick(3);
    parent.destroy();
    tick(60);
    expect(called).toBe(false);
    expect(comp.progress).toBeLessThan(0.1);
    expect(child.getNumberOfRunningActions()).toBe(0);
  });

  it('keeps running on a hidden node (hide and show in a sequence do not stall it)', () => {
    const n = new Node('n');
    canvas.addChild(n);
    n.active = false;
    // `show()` takes no time of its own, so it runs in the sixth tick together with the end of the
    // move.
    tween(n).to(0.1, { y: 5 }).show().start();
    tick(6);
    expect([n.y, n.active]).toEqual([5, true]);
  });
});

describe('world matrices of nodes moved in the frame', () => {
  class LateLift extends Component {
    static override className = 'LateLift';
    override lateUpdate(): void {
      // Moves the parent by 100 per frame, so a child matrix worked out before this step would be
      // out of date.
      this.node.y += 100;
    }
  }

  it('a tweened child follows a parent moved later in the same frame', () => {
    const parent = new Node('p');
    const child = new Node('c');
    parent.addChild(child);
    canvas.addChild(parent);
    parent.addComponent(LateLift);
    child.angle = 90;
    // Lasts two frames, so after one tick the child is still on its way, at x = 5.
    tween(child).to(DT * 2, { x: 10 }).start();
    tick(1);
    const expected = parent.getWorldMatrix().clone();
    const m = child.getWorldMatrix();
    // The child's world origin is the parent's transform of its local position, as of the parent's last move.
    expect(m.tx).toBeCloseTo(expected.a * child.x + expected.c * child.y + expected.tx, 9);
    expect(m.ty).toBeCloseTo(expected.b * child.x + expected.d * child.y + expected.ty, 9);
    expect(parent.y).toBe(100);
  });

  it('a tweened node outside the shown tree keeps an up-to-date matrix once it joins', () => {
    const loose = new Node('loose');
    // The node has no parent yet; the action manager runs the tween all the same, and x is 30
    // before it joins the tree.
    tween(loose).to(DT, { x: 30 }).start();
    tick(1);
    const parent = new Node('p');
    parent.setPosition(5, 7);
    canvas.addChild(parent);
    parent.addChild(loose);
    expect(loose.getWorldMatrix().tx).toBeCloseTo(parent.getWorldMatrix().tx + 30, 9);
  });

  it('a repeating tween fills the same tracks every round, with the values of each start', () => {
    const n = new Node('n');
    canvas.addChild(n);
    // Each round reads its start value anew: 0 to 10, 10 to 20, 20 to 30. Reusing the first
    // round's start would end at 10.
    tween(n).by(DT * 2, { x: 10 }).repeat(3).start();
    tick(6);
    expect(n.x).toBeCloseTo(30, 9);
  });
});
