// The level screen's panels and tips, built in code with the child names their components bind.

import { Label, Node, Sprite } from '../../../engine';
import { addButton, attach, blockInput, frame, makeNode, picture, text, wrappedText } from '../../../Collection/scripts/scenes/build';
import { qum_AnswerPromptUI, qum_GoldView, qum_PauseView, qum_VictoryUI, qum_VideoTiShiFei } from '../View/qum_Panels';
import { qum_DuiTip, qum_TextaddTip } from '../View/qum_TipManager';
import { detached } from './qum_MenuPrefabs';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { PauseAD, ResultAD } from '../Util/qum_AdHooks';

/**
 * Shared frame of the panels below. The returned root carries the component and receives the
 * clicks, while the box holds the visible content, so the box can be moved or scaled without
 * touching the shade.
 */
function panelRoot(holder: Node, name: string): { root: Node; box: Node } {
  const root = makeNode(name, holder, { w: 720, h: 1280 });
  // The shade dims the level behind the panel, it does not hide it.
  const shade = picture('bg', root, 'qum_mask_dark', { w: 720, h: 1280 });
  shade.opacity = 170;
  // The shade covers the full 720 by 1280, so touches beside the box do not reach the level
  // underneath.
  blockInput(shade);
  const box = picture('currentNode', root, 'qum_panel_box', { w: 600, h: 700 });
  return { root, box };
}

/**
 * Makes a labelled button whose key is both the caption and the argument of touchHanler on the
 * class named by cls. The class is given as a string, so it must match the component attached to
 * the target. The name selects the picture: "nextBtn" uses "qum_btn_nextBtn".
 */
function keyButton(name: string, parent: Node, target: Node, cls: string, key: string, place: { x: number; y: number }): Node {
  const node = picture(name, parent, 'qum_btn_' + name, { ...place, w: 220, h: 90 });
  text('label', node, key, 30, { w: 200, h: 40 });
  addButton(node, target, cls, 'touchHanler', key);
  return node;
}

/**
 * The buttons are wired to the root by class name first, and the component with that name is
 * attached near the end.
 */
export const buildVictory = detached((holder) => {
  const { root, box } = panelRoot(holder, 'VictoryUI');
  text('title', box, '胜利', 56, { y: 260, w: 300, h: 70 });
  // The wrapper keeps the win text and its background together, so both share one position in the
  // box. The background is made first and the text second, which puts the text after it in child
  // order.
  const bgWrap = makeNode('node', box, { y: 60, w: 520, h: 120 });
  const winBg = picture('levelwinTextBgNode', bgWrap, 'qum_win_text_bg', { w: 520, h: 120 });
  // Starts empty; the text is filled in through the levelwinTextNode reference handed over below.
  const line = wrappedText('levelwinTextNode', bgWrap, '', 34, { w: 480, h: 50 });
  const back = keyButton('returnMenuBtn', box, root, 'qum_VictoryUI', '返回主菜单', { x: -140, y: -240 });
  const next = keyButton('nextBtn', box, root, 'qum_VictoryUI', '下一关', { x: 140, y: -240 });
  root.addComponent(ResultAD);
  const ui = attach(root, qum_VictoryUI);
  // The property names must match the component's fields exactly. Object.assign would silently
  // create a new property for a misspelt one and leave the real field unset.
  Object.assign(ui, { currentNode: box, levelwinTextNode: line, levelwinTextBgNode: winBg, returnMenuBtn: back, nextBtn: next });
  return root;
});

export const buildAnswer = detached((holder) => {
  const { root, box } = panelRoot(holder, 'AnswerViewUI');
  // A tap on the shade sends the same key as the return button, so the answer can be dismissed
  // from outside the box as well. The lookup relies on panelRoot naming the shade "bg"; renaming
  // it there would break this line.
  addButton(root.getChildByName('bg')!, root, 'qum_AnswerPromptUI', 'touchHanler', '返回');
  text('title', box, '答案', 50, { y: 260, w: 300, h: 70 });
  // Built empty and passed on as a node, not as a Label, so the component has to fetch the Label
  // itself to set the answer.
  const answer = wrappedText('textNode', box, '', 36, { w: 500, h: 50 });
  keyButton('btnReturn', box, root, 'qum_AnswerPromptUI', '返回', { x: 0, y: -260 });
  Object.assign(attach(root, qum_AnswerPromptUI), { currentNode: box, textNode: answer });
  return root;
});

