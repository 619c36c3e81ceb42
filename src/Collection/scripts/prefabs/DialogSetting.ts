/*
 * Builds the settings dialog as a detached tree on the common dialog shell: a title, three switch
 * rows and a confirm button. Clicks are bound by class and method name to the component added to
 * the root at the end, which also receives the body, the backdrop and both nodes of each switch.
 */
import type { Node } from '../../../engine';
import { hubClip } from '../assets';
import { addButton, addSprite, makeNode, text } from '../scenes/build';
import { CollectionDialogSetting } from '../ui/CollectionDialogSetting';
import { dialogShell } from './dialogFrame';

const CLASS = 'CollectionDialogSetting';

export function buildDialogSetting(): Node {
  const { root, bg, body } = dialogShell('DialogSetting', 600, 760, 'setting_panel');
  text('title', body, '设置', 48, { y: 320, w: 200, h: 70 });

  const rows: { label: string; key: string; y: number }[] = [
    { label: '音乐', key: 'Music', y: 170 },
    { label: '音效', key: 'Sound', y: 40 },
    { label: '震动', key: 'Vibrate', y: -90 },
  ];
  const pairs: Record<string, [Node, Node]> = {};
  for (const row of rows) {
    text(`label${row.key}`, body, row.label, 36, { x: -140, y: row.y, w: 160, h: 50 });
    // The on and off buttons of a row share one place and size, and neither is hidden here. The
    // component gets both nodes, so that one of the two can be shown at a time.
    const on = makeNode(`btn${row.key}On`, body, { x: 130, y: row.y, w: 150, h: 70 });
    addSprite(on, 'switch_on');
    // The handler name is put together from the row's key, for example btnMusicOnClick, so a
    // changed key also changes the method that the component must have.
    addButton(on, root, CLASS, `btn${row.key}OnClick`);
    const off = makeNode(`btn${row.key}Off`, body, { x: 130, y: row.y, w: 150, h: 70 });
    addSprite(off, 'switch_off');
    addButton(off, root, CLASS, `btn${row.key}OffClick`);
    pairs[row.key] = [on, off];
  }
  const cancel = makeNode('btnCancel', body, { y: -260, w: 240, h: 90 });
  addSprite(cancel, 'btn_ok');
  text('Label', cancel, '确定', 36, { w: 200, h: 50 });
  addButton(cancel, root, CLASS, 'btnCancelClick');
  // The policy links of the settings screen and the advertisement hook hang here.
  makeNode('PolicyBtns', body, { y: -350, w: 500, h: 50 });
  makeNode('OtherAD', root, { w: 10, h: 10 });

  const dialog = root.addComponent(CollectionDialogSetting);
  dialog.dialog = body;
  dialog.dialogBg = bg;
  dialog.sound_click = hubClip('click');
  [dialog.node_musicOn, dialog.node_musicOff] = pairs.Music;
  [dialog.node_soundOn, dialog.node_soundOff] = pairs.Sound;
  [dialog.node_VibrateOn, dialog.node_VibrateOff] = pairs.Vibrate;
  return root;
}
