/*
 * Turns the rows of the level layouts into level prefabs. Each row becomes either a garage or a
 * vehicle, added to the level root in row order, so reordering rows changes the child order.
 */
import { Node, registerPrefab } from '../../../../engine';
import { StationLevelLayouts } from '../data/StationLevelLayouts';
import { isCreatorRow } from '../data/StationLevelLayout';
import { CREATOR_SHAPES } from '../data/StationAutoShapes';
import { AutoType } from '../enum/StationAutoType';
import { StationAutoCreator } from '../items/StationAutoCreator';
import type { StationAutomobile } from '../items/StationAutomobile';
import { buildAuto } from './StationItemPrefabs';
import { label, node, sprite } from './StationBuild';

export const LEVELS = 'Carrowel/game/prefabs/levels/level';

/**
 * The index picks both the garage picture and the shape that places its label and birth point. The
 * vehicle count goes to the label as text and to the component as a number.
 */
function buildCreator(x: number, y: number, index: 0 | 1, autoSum: number): Node {
  const root = node('AutoCreator', null, x, y, 100, 80);
  sprite(root, 'station' + index);
  const shape = CREATOR_SHAPES[index];
  label('labSum', root, String(autoSum), shape.labelPos[0], shape.labelPos[1], 24);
  node('bornPoint', root, shape.bornPoint[0], shape.bornPoint[1]);
  const c = root.addComponent(StationAutoCreator);
  c.autoSum = autoSum;
  return root;
}

/** A level prefab: its yard vehicles (coloured at load) and garages, in the layout's child order. */
export function buildLevel(level: number): Node {
  const root = new Node('level' + level);
  // A level without a layout gives an empty root and no error.
  for (const row of StationLevelLayouts['level' + level] ?? []) {
    if (isCreatorRow(row)) {
      root.addChild(buildCreator(row[1], row[2], row[3], row[4]));
      continue;
    }
    const type = row[0] as AutoType;
    // The fourth entry is the direction and travels in the frame name: a sedan row with 2 gives
    // 'sedan_red2'. Red is only a start value until the level is coloured.
    const auto = buildAuto(type, `${type}_red${row[3]}`);
    auto.setPosition(row[1], row[2]);
    // Asked for by the base name, since the node may carry any of the three size classes.
    if (row[4] === 1) (auto.getComponent('StationAutomobile') as StationAutomobile).isAddNextCar = true;
    root.addChild(auto);
  }
  return root;
}

export function registerLevelPrefabs(): void {
  // Each pass of the loop has its own level variable, so every builder keeps its own number from 1
  // to 24.
  for (let level = 1; level <= 24; level++) registerPrefab(LEVELS + level, () => buildLevel(level));
}
