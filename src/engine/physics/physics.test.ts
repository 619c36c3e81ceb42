/*
 * Runs the physics layer through whole director frames and checks what nodes, bodies, colliders
 * and contact callbacks show afterwards. The library is loaded once before the first test, then
 * each test starts from reset engine state and a fresh running scene held in `root`. The helpers
 * put bodies and colliders on nodes of that scene, and the tests set the manager's switches and
 * gravity themselves, since a reset leaves physics off. Motion is read back from the nodes after
 * ticking, so the node-to-body and body-to-node syncs are exercised along with the simulation.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Component } from '../component';
import { director } from '../director';
import { Size, Vec2 } from '../math';
import { Node } from '../node';
import { runResets } from '../reset';
import { Scene } from '../scene';
import { setGroupCollision } from '../collision/groups';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider, type PhysicsCollider } from './physics-collider';
import { PhysicsManager, physicsManager } from './physics-manager';
import { RigidBody, RigidBodyType } from './rigid-body';
import type { PhysicsContact } from './contact';
import { instantiate } from '../instantiate';
import './register';
import { loadPhysics } from './planck-lib';

// A failed load resolves to false instead of rejecting, so without the assertion the tests would
// start with no library and fail far from the cause.
beforeAll(async () => {
  expect(await loadPhysics()).toBe(true);
});

let root: Node;

/**
 * Sixty frames make one simulated second, which is how the tests size their waits.
 */
function tick(frames = 1): void {
  for (let i = 0; i < frames; i++) director.tick(1 / 60);
}

/**
 * Position and type are set before the node joins its parent. Under a running scene the body is
 * created on joining, so it starts in the right place with the right type and needs no later
 * change.
 */
function body(name: string, x: number, y: number, type: RigidBodyType, parent: Node = root): { node: Node; rb: RigidBody } {
  const node = new Node(name);
  node.setPosition(x, y);
  const rb = node.addComponent(RigidBody);
  rb.type = type;
  parent.addChild(node);
  return { node, rb };
}

/**
 * The size is assigned before `apply()`, so that call works from the final dimensions.
 */
function box(node: Node, w: number, h: number): PhysicsBoxCollider {
  const c = node.addComponent(PhysicsBoxCollider);
  c.size = new Size(w, h);
  c.apply();
  return c;
}

function circle(node: Node, r: number): PhysicsCircleCollider {
  const c = node.addComponent(PhysicsCircleCollider);
  c.radius = r;
  c.apply();
  return c;
}

/** A tray two caps wide: floor at y = 0 (top face), inner walls at x = +-60, 300 px tall. */
function tray(parent: Node = root): Node {
  const t = new Node('tray');
  parent.addChild(t);
  // Each entry is centre x, centre y, width, height. The right wall is centred at 70 and 20 wide,
  // so its inner face is at 70 - 10 = 60; the floor is centred at -10 and 20 high, so its top is
  // at 0.
  const parts: [number, number, number, number][] = [[0, -10, 160, 20], [-70, 150, 20, 300], [70, 150, 20, 300]];
  for (const [x, y, w, h] of parts) {
    const { node } = body('wall', x, y, RigidBodyType.Static, t);
    box(node, w, h);
  }
  return t;
}

/**
 * The step length is a static of the class, not of the manager instance. At 1/60 it equals the
 * frame length of `tick()`, so a frame accrues one step.
 */
function launcherSettings(): void {
  physicsManager.enabled = true;
  physicsManager.gravity = new Vec2(0, -1280);
  physicsManager.enabledAccumulator = true;
  PhysicsManager.FIXED_TIME_STEP = 1 / 60;
}

// Resets run first, so what the last test left behind is dropped before the new scene starts
// running.
beforeEach(() => {
  runResets();
  root = new Scene('test');
  director.runSceneImmediate(root as Scene);
});

