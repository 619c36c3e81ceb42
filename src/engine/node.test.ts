/*
 * Exercises scene graph nodes on small hand-built trees and compares them with numbers that can be
 * worked out by hand. Many cases read a matrix or a draw order, change the tree and read again, so
 * a cached result that was not refreshed makes them fail. The cases fall into three groups:
 * transforms and inherited properties, parent and sibling order, and event delivery. A headless
 * setup runs before each test; the path lookup case also starts a scene, because a lookup without
 * a root begins at the running one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Event, EventCustom } from './event';
import { Color, Mat23, Vec2 } from './math';
import { director } from './director';
import { Node, find, setParentKeepWorld } from './node';
import { createScene } from './scene';
import { createHeadless } from './headless';
import { instantiate } from './instantiate';
import { Sprite } from './widgets/sprite';

/**
 * Compares to six decimals because sines and cosines of angles such as 90 or 180 degrees leave
 * tiny rounding errors.
 */
function close(p: { x: number; y: number }, x: number, y: number): void {
  expect(p.x).toBeCloseTo(x, 6);
  expect(p.y).toBeCloseTo(y, 6);
}

/**
 * Object.assign sets each property by ordinary assignment, so accessors such as x run their
 * setters just as they would for a caller.
 */
function node(name: string, props: Partial<Pick<Node, 'x' | 'y' | 'angle' | 'scaleX' | 'scaleY' | 'skewX' | 'skewY' | 'width' | 'height'>> = {}): Node {
  const n = new Node(name);
  Object.assign(n, props);
  return n;
}

beforeEach(() => {
  createHeadless();
});

