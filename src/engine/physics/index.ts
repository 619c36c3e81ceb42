export { PhysicsManager, physicsManager } from './physics-manager';
export { RigidBody, RigidBodyType } from './rigid-body';
export {
  PhysicsCollider,
  PhysicsBoxCollider,
  PhysicsCircleCollider,
  PhysicsPolygonCollider,
} from './physics-collider';
export { PhysicsContact, type WorldManifold } from './contact';
export { loadPhysics, physicsLoaded } from './planck-lib';
import './register';
