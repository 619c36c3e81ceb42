/*
 * Drives the collision manager through whole director frames and compares the enter, stay and exit
 * calls that components receive with exact expected lists. Small scenes spell out the reports by
 * hand. Crowded ones compare the running set of contacts with a brute-force test of each pair, so
 * a contact lost by the broad phase or a cached shape shows up as a difference. `root` and `log`
 * are shared by the whole suite and renewed before each test. Edits take effect at the next
 * `tick`, except that disabling a collider reports its exits at once.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../component';
import { Node } from '../node';
import { Vec2, Size } from '../math';
import { BoxCollider, CircleCollider, PolygonCollider, type Collider } from './collider';
import { collisionManager } from './collision-manager';
import { outlineScratch, shapesOverlap, WorldShape } from './shape';
import { setGroupCollision } from './groups';
import { director } from '../director';
import { runResets } from '../reset';
import { Scene } from '../scene';
import { instantiate } from '../instantiate';
import './register';

/**
 * Resets come first, so the new scene starts from default state. Tests count on this: one case in
 * `groups` stops `default` from meeting `default`, and the next test needs the two to meet again.
 */
function startScene(): Node {
  runResets();
  const scene = new Scene('test');
  director.runSceneImmediate(scene);
  return scene;
}

/**
 * Each step is a fixed 1/60 s, so results do not depend on real time. Colliders are searched once
 * per step: `tick(2)` on a new contact gives its enters, then its stays.
 */
function tick(frames = 1): void {
  for (let i = 0; i < frames; i++) director.tick(1 / 60);
}

/**
 * One string per handler call, the listening node first: `A+B` means A heard that it entered B,
 * `=` is a stay and `-` an exit. Tests replace the array instead of emptying it, which works
 * because the handlers read this variable at the time of the call. Node names must not contain the
 * three signs, since some tests filter on them.
 */
let log: string[] = [];

class Recorder extends Component {
  static override className = 'Recorder';
  onCollisionEnter(other: Collider, self: Collider): void { log.push(`${self.node.name}+${other.node.name}`); }
  onCollisionStay(other: Collider, self: Collider): void { log.push(`${self.node.name}=${other.node.name}`); }
  onCollisionExit(other: Collider, self: Collider): void { log.push(`${self.node.name}-${other.node.name}`); }
}

/** Another listener on the same node, to show every component hears the report. */
class Second extends Component {
  static override className = 'Second';
  /**
   * Takes only `other` and writes no name for its own node, so the entry reads `second+B`
   * whichever node carries it.
   */
  onCollisionEnter(other: Collider): void { log.push(`second+${other.node.name}`); }
}

let root: Node;

/**
 * `x, y` is the centre of the box, since the outline runs half the size to each side of the
 * offset: the default 100 wide box at x = 300 covers 250..350. The default `parent` is evaluated
 * on each call, so it is the root of the current test. The node joins its parent last, with
 * collider and size already set.
 */
function boxNode(name: string, x: number, y: number, w = 100, h = 100, parent: Node = root): { node: Node; box: BoxCollider } {
  const node = new Node(name);
  node.setPosition(x, y);
  node.addComponent(Recorder);
  const box = node.addComponent(BoxCollider);
  box.size = new Size(w, h);
  parent.addChild(node);
  return { node, box };
}

beforeEach(() => {
  root = startScene();
  // One test switches the manager off, and it is shared by the whole module, so it is switched on
  // again here.
  collisionManager.enabled = true;
  log = [];
});