describe('transform', () => {
  // Each row gives the node's properties, a local point and the world point expected. In the
  // combined row, (1, 1) is scaled to (2, 1), turned by 180 degrees to (-2, -1) and then moved by
  // 5 to (3, -1); any other order of the steps gives a different result.
  it.each([
    ['translation', { x: 10, y: 20 }, { x: 1, y: 2 }, [11, 22]],
    ['counter-clockwise angle', { angle: 90 }, { x: 1, y: 0 }, [0, 1]],
    ['negative angle turns clockwise', { angle: -90 }, { x: 1, y: 0 }, [0, -1]],
    ['per-axis scale', { scaleX: 2, scaleY: 3 }, { x: 1, y: 1 }, [2, 3]],
    ['scale then rotation then translation', { x: 5, angle: 180, scaleX: 2 }, { x: 1, y: 1 }, [3, -1]],
    ['skew along x', { skewX: 45 }, { x: 0, y: 1 }, [1, 1]],
    ['skew along y', { skewY: 45 }, { x: 1, y: 0 }, [1, 1]],
  ])('convertToWorldSpaceAR applies %s', (_l, props, p, [wx, wy]) => {
    const n = node('n', props);
    close(n.convertToWorldSpaceAR(p), wx!, wy!);
    // Converting the expected world point back must give the starting point, which checks the
    // inverse as well.
    close(n.convertToNodeSpaceAR({ x: wx!, y: wy! }), p.x, p.y);
  });

  it('composes through the parent chain and follows a moved ancestor (cached matrix refreshed)', () => {
    const a = node('a', { x: 100, y: 0, angle: 90 });
    const b = node('b', { x: 10, y: 0, scaleX: 2, scaleY: 2 });
    a.addChild(b);
    // In the space of a the point lies at 10 + 2 * 1 = 12 on x. The 90 degree turn takes that to
    // (0, 12), and the translation of a gives (100, 12).
    close(b.convertToWorldSpaceAR({ x: 1, y: 0 }), 100, 12);
    // Only the ancestor changes from here on, while b is left alone, so b has to notice that its
    // cached world matrix is out of date.
    a.x = 0;
    close(b.convertToWorldSpaceAR({ x: 1, y: 0 }), 0, 12);
    a.angle = 0;
    close(b.convertToWorldSpaceAR({ x: 1, y: 0 }), 12, 0);
    a.setScale(0.5);
    close(b.getWorldPosition(), 5, 0);
  });

  it('world matrices of many nodes stay their own: a kept matrix, a copy, a clone, a destroyed node', () => {
    // Matrices share pages of storage; enough nodes to span several pages, each checked after all moved.
    const nodes: Node[] = [];
    for (let i = 0; i < 5000; i++) nodes.push(node(`n${i}`, { x: i, y: -i, angle: i % 360 }));
    const kept = nodes.map((n) => n.getWorldMatrix());
    nodes.forEach((n, i) => n.setPosition(2 * i, 3));
    // Identity is compared first: getWorldMatrix without an argument must return the same object
    // each time, updated in place. That call also comes before the reads of kept[i], so those see
    // the refreshed values.
    const wrong = nodes.filter((n, i) => n.getWorldMatrix() !== kept[i] || kept[i]!.tx !== 2 * i || kept[i]!.ty !== 3);
    expect(wrong.map((n) => n.name)).toEqual([]);
    const m = nodes[7]!.getWorldMatrix();
    // Passing a matrix asks for the values to be written into it, so copy has to stay at 14 when
    // the node moves to 1 below; the clone is held to the same.
    const copy = nodes[7]!.getWorldMatrix(new Mat23());
    const clone = m.clone();
    expect([copy, clone].map((c) => [c.a, c.b, c.c, c.d, c.tx, c.ty])).toEqual([[m.a, m.b, m.c, m.d, 14, 3], [m.a, m.b, m.c, m.d, 14, 3]]);
    nodes[7]!.x = 1;
    expect([copy.tx, clone.tx, nodes[7]!.getWorldMatrix().tx]).toEqual([14, 14, 1]);
    // A destroyed node must still compute its own matrix, and its neighbour, last moved to 2 * 9 =
    // 18, must not be disturbed by it.
    nodes[8]!.destroy();
    nodes[8]!.x = 5;
    expect(nodes[8]!.getWorldMatrix().tx).toBe(5);
    expect(nodes[9]!.getWorldMatrix().tx).toBe(18);
  });

  it('what fresh nodes share (their colour, empty child and component lists) is never changed through one of them', () => {
    const [a, b] = [new Node('a'), new Node('b')];
    a.color = new Color(10, 20, 30);
    a.addChild(new Node('kid'));
    a.addComponent(Sprite);
    const copy = instantiate(a);
    copy.color = new Color(1, 2, 3);
    const seen = (n: Node) => [n.color.r, n.children.length, n.getComponents(Sprite).length];
    // The node b and the late node c were never touched, so they must still show red 255 and empty
    // lists. The copy has its own colour but carries over one child and one Sprite.
    expect([a, b, copy, new Node('c')].map(seen)).toEqual([[10, 1, 1], [255, 0, 0], [1, 1, 1], [255, 0, 0]]);
    expect([a.anchorX, a.anchorY, a.skewX, a.z, b.uuid === b.uuid, a.uuid === b.uuid]).toEqual([0.5, 0.5, 0, 0, true, false]);
    // A skew set, copied and taken off again shows in the matrix each time.
    a.skewX = 45;
    const skewed = instantiate(a);
    a.skewX = 0;
    // A skew of 45 degrees moves the point (0, 1) by tan 45 = 1 along x. The copy keeps that after
    // the skew of the original has gone back to 0; rounding hides the floating point error.
    expect([skewed.convertToWorldSpaceAR({ x: 0, y: 1 }).x, a.convertToWorldSpaceAR({ x: 0, y: 1 }).x].map(Math.round)).toEqual([1, 0]);
  });

  it('angle is never wrapped and rotation is its negative', () => {
    const n = new Node();
    n.angle = 720 + 45;
    expect(n.angle).toBe(765);
    expect(n.rotation).toBe(-765);
    n.rotation = 30;
    expect(n.angle).toBe(-30);
  });

  it('position, scale and size accessors agree', () => {
    const n = new Node();
    n.setPosition(3, 4);
    expect([n.x, n.y]).toEqual([3, 4]);
    n.position = new Vec2(5, 6);
    expect(n.getPosition().equals({ x: 5, y: 6, z: 0 })).toBe(true);
    // The getter hands out a separate vector, so writing to p must not move the node.
    const p = n.position;
    p.x = 99;
    expect(n.x).toBe(5);
    n.scale = 2;
    expect([n.scaleX, n.scaleY, n.scale]).toEqual([2, 2, 2]);
    n.setScale(1, 3);
    expect([n.scaleX, n.scaleY]).toEqual([1, 3]);
    n.setContentSize(30, 40);
    expect(n.getContentSize().equals({ width: 30, height: 40 })).toBe(true);
    n.setAnchorPoint(0, 1);
    expect([n.anchorX, n.anchorY]).toEqual([0, 1]);
  });

  it('setParentKeepWorld keeps the world position, angle and scale', () => {
    const a = node('a', { x: 50, y: 50, angle: 30, scaleX: 2, scaleY: 2 });
    const b = node('b', { x: -20, y: 10, angle: -45 });
    const child = node('c', { x: 5, y: 5 });
    a.addChild(child);
    // A point away from the origin is used because the origin alone would show only a wrong
    // position; an error in angle or in x scale moves this point too.
    const before = child.convertToWorldSpaceAR({ x: 1, y: 0 });
    setParentKeepWorld(child, b);
    expect(child.parent).toBe(b);
    close(child.convertToWorldSpaceAR({ x: 1, y: 0 }), before.x, before.y);
  });

  it('bounding boxes: in the parent space, and in world space united with children', () => {
    const p = node('p', { x: 100, y: 100 });
    const n = node('n', { x: 10, y: 0, width: 20, height: 10, angle: 90 });
    p.addChild(n);
    const box = n.getBoundingBox();
    // With the default centre anchor the corners lie at ±10 and ±5. The 90 degree turn swaps them
    // to ±5 on x and ±10 on y, and around (10, 0) that gives x from 5 to 15 and y from -10 to 10.
    [box.x, box.y, box.width, box.height].forEach((v, i) => expect(v).toBeCloseTo([5, -10, 10, 20][i]!, 6));
    const kid = node('k', { x: 100, width: 2, height: 2 });
    n.addChild(kid);
    const world = n.getBoundingBoxToWorld();
    // The kid sits 100 along the turned x axis of n, which is world (110, 200), and half its
    // height of 2 takes the top to 201. The left edge still comes from n itself: 100 + 5 = 105.
    expect(world.yMax).toBeCloseTo(201, 6);
    expect(world.xMin).toBeCloseTo(105, 6);
  });

  it.each([
    [0, 1],
    [1, 0],
    [0.25, 0.75],
    [0.5, 0],
  ])('hitTest covers the content rectangle exactly with anchors (%s, %s)', (ax, ay) => {
    const parent = node('p', { x: 300, y: 500, angle: 30, scaleX: 2, scaleY: 0.5 });
    const n = node('n', { x: 7, y: -3, width: 100, height: 40 });
    n.setAnchorPoint(ax, ay);
    parent.addChild(n);
    // Local edges measured from the anchor point: anchors (0.25, 0.75) on a 100 by 40 node give x
    // from -25 to 75 and y from -30 to 10.
    const [left, right, bottom, top] = [-ax * 100, (1 - ax) * 100, -ay * 40, (1 - ay) * 40];
    // The probe goes out through a rotated, unevenly scaled parent, so hitTest has to undo the
    // whole chain to get back to the local point.
    const probe = (x: number, y: number) => n.hitTest(n.convertToWorldSpaceAR({ x, y }));
    const inside = [[left + 1, bottom + 1], [right - 1, bottom + 1], [left + 1, top - 1], [right - 1, top - 1]];
    // Each of these points crosses exactly one edge by one unit, so a single wrong edge is enough
    // to fail the case.
    const outside = [[left - 1, bottom + 1], [right + 1, top - 1], [left + 1, bottom - 1], [right - 1, top + 1]];
    expect(inside.map(([x, y]) => probe(x!, y!))).toEqual([true, true, true, true]);
    expect(outside.map(([x, y]) => probe(x!, y!))).toEqual([false, false, false, false]);
  });

  it('opacity cascades and colour is copied both ways', () => {
    const a = new Node();
    const b = new Node();
    a.addChild(b);
    a.opacity = 128;
    b.opacity = 255;
    // Opacities multiply as fractions of 255, so a fully opaque child under a parent at 128 ends
    // at 128.
    expect(b.worldOpacity).toBeCloseTo(128, 6);
    b.opacity = 300;
    expect(b.opacity).toBe(255);
    const c = Color.RED;
    b.color = c;
    c.g = 200;
    expect(b.color.equals(Color.RED)).toBe(true);
  });
});

