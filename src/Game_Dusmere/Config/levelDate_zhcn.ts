// The eraser game's level texts in play order: element 0 is a placeholder, element p is play position p.

import { LEVEL_SCENES } from '../Script/Level/qum_LevelScenes';

export interface LevelTextRecord {
  levelnumber: number;
  levelname: string;
  levelmubiao: string;
  leveltishi: string;
  levelwin: string;
}

/** Prefab number N of "Level" + N for play positions 1 to 40. */
export const LEVEL_PREFAB_NUMBERS: readonly number[] = [
  1, 2, 3, 4, 5, 7, 9, 11, 15, 17,
  18, 19, 20, 22, 60, 32, 35, 37, 39, 41,
  48, 49, 50, 10, 12, 21, 51, 53, 54, 55,
  56, 61, 64, 66, 70, 73, 75, 24, 79, 84,
];

function buildTable(): LevelTextRecord[] {
  const table: LevelTextRecord[] = [{ levelnumber: 0, levelname: '0', levelmubiao: '0', leveltishi: '0', levelwin: '0' }];
  // Each level's texts are written with its picture, so the answer names what is on screen.
  LEVEL_SCENES.forEach(({ texts: [levelname, levelmubiao, leveltishi, levelwin] }, i) => {
    table.push({ levelnumber: LEVEL_PREFAB_NUMBERS[i]!, levelname, levelmubiao, leveltishi, levelwin });
  });
  return table;
}

export const levelDate_zhcn: readonly LevelTextRecord[] = buildTable();
