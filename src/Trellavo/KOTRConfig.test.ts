/*
 * Checks the shipped tables against the rules that make a board playable, then proves the daily
 * boards winnable. Colours are counted on each board and compared with its queue, because a box
 * takes exactly six bottles of its own colour. Fixed rows, size limits and pattern counts guard
 * the tables against accidental edits. The last block hands fresh boards to the solver and replays
 * the taps it found.
 */
import { describe, expect, it } from 'vitest';
import { DailyBoxArr, DailyLevel, easyBoxGame, easyLevelGame, GameBoxArr, GameLevel, type Board } from './KOTRConfig';
import { TrellavoBoard } from './model/TrellavoBoard';
import { replayTaps, solveByTaps } from './model/solver';

/**
 * The index is the colour, so slot 0 counts empty cells and slots 1 to 10 count bottles; callers
 * drop slot 0 when they want a bottle total.
 */
function colourCounts(board: Board): number[] {
  const c = new Array(11).fill(0);
  for (const row of board) for (const k of row) c[k]++;
  return c;
}

function boxCounts(queue: readonly number[]): number[] {
  const c = new Array(11).fill(0);
  for (const k of queue) c[k]++;
  return c;
}

/**
 * Level 1 queues colour 1 three times, so its board must hold 18 bottles of it. The loop starts at
 * 1 because empty cells and the blank box have no partner to match.
 */
function expectSixPerBox(board: Board, queue: readonly number[]): void {
  const bottles = colourCounts(board);
  const boxes = boxCounts(queue);
  for (let k = 1; k <= 10; k++) expect(bottles[k], `colour ${k}`).toBe(6 * boxes[k]);
}

/**
 * The integer test also catches a bad character in the row strings, which decodes to NaN.
 */
function expectWellFormed(board: Board): void {
  for (const row of board) {
    expect(row).toHaveLength(8);
    for (const k of row) expect(Number.isInteger(k) && k >= 0 && k <= 10).toBe(true);
  }
}

/**
 * Fewest and most bottles of each colour on levels 2 to 30, both ends included. The bounds are
 * multiples of six: 30 to 54 means five to nine boxes.
 */
const RANGES: Record<number, [number, number]> = {
  1: [30, 54], 2: [24, 42], 3: [30, 42], 4: [24, 36], 5: [18, 42],
  6: [30, 42], 7: [30, 42], 8: [24, 42], 9: [12, 36], 10: [12, 24],
};

describe('level tables', () => {
  it('hold 30 boards and 30 queues', () => {
    expect(GameLevel).toHaveLength(30);
    expect(GameBoxArr).toHaveLength(30);
  });

  it('keep level 1 as given, with boxes 1 and 3 on show', () => {
    expect(GameLevel[0]).toEqual([
      [3, 6, 5, 5, 2, 1, 1, 1],
      [3, 1, 6, 6, 2, 1, 5, 1],
      [1, 2, 1, 2, 2, 2, 2, 1],
      [1, 3, 3, 1, 5, 2, 2, 2],
      [6, 6, 5, 3, 2, 1, 1, 1],
      [1, 6, 5, 3, 2, 1, 1, 1],
    ]);
    expect(GameBoxArr[0]).toEqual([1, 3, 2, 1, 5, 6, 2, 1, 0]);
    expect(colourCounts(GameLevel[0]).slice(1).reduce((a, b) => a + b)).toBe(48);
  });

  it('keep the given rows and queue ends of level 2', () => {
    const b = GameLevel[1];
    expect(b[0]).toEqual([3, 3, 0, 0, 0, 0, 2, 2]);
    expect(b[1]).toEqual([2, 2, 3, 3, 2, 2, 3, 3]);
    expect(b[2]).toEqual([2, 8, 6, 6, 6, 4, 4, 4]);
    // Rows run from back to front, so the last row is the one the player can tap first.
    expect(b[b.length - 1]).toEqual([4, 3, 4, 4, 4, 3, 4, 3]);
    const q = GameBoxArr[1];
    expect(q.slice(0, 10)).toEqual([1, 3, 2, 4, 5, 6, 9, 8, 7, 3]);
    expect(q.slice(-5)).toEqual([2, 8, 3, 2, 0]);
  });

  it.each(GameLevel.map((board, i) => ({ level: i + 1, board, queue: GameBoxArr[i] })))(
    'level $level: sizes, six bottles per box, one blank box at the end',
    ({ level, board, queue }) => {
      expectWellFormed(board);
      expectSixPerBox(board, queue);
      expect(queue[queue.length - 1]).toBe(0);
      expect(queue.slice(0, -1)).not.toContain(0);
      const bottles = colourCounts(board).slice(1).reduce((a, b) => a + b);
      // Level 1 is the small teaching board of 48 bottles and has no empty cells, so the sizes
      // below don't apply to it.
      if (level === 1) return;
      // The three sizes depend on each other: 38 rows of 8 give 304 cells, less four empty ones
      // leaves 300 bottles, which fill 50 boxes, and the blank box makes 51.
      expect(board).toHaveLength(38);
      expect(bottles).toBe(300);
      expect(queue).toHaveLength(51);
      // Exactly four empty cells, all in the back row.
      expect(board[0].filter((k) => k === 0)).toHaveLength(4);
      expect(board.slice(1).flat()).not.toContain(0);
      const counts = colourCounts(board);
      for (let k = 1; k <= 10; k++) {
        expect(counts[k] % 6).toBe(0);
        expect(counts[k]).toBeGreaterThanOrEqual(RANGES[k][0]);
        expect(counts[k]).toBeLessThanOrEqual(RANGES[k][1]);
      }
    },
  );

  it('use thirteen back-row patterns, the commonest emptying columns 2 to 5 on eight levels', () => {
    const patterns = new Map<string, number>();
    for (const board of GameLevel.slice(1)) {
      // The key joins the empty column indices, so level 2's back row 3 3 0 0 0 0 2 2 becomes
      // '2345'.
      const key = board[0].map((k, c) => (k === 0 ? c : '')).join('');
      patterns.set(key, (patterns.get(key) ?? 0) + 1);
    }
    expect(patterns.size).toBe(13);
    const [top, n] = [...patterns].sort((a, b) => b[1] - a[1])[0];
    expect([top, n]).toEqual(['2345', 8]);
  });
});

