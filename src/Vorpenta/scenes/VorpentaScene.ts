// The game scene "Vorpenta", built in code with the node names the scripts look up.

import { Prefab, Scene } from '../../engine';
import { ButtonControl } from '../../subpackages/bao1/ButtonControl';
import { Cols, Rows, SHIFTING } from '../model/constants';
import { DAVRKComboControl } from '../scripts/DAVRKComboControl';
import { DAVRKZoomAction } from '../scripts/decorations';
import { TessomirJS } from '../scripts/TessomirJS';
import { frame, makeNode, picture, pictureButton, text } from './build';
import { COMBO_FRAMES, DOG_SKINS, GRASS_FRAME, ICE_FRAME, STONE_FRAME } from './prefabs';

/**
 * Prefab handles made at registration and handed to the scene script's fields. The lists shapes
 * and lines are parallel: the same index means the same shape number.
 */
export interface VorpentaPrefabs {
  shapes: Prefab[];
  lines: Prefab[];
  tile: Prefab;
  smoke: Prefab;
  dog: Prefab;
  bomb: Prefab;
  boom: Prefab;
  debris: Prefab;
  finish: Prefab;
  back: Prefab;
}

/** The board sits left of the strip where dogs wait and the controls are. */
export const BOARD_X = -60;
export const BOARD_Y = -40;

/**
 * Builds the whole node tree first and adds the game script to the canvas near the end, then fills
 * its prefab and frame fields before the scene is returned. Node names are lookup keys for the
 * scripts, so renaming one here needs the same change there.
 */
export function buildVorpentaScene(p: VorpentaPrefabs): Scene {
  const scene = new Scene('Vorpenta');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'bg_dog_park', { w: 720, h: 1280 });
  const main = makeNode('main', canvas, { w: 720, h: 1280 });
  const content = picture('content', main, 'board_grid', { x: BOARD_X, y: BOARD_Y, w: Cols * SHIFTING, h: Rows * SHIFTING });
  content.opacity = 255;

  const ui = makeNode('ui', canvas);
  const remove = picture('remove', ui, 'score_panel', { x: 0, y: 580, w: 200, h: 70 });
  text('value', remove, '0', 40);
  makeNode('next', ui, { x: 290, y: 575, w: 120, h: 120 });
  const inform = picture('inform-flag', ui, 'banner_别让狗狗被砸到', { y: 200, w: 520, h: 100 });
  void inform;
  const combo = makeNode('ComboControl', ui, { x: -60, y: 300, w: 160, h: 80 });
  picture('img', combo, 'combo_棒', { w: 160, h: 80 });
  text('num', combo, '1', 48, { y: -60 });
  // DAVRKComboControl draws an index from 0 to 2 into this list, so it needs three frames.
  combo.addComponent(DAVRKComboControl).IFrame = COMBO_FRAMES;
  const neon = picture('neon', ui, 'party_lights', { y: 400, w: 720, h: 200 });
  neon.addComponent(DAVRKZoomAction);
  text('click-msg', ui, '点击狗狗有惊喜', 32, { x: -60, y: 120 });
  picture('tire-img', ui, 'dog_tired_累了', { x: -60, y: 0, w: 200, h: 120 });

  const js = makeNode('js', ui);
  const target = canvas;
  // Buttons find their handler by these two strings on the canvas, which gets the TessomirJS
  // component further down. The compiler checks neither name, so a rename there has to be repeated
  // here.
  const handler = ['TessomirJS', 'buttonTouchEventCallBack'] as const;
  pictureButton('returnButton', ui, '返回', { x: -300, y: 590, w: 90, h: 70 }, target, ...handler);
  const controls: [string, string][] = [
    ['leftButton', '左'],
    ['rightButton', '右'],
    ['rotateButton', '转'],
    ['dropButton', '落'],
    ['trapButton', '陷阱'],
    ['frostButton', '冰冻'],
    ['bombButton', '炸弹'],
    ['eliminateButton', '消除'],
  ];
  // The column fits between the board's right edge (x 220) and the screen's frame.
  const column = { x: 296, w: 100, h: 80 };
  // The step of 95 leaves 15 between buttons 80 high: leftButton sits at y 200 and
  // eliminateButton, with i = 7, at 200 - 665 = -465.
  controls.forEach(([name, caption], i) => {
    pictureButton(name, js, caption, { ...column, y: 200 - i * 95 }, target, ...handler);
  });
  // Takes the slot after the list: with eight controls that is y 200 - 760 = -560, so its lower
  // edge is at -600, still above the canvas bottom at -640. Another control would push it down by
  // 95.
  const keyLock = pictureButton('keyLock', js, '解锁', { ...column, y: 200 - controls.length * 95 }, target, ...handler);
  keyLock.addComponent(ButtonControl).sfVideoFrame = frame('btn_▶解锁', 110, 80);

  const g = canvas.addComponent(TessomirJS);
  g.ShapeList = p.shapes;
  g.LineList = p.lines;
  g.Tile = p.tile;
  g.Smoke = p.smoke;
  g.StoneFrame = STONE_FRAME;
  g.IceFrame = ICE_FRAME;
  g.GrassFrame = GRASS_FRAME;
  g.Dog = p.dog;
  g.Bomb = p.bomb;
  g.Boom = p.boom;
  g.DebrisItem = p.debris;
  g.FinishWindow = p.finish;
  g.backWindow = p.back;
  // Each dog picks its entry by dog_index when it loads.
  g.DragonAsset = DOG_SKINS;
  return scene;
}
