// The rescue game's prefabs, built in code: a chain body and the two result dialogs.

import { BlockInputEvents, Node, ParticleSystem, Skeleton } from '../../engine';
import { mefoSkeleton } from './skeletons';
import { MEFONodeTweenJS } from '../scripts/MEFONodeTweenJS';
import { MEFOLoseGameJS, MEFOWinGameJS } from '../scripts/MEFODialogs';
import { makeNode, picture, pictureButton } from '../scenes/build';

/**
 * Side of a chain body in px. Its picture frames are registered at this size too, and the level
 * scene makes the head 16 px larger, so 80.
 */
export const BODY_SIZE = 64;

/**
 * The template createLionBodyFun clones. The picture set here shows until the frame of the drawn
 * kind arrives. The walker component must be present, since the controller moves a body only
 * through it.
 */
export function buildLionBody(): Node {
  const root = picture('lionBody', null, 'mefo_body', { w: BODY_SIZE, h: BODY_SIZE });
  root.addComponent(BlockInputEvents);
  root.addComponent(MEFONodeTweenJS);
  return root;
}

/**
 * Shared base of both dialogs, full-screen so that its input block keeps touches off the level
 * below. The name matters: endLevel looks for a child of that name before it opens a result.
 */
function dialogRoot(name: string, title: string): Node {
  const root = makeNode(name, null, { w: 720, h: 1280 });
  picture('bg', root, 'mefo_shade', { w: 720, h: 1280 }).opacity = 160;
  root.addComponent(BlockInputEvents);
  picture('panel', root, 'mefo_panel', { w: 560, h: 620 });
  const ske = makeNode('ske', root, { y: 140, w: 240, h: 200 }).addComponent(Skeleton);
  ske.skeletonData = mefoSkeleton(title);
  ske.defaultAnimation = 'animation';
  return root;
}

export function buildWinGame(): Node {
  const root = dialogRoot('winGamePrefab', 'mefo_win');
  makeNode('particle', root, { y: 200 }).addComponent(ParticleSystem);
  root.addComponent(MEFOWinGameJS);
  // clickBtnFun compares the button's node name, so a renamed button would still press but do
  // nothing.
  pictureButton('next', root, '下一关', { x: 0, y: -120, w: 240, h: 90 }, root, 'MEFOWinGameJS', 'clickBtnFun');
  pictureButton('back', root, '返回', { x: -150, y: -240, w: 200, h: 80 }, root, 'MEFOWinGameJS', 'clickBtnFun');
  pictureButton('share', root, '分享', { x: 150, y: -240, w: 200, h: 80 }, root, 'MEFOWinGameJS', 'clickBtnFun');
  return root;
}

export function buildLoseGame(): Node {
  const root = dialogRoot('loseGamePrefab', 'mefo_lose');
  root.addComponent(MEFOLoseGameJS);
  pictureButton('again', root, '再来一次', { x: 0, y: -120, w: 240, h: 90 }, root, 'MEFOLoseGameJS', 'clickBtnFun');
  pictureButton('back', root, '返回', { x: 0, y: -240, w: 200, h: 80 }, root, 'MEFOLoseGameJS', 'clickBtnFun');
  return root;
}
