/*
 * Checks the road table and the scene-free rules against fixed numbers. The table tests pin the
 * ends, length, bounds and steps of the twenty roads and show that a level gets its own copy. The
 * rule tests replace the random source by a repeating list, so that the draws can be worked out by
 * hand. The retreat tests use tiny roads with right angles, where the path lengths can be added up
 * in the head.
 */
import { describe, expect, it } from 'vitest';
import { MEFOChildPosArr, MEFOPositionArr, copyRoad } from '../MEFOPositionArr';
import { drawKinds, drawWanted, kindCountFor, queuePoint, retreatDistance, retreatPath, spawnPoint, targetFor, windowFor } from './MEFORules';

/**
 * A row holds the number of points, the first point, the last point and the child's position; row
 * i belongs to road i + 1.
 */
const ENDS: readonly [number, [number, number], [number, number], [number, number]][] = [
  [79, [345, 466], [-6, -67], [-6, -210]], [70, [354, 346], [-18, -123], [-48, -257]], [79, [-351, 311], [-15, 188], [-50, 46]],
  [92, [346, 450], [-130, -210], [-160, -170]], [84, [-348, -230], [131, -49], [70, -132]], [77, [-341, -278], [-107, 2], [-25, -40]],
  [88, [-353, 303], [-33, 97], [33, -28]], [81, [343, 114], [2, 45], [16, 100]], [83, [355, -126], [70, 123], [-10, -5]],
  [84, [-348, 447], [-23, -21], [-33, -154]], [79, [-329, 443], [139, 46], [176, 87]], [90, [-351, 426], [-70, 8], [-5, 6]],
  [86, [345, 427], [54, -1], [57, 53]], [94, [-353, -61], [-6, 31], [62, -36]], [98, [-351, 455], [-125, -155], [-140, -315]],
  [98, [-339, 252], [-39, 72], [-127, -17]], [95, [-347, -424], [43, 16], [120, -41]], [85, [-357, 288], [-12, -60], [8, -172]],
  [80, [349, 271], [-66, -150], [-152, -174]], [79, [-351, 358], [108, -53], [75, -7]],
];

const gap = (a: { x: number; y: number }, b: { x: number; y: number }) => Math.hypot(a.x - b.x, a.y - b.y);

/** A fixed sequence standing in for the engine's random source. */
const seq = (...values: number[]) => {
  let i = 0;
  // Starts over when the list runs out, so a short list can feed a long draw.
  return () => values[i++ % values.length]!;
};

describe('road table', () => {
  it.each(ENDS.map((row, i) => [i + 1, ...row] as const))('road %i has %i points from %j to %j, child at %j', (level, count, first, last, child) => {
    const road = MEFOPositionArr[level - 1]!;
    expect(road).toHaveLength(count);
    expect([road[0]!.x, road[0]!.y]).toEqual(first);
    expect([road[count - 1]!.x, road[count - 1]!.y]).toEqual(last);
    expect([MEFOChildPosArr[level - 1]!.x, MEFOChildPosArr[level - 1]!.y]).toEqual(child);
    // Roads enter close to the left or right edge. The sign of this x decides on which side the
    // bodies queue, so it must be well away from 0.
    expect(Math.abs(road[0]!.x)).toBeGreaterThanOrEqual(329);
    expect(Math.abs(road[0]!.x)).toBeLessThanOrEqual(357);
    for (let i = 1; i < road.length; i++) {
      expect(gap(road[i - 1]!, road[i]!)).toBeGreaterThanOrEqual(26.5);
      // The longest step is shorter than the 80 px minimum retreat, so a walker on the road passes
      // at least one point when it walks back.
      expect(gap(road[i - 1]!, road[i]!)).toBeLessThanOrEqual(66);
    }
    for (const p of road) {
      expect(p.x).toBeGreaterThanOrEqual(-357);
      expect(p.x).toBeLessThanOrEqual(355);
      expect(p.y).toBeGreaterThanOrEqual(-467);
      expect(p.y).toBeLessThanOrEqual(466);
    }
  });

  it('holds whole numbers except x of road 11 point 18, and steps of 43 px at the median', () => {
    // Lists road number and point index of every coordinate that is not whole, so the expected
    // result names the one exception.
    const odd = MEFOPositionArr.flatMap((road, r) => road.flatMap((p, i) => [p.x, p.y].filter((v) => !Number.isInteger(v)).map(() => [r + 1, i])));
    expect(odd).toEqual([[11, 18]]);
    expect(MEFOPositionArr[10]![18]!.x).toBe(-183.36);
    const gaps = MEFOPositionArr.flatMap((road) => road.slice(1).map((p, i) => gap(road[i]!, p))).sort((a, b) => a - b);
    expect(Math.round(gaps[gaps.length >> 1]!)).toBe(43);
  });

  it('hands out copies, so a level cannot change the table', () => {
    const road = copyRoad(3);
    road[0]!.x = 0;
    // Writing through the copy must leave the table's own first point as it was; a shallow copy of
    // the array would fail here.
    expect(MEFOPositionArr[2]![0]!.x).toBe(-351);
    // A level outside the table gets road 1.
    expect(copyRoad(99)).toEqual(copyRoad(1));
  });
});

