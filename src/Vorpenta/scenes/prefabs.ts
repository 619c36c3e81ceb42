// The dog game's prefabs, built in code with the child names the scripts look up.

import { Color, Armature, Node, SkeletonData, Sprite } from '../../engine';
import { SHIFTING } from '../model/constants';
import { filledOffsets, SHAPES } from '../model/shapes';
import { DAVRKBackJS } from '../scripts/DAVRKBackJS';
import { DAVRKSDog } from '../scripts/DAVRKSDog';
import { DAVRKBoom, DAVRKDebrisItem, DAVRKRotateAction } from '../scripts/decorations';
import { TessomirFinishWindow } from '../scripts/TessomirFinishWindow';
import { frame, makeNode, picture, pictureButton, text } from './build';

/**
 * Sizes both the dog skins and the eating animations, so that each skin index has its own
 * animation: skin 0 plays eat1 and skin 8 plays eat9.
 */
export const SKIN_COUNT = 9;
const cell = { w: SHIFTING, h: SHIFTING };

/** The nine dog skins; each carries every pose and the tiles' eating animations are named after them. */
export const DOG_SKINS: SkeletonData[] = Array.from(
  { length: SKIN_COUNT },
  (_, i) =>
    new SkeletonData(`dog_skin_${i}`, {
      run: 0.5, walk: 0.8, down: 0.8, idle1: 1.2, idle2: 1.2, idle3: 1.2,
      jump1: 0.3, jump2: 0.3, ice: 0.9, die: 0.8, dizzy: 1,
    }),
);

/**
 * One armature data set shared by the tiles. The names count from 1 while skins count from 0,
 * which is why DAVRKSTile adds 1 before it plays one.
 */
export const EAT_DATA = new SkeletonData(
  'tile_eat',
  Object.fromEntries(Array.from({ length: SKIN_COUNT }, (_, i) => [`eat${i + 1}`, 0.6])),
);

/**
 * The order matters: an idle dog draws from all five, a crouching dog from index 1 up, so the
 * first face never shows under a roof.
 */
export const EMOJI_FRAMES = ['开心', '惊讶', '害怕', '生气', '困'].map((n) => frame(`emoji_${n}`, 40, 40));
export const COMBO_FRAMES = ['棒', '酷', '妙'].map((n) => frame(`combo_${n}`, 160, 80));
export const BOOM_FRAMES = [1, 2, 3, 4, 5, 6].map((n) => frame(`boom_${n}`, 120, 120));
export const STONE_FRAME = frame('tile_stone_grey');
export const ICE_FRAME = frame('tile_ice_cyan');
export const GRASS_FRAME = frame('tile_grass_green');

/** A piece, or with `dashed` its ghost: one tile node per filled cell under "img", speed lines under "armature". */
export function buildShape(n: number, dashed: boolean): Node {
  // The scripts read the shape number back from this node name through shapeNumberOf. A name
  // without a valid number would turn the piece into shape 1.
  const root = new Node(`Shape-${n}`);
  const content = makeNode('img', root);
  // Makes one tile per filled cell, so shape 1 gets three and shape 2 gets four. The tiles get no
  // position here; the piece scripts lay them out from their matrix and turn state when they load
  // and after each turn.
  for (let k = 0; k < filledOffsets(SHAPES[n - 1].matrix).length; k++) {
    const tile = makeNode('tile', content, cell);
    picture('img', tile, dashed ? 'tile_ghost_dashed' : 'tile_stone_grey', cell);
  }
  // Hidden until a hard drop: DAVRKShape switches this child on in doDrop. The ghost never drops,
  // so it has none.
  if (!dashed) picture('armature', root, 'speed_lines_white', { w: SHIFTING * 2, h: SHIFTING * 3, y: SHIFTING * 2, active: false });
  return root;
}

export function buildTile(): Node {
  const root = makeNode('Tile', null, cell);
  picture('img', root, 'tile_stone_grey', cell);
  // Stays inactive until doSwallow plays it, and is destroyed when the eating ends.
  const eat = makeNode('armature', root, { ...cell, active: false });
  eat.addComponent(Armature).armatureData = EAT_DATA;
  return root;
}

