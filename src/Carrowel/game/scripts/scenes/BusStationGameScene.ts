/*
 * Builds the whole game scene in code and returns it. The order matters: the game component is
 * created before the HUD and skill buttons, because they need its node as click target, and its
 * fields are filled last, when the nodes they point to exist. Positions and boxes come from the
 * shared scene layout, which the yard model also uses, so both work with the same road and edges.
 * Atlases and prefabs are looked up while building, so they have to be registered first.
 */
import { createScene, lookupAsset } from '../../../../engine';
import { BoxCollider } from '../../../../engine/collision';
import type { Node, Scene, SpriteAtlas } from '../../../../engine';
import { StationLabelCoin } from '../../../main/scripts/ui/coin/StationLabelCoin';
import { BusStationGame } from '../BusStationGame';
import { StationParking } from '../items/StationParking';
import {
  EDGE_BOXES, HAND_RADIUS, LOCKED_SLOTS, PARKING_LAYER_POS, PEOPLE_ROOT_POS, ROAD_BOX, SLOT_XS, TEACH_LAYER_POS, TEACH_POINTS, VIP_SLOT_POS,
  type Box,
} from '../level/StationSceneLayout';
import { StationEmojiManager } from '../manager/StationEmojiManager';
import { StationPassengerManager } from '../manager/StationPassengerManager';
import { ATLAS_PEOPLE, clip } from './StationArt';
import { buildHand } from './StationItemPrefabs';
import { button, label, node, picture, videoMark } from './StationBuild';
import { ITEMS } from './StationItemPrefabs';

/**
 * Turns a box of left, bottom, right and top edges into a centred node with a collider of the same
 * size. A box of 0, 0, 10, 4 becomes a 10 by 4 node at 5, 2.
 */
function boxNode(name: string, parent: Node, b: Box): Node {
  const n = node(name, parent, (b[0] + b[2]) / 2, (b[1] + b[3]) / 2, b[2] - b[0], b[3] - b[1]);
  const c = n.addComponent(BoxCollider);
  c.size.width = b[2] - b[0];
  c.size.height = b[3] - b[1];
  return n;
}

/**
 * Makes one parking slot. A locked slot also gets a lock picture, passed through videoMark and
 * kept in nodeLock, so the slot's component can reach it later.
 */
function slot(name: string, layer: Node, x: number, y: number, locked: boolean): Node {
  const n = picture(name, layer, 'parking', x, y, 76, 110);
  const p = n.addComponent(StationParking);
  if (locked) {
    p.isLock = true;
    p.nodeLock = videoMark(picture('lock', n, 'parking_lock', 0, 10, 60, 60));
  }
  return n;
}

/** The game scene: ground, road and edge, slots, queue, HUD, skills and the tutorial layer. */
export function buildBusStationGame(): Scene {
  const { scene, canvas } = createScene('BusStationGame');
  picture('background', canvas, 'station_bg', 0, 0, 720, 1280);
  const ground = node('ground', canvas);
  boxNode('road', canvas, ROAD_BOX);
  const edge = node('edgeRoot', canvas);
  EDGE_BOXES.forEach((b) => boxNode('edge', edge, b));

  const layer = node('layerParking', canvas, PARKING_LAYER_POS[0], PARKING_LAYER_POS[1]);
  // Node names count from 1 but LOCKED_SLOTS holds indexes from 0: index 0 is 'parking1'. The x
  // values are relative to the parking layer, not to the canvas.
  const slots = SLOT_XS.map((x, i) => slot('parking' + (i + 1), layer, x, 0, LOCKED_SLOTS.includes(i)));
  const vip = slot('parkingVip', layer, VIP_SLOT_POS[0], VIP_SLOT_POS[1], false);

  const peopleRoot = node('peopleRoot', canvas, PEOPLE_ROOT_POS[0], PEOPLE_ROOT_POS[1]);
  const queue = node('passengerManager', canvas);
  queue.addComponent(StationPassengerManager);
  node('emojiManager', canvas).addComponent(StationEmojiManager);

  const gameNode = node('game', canvas);
  // Created here and not at the end, since the buttons below take gameNode as their target.
  const game = gameNode.addComponent(BusStationGame);

  const hud = node('hud', canvas, 0, 590);
  const labLevel = label('labLevel', hud, '第1关', 0, 0, 40);
  const coinBox = picture('coinBg', hud, 'coinBg', 212, 0, 180, 56);
  const coinLabel = label('labCoin', coinBox, '0', 10, 0, 30);
  coinLabel.node.addComponent(StationLabelCoin);
  // The handler is named by strings, so renaming the component or one of its click methods needs
  // the same change here. The position is relative to the coin box, which puts the button at x 292
  // within the HUD.
  button('btnCoin', coinBox, 'btnAddCoin', 80, 0, 46, 46, gameNode, 'BusStationGame', 'btnAddCoinClick');
  button('btnBack', hud, 'btnBack', -300, 0, 80, 80, gameNode, 'BusStationGame', 'btnBackClick');
  const labPeople = label('labPeopleSum', canvas, '0', -220, 520, 30);

  const skills = node('skills', canvas, 0, -560);
  button('btnRefresh', skills, 'btnRefresh', -200, 0, 150, 110, gameNode, 'BusStationGame', 'btnRefreshClick');
  // The button is called btnClear while its handler is btnCleanClick; both names must be kept as
  // they are.
  button('btnClear', skills, 'btnClear', 0, 0, 150, 110, gameNode, 'BusStationGame', 'btnCleanClick');
  button('btnSort', skills, 'btnSort', 200, 0, 150, 110, gameNode, 'BusStationGame', 'btnSortClick');

  const teach = node('teach', canvas, TEACH_LAYER_POS[0], TEACH_LAYER_POS[1]);
  const hand = buildHand(teach, TEACH_POINTS[0][0], TEACH_POINTS[0][1], HAND_RADIUS);

  game.soundClick = clip('sfx_click');
  // Holds the ordinary slots alone. The VIP slot sits on the same layer but is handed over
  // separately as vipParking.
  game.parkingArray = slots;
  game.nodeLayerParking = layer;
  game.labLevel = labLevel;
  game.labPeopleSum = labPeople;
  // An atlas that is not registered yet leaves null here, and the Passenger prefab below behaves
  // the same way.
  game.atlasPeople = (lookupAsset(ATLAS_PEOPLE) as SpriteAtlas | undefined) ?? null;
  game.peopleRoot = peopleRoot;
  game.nodeGround = ground;
  game.vipParking = vip;
  game.preSeatPerson = (lookupAsset(ITEMS + 'Passenger') as never) ?? null;
  game.nodeTeach = teach;
  game.nodeHand = hand;
  return scene;
}
