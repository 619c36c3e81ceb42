/*
 * Tests the board rules and the piece geometry as plain functions, with no scene or nodes. Maps
 * are 28 rows by 18 columns with row 0 at the top and 0 for an empty cell; the passes change the
 * map they are given, so several cases check both the result and the map left behind. The geometry
 * cases go from a drawn position in pixels to a column and top row.
 */
import { describe, expect, it } from 'vitest';
import { eliminationPass, emptyMap, gravityPass, startBoard } from './board';
import { MaxCols, MaxRows, pieceMatrix, rotateClockwise } from '../NIRStetris_config';
import { blocked, clampInside, pieceBox, pieceCells, spawnLift } from './piece';

const BOARD = { width: 612, height: 952 };
/**
 * Height of the centre of a 33 px block in row 0, measured from the board's centre: 476 - 16.5 =
 * 459.5.
 */
const originY = 952 / 2 - 33 / 2;

/** Builds a map from row strings placed with their last line on row 27. */
function mapOf(lines: string[]): number[][] {
  const map = emptyMap();
  lines.forEach((line, i) => {
    // With two lines, the first lands on row 26 and the second on row 27.
    const r = MaxRows - lines.length + i;
    [...line].forEach((ch, c) => (map[r]![c] = ch === '.' ? 0 : Number(ch)));
  });
  return map;
}

describe('start board', () => {
  it('fills rows 20 to 27 with no equal neighbours and no run', () => {
    const map = startBoard();
    expect(map.slice(0, 20).flat().every((v) => v === 0)).toBe(true);
    expect(map[20]!.slice(0, 5)).toEqual([2, 3, 5, 4, 1]);
    expect(map[21]!.slice(0, 5)).toEqual([1, 2, 3, 5, 4]);
    expect(map[22]!.slice(0, 5)).toEqual([3, 5, 4, 1, 2]);
    // The shifts repeat every three rows, and 27 - 20 = 7 leaves remainder 1, the same as row 21.
    expect(map[27]).toEqual(map[21]);
    for (let r = 20; r < MaxRows; r++) {
      for (let c = 0; c < MaxCols; c++) {
        if (c + 1 < MaxCols) expect(map[r]![c]).not.toBe(map[r]![c + 1]);
        if (r + 1 < MaxRows) expect(map[r]![c]).not.toBe(map[r + 1]![c]);
      }
    }
    expect(eliminationPass(map)).toEqual({ runs: [], scoreNum: 0 });
  });
});

describe('elimination pass', () => {
  // Columns are the lines, the expected score and the number of runs. A run scores its length less
  // 3, and cells must lie in one line: the L has only 2 down and 3 across.
  it.each([
    ['a run of 4 across', ['1111'], 1, 1],
    ['a run of 5 across', ['11111'], 2, 1],
    ['a run of 4 down', ['2', '2', '2', '2'], 1, 1],
    ['an L of four', ['1..', '111'], 0, 0],
    ['three in a row', ['333'], 0, 0],
  ])('%s', (_, lines, score, runs) => {
    const res = eliminationPass(mapOf(lines));
    expect(res.scoreNum).toBe(score);
    expect(res.runs).toHaveLength(runs);
  });

  it('scores the last run removed: a 5 then a 4 scores 1', () => {
    const map = mapOf(['11111.....', '..........', '2222......']);
    const res = eliminationPass(map);
    expect(res.runs.map((r) => r.length)).toEqual([5, 4]);
    // The score is overwritten by each run, not summed: 5 - 3 = 2 is replaced by 4 - 3 = 1.
    expect(res.scoreNum).toBe(1);
    expect(map.flat().every((v) => v === 0)).toBe(true);
  });

  // Both runs are measured from the corner before any cell is cleared; clearing the first one
  // earlier would cut the second short.
  it('removes a downward and a rightward run that share their first cell', () => {
    const map = mapOf(['3333', '3...', '3...', '3...']);
    const res = eliminationPass(map);
    expect(res.runs.map((r) => r.length)).toEqual([4, 4]);
    expect(map.flat().every((v) => v === 0)).toBe(true);
  });

  it('cuts a run at cells removed earlier in the pass', () => {
    // Column 1 goes first (found at row 24); row 26 then holds 4.4.4 .. not a run.
    const map = mapOf(['.4..', '.4..', '4444', '.4..']);
    const res = eliminationPass(map);
    expect(res.runs).toHaveLength(1);
    expect(map[26]).toEqual([4, 0, 4, 4, ...new Array(MaxCols - 4).fill(0)]);
  });
});

