// Collision manager against brute force, and our physics step against a bare planck step.
// Prints its numbers side by side; asserts nothing about time.
import { beforeAll, it } from 'vitest';
import * as planck from 'planck';
import { director } from '../src/engine/director';
import { Size, Vec2 } from '../src/engine/math';
import { Node } from '../src/engine/node';
import { runResets } from '../src/engine/reset';
import { Scene } from '../src/engine/scene';
import { PolygonCollider } from '../src/engine/collision/collider';
import { collisionManager } from '../src/engine/collision/collision-manager';
import { BroadPhase } from '../src/engine/collision/broad-phase';
import { shapesOverlap, WorldShape } from '../src/engine/collision/shape';
import { PhysicsBoxCollider, PhysicsCircleCollider } from '../src/engine/physics/physics-collider';
import { PhysicsManager, physicsManager } from '../src/engine/physics/physics-manager';
import { RigidBody, RigidBodyType } from '../src/engine/physics/rigid-body';
import '../src/engine/collision/register';
import '../src/engine/physics/register';
import { loadPhysics } from '../src/engine/physics/planck-lib';

beforeAll(async () => {
  await loadPhysics();
});

function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

function freshScene(): Scene {
  runResets();
  const scene = new Scene('bench');
  director.runSceneImmediate(scene);
  return scene;
}

function row(label: string, ours: number, base: number, goal: string): string {
  return `${label.padEnd(46)} ours ${ours.toFixed(4)} ms  base ${base.toFixed(4)} ms  ratio ${(ours / base).toFixed(3)}  (goal ${goal})`;
}

interface Mover { node: Node; vx: number; vy: number; spin: number }

/** `count` five-sided polygons drifting and turning inside a w x h field, bouncing off its sides. */
function movingPolygons(scene: Scene, count: number, w: number, h: number, seed: number): { move: () => void; colliders: PolygonCollider[] } {
  const rnd = lcg(seed);
  const nodes: Mover[] = [];
  for (let i = 0; i < count; i++) {
    const node = new Node(`p${i}`);
    node.setPosition(rnd() * w, rnd() * h);
    node.angle = rnd() * 360;
    const poly = node.addComponent(PolygonCollider);
    const r = 12 + rnd() * 14;
    poly.points = [0, 1, 2, 3, 4].map((k) => new Vec2(Math.cos(k * 1.2566) * r, Math.sin(k * 1.2566) * r));
    scene.addChild(node);
    nodes.push({ node, vx: (rnd() - 0.5) * 6, vy: (rnd() - 0.5) * 6, spin: (rnd() - 0.5) * 4 });
  }
  const move = () => {
    for (const n of nodes) {
      let x = n.node.x + n.vx, y = n.node.y + n.vy;
      if (x < 0 || x > w) { n.vx = -n.vx; x = n.node.x + n.vx; }
      if (y < 0 || y > h) { n.vy = -n.vy; y = n.node.y + n.vy; }
      n.node.setPosition(x, y);
      n.node.angle += n.spin;
    }
  };
  return { move, colliders: nodes.map((n) => n.node.getComponent(PolygonCollider)!) };
}

const timed = (fn: () => void) => { const t0 = performance.now(); fn(); return performance.now() - t0; };

it('collision: 400 moving polygons on the screen, manager against every pair', () => {
  const scene = freshScene();
  collisionManager.enabled = true;
  const { move, colliders } = movingPolygons(scene, 400, 720, 1280, 11);
  const shapes = colliders.map(() => new WorldShape());
  const flat = new Float64Array(10);
  let pairs = 0;
  const brute = () => {
    for (let i = 0; i < colliders.length; i++) {
      const c = colliders[i]!;
      c.points.forEach((p, k) => { flat[k * 2] = p.x; flat[k * 2 + 1] = p.y; });
      shapes[i]!.setPolygon(flat, c.points.length, c.node.getWorldMatrix());
    }
    pairs = 0;
    for (let i = 0; i < shapes.length; i++) {
      for (let j = i + 1; j < shapes.length; j++) if (shapesOverlap(shapes[i]!, shapes[j]!)) pairs++;
    }
  };
  // Each frame moves the shapes once, then both find the touching pairs of the same positions;
  // they take turns going first, so the world matrices left dirty by the move cost both alike.
  const FRAMES = 300;
  let mine = 0, base = 0;
  const update = () => collisionManager.update(1 / 60);
  for (let f = 0; f < FRAMES + 30; f++) {
    move();
    let a: number, b: number;
    if (f % 2 === 0) { a = timed(update); b = timed(brute); }
    else { b = timed(brute); a = timed(update); }
    if (f >= 30) { mine += a; base += b; }
  }
  mine /= FRAMES;
  base /= FRAMES;
  console.log(row('400 moving polygons (collision manager)', mine, base, '<= 0.15'));
  console.log(`  touching pairs in the last brute-force frame: ${pairs}`);
});