describe('physics world', () => {
  it('caps dropped under the launcher settings come to rest inside the tray', () => {
    launcherSettings();
    tray();
    // Caps start above the 300 px walls and 70 px apart, more than their 50 px diameter, so none
    // overlap at the start. The widest x is 25, which with the radius reaches 50 and clears the
    // wall at 60.
    const caps = [-20, 10, 25, -5, 15].map((x, i) => {
      const cap = body(`cap${i}`, x, 400 + i * 70, RigidBodyType.Dynamic);
      circle(cap.node, 25);
      // The body already exists here, so the scale goes straight to it: the caps fall at 5 * 1280
      // = 6400 px/s².
      cap.rb.gravityScale = 5;
      return cap;
    });
    let frames = 0;
    const resting = () => caps.every((c) => c.rb.linearVelocity.mag() < 2 && Math.abs(c.rb.angularVelocity) < 5);
    // The caps also have zero velocity before they start to fall, so the first 30 frames don't
    // count as resting. Five seconds is the cap on the wait.
    while (frames < 60 * 5 && !(frames > 30 && resting())) {
      tick();
      frames++;
    }
    // The loop gives up at 300 frames, so a smaller count means the caps really settled.
    expect(frames).toBeLessThan(60 * 5);
    for (const c of caps) {
      // A cap of radius 25 touching a wall has its centre 35 from the middle; the limit of 36
      // leaves one pixel for solver overlap. The floor check below allows the same.
      expect(Math.abs(c.node.x)).toBeLessThan(60 - 24);
      expect(c.node.y).toBeGreaterThan(24);
      expect(c.node.y).toBeLessThan(300);
    }
  });

  // Ten frames of 1/30 s accrue 1/3 s, which is 20 steps of 1/60, while ten of 1/120 s accrue only
  // 5. With the accumulator off, the frame length drops out and ten frames give 10 steps.
  it.each<[string, boolean, number, number]>([
    // Without the accumulator every frame is one fixed step, whatever its length.
    ['one fixed step a frame', false, 1 / 30, 10],
    ['steps as time accrues', true, 1 / 30, 20],
    ['no step until a whole step has accrued', true, 1 / 120, 5],
  ])('%s', (_n, acc, dt, expectedSteps) => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    physicsManager.enabledAccumulator = acc;
    const { node, rb } = body('b', 0, 0, RigidBodyType.Dynamic);
    circle(node, 10);
    // At 60 px/s without gravity a 1/60 s step moves the body one pixel, so the node's x counts
    // the steps taken.
    rb.linearVelocity = new Vec2(60, 0);
    for (let i = 0; i < 10; i++) director.tick(dt);
    expect(node.x).toBeCloseTo(expectedSteps * 1, 5);
  });

  it('nothing moves while physics is switched off', () => {
    physicsManager.gravity = new Vec2(0, -1280);
    const { node } = body('b', 0, 100, RigidBodyType.Dynamic);
    circle(node, 10);
    tick(10);
    // Exact equality holds because no step ran; even a tiny write-back would break it.
    expect(node.y).toBe(100);
    physicsManager.enabled = true;
    tick();
    expect(node.y).toBeLessThan(100);
  });
});

