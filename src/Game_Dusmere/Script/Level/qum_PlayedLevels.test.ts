/*
 * Checks the played level table against the real erase grid and judge, with no scene or engine
 * nodes. Layout tests come first: areas must fit the screen, stay apart and fill whole cells. The
 * replay tests then draw a stroke over every area's grid and hand the resulting states to the
 * judge.
 */
import { describe, expect, it } from 'vitest';
import { LEVEL_PREFAB_NUMBERS } from '../../Config/levelDate_zhcn';
import { addErasePoint, buildEraseGrid, erasePercent, isEraseWanted } from '../Util/qum_EraseGrid';
import { judgeLevel } from './qum_LevelJudge';
import { PLAYED_LEVELS, areaPlaces, winningStroke } from './qum_PlayedLevels';

/** Replays one stroke over every area's grid, as the level screen relays it. */
function strokeStates(level: (typeof PLAYED_LEVELS)[number], stroke: { x: number; y: number }[]) {
  return areaPlaces(level).map((a) => {
    const cells = buildEraseGrid(a.w, a.h);
    let prev: { x: number; y: number } | null = null;
    for (const p of stroke) {
      // Grid points are relative to the area's centre, so an area at x 100 sees a stroke point at
      // 130 as 30.
      const local = { x: p.x - a.x, y: p.y - a.y };
      addErasePoint(cells, prev, local);
      prev = local;
    }
    // Despite its name, eraseErrorBoo is true when the area is in its wanted state.
    return { eraseBoo: a.eraseBoo, shown: true, eraseErrorBoo: isEraseWanted(a.eraseBoo, a.eraseProportion, erasePercent(cells)) };
  });
}

describe('played level table', () => {
  it('has the forty positions on the prefab numbers of the level texts', () => {
    expect(PLAYED_LEVELS.map((l) => l.prefab)).toEqual(LEVEL_PREFAB_NUMBERS);
    expect(PLAYED_LEVELS[5]).toMatchObject({ prefab: 7, script: 'qum_Level6', rootName: 'Level6' });
  });

  it.each([
    [8, 3],
    [12, 8],
    [22, 4],
    [29, 3],
    [38, 4],
    [18, 5],
  ])('position %i lists at least %i areas', (pos, n) => {
    expect(PLAYED_LEVELS[pos - 1]!.areas.length).toBeGreaterThanOrEqual(n);
  });

  it.each(PLAYED_LEVELS.map((l) => [l.pos, l] as const))('position %i: every area fits the screen and stays apart', (_pos, level) => {
    const places = areaPlaces(level);
    for (const a of places) {
      expect(Math.abs(a.x) + a.w / 2).toBeLessThanOrEqual(360);
      expect(Math.abs(a.y) + a.h / 2).toBeLessThanOrEqual(500);
      // The sum is zero only if both sides are multiples of 80, the cell step cellPath walks by.
      expect(a.w % 80 + (a.h % 80)).toBe(0);
    }
    for (let i = 0; i < places.length; i++)
      for (let j = i + 1; j < places.length; j++) {
        const [a, b] = [places[i]!, places[j]!];
        // Touching edges count as apart: widths 160 and 80 need centres 120 apart on x, unless y
        // already separates them.
        const apart = Math.abs(a.x - b.x) >= (a.w + b.w) / 2 || Math.abs(a.y - b.y) >= (a.h + b.h) / 2;
        expect(apart).toBe(true);
      }
  });

  it.each(PLAYED_LEVELS.map((l) => [l.pos, l] as const))('position %i is won by its stroke and not by an empty one', (_pos, level) => {
    expect(judgeLevel(level.family, strokeStates(level, winningStroke(level))).kind).toBe('win');
    // The single point at y 560 lies 60 beyond the 500 limit checked above.
    expect(judgeLevel(level.family, strokeStates(level, [{ x: 0, y: 560 }])).kind).not.toBe('win');
  });

  it('a stroke across a forbidden area is not a win', () => {
    const level = PLAYED_LEVELS[1]!; // one target, one covered area
    const f = areaPlaces(level)[1]!;
    const stroke = [...winningStroke(level), { x: f.x, y: f.y }];
    expect(judgeLevel(level.family, strokeStates(level, stroke)).kind).toBe('reset');
  });
});
