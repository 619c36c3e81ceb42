/*
 * Checks the level table in three ways: by its counts and groups, by the geometry of the areas
 * laid out for each row, and by playing strokes against a small model without the engine. The
 * model takes its areas from unplayedAreaPlaces, rubs the strokes into one erase grid per area and
 * passes the results to the judge of the level's family. Area state lasts for a whole run, so
 * progress carries from stroke to stroke until a judge resets it. A row added to the table also
 * has to be added to the number lists and counts here.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_PREFAB_NUMBERS } from '../../Config/levelDate_zhcn';
import { addErasePoint, buildEraseGrid, erasePercent, isEraseWanted } from '../Util/qum_EraseGrid';
import { judgeLevel, type JudgedArea } from './qum_LevelJudge';
import { PLAYED_LEVELS } from './qum_PlayedLevels';
import { allWanted, judgePieceCopy } from './qum_UnplayedJudge';
import { UNPLAYED_LEVELS, unplayedAreaPlaces, winningStrokes, type Stroke, type UnplayedLevel } from './qum_UnplayedLevels';

const LOW = [7, 8, 13, 14, 16, 23, 25, 26, 27, 28, 29, 30, 31, 33, 34, 36, 38, 40, 42, 43, 44, 45, 46, 47, 52, 57, 58, 59, 62, 63, 65, 67, 68, 69, 71, 72, 74];
const HIGH = [76, 77, 78, 80, 81, 82, 83, 85, 86, 87, 88, 89, 90, 91, 92, 93, 94, 95, 96, 97, 98, 99, 100, 101];

type Area = ReturnType<typeof unplayedAreaPlaces>[number];

/**
 * Plays strokes against a model of the level: every started area takes each stroke and is judged at its end;
 * areas that start hidden start (fresh) once shown, a switched-off one once switched on. Returns whether it won.
 */
function play(level: UnplayedLevel, strokes: Stroke[]): boolean {
  const places = unplayedAreaPlaces(level);
  // An area's good flag is false until it starts, so a locked area counts as unfinished. In level
  // 94 this keeps the key stroke from winning while eraseNode2 is still off.
  const st = places.map((a) => ({ a, shown: !a.hidden, on: !a.off, started: false, cells: buildEraseGrid(a.w, a.h), good: false }));
  const start = () => {
    for (const s of st) {
      if (s.started || !s.shown || !s.on) continue;
      s.started = true;
      reset(s);
    }
  };
  // An untouched grid is a failure for an area to rub and a success for a covered one, hence good
  // becomes the opposite of eraseBoo.
  const reset = (s: (typeof st)[number]) => {
    s.cells = buildEraseGrid(s.a.w, s.a.h);
    s.good = !s.a.eraseBoo;
  };
  const judged = (list: number[]): JudgedArea[] => list.map((i) => ({ eraseBoo: st[i]!.a.eraseBoo, eraseErrorBoo: st[i]!.good, shown: st[i]!.shown }));
  // Both lists hold indices into st, so a position a judge returns has to go through list1 again
  // to reach its area.
  const list1 = places.flatMap((a, i) => (a.list === 1 ? [i] : []));
  const list2 = places.flatMap((a, i) => (a.list === 2 ? [i] : []));
  const resetAll = () => st.filter((s) => s.started).forEach(reset);
  const resetNo = () => st.filter((s) => s.started && !s.a.eraseBoo).forEach(reset);
  const byName = (n: string) => st.find((s) => s.a.name === n)!;
  let stage = 1;
  start();
  for (const stroke of strokes) {
    for (const s of st.filter((x) => x.started)) {
      // Starting from null for each area and stroke keeps a stroke from being joined to the end of
      // the one before.
      let prev: { x: number; y: number } | null = null;
      for (const p of stroke) {
        const local = { x: p.x - s.a.x, y: p.y - s.a.y };
        addErasePoint(s.cells, prev, local);
        prev = local;
      }
      // The grid still holds earlier strokes, so the percentage is the total since the last reset
      // and not the share of this stroke.
      s.good = isEraseWanted(s.a.eraseBoo, s.a.eraseProportion, erasePercent(s.cells));
    }
    const f = level.family;
    if (f.kind === 'A' || f.kind === 'C') {
      if (judgeLevel(f, judged(list1)).kind === 'win') return true;
      resetAll();
    } else if (f.kind === 'B' || f.kind === 'U') {
      const o = judgeLevel({ kind: 'B' }, judged(list1));
      if (o.kind === 'win') return true;
      if (o.kind === 'reset') resetAll();
      else {
        for (const i of o.hide) st[list1[i]!]!.shown = false;
        const key = byName('eraseNode1');
        // The key is read before the resets below: a reset sets good back to false on an area to
        // rub, and the unlock would be lost if resetIndex pointed at the key.
        if (f.kind === 'U' && key.good) byName('eraseNode2').on = true;
        reset(st[list1[o.resetIndex]!]!);
        resetNo();
      }
    } else if (f.kind === 'E') {
      const o = judgePieceCopy(judged(list1));
      if (o.kind === 'win') return true;
      resetAll();
    } else {
      // Only the list of the current stage is judged. A failed stroke in stage 2 clears the grids
      // but does not lead back to stage 1.
      if (!allWanted(judged(stage === 1 ? list1 : list2))) resetAll();
      else if (stage === 2) return true;
      else {
        stage = 2;
        st[list1[0]!]!.shown = false;
        reset(st[list1[1]!]!);
        for (const i of list2) st[i]!.shown = true;
      }
    }
    // Runs after the judging, so an area shown or switched on by this stroke takes part only from
    // the next one, with a fresh grid.
    start();
  }
  return false;
}