describe('collision reports', () => {
  // A covers -50..50 on x throughout. B moves from 250..350 (apart) to 0..100 (50 px shared) and
  // then to 50..150, where the two only share the edge at 50. The broad phase compares strictly,
  // so a shared edge counts as parted and gives exits.
  it('enters, stays and exits on both sides in order', () => {
    const a = boxNode('A', 0, 0);
    const b = boxNode('B', 300, 0);
    tick();
    expect(log).toEqual([]);
    b.node.x = 50;
    tick();
    expect(log).toEqual(['A+B', 'B+A']);
    log = [];
    tick();
    expect(log).toEqual(['A=B', 'B=A']);
    log = [];
    b.node.x = 100; // edges meet, interiors do not
    tick();
    expect(log).toEqual(['A-B', 'B-A']);
    void a;
  });

  // The places are listed out of order on purpose, so creation order cannot give the wanted
  // result. In the tall case the centres spread only on y, so the list sorts by lower edge: sensor
  // -500, low -310, mid -10, high 290. The mean height is 265 over a spread of 1000, so each box
  // meets about 3 * 2 * 265 / 1000 = 1.6 others, far below 32, and the frame is swept.
  it.each([
    ['a tall field, from the bottom up', [['high', 0, 300], ['low', 0, -300], ['mid', 0, 0]], 10, 1000, ['low', 'mid', 'high']],
    ['a wide field, from left to right', [['right', 300, 0], ['mid', 0, 0], ['left', -300, 0]], 1000, 10, ['left', 'mid', 'right']],
  ] as const)('enters of one frame come in order along the long spread: %s', (_label, places, w, h, want) => {
    // A long sensor across the field meets three boxes in the same frame.
    const sensor = boxNode('sensor', 0, 0, w, h);
    // Kept out of the first frame, so that the three boxes are already settled in the manager and
    // all three contacts begin together in the later one.
    sensor.box.enabled = false;
    for (const [name, x, y] of places) boxNode(name, x, y, 20, 20);
    tick();
    log = [];
    sensor.box.enabled = true;
    tick();
    // Each contact is also logged from the small box's side, but those boxes have their own names
    // in front. Keeping the sensor's entries leaves one name per contact, in the order reported.
    const enters = log.filter((l) => l.startsWith('sensor+')).map((l) => l.slice('sensor+'.length));
    expect(enters).toEqual(want);
  });

  // With 900 boxes 30 px tall over some 1300 px, each meets about 899 * 60 / 1300 = 41 others
  // along y, above the limit of 32, so the grid is used. The grid visits pairs cell by cell and
  // leaves the list unsorted, so the order of the reports cannot simply come from the search.
  it('enters of one frame come in order along the long spread in a crowd searched on the grid', () => {
    let seed = 5;
    // A multiplicative generator with a fixed seed, so each run builds the same scene. The state
    // never becomes 0 from a nonzero seed, because the modulus is prime, and the product stays
    // below 2^53, so the arithmetic is exact. Results lie strictly between 0 and 1.
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    for (let i = 0; i < 900; i++) {
      const n = new Node(`c${i}`);
      n.setPosition(rnd() * 720, rnd() * 1280);
      n.addComponent(BoxCollider).size = new Size(30, 30);
      root.addChild(n);
    }
    const sensor = boxNode('sensor', 20, 640, 40, 1280);
    sensor.box.enabled = false;
    tick(2);
    log = [];
    sensor.box.enabled = true;
    tick();
    const bottoms = log.filter((l) => l.startsWith('sensor+')).map((l) => root.getChildByName(l.slice('sensor+'.length))!.y);
    // Guards against passing on an empty or tiny list, which would be in order whatever the
    // manager did. The sensor covers x 0..40, so boxes centred left of 55 reach it, roughly 69 of
    // the 900.
    expect(bottoms.length).toBeGreaterThan(10);
    // Comparing centres is enough here: the crowd boxes are all unrotated and 30 tall, so each
    // lower edge is the node's y minus 15 and both sort the same way.
    expect(bottoms).toEqual([...bottoms].sort((p, q) => p - q));
  });

  it('reaches every component of both nodes that defines the handler', () => {
    const a = boxNode('A', 0, 0);
    a.node.addComponent(Second);
    boxNode('B', 10, 0);
    tick();
    // All listeners on A hear the contact, in the order they were added, before B's side is told.
    expect(log).toEqual(['A+B', 'second+B', 'B+A']);
  });

  it('hands the colliders with their tags', () => {
    const seen: number[][] = [];
    class Tags extends Component {
      static override className = 'Tags';
      onCollisionEnter(other: Collider, self: Collider): void { seen.push([self.tag, other.tag]); }
    }
    const a = boxNode('A', 0, 0);
    a.box.tag = 2;
    a.node.addComponent(Tags);
    const b = boxNode('B', 10, 0);
    b.box.tag = 1;
    tick();
    expect(seen).toEqual([[2, 1]]);
  });

  // The node is already in the running scene when it gets its collider, and the radius is set only
  // after that. The next update must use 20, which `_outlineStamp` sees by comparing the radius
  // with the last one seen.
  it('reports at once a contact that exists when a collider is added mid-level', () => {
    boxNode('A', 0, 0);
    tick(3);
    const late = new Node('Late');
    late.addComponent(Recorder);
    root.addChild(late);
    tick();
    expect(log).toEqual([]);
    late.addComponent(CircleCollider).radius = 20;
    tick();
    expect(log).toEqual(['A+Late', 'Late+A']);
  });

  it('reports at once a contact that exists when a node enters the scene', () => {
    boxNode('A', 0, 0);
    tick();
    const holder = new Node('holder');
    holder.setPosition(500, 500);
    // The inner node joins a holder that is not in the scene yet, so its collider starts to take
    // part only when the holder is added. Its world position is 500 - 480 = 20 on both axes, well
    // inside A.
    const inner = boxNode('In', -480, -480, 100, 100, holder);
    void inner;
    root.addChild(holder);
    tick();
    expect(log).toEqual(['A+In', 'In+A']);
  });

  type Ending = [string, (n: { node: Node; box: BoxCollider }) => void];
  it.each<Ending>([
    ['collider removed', (b) => b.node.removeComponent(b.box)],
    ['collider disabled', (b) => { b.box.enabled = false; }],
    ['node destroyed', (b) => b.node.destroy()],
    ['node deactivated', (b) => { b.node.active = false; }],
    ['node taken out of the scene', (b) => b.node.removeFromParent()],
  ])('ends the contact on both sides when the %s', (_name, end) => {
    boxNode('A', 0, 0);
    const b = boxNode('B', 10, 0);
    tick();
    log = [];
    end(b);
    tick();
    // Some endings may report at once and others at the tick, so the log is read after both.
    // Exactly one exit per side is allowed, and B's own recorder must hear it even when B is
    // destroyed or taken out. The two further ticks then show that nothing is reported late or
    // twice.
    expect(log.filter((e) => e.includes('-'))).toEqual(['A-B', 'B-A']);
    expect(log.filter((e) => e.includes('='))).toEqual([]);
    log = [];
    tick(2);
    expect(log).toEqual([]);
  });

  it('a pair that touches and parts again and again is told each time, and stays in between', () => {
    boxNode('A', 0, 0);
    const b = boxNode('B', 500, 0);
    tick();
    // The same pair begins and ends its contact over and over, so anything left behind by an
    // earlier round would add, drop or reorder one of the six reports.
    for (let round = 0; round < 150; round++) {
      log = [];
      b.node.x = 50;
      tick(2);
      b.node.x = 500;
      tick();
      expect(log).toEqual(['A+B', 'B+A', 'A=B', 'B=A', 'A-B', 'B-A']);
    }
  });

  it('a collider switched off and on again between frames while touching exits and enters again', () => {
    boxNode('A', 0, 0);
    const b = boxNode('B', 10, 0);
    boxNode('C', 400, 0);
    boxNode('D', 410, 0);
    tick(2);
    log = [];
    b.box.enabled = false;
    b.box.enabled = true;
    tick();
    // The first two exits come from the disabling itself, before the tick. The pair then counts as
    // a new contact, so it is reported after the stays of C and D, and it keeps that later place
    // in the following frame.
    expect(log).toEqual(['A-B', 'B-A', 'C=D', 'D=C', 'A+B', 'B+A']);
    log = [];
    tick();
    expect(log).toEqual(['C=D', 'D=C', 'A=B', 'B=A']);
  });

  it('disabling a collider ends its contacts before the next frame', () => {
    boxNode('A', 0, 0);
    const b = boxNode('B', 10, 0);
    tick();
    log = [];
    b.box.enabled = false;
    // There is no tick between the disabling and this check: the exits are delivered inside the
    // assignment to `enabled`.
    expect(log).toEqual(['A-B', 'B-A']);
  });
});

