// The eraser game's scenes: the level select "sceneMenu" and the level screen "GameDusmere".

import { AudioSource, Label, Node, Scene, lookupAsset, AudioClip } from '../../../engine';
import { addButton, attach, blockInput, frame, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { QUM_CLIPS, qum_AudioManager } from '../Audio/qum_AudioManager';
import { qum_GameUi } from '../View/qum_GameUi';
import { qum_LevelsPromptUi } from '../View/qum_LevelsPromptUi';
import { qum_TipManager } from '../View/qum_TipManager';
import { SceneMenu } from '../View/qum_Checkpoint';
import { buildCheckpoint } from './qum_MenuPrefabs';

/**
 * The clip name is appended directly, so the trailing slash is part of the path: a clip named "x"
 * is looked up as "Game_Dusmere/Audio/x".
 */
export const QUM_AUDIO_DIR = 'Game_Dusmere/Audio/';

/** The sound player node, a direct child of the scene so it can outlive it. */
function audioManager(scene: Scene): Node {
  // The scene itself is the parent here, not the canvas, so nothing placed under the canvas owns
  // the player.
  const node = makeNode('AudioManager', scene);
  for (const [name] of QUM_CLIPS) {
    const clip = lookupAsset(QUM_AUDIO_DIR + name);
    // A name that does not resolve to an AudioClip is skipped, so the scene still builds without
    // that sound. Each clip that is found gets its own AudioSource on the shared node.
    if (clip instanceof AudioClip) node.addComponent(AudioSource).clip = clip;
  }
  // The manager goes on last, so the sources are already on the node when it is attached.
  node.addComponent(qum_AudioManager);
  return node;
}

/**
 * The canvas sits at (360, 640), half of its 720 by 1280 size, so child positions count from the
 * middle of the screen: the title at y 560 lies 80 below the top edge at 640.
 */
export function buildSceneMenu(): Scene {
  const scene = new Scene('sceneMenu');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'qum_menu_bg', { w: 720, h: 1280 });
  text('title', canvas, '选择关卡', 52, { y: 560, w: 400, h: 70 });
  // The level page is built straight into the canvas, so this scene shows it without loading a
  // prefab first.
  canvas.addChild(buildCheckpoint());
  const menu = makeNode('Menu', canvas);
  menu.addComponent(SceneMenu);
  audioManager(scene);
  return scene;
}

/**
 * One name and one key drive several things. The name is the node's name and also picks the
 * picture, so "btnSkip" uses "qum_btn_btnSkip". The key is both the visible label and the argument
 * that touchHanler receives, so changing the label text also changes the message sent to the
 * handler.
 */
function hintButton(name: string, parent: Node, ui: Node, key: string, x: number, y: number): Node {
  const node = picture(name, parent, 'qum_btn_' + name, { x, y, w: 120, h: 100 });
  text('label', node, key, 24, { y: -40, w: 120, h: 30 });
  addButton(node, ui, 'qum_GameUi', 'touchHanler', key);
  return node;
}

/**
 * Builds the node tree first and fills in the component fields afterwards, because the fields
 * point at nodes that must already exist.
 */
