/*
 * Builds the boxes, the cans and the tutorial hand, and registers the item prefabs. A box takes
 * its drawn size from the digit that ends its frame name, and its component class, seats and node
 * name from its type. Atlases and the can prefab are looked up while a node is being built, so the
 * art must be registered first or those fields are left null.
 */
import { lookupAsset, registerPrefab } from '../../../../engine';
import { BoxCollider, CircleCollider } from '../../../../engine/collision';
import type { Node, Prefab } from '../../../../engine';
import { BOX_SHAPES } from '../data/DrinkBoxShapes';
import { BoxType, BOX_NODE_NAMES } from '../enum/DrinkBoxType';
import { DrinkLargeBox } from '../items/DrinkLargeBox';
import { DrinkLittleBox } from '../items/DrinkLittleBox';
import { DrinkMiddleBox } from '../items/DrinkMiddleBox';
import { DrinkBoxCans } from '../items/DrinkBoxCans';
import { DrinkCans } from '../items/base/DrinkCans';
import { ATLAS_BOX, ATLAS_CANS, atlasAt, boxFrameSize } from './DrinkArt';
import { node, picture } from './DrinkBuild';

export const ITEMS = 'Fennomar/game/prefabs/items/';

/**
 * A new box type needs a component class here, besides its shape and its node name.
 */
const SIZES = { [BoxType.little]: DrinkLittleBox, [BoxType.middle]: DrinkMiddleBox, [BoxType.large]: DrinkLargeBox } as const;

function prefabAt(path: string): Prefab | null {
  return (lookupAsset(path) as Prefab | undefined) ?? null;
}

/** A box node of the given size showing the given frame (type, "_", colour and direction digit). */
export function buildBox(type: BoxType, frameName: string): Node {
  // Only the last character counts: a name ending in "_red1" gives 1 and so the lying size.
  const digit = Number(frameName.charAt(frameName.length - 1));
  const [w, h] = boxFrameSize(type, digit);
  const root = picture(BOX_NODE_NAMES[type], null, frameName, 0, 0, w, h);
  root.addComponent(BoxCollider);
  const box = root.addComponent(SIZES[type]);
  box.boxAtlas = atlasAt(ATLAS_BOX);
  box.preCans = prefabAt(ITEMS + 'boxCans');
  box.seatsSum = BOX_SHAPES[type].seats;
  return root;
}

function buildBoxCans(): Node {
  const root = picture('boxCans', null, 'cans_red', 0, 0, 30, 44);
  root.addComponent(DrinkBoxCans).atlasCans = atlasAt(ATLAS_CANS);
  return root;
}

function buildCans(): Node {
  const root = picture('cans', null, 'cans_red', 0, 0, 30, 44);
  root.addComponent(DrinkCans).atlasCans = atlasAt(ATLAS_CANS);
  return root;
}

/** The tutorial hand: a pointer picture over a small circle collider, named "hand". */
export function buildHand(parent: Node, x: number, y: number, radius: number): Node {
  const hand = node('hand', parent, x, y, radius * 2, radius * 2);
  // The circle is centred on the hand node, while the pointer picture is shifted by 20 and -30, so
  // the node's position is the point that touches. A radius of 20 makes a 40 by 40 node.
  hand.addComponent(CircleCollider).radius = radius;
  picture('pointer', hand, 'teach_hand', 20, -30, 60, 70);
  return hand;
}

export function registerItemPrefabs(): void {
  // Registered ahead of the boxes, because buildBox looks this prefab up for preCans.
  registerPrefab(ITEMS + 'boxCans', buildBoxCans);
  registerPrefab(ITEMS + 'cans', buildCans);
  for (const t of Object.values(BoxType)) registerPrefab(ITEMS + BOX_NODE_NAMES[t], () => buildBox(t, `${t}_red0`));
}
