/*
 * Exercises the board rules and the shape table as plain data, with no scene or nodes. Tests that
 * need a board make a fresh map, write 1 for a filled cell and 0 for an empty one, and pass it to
 * the function under test with a matrix from the shape table. The clearing functions change that
 * map in place, so those tests look at the returned rows and columns as well as the cells left
 * behind. The grid of cell centres is built once and only read, so the tests can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { buildPosArray, checkFit, clearLines, createMap, getPosition_RowCol, placeCells, removeRow, rowAtY } from './board';
import { cellCount, executeRotate, shapeBallType, shapeMatrix, SHAPE_COUNT } from './shapes';
import { RotateStyle } from '../WOLPRotateStyle';

/**
 * 650 is ten cells of 65, so the grid fills the board exactly: cell (0, 0) has its centre at
 * (-292.5, 292.5) and cell (9, 9) at (292.5, -292.5).
 */
const pos = buildPosArray(650, 650);

function fill(map: number[][], cells: [number, number][]): void {
  for (const [r, c] of cells) map[r]![c] = 1;
}

describe('shape table', () => {
  it.each([
    [1, 1], [2, 2], [3, 2], [4, 3], [5, 3], [6, 4], [7, 4], [8, 5], [9, 5], [10, 3],
    [11, 3], [12, 3], [13, 3], [14, 7], [15, 7], [16, 7], [17, 7], [18, 16], [19, 9],
  ])('shape %i has %i cells', (g, n) => {
    expect(cellCount(shapeMatrix(g))).toBe(n);
  });

  it('has 19 shapes and only 1, 18 and 19 never turn', () => {
    expect(SHAPE_COUNT).toBe(19);
    // Shape numbers start at 1, hence the shift by one from the array index.
    const fixed = Array.from({ length: 19 }, (_, i) => i + 1).filter((g) => shapeBallType(g) === '不旋转');
    expect(fixed).toEqual([1, 18, 19]);
  });

  it('hands out copies, so turning one piece leaves the table alone', () => {
    const a = shapeMatrix(10);
    // Works because shapeMatrix parses its text again on each call. A cached matrix would carry
    // this write into the next call.
    a[0]![0] = 0;
    expect(shapeMatrix(10)[0]![0]).toBe(1);
  });
});

describe('executeRotate', () => {
  const m = [[1, 1, 0], [0, 0, 1]];
  // A clockwise turn reads each column from the bottom row up: column 0 of m is 1 over 0 and
  // becomes the row [0, 1]. The counterclockwise turn starts at the last column and reads down:
  // column 2 is 0 over 1, again [0, 1], then column 1 gives [1, 0].
  it.each([
    [RotateStyle.水平镜像, [[0, 1, 1], [1, 0, 0]]],
    [RotateStyle.垂直镜像, [[0, 0, 1], [1, 1, 0]]],
    [RotateStyle.顺时针, [[0, 1], [0, 1], [1, 0]]],
    [RotateStyle.逆时针, [[0, 1], [1, 0], [1, 0]]],
  ])('style %i', (style, want) => {
    expect(executeRotate(m, style)).toEqual(want);
  });

  it('four clockwise turns give the matrix back', () => {
    let a = shapeMatrix(14);
    for (let i = 0; i < 4; i++) a = executeRotate(a, RotateStyle.顺时针);
    expect(a).toEqual(shapeMatrix(14));
    // Pins the direction as well, which four equal turns cannot do: X./XX turned clockwise is
    // XX/X., while a counterclockwise turn would give another corner.
    expect(executeRotate(shapeMatrix(13), RotateStyle.顺时针)).toEqual(shapeMatrix(10));
  });
});

