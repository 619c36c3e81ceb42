/*
 * Builds the weekly sign-in dialog as a detached tree: seven day tiles, a claim button, a
 * double-claim button and a close button on the common shell. The day names drive the loop, and
 * the same index picks the tile's place and its reward. The dialog component then receives the
 * tiles, the two claim buttons with their sprites, and the coin tip prefab.
 */
import { Button, Sprite } from '../../../engine';
import type { Node, Prefab } from '../../../engine';
import { hubClip } from '../assets';
import { SIGN_IN_REWARDS } from '../data/signInWeek';
import { addButton, addSprite, makeNode, text } from '../scenes/build';
import { CollectionDialogSignIn } from '../ui/CollectionDialogSignIn';
import { CollectionFluttering } from '../ui/CollectionFluttering';
import { dialogShell } from './dialogFrame';

const DAY_NAMES = ['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天'];
const CLASS = 'CollectionDialogSignIn';

/** Places of the day buttons: four on the first row, three on the second. */
function dayPlace(i: number): { x: number; y: number } {
  // Columns are 150 apart for tiles 130 wide, which leaves gaps of 20. Indexes 0 to 3 give x from
  // -225 to 225, and indexes 4 to 6 give -150, 0 and 150, so both rows are centred.
  return i < 4 ? { x: -225 + 150 * i, y: 160 } : { x: -150 + 150 * (i - 4), y: -30 };
}

export function buildDialogSignIn(addCoinTip: Prefab): Node {
  const { root, bg, body } = dialogShell('DialogSignIn', 640, 820, 'signin_panel');
  const title = text('signTitle', body, '七日签到', 48, { y: 360, w: 300, h: 70 });
  title.addComponent(CollectionFluttering);

  const days: Node[] = [];
  DAY_NAMES.forEach((dayName, i) => {
    const day = makeNode(`day${i + 1}`, body, { ...dayPlace(i), w: 130, h: 170 });
    // The seventh day has its own frame but the same 130 by 170 node, since the hub's sprites keep
    // the size of their node.
    addSprite(day, i === 6 ? 'signin_day_big' : 'signin_day');
    text('name', day, dayName, 26, { y: 55, w: 120, h: 36 });
    addSprite(makeNode('icon', day, { w: 64, h: 64 }), 'coin');
    // The first day's label has always used a plain x, the others the multiplication sign.
    text('reward', day, `${i === 0 ? 'x' : '×'}${SIGN_IN_REWARDS[i]}`, 26, { y: -55, w: 120, h: 36 });
    const button = day.addComponent(Button);
    // Tiles start out not answering taps, and no click handler is bound to them here.
    button.interactable = false;
    days.push(day);
  });

  const get = makeNode('btnGet', body, { x: -150, y: -270, w: 240, h: 96 });
  addSprite(get, 'btn_get');
  text('Label', get, '领取', 36, { w: 200, h: 50 });
  const ad = makeNode('btnAd', body, { x: 150, y: -270, w: 240, h: 96 });
  addSprite(ad, 'btn_video');
  text('Label', ad, '双倍领取', 36, { w: 200, h: 50 });
  const exit = makeNode('btnExit', body, { x: 290, y: 380, w: 72, h: 72 });
  addSprite(exit, 'btn_close');

  const dialog = root.addComponent(CollectionDialogSignIn);
  dialog.dialog = body;
  dialog.dialogBg = bg;
  dialog.sound_click = hubClip('click');
  // The order matters: position 0 in this list is the first day.
  dialog.btn_btndays = days;
  dialog.btnGet = addButton(get, root, CLASS, 'btnGetClick');
  dialog.btnAd = addButton(ad, root, CLASS, 'btnAdClick');
  dialog.sp_get = get.getComponent(Sprite);
  dialog.sp_ad = ad.getComponent(Sprite);
  dialog.pre_addCoinTips = addCoinTip;
  addButton(exit, root, CLASS, 'btnExit');
  return root;
}
