/*
 * Builds the prefabs for vehicles, people, arrow and UFO, plus the tutorial hand, which is placed
 * straight into the scene. Each builder makes the nodes first, then adds the component and hands
 * it the nodes, atlas or sounds it works with. The vehicle builder is shared: the prefabs
 * registered here use a default frame, while the level builder calls it with the frame for each
 * row. Size, seats and component all follow from the vehicle type.
 */
import { Mask, Sprite, lookupAsset, registerPrefab } from '../../../../engine';
import { CircleCollider } from '../../../../engine/collision';
import type { Node, SpriteAtlas } from '../../../../engine';
import { AUTO_SHAPES } from '../data/StationAutoShapes';
import { AutoType } from '../enum/StationAutoType';
import { StationArrow } from '../items/StationArrow';
import { StationBus } from '../items/StationBus';
import { StationMinibus } from '../items/StationMinibus';
import { StationPassenger } from '../items/StationPassenger';
import { StationSedan } from '../items/StationSedan';
import { StationUFO } from '../items/StationUFO';
import { StationPerson } from '../items/base/StationPerson';
import type { StationAutomobile } from '../items/StationAutomobile';
import { ATLAS_ARROW, clip } from './StationArt';
import { node, picture, sprite } from './StationBuild';

export const ITEMS = 'Carrowel/game/prefabs/items/';

const SIZE_CLASS = { sedan: StationSedan, minibus: StationMinibus, bus: StationBus } as const;
/**
 * These names serve twice, as the root node's name and as the last part of the prefab path, so
 * changing one changes both.
 */
export const AUTO_NODE_NAMES: Readonly<Record<AutoType, string>> = { sedan: 'AutoSedan', minibus: 'AutoMinibus', bus: 'AutoBus' };
// Across the vehicle by along it: the tap area is turned onto the vehicle's diagonal.
const TOUCH_SIZE: Readonly<Record<AutoType, [number, number]>> = { sedan: [34, 84], minibus: [36, 98], bus: [36, 118] };

/** A vehicle node: the size component over "sp", "smoke" and "touch"; the frame name sets type and direction. */
export function buildAuto(type: AutoType, frameName: string): Node {
  const shape = AUTO_SHAPES[type];
  const root = node(AUTO_NODE_NAMES[type], null, 0, 0, shape.width, 70);
  // The picture is 14 longer than the tap area and sits 12 higher than the root: a sedan gets 84 +
  // 14 = 98 by 40.
  const sp = node('sp', root, 0, 12, TOUCH_SIZE[type][1] + 14, 40);
  sprite(sp, frameName);
  // Hidden until something switches it on.
  picture('smoke', root, 'smoke', 0, 0, 24, 24).active = false;
  // The first number is the width across the vehicle, so a sedan's area is 34 wide and 84 high as
  // built. No turn is applied here.
  const [w, h] = TOUCH_SIZE[type];
  node('touch', root, 0, 0, w, h);
  // The cast gives the three classes one type for addComponent; the class really added is still
  // the one for this size.
  const auto: StationAutomobile = root.addComponent(SIZE_CLASS[type] as typeof StationSedan);
  auto.seatsSum = shape.seatsSum;
  return root;
}

function buildPerson(): Node {
  const root = picture('Person', null, 'person_blue0', 0, 0, 22, 34);
  root.addComponent(StationPerson);
  return root;
}

/**
 * A seated passenger is a smaller figure than a person in the queue, 16 by 24 against 22 by 34,
 * and starts on frame 3 instead of 0.
 */
function buildPassenger(): Node {
  const root = picture('Passenger', null, 'person_blue3', 0, 0, 16, 24);
  root.addComponent(StationPassenger);
  return root;
}

function buildArrow(): Node {
  const root = picture('Arrow', null, 'arrow1', 0, 0, 30, 30);
  const arrow = root.addComponent(StationArrow);
  arrow.atlasArrow = (lookupAsset(ATLAS_ARROW) as SpriteAtlas | undefined) ?? null;
  return root;
}

function buildUFO(): Node {
  const root = node('UFO', null, 0, 0, 200, 120);
  // The mask starts with height 0, so the light inside is fully hidden. With the anchor at the top
  // edge, a growing height uncovers the beam downwards from the UFO.
  const mask = node('mask', root, 0, -20, 160, 0);
  mask.setAnchorPoint(0.5, 1);
  mask.addComponent(Mask);
  const light = picture('light', mask, 'ufo_light', 0, 0, 160, 349);
  // Anchored like the mask, so the 349 high beam hangs from the same top edge and stays still
  // while the mask opens.
  light.setAnchorPoint(0.5, 1);
  picture('ufo', root, 'ufo', 0, 0, 180, 90);
  const ufo = root.addComponent(StationUFO);
  ufo.nodeMask = mask;
  ufo.sound_ufo = clip('sfx_ufo');
  ufo.sound_light = clip('sfx_light');
  return root;
}

export function registerItemPrefabs(): void {
  for (const type of Object.values(AutoType)) {
    // The default is red in direction 1, as in 'bus_red1'.
    registerPrefab(ITEMS + AUTO_NODE_NAMES[type], () => buildAuto(type, `${type}_red1`));
  }
  registerPrefab(ITEMS + 'Person', buildPerson);
  registerPrefab(ITEMS + 'Passenger', buildPassenger);
  registerPrefab(ITEMS + 'UFO', buildUFO);
  // The arrow is registered under the UI path, unlike the other items.
  registerPrefab('Carrowel/game/prefabs/ui/Arrow', buildArrow);
}

/** The tutorial pointer: its circle collider marks the vehicles it touches. */
export function buildHand(parent: Node, x: number, y: number, radius: number): Node {
  // The node is as wide as the circle's diameter, so its size and its collider agree.
  const hand = node('hand', parent, x, y, radius * 2, radius * 2);
  const c = hand.addComponent(CircleCollider);
  c.radius = radius;
  // The picture is shifted by 20, -30 from the hand, so the touching point is the centre of the
  // circle and not of the picture.
  const pointer = picture('pointer', hand, 'teach_hand', 20, -30, 60, 70);
  pointer.getComponent(Sprite);
  return hand;
}
