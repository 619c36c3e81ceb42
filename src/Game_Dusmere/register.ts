import { Node, registerJson, registerPrefab } from '../engine';
import { makeNode, picture, text } from '../Collection/scripts/scenes/build';
import { levelDate_zhcn } from './Config/levelDate_zhcn';
import { LEVEL_TEXT_PATH } from './Script/Res/qum_Res';

export const CHECKPOINT_PATH = 'Game_Dusmere/qum_Prefab/Menu/Checkpoint/';

let registered = false;

function detached(build: (holder: Node) => Node): () => Node {
  return () => {
    const node = build(makeNode('holder', null));
    node.removeFromParent();
    return node;
  };
}

/** The level-select page: a box with the paged view and its item container, and the return button. */
const buildCheckpoint = detached((holder) => {
  const root = makeNode('CheckpointPrefab', holder, { w: 720, h: 1280 });
  const box = picture('currentNode', root, 'checkpoint_box', { w: 660, h: 1000 });
  const view = makeNode('pageView', box, { w: 600, h: 860 });
  makeNode('content', view, { w: 600, h: 860 });
  picture('btnReturn', box, 'btn_return', { x: -280, y: 460, w: 90, h: 90 });
  return root;
});

const buildChapter = detached((holder) => {
  const root = makeNode('CheckPointChapterPrefab', holder, { w: 600, h: 860 });
  text('title', root, '第一章', 40, { y: 380, w: 300, h: 60 });
  return root;
});

/** A level-select item: open background, number, lock and check mark (hidden in the template). */
const buildItem = detached((holder) => {
  const root = makeNode('CheckpointItemPrefab', holder, { w: 130, h: 130 });
  picture('bgNode', root, 'checkpoint_item_bg', { w: 130, h: 130 });
  text('levelLabel', root, '1', 44, { w: 120, h: 60 });
  picture('lockNode', root, 'checkpoint_lock', { w: 60, h: 70 });
  picture('markNode', root, 'checkpoint_mark', { x: 40, y: -40, w: 50, h: 50, active: false });
  return root;
});

/** Registers the eraser mode's level texts and level-select prefabs; calling it again does nothing. */
export function registerGameDusmere(): void {
  if (registered) return;
  registered = true;
  registerJson(LEVEL_TEXT_PATH, levelDate_zhcn.map((r) => ({ ...r })));
  registerPrefab(CHECKPOINT_PATH + 'CheckpointPrefab', buildCheckpoint);
  registerPrefab(CHECKPOINT_PATH + 'CheckPointChapterPrefab', buildChapter);
  registerPrefab(CHECKPOINT_PATH + 'CheckpointItemPrefab', buildItem);
}
