// Level content of the bottle game and its small enumerations. Tables are read-only: the game copies a queue
// before it consumes it.

import { DAILY_QUEUES, DAILY_ROWS, LEVEL_QUEUES, LEVEL_ROWS } from './KOTRLevelData';

export type Board = readonly (readonly number[])[];

function decodeRows(rows: readonly string[]): number[][] {
  return rows.map((row) => Array.from(row, (ch) => (ch === 'A' ? 10 : Number(ch))));
}

/** Level 1, the teaching board: table rows from the back row to the front row. */
const LEVEL_1: Board = [
  [3, 6, 5, 5, 2, 1, 1, 1],
  [3, 1, 6, 6, 2, 1, 5, 1],
  [1, 2, 1, 2, 2, 2, 2, 1],
  [1, 3, 3, 1, 5, 2, 2, 2],
  [6, 6, 5, 3, 2, 1, 1, 1],
  [1, 6, 5, 3, 2, 1, 1, 1],
];

const LEVEL_1_BOXES: readonly number[] = [1, 3, 2, 1, 5, 6, 2, 1, 0];

export const GameLevel: readonly Board[] = [LEVEL_1, ...LEVEL_ROWS.map(decodeRows)];
export const GameBoxArr: readonly (readonly number[])[] = [LEVEL_1_BOXES, ...LEVEL_QUEUES];

export const DailyLevel: readonly Board[] = DAILY_ROWS.map(decodeRows);
export const DailyBoxArr: readonly (readonly number[])[] = DAILY_QUEUES;

/** The daily warm-up board and its one queue (which has no blank box at the end). */
export const easyLevelGame: Board = [
  [6, 7, 7, 7, 6, 6, 7, 7],
  [6, 6, 6, 9, 9, 9, 9, 7],
  [9, 5, 5, 5, 5, 5, 9, 5],
  [1, 1, 3, 3, 2, 2, 4, 4],
  [4, 4, 3, 3, 1, 1, 2, 2],
  [1, 1, 3, 3, 4, 4, 2, 2],
];
export const easyBoxGame: readonly (readonly number[])[] = [[1, 2, 4, 3, 5, 9, 7, 6]];

export { directionType, FundStyle, gameType, propertyType, type PropertyId } from './enums';

export const carName: readonly string[] = [
  '绿甲壳', '蓝洋', '小粉熊', '万圣节', '烈焰', '货运车', '雷霆', '疾风', '火箭', '冠军',
  '黄花鱼', '皮卡', '面包', '统治', '贵族', '卡哇伊', '游侠', '火灾', '蜂蜜', '黄油',
  '校车', '牛油果', '垃圾车', '长官', '救援车', '废土', '稽查', '酷酷滴', '前进', 'boss',
];

/** A deep copy of a queue, so a play never changes the tables. */
export function copyQueue(queue: readonly number[] | undefined): number[] {
  return queue ? queue.slice() : [];
}
