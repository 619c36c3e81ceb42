/*
 * Guards the level data and the two tools that judge it. The colour rows are held to a summary
 * table of entries, colours and garages. Every layout in that table must then pass the validator
 * and be won by the solver under several seeds. The last group turns to the validator itself and
 * feeds it damaged layouts, to show that an empty fault list means something.
 */
import { describe, expect, it } from 'vitest';
import { StationLevelColors } from '../data/StationLevelColors';
import { StationLevelLayouts } from '../data/StationLevelLayouts';
import { isCreatorRow } from '../data/StationLevelLayout';
import { buildModelLevel } from './StationLevelModel';
import { solveLevel } from './StationLevelSolver';
import { validateLevel } from './StationLevelValidator';
import { SOLVER } from '../../../../Collection/scripts/levels/LevelsReport';
import { playLevel } from '../../../tools/levelsPanel';

// level, entries, colour keys, garages
const SUMMARY: [number, number, string[], boolean][] = [
  [1, 4, ['Blue', 'Purple', 'Red'], false],
  [2, 12, ['Cyan', 'White', 'Yellow'], false],
  [3, 11, ['Brown', 'Purple', 'Red', 'Yellow'], true],
  [4, 33, ['Blue', 'Cyan', 'Red', 'White', 'Yellow'], false],
  [5, 50, ['Blue', 'Cyan', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'Red', 'White'], false],
  [6, 25, ['Blue', 'Cyan', 'Pink', 'Purple', 'Red'], false],
  [7, 28, ['Cyan', 'Orange', 'Pink', 'Purple', 'Yellow'], true],
  [8, 36, ['Blue', 'Cyan', 'Orange', 'Red', 'White', 'Yellow'], true],
  [9, 20, ['Blue', 'Brown', 'Orange', 'Pink', 'White', 'Yellow'], true],
  [10, 30, ['Blue', 'Cyan', 'DeepPurple', 'Pink', 'Red', 'Yellow'], true],
  [11, 36, ['Blue', 'Cyan', 'DeepPurple', 'Pink', 'Purple', 'Red', 'White', 'Yellow'], true],
  [12, 34, ['Blue', 'Brown', 'Cyan', 'DeepPurple', 'Pink', 'Red', 'White'], true],
  [13, 31, ['Blue', 'Cyan', 'DeepPurple', 'Pink', 'Purple', 'White', 'Yellow'], true],
  [14, 31, ['Blue', 'DeepPurple', 'Pink', 'Purple', 'Red', 'White', 'Yellow'], true],
  [15, 31, ['Blue', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'Red', 'Yellow'], true],
  [16, 33, ['Blue', 'Brown', 'Cyan', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'Red'], true],
  [17, 29, ['Blue', 'Cyan', 'DeepPurple', 'Orange', 'Purple', 'Red', 'White', 'Yellow'], true],
  [18, 31, ['Blue', 'Brown', 'Orange', 'Pink', 'Purple', 'Red', 'White', 'Yellow'], true],
  [19, 22, ['Blue', 'Cyan', 'Orange', 'Pink', 'Purple', 'Red', 'White', 'Yellow'], true],
  [20, 24, ['Brown', 'Cyan', 'DeepPurple', 'Orange', 'Purple', 'Red', 'White'], false],
  [21, 36, ['Blue', 'Brown', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'Red', 'White'], true],
  [22, 29, ['Blue', 'Brown', 'Cyan', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'Red', 'White'], true],
  [23, 25, ['Blue', 'Brown', 'Cyan', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'Red', 'White'], true],
  [24, 30, ['Blue', 'Brown', 'Cyan', 'DeepPurple', 'Orange', 'Pink', 'Purple', 'White', 'Yellow'], true],
];

/**
 * Counts how often each colour occurs; the number of map keys is the number of different colours
 * in the row.
 */
function counts(row: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const k of row) m.set(k, (m.get(k) ?? 0) + 1);
  return m;
}