describe('shapes under the world transform', () => {
  it('a rotated and scaled polygon touches only after the rotation', () => {
    boxNode('A', 0, 100, 40, 40);
    const parent = new Node('parent');
    parent.setScale(2);
    const arm = new Node('Arm');
    arm.addComponent(Recorder);
    // A thin bar 100 px long (200 px at the parent's scale), 8 px thick.
    arm.addComponent(PolygonCollider).points = [new Vec2(-50, -2), new Vec2(50, -2), new Vec2(50, 2), new Vec2(-50, 2)];
    parent.addChild(arm);
    root.addChild(parent);
    tick();
    expect(log).toEqual([]);
    // Lying flat, the bar reaches only 2 * 2 = 4 px above the origin, while A begins at y = 80.
    // Turned upright it reaches 50 * 2 = 100 px and enters the box.
    arm.angle = 90;
    tick();
    expect(log).toEqual(['A+Arm', 'Arm+A']);
    log = [];
    parent.setScale(0.5); // the bar now reaches 25 px up, short of the box at 80..120
    tick();
    expect(log).toEqual(['A-Arm', 'Arm-A']);
  });

  it('follows offsets and the parent position', () => {
    boxNode('A', 0, 0, 20, 20);
    const b = boxNode('B', 200, 0, 20, 20);
    tick();
    // The centre moves to 200 - 195 = 5, so the box covers -5..15 and overlaps A's -10..10. The
    // node itself stays at 200: only the new offset object tells of the change.
    b.box.offset = new Vec2(-195, 0);
    tick();
    expect(log).toEqual(['A+B', 'B+A']);
  });

  // The four numbers are the width and height of A, then of B. Both searches require a box to be
  // larger than zero on each axis, so a 0 x 200 line is skipped although it crosses the other box.
  // Without that rule the strict comparisons would accept it, since -50 < 0 < 50.
  it.each<[string, number, number, number, number]>([
    ['zero-size box inside a box', 0, 0, 100, 100],
    ['zero-width box across a box', 0, 200, 100, 100],
    ['two zero-size boxes at one point', 0, 0, 0, 0],
  ])('%s never touches', (_n, w1, h1, w2, h2) => {
    boxNode('A', 0, 0, w1, h1);
    boxNode('B', 0, 0, w2, h2);
    tick(2);
    expect(log).toEqual([]);
  });

  // At scale 0 the outline shrinks to a point without area, which ends the contact although the
  // point lies inside B. At 0.5, A covers -25..25 against B's -40..60, and the contact begins anew
  // with enters, not stays.
  it('a node scaled to zero loses its contacts and regains them as it grows', () => {
    const a = boxNode('A', 0, 0);
    boxNode('B', 10, 0);
    tick();
    log = [];
    a.node.setScale(0);
    tick();
    expect(log).toEqual(['A-B', 'B-A']);
    log = [];
    a.node.setScale(0.5);
    tick();
    expect(log).toEqual(['A+B', 'B+A']);
  });
});

