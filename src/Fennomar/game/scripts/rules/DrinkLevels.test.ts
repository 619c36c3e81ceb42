/*
 * Checks the shipped level data against itself and against the solver. Colour rows and layout rows
 * are first checked apart, then joined by buildStack into stacks whose order matches the layout
 * rows. Those stacks go through the geometry checks and through solveDrinkLevel, so a changed
 * position, layer or colour can fail either. The last block pins the cover rule with tiny stacks
 * of its own.
 */
import { describe, expect, it } from 'vitest';
import { boxFaceRect } from '../data/DrinkBoxShapes';
import { PLAY_AREA } from '../level/DrinkSceneLayout';
import { buildStack } from '../data/DrinkLevelLayout';
import { DrinkLevelLayouts } from '../data/DrinkLevelLayouts';
import { LevelColors } from '../data/DrinkLevelColors';
import { DRINK_LEVEL_SUMMARY, LEVEL1_TEACH_ORDER, OPEN_TABLES } from '../data/DrinkLevelSummary';
import { BoxType } from '../enum/DrinkBoxType';
import { solveDrinkLevel } from './DrinkLevelSolver';
import { isCovered, rectGap, stackBoxRect } from './DrinkStack';

function counts(row: readonly string[]): Map<string, number> {
  const m = new Map<string, number>();
  for (const k of row) m.set(k, (m.get(k) ?? 0) + 1);
  return m;
}

const LEVELS = DRINK_LEVEL_SUMMARY.map((s) => s.level);

describe('LevelColors', () => {
  it('has 30 rows and the tutorial row given in full', () => {
    expect(Object.keys(LevelColors)).toHaveLength(30);
    expect(LevelColors.level1).toEqual(['Blue', 'Red', 'Purple', 'Red', 'Blue', 'Purple']);
    // Level 2 gives its two extra boxes to Cyan and Pink.
    expect(Object.fromEntries(counts(LevelColors.level2))).toEqual({ Cyan: 3, Pink: 3, Green: 2, LightPurple: 2, Red: 2 });
  });

  it('the box counts ramp by three a level after the tutorial', () => {
    const sizes = LEVELS.map((l) => LevelColors['level' + l].length);
    expect(sizes.slice(0, 6)).toEqual([6, 12, 15, 18, 21, 24]);
    // Starts at the step from level 2 to level 3, 12 to 15, because the step out of the tutorial
    // is six boxes.
    for (let i = 2; i < sizes.length; i++) expect(sizes[i] - sizes[i - 1]).toBe(3);
  });

  it.each(DRINK_LEVEL_SUMMARY.map((s) => [s.level, s] as const))('level %i keeps its length, colour set and balance', (_level, s) => {
    const row = LevelColors['level' + s.level];
    expect(row).toHaveLength(s.entries);
    const c = counts(row);
    expect([...c.keys()].sort()).toEqual([...s.keys].sort());
    // Colours share the boxes as evenly as the count allows: level 2 spreads 12 boxes over five
    // colours as 3, 3, 2, 2, 2.
    expect(Math.max(...c.values()) - Math.min(...c.values())).toBeLessThanOrEqual(1);
  });
});

