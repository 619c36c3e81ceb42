// Wires the physics world into the director's frame and the engine reset.
import { director } from '../director';
import { registerReset } from '../reset';
import { physicsManager, type PhysicsManager } from './physics-manager';
import { RigidBody } from './rigid-body';
import { PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider } from './physics-collider';
import { registerComponentClass } from '../component';

/**
 * Type-level only: the merge adds an interface to the director's module and no run-time code.
 */
declare module '../director' {
  interface PhysicsManagerApi extends PhysicsManager {}
}

// The calls from here on run when the module is first imported, so a bare import is enough to wire
// physics in.
director.registerManager('physics', physicsManager);
director.addSystem({ order: 400, update: (dt) => physicsManager.update(dt) });
registerReset(() => physicsManager._reset(), 10);

for (const cls of [RigidBody, PhysicsBoxCollider, PhysicsCircleCollider, PhysicsPolygonCollider]) registerComponentClass(cls);