describe('groups', () => {
  // Each row gives A's group, B's group, the settings to apply and whether the two should meet.
  // The `hand` row names the pair in the opposite order from the nodes, so one call has to cover
  // both directions.
  it.each<[string, string, string, [string, string, boolean][], boolean]>([
    ['default meets default', 'default', 'default', [], true],
    ['an unlisted pair does not meet', 'shadowItems', 'shadowItems', [], false],
    ['a group set to meet itself', 'shadowItems', 'shadowItems', [['shadowItems', 'shadowItems', true]], true],
    ['a pair set both ways by one call', 'hand', 'shadowItems', [['shadowItems', 'hand', true]], true],
    ['a pair switched off again', 'default', 'default', [['default', 'default', false]], false],
  ])('%s', (_n, ga, gb, settings, expected) => {
    for (const [x, y, on] of settings) setGroupCollision(x, y, on);
    const a = boxNode('A', 0, 0);
    const b = boxNode('B', 10, 0);
    a.node.group = ga;
    b.node.group = gb;
    tick();
    expect(log.length > 0).toBe(expected);
  });

  it('a group changed while touching ends the contact, and changed back begins it again', () => {
    const a = boxNode('A', 0, 0);
    boxNode('B', 10, 0);
    tick(2);
    log = [];
    // The boxes do not move; only the group changes. The manager therefore has to look at the
    // groups again for a contact that already exists, and the change shows at the next tick as an
    // exit.
    a.node.group = 'shadowItems';
    tick();
    expect(log).toEqual(['A-B', 'B-A']);
    log = [];
    tick();
    expect(log).toEqual([]);
    a.node.group = 'default';
    tick();
    expect(log).toEqual(['A+B', 'B+A']);
  });

  it('a switched-off manager reports nothing until switched on', () => {
    collisionManager.enabled = false;
    boxNode('A', 0, 0);
    boxNode('B', 10, 0);
    tick(2);
    expect(log).toEqual([]);
    collisionManager.enabled = true;
    tick();
    expect(log).toEqual(['A+B', 'B+A']);
  });
});

describe('many colliders', () => {
  // A few boxes per screen are swept; a crowd is searched on the grid. Both must find what
  // testing every pair finds, through moves that reorder the list.
  it.each([
    ['a few on one screen (swept)', 60, 720, 1280],
    ['a crowd on one screen (on the grid)', 900, 720, 1280],
    ['a crowd along a wide field (swept)', 900, 4000, 1000],
  ])('%s: contacts are the pairs that touch, also after some go and others come', (_label, count, w, h) => {
    // The outlines average a little under 40 px across, so the estimated meetings along the
    // sorting axis are roughly 3, 51 and 17 for the three rows, against the limit of 32. That is
    // what puts only the middle row on the grid.
    let seed = 3;
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const nodes: Node[] = [];
    for (let i = 0; i < count; i++) {
      const node = new Node(`n${i}`);
      node.setPosition(rnd() * w, rnd() * h);
      node.angle = rnd() * 90;
      if (i % 3 === 0) node.addComponent(CircleCollider).radius = 8 + rnd() * 20;
      else node.addComponent(BoxCollider).size = new Size(10 + rnd() * 40, 10 + rnd() * 40);
      root.addChild(node);
      nodes.push(node);
    }
    // Holds what the reports alone say is touching: enters add and exits remove, each pair in both
    // directions. A missed exit would leave a stale entry for good, so an error in one frame also
    // shows in later ones.
    const touching = new Set<string>();
    class Pairs extends Component {
      onCollisionEnter(other: Collider, self: Collider): void { touching.add(`${self.node.name}|${other.node.name}`); }
      onCollisionExit(other: Collider, self: Collider): void { touching.delete(`${self.node.name}|${other.node.name}`); }
    }
    for (const n of nodes) n.addComponent(Pairs);
    for (let frame = 0; frame < 4; frame++) {
      for (const n of nodes) n.setPosition(n.x + (rnd() - 0.5) * 30, n.y + (rnd() - 0.5) * 30);
      if (frame === 2) {
        // Every seventh goes, from all over the list, and a few come in their place.
        for (let i = 0; i < nodes.length; i += 7) nodes[i]!.destroy();
        // Replaces the contents in place, as `nodes` is a constant that later frames go on
        // reading. Destroyed nodes must be gone before the brute-force pass, while their contacts
        // have to leave `touching` through exits heard on both sides.
        nodes.splice(0, nodes.length, ...nodes.filter((n) => n.isValid));
        for (let i = 0; i < 20; i++) {
          const node = new Node(`late${i}`);
          node.setPosition(rnd() * w, rnd() * h);
          node.addComponent(BoxCollider).size = new Size(30, 30);
          node.addComponent(Pairs);
          root.addChild(node);
          nodes.push(node);
        }
      }
      tick();
      const colliders = nodes.map((n) => n.getComponent(BoxCollider) ?? n.getComponent(CircleCollider)!);
      const brute = new Set<string>();
      for (let i = 0; i < colliders.length; i++) {
        for (let j = i + 1; j < colliders.length; j++) {
          // Tests each pair once with no broad phase, 404,550 of them for 900 colliders. Reading
          // `shape` first brings it up to date with the manager's last update, so both sides judge
          // the same positions.
          if (!shapesOverlap(colliders[i]!.shape, colliders[j]!.shape)) continue;
          brute.add(`${nodes[i]!.name}|${nodes[j]!.name}`).add(`${nodes[j]!.name}|${nodes[i]!.name}`);
        }
      }
      expect(brute.size).toBeGreaterThan(0);
      expect([...touching].sort()).toEqual([...brute].sort());
    }
  });
});