export function buildSmoke(): Node {
  return picture('Smoke', null, 'smoke_white', { w: 70, h: 24 });
}

export function buildDog(): Node {
  const root = makeNode('Dog', null, { w: 50, h: 56 });
  // Puts the dog's origin at its feet, so its y is the floor height. The armature is raised by 28,
  // half its height of 56, to stand on that point, and executeReviseLocation relies on the same
  // anchor.
  root.setAnchorPoint(0.5, 0);
  const armature = makeNode('armature', root, { y: 28, w: 50, h: 56 });
  // Only a starting skin; DAVRKSDog swaps in the one for its dog_index on load when the game
  // supplies it.
  armature.addComponent(Armature).armatureData = DOG_SKINS[0];
  const emoji = makeNode('emoji', root, { x: 22, y: 66, w: 40, h: 40 });
  // Keeps the 40 by 40 box whatever frame is shown, as the script changes the frame often and
  // clears it in between.
  emoji.addComponent(Sprite).sizeMode = Sprite.SizeMode.CUSTOM;
  root.addComponent(DAVRKSDog).EmojiFrame = EMOJI_FRAMES;
  return root;
}

export function buildBomb(): Node {
  const root = picture('Bomb', null, 'bomb_black', { w: 56, h: 56 });
  root.addComponent(DAVRKRotateAction);
  return root;
}

export function buildBoom(): Node {
  const root = picture('Boom', null, 'boom_1', { w: 120, h: 120 });
  root.addComponent(DAVRKBoom).IFrame = BOOM_FRAMES;
  return root;
}

export function buildDebris(): Node {
  const root = makeNode('DebrisItem', null, { w: 28, h: 28 });
  picture('img', root, 'debris_grey', { w: 28, h: 28 });
  root.addComponent(DAVRKDebrisItem);
  return root;
}

/**
 * Shared base of both popups: a full-screen shade at opacity 160 of 255 with the white window
 * above it. Scripts go on root, so that destroying their node removes shade and window together;
 * texts and buttons go under win.
 */
function popup(name: string): { root: Node; win: Node } {
  const root = makeNode(name, null, { w: 720, h: 1280 });
  picture('mask', root, 'davrk_shade', { w: 720, h: 1280 }).opacity = 160;
  const win = picture('window', root, 'panel_white', { w: 560, h: 600 });
  return { root, win };
}

/** Dark ink for the texts on the white window; white text would vanish into it. */
function ink(node: Node): Node {
  node.color = new Color(50, 50, 70, 255);
  return node;
}

export function buildFinishWindow(): Node {
  const { root, win } = popup('FinishWindow');
  const fin = root.addComponent(TessomirFinishWindow);
  ink(text('title', win, '游戏结束', 48, { y: 220 }));
  const content = makeNode('content', win, { y: 40 });
  ink(text('maxTitle', content, '最高', 32, { x: -120, y: 60 }));
  ink(text('max', content, '0', 40, { x: 120, y: 60 }));
  ink(text('currentTitle', content, '本局', 32, { x: -120, y: -20 }));
  ink(text('current', content, '0', 40, { x: 120, y: -20 }));
  for (const [name, caption, x] of [['menuButton', '菜单', -130], ['replayButton', '重玩', 130]] as const) {
    pictureButton(name, win, caption, { x, y: -200, w: 200, h: 80 }, root, 'Tessomir-FinishWindow', 'buttonTouchEventCallBack');
  }
  void fin;
  return root;
}

export function buildBackWindow(): Node {
  const { root, win } = popup('backWindow');
  root.addComponent(DAVRKBackJS);
  ink(text('title', win, '暂停', 48, { y: 220 }));
  // The node names double as commands: clickBtnFun compares the clicked button's name with these
  // three strings when no data is passed, and an unknown name does nothing. Rename them in both
  // places.
  for (const [name, caption, y] of [['continue', '继续', 80], ['again', '重来', -40], ['backBtn', '返回', -160]] as const) {
    pictureButton(name, win, caption, { y, w: 260, h: 90 }, root, 'DAVRKBackJS', 'clickBtnFun');
  }
  return root;
}
