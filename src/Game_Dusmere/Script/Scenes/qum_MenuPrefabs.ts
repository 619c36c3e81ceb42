// The level-select prefabs: the page with its paged view and return button, the chapter page and the item.

import { Label, Mask, Node, PageView, PageViewIndicator } from '../../../engine';
import { addButton, attach, blockInput, frame, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { qum_Checkpoint, qum_CheckpointItem } from '../View/qum_Checkpoint';
import { qum_CheckPointChapter } from '../View/qum_CheckPointChapter';

/**
 * Wraps a builder into a factory that makes a new tree on each call. The holder is only a
 * temporary parent during the build; the root is taken off it, so the caller gets a node free to
 * be placed anywhere.
 */
export function detached(build: (holder: Node) => Node): () => Node {
  return () => {
    const node = build(makeNode('holder', null));
    node.removeFromParent();
    return node;
  };
}

/** The level-select page: a box with the paged view and its item container, and the return button. */
export const buildCheckpoint = detached((holder) => {
  const root = makeNode('CheckpointPrefab', holder, { w: 720, h: 1280 });
  // Full-size and added first, so it lies behind the box and catches the touches that miss it.
  blockInput(makeNode('bg', root, { w: 720, h: 1280 }));
  const box = picture('currentNode', root, 'checkpoint_box', { w: 660, h: 1000 });
  const view = makeNode('pageView', box, { w: 600, h: 860 });
  // Crops the pages to the 600 x 860 view, so neighbouring pages stay out of sight while one is
  // swiped.
  view.addComponent(Mask);
  const content = makeNode('content', view, { w: 600, h: 860 });
  const pages = view.addComponent(PageView);
  pages.content = content;
  // A child of the box, not of the view: at y = -460 the dots lie below the view's lower edge at
  // -430, where the mask would cut them off.
  const dots = makeNode('indicator', box, { y: -460, w: 300, h: 30 });
  const indicator = dots.addComponent(PageViewIndicator);
  indicator.spriteFrame = frame('checkpoint_dot', 20, 20);
  pages.indicator = indicator;
  const back = picture('btnReturn', box, 'qum_btn_return', { x: -280, y: 460, w: 90, h: 90 });
  const page = attach(root, qum_Checkpoint);
  page.currentNode = box;
  page.pageViewNode = view;
  page.contentNode = content;
  // The handler is given as text, component name and method name, on the node that carries the
  // script. Renaming either in qum_Checkpoint means changing it here too.
  addButton(back, root, 'qum_Checkpoint', 'touchHanler', '返回');
  return root;
});

export const buildChapter = detached((holder) => {
  // As large as the paged view, so one chapter fills one page.
  const root = makeNode('CheckPointChapterPrefab', holder, { w: 600, h: 860 });
  text('title', root, '第一章', 40, { y: 380, w: 300, h: 60 });
  attach(root, qum_CheckPointChapter);
  return root;
});

/** A level-select item: open background, number, lock and check mark (hidden in the template). */
export const buildItem = detached((holder) => {
  const root = makeNode('CheckpointItemPrefab', holder, { w: 100, h: 100 });
  const bg = picture('bgNode', root, 'checkpoint_item_bg', { w: 100, h: 100 });
  const label = text('levelLabel', root, '1', 40, { w: 90, h: 50 });
  const lock = picture('lockNode', root, 'checkpoint_lock', { w: 50, h: 60 });
  const mark = picture('markNode', root, 'checkpoint_mark', { x: 32, y: -32, w: 40, h: 40, active: false });
  const item = attach(root, qum_CheckpointItem);
  item.bgNode = bg;
  item.levelLabel = label.getComponent(Label);
  item.lockNode = lock;
  item.markNode = mark;
  // The root is both the button and the handler's node, so the whole 100 x 100 item reacts to a
  // touch.
  addButton(root, root, 'qum_CheckpointItem', 'touchHanler', '');
  return root;
});
