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

/** Boxes per level and the colours each level uses. */
export const DRINK_LEVEL_SUMMARY: readonly DrinkLevelSummaryRow[] = (
  [
    [1, 6, ['Blue', 'Purple', 'Red']],
    [2, 32, ['Cyan', 'Green', 'LightPurple', 'Pink', 'Red']],
    [3, 46, ALL], [4, 55, ALL], [5, 76, ALL], [6, 96, ALL], [7, 72, ALL], [8, 55, ALL], [9, 89, ALL],
    [10, 70, ALL], [11, 77, ALL], [12, 96, ALL],
    [13, 52, but('Green', 'Orange')],
    [14, 112, ALL], [15, 64, ALL], [16, 80, ALL],
    [17, 68, but('Purple', 'Red')],
    [18, 88, but('Cyan', 'Green')],
    [19, 82, but('Pink')],
    [20, 101, but('Yellow')],
    [21, 100, ALL], [22, 88, ALL], [23, 65, ALL], [24, 140, ALL], [25, 96, ALL], [26, 78, ALL], [27, 100, ALL],
    [28, 112, ALL], [29, 78, ALL], [30, 78, ALL],
  ] as [number, number, readonly BoxColorKey[]][]
).map(([level, entries, keys]) => ({ level, entries, keys }));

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
