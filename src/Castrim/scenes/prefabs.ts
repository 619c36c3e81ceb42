// The placing game's prefabs, built in code: the tray piece, its cell, the board cell and the two popups.

import { captionButtons, type Node, type Prefab } from '../../engine';
import { WOLPGraph } from '../scripts/WOLPGraph';
import { WOLPMouseEventPierce, WOLPRotateAction, WOLPScale_Tween } from '../scripts/WOLPKitComponents';
import { WOLPBackJS, WOLPLosePrefabJS } from '../scripts/WOLPPopups';
import { makeNode, picture, popupRoot, text } from './build';

/**
 * Two faces lie on top of each other, and only the white one starts visible.
 */
export function buildBlock(): Node {
  const root = makeNode('WOLPBlock', null, { w: 64, h: 64 });
  picture('white', root, 'wolp_block_white', { w: 64, h: 64 });
  picture('gray', root, 'wolp_block_gray', { w: 64, h: 64, active: false });
  return root;
}

/**
 * At 64 units in a cell of 65, neighbouring blocks keep a gap of one unit.
 */
export function buildGround(): Node {
  const root = makeNode('WOLPGround', null, { w: 64, h: 64 });
  picture('img', root, 'wolp_block_orange', { w: 64, h: 64 });
  root.addComponent(WOLPScale_Tween);
  return root;
}

/**
 * Returns a builder instead of a node: the cell prefab is fixed now, and each call of the inner
 * function makes a separate piece.
 */
export function buildGraph(blockPrefab: Prefab): () => Node {
  return () => {
    const root = makeNode('WOLPGraph_1', null, { w: 150, h: 150 });
    makeNode('moveNode', root);
    // Starts hidden, since turning is a paid tool.
    const rotate = picture('rotate_btn', root, 'wolp_rotate', { x: 55, y: 55, w: 50, h: 50, active: false });
    rotate.addComponent(WOLPMouseEventPierce);
    picture('light', rotate, 'wolp_rotate_glow', { w: 30, h: 30 }).addComponent(WOLPRotateAction);
    const g = root.addComponent(WOLPGraph);
    // The component receives its button and cell prefab before the node leaves the builder.
    g.rotate_btn = rotate;
    g.blockPrefab = blockPrefab;
    return root;
  };
}

/**
 * Each entry is a node name, a caption and a y position. The class name is that of the component
 * the caller has put on the same root, whose clickBtnFun is named as the handler.
 */
function popupButtons(root: Node, className: string, list: readonly [string, string, number][]): void {
  captionButtons(root, root, className, 'clickBtnFun', list, { w: 240, h: 90 });
}

export function buildBack(): Node {
  const root = popupRoot('WOLPBack');
  root.addComponent(WOLPBackJS);
  text('title', root, '暂停', 48, { y: 200 });
  // Steps of 120 between buttons 90 high leave gaps of 30, and the lowest edge, at -225, stays
  // inside the panel, which ends at -280.
  popupButtons(root, 'WOLPBackJS', [
    ['continueBtn', '继续游戏', 60],
    ['again', '重新开始', -60],
    ['backBtn', '返回', -180],
  ]);
  return root;
}

export function buildLose(): Node {
  const root = popupRoot('WOLPLosePrefab');
  root.addComponent(WOLPLosePrefabJS);
  text('title', root, '游戏结束', 48, { y: 180 });
  // With two buttons the step is 130, for a gap of 40.
  popupButtons(root, 'WOLPLosePrefabJS', [
    ['again', '重新开始', 0],
    ['backBtn', '返回', -130],
  ]);
  return root;
}
