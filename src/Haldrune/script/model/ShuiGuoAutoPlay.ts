// Plays a board to its end by the hint alone, with the board's reshuffle between moves: the check that
// every dealt level can be won and that the hint only ever proposes moves the pair rule accepts.
import { dealKinds, findHint, findPartners, gridOf, shuffleSwaps, slideRange, type TileAt } from './ShuiGuoBoardRules';

const STEP: Record<number, [number, number]> = { 0: [1, 0], 1: [-1, 0], 2: [0, -1], 3: [0, 1] };

export interface PlayOutResult {
  /** Tiles left when play stopped (0 is a win). */
  left: number;
  /** Moves the hint proposed that the pair rule then refused. */
  refused: number;
  /** Kinds with an odd tile count seen after any removal. */
  oddKinds: number;
  moves: number;
}

export function dealBoard(rows: number, cols: number, kinds: number, rnd: () => number): TileAt[] {
  const k = dealKinds(rows * cols, kinds, rnd);
  const tiles: TileAt[] = [];
  for (let r = 0; r < rows; r++) for (let c = 0; c < cols; c++) tiles.push({ kind: k[tiles.length]!, r, c });
  return tiles;
}

export function shuffleTiles(tiles: TileAt[], rnd: () => number): void {
  for (const [i, j] of shuffleSwaps(tiles.length, rnd)) {
    const a = tiles[i]!;
    const b = tiles[j]!;
    [a.r, b.r] = [b.r, a.r];
    [a.c, b.c] = [b.c, a.c];
  }
}

/** Shuffles until the hint finds a pair; false when it gave up (which the rules say cannot happen). */
export function reshuffleUntilPair(rows: number, cols: number, tiles: TileAt[], rnd: () => number): boolean {
  if (tiles.length < 3) return true;
  for (let n = 0; n < 10000; n++) {
    if (findHint(gridOf(rows, cols, tiles), tiles)) return true;
    shuffleTiles(tiles, rnd);
  }
  return false;
}

export function playOut(rows: number, cols: number, kinds: number, rnd: () => number): PlayOutResult {
  const tiles = dealBoard(rows, cols, kinds, rnd);
  shuffleTiles(tiles, rnd);
  const result: PlayOutResult = { left: tiles.length, refused: 0, oddKinds: 0, moves: 0 };
  if (!reshuffleUntilPair(rows, cols, tiles, rnd)) return result;
  while (tiles.length > 0 && result.moves < 1000) {
    const grid = gridOf(rows, cols, tiles);
    const hint = findHint(grid, tiles);
    if (!hint) break;
    const at = (cell: { r: number; c: number }) => {
      for (let i = tiles.length - 1; i >= 0; i--) if (tiles[i]!.r === cell.r && tiles[i]!.c === cell.c) return i;
      return -1;
    };
    const [ia, ib] = hint.tiles ?? [at(hint.A), at(hint.B)];
    const a = tiles[ia]!;
    const b = tiles[ib]!;
    if (hint.way.via && hint.way.dir !== undefined) {
      const [dr, dc] = STEP[hint.way.dir]!;
      const steps = Math.abs(hint.way.via.r - a.r) + Math.abs(hint.way.via.c - a.c);
      const moving = [a, ...slideRange(grid, a, hint.way.dir).pushed.map((p) => tiles[at(p)]!)];
      for (const t of moving) {
        t.r += dr * steps;
        t.c += dc * steps;
      }
    }
    result.moves++;
    if (!findPartners(gridOf(rows, cols, tiles), tiles, tiles.indexOf(a)).includes(tiles.indexOf(b))) {
      result.refused++;
      break;
    }
    tiles.splice(Math.max(ia, ib), 1);
    tiles.splice(Math.min(ia, ib), 1);
    const counts = new Map<number, number>();
    for (const t of tiles) counts.set(t.kind, (counts.get(t.kind) ?? 0) + 1);
    for (const n of counts.values()) if (n % 2 === 1) result.oddKinds++;
    if (!reshuffleUntilPair(rows, cols, tiles, rnd)) break;
  }
  result.left = tiles.length;
  return result;
}