describe('hierarchy', () => {
  it('getChildByName returns the first match and find walks slash paths from the scene', () => {
    const { scene, canvas } = createScene('S');
    const first = new Node('btn');
    const second = new Node('btn');
    const deep = new Node('deep');
    canvas.addChild(first);
    canvas.addChild(second);
    second.addChild(deep);
    director.runSceneImmediate(scene);
    expect(canvas.getChildByName('btn')).toBe(first);
    expect(find('Canvas/btn')).toBe(first);
    // Leading and trailing slashes leave empty segments, which the lookup drops.
    expect(find('/Canvas/btn/')).toBe(first);
    expect(find('Canvas/missing/deep')).toBeNull();
    // The deep node hangs under the second btn, but each segment settles on the first child of
    // that name and the search does not go back to try others.
    expect(find('btn/deep', canvas)).toBeNull();
    expect(canvas.getChildByPath('btn')).toBe(first);
  });

  it('draw order sorts siblings by zIndex, then child order', () => {
    const p = new Node();
    const [a, b, c, d] = ['a', 'b', 'c', 'd'].map((n) => new Node(n));
    p.addChild(a!);
    p.addChild(b!, 5);
    p.addChild(c!);
    p.addChild(d!, -1);
    expect(p.getSortedChildren().map((n) => n.name)).toEqual(['d', 'a', 'c', 'b']);
    c!.zIndex = 9;
    expect(p.getSortedChildren().map((n) => n.name)).toEqual(['d', 'a', 'b', 'c']);
    // Moving a sibling changes the children array itself, whereas the zIndex values set above
    // changed only the sorted view.
    a!.setSiblingIndex(3);
    expect(p.children.map((n) => n.name)).toEqual(['b', 'c', 'd', 'a']);
    expect(a!.getSiblingIndex()).toBe(3);
  });

  it('draw order of children already in order follows every change of the children', () => {
    const p = new Node();
    const [a, b, c] = ['a', 'b', 'c'].map((n) => new Node(n));
    // Reading the order after every step fills the cache each time, so a change that forgets to
    // clear it shows up in the next expectation.
    const order = () => p.getSortedChildren().map((n) => n.name);
    p.addChild(a!);
    p.addChild(b!);
    expect(order()).toEqual(['a', 'b']);
    p.addChild(c!);
    expect(order()).toEqual(['a', 'b', 'c']);
    c!.setSiblingIndex(0);
    expect(order()).toEqual(['c', 'a', 'b']);
    a!.removeFromParent();
    expect(order()).toEqual(['c', 'b']);
    b!.zIndex = -1;
    expect(order()).toEqual(['b', 'c']);
    expect(p.children.map((n) => n.name)).toEqual(['c', 'b']);
  });

  it('refuses to make a node a child of its own descendant', () => {
    const a = new Node('a');
    const b = new Node('b');
    a.addChild(b);
    b.addChild(a);
    expect(a.parent).toBeNull();
    expect(b.parent).toBe(a);
  });

  it('addChild moves a node from its old parent and removeAllChildren empties', () => {
    const p1 = new Node();
    const p2 = new Node();
    const k = new Node();
    p1.addChild(k);
    p2.addChild(k);
    expect([p1.childrenCount, p2.childrenCount]).toEqual([0, 1]);
    p2.removeAllChildren();
    expect([p2.childrenCount, k.parent]).toEqual([0, null]);
  });
});