describe('level rules', () => {
  it.each([
    [1, 1, 2],
    [2, 10, 10],
    [7, 15, 60],
    [20, 28, 190],
  ])('level %i deals %i kinds and needs %i completions', (level, kinds, target) => {
    // Level 7 deals 7 + 8 = 15 kinds and needs 10 * 6 = 60 completions; level 1 has fixed values
    // of its own.
    expect(kindCountFor(level)).toBe(kinds);
    expect(targetFor(level)).toBe(target);
  });

  it('the other play mode deals every kind and never ends by target', () => {
    expect(kindCountFor(5, false)).toBe(41);
    expect(targetFor(5, false)).toBe(9999);
  });

  it('draws distinct kinds from 1..41', () => {
    // The first four draws are 41, 1, 21 and 11: drawn kinds leave the pool, so 0.5 picks index 19
    // of the 39 left, which is 21.
    const kinds = drawKinds(28, seq(0.99, 0, 0.5, 0.25));
    expect(new Set(kinds).size).toBe(28);
    expect(kinds.every((k) => k >= 1 && k <= 41)).toBe(true);
    expect(drawKinds(41, seq(0.3)).sort((a, b) => a - b)).toEqual(Array.from({ length: 41 }, (_, i) => i + 1));
  });

  it.each([
    [1, true, 5],
    [1, false, 5],
    [2, true, 10],
    [2, false, 25],
  ])('level %i, first draw %s: window %i', (level, first, size) => expect(windowFor(level, first)).toBe(size));

  it('counts the wanted kind inside the window only, and the whole chain when it is shorter', () => {
    const kinds = [3, 4, 3, 5, 3, 3, 3];
    // The first five bodies are 3, 4, 3, 5, 3, which makes three; the two 3s behind them do not
    // count.
    expect(drawWanted(kinds, 5, seq(0))).toEqual({ kind: 3, count: 3 });
    expect(drawWanted(kinds, 25, seq(0))).toEqual({ kind: 3, count: 5 });
    // floor(0.99 * 5) = 4 picks the window's last entry, also a 3.
    expect(drawWanted(kinds, 5, seq(0.99))).toEqual({ kind: 3, count: 3 });
    expect(drawWanted([], 10, seq(0))).toBeNull();
  });
});

describe('retreat along the road', () => {
  const road = [
    { x: 0, y: 0 },
    { x: 100, y: 0 },
    { x: 100, y: 100 },
  ];

  it('walks back over passed points and ends inside the last segment', () => {
    // The first 50 px lead to the corner, and the other 30 are 0.3 of the next segment, ending at
    // x = 70. Both stops have point 1 ahead of them, hence the same index.
    expect(retreatPath(road, 2, { x: 100, y: 50 }, 80)).toEqual([
      { x: 100, y: 0, index: 1 },
      { x: 70, y: 0, index: 1 },
    ]);
  });

  it('ends on the segment it starts in when the distance is short', () => {
    // 20 of the 50 px to the corner is 0.4 of the way, so y falls from 50 to 30 and point 2 stays
    // ahead.
    expect(retreatPath(road, 2, { x: 100, y: 50 }, 20)).toEqual([{ x: 100, y: 30, index: 2 }]);
  });

  it('walks on past point 0 along the queue line, outward, by the whole distance', () => {
    const right = [
      { x: 350, y: 0 },
      { x: 300, y: 0 },
      { x: 300, y: -100 },
    ];
    // A walker 40 px into the road walks the other 260 px out beyond the screen edge, where the queue waits.
    expect(retreatPath(right, 1, { x: 310, y: 0 }, 300)).toEqual([
      { x: 350, y: 0, index: 0 },
      { x: 610, y: 0, index: 0 },
    ]);
    // On a road entering from the left the queue lies to the left.
    expect(retreatPath(road, 1, { x: 40, y: 0 }, 300)).toEqual([
      { x: 0, y: 0, index: 0 },
      { x: -260, y: 0, index: 0 },
    ]);
    // A walker still heading for point 0 backs away from it.
    expect(retreatPath(right, 0, { x: 430, y: 0 }, 80)).toEqual([{ x: 510, y: 0, index: 0 }]);
  });

  it('retreats by the gap or at least 80 px; bodies join 80 px outward', () => {
    // The first pair is 50 px apart and is raised to the minimum; the second is 100 px apart and
    // keeps its distance.
    expect(retreatDistance({ x: 0, y: 0 }, { x: 30, y: 40 })).toBe(80);
    expect(retreatDistance({ x: 0, y: 0 }, { x: 60, y: 80 })).toBe(100);
    expect(spawnPoint({ x: 10, y: 5 })).toEqual({ x: 90, y: 5 });
    // An x of exactly 0 counts as the left side.
    expect(spawnPoint({ x: 0, y: 5 })).toEqual({ x: -80, y: 5 });
    // Three gaps of 80 px outward from -351 give -591.
    expect(queuePoint({ x: -351, y: 311 }, 3)).toEqual({ x: -591, y: 311 });
  });
});