describe('level layouts', () => {
  it.each(LEVELS)('level %i has one box per colour entry, all three sizes, each picture inside the play area', (level) => {
    const rows = DrinkLevelLayouts['level' + level];
    expect(rows).toHaveLength(LevelColors['level' + level].length);
    expect(new Set(rows.map((r) => r[0]))).toEqual(new Set(['little', 'middle', 'large']));
    const a = PLAY_AREA;
    for (const [type, x, y, dir] of rows) {
      const r = boxFaceRect(BoxType[type], dir, x, y);
      expect(r[0] >= a.xMin && r[2] <= a.xMax && r[1] >= a.yMin && r[3] <= a.yMax, `${type} at ${x},${y}`).toBe(true);
    }
    // Child order draws lower layers first.
    const layers = rows.map((r) => r[4]);
    // Sorting a copy leaves the row order alone; equality means the layer never drops from one row
    // to the next.
    expect(layers).toEqual([...layers].sort((a, b) => a - b));
  });

  it.each(LEVELS)('level %i: neighbouring layers clearly overlap or clearly miss, one layer never overlaps itself', (level) => {
    const stack = buildStack(DrinkLevelLayouts['level' + level], LevelColors['level' + level]);
    // Each pair is visited once. Pairs two or more layers apart go unchecked, since such a box
    // does not cover the lower one.
    for (let i = 0; i < stack.length; i++)
      for (let j = i + 1; j < stack.length; j++) {
        const d = Math.abs(stack[i].layer - stack[j].layer);
        const g = rectGap(stackBoxRect(stack[i]), stackBoxRect(stack[j]));
        if (d === 0) expect(g).toBeGreaterThan(0);
        // A gap between -1 and 1 would leave cover hanging on a sliver of overlap, so neighbouring
        // layers must stay outside that band.
        if (d === 1) expect(g > 1 || g < -1).toBe(true);
      }
    // Without an open box at the start there would be nothing to tap.
    expect(stack.some((b) => !isCovered(b, stack))).toBe(true);
  });

  it.each(LEVELS)('level %i: the solver finds a winning line of each deal tried (a relive may open the locked tables)', (level) => {
    const stack = buildStack(DrinkLevelLayouts['level' + level], LevelColors['level' + level]);
    for (const seed of [1, 2]) {
      // With relives allowed and no table count given, the model may open up to seven tables.
      const r = solveDrinkLevel(stack, { seed, unlocked: OPEN_TABLES, allowRelive: true });
      expect(r, `seed ${seed}: ${r.reason}`).toMatchObject({ won: true });
      // A win must seat a can in each seat of the stack and, by the next check, take each box
      // once.
      expect(r.boarded).toBe(stack.reduce((s, b) => s + b.seats, 0));
      expect(r.line).toHaveLength(stack.length);
    }
  });

  it('level 1 lets the tutorial take its four boxes in the hand order and is then won', () => {
    const stack = buildStack(DrinkLevelLayouts.level1, LevelColors.level1);
    // Points the tutorial hand taps, in order. Each must fall strictly inside the box at the same
    // place in the teach order, so moving a level 1 box means checking these too.
    const hand = [
      [-52, -165],
      [60, -165],
      [-75, -250],
      [37, -250],
    ];
    LEVEL1_TEACH_ORDER.forEach((k, i) => {
      const r = stackBoxRect(stack[k]);
      expect(hand[i][0] > r[0] && hand[i][0] < r[2] && hand[i][1] > r[1] && hand[i][1] < r[3]).toBe(true);
    });
    for (const seed of [1, 2, 3, 4]) {
      // Without relives the table limit stays at the open tables. Four of the six taps are forced
      // and the solver picks the other two.
      const r = solveDrinkLevel(stack, { seed, unlocked: OPEN_TABLES, allowRelive: false, forced: LEVEL1_TEACH_ORDER });
      expect(r, r.reason).toMatchObject({ won: true, taps: 6, relives: 0 });
    }
  });
});

describe('cover rule', () => {
  // The cast lets a plain string pass as a colour, which these cases do not depend on.
  const box = (layer: number, x: number, y: number) => ({ type: BoxType.little, x, y, dir: 0 as const, layer, color: 'red' as never, seats: 4 });
  // Only the first box of each stack is judged. Cover needs a real overlap with the layer directly
  // above: a box two layers up does not count, nor does one that only touches at x 80.
  it.each([
    ['under two boxes of the next layer', [box(0, 0, 0), box(1, -30, 40), box(1, 30, 40)], true],
    ['under a box two layers up only', [box(0, 0, 0), box(2, 0, 20)], false],
    ['beside a box of the next layer', [box(0, 0, 0), box(1, 200, 0)], false],
    ['edge to edge with the next layer', [box(0, 0, 0), box(1, 80, 0)], false],
  ])('a box %s: covered %s', (_name, stack, covered) => {
    expect(isCovered(stack[0], stack)).toBe(covered);
  });
});
