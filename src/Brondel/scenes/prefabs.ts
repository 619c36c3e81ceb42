// The colour game's prefabs, built in code: the five blocks and the two popups.

import { captionButtons, type Node } from '../../engine';
import { NIRSBackJS, NIRSLosePrefabJS } from '../scripts/NIRSPopups';
import { makeNode, picture, popupRoot, text } from './build';

/** Block prefab names by colour index; their frames are named "nirs_block_1" to "nirs_block_5". */
export const BLOCK_NAMES = ['NIRSRed', 'NIRSGreen', 'NIRSBlue', 'NIRSPurple', 'NIRSYellow'];

export function buildBlock(k: number): () => Node {
  return () => {
    const root = makeNode(BLOCK_NAMES[k]!, null, { w: 33, h: 33 });
    picture('img', root, `nirs_block_${k + 1}`, { w: 33, h: 33 });
    return root;
  };
}

function popupButtons(root: Node, className: string, list: readonly [string, string, number][]): void {
  captionButtons(root, root, className, 'clickBtnFun', list, { w: 240, h: 90 });
}

export function buildBack(): Node {
  const root = popupRoot('NIRSBack');
  root.addComponent(NIRSBackJS);
  text('title', root, '暂停', 48, { y: 200 });
  popupButtons(root, 'NIRSBackJS', [
    ['continueBtn', '继续游戏', 60],
    ['again', '重新开始', -60],
    ['backBtn', '返回', -180],
  ]);
  return root;
}

export function buildLose(): Node {
  const root = popupRoot('NIRSLosePrefab');
  root.addComponent(NIRSLosePrefabJS);
  text('title', root, '游戏结束', 48, { y: 180 });
  popupButtons(root, 'NIRSLosePrefabJS', [
    ['again', '重新开始', 0],
    ['backBtn', '返回', -130],
  ]);
  return root;
}
