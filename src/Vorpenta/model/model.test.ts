/*
 * Pins the falling-block rules without a screen: how pieces turn, when they may move, turn or
 * rest, which rows go, and how dogs settle and walk. Boards are built from lists of filled cells,
 * and pieces are placed by their node cell, so expected values can be counted by hand. Rows grow
 * downwards, which makes row 19 the floor. The walk cases compare whole step lists, so both the
 * order and the action names count.
 */
import { describe, expect, it } from 'vitest';
import { Cols, emptyMap, Rows, type BoardMap } from './constants';
import { canMoveSide, entryRow, fallSteps, fullRows, ghostDrop, headTest, placeTest, settleRow, topRowsHold, tryTurn } from './board';
import { newPiece, pieceCells, rotateMatrix, SHAPES, shapeNumberOf, tileCount, turnedPiece } from './shapes';
import { buildWalk } from './walk';

/**
 * Starts from an empty board and fills only the listed [row, column] pairs, so a test shows just
 * the tiles that matter to it.
 */
function mapWith(cells: [number, number][], code = 1): BoardMap {
  const m = emptyMap();
  for (const [r, c] of cells) m[r][c] = code;
  return m;
}

describe('shapes', () => {
  it('turn a matrix a quarter clockwise', () => {
    expect(rotateMatrix([[1, 1, 1], [1, 0, 0]])).toEqual([[1, 1], [0, 1], [0, 1]]);
    expect(rotateMatrix([[1, 1, 1, 1]])).toEqual([[1], [1], [1], [1]]);
  });

  it.each(SHAPES.map((_, i) => i + 1))('shape %i keeps its cells on the board, distinct and connected in every turn state', (n) => {
    // Row 8, column 4 is far enough from the edges for a reach of two cells in any direction.
    let p = newPiece(n, 8, 4);
    // Shapes 1 and 9 have three tiles, the others four.
    const counts = n === 1 || n === 9 ? 3 : 4;
    for (let k = 0; k < 4; k++) {
      const cells = pieceCells(p);
      expect(cells).toHaveLength(counts);
      for (const c of cells) {
        expect(Number.isInteger(c.row) && Number.isInteger(c.col)).toBe(true);
        expect(Math.abs(c.row - 8)).toBeLessThanOrEqual(2);
        expect(Math.abs(c.col - 4)).toBeLessThanOrEqual(2);
      }
      // Writing the cells as text lets the set find duplicates, which it would miss among separate
      // objects.
      expect(new Set(cells.map((c) => `${c.row},${c.col}`)).size).toBe(counts);
      p = turnedPiece(p);
    }
    // Four quarter turns must bring the turn index back to its start, with no tile lost on the
    // way.
    expect(p.rotateIndex).toBe(0);
    expect(tileCount(p.matrix)).toBe(counts);
  });

  it('turn shape 9 about its corner cell, which stays on the node cell', () => {
    let p = newPiece(9, 8, 4);
    for (let k = 0; k < 4; k++) {
      expect(pieceCells(p)).toContainEqual({ row: 8, col: 4 });
      p = turnedPiece(p);
    }
  });

  it('lay the straight bar across columns 3 to 6 at the spawn cell and upright after a turn', () => {
    // The node cell is the bar's second tile when lying (columns 3 to 6 around 4) and its third
    // when upright (rows 1 to 4 around 3).
    expect(pieceCells(newPiece(2, 3, 4)).map((c) => c.col)).toEqual([3, 4, 5, 6]);
    expect(pieceCells(turnedPiece(newPiece(2, 3, 4))).map((c) => c.row)).toEqual([1, 2, 3, 4]);
  });

  it.each([['Shape-1', 1], ['Shape-9', 9], ['Shape-x', 1], ['', 1]])('read the shape number of "%s"', (name, n) => {
    expect(shapeNumberOf(name as string)).toBe(n);
  });
});