describe('node events', () => {
  it('on, once, off and targetOff; emit passes arguments with this = target', () => {
    const n = new Node();
    const owner = { got: [] as unknown[] };
    // A plain function rather than an arrow, because an arrow would ignore the target that emit
    // supplies as this.
    function record(this: typeof owner, ...args: unknown[]) { this.got.push(args); }
    n.on('ping', record, owner);
    let onceCount = 0;
    n.once('ping', () => onceCount++);
    n.emit('ping', 1, 2);
    n.emit('ping', 3);
    expect(owner.got).toEqual([[1, 2], [3]]);
    expect(onceCount).toBe(1);
    n.targetOff(owner);
    n.emit('ping');
    expect(owner.got).toHaveLength(2);
    // The function is kept in a variable because off has to be given the same reference that on
    // received.
    const cb = () => onceCount++;
    n.on('x', cb);
    n.off('x', cb);
    n.emit('x');
    expect(onceCount).toBe(1);
  });

  it('dispatchEvent: capture from the root down, then the target, then bubbling; stopPropagation ends it', () => {
    const root = new Node('root');
    const mid = new Node('mid');
    const leaf = new Node('leaf');
    root.addChild(mid);
    mid.addChild(leaf);
    const order: string[] = [];
    for (const n of [root, mid, leaf]) {
      // The fourth argument registers the listener for the capture phase, which runs from the root
      // down.
      n.on('go', () => order.push(`${n.name}:capture`), null, true);
      n.on('go', (e: Event) => {
        order.push(`${n.name}:bubble`);
        if (n.name === 'mid' && (e as EventCustom).getUserData() === 'stop') e.stopPropagation();
      });
    }
    leaf.dispatchEvent(new EventCustom('go', true));
    expect(order).toEqual(['root:capture', 'mid:capture', 'leaf:capture', 'leaf:bubble', 'mid:bubble', 'root:bubble']);
    // Setting the length to 0 empties the same array that the listeners hold; a new array would
    // leave them pushing into the old one.
    order.length = 0;
    const ev = new EventCustom('go', true);
    ev.setUserData('stop');
    leaf.dispatchEvent(ev);
    expect(order.slice(-2)).toEqual(['leaf:bubble', 'mid:bubble']);
    order.length = 0;
    // An event that does not bubble still passes through the capture phase of its ancestors and
    // ends at the target.
    leaf.dispatchEvent(new EventCustom('go', false));
    expect(order).toEqual(['root:capture', 'mid:capture', 'leaf:capture', 'leaf:bubble']);
  });

  it('a listener removed during an emit is skipped', () => {
    const n = new Node();
    const seen: string[] = [];
    const b = () => seen.push('b');
    // The listener b is registered second, so it is still waiting its turn when the first one
    // takes it off.
    n.on('e', () => { seen.push('a'); n.off('e', b); });
    n.on('e', b);
    n.emit('e');
    expect(seen).toEqual(['a']);
  });

  it('position and size changes are announced', () => {
    const n = new Node();
    const seen: string[] = [];
    n.on(Node.EventType.POSITION_CHANGED, () => seen.push('pos'));
    n.on(Node.EventType.SIZE_CHANGED, () => seen.push('size'));
    n.x = 5;
    // Assigning the value already held must not announce anything, hence a single 'pos' below.
    n.x = 5;
    n.width = 3;
    expect(seen).toEqual(['pos', 'size']);
  });
});