describe('copies', () => {
  // The original is already registered when it is copied, so the copy needs its own id, slot and
  // world shape. Otherwise the two would be taken for one collider, and moving the copy to 500
  // would disturb A's box at -50.
  it('a copied collider takes part on its own', () => {
    const a = boxNode('A', 0, 0);
    tick();
    const copy = instantiate(a.node);
    copy.name = 'Copy';
    copy.x = 500;
    root.addChild(copy);
    boxNode('B', 500, 0);
    tick();
    expect(log).toEqual(['Copy+B', 'B+Copy']);
    expect(copy.getComponent(BoxCollider)!.world.aabb.x).toBeCloseTo(450);
    expect(a.box.world.aabb.x).toBeCloseTo(-50);
  });
});

describe('world shape', () => {
  it('exposes world points and bounding box after an update', () => {
    const parent = new Node('p');
    parent.setPosition(100, 50);
    const n = new Node('n');
    n.angle = 90;
    const poly = n.addComponent(PolygonCollider);
    poly.points = [new Vec2(0, 0), new Vec2(10, 0), new Vec2(10, 20)];
    parent.addChild(n);
    root.addChild(parent);
    tick();
    const pts = poly.world.points.map((p) => [Math.round(p.x), Math.round(p.y)]);
    // A quarter turn maps (x, y) to (-y, x), then the parent adds (100, 50): the point (10, 20)
    // becomes (-20, 10) and lands on (80, 60). The rounding above absorbs the tiny error of the
    // cosine of 90 degrees.
    expect(pts).toEqual([[100, 50], [100, 60], [80, 60]]);
    expect(poly.world.aabb.x).toBeCloseTo(80);
    expect(poly.world.aabb.width).toBeCloseTo(20);
    parent.x = 130;
    tick();
    // The parent moved by 30, so the box starts at 110 while `preAabb` still holds the 80 of the
    // update before.
    expect([poly.world.aabb.x, poly.world.preAabb.x, poly.world.preAabb.width]).toEqual([110, 80, 20]);
    const m = poly.world.matrix;
    expect([m.tx, m.ty, Math.round(m.b)]).toEqual([130, 50, 1]);
  });
});

/** Refreshes `s` from the collider's outline and node as they are now, apart from the manager. */
function refresh(c: Collider, s: WorldShape): void {
  // Must come before the new outline is set: it keeps the current box as the previous one, which
  // `previousBox` returns later.
  s.keepBox();
  const count = c._outline();
  // The outline is written into a buffer that all colliders share, so it is copied out before use.
  // A circle returns -1 and fills three places (centre and radius), hence the minimum of 3; a
  // triangle takes 2 * 3 = 6.
  const copy = outlineScratch().slice(0, Math.max(3, 2 * count));
  if (count < 0) s.setCircle(copy[0]!, copy[1]!, copy[2]!, c.node.getWorldMatrix());
  else s.setPolygon(copy, count, c.node.getWorldMatrix());
}