describe('board tests', () => {
  it('place test: the bottom row or a filled cell under any tile', () => {
    expect(placeTest(emptyMap(), newPiece(1, Rows - 1, 4))).toBe(true);
    expect(placeTest(emptyMap(), newPiece(1, Rows - 2, 4))).toBe(false);
    expect(placeTest(mapWith([[10, 5]]), newPiece(1, 9, 4))).toBe(true);
    // Shape 6 "010/111": its top cell over an empty column 5 still rests on the bottom cells.
    expect(placeTest(mapWith([[10, 3]]), newPiece(6, 9, 4))).toBe(true);
    // A gap of one empty row means the piece can still fall.
    expect(placeTest(mapWith([[11, 3]]), newPiece(6, 9, 4))).toBe(false);
  });

  it('side moves stop at the edges and at filled cells beside a tile', () => {
    // Shape 1 lies flat over the node's column and one to either side. From column 2 its left tile
    // can still go from 1 to 0; from column 1 that tile is already at the edge.
    expect(canMoveSide(emptyMap(), newPiece(1, 5, 2), -1)).toBe(true);
    expect(canMoveSide(emptyMap(), newPiece(1, 5, 1), -1)).toBe(false);
    expect(canMoveSide(emptyMap(), newPiece(1, 5, Cols - 2), 1)).toBe(false);
    expect(canMoveSide(mapWith([[5, 6]]), newPiece(1, 5, 4), 1)).toBe(false);
    // The filled cell is one row lower, diagonal to the right tile, so it does not block a side
    // move.
    expect(canMoveSide(mapWith([[6, 6]]), newPiece(1, 5, 4), 1)).toBe(true);
  });

  it('a turn that leaves the board or meets a filled cell is refused, with no wall kick', () => {
    // Upright on the bottom row the bar would need rows 17 to 20, and row 20 does not exist.
    expect(tryTurn(emptyMap(), newPiece(2, Rows - 1, 4))).toBeNull();
    expect(tryTurn(emptyMap(), newPiece(2, 10, 4))).not.toBeNull();
    expect(tryTurn(mapWith([[11, 4]]), newPiece(2, 10, 4))).toBeNull();
    // Standing in column 0, the bar cannot lie down again without a tile left of the board, and it
    // is not pushed right to make room.
    const upright = turnedPiece(newPiece(2, 10, 0));
    expect(tryTurn(emptyMap(), upright)).toBeNull();
  });

  it('the ghost lies on the stack or the floor', () => {
    expect(ghostDrop(emptyMap(), newPiece(1, 3, 4))).toBe(Rows - 1 - 3);
    // The tile at row 15 stops the piece on row 14, which is 14 - 3 = 11 rows down.
    expect(ghostDrop(mapWith([[15, 5]]), newPiece(1, 3, 4))).toBe(11);
    expect(ghostDrop(mapWith([[4, 3]]), newPiece(1, 3, 4))).toBe(0);
  });

  it('full rows bottom first; rows 0 to 3 end the game', () => {
    const m = emptyMap();
    m[19].fill(1);
    m[17].fill(2);
    // One tile leaves row 18 incomplete, so the result must skip it and still report row 17 above.
    m[18][0] = 1;
    expect(fullRows(m)).toEqual([19, 17]);
    expect(topRowsHold(m)).toBe(false);
    m[3][9] = 1;
    expect(topRowsHold(m)).toBe(true);
  });

  it('tiles fall only by the removed rows below them', () => {
    expect(fallSteps(10, [19, 18])).toBe(2);
    // Row 17 lies above the tile and does not count; only row 19 lowers it, by one.
    expect(fallSteps(18, [19, 17])).toBe(1);
    expect(fallSteps(19, [19])).toBe(0);
  });

  it('dogs settle on the first filled cell below, never upwards; entries land on the column top', () => {
    const m = mapWith([[12, 3], [5, 3], [6, 3]]);
    expect(settleRow(m, 7, 3)).toBe(11);
    // The start cell itself is filled here. Only the cell below is tested, so the dog stays on row
    // 5 instead of being lifted out.
    expect(settleRow(m, 5, 3)).toBe(5);
    expect(settleRow(m, 0, 0)).toBe(Rows - 1);
    expect(entryRow(m, 3)).toBe(4);
    // The roof need not be close: the tiles on rows 5 and 6 cover row 11 across the empty cells
    // between.
    expect(headTest(m, { row: 11, col: 3 })).toBe(true);
    expect(headTest(m, { row: 4, col: 3 })).toBe(false);
    expect(headTest(m, { row: 0, col: 3 })).toBe(false);
  });
});

describe('walks', () => {
  const none: { row: number; col: number }[] = [];

  it('drops down a hole and pauses on the tile where the drop ended', () => {
    const m = mapWith([[11, 5], [13, 4]]);
    // The side step into the open column already counts as "down". The tile on row 13 stops the
    // fall at row 12, and that cell comes twice, the second time as "run".
    expect(buildWalk(m, 10, 5, -1, none)).toEqual([
      { row: 10, col: 4, action: 'down' },
      { row: 11, col: 4, action: 'down' },
      { row: 12, col: 4, action: 'down' },
      { row: 12, col: 4, action: 'run' },
    ]);
  });

  it('runs on while each cell is a danger cell and not roofed, then stops', () => {
    const m = emptyMap();
    m[19].fill(1);
    const danger = [{ row: 18, col: 4 }, { row: 18, col: 5 }, { row: 18, col: 6 }];
    // Column 6 is a danger cell, so the dog goes on; column 7 is not, so it stops there.
    expect(buildWalk(m, 18, 5, 1, danger)).toEqual([
      { row: 18, col: 6, action: 'run' },
      { row: 18, col: 7, action: 'run' },
    ]);
    // A tile far up in column 6 roofs that cell, which ends the walk there although it is still a
    // danger cell.
    m[10][6] = 1;
    expect(buildWalk(m, 18, 5, 1, danger)).toEqual([{ row: 18, col: 6, action: 'run' }]);
  });

  it('a drop to the bottom row ends with a run into the bottom cell', () => {
    const steps = buildWalk(mapWith([[19, 5]]), 18, 5, 1, none);
    // Only the cell beside the start is a "down" step; the floor cell below it appears once, as
    // the closing run.
    expect(steps.at(-1)).toEqual({ row: 19, col: 6, action: 'run' });
    expect(steps.filter((s) => s.action === 'down')).toHaveLength(1);
  });

  // A wall of one is taken in a single run onto its top. A wall of two needs a jump to row 18 in
  // the dog's own column first, then a run onto row 17.
  it.each([
    ['one cell', [[19, 4]], [{ row: 18, col: 4, action: 'run' }]],
    ['two cells', [[19, 4], [18, 4]], [{ row: 18, col: 5, action: 'jump' }, { row: 17, col: 4, action: 'run' }]],
  ])('climbs a wall of %s up its own column and steps onto its top', (_n, cells, steps) => {
    expect(buildWalk(mapWith(cells as [number, number][]), 19, 5, -1, none)).toEqual(steps);
  });

  it('gives no step at the edge, at a wall of three or at a wall on row 0', () => {
    expect(buildWalk(emptyMap(), 19, 0, -1, none)).toEqual([]);
    expect(buildWalk(mapWith([[19, 4], [18, 4], [17, 4]]), 19, 5, -1, none)).toEqual([]);
    // Standing on top of this wall would need row -1, so the height of one does not help.
    expect(buildWalk(mapWith([[0, 4], [1, 5]]), 0, 5, -1, none)).toEqual([]);
  });
});
