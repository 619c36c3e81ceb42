// The bottle-cap game's prefabs, built in code: caps, a tray slot, the layouts, the pointer, the effect and panels.

import { BlockInputEvents, type Node, ParticleSystem } from '../../engine';
import { CircleCollider } from '../../engine/collision';
import { PhysicsCircleCollider, RigidBody, RigidBodyType } from '../../engine/physics';
import { ALL_LAYOUTS } from '../model/bottleLayouts';
import { bottlefanhui, bottleshangyige, bottlexiayiguan } from '../scripts/bottleButtons';
import { bottleshuiguo } from '../scripts/bottleshuiguo';
import { makeNode, picture, pictureButton } from './build';

/**
 * Sets the 80 by 80 picture and both colliders together, so a cap collides where it is drawn.
 */
export const CAP_RADIUS = 40;
/**
 * The scene enables collisions between this group and the wall and sensor groups, so a cap outside
 * it would meet neither.
 */
export const CAP_GROUP = 'pinggai';

/**
 * Builds a cap of one kind. The node's name is the kind as a string, "7" for kind 7, which is the
 * form findTriple compares.
 */
export function buildCap(kind: number): Node {
  const cap = picture(String(kind), null, `bottle_cap_${kind}`, { w: CAP_RADIUS * 2, h: CAP_RADIUS * 2 });
  cap.group = CAP_GROUP;
  const body = cap.addComponent(RigidBody);
  // Caps hold still in the stack until a tap lets them fall.
  body.type = RigidBodyType.Static;
  body.enabledContactListener = true;
  // The two circles serve different systems: this one belongs to the rigid body and meets the
  // physics walls and floor, while the plain one below meets the stop sensor and the landing line,
  // which carry plain box colliders.
  cap.addComponent(PhysicsCircleCollider).radius = CAP_RADIUS;
  cap.addComponent(CircleCollider).radius = CAP_RADIUS;
  cap.addComponent(bottleshuiguo);
  return cap;
}

export function buildSlot(): Node {
  // The last slot's centre is 305: a slot wider than 100 runs past the screen's right frame.
  return picture('panzi', null, 'bottle_panzi', { w: 100, h: 100 });
}

/** Layout `u` of the seven: empty nodes whose positions and scales the caps take. */
export function buildLayout(u: number): Node {
  // Index 0 gives "shengcheng", 1 gives "shengcheng2", and 6, the tutorial, gives "xinshou".
  const root = makeNode(u === 6 ? 'xinshou' : `shengcheng${u === 0 ? '' : u + 1}`, null);
  // Child order has to follow the table, because the controller deals one kind to each three
  // consecutive children.
  ALL_LAYOUTS[u]!.forEach((p, i) => {
    const place = makeNode(`p${i}`, root, { x: p.x, y: p.y });
    place.setScale(p.scale, p.scale);
  });
  return root;
}

export function buildPointer(): Node {
  const node = picture('zhiying', null, 'bottle_hand', { w: 90, h: 90 });
  // Slightly see-through, so the cap under the pointer can still be made out.
  node.opacity = 200;
  return node;
}

export function buildSpark(): Node {
  const node = makeNode('lizi', null);
  const ps = node.addComponent(ParticleSystem);
  // The effect's node is removed once its particles finish, so whoever spawns it need not clean it
  // up.
  ps.autoRemoveOnFinish = true;
  return node;
}

/**
 * Builds the full-screen win panel. Its shade is added first so that the rest draws over it, and
 * the root blocks touches to the level behind. Both buttons pass a null target, which makes each
 * button's own node the target, so each one must carry its handling component itself.
 */
export function buildWinPanel(): Node {
  const root = makeNode('jiesuan', null, { w: 720, h: 1280 });
  picture('heimu', root, 'bottle_shade', { w: 720, h: 1280 }).opacity = 170;
  root.addComponent(BlockInputEvents);
  picture('shengli', root, 'bottle_shengli', { y: 160, w: 460, h: 300 });
  const back = pictureButton('fanhui', root, '返回', { x: -140, y: -160, w: 200, h: 90 }, null, 'bottlefanhui', 'fanhui');
  back.addComponent(bottlefanhui);
  const next = pictureButton('xiayiguan', root, '下一关', { x: 140, y: -160, w: 200, h: 90 }, null, 'bottlexiayiguan', 'xiayiguan');
  next.addComponent(bottlexiayiguan);
  return root;
}

/**
 * Laid out like the win panel, but the handler sits once on the root and all three buttons target
 * the root. Each calls chonglai, which loads the level scene again.
 */
export function buildLosePanel(): Node {
  const root = makeNode('shibai', null, { w: 720, h: 1280 });
  picture('heimu1', root, 'bottle_shade', { w: 720, h: 1280 }).opacity = 170;
  root.addComponent(BlockInputEvents);
  root.addComponent(bottleshangyige);
  picture('title', root, 'bottle_shibai', { y: 160, w: 460, h: 300 });
  pictureButton('fh', root, '返回', { x: -160, y: -160, w: 180, h: 90 }, root, 'bottleshangyige', 'chonglai');
  pictureButton('jxyx', root, '继续游戏', { x: 60, y: -160, w: 200, h: 90 }, root, 'bottleshangyige', 'chonglai');
  pictureButton('btnwinShare', root, '分享', { x: 0, y: -280, w: 200, h: 80 }, root, 'bottleshangyige', 'chonglai');
  return root;
}
