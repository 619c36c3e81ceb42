/*
 * Drives `input` with world-space touches on a small scene and checks which node takes them and
 * which events follow. `pad` builds a sized node, `listen` makes it touchable and logs its events
 * to `got`, and `touch` does a start and end and returns the node hit. The hit-testing cases
 * mostly compare that returned node, while the dispatch cases mostly compare the log, whose order
 * matters. Each case gets a reset engine, a new scene and an empty log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { BlockInputEvents } from './block-input';
import { Component } from './component';
import { director, macro } from './director';
import type { EventTouch } from './input';
import { input } from './input';
import type { Vec2Like } from './math';
import { Node } from './node';
import { createScene } from './scene';
import { createHeadless, type HeadlessHandle } from './headless';

let h: HeadlessHandle;
let canvas: Node;
let got: string[];

// Canvas space: (0, 0) is the screen centre (360, 640) in world space.
function pad(name: string, x: number, y: number, w: number, hgt: number, parent: Node = canvas): Node {
  const n = new Node(name);
  n.setPosition(x, y);
  n.setContentSize(w, hgt);
  parent.addChild(n);
  return n;
}

/**
 * Listening is also what makes a node a touch target, so a pad without this call is looked
 * through. Entries read like 'a:start', as slice(5) cuts 'touch' off the type.
 */
function listen(n: Node): Node {
  for (const t of ['touchstart', 'touchmove', 'touchend', 'touchcancel']) {
    n.on(t, (e: EventTouch) => got.push(`${n.name}:${t.slice(5)}`) && void e);
  }
  return n;
}

/**
 * Turns canvas coordinates into the world point that `input` expects: W(45, 0) is (405, 640).
 */
const W = (x: number, y: number) => ({ x: x + 360, y: y + 640 });

/**
 * Ends the touch as well, so calls in a row do not leave touches active that could affect the next
 * one.
 */
function touch(p: { x: number; y: number }, id = 1): Node | null {
  const hit = input.touchStart(p.x, p.y, id);
  input.touchEnd(p.x, p.y, id);
  return hit;
}

beforeEach(() => {
  // Must come before the scene is made, since the reset drops whatever scene is running.
  h = createHeadless();
  got = [];
  const s = createScene('I');
  canvas = s.canvas;
  director.runSceneImmediate(s.scene);
});

describe('hit testing', () => {
  // The bar is 100 by 20, so it spans 50 either side of its centre and 10 up and down. Turned by
  // 90 degrees it reaches 50 upwards, so (0, 45) hits; at scale 2 it reaches 100 sideways, at 0.5
  // just 25. Anchored at its corner it covers 0 to 100 and 0 to 20, which takes in (95, 15).
  it.each([
    ['inside an unrotated node', {}, W(45, 0), true],
    ['outside an unrotated node', {}, W(0, 15), false],
    ['rotated 90: the long side now runs up', { angle: 90 }, W(0, 45), true],
    ['rotated 90: the old long side misses', { angle: 90 }, W(45, 0), false],
    ['scaled 2x: beyond the unscaled edge', { scale: 2 }, W(90, 0), true],
    ['scaled 0.5x: inside the unscaled edge misses', { scale: 0.5 }, W(40, 0), false],
    ['anchored bottom-left', { anchor: true }, W(95, 15), true],
  ])('%s', (_label, opts: { angle?: number; scale?: number; anchor?: boolean }, p, hits) => {
    const n = listen(pad('bar', 0, 0, 100, 20));
    if (opts.angle) n.angle = opts.angle;
    if (opts.scale) n.scale = opts.scale;
    if (opts.anchor) n.setAnchorPoint(0, 0);
    expect(touch(p) === n).toBe(hits);
  });

  it('picks the topmost node: later siblings, higher zIndex and children over parents', () => {
    const low = listen(pad('low', 0, 0, 200, 200));
    const high = listen(pad('high', 0, 0, 200, 200));
    expect(touch(W(0, 0))).toBe(high);
    // Raising zIndex lifts the earlier sibling above the later one, which wins while both are
    // equal.
    low.zIndex = 10;
    expect(touch(W(0, 0))).toBe(low);
    const child = listen(pad('child', 0, 0, 50, 50, low));
    expect(touch(W(0, 0))).toBe(child);
    // (80, 80) is outside the child's 25 either way but inside the parent's 100, so the parent
    // takes the touch itself.
    expect(touch(W(80, 80))).toBe(low);
  });

  it('a node above wins only where its rotated and scaled rectangle covers the point', () => {
    const low = listen(pad('low', 0, 0, 200, 200));
    const bar = listen(pad('bar', 0, 0, 100, 20));
    // The flat bar reaches up just 10, so the touch at 40 falls through. Turned it reaches 50 and
    // wins, and at half scale it reaches 25, so 40 misses again while 20 hits.
    expect(touch(W(0, 40))).toBe(low);
    bar.angle = 90;
    expect(touch(W(0, 40))).toBe(bar);
    bar.scale = 0.5;
    expect(touch(W(0, 40))).toBe(low);
    expect(touch(W(0, 20))).toBe(bar);
  });

  it('nodes without touch listeners, inactive nodes and zero-size nodes are transparent', () => {
    const under = listen(pad('under', 0, 0, 200, 200));
    // Same size and above `under`, but without listeners, so it must not stop the touch.
    pad('plain', 0, 0, 200, 200);
    const off = listen(pad('off', 0, 0, 200, 200));
    off.active = false;
    listen(pad('empty', 0, 0, 0, 0));
    expect(touch(W(0, 0))).toBe(under);
  });

  it("an ancestor's hit filter keeps points outside it from its descendants", () => {
    // A filter is recognised by having a hitTestFilter method, so no special base class is needed.
    // It receives world points: x = 360 is the middle of the canvas.
    class RightHalfOnly extends Component {
      hitTestFilter(p: Vec2Like): boolean { return p.x >= 360; }
    }
    const under = listen(pad('under', 0, 0, 400, 400));
    const masked = pad('masked', 0, 0, 400, 400);
    masked.addComponent(RightHalfOnly);
    const inner = listen(pad('inner', 0, 0, 400, 400, masked));
    expect(touch(W(50, 0))).toBe(inner);
    // World x is 310 here, which the filter refuses. `inner` covers that point but is not
    // searched, and the touch goes on to `under`.
    expect(touch(W(-50, 0))).toBe(under);
  });
});

