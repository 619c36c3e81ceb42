/*
 * Checks the board rules on small boards drawn as text, then plays whole levels from the game's
 * table to their end. The board helper turns a picture into the tile list and the kind grid, which
 * the rules take side by side, and idx finds a tile's place in that list from its cell. The level
 * block feeds playOut with seeded generators, so a deal that fails comes up again on the next run.
 */
import { describe, expect, it } from 'vitest';
import {
  adjacentPair,
  allowedCoords,
  bombPair,
  boardSize,
  candidateDir,
  cellAt,
  cellCentre,
  clearLine,
  dealKinds,
  Dir,
  findHint,
  findPartners,
  gridOf,
  nearest,
  pairWay,
  slideRange,
  type TileAt,
} from './ShuiGuoBoardRules';
import { playOut } from './ShuiGuoAutoPlay';
import { gameData } from '../ShuiGuogameData';

/** Tiles from a picture: rows listed top first, '.' empty, letters or digits are kinds. */
function board(...lines: string[]): { tiles: TileAt[]; grid: number[][] } {
  const rows = lines.length;
  const tiles: TileAt[] = [];
  // The picture's first line becomes the highest row, because row 0 is the bottom: in a three-line
  // picture it is row 2. Kinds are read in base 36, so 'a' is kind 10; '0' would give kind 0,
  // which the grid takes for an empty cell.
  lines.forEach((line, i) => {
    [...line].forEach((ch, c) => {
      if (ch !== '.') tiles.push({ kind: parseInt(ch, 36), r: rows - 1 - i, c });
    });
  });
  // Reading the picture top first leaves the tiles in the wrong order. Sorting puts the bottom row
  // first, left to right, and the expected partner lists and direct indices such as tiles[6]
  // depend on it.
  tiles.sort((a, b) => a.r - b.r || a.c - b.c);
  return { tiles, grid: gridOf(rows, lines[0]!.length, tiles) };
}

/**
 * A seed from 1 to 2147483646 keeps the state in that range, so results lie strictly between 0 and
 * 1 and a floored draw never reaches its upper bound. A seed of 0 would stay at 0.
 */
function lcg(seed: number): () => number {
  let s = seed;
  return () => (s = (s * 16807) % 2147483647) / 2147483647;
}

const idx = (tiles: TileAt[], r: number, c: number) => tiles.findIndex((t) => t.r === r && t.c === c);

describe('geometry', () => {
  const g = { rows: 4, cols: 4, tileW: 80, tileH: 100 };
  it('sizes the board with a 1 px gap around every cell and maps centres back to their cells', () => {
    // Four columns of 80 plus five gaps make 325, and four rows of 100 plus five gaps make 405.
    expect(boardSize(g)).toEqual({ W: 325, H: 405 });
    for (let r = 0; r < 4; r++) for (let c = 0; c < 4; c++) {
      const p = cellCentre(g, r, c);
      // cellAt divides by the tile size without the gap, so centres drift 1 px per cell. Column 3
      // is centred 284 px from the left edge, and 284 / 80 still floors to 3.
      expect(cellAt(g, p.x, p.y)).toEqual({ r, c });
    }
    expect(cellCentre(g, 0, 0)).toEqual({ x: -162.5 + 41, y: -202.5 + 51 });
  });
});

describe('pair rule', () => {
  it.each([
    ['an empty cell between', ['1.1', '...'], [1, 2], true],
    ['a tile between', ['121', '...'], [0, 2], false],
    ['on a diagonal', ['1.', '.1'], [1, 1], false],
  ])('two equal tiles in a row with %s', (_n, lines, [r, c], pairs) => {
    const { tiles, grid } = board(...(lines as string[]));
    // The tile under test starts the picture's first line, hence the top row. The coordinates in
    // the two false cases are not compared.
    const a = idx(tiles, lines.length - 1, 0);
    expect(findPartners(grid, tiles, a).map((j) => [tiles[j]!.r, tiles[j]!.c])).toEqual(pairs ? [[r, c]] : []);
  });

  it('finds one partner per direction, in child order, and not past a blocking tile', () => {
    const { tiles, grid } = board('1...', '....', '11.1', '1...');
    const a = idx(tiles, 1, 0);
    // The tile at row 1, column 3 is missing because its neighbour at column 1 stands in between,
    // while the one at row 3 is seen across the empty row 2.
    expect(findPartners(grid, tiles, a).map((j) => [tiles[j]!.r, tiles[j]!.c])).toEqual([[0, 0], [1, 1], [3, 0]]);
  });

  it('clear-line test accepts neighbours and refuses a cell with itself or off-line cells', () => {
    // All four kinds differ, since clearLine looks only at position and emptiness; matching kinds
    // is left to findPartners.
    const { grid } = board('12', '34');
    expect(clearLine(grid, { r: 0, c: 0 }, { r: 0, c: 1 })).toBe(true);
    expect(clearLine(grid, { r: 0, c: 0 }, { r: 0, c: 0 })).toBe(false);
    expect(clearLine(grid, { r: 0, c: 0 }, { r: 1, c: 1 })).toBe(false);
  });
});

