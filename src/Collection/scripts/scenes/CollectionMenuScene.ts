/*
 * Builds two menu scenes that share one menu component class: the hub's sideways-scrolling row of
 * modes and the block games' fixed column of three. In both, each game button calls the same
 * handler and is told apart by its node name, which addButton passes along as custom data. Both
 * scenes run their extensions last, on the finished tree.
 */
import { Layout, ScrollView, createScene } from '../../../engine';
import type { Node, Scene } from '../../../engine';
import { hubClip } from '../assets';
import { CollectionMenu } from '../ui/CollectionMenu';
import { dialogLoadingPrefab } from '../ui/launchMode';
import { addButton, makeNode, picture, text } from './build';
import { coinBar } from './coinBar';
import { runSceneExtensions } from './sceneExtensions';

const CLASS = 'CollectionMenu';

/** The eight modes of the menu, in button order. */
export const MODE_TITLES = ['饮料分拣', '瓶子装箱', '公交停车', '方块合集', '瓶盖消除', '橡皮擦谜题', '营救行动', '水果连连看'];

/** A mode button: a picture with its title, calling the menu's `btnClick` with its own name. */
export function modeButton(name: string, parent: Node, canvas: Node, title: string, frameName: string, place: { x?: number; y?: number }): Node {
  // The fixed size comes after the spread, so a place can move the card but never resize it.
  const button = picture(name, parent, frameName, { ...place, w: 280, h: 420 });
  text('Label', button, title, 36, { y: -170, w: 260, h: 50 });
  addButton(button, canvas, CLASS, 'btnClick');
  return button;
}

export function buildCollectionMenu(): Scene {
  const { scene, canvas } = createScene('CollectionMenu');
  picture('bg', canvas, 'menu_bg', { w: 720, h: 1280 });
  const title = text('title', canvas, '选择模式', 64, { y: 470, w: 400, h: 90 });
  coinBar(canvas);

  const modes = makeNode('modes', canvas, { y: -40, w: 720, h: 520 });
  const view = makeNode('view', modes, { w: 720, h: 520 });
  // The width holds 20 of left padding, eight cards of 280, seven gaps of 20 and 20 more at the
  // right end: 2420. The 8 is written out, so a change in the number of titles needs a change here
  // too.
  const content = makeNode('content', view, { w: 8 * 300 + 20, h: 440, anchorX: 0 });
  // The content is anchored at its left edge, so -360, half the view's width of 720, lines that
  // edge up with the view's.
  content.x = -360;
  const row = content.addComponent(Layout);
  row.type = Layout.Type.HORIZONTAL;
  row.paddingLeft = 20;
  row.spacingX = 20;
  MODE_TITLES.forEach((modeTitle, i) => {
    // Names run from btn1 to btn8 and frames from mode_1 to mode_8, so reordering the titles alone
    // would put them on other buttons' names and pictures. The empty place leaves the x position
    // to the layout.
    modeButton(`btn${i + 1}`, content, canvas, modeTitle, `mode_${i + 1}`, {});
  });
  const scroll = modes.addComponent(ScrollView);
  scroll.content = content;
  scroll.horizontal = true;
  scroll.vertical = false;

  const back = picture('btnBack', canvas, 'btn_back', { x: -300, y: -560, w: 96, h: 96 });
  addButton(back, canvas, CLASS, 'btnBackClick');
  makeNode('ModesManager', canvas, { w: 10, h: 10 });
  makeNode('OtherAD', canvas, { w: 10, h: 10 });

  const menu = canvas.addComponent(CollectionMenu);
  menu.nodeTitle = title;
  menu.sound_click = hubClip('click');
  menu.prefabLoading = dialogLoadingPrefab();
  // Extensions look up what they extend in this tree, so they run once the nodes and the menu
  // component are in place.
  runSceneExtensions('CollectionMenu', scene);
  return scene;
}

export function buildVorpentaMenu(): Scene {
  const { scene, canvas } = createScene('VorpentaMenu');
  picture('bg', canvas, 'vorpenta_menu_bg', { w: 720, h: 1280 });
  const title = text('title', canvas, '方块合集', 64, { y: 470, w: 400, h: 90 });
  // These names start at btn11, which keeps them distinct from btn1 to btn8 of the hub menu for
  // the shared handler.
  const games: [string, string][] = [
    ['btn11', '色彩方块'],
    ['btn12', '方块拼放'],
    ['btn13', '狗狗方块'],
  ];
  games.forEach(([name, gameTitle], i) => {
    // The cards are centred at y 220, -40 and -300; at a height of 220 that leaves 40 between
    // them.
    const button = picture(name, canvas, `block_${i + 1}`, { y: 220 - 260 * i, w: 460, h: 220 });
    text('Label', button, gameTitle, 44, { w: 400, h: 60 });
    addButton(button, canvas, CLASS, 'btnClick');
  });
  const back = picture('btnBack', canvas, 'btn_back', { x: -300, y: -560, w: 96, h: 96 });
  addButton(back, canvas, CLASS, 'btnBackClick');
  makeNode('OtherAD', canvas, { w: 10, h: 10 });

  const menu = canvas.addComponent(CollectionMenu);
  menu.nodeTitle = title;
  menu.sound_click = hubClip('click');
  menu.prefabLoading = dialogLoadingPrefab();
  runSceneExtensions('VorpentaMenu', scene);
  return scene;
}
