/*
 * Turns the level layouts into prefabs, one for each level from 1 to MAX_LEVEL.
 */
import { Node, registerPrefab } from '../../../../engine';
import { DrinkLevelLayouts } from '../data/DrinkLevelLayouts';
import { BoxType } from '../enum/DrinkBoxType';
import type { DrinkBox } from '../items/DrinkBox';
import { LEVEL_PREFAB_PATH } from '../DrinkGame';
import { MAX_LEVEL } from '../global/DrinkManager';
import { buildBox } from './DrinkItemPrefabs';

/** A level prefab: its boxes in the layout's child order; each frame's colour part is replaced at load. */
export function buildLevel(level: number): Node {
  const root = new Node('level' + level);
  // The order of entries must be kept: later children are drawn over earlier ones. A level without
  // a layout gives an empty root.
  for (const [typeName, x, y, dir, layer] of DrinkLevelLayouts['level' + level] ?? []) {
    const type = BoxType[typeName];
    // Red only fills the colour part; the direction at the end decides the drawn size.
    const box = buildBox(type, `${type}_red${dir}`);
    box.setPosition(x, y);
    (box.getComponent('DrinkBox') as DrinkBox).layerIndex = layer;
    root.addChild(box);
  }
  return root;
}

export function registerLevelPrefabs(): void {
  for (let level = 1; level <= MAX_LEVEL; level++) registerPrefab(LEVEL_PREFAB_PATH + level, () => buildLevel(level));
}
