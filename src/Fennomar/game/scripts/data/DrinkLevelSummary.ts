import { BOX_COLOR_KEYS, type BoxColorKey } from '../enum/DrinkBoxColor';
import type { DrinkLayoutRow } from './DrinkLevelLayout';

/** Tables open when a level starts (the last two wait for a video). */
export const OPEN_TABLES = 5;

export interface DrinkLevelSummaryRow {
  level: number;
  entries: number;
  keys: readonly BoxColorKey[];
}

const ALL = BOX_COLOR_KEYS;
const but = (...out: BoxColorKey[]): BoxColorKey[] => ALL.filter((k) => !out.includes(k));

/** Boxes in a level: the tutorial's six, then twelve, and three more with each level. */
export function boxCountFor(level: number): number {
  return level <= 1 ? 6 : 12 + 3 * (level - 2);
}

/** Boxes per level and the colours each level uses. */
export const DRINK_LEVEL_SUMMARY: readonly DrinkLevelSummaryRow[] = (
  [
    [1, ['Blue', 'Purple', 'Red']],
    [2, ['Cyan', 'Green', 'LightPurple', 'Pink', 'Red']],
    [3, ALL], [4, ALL], [5, ALL], [6, ALL], [7, ALL], [8, ALL], [9, ALL],
    [10, ALL], [11, ALL], [12, ALL],
    [13, but('Green', 'Orange')],
    [14, ALL], [15, ALL], [16, ALL],
    [17, but('Purple', 'Red')],
    [18, but('Cyan', 'Green')],
    [19, but('Pink')],
    [20, but('Yellow')],
    [21, ALL], [22, ALL], [23, ALL], [24, ALL], [25, ALL], [26, ALL], [27, ALL],
    [28, ALL], [29, ALL], [30, ALL],
  ] as [number, readonly BoxColorKey[]][]
).map(([level, keys]) => ({ level, entries: boxCountFor(level), keys }));

/**
 * Where a level sits on the difficulty curve: the share of plays a casual greedy player (taking the relives)
 * should win, from most plays on the first levels to hardly any on the last.
 */
export function targetGreedyRate(level: number): number {
  if (level <= 2) return 0.95;
  return Math.max(0.05, 0.95 - (0.9 * (level - 2)) / 26);
}

/**
 * How often each colour appears in a level's row: as evenly as the count allows. Level 2 gives its two
 * extra boxes to Cyan and Pink; elsewhere the extras go to the first colours in palette order.
 */
export function colorRowCounts(level: number): Map<BoxColorKey, number> {
  const s = DRINK_LEVEL_SUMMARY[level - 1];
  const q = Math.floor(s.entries / s.keys.length);
  let extra = s.entries % s.keys.length;
  const extras: readonly BoxColorKey[] = level === 2 ? ['Cyan', 'Pink'] : s.keys;
  const counts = new Map<BoxColorKey, number>();
  for (const k of s.keys) counts.set(k, q);
  for (const k of extras) {
    if (extra === 0) break;
    counts.set(k, q + 1);
    extra--;
  }
  return counts;
}

/** The first level is the tutorial's: its four upper boxes lie under the hand's four points. */
export const LEVEL1_LAYOUT: readonly DrinkLayoutRow[] = [
  ['large', -20, -270, 1, 0],
  ['large', 210, -250, 0, 0],
  ['little', -75, -235, 0, 1],
  ['little', 37, -235, 0, 1],
  ['middle', -52, -165, 0, 2],
  ['middle', 60, -165, 0, 2],
];
export const LEVEL1_COLORS: readonly BoxColorKey[] = ['Blue', 'Red', 'Purple', 'Red', 'Blue', 'Purple'];

/** Child indexes of the boxes under the hand's points, in the order the tutorial asks for them. */
export const LEVEL1_TEACH_ORDER: readonly number[] = [4, 5, 2, 3];
