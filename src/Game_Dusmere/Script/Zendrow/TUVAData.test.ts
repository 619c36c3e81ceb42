/*
 * Pins the erase sub-game's texts and coverage arithmetic as plain data, with no scene booted. The
 * grid built here feeds the movement counter, and the win rule is checked on its own.
 */
import { describe, expect, it } from 'vitest';
import { TUVAHintLabelArr, TUVATitleLabelArr, buildCheckGrid, countMove, isTUVAWin } from './TUVAData';

describe('erase sub-game check grid', () => {
  it('has 25 titles and hints', () => {
    expect(TUVATitleLabelArr).toHaveLength(25);
    expect(TUVAHintLabelArr).toHaveLength(25);
  });

  it('lays ceil(H/50) rows of ceil(W/50) points, row 0 at the top', () => {
    const grid = buildCheckGrid(120, 100, 10, -5);
    expect(grid.map((r) => r.length)).toEqual([3, 3]);
    expect(grid[0]![0]!.pos).toEqual({ x: -60 + 25 + 10, y: 50 - 25 - 5 });
  });

  // The four points sit at plus and minus 25; the first call marks them and returns 0, the second
  // returns 4.
  it('counts at a movement only the points marked by earlier movements', () => {
    const grid = buildCheckGrid(100, 100, 0, 0);
    const box = { x: -50, y: -50, width: 100, height: 100 };
    expect(countMove(grid, box)).toBe(0);
    expect(countMove(grid, box)).toBe(4);
  });

  it.each([
    [undefined, 10, false],
    [85, 100, true],
    [84, 100, false],
  ])('count %s of %i wins: %s', (count, sum, win) => {
    expect(isTUVAWin(count, sum)).toBe(win);
  });
});