describe('unplayed level table', () => {
  it('holds the 37 scripts from 7 to 74 and the 24 from 76 to 101, none of them a played script', () => {
    expect(UNPLAYED_LEVELS.map((l) => l.num)).toEqual([...LOW, ...HIGH]);
    const played = new Set(PLAYED_LEVELS.map((l) => l.script));
    expect(UNPLAYED_LEVELS.filter((l) => played.has(l.script))).toEqual([]);
  });

  // The close counts of each row add up to the length of its number list: 26 + 10 + 1 = 37 and 13
  // + 11 = 24.
  it.each([
    ['7 to 74', LOW, { eraseCloseAll: 26, eraseCloseAll2: 10, none: 1 }, 13],
    ['76 to 101', HIGH, { eraseCloseAll: 13, eraseCloseAll2: 11, none: 0 }, 10],
  ])('scripts %s keep their close events and "eraseResetNo" counts', (_n, nums, closes, resetNo) => {
    const rows = UNPLAYED_LEVELS.filter((l) => nums.includes(l.num));
    const count = (c: string | null) => rows.filter((l) => l.close === c).length;
    expect({ eraseCloseAll: count('eraseCloseAll'), eraseCloseAll2: count('eraseCloseAll2'), none: count(null) }).toEqual(closes);
    expect(rows.filter((l) => l.resetNo).length).toBe(resetNo);
  });

  it('keeps the judge families and the tip delays', () => {
    const of = (k: string) => UNPLAYED_LEVELS.filter((l) => l.family.kind === k).map((l) => l.num);
    expect(of('B')).toEqual([83, 90, 95, 100]);
    expect(of('U')).toEqual([94, 99]);
    expect(of('C')).toEqual([25]);
    expect(of('D')).toEqual([76]);
    expect(of('E')).toEqual([101]);
    const delays = new Map<string, number[]>();
    for (const l of UNPLAYED_LEVELS) delays.set(String(l.d), [...(delays.get(String(l.d)) ?? []), l.num]);
    // The other delays cover 9 of the 61 levels, 6 in the lower range and 3 in the upper, which
    // leaves 31 and 21 here.
    expect(delays.get('0.3')!.length).toBe(31 + 21);
    expect(Object.fromEntries([...delays].filter(([d]) => d !== '0.3'))).toEqual({
      null: [34], '0.5': [36, 72], '1': [69], '1.2': [71, 91, 92], '1.4': [59], '0.8': [87],
    });
  });

  // Counts the first list only: level 76 gives 2, although its second stage brings two more areas.
  it.each([
    [25, 2], [42, 2], [76, 2], [93, 2], [94, 4], [97, 4],
  ])('script %i lists at least %i areas', (num, n) => {
    expect(UNPLAYED_LEVELS.find((l) => l.num === num)!.areas.length).toBeGreaterThanOrEqual(n);
  });

  it('the prefab path of Level7 stays the played one', () => {
    expect(LEVEL_PREFAB_NUMBERS.filter((n) => UNPLAYED_LEVELS.some((l) => l.num === n))).toEqual([7]);
  });

  it.each(UNPLAYED_LEVELS.map((l) => [l.num, l] as const))('script %i: every area fits the screen and stays apart', (_n, level) => {
    const places = unplayedAreaPlaces(level);
    for (const a of places) {
      expect(Math.abs(a.x) + a.w / 2).toBeLessThanOrEqual(360);
      expect(Math.abs(a.y) + a.h / 2).toBeLessThanOrEqual(500);
    }
    // Positions are centres, so two boxes are apart once the distance on one axis reaches half the
    // sum of their sizes. Neighbouring covered areas are 90 apart and need 80.
    const apart = (a: Area, b: Area) => Math.abs(a.x - b.x) >= (a.w + b.w) / 2 || Math.abs(a.y - b.y) >= (a.h + b.h) / 2;
    places.forEach((a, i) => places.slice(i + 1).forEach((b) => expect(apart(a, b)).toBe(true)));
  });

  it.each(UNPLAYED_LEVELS.map((l) => [l.num, l] as const))('script %i is won by its strokes and not by an empty one', (_n, level) => {
    expect(play(level, winningStrokes(level))).toBe(true);
    // The point at y 560 lies outside the limit of 500 that the fit test sets for areas, so this
    // stroke stands for one that rubs nothing.
    expect(play(level, [[{ x: 0, y: 560 }]])).toBe(false);
  });

  // Each case breaks one rule of its judge: stage 1 only leads on to stage 2, a locked area takes
  // no strokes, and a failed all-or-reset stroke clears what it rubbed, so two halves never add
  // up.
  it.each([
    ['the two-stage level by its first stage alone', 76, (s: Stroke[]) => s.slice(0, 1)],
    ['the unlock piece by its locked area first', 94, (s: Stroke[]) => [s[1]!, s[1]!]],
    ['an all-or-reset level in two strokes', 8, () => [[{ x: -130, y: 200 }], [{ x: 130, y: 200 }]]],
  ] as const)('is not won: %s', (_n, num, strokes) => {
    const level = UNPLAYED_LEVELS.find((l) => l.num === num)!;
    expect(play(level, strokes(winningStrokes(level)))).toBe(false);
  });

  it('a stroke across a covered area is not a win', () => {
    for (const level of UNPLAYED_LEVELS.filter((l) => l.areas.includes('F') && l.family.kind !== 'C')) {
      const f = unplayedAreaPlaces(level).find((a) => !a.eraseBoo && a.list === 1)!;
      const strokes = winningStrokes(level);
      strokes[strokes.length - 1] = [...strokes[strokes.length - 1]!, { x: f.x, y: f.y }];
      // The covered area picked here belongs to list 1, which stage 2 does not judge, so the first
      // stroke has to cross it too.
      if (level.family.kind === 'D') strokes[0] = [...strokes[0]!, { x: f.x, y: f.y }];
      // The number is compared along with the result so that a failure names its level inside the
      // loop.
      expect([level.num, play(level, strokes)]).toEqual([level.num, false]);
    }
  });
});