describe('node and body in sync', () => {
  // Local x 10 under a parent at 200 with scale 2 lands at 200 + 10 * 2 = 220 in the world. The
  // write-back has to go through the inverse of the parent's matrix to give 10 again.
  it('a falling body writes back into a moved, scaled parent space', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -600);
    const parent = new Node('parent');
    parent.setPosition(200, 300);
    parent.setScale(2);
    root.addChild(parent);
    const { node, rb } = body('b', 10, 0, RigidBodyType.Dynamic, parent);
    circle(node, 5);
    tick();
    const world = rb.getWorldCenter();
    expect(world.x).toBeCloseTo(220, 4);
    expect(node.x).toBeCloseTo(10, 6);
    // World y fell; the node's local y is that drop at half scale.
    expect(node.y).toBeCloseTo((world.y - 300) / 2, 6);
    expect(world.y).toBeLessThan(300);
  });

  it('a node moved by code, or under a moved parent, carries its body', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    const parent = new Node('parent');
    root.addChild(parent);
    const { node, rb } = body('s', 0, 0, RigidBodyType.Static, parent);
    box(node, 10, 10);
    tick();
    node.setPosition(50, 0);
    tick();
    expect(rb.getWorldCenter().x).toBeCloseTo(50, 6);
    // The child's own x, y and angle stay the same here; the move is noticed only because the sync
    // also compares the parent's world matrix. Turned by 90 degrees, local (50, 0) becomes (0,
    // 50), and the parent's offset makes it (0, 150).
    parent.setPosition(0, 100);
    parent.angle = 90;
    tick();
    const c = rb.getWorldCenter();
    expect(c.x).toBeCloseTo(0, 6);
    expect(c.y).toBeCloseTo(150, 6);
    expect(physicsManager.testPoint(new Vec2(0, 150)).length).toBe(1);
  });

  it('a spinning body turns its node without wrapping the angle', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    const { node, rb } = body('spin', 0, 0, RigidBodyType.Dynamic);
    circle(node, 10);
    rb.angularVelocity = 360;
    tick(90);
    // 360 degrees a second for 1.5 s is 540. The sync adds each turn to the node's angle; reading
    // the angle from a matrix would have folded it to half a turn.
    expect(node.angle).toBeCloseTo(540, 3);
  });

  it('fixed rotation keeps the node upright', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    const { node, rb } = body('f', 0, 0, RigidBodyType.Dynamic);
    box(node, 10, 10);
    rb.fixedRotation = true;
    rb.applyTorque(1000);
    tick(10);
    // Exactly 0 is expected, since the sync leaves the node's angle alone when the body has not
    // turned.
    expect(node.angle).toBe(0);
  });

  it('bodies come with the node in the scene and go with it', () => {
    physicsManager.enabled = true;
    const n = new Node('n');
    const rb = n.addComponent(RigidBody);
    circle(n, 5);
    // A node outside the running scene has no body yet, even though its component and collider are
    // in place.
    expect(physicsManager.world.getBodyCount()).toBe(0);
    root.addChild(n);
    expect(physicsManager.world.getBodyCount()).toBe(1);
    expect(rb.getMass()).toBeGreaterThan(0);
    n.active = false;
    expect(physicsManager.world.getBodyCount()).toBe(0);
    n.active = true;
    expect(physicsManager.world.getBodyCount()).toBe(1);
    n.destroy();
    // The count is read after a frame, so the test does not depend on destruction taking effect at
    // once.
    tick();
    expect(physicsManager.world.getBodyCount()).toBe(0);
  });

  it('a copied node gets a body and shape of its own', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -600);
    const floor = body('floor', 0, -10, RigidBodyType.Static);
    box(floor.node, 1000, 20);
    const cap = body('cap', 0, 100, RigidBodyType.Static);
    circle(cap.node, 10);
    tick();
    const copy = instantiate(cap.node);
    copy.x = 200;
    root.addChild(copy);
    // Only the copy is made dynamic. If it shared the original's body, the original would fall too
    // and leave y = 100.
    copy.getComponent(RigidBody)!.type = RigidBodyType.Dynamic;
    tick(30);
    // The three bodies are the floor, the original cap and the copy.
    expect(physicsManager.world.getBodyCount()).toBe(3);
    expect(cap.node.y).toBe(100);
    expect(copy.y).toBeLessThan(100);
    expect(copy.x).toBeCloseTo(200, 6);
  });

  it('a collider on a node without a body gets a static one a frame later', () => {
    const n = new Node('wall');
    root.addChild(n);
    box(n, 10, 10);
    expect(n.getComponent(RigidBody)).toBeNull();
    tick();
    const rb = n.getComponent(RigidBody);
    expect(rb?.type).toBe(RigidBodyType.Static);
    expect(physicsManager.testPoint(new Vec2(0, 0))[0]?.node).toBe(n);
  });

  // The counterpart of the test above: the one-frame wait leaves room for a body added in the same
  // frame. A default body added at once would leave the node with two.
  it('a body added right after its collider is the one used', () => {
    const n = new Node('cap');
    root.addChild(n);
    circle(n, 10);
    n.addComponent(RigidBody).type = RigidBodyType.Dynamic;
    tick();
    expect(n.getComponents(RigidBody).length).toBe(1);
    expect(physicsManager.world.getBodyCount()).toBe(1);
    expect(n.getComponent(RigidBody)!.getMass()).toBeGreaterThan(0);
  });
});