describe('outlines of every kind', () => {
  // Circles and small convex outlines are refreshed and tested in the manager's own arrays; other
  // outlines go through their world shape. Both must agree with testing every pair of shapes,
  // also while outlines are edited in place between frames.
  function polygon(n: number, r: number, clockwise: boolean, dent = 0): Vec2[] {
    const pts: Vec2[] = [];
    for (let k = 0; k < n; k++) {
      const a = ((clockwise ? -k : k) * 2 * Math.PI) / n;
      // Pulls in each odd corner. With 8 corners, r = 20 and dent = 0.4 they sit 8 from the
      // centre, while the line between their neighbours passes at 20 * cos 45° = 14.1, so the
      // outline is concave there.
      const rr = dent > 0 && k % 2 === 1 ? r * dent : r;
      pts.push(new Vec2(Math.cos(a) * rr, Math.sin(a) * rr));
    }
    return pts;
  }

  it('contacts are the pairs that touch, through moves, turns and edits in place', () => {
    let seed = 11;
    const rnd = () => ((seed = (seed * 16807) % 2147483647) / 2147483647);
    const nodes: Node[] = [];
    const colliders: Collider[] = [];
    for (let i = 0; i < 240; i++) {
      const node = new Node(`n${i}`);
      node.setPosition(rnd() * 600, rnd() * 900);
      node.angle = rnd() * 360;
      let c: Collider;
      // Forty of each kind: circle, box, convex outlines of 5, 6 and 12 points in both windings,
      // and the dented one. The index modulo 6 gives the kind, which the edits below rely on: 1
      // and 7 are boxes, 2 and 8 pentagons, 4 a dented outline.
      switch (i % 6) {
        case 0: c = node.addComponent(CircleCollider); (c as CircleCollider).radius = 6 + rnd() * 20; break;
        case 1: c = node.addComponent(BoxCollider); (c as BoxCollider).size = new Size(10 + rnd() * 40, 10 + rnd() * 40); break;
        case 2: c = node.addComponent(PolygonCollider); (c as PolygonCollider).points = polygon(5, 10 + rnd() * 15, false); break;
        case 3: c = node.addComponent(PolygonCollider); (c as PolygonCollider).points = polygon(6, 10 + rnd() * 15, true); break;
        case 4: c = node.addComponent(PolygonCollider); (c as PolygonCollider).points = polygon(8, 20, false, 0.4); break;
        default: c = node.addComponent(PolygonCollider); (c as PolygonCollider).points = polygon(12, 10 + rnd() * 15, true); break;
      }
      root.addChild(node);
      nodes.push(node);
      colliders.push(c);
    }
    const touching = new Set<string>();
    class Pairs extends Component {
      onCollisionEnter(other: Collider, self: Collider): void { touching.add(`${self.node.name}|${other.node.name}`); }
      onCollisionExit(other: Collider, self: Collider): void { touching.delete(`${self.node.name}|${other.node.name}`); }
    }
    for (const n of nodes) n.addComponent(Pairs);
    for (let frame = 0; frame < 6; frame++) {
      for (const n of nodes) {
        n.setPosition(n.x + (rnd() - 0.5) * 20, n.y + (rnd() - 0.5) * 20);
        n.angle += (rnd() - 0.5) * 40;
      }
      if (frame === 1) nodes[7]!.scaleX = -1.5; // a mirror turns the winding round
      if (frame === 2) {
        // In place: a convex outline dented (it turns concave), a dented one straightened, an
        // offset moved and a box grown.
        const convex = colliders[2] as PolygonCollider;
        // Moves the corner to 0.2 of its radius, inside the line between its neighbours at cos 72°
        // = 0.31, which makes the pentagon concave. The array stays the same object, so only the
        // watched point can tell of the edit.
        convex.points[1]!.x *= 0.2;
        convex.points[1]!.y *= 0.2;
        const dented = colliders[4] as PolygonCollider;
        dented.points = polygon(8, 20, false);
        colliders[8]!.offset.x += 25;
        (colliders[1] as BoxCollider).size.width += 30;
      }
      if (frame === 4) (colliders[2] as PolygonCollider).points = polygon(5, 18, true);
      tick();
      // Shapes made afresh from each outline as it is now, not the manager's.
      const shapes = colliders.map((c) => {
        const s = new WorldShape();
        refresh(c, s);
        return s;
      });
      const brute = new Set<string>();
      for (let i = 0; i < shapes.length; i++) {
        for (let j = i + 1; j < shapes.length; j++) {
          if (!shapesOverlap(shapes[i]!, shapes[j]!)) continue;
          brute.add(`${nodes[i]!.name}|${nodes[j]!.name}`).add(`${nodes[j]!.name}|${nodes[i]!.name}`);
        }
      }
      expect(brute.size).toBeGreaterThan(0);
      expect([...touching].sort()).toEqual([...brute].sort());
    }
  });

  // The manager updates a collider's world shape only when it is read, here in frames 3 and 6. The
  // previous box must still be that of the update just before (frame 2 or 5), not that of the last
  // read, so the reference shapes are refreshed in each frame.
  it('a world shape read only now and then matches one refreshed on every update', () => {
    const parent = new Node('parent');
    root.addChild(parent);
    const made: [Collider, WorldShape][] = [];
    const add = <C extends Collider>(type: new () => C, set: (c: C) => void): void => {
      const n = new Node('n');
      n.setPosition(made.length * 30, 10);
      const c = n.addComponent(type);
      set(c);
      parent.addChild(n);
      made.push([c, new WorldShape()]);
    };
    add(BoxCollider, (c) => { c.size = new Size(30, 12); c.offset = new Vec2(3, -2); });
    add(CircleCollider, (c) => { c.radius = 9; c.offset = new Vec2(-4, 1); });
    add(PolygonCollider, (c) => { c.points = [new Vec2(0, 0), new Vec2(0, 20), new Vec2(15, 5)]; });
    // The point (10, 5) dents the top edge, so this outline is concave, while the triangle before
    // it runs clockwise. Together with the box and the circle they cover the different ways the
    // manager keeps shapes.
    add(PolygonCollider, (c) => { c.points = [new Vec2(0, 0), new Vec2(20, 0), new Vec2(20, 20), new Vec2(10, 5), new Vec2(0, 20)]; });
    for (let frame = 1; frame <= 8; frame++) {
      parent.angle = frame * 17;
      parent.setScale(1 + frame * 0.1, 1 - frame * 0.05);
      made[frame % made.length]![0].node.x += 7;
      tick();
      for (const [c, s] of made) refresh(c, s);
      if (frame % 3 !== 0) continue;
      for (const [c, s] of made) {
        const w = c.world;
        // Compared exactly, not approximately: the deferred shape has to come from the same
        // arithmetic on the same matrix as the one refreshed at each update.
        expect([w.aabb.x, w.aabb.y, w.aabb.width, w.aabb.height]).toEqual([s.minX, s.minY, s.maxX - s.minX, s.maxY - s.minY]);
        const pre = { minX: 0, minY: 0, maxX: 0, maxY: 0 };
        s.previousBox(pre);
        expect([w.preAabb.x, w.preAabb.y, w.preAabb.width, w.preAabb.height]).toEqual([pre.minX, pre.minY, pre.maxX - pre.minX, pre.maxY - pre.minY]);
        if (s.isCircle) expect([w.position.x, w.position.y, w.radius]).toEqual([s.cx, s.cy, s.radius]);
        else expect(w.points.flatMap((p) => [p.x, p.y])).toEqual([...s.points]);
        const m = w.matrix;
        const want = c.node.getWorldMatrix();
        expect([m.a, m.b, m.c, m.d, m.tx, m.ty]).toEqual([want.a, want.b, want.c, want.d, want.tx, want.ty]);
      }
    }
  });
});

