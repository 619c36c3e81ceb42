// Wires the collision manager into the director's frame and the engine reset.
import { director } from '../director';
import { registerReset } from '../reset';
import { collisionManager, type CollisionManager } from './collision-manager';
import { resetGroupMatrix } from './groups';
import { BoxCollider, CircleCollider, PolygonCollider } from './collider';
import { registerComponentClass } from '../component';

declare module '../director' {
  // The two debug flags are left out of the type here, though the object registered below is the
  // manager itself.
  interface CollisionManagerApi extends Omit<CollisionManager, 'enabledDebugDraw' | 'enabledDrawBoundingBox'> {}
}

director.registerManager('collision', collisionManager);
director.addSystem({ order: 300, update: (dt) => collisionManager.update(dt) });
// Rules made with `setGroupCollision` do not outlive an engine reset. Restoring the matrix also
// raises its version, which marks cached filters stale.
registerReset(() => {
  collisionManager._reset();
  resetGroupMatrix();
}, 10);

for (const cls of [BoxCollider, CircleCollider, PolygonCollider]) registerComponentClass(cls);
