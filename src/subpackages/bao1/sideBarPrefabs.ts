/*
 * Builds the node trees of two dialogs in code, each under a 720 by 1280 root. Each builder lays
 * out the nodes first, then adds the dialog's component to the root and fills in its node
 * references, so the component is reached through the root that is returned. Buttons are wired to
 * that root by component and method name, as strings, so those names must match the classes.
 */
import { Node, SpriteFrame } from '../../engine';
import { addButton, addSprite, blockInput, makeNode, picture, text } from '../../Collection/scripts/scenes/build';
import { DialogShare } from './DialogShare';
import { DialogSideBar } from './DialogSideBar';

export const DIALOG_SIDE_BAR_PATH = 'subpackages/bao1/prefabs/DialogSideBar';
export const DIALOG_SHARE_PATH = 'subpackages/bao1/prefabs/DialogShare';

/** One background per app, in `GameNameIndex` order. */
export const SIDE_BAR_BACKGROUNDS = ['sidebar_bg_Morvela', 'sidebar_bg_Quellit'];

/** The side-bar dialog: a dimming background that takes every touch, the body with its close and get buttons. */
export function buildDialogSideBar(): Node {
  const root = makeNode('DialogSideBar', null, { w: 720, h: 1280 });
  const bg = picture('bg', root, 'mask_black', { w: 720, h: 1280 });
  blockInput(bg);
  // Opacity runs from 0 to 255, so 200 is about 78 percent and the screen behind stays faintly
  // visible.
  bg.opacity = 200;
  const dialog = makeNode('dialog', root, { w: 600, h: 760 });
  // The first background is only the starting picture; the component gets both this sprite and the
  // full list of frames below.
  const sprite = addSprite(dialog, SIDE_BAR_BACKGROUNDS[0]);
  text('title', dialog, '侧边栏奖励', 44, { y: 300, w: 400, h: 60 });
  text('tip', dialog, '从侧边栏进入游戏即可领取奖励', 28, { y: 0, w: 520, h: 40 });
  const close = picture('btnClose', dialog, 'btn_close', { x: 260, y: 340, w: 70, h: 70 });
  addButton(close, root, 'DialogSideBar', 'btnCancelClick');
  const get = picture('btnGetPrize', dialog, 'btn_get', { y: -280, w: 300, h: 100 });
  text('Label', get, '去领取', 36, { w: 260, h: 50 });
  addButton(get, root, 'DialogSideBar', 'btnSideBarClick');

  const comp = root.addComponent(DialogSideBar);
  comp.dialog = dialog;
  comp.dialogBg = bg;
  comp.spDialogBG = sprite;
  // Mapping keeps the order of the names, so an app's index picks its own frame; 600 by 760
  // matches the dialog node.
  comp.sfDialogBG = SIDE_BAR_BACKGROUNDS.map((name) => new SpriteFrame(name, 600, 760));
  return root;
}

/** The share dialog: the share picture, a share button and the close button whose centre alone closes. */
export function buildDialogShare(): Node {
  const root = makeNode('DialogShare', null, { w: 720, h: 1280 });
  // Here the root blocks input, whereas the side-bar dialog does this on its background.
  blockInput(root);
  const bg = picture('bg', root, 'mask_black', { w: 720, h: 1280 });
  bg.opacity = 200;
  const dialog = makeNode('dialog', root, { w: 600, h: 700 });
  addSprite(dialog, 'share_panel');
  text('title', dialog, '分享给好友', 44, { y: 260, w: 400, h: 60 });
  const share = picture('btnShare', dialog, 'btn_share', { y: -240, w: 300, h: 100 });
  text('Label', share, '分享', 36, { w: 200, h: 50 });
  addButton(share, root, 'DialogShare', 'btnShareClick');
  // No click handler is wired here, unlike the share button; the node is handed to the component
  // as nodeBtnExit instead.
  const exit = picture('btnExit', dialog, 'btn_close', { x: 250, y: 300, w: 100, h: 100 });

  const comp = root.addComponent(DialogShare);
  comp.nodeBtnExit = exit;
  return root;
}
