export { Collider, BoxCollider, CircleCollider, PolygonCollider, ColliderWorld } from './collider';
export { CollisionManager, collisionManager } from './collision-manager';
export { setGroupCollision, canGroupsCollide, DEFAULT_GROUP } from './groups';
import './register';