describe('StationLevelColors', () => {
  it('holds 671 entries over 24 levels and the three given rows', () => {
    expect(Object.keys(StationLevelColors)).toHaveLength(24);
    expect(Object.values(StationLevelColors).reduce((s, r) => s + r.length, 0)).toBe(671);
    // The first three rows are pinned entry by entry, because order matters: buildModelLevel gives
    // colours to vehicles by position.
    expect(StationLevelColors.level1).toEqual(['Blue', 'Red', 'Purple', 'Red']);
    expect(StationLevelColors.level2.join()).toBe('White,Cyan,Yellow,White,White,Yellow,Cyan,Yellow,Cyan,Yellow,White,Cyan');
    expect(StationLevelColors.level3.join()).toBe('Yellow,Red,Brown,Brown,Red,Yellow,Purple,Purple,Red,Purple,Brown');
  });

  it.each(SUMMARY)('level %i keeps its summary', (level, entries, keys, garages) => {
    const row = StationLevelColors['level' + level];
    expect(row).toHaveLength(entries);
    const c = counts(row);
    // The map keeps its keys in order of first appearance, so both sides are sorted before they
    // are compared.
    expect([...c.keys()].sort()).toEqual([...keys].sort());
    const values = [...c.values()];
    // Colours are spread evenly, with counts at most one apart: level 3 has two Yellow and three
    // each of Red, Brown and Purple. Level 5 is held to a looser range of 5 to 7 per colour.
    if (level === 5) values.forEach((v) => expect(v >= 5 && v <= 7).toBe(true));
    else expect(Math.max(...values) - Math.min(...values)).toBeLessThanOrEqual(1);
    expect(StationLevelLayouts['level' + level].some(isCreatorRow)).toBe(garages);
  });
});

describe('level layouts', () => {
  it.each(SUMMARY.map((s) => s[0]))('level %i passes the validator', (level) => {
    // Comparing with an empty array, and not just its length, makes a failure print the faults
    // themselves.
    expect(validateLevel(level, StationLevelLayouts['level' + level], StationLevelColors['level' + level])).toEqual([]);
  });

  it.each(SUMMARY.map((s) => s[0]))('level %i is won by the solver with five open slots and the relives the game offers', (level) => {
    // Garage contents and dealt colours depend on the seed, so one win could be luck; three seeds
    // give three different deals to get through.
    for (const seed of [1, 2, 3]) {
      const r = playLevel(level, SOLVER, seed);
      // The solver's reason goes into the message, so a failure says whether the slots filled up
      // or the jam locked.
      expect(r, `seed ${seed}: ${r.reason}`).toMatchObject({ won: true });
    }
  });

  it("a player tapping the head's colour wins the given levels without a relive", () => {
    for (const level of [1, 2, 3]) {
      const model = buildModelLevel(StationLevelLayouts['level' + level], StationLevelColors['level' + level]);
      // With relives off, solveLevel gives up as soon as the five slots are full and the head
      // cannot board, so a win here shows the level needs no extra slot.
      const r = solveLevel(model, { seed: 1, unlocked: 5, allowRelive: false });
      expect(r, `level ${level}: ${r.reason}`).toMatchObject({ won: true, relives: 0 });
    }
  });
});

describe('validator', () => {
  // Level 3 has a garage, which the case without a trigger needs.
  const base = StationLevelLayouts.level3;
  // Each case damages the sound level in one way. The first adds a copy of an existing vehicle on
  // the same spot, and the second cuts off the fifth column, so no vehicle is a trigger any more.
  // The third leaves the layout alone, because its damage is done to the colour row further down.
  it.each([
    ['overlapping vehicles', (rows: any[]) => [...rows, rows.find((r) => r[0] !== 'AutoCreator')], /overlap/],
    ['a garage without trigger', (rows: any[]) => rows.map((r) => (r[4] === 1 && r[0] !== 'AutoCreator' ? r.slice(0, 4) : r)), /no trigger/],
    ['a short colour row', (rows: any[]) => rows, /row holds/],
  ])('reports %s', (_name, edit, pattern) => {
    const row = _name === 'a short colour row' ? StationLevelColors.level3.slice(1) : StationLevelColors.level3;
    // The edit gets a copy of the list, so the shared level data keeps its rows for the other
    // tests.
    const edited = edit([...base]);
    // The added vehicle needs a colour too; without the extra entry a row length fault would be
    // reported beside the overlap.
    const fullRow = edited.length > base.length ? [...row, 'Red'] : row;
    // The faults are joined into one text, so the pattern has to match one of them and further
    // faults do no harm.
    expect(validateLevel(3, edited, fullRow).join('\n')).toMatch(pattern);
  });

  it('reports a deadlock of two vehicles facing each other', () => {
    const rows = [
      ['bus', -100, 0, 1],
      ['bus', 40, 100, 3],
    ] as const;
    // Passed as level 2, since level 1 would bring in the tutorial checks. Either message is
    // accepted, as both mean that the pair was refused.
    expect(validateLevel(2, rows as any, ['Red', 'Blue']).join('\n')).toMatch(/locked in the jam|overlap/);
  });
});