describe('dispatch', () => {
  it('a touch belongs to the node where it began, wherever it moves', () => {
    const a = listen(pad('a', -100, 0, 100, 100));
    listen(pad('b', 100, 0, 100, 100));
    input.touchStart(W(-100, 0).x, W(-100, 0).y, 1);
    // By now the point lies over `b`, which also listens; the log must still name just `a`.
    input.touchMove(W(100, 0).x, W(100, 0).y, 1);
    input.touchEnd(W(100, 0).x, W(100, 0).y, 1);
    expect(got).toEqual(['a:start', 'a:move', 'a:end']);
    void a;
  });

  it('location, delta and start location are world points', () => {
    const n = pad('n', 0, 0, 300, 300);
    const seen: number[][] = [];
    n.on('touchmove', (e: EventTouch) => {
      seen.push([e.getLocationX(), e.getLocationY(), e.getDelta().x, e.getDelta().y, e.getStartLocation().x, e.getID()]);
    });
    input.touchStart(360, 640, 4);
    input.touchMove(370, 645, 4);
    input.touchMove(375, 640, 4);
    // Each delta counts from the previous event, not from the start: the second x is 375 - 370 =
    // 5, while the start location stays at 360.
    expect(seen).toEqual([[370, 645, 10, 5, 360, 4], [375, 640, 5, -5, 360, 4]]);
  });

  it('events bubble to ancestors until one stops them', () => {
    const outer = listen(pad('outer', 0, 0, 300, 300));
    const mid = pad('mid', 0, 0, 300, 300, outer);
    listen(mid);
    const leaf = listen(pad('leaf', 0, 0, 100, 100, mid));
    touch(W(0, 0));
    expect(got.filter((g) => g.endsWith(':start'))).toEqual(['leaf:start', 'mid:start', 'outer:start']);
    got = [];
    // Added after mid's logging listener, so 'mid:start' is still recorded; what stops is the
    // climb to `outer`.
    mid.on('touchstart', (e: EventTouch) => e.stopPropagation());
    touch(W(0, 0));
    expect(got.filter((g) => g.endsWith(':start'))).toEqual(['leaf:start', 'mid:start']);
    void leaf;
  });

  it('BlockInputEvents swallows touches above other nodes and lets nothing bubble', () => {
    const behind = listen(pad('behind', 0, 0, 300, 300));
    // Covers the whole 720 by 1280 screen and is not passed to listen(), so the component alone
    // has to make it take touches.
    const shield = pad('shield', 0, 0, 720, 1280);
    shield.addComponent(BlockInputEvents);
    expect(touch(W(0, 0))).toBe(shield);
    expect(got).toEqual([]);
    shield.active = false;
    expect(touch(W(0, 0))).toBe(behind);
  });

  it.each<[string, () => void, string[]]>([
    ['a node that keeps its touches hides the one below', () => {
      listen(pad('below', 0, 0, 200, 200));
      listen(pad('top', 0, 0, 100, 100));
    }, ['top:start', 'top:move', 'top:end']],
    ['a node that lets touches through shares them with the one below, start to end', () => {
      listen(pad('below', 0, 0, 200, 200));
      // With swallowTouches off, the search goes on below this node. Both nodes then get every
      // phase, the topmost first each time.
      listen(pad('top', 0, 0, 100, 100)).swallowTouches = false;
    }, ['top:start', 'below:start', 'top:move', 'below:move', 'top:end', 'below:end']],
    ['passing on stops at the first node that keeps them', () => {
      // Lies under the touch too but must stay out of the log, because `middle` keeps its touches
      // and ends the search.
      listen(pad('bottom', 0, 0, 300, 300));
      listen(pad('middle', 0, 0, 200, 200));
      listen(pad('top', 0, 0, 100, 100)).swallowTouches = false;
    }, ['top:start', 'middle:start', 'top:move', 'middle:move', 'top:end', 'middle:end']],
    ['a blocker below takes what is passed on', () => {
      listen(pad('behind', 0, 0, 300, 300));
      // The shield takes the passed-on touch without logging, so its effect shows as the absence
      // of any 'behind' entry.
      pad('shield', 0, 0, 720, 1280).addComponent(BlockInputEvents);
      listen(pad('top', 0, 0, 100, 100)).swallowTouches = false;
    }, ['top:start', 'top:move', 'top:end']],
    ['an ancestor hears it once, by bubbling', () => {
      // The parent is under the point and listens, so it could be found as a target of its own and
      // hear each event twice. The search leaves out ancestors of a node already found.
      const parent = listen(pad('parent', 0, 0, 300, 300));
      listen(pad('top', 0, 0, 100, 100, parent)).swallowTouches = false;
    }, ['top:start', 'parent:start', 'top:move', 'parent:move', 'top:end', 'parent:end']],
  ])('%s', (_label, build, expected) => {
    // Run here rather than in the table, because `canvas` is not assigned until beforeEach has
    // run.
    build();
    input.touchStart(360, 640, 1);
    input.touchMove(370, 640, 1);
    input.touchEnd(370, 640, 1);
    expect(got).toEqual(expected);
  });

  it('a touch whose node goes inactive gets no further events', () => {
    const n = listen(pad('n', 0, 0, 100, 100));
    input.touchStart(360, 640, 1);
    // Switched off between start and end: neither the end nor a cancel may arrive afterwards.
    n.active = false;
    input.touchEnd(360, 640, 1);
    expect(got).toEqual(['n:start']);
  });

  it.each([
    [true, ['n:start', 'n:start', 'n:end', 'n:end']],
    [false, ['n:start', 'n:end']],
  ])('multi-touch switch %s: a second simultaneous touch', (multi, expected) => {
    // A global switch, put back to true by the reset in beforeEach, so the value does not leak
    // into later cases.
    macro.ENABLE_MULTI_TOUCH = multi;
    listen(pad('n', 0, 0, 300, 300));
    input.touchStart(360, 640, 1);
    input.touchStart(370, 640, 2);
    input.touchEnd(370, 640, 2);
    input.touchEnd(360, 640, 1);
    expect(got).toEqual(expected);
    got = [];
    // A new touch after the others have ended must work in both modes, which shows that an ignored
    // second touch leaves nothing behind to block it.
    input.touchStart(360, 640, 3);
    input.touchEnd(360, 640, 3);
    expect(got).toEqual(['n:start', 'n:end']);
  });

  it('h.tap goes through hit testing, so blockers apply', () => {
    const target = listen(pad('target', 0, 0, 100, 100));
    expect(h.tap(target)).toBe(target);
    const shield = pad('shield', 0, 0, 720, 1280);
    shield.addComponent(BlockInputEvents);
    // The tap aims at the target's centre but returns the shield lying over it. The log below
    // therefore still holds just the first tap.
    expect(h.tap('Canvas/target')).toBe(shield);
    expect(got).toEqual(['target:start', 'target:end']);
  });

  it('keyboard events reach systemEvent listeners with their key code', async () => {
    // Gives the same module instance as the import at the top, so these listeners hear what
    // `input.keyDown` sends.
    const { systemEvent, SystemEvent } = await import('./input');
    const codes: number[] = [];
    systemEvent.on(SystemEvent.EventType.KEY_DOWN, (e: { keyCode: number }) => codes.push(e.keyCode));
    input.keyDown(macro.KEY.space!);
    expect(codes).toEqual([32]);
  });
});