describe('slide range', () => {
  it.each([
    ['full to the edge', '1222', Dir.Right, 3, 0],
    ['two tiles then one empty cell', '122.', Dir.Right, 2, 1],
    ['empty run ended by a tile', '1..2', Dir.Right, 0, 2],
    ['toward the edge right away', '1..2', Dir.Left, 0, 0],
  ])('%s', (_n, line, dir, pushed, run) => {
    const { grid } = board(line);
    // A run of 0 means the line cannot move, however many tiles it would push.
    const s = slideRange(grid, { r: 0, c: 0 }, dir);
    expect([s.pushed.length, s.run]).toEqual([pushed, run]);
  });

  // The larger axis must win strictly and exceed 15 px, so (15, 0) and the tie (16, 16) both give
  // none. Positive y is up.
  it.each([
    [15, 0, Dir.None],
    [16, 10, Dir.Right],
    [16, 16, Dir.None],
    [-3, -20, Dir.Down],
    [-20, 5, Dir.Left],
    [0, 16, Dir.Up],
  ])('a summed drag of (%d, %d) asks for %d', (sx, sy, dir) => {
    expect(candidateDir(sx, sy)).toBe(dir);
  });

  it('snaps to the nearest allowed position, the lower of two equally near', () => {
    const allowed = allowedCoords(100, 2, 81, false);
    expect(allowed).toEqual([-62, 19, 100]);
    // The value is 43.3, which is 24.3 from 19 and 56.7 from 100.
    expect(nearest(100 - 0.7 * 81, allowed)).toBe(19);
    // 59.5 lies 40.5 from both 19 and 100; a later candidate must be strictly nearer, so the
    // ascending order lets the lower one win.
    expect(nearest(59.5, allowed)).toBe(19);
    expect(nearest(1000, allowed)).toBe(100);
  });
});

describe('hint search', () => {
  it('marks the first adjacent pair from the bottom-left, the right neighbour first', () => {
    const { grid } = board('..55', '....', '.3..', '3377');
    // The 3 in column 1 also has an equal tile above it, but the scan reaches column 0 first.
    expect(adjacentPair(grid)).toEqual([{ r: 0, c: 0 }, { r: 0, c: 1 }]);
    const b = board('.1..', '11..');
    expect(adjacentPair(b.grid)).toEqual([{ r: 0, c: 0 }, { r: 0, c: 1 }]);
  });

  it('finds a pair that needs a slide and says which way', () => {
    const { tiles, grid } = board('..1', '...', '12.');
    const h = findHint(grid, tiles)!;
    expect(h.adjacent).toBe(false);
    // The lower 1 slides up two empty cells to row 2, then faces the other 1 across an empty cell.
    // The column slide is tried before the row slide.
    expect(h.way.via).toEqual({ r: 2, c: 0 });
    expect(h.way.dir).toBe(Dir.Up);
  });

  it('finds nothing when every pair is blocked', () => {
    const { tiles, grid } = board('1234', '3412');
    expect(findHint(grid, tiles)).toBeNull();
    // These are the two 3s, on different rows and columns; a full board has no empty run to slide
    // into.
    expect(pairWay(grid, tiles[0]!, tiles[6]!)).toBeNull();
  });
});

describe('dealing and the bomb', () => {
  it('deals kinds in consecutive pairs within range', () => {
    let s = 7;
    const rnd = () => ((s = (s * 16807) % 2147483647) / 2147483647);
    const kinds = dealKinds(132, 30, rnd);
    // A new kind is drawn only after each odd index, so positions 0 and 1 match, then 2 and 3, and
    // so on.
    for (let i = 0; i < kinds.length; i += 2) expect(kinds[i]).toBe(kinds[i + 1]);
    expect(Math.min(...kinds)).toBeGreaterThanOrEqual(1);
    expect(Math.max(...kinds)).toBeLessThanOrEqual(30);
  });

  it('picks the last tile and the nearest earlier one of its kind', () => {
    // Index 5 holds kind 2; searching backwards skips the 3 at index 4 and stops at index 3,
    // before the 2 at index 1.
    expect(bombPair([1, 2, 1, 2, 3, 2])).toEqual([5, 3]);
    expect(bombPair([4])).toBeNull();
  });
});

describe('level table', () => {
  const all = gameData.arrLevelData.flatMap((rows, type) => rows.map((row, i) => ({ type, i, row })));
  it('has one tutorial, five normal and three hard rows', () => {
    expect(gameData.arrLevelData.map((r) => r.length)).toEqual([1, 5, 3]);
  });

  it.each(all)('type $type level $i has an even number of cells and can be won from any deal', ({ row }) => {
    const [rows, cols] = row.lentikHLWH;
    // Tiles are dealt and removed in twos, so an odd cell count would leave one that can never be
    // paired.
    expect((rows * cols) % 2).toBe(0);
    for (let seed = 1; seed <= 5; seed++) {
      const result = playOut(rows, cols, row.lentikNumType, lcg(seed * 7919));
      expect(result.left).toBe(0);
      expect(result.oddKinds).toBe(0);
      // playOut checks each hinted move again with findPartners after applying its slide, so a
      // refusal means the hint search and the pair rule disagree.
      expect(result.refused).toBe(0);
    }
  });
});