export function buildGameDusmere(): Scene {
  const scene = new Scene('GameDusmere');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'qum_game_bg', { w: 720, h: 1280 });
  const game = makeNode('Game', canvas, { w: 720, h: 1280 });
  // The loaded level ends up under "Canvas/Game/Level", so the names and the nesting must stay as
  // they are. The node starts inactive.
  makeNode('Level', game, { w: 720, h: 1280, active: false });
  const uiNode = makeNode('GameUi', canvas, { w: 720, h: 1280 });
  const banner = makeNode('LevelsPromptNode', uiNode, { y: 470, w: 720, h: 120 });
  const levelShow = text('levelShowNode', banner, 'lvl.1', 34, { y: 40, w: 200, h: 44 });
  const goal = text('goalNode', banner, '', 36, { y: -20, w: 680, h: 48 });
  const prompt = banner.addComponent(qum_LevelsPromptUi);
  // The prompt takes the Label components, not the nodes that carry them, although its fields have
  // node-like names.
  prompt.levelShowNode = levelShow.getComponent(Label);
  prompt.LevelsPromptNode = goal.getComponent(Label);
  const buttons = makeNode('btns', uiNode, { y: -560, w: 720, h: 120 });
  // The four buttons stand 160 apart, at -240, -80, 80 and 240. With a width of 120 each, that
  // leaves gaps of 40.
  const goldHint = hintButton('btnGoldTip', buttons, uiNode, '金币提示', -240, 0);
  // The price mark is a child of its button, so its position counts from the button's centre. The
  // reference is kept to be handed to the level UI below.
  const goldTipIcon = picture('goldTipIcon', goldHint, 'qum_price_200', { x: 40, y: 40, w: 60, h: 30 });
  hintButton('btnSkip', buttons, uiNode, '跳过', -80, 0);
  const videoHint = hintButton('btnVideoTip', buttons, uiNode, '答案提示', 80, 0);
  const videoTipIcon = picture('videoTipIcon', videoHint, 'qum_video_mark', { x: 40, y: 40, w: 40, h: 30 });
  videoHint.addComponent(ButtonControl).sfVideoFrame = frame('qum_btn_btnVideoTip_video', 120, 100);
  const pause = hintButton('btnPause', buttons, uiNode, '暂停界面', 240, 0);
  const goldBox = picture('goldBox', uiNode, 'qum_gold_box', { x: 230, y: 590, w: 200, h: 60 });
  const goldLabel = text('goidLabel', goldBox, '0', 30, { x: 10, w: 150, h: 40 });
  // The whole gold box is the button, and it reports to the same touchHanler as the row at the
  // bottom, under a key of its own.
  addButton(goldBox, uiNode, 'qum_GameUi', 'touchHanler', '金币获取');
  const eraser = picture('eraserNode', uiNode, 'qum_eraser', { w: 90, h: 90 });
  const zheZhao = makeNode('zheZhao', uiNode, { w: 720, h: 1280, active: false });
  // The full-screen blocker is prepared now but its node is inactive, so it holds back no touches
  // until it is switched on.
  blockInput(zheZhao);
  const tips = makeNode('TipUI', uiNode, { w: 720, h: 1280 });
  const tipLayer = makeNode('UI', tips);
  // The circular wipe: a circle that opens to show the screen, and the paw at its centre; both rest at size 0.
  const wipe = picture('zheZhaoNode', tips, 'qum_wipe_circle', { w: 0, h: 0 });
  const paw = picture('maoZhuaNode', tips, 'qum_paw', { w: 160, h: 160 });
  // The paw keeps its 160 by 160 size and is hidden by scale, while the circle above is hidden by
  // a size of 0. Code that reveals them must therefore change the scale of one and the size of the
  // other.
  paw.setScale(0);
  const tipManager = makeNode('TipManager', tips);
  const tm = tipManager.addComponent(qum_TipManager);
  tm.game = game;
  tm.UI = tipLayer;
  tm.zheZhaoNode = wipe;
  tm.maoZhuaNode = paw;
  // The buttons above name this component by the string "qum_GameUi" before it is on the node.
  // Renaming the class or its touchHanler method means changing those strings too.
  const ui = attach(uiNode, qum_GameUi);
  ui.pauseBtnNodea = pause;
  ui.eraserNode = eraser;
  ui.goidLabel = goldLabel.getComponent(Label);
  ui.goldTipIcon = goldTipIcon;
  ui.videoTipIcon = videoTipIcon;
  // The same field name means two different nodes: here it is the input blocker, while the tip
  // manager's zheZhaoNode is the wipe circle. Swapping them would make the wipe act on the wrong
  // node.
  ui.zheZhaoNode = zheZhao;
  audioManager(scene);
  return scene;
}