describe('gravity pass', () => {
  it('lets each block fall on its own to the lowest free cell, bottom first', () => {
    const map = emptyMap();
    map[27]![0] = 1;
    map[10]![0] = 2;
    map[9]![0] = 3;
    map[12]![5] = 4;
    // Listed top row first on purpose: the pass sorts the array itself, and without that the block
    // on row 9 would be stopped by the one on row 10.
    const blocks = [{ row: 9, col: 0 }, { row: 10, col: 0 }, { row: 12, col: 5 }, { row: 27, col: 0 }];
    const falls = gravityPass(map, blocks);
    expect(map[26]![0]).toBe(2);
    expect(map[25]![0]).toBe(3);
    expect(map[27]![5]).toBe(4);
    // Falls come in processing order, lowest block first: row 12 to 27 is 15, 10 to 26 and 9 to 25
    // are 16 each. The block already on row 27 did not move and is left out.
    expect(falls.map((f) => [f.block.col, f.rows])).toEqual([[5, 15], [0, 16], [0, 16]]);
  });
});

describe('piece geometry', () => {
  it.each([
    [0, 7, -1, 1],
    [1, 7, -3, 3],
    [2, 8, -3, 3],
    [3, 8, -2, 2],
    [4, 8, -3, 3],
  ])('a new piece of shape %i lies on column %i from row %i, just above the board', (index, col, top, rows) => {
    const m = pieceMatrix(index, 1, 2);
    const box = pieceBox(m);
    // The lift is negative, so the base lies above row 0. Shape 0 gets 459.5 + 34 = 493.5, whose
    // box starts at row -1.
    const base = { x: 0, y: originY - spawnLift(index) * 34 };
    const v = box.vector[0]!;
    const cells = pieceCells({ x: base.x + v.x, y: base.y + v.y }, box.realWidth, box.realHeight, BOARD);
    expect(cells).toEqual({ col, top });
    expect(top + rows - 1).toBe(-1);
  });

  // One entry per shape, each with the row and column change of four successive turns. The changes
  // add up to zero, as the fourth turn restores the first position.
  const turns: [number, [number, number][]][] = [
    [0, [[-3, 1], [3, -1], [-3, 1], [3, -1]]],
    [1, [[0, 0], [0, 1], [1, -1], [-1, 0]]],
    [2, [[1, -1], [-1, 0], [0, 0], [0, 1]]],
    [3, [[0, 0], [0, 0], [0, 0], [0, 0]]],
    [4, [[0, -1], [0, 1], [0, -1], [0, 1]]],
  ];
  it.each(turns)('turning shape %i moves its top-left cell as the table says', (index, steps) => {
    const box = pieceBox(pieceMatrix(index, 1, 2));
    // Well inside the board, away from the walls.
    const base = { x: 0, y: originY - 10 * 34 };
    let w = box.realWidth;
    let hgt = box.realHeight;
    let prev = pieceCells({ x: base.x + box.vector[0]!.x, y: base.y + box.vector[0]!.y }, w, hgt, BOARD);
    steps.forEach(([dr, dc], k) => {
      // A quarter turn swaps the box's sides. Shape 0 goes from 146 by 35 to 35 by 146, and with
      // offset (-17.5, 55) its top moves from row 10 to 7 and its column from 7 to 8.
      [w, hgt] = [hgt, w];
      const v = box.vector[(k + 1) % 4]!;
      const now = pieceCells({ x: base.x + v.x, y: base.y + v.y }, w, hgt, BOARD);
      expect([now.top - prev.top, now.col - prev.col]).toEqual([dr, dc]);
      prev = now;
    });
  });

  it('clamps a box against the wall it reaches', () => {
    // The left edge would be at -336, past the wall at -306, so the centre becomes -306 + 36 =
    // -270.
    expect(clampInside(-300, 72, BOARD)).toBe(-270);
    expect(clampInside(300, 35, BOARD)).toBe(288.5);
    expect(clampInside(0, 146, BOARD)).toBe(0);
  });

  it('treats blocks of any colour and the floor as blocking, rows above the board as free', () => {
    const map = emptyMap();
    map[27]![3] = 5;
    const m = [[1], [1], [1], [1]];
    // Four cells from row 24 reach the block on row 27; from row 23 they end just above it, and
    // from row 25 they pass the floor.
    expect(blocked(map, m, 24, 3)).toBe(true);
    expect(blocked(map, m, 23, 3)).toBe(false);
    expect(blocked(map, m, 25, 4)).toBe(true);
    expect(blocked(map, m, -3, 0)).toBe(false);
  });

  it('turns a matrix clockwise; the square only swaps its colours', () => {
    expect(rotateClockwise([[1, 2], [3, 4]])).toEqual([[3, 1], [4, 2]]);
    expect(rotateClockwise([[1, 1, 2, 2]])).toEqual([[1], [1], [2], [2]]);
  });
});
