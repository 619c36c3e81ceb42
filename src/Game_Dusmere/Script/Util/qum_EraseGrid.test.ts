/*
 * Checks the erase grid with plain numbers and no engine: how an area is cut into cells, which
 * cells a tap or a segment marks, and how the marked share becomes a percent and a verdict.
 * Coordinates have their origin at the area's centre. Marks stay on the cells, so later strokes in
 * a test add to earlier ones.
 */
import { describe, expect, it } from 'vitest';
import { addErasePoint, buildEraseGrid, erasePercent, eraseProgressText, isEraseWanted } from './qum_EraseGrid';

describe('erase grid', () => {
  it.each([
    [170, 80, 3, 1],
    [720, 1280, 9, 16],
    [80, 80, 1, 1],
    [160, 240, 2, 3],
  ])('a %i x %i area has ceil(w/80) x ceil(h/80) cells', (w, h, cols, rows) => {
    const cells = buildEraseGrid(w, h);
    expect(cells).toHaveLength(cols * rows);
    expect(cells[0]!.rect).toEqual({ x: -w / 2, y: -h / 2, width: 80, height: 80 });
    // column by column
    if (rows > 1) expect(cells[1]!.rect.x).toBe(-w / 2);
  });

  it('the last column of a 170-wide area reaches 70 past the right edge', () => {
    const cells = buildEraseGrid(170, 80);
    const last = cells[cells.length - 1]!.rect;
    // The columns start at -85, -5 and 75; the last ends at 155, while the area's right edge is at
    // 85.
    expect(last.x + last.width - 85).toBe(70);
  });

  it('a tap hits the one cell whose interior holds it; a border point hits nothing', () => {
    const cells = buildEraseGrid(160, 160);
    // x = 0 is the border between the two columns, and the strict comparisons leave it out of
    // both.
    addErasePoint(cells, null, { x: 0, y: 10 });
    expect(cells.filter((c) => c.isHit)).toHaveLength(0);
    addErasePoint(cells, null, { x: -40, y: -40 });
    expect(cells.filter((c) => c.isHit).map((c) => c.rect)).toEqual([{ x: -80, y: -80, width: 80, height: 80 }]);
  });

  it('a segment hits every cell its centre line passes through, not the ones only the paint covers', () => {
    const cells = buildEraseGrid(240, 240);
    addErasePoint(cells, null, { x: -100, y: -100 });
    addErasePoint(cells, { x: -100, y: -100 }, { x: 100, y: -100 });
    // The line y = -100 runs through the bottom row, which spans -120 to -40, so 3 of 9 cells are
    // hit; 33.3 rounds up to 34.
    expect(cells.filter((c) => c.isHit)).toHaveLength(3);
    expect(erasePercent(cells)).toBe(34);
  });

  it('a stroke from outside the area hits nothing until a segment meets the grid', () => {
    const cells = buildEraseGrid(80, 80);
    addErasePoint(cells, null, { x: 200, y: 200 });
    addErasePoint(cells, { x: 200, y: 200 }, { x: 300, y: 200 });
    expect(erasePercent(cells)).toBe(0);
    // The only cell spans -40 to 40 on both axes; this segment crosses its right edge at a height
    // of about 27.
    addErasePoint(cells, { x: 300, y: 200 }, { x: 0, y: 0 });
    expect(erasePercent(cells)).toBe(100);
  });

  it('touching a cell corner counts', () => {
    const cells = buildEraseGrid(80, 80);
    // The segment ends exactly on the corner (-40, -40). Segments are tested as closed, unlike a
    // tap, which needs the open interior.
    addErasePoint(cells, { x: -80, y: -80 }, { x: -40, y: -40 });
    expect(erasePercent(cells)).toBe(100);
  });

  it('rounds the percent up', () => {
    const cells = buildEraseGrid(80 * 9, 80 * 16);
    cells[0]!.isHit = true;
    // One of 144 cells is 0.69 percent, which becomes 1. By the same rounding 143 of 144 gives
    // 100, so 100 does not prove that every cell is hit.
    expect(erasePercent(cells)).toBe(1);
    cells.forEach((c) => (c.isHit = true));
    cells[5]!.isHit = false;
    expect(erasePercent(cells)).toBe(100);
  });

  // At a percent equal to the threshold a target passes and a forbidden area fails, so a forbidden
  // area with threshold 0 fails even when untouched.
  it.each([
    [true, 0, 0, true],
    [false, 0, 0, false],
    [true, 50, 49, false],
    [true, 50, 50, true],
    [false, 1, 1, false],
    [false, 1, 0, true],
  ])('target %s, threshold %i, percent %i: wanted %s', (boo, t, n, want) => {
    expect(isEraseWanted(boo, t, n)).toBe(want);
  });

  it('writes the label text without a space before the sign', () => {
    expect(eraseProgressText(0)).toBe('已经刮开了 0%');
    expect(eraseProgressText(37)).toBe('已经刮开了 37%');
  });
});
