/*
 * Assembles the whole play scene in code and wires its nodes into the DrinkGame component. Nodes
 * are added to the canvas from back to front, so the order of the calls is also the drawing order,
 * ending with the tutorial layer. The game node has to exist before the HUD and prop buttons,
 * which name it as the target of their clicks. The fields of DrinkGame are filled last, when every
 * node they point to has been made.
 */
import { Camera, createScene, groupMask, Sprite } from '../../../../engine';
import type { Node, Scene } from '../../../../engine';
import { DrinkLabelCoin } from '../../../main/scripts/ui/coin/DrinkLabelCoin';
import { DrinkGame } from '../DrinkGame';
import { Group } from '../enum/DrinkGroup';
import { DrinkBoxTable } from '../items/DrinkBoxTable';
import { CANS_ROOT_POS, HAND_RADIUS, LOCKED_TABLES, PROP_BUTTON_SIZE, PROP_XS, PROPS_Y, TABLE_XS, TABLE_Y, TEACH_POINTS } from '../level/DrinkSceneLayout';
import { DrinkCansManager } from '../manager/DrinkCansManager';
import { clip } from './DrinkArt';
import { button, frame, label, node, picture, videoMark } from './DrinkBuild';
import { buildHand } from './DrinkItemPrefabs';

function table(name: string, layer: Node, x: number, locked: boolean): Node {
  const n = picture(name, layer, 'table', x, 0, 86, 40);
  const t = n.addComponent(DrinkBoxTable);
  // A locked table carries its own lock picture with a video mark; the relive in
  // DrinkDialogPropTip unlocks the first table that still reports itself locked.
  if (locked) {
    t.isLock = true;
    t.nodeLock = videoMark(picture('lock', n, 'table_lock', 0, 40, 60, 60));
  }
  return n;
}

/** The game scene: background, shadows, conveyor, tables, stack ground, HUD, props and the tutorial layer. */
export function buildDrinkGame(): Scene {
  const { scene, canvas } = createScene('DrinkGame');
  const bg = picture('background', canvas, 'bg1', 0, 0, 720, 1280);
  const shadowCam = node('shadowCamera', canvas);
  const camera = shadowCam.addComponent(Camera);
  // The camera is limited to the shadow group, so boxes and cans in other groups stay out of what
  // it renders.
  camera.cullingMask = groupMask(Group.shadowItems);
  const shadow = node('shadow', canvas, 0, 0, 720, 1280);
  const shadowSprite = shadow.addComponent(Sprite);
  // With a custom size mode the sprite keeps the 720 by 1280 of its node instead of taking the
  // size of a frame set later.
  shadowSprite.sizeMode = Sprite.SizeMode.CUSTOM;

  picture('conveyor', canvas, 'conveyor', CANS_ROOT_POS[0], CANS_ROOT_POS[1] + 200, 500, 480);
  const cansRoot = node('cansRoot', canvas, CANS_ROOT_POS[0], CANS_ROOT_POS[1]);
  const tablesLayer = node('boxTables', canvas, 0, TABLE_Y);
  // LOCKED_TABLES holds positions counted from 0 while node names count from 1: an entry of 3
  // locks "table4".
  const tables = TABLE_XS.map((x, i) => table('table' + (i + 1), tablesLayer, x, LOCKED_TABLES.includes(i)));
  const ground = node('ground', canvas);

  // The queue loads before the scene component, which empties its list.
  node('cansManager', canvas).addComponent(DrinkCansManager);
  const gameNode = node('game', canvas);
  const game = gameNode.addComponent(DrinkGame);

  const hud = node('hud', canvas, 0, 590);
  const labLevel = label('labLevel', hud, '1', 0, 0, 40);
  const coinBox = picture('coinBg', hud, 'coinBg', 212, 0, 180, 56);
  label('labCoin', coinBox, '0', 10, 0, 30).node.addComponent(DrinkLabelCoin);
  // Click handlers are given as component and method names in strings, so renaming a method of
  // DrinkGame means changing it here too; the compiler will not notice.
  button('btnCoin', coinBox, 'btnAddCoin', 80, 0, 46, 46, gameNode, 'DrinkGame', 'btnAddCoinClick');
  button('btnBack', hud, 'btnBack', -300, 0, 80, 80, gameNode, 'DrinkGame', 'btnBackClick');
  const labCans = label('labCansSum', canvas, '0', -260, 520, 30);

  const props = node('props', canvas, 0, PROPS_Y);
  const [pw, ph] = PROP_BUTTON_SIZE;
  button('btnSortBox', props, 'btnSortBox', PROP_XS[0], 0, pw, ph, gameNode, 'DrinkGame', 'btnRefreshClick');
  button('btnRemoveBox', props, 'btnRemoveBox', PROP_XS[1], 0, pw, ph, gameNode, 'DrinkGame', 'btnCleanClick');
  button('btnSortDrink', props, 'btnSortDrink', PROP_XS[2], 0, pw, ph, gameNode, 'DrinkGame', 'btnSortClick');

  const teach = node('teach', canvas);
  // The hand starts at the first teach point.
  const hand = buildHand(teach, TEACH_POINTS[0][0], TEACH_POINTS[0][1], HAND_RADIUS);

  game.soundClick = clip('sfx_click');
  game.tableArray = tables;
  game.nodeLayerTables = tablesLayer;
  game.labLevel = labLevel;
  game.labCansSum = labCans;
  game.cansRoot = cansRoot;
  game.nodeGround = ground;
  game.nodeTeach = teach;
  game.nodeHand = hand;
  game.shadowCamera = camera;
  game.spriteShadow = shadowSprite;
  game.frameBgArray = [frame('bg1', 720, 1280), frame('bg2', 720, 1280)];
  game.spriteBg = bg.getComponent(Sprite);
  return scene;
}
