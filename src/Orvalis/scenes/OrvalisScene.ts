// The rescue level scene "Orvalis": the top bar, the game content with the road, the chain and the child.

import { BlockInputEvents, type Node, type Prefab, ProgressBar, Scene, Skeleton, Sprite } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { LoopBackGround } from '../../subpackages/bao1/LoopBackGround';
import { OrvalisJS } from '../scripts/OrvalisJS';
import { MEFONodeTweenJS } from '../scripts/MEFONodeTweenJS';
import { mefoSkeleton } from '../prefabs/skeletons';
import { BODY_SIZE } from '../prefabs/MEFOPrefabs';
import { frame, makeNode, picture, pictureButton, text } from './build';

/**
 * Prefabs made at registration and passed on to OrvalisJS, which clones them during play.
 */
export interface OrvalisPrefabs {
  lionBody: Prefab;
  winGame: Prefab;
  loseGame: Prefab;
}

/** The game content sits this far below the screen's centre, under the top bar. */
export const CONTENT_Y = -60;

/**
 * Loops 'animation' by default; a caller may clear the loop flag afterwards, as is done for the
 * child.
 */
function skeleton(node: Node, name: string): Skeleton {
  const ske = node.addComponent(Skeleton);
  ske.skeletonData = mefoSkeleton(name);
  ske.defaultAnimation = 'animation';
  ske.loop = true;
  return ske;
}

/**
 * Lays the nodes out from back to front, since later siblings draw over earlier ones, then hands
 * them to the controller. Some are not handed over but looked up by name at run time (map,
 * lionSke, lionBodyContent, ui/upNode), so their names and nesting must stay.
 */
export function buildOrvalisScene(prefabs: OrvalisPrefabs): Scene {
  const scene = new Scene('Orvalis');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  const bg = picture('bg', canvas, 'mefo_bg', { w: 720, h: 1280 });
  bg.addComponent(LoopBackGround);

  const content = makeNode('gameContent', canvas, { y: CONTENT_Y, w: 720, h: 940 });
  picture('map', content, 'mefo_road', { w: 720, h: 940 });
  const child = makeNode('childSke', content, { w: 110, h: 140 });
  const childSke = skeleton(child, 'mefo_child');
  // showWarning passes this flag on to the crying animation, so the child cries once instead of in
  // a loop.
  childSke.loop = false;
  // Parent of the bodies, sharing the content's origin so that body and road coordinates agree. It
  // comes before the head, which therefore stays on top where they overlap.
  makeNode('lionBodyContent', content);
  const head = makeNode('lionSke', content, { w: BODY_SIZE + 16, h: BODY_SIZE + 16 });
  skeleton(head, 'mefo_lion');
  head.addComponent(MEFONodeTweenJS);
  // Moved to the road's first point on load. Drawn over the chain, it hides bodies coming onto the
  // road, and its input block keeps fingers off those beneath it.
  const shelter = picture('shelter', content, 'mefo_shelter', { w: 140, h: 140 });
  shelter.addComponent(BlockInputEvents);

  const red = picture('redBox', canvas, 'mefo_redBox', { w: 720, h: 1280, active: false });
  red.opacity = 120;

  const ui = makeNode('ui', canvas, { y: 560 });
  const up = makeNode('upNode', ui);
  const level = text('levelLabel', up, '1', 36, { x: -280, y: 40 });
  const needImg = picture('needBodyImg', up, 'mefo_need', { x: -120, y: -10, w: 70, h: 70 });
  const need = text('needBodyLabel', up, '0', 32, { x: -60, y: -10 });
  const bar = picture('progressBar', up, 'mefo_bar_bg', { x: 120, y: 40, w: 300, h: 24 });
  // Anchored at its left edge and placed at -150, the left end of the 300 px bar, so it grows to
  // the right: progress 0.25 gives 75 px.
  const barFill = picture('bar', bar, 'mefo_bar', { x: -150, w: 300, h: 24 });
  barFill.setAnchorPoint(0, 0.5);
  const progress = bar.addComponent(ProgressBar);
  progress.barSprite = barFill.getComponent(Sprite);
  progress.totalLength = 300;
  progress.progress = 0;
  const now = text('nowNumLabel', up, '0', 28, { x: 90, y: -10 });
  const all = text('allNumLabel', up, '0', 28, { x: 170, y: -10 });
  pictureButton('exit', up, '退出', { x: -300, y: -80, w: 90, h: 70 }, canvas, 'OrvalisJS', 'clickBtnFun');
  pictureButton('level', up, '选关', { x: -190, y: -80, w: 90, h: 70 }, canvas, 'OrvalisJS', 'clickBtnFun');
  pictureButton('again', up, '重玩', { x: -80, y: -80, w: 90, h: 70 }, canvas, 'OrvalisJS', 'clickBtnFun');
  const slow = pictureButton('deceleration', up, '减速', { x: 280, y: -80, w: 110, h: 70 }, canvas, 'OrvalisJS', 'clickBtnFun');
  slow.addComponent(ButtonControl).sfVideoFrame = frame('btn_▶减速', 110, 70);

  // The tutorial hand covers the bodies queued behind the head when it halts on road point 7 of road 1.
  const hand = picture('hand', canvas, 'mefo_hand', { x: 120, y: 410 + CONTENT_Y, w: 190, h: 110 });
  // Faint enough that the bodies it marks stay visible through it.
  hand.opacity = 110;

  // The buttons above name OrvalisJS as the handler class on this canvas, so the component has to
  // sit here and not on a child.
  const js = canvas.addComponent(OrvalisJS);
  js.levelLabel = level;
  js.gameContent = content;
  js.needBodyImgNode = needImg;
  js.progressBarNum = progress;
  js.needBodyLabel = need;
  js.childSkeNode = child;
  js.lionBodyPrefab = prefabs.lionBody;
  js.nowNumLabel = now;
  js.allNumLabel = all;
  js.redBoxNode = red;
  js.shelterNode = shelter;
  js.winGamePrefab = prefabs.winGame;
  js.loseGamePrefab = prefabs.loseGame;
  js.handNode = hand;
  return scene;
}
