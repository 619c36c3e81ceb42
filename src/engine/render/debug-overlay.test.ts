/*
 * Checks what debugOutlines returns for a small scene rebuilt before each test: a box and a ring
 * for the collision manager, and a ball with a rigid body for the physics manager. A test sets the
 * managers' switches, ticks the director once and then reads the outlines. The table checks how
 * many outlines each manager yields, the last test where they lie. The managers are shared module
 * state, so runResets runs before each scene is built.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { director } from '../director';
import { Size } from '../math';
import { Node } from '../node';
import { runResets } from '../reset';
import { Scene } from '../scene';
import { BoxCollider, CircleCollider } from '../collision/collider';
import { collisionManager } from '../collision/collision-manager';
import { PhysicsCircleCollider } from '../physics/physics-collider';
import { physicsManager } from '../physics/physics-manager';
import { RigidBody } from '../physics/rigid-body';
import '../collision/register';
import '../physics/register';
import { loadPhysics } from '../physics/planck-lib';
import { debugOutlines } from './debug-overlay';

// Awaited once here because the scene setup below is synchronous and adds physics components
// straight away.
beforeAll(async () => {
  await loadPhysics();
});

let scene: Scene;

beforeEach(() => {
  runResets();
  scene = new Scene('debug');
  director.runSceneImmediate(scene);
  const a = new Node('box');
  a.setPosition(100, 200);
  a.addComponent(BoxCollider).size = new Size(40, 20);
  const b = new Node('ring');
  b.setPosition(300, 200);
  b.addComponent(CircleCollider).radius = 15;
  const c = new Node('ball');
  c.setPosition(500, 200);
  c.addComponent(RigidBody);
  c.addComponent(PhysicsCircleCollider).radius = 10;
  for (const n of [a, b, c]) scene.addChild(n);
});

const round = (p: { x: number; y: number }) => [Math.round(p.x), Math.round(p.y)];

describe('collider outlines for the page', () => {
  // The two numbers are the expected outline counts, colliders then bodies. The box and ring make
  // 2; the ball counts among the bodies, giving 1.
  it.each<[string, () => void, number, number]>([
    ['nothing while the switches are off', () => undefined, 0, 0],
    ['collision shapes when asked', () => { collisionManager.enabledDebugDraw = true; }, 2, 0],
    ['but not while the manager is off', () => { collisionManager.enabled = false; collisionManager.enabledDebugDraw = true; }, 0, 0],
    ['physics shapes when asked', () => { physicsManager.debugDrawFlags = 1; }, 0, 1],
  ])('%s', (_label, setup, colliders, bodies) => {
    // Both managers go on before setup runs, since the third row switches one off again and the
    // reverse order would undo that.
    collisionManager.enabled = true;
    physicsManager.enabled = true;
    setup();
    director.tick(1 / 60);
    const got = debugOutlines();
    expect([got.colliders.length, got.bodies.length]).toEqual([colliders, bodies]);
  });

  it('outlines sit where the shapes are in the world', () => {
    collisionManager.enabled = true;
    collisionManager.enabledDebugDraw = true;
    physicsManager.enabled = true;
    physicsManager.debugDrawFlags = 1;
    director.tick(1 / 60);
    const { colliders, bodies } = debugOutlines();
    const [box, ring] = colliders;
    // Sorting by x, then y, keeps the check independent of corner order. A 40 x 20 box centred on
    // (100, 200) spans 80 to 120 and 190 to 210. A circle here would yield an empty list and fail.
    expect(box!.circle ? [] : box!.points.map(round).sort((p, q) => p[0]! - q[0]! || p[1]! - q[1]!)).toEqual([[80, 190], [80, 210], [120, 190], [120, 210]]);
    expect(ring).toEqual({ circle: true, x: 300, y: 200, radius: 15 });
    const ball = bodies[0]!;
    expect(ball.circle && [Math.round(ball.x), Math.round(ball.y), Math.round(ball.radius)]).toEqual([500, 200, 10]);
  });
});
