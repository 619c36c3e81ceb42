// The share panel and the cross tip, built in code with the child names their components bind.

import { addButton, attach, blockInput, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { qum_FenXiang } from '../View/qum_ShellPanels';
import { qum_CuoWuTip } from '../View/qum_TipManager';
import { detached } from './qum_MenuPrefabs';

/**
 * The buttons find their handler through the class name "qum_FenXiang" and tell the two actions
 * apart by key.
 */
export const buildShare = detached((holder) => {
  const root = makeNode('FenXiangViewUI', holder, { w: 720, h: 1280 });
  // The shade dims the screen behind the panel, it does not hide it.
  const shade = picture('bg', root, 'qum_mask_dark', { w: 720, h: 1280 });
  // An opacity of 170 out of 255 lets about a third of the screen show through.
  shade.opacity = 170;
  blockInput(shade);
  const body = picture('FenXiangnode', root, 'qum_panel_box', { w: 600, h: 700 });
  text('title', body, '分享给好友', 46, { y: 240, w: 500, h: 70 });
  const share = picture('fenXiangNode', body, 'qum_btn_share', { x: 140, y: -220, w: 220, h: 90 });
  text('label', share, '分享', 30, { w: 200, h: 40 });
  addButton(share, root, 'qum_FenXiang', 'touchHanler', '分享');
  // The return button is built inactive, so at first the share button is the one on offer.
  const back = picture('returnNode', body, 'qum_btn_return', { x: -140, y: -220, w: 220, h: 90, active: false });
  text('label', back, '返回', 30, { w: 200, h: 40 });
  addButton(back, root, 'qum_FenXiang', 'touchHanler', '返回');
  // Added after the panel body and as its sibling, so it covers the full screen and does not move
  // or scale with the body.
  const light = picture('lightNode', root, 'qum_flash', { w: 720, h: 1280 });
  Object.assign(attach(root, qum_FenXiang), { lightNode: light, FenXiangnode: body, returnNode: back, fenXiangNode: share });
  return root;
});

export const buildCuoWuTip = detached((holder) => {
  const root = picture('CuoWuTipPrefab', holder, 'qum_cross', { w: 260, h: 260 });
  // The cross starts at scale 0 and stays invisible until something scales it up.
  root.setScale(0);
  attach(root, qum_CuoWuTip);
  return root;
});
