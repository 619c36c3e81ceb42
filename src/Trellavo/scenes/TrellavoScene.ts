// The game scene "Trellavo", built in code with the node names the scripts look up.

import { Component, game, Label, Mask, Material, Node, type Prefab, Scene, Sprite } from '../../engine';
import { kotrRes, KOTRRes } from '../scripts/KOTRRes';
import { KOTRRotateAction } from '../scripts/KOTRRotateAction';
import { TrellavoJS } from '../scripts/TrellavoJS';
import { makeNode, picture, pictureButton, text } from './build';

export interface TrellavoPrefabs {
  bottle: Prefab;
  box: Prefab;
  lid: Prefab;
  video: Prefab;
  dialogs: Pick<
    KOTRRes,
    'winGamePrefab' | 'loseGamePrefab' | 'revivePrefab' | 'propertyPrefab' | 'messagePrefab' | 'getAwardPrefab'
  >;
}

export const SLOT_COUNT = 6;
/** The last waiting slot starts locked by its marker. */
export const LOCKED_SLOT = 5;
const SLOT_STEP = 100;

export function buildTrellavoScene(prefabs: TrellavoPrefabs): Scene {
  const scene = new Scene('Trellavo');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'kotr_bg', { w: 720, h: 1280 });

  const ui = makeNode('ui', canvas);
  // Beside the progress ring, not under it: the ring's glow is 220 across around (0, 515).
  const levelNode = picture('level', ui, 'kotr_level_plate', { x: 170, y: 600, w: 140, h: 60 });
  const levelLabel = text('gameLevelLabel', levelNode, '1', 36).getComponent(Label);
  const schedule = makeNode('scheduleNode', ui, { y: 515, w: 240, h: 140 });
  const light = picture('light', schedule, 'kotr_glow', { w: 220, h: 220 });
  light.addComponent(KOTRRotateAction);
  const car = picture('schedule', schedule, 'kotr_car_grey', { w: 200, h: 120 });
  // The car waits in grey; its coloured copy fills in over it as bottles are boxed.
  car.getComponent(Sprite)!.setMaterial(0, Material.getBuiltinMaterial('2d-gray-sprite'));
  const fill = picture('img', car, 'kotr_car_green', { w: 200, h: 120 });
  const fillSprite = fill.getComponent(Sprite)!;
  fillSprite.type = Sprite.Type.FILLED;
  fillSprite.fillType = Sprite.FillType.HORIZONTAL;
  fillSprite.fillRange = 0;
  text('label', schedule, '进度0.0%', 28, { y: -80 });

  const boxAll = makeNode('boxAllNode', canvas, { x: 250, y: 500 });
  const boxLayout = makeNode('boxLayoutNode', canvas, { y: 330 });
  const leisure = makeNode('leisureNode', canvas, { y: 180 });
  for (let i = 0; i < SLOT_COUNT; i++) {
    const slot = picture('leisure', leisure, 'kotr_slot', { x: (i - (SLOT_COUNT - 1) / 2) * SLOT_STEP, w: 80, h: 90 });
    if (i === LOCKED_SLOT) picture('video', slot, 'kotr_slot_lock', { w: 70, h: 80 });
  }

  // Only the front rows show; the rest of the board waits out of sight under the slots.
  const boardView = makeNode('boardView', canvas, { y: -210, w: 720, h: 660 });
  boardView.addComponent(Mask);
  const board = makeNode('gameContentNode', boardView, { y: -320 });

  const btns = makeNode('btnLayout', canvas, { y: -590 });
  const js = canvas.addComponent(TrellavoJS);
  for (const [name, caption, x, y] of [
    ['vacancy', '空位', -220, 0],
    ['clear', '清除', 0, 0],
    ['remove', '移走', 220, 0],
    ['back', '返回', -290, 1180],
  ] as const) {
    pictureButton(name, btns, `kotr_btn_${name}`, { x, y, w: name === 'back' ? 90 : 180, h: 80 }, canvas, 'TrellavoJS', 'clickBtn', caption);
  }

  // The tutorial hand points at the front bottle of column 5.
  picture('hand', canvas, 'kotr_hand', { x: 114, y: -470, w: 90, h: 100, active: false });
  picture('luck', canvas, 'kotr_luck', { w: 360, h: 200, active: false });
  const banner = picture('upDifficultyNode', canvas, 'kotr_harder', { x: 800, w: 500, h: 160 });
  const sp = makeNode('spNode', canvas, { active: false });

  js.gameContentNode = board;
  js.bottlePrefab = prefabs.bottle;
  js.boxPrefab = prefabs.box;
  js.boxLayoutNode = boxLayout;
  js.boxAllNode = boxAll;
  js.leisureNode = leisure;
  js.btnLayout = btns;
  js.scheduleNode = schedule;
  js.gameLevelLabel = levelLabel;
  js.cappingPrefab = prefabs.lid;
  js.materialType = [new Material('kotr-progress-glow')];
  js.upDifficultyNode = banner;
  js.videoPre = prefabs.video;
  js.spNode = sp;

  if (!kotrRes()) {
    const resNode = new Node('KOTRRes');
    scene.addChild(resNode);
    const res = resNode.addComponent(KOTRRes);
    Object.assign(res, prefabs.dialogs);
    resNode.addComponent(PersistOnLoad);
  }
  return scene;
}


/** Keeps its node across scene loads once the scene runs. */
class PersistOnLoad extends Component {
  static override className = 'KOTRPersistOnLoad';
  override onLoad(): void {
    game.addPersistRootNode(this.node);
  }
}