describe('cell lookup', () => {
  it('maps a point to the cell whose square holds it, left edge included, right edge excluded', () => {
    // Cell (0, 0) spans x from -325 to -260. The point at -325 is in it, and the one at -260
    // already belongs to column 1.
    expect(getPosition_RowCol({ x: -325, y: 300 }, pos)).toEqual({ row: 0, col: 0 });
    expect(getPosition_RowCol({ x: -260, y: 300 }, pos)).toEqual({ row: 0, col: 1 });
    expect(getPosition_RowCol({ x: 324, y: -324 }, pos)).toEqual({ row: 9, col: 9 });
    // The board's right and top borders both lie at 325, and both are outside it.
    expect(getPosition_RowCol({ x: 325, y: 0 }, pos)).toBeNull();
    expect(getPosition_RowCol({ x: 0, y: 325 }, pos)).toBeNull();
  });

  it('finds the row for the removal overlay by y only', () => {
    expect(rowAtY(292.5, pos)).toBe(0);
    // 32 above the centre of row 9 is still under the half cell of 32.5. The 400 below is 107.5
    // from the nearest centre, so no row takes it.
    expect(rowAtY(-292.5 + 32, pos)).toBe(9);
    expect(rowAtY(400, pos)).toBe(-1);
  });
});

describe('placement and fit', () => {
  it('places inside the board on empty cells only', () => {
    const map = createMap();
    // Shape 8 is five cells wide: from column 5 it ends on column 9, from column 6 it would need
    // column 10. Shape 7 is four cells tall, so from row 7 it would need row 10.
    expect(placeCells(map, { row: 0, col: 5 }, shapeMatrix(8))).toHaveLength(5);
    expect(placeCells(map, { row: 0, col: 6 }, shapeMatrix(8))).toBeNull();
    expect(placeCells(map, { row: 7, col: 0 }, shapeMatrix(7))).toBeNull();
    // Column 8 is among the five cells the shape takes from column 5, so one filled cell is enough
    // to refuse it.
    map[0]![8] = 1;
    expect(placeCells(map, { row: 0, col: 5 }, shapeMatrix(8))).toBeNull();
  });

  it('does not look at the blank corner of shapes 12 and 16', () => {
    const map = createMap();
    for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) map[r]![c] = 1;
    // Only cells (0,9), (1,8), (1,9) free: shape 12 fits with its blank corner on the filled (0,8).
    map[0]![9] = 0;
    map[1]![8] = 0;
    map[1]![9] = 0;
    expect(placeCells(map, { row: 0, col: 8 }, shapeMatrix(12))).toEqual([
      { row: 0, col: 9 }, { row: 1, col: 8 }, { row: 1, col: 9 },
    ]);
    const fit = checkFit(map, shapeMatrix(12), pos);
    expect(fit.fits).toBe(true);
    // The hint is the last filled cell of the shape in reading order, here (1, 9), not the anchor.
    // Its centre is (292.5, 227.5).
    expect(fit.hintPos).toEqual(pos[1]![9]);
    // Shape 13 has its blank at the top right, so it would need the filled cell (0, 8).
    expect(checkFit(map, shapeMatrix(13), pos).fits).toBe(false);
  });

  // placeCells stops at the first blocked cell while checkFit counts free ones, so the two reach
  // their answers separately. Trying all 100 anchors with the first gives the answer the second
  // must match.
  it('fits exactly where a placement succeeds, on random boards', () => {
    let seed = 3;
    // A seeded generator in place of Math.random gives the same 200 boards on each run, so a
    // failure can be repeated. Results are at least 0 and below 1.
    const rnd = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
    for (let t = 0; t < 200; t++) {
      const map = createMap();
      // About three cells in four are filled, which leaves room for small shapes and little for
      // large ones.
      for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) map[r]![c] = rnd() < 0.75 ? 1 : 0;
      const g = 1 + Math.floor(rnd() * 19);
      let any = false;
      for (let r = 0; r < 10; r++) for (let c = 0; c < 10; c++) if (placeCells(map, { row: r, col: c }, shapeMatrix(g))) any = true;
      expect(checkFit(map, shapeMatrix(g), pos).fits).toBe(any);
    }
  });
});

