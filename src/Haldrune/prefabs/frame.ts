// The home, toast and add-to-desktop prefabs, and the scene "ShuiGuomain".
import { Label, Node, Scene } from '../../engine';
import { attach, makeNode, picture, text } from '../../Collection/scripts/scenes/build';
import { LoopBackGround } from '../../subpackages/bao1/LoopBackGround';
import { ModesManager } from '../../subpackages/bao1/ModesManager';
import { ShuiGuomain } from '../script/ShuiGuomain';
import { ShuiGuolayerHome } from '../script/view/ShuiGuolayerHome';
import { ShuiGuoviewAddGame } from '../script/view/ShuiGuoviewAddGame';
import { ShuiGuoviewTip } from '../script/view/ShuiGuoviewTip';
import { button, darkLayer } from './build';

/**
 * Each row is node name, caption, x and y, measured from the centre of the home. The node name
 * also picks the picture and reaches the click handler, so renaming a row changes all three. An x
 * of 0 gives the wider 260 px button. The two sound rows share one place, so while both are active
 * the later one lies on top.
 */
const HOME_BUTTONS: readonly [string, string, number, number][] = [
  ['btn_KaiShi', '开始游戏', 0, 100],
  ['btn_tiaoZhan', '挑战模式', 0, -20],
  ['btn_diYu', '地狱模式', 0, -140],
  ['btn_share', '分享', -240, -520],
  ['btn_sound_on', '音效开', 240, 560],
  ['btn_sound_off', '音效关', 240, 560],
  ['btn_addGame', '添加桌面', 240, -520],
  ['btn_more', '更多', 0, -520],
  ['btn_goSelf', '推荐', -240, 560],
  ['btn_coin', '金币', -240, 440],
];

/**
 * Buttons find their handler by the class name given as text, so the component has to sit on this
 * same root node.
 */
export function buildLayerHome(): Node {
  const root = makeNode('layerHome', null, { w: 720, h: 1280 });
  attach(root, ShuiGuolayerHome);
  picture('bg', root, 'shuiguo_home_bg', { w: 720, h: 1280 });
  text('title', root, '水果连连看', 64, { y: 360 });
  // The side buttons are narrower than the centre column, so at x 240 they stay inside the screen.
  for (const [name, caption, x, y] of HOME_BUTTONS) button(name, root, root, 'ShuiGuolayerHome', caption, { x, y, w: x === 0 ? 260 : 220, h: 90 });
  makeNode('modeManger', root).addComponent(ModesManager);
  return root;
}

export function buildViewTip(): Node {
  const root = makeNode('viewTip', null, { w: 720, h: 120 });
  const tip = attach(root, ShuiGuoviewTip);
  const bg = picture('bg', root, 'shuiguo_tip_bg', { w: 620, h: 90 });
  // The view gets the label directly and can write its message without a search. The label is a
  // child of the background, so it travels along when the background slides.
  tip.text = text('text', bg, '', 30).getComponent(Label);
  return root;
}

export function buildViewAddGame(): Node {
  const root = makeNode('viewAddGame', null, { w: 720, h: 1280 });
  attach(root, ShuiGuoviewAddGame);
  // Added before the picture, so it is drawn behind the panel and the button.
  darkLayer(root);
  const pic = picture('img', root, 'shuiguo_addGame', { w: 560, h: 700 });
  text('Label', pic, '添加到手机桌面的操作方法', 32, { y: 300 });
  // The picture reaches down to y -350 and this 80 px high button starts at -380, which leaves a
  // gap of 30 px.
  button('btn_close', root, root, 'ShuiGuoviewAddGame', '关闭', { y: -420 });
  return root;
}

/** The scene: its background, its own copy of the home (never opened) and the main component. */
export function buildShuiGuomainScene(home: () => Node): Scene {
  const scene = new Scene('ShuiGuomain');
  // 360, 640 is the middle of the 720 x 1280 design size, so children placed at 0, 0 are centred
  // on the screen.
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  const bg = picture('bg', canvas, 'shuiguo_bg', { w: 720, h: 1280 });
  bg.addComponent(LoopBackGround);
  canvas.addChild(home());
  // The component adds its layers to the Canvas when it starts, after the background and this home
  // copy, so they are drawn above both.
  canvas.addComponent(ShuiGuomain);
  return scene;
}