/** Every pair of `n` packed bounding boxes tested, with the same strict overlap the grid reports. */
function allBoxPairs(boxes: Float64Array, n: number): number {
  let found = 0;
  for (let i = 0; i < n; i++) {
    const aMinX = boxes[4 * i]!, aMinY = boxes[4 * i + 1]!, aMaxX = boxes[4 * i + 2]!, aMaxY = boxes[4 * i + 3]!;
    for (let j = i + 1; j < n; j++) {
      if (aMaxX > boxes[4 * j]! && boxes[4 * j + 2]! > aMinX && aMaxY > boxes[4 * j + 1]! && boxes[4 * j + 3]! > aMinY) found++;
    }
  }
  return found;
}

/**
 * The manager's broad phase alone on the boxes of the colliders' shapes of each frame, against
 * testing every pair of the same boxes. Both read the boxes packed in one array, as the manager
 * packs them while it refreshes the shapes (that refresh is timed in the manager's own figures):
 * the packing is done untimed, so neither side is timed reading collider objects.
 */
function broadPhaseAlone(count: number, scale: number, frames: number, withBrute: boolean): { grid: number; brute: number } {
  const scene = freshScene();
  collisionManager.enabled = true;
  const { move, colliders } = movingPolygons(scene, count, 720 * scale, 1280 * scale, 23);
  const broad = new BroadPhase();
  const items = colliders.slice();
  const boxes = new Float64Array(4 * items.length);
  const raw = new Float64Array(4 * items.length);
  const pack = (list: PolygonCollider[], into: Float64Array) => {
    for (let i = 0; i < list.length; i++) {
      const s = list[i]!.shape;
      into[4 * i] = s.minX; into[4 * i + 1] = s.minY; into[4 * i + 2] = s.maxX; into[4 * i + 3] = s.maxY;
    }
  };
  let found = 0;
  const visit = () => { found++; };
  const search = () => broad.pairs(items, boxes, visit);
  let g = 0, b = 0, pairs = 0;
  for (let f = 0; f < frames + 20; f++) {
    move();
    collisionManager.update(1 / 60);
    // The broad phase keeps `items` in its order from frame to frame; the brute force gets the
    // same boxes in the colliders' own order.
    pack(items, boxes);
    if (withBrute) pack(colliders, raw);
    found = 0;
    const tg = timed(search);
    const tb = withBrute ? timed(() => { pairs = allBoxPairs(raw, colliders.length); }) : 0;
    if (withBrute && pairs !== found) throw new Error(`broad phase found ${found} pairs, every pair ${pairs}`);
    if (f >= 20) { g += tg; b += tb; }
  }
  return { grid: g / frames, brute: b / frames };
}

it('broad phase alone: 400 polygons against every pair of boxes, and from 1,600 to 6,400', () => {
  broadPhaseAlone(400, 1, 60, true);
  const at400 = broadPhaseAlone(400, 1, 300, true);
  console.log(row('400 polygons (broad phase alone)', at400.grid, at400.brute, '<= 0.15'));
  broadPhaseAlone(1600, 2, 30, false);
  let small = Infinity, large = Infinity;
  for (let round = 0; round < 3; round++) {
    small = Math.min(small, broadPhaseAlone(1600, 2, 120, false).grid);
    large = Math.min(large, broadPhaseAlone(6400, 4, 120, false).grid);
  }
  console.log(
    `${'1,600 -> 6,400 polygons, broad phase alone'.padEnd(46)} ${small.toFixed(4)} ms -> ${large.toFixed(4)} ms  growth ${(large / small).toFixed(2)}  (goal <= 4.5, work grows 4x)`,
  );
});