describe('clearing lines', () => {
  it('clears a full row and a full column that do not share a cleared cell', () => {
    const map = createMap();
    for (let c = 0; c < 10; c++) map[2]![c] = 1;
    for (let r = 0; r < 10; r++) map[r]![5] = 1;
    // The row and the column cross at (2, 5). Rows are emptied first, so column 5 is down to nine
    // cells when the columns are tested, and it keeps them.
    const cleared = clearLines(map);
    expect(cleared).toEqual({ rows: [2], cols: [] });
    expect(map.map((row) => row[5])).toEqual([1, 1, 0, 1, 1, 1, 1, 1, 1, 1]);
  });

  it('clears two columns and two rows that do not cross', () => {
    const map = createMap();
    for (let c = 0; c < 10; c++) map[0]![c] = map[9]![c] = 1;
    const cleared = clearLines(map);
    expect(cleared.rows).toEqual([0, 9]);
    const map2 = createMap();
    for (let r = 0; r < 10; r++) map2[r]![0] = map2[r]![3] = 1;
    expect(clearLines(map2)).toEqual({ rows: [], cols: [0, 3] });
    expect(map2.flat().every((v) => v === 0)).toBe(true);
  });

  // Serves both as the table of cases, one for each row or column, and as the list of rows
  // expected from a full board.
  const EVERY = Array.from({ length: 10 }, (_, i) => i);

  it.each(EVERY)('clears column %i when it alone is full, and leaves the rest of the board', (col) => {
    const map = createMap();
    for (let r = 0; r < 10; r++) map[r]![col] = 1;
    // A cell beside the column (one short of a line) stays put.
    const beside = col === 9 ? 8 : col + 1;
    map[4]![beside] = 1;
    expect(clearLines(map)).toEqual({ rows: [], cols: [col] });
    // One cell left out of eleven: the ten of the line are gone and the extra one is not.
    expect(map.flat().filter((v) => v === 1)).toHaveLength(1);
    expect(map[4]![beside]).toBe(1);
  });

  it.each(EVERY)('clears row %i when it alone is full, and leaves the rest of the board', (row) => {
    const map = createMap();
    for (let c = 0; c < 10; c++) map[row]![c] = 1;
    // Row 9 has no row under it, so the extra cell goes above it instead.
    const below = row === 9 ? 8 : row + 1;
    map[below]![4] = 1;
    expect(clearLines(map)).toEqual({ rows: [row], cols: [] });
    expect(map.flat().filter((v) => v === 1)).toHaveLength(1);
    expect(map[below]![4]).toBe(1);
  });

  it.each(EVERY)('a column %i one cell short of full is not cleared, whichever cell is missing', (col) => {
    for (let missing = 0; missing < 10; missing++) {
      // A new map for each gap, because cells left from the previous round would fill the one now
      // missing.
      const map = createMap();
      for (let r = 0; r < 10; r++) if (r !== missing) map[r]![col] = 1;
      expect(clearLines(map)).toEqual({ rows: [], cols: [] });
    }
  });

  it('a full board clears every row, and no column is left to clear', () => {
    const map = createMap();
    for (const row of map) row.fill(1);
    expect(clearLines(map)).toEqual({ rows: EVERY, cols: [] });
  });

  it('the bottom row clears first; the two edge columns it crossed clear once they are full again', () => {
    const map = createMap();
    for (let r = 0; r < 9; r++) map[r]![9] = map[r]![0] = 1;
    for (let c = 0; c < 10; c++) map[9]![c] = 1;
    // The bottom row goes first; the two columns are then one short and stay.
    expect(clearLines(map)).toEqual({ rows: [9], cols: [] });
    // Row 9 now holds only its two end cells, so it is not full itself and cannot take them away
    // before the columns are tested.
    map[9]![0] = map[9]![9] = 1;
    expect(clearLines(map)).toEqual({ rows: [], cols: [0, 9] });
  });

  it('removes the filled cells of one row, from the left', () => {
    const map = createMap();
    fill(map, [[4, 1], [4, 7], [5, 1]]);
    expect(removeRow(map, 4)).toEqual([1, 7]);
    // The first call already emptied the row, so a repeat finds nothing to report.
    expect(removeRow(map, 4)).toEqual([]);
    expect(map[5]![1]).toBe(1);
    // A row number off the board gives an empty list rather than an error.
    expect(removeRow(map, 12)).toEqual([]);
  });
});