describe('colliders coming and going', () => {
  it('a collider switched off and on again between frames takes part once', () => {
    const a = boxNode('A', 0, 0);
    const b = boxNode('B', 50, 0);
    tick();
    log = [];
    b.box.enabled = false;
    b.box.enabled = true;
    expect(log).toEqual(['A-B', 'B-A']);
    tick();
    tick();
    expect(log).toEqual(['A-B', 'B-A', 'A+B', 'B+A', 'A=B', 'B=A']);
    // Each collider is listed once, so switching off and on neither registers B twice nor drops
    // it.
    expect(collisionManager.getColliders()).toEqual([a.box, b.box]);
  });

  it('a stay handler that joins during a frame\'s reports hears the stays after it that frame', () => {
    // A and B have no handlers; once armed, C's stay handler gives B one while the contacts run.
    const plain = (name: string, x: number): Node => {
      const n = new Node(name);
      n.setPosition(x, 0);
      n.addComponent(BoxCollider).size = new Size(100, 100);
      root.addChild(n);
      return n;
    };
    const a = plain('A', 0);
    const b = plain('B', -300);
    let armed = false;
    class Giver extends Component {
      static override className = 'Giver';
      onCollisionStay(): void { if (armed && !b.getComponent(Recorder)) b.addComponent(Recorder); }
    }
    plain('C', 50).addComponent(Giver);
    tick();
    // At -60 B covers -110..-10 and meets A but not C, which starts at 0. The older contact of A
    // and C is thus reported first, and its stay handler runs before B's own stay is due.
    b.x = -60; // A meets B a frame after it met C, so that contact comes later in the list
    tick();
    armed = true;
    log = [];
    tick();
    expect(log).toEqual(['B=A']);
    void a;
  });
});