it('collision: 1,600 to 6,400 moving polygons at the same density', () => {
  // The screen's density (400 on 720 x 1280), on fields 2 and 4 screens wide and tall.
  const perFrame = (count: number, scale: number): number => {
    const scene = freshScene();
    collisionManager.enabled = true;
    const { move } = movingPolygons(scene, count, 720 * scale, 1280 * scale, 17);
    const FRAMES = 120;
    let total = 0;
    for (let f = 0; f < FRAMES + 20; f++) {
      move();
      const t = timed(() => collisionManager.update(1 / 60));
      if (f >= 20) total += t;
    }
    return total / FRAMES;
  };
  // Best of five alternating rounds: other work on a shared machine only ever slows a round down,
  // and a busy spell lasts seconds.
  perFrame(1600, 2);
  let small = Infinity, large = Infinity;
  for (let round = 0; round < 5; round++) {
    small = Math.min(small, perFrame(1600, 2));
    large = Math.min(large, perFrame(6400, 4));
  }
  console.log(
    `${'1,600 -> 6,400 polygons, same density'.padEnd(46)} ${small.toFixed(4)} ms -> ${large.toFixed(4)} ms  growth ${(large / small).toFixed(2)}  (goal <= 4.5, work grows 4x)`,
  );
});

it('physics: 200 dynamic circles settling in a box, our step against planck', () => {
  const FRAMES = 240;
  const rnd = lcg(5);
  const starts = Array.from({ length: 200 }, () => ({ x: -300 + rnd() * 600, y: 100 + rnd() * 1000 }));
  const walls: [number, number, number, number][] = [[0, -20, 700, 40], [-340, 600, 20, 1240], [340, 600, 20, 1240]];
  const gravity = new Vec2(0, -1280);
  const ptm = PhysicsManager.PTM_RATIO;

  // Ours: nodes with bodies and colliders, stepped by the physics manager.
  const scene = freshScene();
  physicsManager.enabled = true;
  physicsManager.gravity = gravity;
  for (const [x, y, w, h] of walls) {
    const n = new Node('wall');
    n.setPosition(x, y);
    const rb = n.addComponent(RigidBody);
    rb.type = RigidBodyType.Static;
    const c = n.addComponent(PhysicsBoxCollider);
    c.size = new Size(w, h);
    c.apply();
    scene.addChild(n);
  }
  for (const s of starts) {
    const n = new Node('ball');
    n.setPosition(s.x, s.y);
    n.addComponent(RigidBody);
    n.addComponent(PhysicsCircleCollider).radius = 10;
    scene.addChild(n);
  }

  // Planck alone: the same bodies in a world of its own.
  const world = new planck.World({ gravity: planck.Vec2(gravity.x / ptm, gravity.y / ptm) });
  for (const [x, y, w, h] of walls) {
    world.createBody({ type: 'static', position: planck.Vec2(x / ptm, y / ptm) })
      .createFixture({ shape: new planck.BoxShape(w / 2 / ptm, h / 2 / ptm), density: 1, friction: 0.2 });
  }
  for (const s of starts) {
    world.createBody({ type: 'dynamic', position: planck.Vec2(s.x / ptm, s.y / ptm) })
      .createFixture({ shape: new planck.CircleShape(10 / ptm), density: 1, friction: 0.2 });
  }
  const h = PhysicsManager.FIXED_TIME_STEP;
  // Frames alternate between the two worlds, so both see the same machine state and warm-up.
  let mine = 0, base = 0;
  for (let f = 0; f < FRAMES + 30; f++) {
    const t0 = performance.now();
    physicsManager.update(1 / 60);
    const t1 = performance.now();
    world.step(h, PhysicsManager.VELOCITY_ITERATIONS, PhysicsManager.POSITION_ITERATIONS);
    const t2 = performance.now();
    if (f >= 30) { mine += t1 - t0; base += t2 - t1; }
  }
  mine /= FRAMES;
  base /= FRAMES;
  console.log(row('200 circles settling (physics manager step)', mine, base, '< 1.2'));
});
