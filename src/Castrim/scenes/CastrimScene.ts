// The placing game's scene "Castrim", built in code with the node names the scripts look up.

import { type Node, type Prefab, Scene } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { WOLPButton } from '../scripts/WOLPButton';
import { WOLPGamePlay } from '../scripts/WOLPGamePlay';
import { WOLPGraph_content } from '../scripts/WOLPGraph_content';
import { FIRST_TARGET } from '../scripts/CastrimTutorial';
import { button, frame, makeNode, picture, text } from './build';

export interface CastrimPrefabs {
  graph: Prefab;
  ground: Prefab;
  back: Prefab;
  lose: Prefab;
}

/** Board centre in the Canvas, and the tray band under it. */
export const MAP_Y = 150;
/**
 * Shared by the tray band and the tutorial's node. Moving it also moves the tutorial's targets,
 * which are measured from here: y 630 becomes 230 in the Canvas, 80 above the board's centre,
 * which is in row 3.
 */
export const CONTENT_Y = -400;

/**
 * Builds one paid tool. The caption also picks the picture, and the node name is what
 * CastrimTools.press switches on.
 */
function toolButton(name: string, parent: Node, canvas: Node, x: number, caption: string, price: number, switchValue: number): void {
  const b = button(name, parent, `btn_${caption}`, { x, w: 190, h: 90 }, canvas, 'WOLPGamePlay', 'Touch_Callback');
  text('caption', b, caption, 28, { y: 20 });
  // Coin, price and video badge side by side: the badge shows beside the price, never over it.
  const coin = picture('coin', b, 'coin', { x: -50, y: -22, w: 30, h: 30 });
  // This text is the price itself, not just a display: CastrimTools parses the label of the child
  // named num when it charges coins.
  text('num', b, String(price), 24, { x: -8, y: -22 });
  // CastrimTools finds this child by name, and while it is active a press asks for a video instead
  // of coins.
  const video = picture('video', b, 'video_▶', { x: 52, y: -22, w: 40, h: 30 });
  video.addComponent(ButtonControl).sfVideoFrame = frame('btn_▶视频', 40, 30);
  const face = b.addComponent(WOLPButton);
  face.switchValue = switchValue;
  face.node_coin = coin;
  face.node_video = video;
}

export function buildCastrimScene(prefabs: CastrimPrefabs): Scene {
  const scene = new Scene('Castrim');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'wolp_bg', { w: 720, h: 1280 });
  // Added before the nodes it works with exist. Its references are filled in at the end, so a new
  // field has to be assigned there too.
  const game = canvas.addComponent(WOLPGamePlay);

  button('back_btn', canvas, 'btn_返回', { x: -300, y: 590, w: 90, h: 80 }, canvas, 'WOLPGamePlay', 'Touch_Callback');
  const score = text('score', canvas, '0', 56, { y: 560 });
  const best = text('maxScore', canvas, '0', 30, { y: 500 });
  text('bestTitle', canvas, '最高分', 26, { x: -90, y: 500 });
  picture('coinIcon', canvas, 'coin', { x: 220, y: 590, w: 40, h: 40 });
  const coins = text('goldNum', canvas, '0', 30, { x: 280, y: 590 });

  // 650 is ten cells of 65, the size the grid of cell centres is built for.
  const map = picture('Map', canvas, 'wolp_board', { y: MAP_Y, w: 650, h: 650 });
  // Both layers have the Map's size and no offset, so a cell centre means the same place in
  // either.
  const mapNode = makeNode('MapNode', map, { w: 650, h: 650 });
  const mapNode2 = makeNode('MapNode_2', map, { w: 650, h: 650 });

  const content = makeNode('content', canvas, { y: CONTENT_Y, w: 720, h: 300 });
  content.addComponent(WOLPGraph_content);
  // The tray spans x from -330 to 150 and the holder from 190 to 330, so the two do not overlap.
  const tray = makeNode('Graph_content', content, { x: -90, w: 480, h: 200 });
  const holder = picture('bg_holder_light', content, 'wolp_holder', { x: 260, w: 140, h: 140 });
  picture('head', content, 'wolp_hand', { w: 80, h: 90, active: false });

  const tools = makeNode('tools', canvas, { y: -580 });
  toolButton('Flush_btn', tools, canvas, -220, '刷新', 100, 200);
  toolButton('remove_btn', tools, canvas, 0, '消除一行', 200, 200);
  toolButton('open_rotate', tools, canvas, 220, '旋转', 200, 200);

  // The tutorial's hand and check area share one space over the tray band.
  const splash = makeNode('New Sprite(Splash)', canvas, { y: CONTENT_Y });
  // The box reaches 30 to each side of its centre. The tutorial counts a guided piece only when
  // its face is released inside this box, and later moves the box for the second piece.
  const check = picture('checkNode', splash, 'wolp_check', { x: FIRST_TARGET.x, y: FIRST_TARGET.y - 7, w: 60, h: 60 });
  check.opacity = 120;
  // The tutorial looks this node up by the path New Sprite(Splash)/hand, so neither name can
  // change alone.
  picture('hand', splash, 'wolp_hand', { w: 80, h: 90, active: false });

  // The row-removal overlay lies over the board, so its y is the board's y.
  const overlay = picture('remove_back', canvas, 'wolp_remove_shade', { y: MAP_Y, w: 720, h: 1580, active: false });
  overlay.opacity = 200;
  // Must stay the overlay's first child, because CastrimTools takes the row highlight by index 0,
  // not by name. Its 650 by 65 size covers one board row.
  picture('light', overlay, 'wolp_row_light', { w: 650, h: 65, active: false });
  picture('hitn_mask', overlay, 'wolp_mask', { y: 380, w: 400, h: 60 });
  text('tip', overlay, '点击选择要消除的一行', 30, { y: 440 });

  // The component gets its nodes and prefabs here, before the scene is handed back.
  game.MapNode = mapNode;
  game.MapNode_2 = mapNode2;
  game.Graph_content = tray;
  game.bg_holder_light = holder;
  game.tScore_label = score;
  game.tMaxScore_label = best;
  game.goldNum = coins;
  game.ground_Prefab = prefabs.ground;
  game.checkNode = check;
  game.graph_1 = prefabs.graph;
  game.loseGamePrefab = prefabs.lose;
  game.backPrefab = prefabs.back;
  return scene;
}