/**
 * The amount in the title is fixed text. It has to be kept in step by hand with whatever amount
 * the claim grants.
 */
export const buildGold = detached((holder) => {
  const { root, box } = panelRoot(holder, 'GoldView');
  text('title', box, '免费金币 +500', 46, { y: 200, w: 500, h: 70 });
  const back = keyButton('returnBtn', box, root, 'qum_GoldView', '返回', { x: -140, y: -220 });
  const claim = keyButton('lingQuBtn', box, root, 'qum_GoldView', '领取', { x: 140, y: -220 });
  Object.assign(attach(root, qum_GoldView), { currentNode: box, returnBtn: back, lingQuBtn: claim });
  return root;
});

/**
 * The three text buttons go through touchHanler with a key, while the two sound toggles have a
 * handler method each.
 */
export const buildPause = detached((holder) => {
  const { root, box } = panelRoot(holder, 'PauseViewUI');
  text('title', box, '暂停', 50, { y: 280, w: 300, h: 70 });
  keyButton('btnHome', box, root, 'qum_PauseView', '返回主界面', { x: 0, y: 120 });
  keyButton('btnRestart', box, root, 'qum_PauseView', '重新开始', { x: 0, y: 0 });
  keyButton('btnContinue', box, root, 'qum_PauseView', '继续游戏', { x: 0, y: -120 });
  const audio = picture('btnAudio', box, 'qum_audio_on', { x: -100, y: -250, w: 90, h: 90 });
  const music = picture('btnMusic', box, 'qum_music_on', { x: 100, y: -250, w: 90, h: 90 });
  // No key is passed, since the method name alone already says which toggle was pressed.
  addButton(audio, root, 'qum_PauseView', 'btnAudioClick');
  addButton(music, root, 'qum_PauseView', 'btnMusicClick');
  root.addComponent(PauseAD);
  // Both frames of each toggle are handed over together with the sprite that shows them, so the
  // component can switch the picture without looking anything up. The sprites start on their "on"
  // frames, whatever the saved setting is.
  Object.assign(attach(root, qum_PauseView), {
    currentNode: box,
    sp_audioOn: frame('qum_audio_on', 90, 90),
    sp_audioOff: frame('qum_audio_off', 90, 90),
    sp_musicOn: frame('qum_music_on', 90, 90),
    sp_musicOff: frame('qum_music_off', 90, 90),
    sp_audio: audio.getComponent(Sprite),
    sp_music: music.getComponent(Sprite),
  });
  return root;
});

export const buildVideoOffer = detached((holder) => {
  const { root, box } = panelRoot(holder, 'VideoTiShiFeiUI');
  text('title', box, '看视频获取答案', 44, { y: 220, w: 500, h: 70 });
  const tip = keyButton('btnTip', box, root, 'qum_VideoTiShiFei', '提示', { x: 0, y: -100 });
  // The video frame is given the button's own 220 by 90 size, so changing the frame does not
  // change the proportions of the button.
  tip.addComponent(ButtonControl).sfVideoFrame = frame('qum_btn_btnTip_video', 220, 90);
  const back = keyButton('returnNode', box, root, 'qum_VideoTiShiFei', '返回', { x: 0, y: -240 });
  // The hand is a child of the tip button, so it follows that button. The offset of 80 and -40
  // puts it towards the lower right corner.
  const hand = picture('xiaoShouNode', tip, 'qum_hand', { x: 80, y: -40, w: 70, h: 80 });
  Object.assign(attach(root, qum_VideoTiShiFei), { currentNode: box, returnNode: back, xiaoShouNode: hand });
  return root;
});

/**
 * Unlike the cross tip, the tick is built at its normal scale, so it is visible as soon as it is
 * added.
 */
export const buildDuiTip = detached((holder) => {
  const root = picture('DuiTipPrefab', holder, 'qum_tick', { w: 260, h: 260 });
  attach(root, qum_DuiTip);
  return root;
});

export const buildTextTip = detached((holder) => {
  const root = picture('TextaddTipPrefab', holder, 'qum_toast', { w: 500, h: 90 });
  const label = text('text', root, '', 34, { w: 480, h: 50 });
  // The component gets the Label itself, so a caller can set the message without knowing the
  // child's name.
  attach(root, qum_TextaddTip).text = label.getComponent(Label);
  return root;
});
