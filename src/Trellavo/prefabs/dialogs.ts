// The six dialogs of the game scene, built in code.

import { BlockInputEvents, Node } from '../../engine';
import { makeNode, markVideoButton, picture, pictureButton, text } from '../scenes/build';
import {
  KOTRGetAward,
  KOTRLosePrefab,
  KOTRMessage,
  KOTRPropertyPrefab,
  KOTRRevivePrefab,
  KOTRWinPrefab,
} from '../scripts/dialogs';
import { KOTRRotateAction } from '../scripts/KOTRRotateAction';

type DialogClass =
  | typeof KOTRRevivePrefab
  | typeof KOTRLosePrefab
  | typeof KOTRPropertyPrefab
  | typeof KOTRGetAward
  | typeof KOTRWinPrefab;

/**
 * Builds a detached tree for a prefab to copy. Children go in back to front, shade then panel, so
 * whatever a builder adds afterwards draws over both.
 */
function dialogRoot(name: string, cls: DialogClass, block: boolean): Node {
  const root = makeNode(name, null, { w: 720, h: 1280 });
  picture('shade', root, 'kotr_shade', { w: 720, h: 1280 }).opacity = 150;
  // Keeps touches from reaching the nodes below; buildWin is the one caller that goes without it.
  if (block) root.addComponent(BlockInputEvents);
  root.addComponent(cls);
  picture('panel', root, 'kotr_panel', { w: 560, h: 640 });
  return root;
}

/**
 * Each entry holds name, caption, x and y. The className must match the component on the root,
 * because the click target is given by that string. A Chinese caption replaces the picture name:
 * 'revive' with 复活 draws kotr_btn_复活, while × is outside that range, so 'close' keeps
 * kotr_btn_close and gets a label on top.
 */
function buttons(root: Node, className: string, list: readonly [string, string, number, number][]): void {
  for (const [name, caption, x, y] of list) {
    pictureButton(name, root, `kotr_btn_${name}`, { x, y, w: 200, h: 80 }, root, className, 'clickBtn', caption);
  }
}


export function buildRevive(): Node {
  const root = dialogRoot('reviveWindow', KOTRRevivePrefab, true);
  text('title', root, '复活', 48, { y: 220 });
  text('tip', root, '看视频复活一次', 32, { y: 80 });
  buttons(root, 'KOTRRevivePrefab', [
    ['revive', '复活', 0, -80],
    ['surrender', '放弃', 0, -200],
    ['close', '×', 240, 280],
  ]);
  // The name must match the list entry above; on a mismatch markVideoButton gets null and returns
  // without adding the mark.
  markVideoButton(root.getChildByName('revive'), '复活');
  return root;
}

export function buildLose(): Node {
  const root = dialogRoot('losePrefab', KOTRLosePrefab, true);
  text('title', root, '挑战失败', 48, { y: 200 });
  buttons(root, 'KOTRLosePrefab', [
    ['again', '重新开始', 0, -40],
    ['back', '返回', 0, -160],
  ]);
  return root;
}

export function buildProperty(): Node {
  const root = dialogRoot('propertyPrefab', KOTRPropertyPrefab, true);
  // KOTRRes.executePropertyPrefab activates the child at index id - 1: id 1 is vacancy, 2 clear, 3
  // remove. Keep this order and put nothing but panels under this node.
  const ui = makeNode('ui', root);
  for (const [name, line] of [
    ['vacancy', '解锁一个临时存放位'],
    ['clear', '清空临时存放区'],
    ['remove', '移走一组同色饮料罐'],
  ] as const) {
    const panel = makeNode(name, ui, { active: false });
    picture('icon', panel, `kotr_tile_${name}`, { y: 120, w: 160, h: 160 });
    text('line', panel, line, 32, { y: -20 });
  }
  buttons(root, 'KOTRPropertyPrefab', [
    ['use', '使用', 0, -180],
    ['close', '×', 240, 280],
  ]);
  markVideoButton(root.getChildByName('use'), '使用');
  return root;
}

export function buildGetAward(): Node {
  const root = dialogRoot('getAward', KOTRGetAward, true);
  const ui = makeNode('ui', root);
  const light = picture('light', ui, 'kotr_glow', { y: 80, w: 400, h: 400 });
  light.addComponent(KOTRRotateAction);
  picture('img', ui, 'kotr_car_grey', { y: 80, w: 260, h: 160 });
  text('title', root, '获得新车', 44, { y: 260 });
  buttons(root, 'KOTRGetAward', [['place', '放入车库', 0, -200]]);
  return root;
}

export function buildWin(): Node {
  const root = dialogRoot('winWindow', KOTRWinPrefab, false);
  text('title', root, '过关', 56, { y: 220 });
  buttons(root, 'KOTRWinPrefab', [
    ['next', '下一关', 0, -40],
    ['back', '返回', -130, -170],
    ['share', '分享', 130, -170],
  ]);
  return root;
}

/**
 * Skips dialogRoot, so it has no shade, panel or input block. The label starts empty because
 * KOTRRes.executeMessagePrefab hands the words to KOTRMessage before the node joins the Canvas.
 */
export function buildMessage(): Node {
  const root = makeNode('message', null, { y: -200, w: 520, h: 90 });
  root.setScale(0.6);
  picture('bg', root, 'kotr_message', { w: 520, h: 90 });
  text('text', root, '', 30);
  root.addComponent(KOTRMessage);
  return root;
}