describe('shapes for a debug drawer', () => {
  it.each<[string, number, number[][]]>([
    ['plain', 1, [[0, 0], [40, 0], [0, 20]]],
    ['mirrored by a negative scale', -1, [[0, 0], [-40, 0], [0, 20]]],
  ])('a %s polygon outline in world pixels', (_n, scaleX, corners) => {
    const parent = new Node('parent');
    parent.setPosition(100, 200);
    parent.scaleX = scaleX;
    root.addChild(parent);
    const { node } = body('tri', 0, 0, RigidBodyType.Static, parent);
    const poly = node.addComponent(PhysicsPolygonCollider);
    poly.points = [new Vec2(0, 0), new Vec2(40, 0), new Vec2(0, 20)];
    poly.apply();
    const [outline] = poly.getWorldOutlines();
    // Besides failing on a missing outline, this narrows the type to the polygon form, which has
    // `points`.
    if (!outline || outline.circle) throw new Error('expected a polygon outline');
    // Subtracting the parent's position leaves only the effect of the scale. Both lists are sorted
    // because the start corner and winding are not part of what is checked.
    const got = outline.points.map((p) => [Math.round(p.x - 100), Math.round(p.y - 200)]).sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!);
    expect(got).toEqual([...corners].sort((a, b) => a[0]! - b[0]! || a[1]! - b[1]!));
    expect(physicsManager.getColliders()).toContain(poly);
  });
});

