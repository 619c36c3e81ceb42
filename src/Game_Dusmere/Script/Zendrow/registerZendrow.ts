// The erase sub-game's scene "ZendrowGame", its 25 level prefabs and its popup.

import { BlockInputEvents, Label, Mask, Node, ParticleSystem, Scene, SkeletonData, director, registerPrefab, Skeleton } from '../../../engine';
import { addButton, addSprite, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { detached } from '../Scenes/qum_MenuPrefabs';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { PauseAD, ResultAD } from '../Util/qum_AdHooks';
import { TUVAGameLevelJS, TUVAGamePrefabJS, TUVA_LEVEL_PATH, ZendrowGameJS } from './ZendrowGameJS';

export const TUVA_POPUP_PATH = 'Zendrow/perfab/TUVAGamePrefab';
/**
 * Has to agree with the level list's own count and with the 25 titles and hints, which are kept as
 * separate values.
 */
export const TUVA_LEVEL_COUNT = 25;

/**
 * One data object shared by all the levels. The 2.2 given for shengli_1 equals the time playWin
 * waits before it switches to the loop.
 */
const SKELETON = new SkeletonData('tuva_person', { daiji: 2, shengli: 1.5, shengli_1: 2.2, shengli_xunhuan: 1.2 });

/** Cover sizes vary a little from level to level; all stay inside the picture. */
function coverSize(level: number): { w: number; h: number } {
  // Level 1 gets 350 x 350, level 2 400 x 300 and level 6 300 x 300. Both sides stay multiples of
  // 50, so the check grid fills the cover exactly, with 49, 48 and 36 points.
  return { w: 300 + (level % 3) * 50, h: 300 + (level % 2) * 50 };
}

/**
 * The root is larger than the cover and carries the touch listeners, so a stroke may begin outside
 * the cover. Its script finds the cover by the child name 'Mask'.
 */
function buildTUVALevel(level: number): Node {
  const root = new Node('DORVLevel' + level);
  root.setContentSize(720, 1000);
  const pic = picture('pic', root, 'tuva_picture_' + level, { w: 600, h: 700 });
  // Below the cover, so the player rubs the cover and not the person telling the story.
  const ske = makeNode('skeNode', root, { x: 200, y: -250, w: 150, h: 190 });
  const skeleton = ske.addComponent(Skeleton);
  skeleton.skeletonData = SKELETON;
  skeleton.defaultAnimation = 'daiji';
  const { w, h } = coverSize(level);
  const maskNode = makeNode('Mask', root, { y: 60, w, h });
  // Inverted, so drawn strokes cut holes in the cover and an empty drawing shows all of it;
  // clearing the drawing after a miss relies on this.
  maskNode.addComponent(Mask).inverted = true;
  const cover = makeNode('cover', maskNode, { w, h });
  addSprite(cover, 'tuva_cover_' + level);
  const js = root.addComponent(TUVAGameLevelJS);
  js.skeNode = ske;
  js.level = level;
  // Only this level widens a node on a win, from 10 to 300.
  if (level === 24) js.tweenNode = picture('tweenNode', pic, 'tuva_rope', { y: 200, w: 10, h: 20 });
  return root;
}

/**
 * The name serves three times: as node name, as picture name after 'tuva_' and as the value
 * clickBtnFun switches on. A new name needs a case there, or a click only plays the sound.
 */
function panelButton(name: string, parent: Node, target: Node, x: number, y: number): Node {
  const node = picture(name, parent, 'tuva_' + name, { x, y, w: 200, h: 80 });
  addButton(node, target, 'TUVAGamePrefabJS', 'clickBtnFun', name);
  return node;
}

/**
 * The order of the children is fixed by use: after the backdrop at 0 come pause at 1, hint at 2
 * and win at 3, the indexes inGamePrefabFun takes. The panels start inactive, and one is shown for
 * each popup.
 */
const buildPopup = detached((holder) => {
  const root = makeNode('TUVAGamePrefab', holder, { w: 720, h: 1280 });
  const backdrop = picture('bg', root, 'qum_mask_dark', { w: 720, h: 1280 });
  // It dims the game behind the popup, it does not hide it.
  backdrop.opacity = 170;
  backdrop.addComponent(BlockInputEvents);
  const pause = picture('TUVAPausePrefab', root, 'tuva_panel', { w: 560, h: 600, active: false });
  text('title', pause, '暂停', 48, { y: 220, w: 300, h: 60 });
  panelButton('btn_back', pause, root, 0, 60);
  panelButton('btn_chongxin', pause, root, 0, -60);
  panelButton('btn_close', pause, root, 0, -180);
  pause.addComponent(PauseAD);
  const hint = picture('TUVAHintPrefab', root, 'tuva_panel', { w: 560, h: 500, active: false });
  text('title', hint, '提示', 48, { y: 180, w: 300, h: 60 });
  const hintLabel = text('hintLabel', hint, '', 34, { w: 500, h: 50 });
  panelButton('btn_close', hint, root, 0, -170);
  hint.addComponent(InGameDialogAD);
  const win = picture('TUVAGameWinPrefab', root, 'tuva_panel', { w: 560, h: 600, active: false });
  text('title', win, '过关啦', 52, { y: 200, w: 300, h: 60 });
  const paper = makeNode('paper', win, { y: 260, w: 560, h: 100 });
  // Paper confetti bursts from the top of the panel each time it shows.
  const confetti = paper.addComponent(ParticleSystem);
  confetti.totalParticles = 80;
  confetti.angleVar = 70;
  panelButton('btn_next', win, root, 0, -180);
  win.addComponent(ResultAD);
  // Added last, so it lies over the panels; while it shows, it blocks input and no second button
  // can be pressed.
  const overlay = picture('loading', root, 'tuva_loading', { w: 720, h: 1280, active: false });
  overlay.addComponent(BlockInputEvents);
  text('label', overlay, '加载中...', 40, { w: 300, h: 50 });
  const js = root.addComponent(TUVAGamePrefabJS);
  js.gameLoadPrefab = overlay;
  js.gameHintLabel = hintLabel.getComponent(Label);
  return root;
});

function buildZendrowScene(popup: ReturnType<typeof registerPrefab>): Scene {
  const scene = new Scene('ZendrowGame');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'tuva_bg', { w: 720, h: 1280 });
  const content = makeNode('contentNode', canvas, { w: 720, h: 1000 });
  const level = text('gameLevelLabel', canvas, '', 40, { y: 580, w: 300, h: 50 });
  const title = text('gameTitleLabel', canvas, '', 34, { y: 510, w: 680, h: 44 });
  // The same spot as ERASER_REST: 500 is beyond the canvas's half width of 360, so the eraser
  // starts out of view.
  const eraser = picture('eraserNode', canvas, 'qum_eraser', { x: 500, y: 0, w: 90, h: 90 });
  const hint = picture('eraserHintNode', canvas, 'qum_hand', { x: 500, y: 0, w: 60, h: 60, active: false });
  // Tick first, cross second: onShowGameResultNodeFun takes them by index.
  const result = makeNode('resultNode', canvas, { w: 300, h: 300 });
  picture('tick', result, 'qum_tick', { w: 260, h: 260, active: false });
  picture('cross', result, 'qum_cross', { w: 260, h: 260, active: false });
  const js = canvas.addComponent(ZendrowGameJS);
  Object.assign(js, {
    gameLevelLabel: level.getComponent(Label),
    gameTitleLabel: title.getComponent(Label),
    gamePrefab: popup,
    contentNode: content,
    eraserNode: eraser,
    eraserHintNode: hint,
    resultNode: result,
  });
  const set = picture('setBtn', canvas, 'tuva_btn_set', { x: -300, y: 580, w: 80, h: 80 });
  // Inside the screen's frame, whose inner edge is at x 352.
  const hintBtn = picture('hintBtn', canvas, 'tuva_btn_hint', { x: 280, y: -560, w: 120, h: 90 });
  addButton(set, canvas, 'ZendrowGameJS', 'clickBtnFun', 'setBtn');
  addButton(hintBtn, canvas, 'ZendrowGameJS', 'clickBtnFun', 'hintBtn');
  return scene;
}

/**
 * The popup is registered before the scene because its handle is what the controller instantiates.
 * Each level factory keeps its own n, as let makes a new binding per turn.
 */
export function registerZendrow(): void {
  for (let n = 1; n <= TUVA_LEVEL_COUNT; n++) registerPrefab(TUVA_LEVEL_PATH + n, () => buildTUVALevel(n));
  const popup = registerPrefab(TUVA_POPUP_PATH, buildPopup);
  director.registerScene('ZendrowGame', () => buildZendrowScene(popup));
}