describe('daily tables', () => {
  it('hold eight boards of 600 bottles with the regular colour counts', () => {
    expect(DailyLevel).toHaveLength(8);
    expect(DailyBoxArr).toHaveLength(8);
    DailyLevel.forEach((board, i) => {
      expectWellFormed(board);
      expect(board).toHaveLength(i === 5 ? 76 : 75);
      // Index 5 keeps its 76 rows, but its back row is empty so that every bottle has a box.
      const played = i === 5 ? board.slice(1) : board;
      if (i === 5) expect(board[0]).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
      expect(played.flat()).not.toContain(0);
      // Slot 0 holds the eight cells of the emptied row at index 5. The other ten add up to 600,
      // which is 100 boxes plus the closing blank one.
      expect(colourCounts(board)).toEqual([i === 5 ? 8 : 0, 66, 66, 54, 66, 84, 54, 48, 54, 72, 36]);
      const q = DailyBoxArr[i];
      expect(q).toHaveLength(101);
      expect(q[100]).toBe(0);
      expectSixPerBox(board, q);
    });
  });

  it('keep the warm-up board as given', () => {
    expect(easyLevelGame).toEqual([
      [6, 7, 7, 7, 6, 6, 7, 7],
      [6, 6, 6, 9, 9, 9, 9, 7],
      [9, 5, 5, 5, 5, 5, 9, 5],
      [1, 1, 3, 3, 2, 2, 4, 4],
      [4, 4, 3, 3, 1, 1, 2, 2],
      [1, 1, 3, 3, 4, 4, 2, 2],
    ]);
    expect(easyBoxGame).toEqual([[1, 2, 4, 3, 5, 9, 7, 6]]);
    expectSixPerBox(easyLevelGame, easyBoxGame[0]);
  });
});

// The level boards are solved by the levels panel's curve test (tools/levelsCurve.test.ts).
describe('every daily board can be won by taps alone', () => {
  const cases = [
    ...DailyLevel.map((board, i) => ({ name: `daily ${i}`, board, queue: DailyBoxArr[i] })),
    { name: 'warm-up', board: easyLevelGame, queue: easyBoxGame[0] },
  ];
  it.each(cases)('$name', ({ board, queue }) => {
    const result = solveByTaps(new TrellavoBoard(board, queue));
    expect(result.won).toBe(true);
    // The taps found win again on a fresh play, so the search kept no state of its own.
    expect(replayTaps(new TrellavoBoard(board, queue), result.taps)).toBe(true);
  });
});