describe('contacts', () => {
  let events: string[];

  // Logs "self+other" on begin and "self-other" on end, so the first name tells which node heard
  // the event. The handlers read `events` when called, so a test may assign a new array halfway
  // through.
  class Listener extends Component {
    static override className = 'Listener';
    onBeginContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { events.push(`${self.node.name}+${other.node.name}`); }
    onEndContact(_c: PhysicsContact, self: PhysicsCollider, other: PhysicsCollider): void { events.push(`${self.node.name}-${other.node.name}`); }
  }

  beforeEach(() => { events = []; });

  it('begin and end fire once per contact on both nodes', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    const floor = body('floor', 0, -10, RigidBodyType.Static);
    box(floor.node, 400, 20);
    floor.node.addComponent(Listener);
    floor.rb.enabledContactListener = true;
    const ball = body('ball', 0, 100, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    ball.node.addComponent(Listener);
    ball.rb.enabledContactListener = true;
    ball.rb.bullet = true;
    tick(60);
    expect(events).toEqual(['floor+ball', 'ball+floor']);
    events = [];
    // Planck makes no contact between a static and a kinematic body, so the old contact must end
    // and no new begin can follow while the ball moves off.
    ball.rb.type = RigidBodyType.Kinematic;
    ball.rb.linearVelocity = new Vec2(0, 600);
    tick(30);
    expect(events).toEqual(['floor-ball', 'ball-floor']);
  });

  it('only bodies that listen hear their contacts', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    const floor = body('floor', 0, -10, RigidBodyType.Static);
    box(floor.node, 400, 20);
    // The floor has the component but leaves `enabledContactListener` off, so only the ball's side
    // may show up in the log.
    floor.node.addComponent(Listener);
    const ball = body('ball', 0, 40, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    ball.node.addComponent(Listener);
    ball.rb.enabledContactListener = true;
    tick(60);
    expect(events).toEqual(['ball+floor']);
  });

  it('solve callbacks see the contact points in world pixels', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    const floor = body('floor', 100, -10, RigidBodyType.Static);
    box(floor.node, 400, 20);
    const seen: { pre: number; post: number; y: number[]; normalY: number[] } = { pre: 0, post: 0, y: [], normalY: [] };
    class Solver extends Component {
      static override className = 'Solver';
      onPreSolve(c: PhysicsContact): void {
        seen.pre++;
        const m = c.getWorldManifold();
        seen.y.push(...m.points.map((p) => p.y));
        seen.normalY.push(m.normal.y);
      }
      onPostSolve(): void { seen.post++; }
    }
    const ball = body('ball', 120, 30, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    ball.node.addComponent(Solver);
    ball.rb.enabledContactListener = true;
    tick(30);
    // The ball drops 20 px, about 0.18 s or 11 frames, and then touches for the rest of the 30.
    // Solve callbacks repeat on each step in contact, unlike begin, hence counts above 5.
    expect(seen.pre).toBeGreaterThan(5);
    expect(seen.post).toBeGreaterThan(5);
    // The floor's top face is at y = 0, so contact points lie near it; a value left in metres or
    // in local space would not be told apart by this alone, but the normal is checked as well.
    for (const y of seen.y) expect(Math.abs(y)).toBeLessThan(2);
    // The manifold normal points from the first fixture to the second; either way it is vertical.
    for (const ny of seen.normalY) expect(Math.abs(ny)).toBeCloseTo(1, 3);
  });

  it('destroying a touching node ends its contact', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    const floor = body('floor', 0, -10, RigidBodyType.Static);
    box(floor.node, 400, 20);
    floor.node.addComponent(Listener);
    floor.rb.enabledContactListener = true;
    const ball = body('ball', 0, 20, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    tick(30);
    expect(events).toEqual(['floor+ball']);
    // The end callback reads `other.node.name`, so it has to arrive while the destroyed ball's
    // collider can still reach its node.
    ball.node.destroy();
    tick();
    expect(events).toEqual(['floor+ball', 'floor-ball']);
  });

  it('a contact disabled in begin lets the body through', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    const floor = body('floor', 0, -10, RigidBodyType.Static);
    box(floor.node, 400, 20);
    class Ghost extends Component {
      static override className = 'Ghost';
      /**
       * Begin fires once, while crossing the 20 px floor takes several steps, so the flag has to
       * hold for the whole overlap. A ball that was stopped would rest near y = 10, far above the
       * -100 checked below.
       */
      onBeginContact(c: PhysicsContact): void { c.disabled = true; }
    }
    const ball = body('ball', 0, 30, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    ball.node.addComponent(Ghost);
    ball.rb.enabledContactListener = true;
    tick(60);
    expect(ball.node.y).toBeLessThan(-100);
  });

  it('a kinematic body moved by its node pushes dynamic ones', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, 0);
    const pusher = body('pusher', -100, 0, RigidBodyType.Kinematic);
    box(pusher.node, 20, 100);
    const ball = body('ball', 0, 0, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    for (let i = 0; i < 60; i++) {
      // 4 px a frame is 240 px/s, which the sync lends to the body as velocity for the step; a
      // plain teleport would give the ball no push speed. Sixty frames end at -100 + 240 = 140,
      // with the pusher's right face at 150.
      pusher.node.x += 4;
      tick();
    }
    expect(pusher.node.x).toBeCloseTo(140, 6);
    expect(pusher.rb.getWorldCenter().x).toBeCloseTo(140, 4);
    expect(ball.node.x).toBeGreaterThan(150);
    // The follow velocity is the node's, not left on the body afterwards.
    tick(10);
    expect(pusher.node.x).toBeCloseTo(140, 4);
  });

  it.each<[string, string, boolean]>([
    ['a falling cap passes the stack', 'caps', false],
    ['and meets the walls', 'walls', true],
  ])('%s (groups filter physics too)', (_n, otherGroup, blocked) => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    setGroupCollision('caps', 'walls', true);
    const under = body('under', 0, 0, RigidBodyType.Static);
    box(under.node, 200, 20);
    // The fixtures exist before the group is set, so the new group takes effect through the
    // refilter at the next sync.
    under.node.group = otherGroup;
    const cap = body('cap', 0, 60, RigidBodyType.Dynamic);
    circle(cap.node, 10);
    cap.node.group = 'caps';
    tick(60);
    // A blocked cap rests at about y = 20, on a top face at 10; an unblocked one is far below 0
    // after a second.
    expect(cap.node.y > 0).toBe(blocked);
  });

  it('a polygon collider with a concave outline holds a ball in its notch', () => {
    physicsManager.enabled = true;
    physicsManager.gravity = new Vec2(0, -1280);
    // A U-shaped cup, 100 wide, notch 60 wide and 40 deep.
    const cup = body('cup', 0, 0, RigidBodyType.Static);
    const poly = cup.node.addComponent(PhysicsPolygonCollider);
    // Planck's polygon shapes are convex, so this outline needs more than one. On the notch floor
    // at 20 the ball rests near y = 30; a filled-in hull would hold it near 70, outside the range
    // checked below.
    poly.points = [[-50, 0], [50, 0], [50, 60], [30, 60], [30, 20], [-30, 20], [-30, 60], [-50, 60]].map(([x, y]) => new Vec2(x!, y!));
    poly.apply();
    const ball = body('ball', 0, 100, RigidBodyType.Dynamic);
    circle(ball.node, 10);
    tick(120);
    expect(ball.node.y).toBeGreaterThan(20);
    expect(ball.node.y).toBeLessThan(40);
  });
});
