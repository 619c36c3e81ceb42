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

it('collision: 300 moving polygons, manager against every pair', () => {
  const scene = freshScene();
  collisionManager.enabled = true;
  const rnd = lcg(11);
  const nodes: { node: Node; vx: number; vy: number; spin: number }[] = [];
  for (let i = 0; i < 300; i++) {
    const node = new Node(`p${i}`);
    node.setPosition(rnd() * 720, rnd() * 1280);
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
      if (x < 0 || x > 720) { n.vx = -n.vx; x = n.node.x + n.vx; }
      if (y < 0 || y > 1280) { n.vy = -n.vy; y = n.node.y + n.vy; }
      n.node.setPosition(x, y);
      n.node.angle += n.spin;
    }
  };
  const colliders = nodes.map((n) => n.node.getComponent(PolygonCollider)!);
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
  const timed = (fn: () => void) => { const t0 = performance.now(); fn(); return performance.now() - t0; };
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
  console.log(row('300 moving polygons (collision manager)', mine, base, '< 0.25'));
  console.log(`  touching pairs in the last brute-force frame: ${pairs}`);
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