describe('outline edits', () => {
  // A 20 x 20 target at the origin and the edited collider 100 away on x (or on y): each edit in
  // the table brings it onto the target, or (`apart`) takes it off.
  const square = (h = 10): Vec2[] => [new Vec2(-h, -h), new Vec2(h, -h), new Vec2(h, h), new Vec2(-h, h)];
  // Returns the collider so that a case can edit it later. At 100 its 20 px box covers 90..110,
  // out of reach of the target's -10..10.
  function edited<C extends Collider>(type: new () => C, set: (c: C) => void, onY = false): C {
    const n = new Node('E');
    n.setPosition(onY ? 0 : 100, onY ? 100 : 0);
    n.addComponent(Recorder);
    const c = n.addComponent(type);
    set(c);
    root.addChild(n);
    return c;
  }
  const box = (onY = false) => edited(BoxCollider, (c) => { c.size = new Size(20, 20); }, onY);
  const poly = (points: Vec2[], onY = false) => edited(PolygonCollider, (c) => { c.points = points; }, onY);
  // Each case builds its collider when called and returns the edit as a second function. The delay
  // matters: `root` does not exist yet when the table is read, and the edit must come only after
  // the old outline has been through an update.
  const cases: [string, () => () => void, boolean?][] = [
    ['offset x in place', () => { const c = box(); return () => { c.offset.x = -90; }; }],
    ['offset y in place', () => { const c = box(true); return () => { c.offset.y = -90; }; }],
    ['offset moved by its own method', () => { const c = box(); return () => { c.offset.addSelf(new Vec2(-90, 0)); }; }],
    ['offset replaced', () => { const c = box(); return () => { c.offset = new Vec2(-90, 0); }; }],
    ['offset replaced, then edited through the game\'s own reference', () => {
      const c = box(); const off = new Vec2(0, 0); c.offset = off; return () => { off.x = -90; };
    }],
    ['size width in place', () => { const c = box(); return () => { c.size.width = 200; }; }],
    ['size height in place', () => { const c = box(true); return () => { c.size.height = 200; }; }],
    ['size replaced', () => { const c = box(); return () => { c.size = new Size(200, 20); }; }],
    ['radius', () => { const c = edited(CircleCollider, (k) => { k.radius = 5; }); return () => { c.radius = 95; }; }],
    ['circle offset in place', () => { const c = edited(CircleCollider, (k) => { k.radius = 5; }); return () => { c.offset.x = -95; }; }],
    ['one point\'s x in place', () => { const c = poly(square()); return () => { c.points[0]!.x = -95; }; }],
    ['one point\'s y in place', () => { const c = poly(square(), true); return () => { c.points[0]!.y = -95; }; }],
    ['points replaced', () => { const c = poly(square()); return () => { c.points = square(95); }; }],
    ['a point pushed', () => {
      const c = poly([new Vec2(-10, -10), new Vec2(10, -10), new Vec2(10, 10)]); return () => { c.points.push(new Vec2(-95, 10)); };
    }],
    ['a point popped', () => {
      const c = poly([...square(), new Vec2(-95, 10)].slice(1)); return () => { c.points.pop(); };
    }, true],
    ['a polygon\'s offset in place', () => { const c = poly(square()); return () => { c.offset.x = -90; }; }],
  ];
  it.each(cases)('%s is seen on the next update', (_name, setUp, apart) => {
    boxNode('T', 0, 0, 20, 20);
    const edit = setUp();
    tick(2);
    // Checks the starting state, so that the report found after the edit can only come from the
    // edit. `apart` is left out in most rows, and `!!` turns that into false.
    expect(log.some((l) => l.startsWith('E=') || l.startsWith('E+'))).toBe(!!apart);
    log = [];
    edit();
    tick();
    expect(log).toContain(apart ? 'E-T' : 'E+T');
  });

  it('a part shared by two colliders moves both', () => {
    boxNode('T', 0, 0, 20, 20);
    const off = new Vec2(0, 0);
    const a = box(), b = box(true);
    a.offset = off;
    b.offset = off;
    tick();
    off.set(new Vec2(-90, -90));
    tick();
    // (10, -90) to the first, (-90, 10) to the second: the first one is 90 left and 90 up of its node.
    expect(a.world.aabb.x).toBe(0);
    expect(b.world.aabb.y).toBe(0);
  });

  // One vector serves as both offset and first point. Replacing the offset ends one of the two
  // uses, and the watch must survive for the other. Afterwards x = -95 puts that point at 100 - 95
  // = 5, inside the target.
  it('a part used twice by one collider still tells it after one use ends', () => {
    boxNode('T', 0, 0, 20, 20);
    const shared = new Vec2(-10, -10);
    const c = poly([shared, new Vec2(10, -10), new Vec2(10, 10), new Vec2(-10, 10)]);
    c.offset = shared;
    tick();
    c.offset = new Vec2(0, 0);
    tick();
    expect(log).toEqual([]);
    shared.x = -95;
    tick();
    expect(log).toContain('E+T');
  });

  it('a part the game keeps no longer tells a collider that went away', () => {
    const off = new Vec2(0, 0);
    const c = box();
    c.offset = off;
    tick();
    c.node.destroy();
    tick();
    // Read only after the collider is gone, because `_unwatch` itself counts an edit. From then on
    // a change to the kept vector must leave the number alone, which shows that the watch has
    // ended.
    const edits = c._edits;
    off.x = 5;
    expect(c._edits).toBe(edits);
  });

  it('an edit made while switched off is seen when switched on again', () => {
    boxNode('T', 0, 0, 20, 20);
    const c = box();
    tick();
    c.enabled = false;
    c.offset.x = -90;
    c.size.width = 30;
    c.enabled = true;
    tick();
    expect(log).toContain('E+T');
  });

  it('a part that cannot be watched is read every frame', () => {
    boxNode('T', 0, 0, 20, 20);
    let x = 0;
    const c = box();
    // The getter returns a new value without any assignment to the object, so no change can be
    // announced. `_swapPart` then sets the polled bit, and `_outlineStamp` counts an edit on each
    // call.
    c.offset = { get x() { return x; }, y: 0 } as unknown as Vec2;
    tick();
    expect(log).toEqual([]);
    x = -90;
    tick();
    expect(log).toContain('E+T');
  });

  // Original and copy start at the same place, so an edit that leaked through a shared part would
  // bring both onto the target. Each is edited in turn: offset -90 puts F at 0..20, and width 200
  // puts E at 0..200.
  it('a copy made by instantiate gets parts of its own, each watched', () => {
    boxNode('T', 0, 0, 20, 20);
    const c = box();
    const copy = instantiate(c.node).getComponent(BoxCollider)!;
    copy.node.name = 'F';
    root.addChild(copy.node);
    tick();
    expect(copy.offset).not.toBe(c.offset);
    expect(copy.size).not.toBe(c.size);
    copy.offset.x = -90;
    tick();
    expect(log).toContain('F+T');
    expect(log).not.toContain('E+T');
    c.size.width = 200;
    tick();
    expect(log).toContain('E+T');
    expect(copy.size.width).toBe(20);

    const p = poly(square());
    const pc = instantiate(p.node).getComponent(PolygonCollider)!;
    expect(pc.points[0]).not.toBe(p.points[0]);
    root.addChild(pc.node);
    tick();
    p.points[0]!.x = -95;
    tick();
    // The copy's left edge stays at 100 - 10 = 90 although the original's first point moved, so
    // the points inside the array were copied too, not just the array.
    expect(pc.world.aabb.x).toBe(90);
  });
});
