// Board rules of the dog falling-block game, apart from the screen: fall, move and turn tests, the ghost's
// drop, full rows, the falls of a removal and where dogs come to rest.

import { Cols, filled, onBoard, Rows, type BoardMap, type Cell } from './constants';
import { pieceCells, turnedPiece, type PieceState } from './shapes';

/** True when the piece cannot fall one more row. */
export function placeTest(map: BoardMap, p: PieceState): boolean {
  const cells = pieceCells(p);
  const bottom = Math.max(...cells.map((c) => c.row));
  if (bottom >= Rows - 1) return true;
  return cells.some((c) => filled(map, c.row + 1, c.col));
}

/** A side move of one column (dir −1 left, +1 right) is allowed. */
export function canMoveSide(map: BoardMap, p: PieceState, dir: -1 | 1): boolean {
  return pieceCells(p).every((c) => onBoard(c.row, c.col + dir) && !filled(map, c.row, c.col + dir));
}

/** The turned piece, or null when a turned cell would leave the board or meet a filled cell (no wall kicks). */
export function tryTurn(map: BoardMap, p: PieceState): PieceState | null {
  const t = turnedPiece(p);
  return pieceCells(t).every((c) => onBoard(c.row, c.col) && !filled(map, c.row, c.col)) ? t : null;
}

/** How many rows the ghost lies below the piece. */
export function ghostDrop(map: BoardMap, p: PieceState): number {
  const cells = pieceCells(p);
  for (let s = 0; ; s++) {
    const blocked = cells.some((c) => c.row + s + 1 > Rows - 1 || filled(map, c.row + s + 1, c.col));
    if (blocked || s > Rows) return s;
  }
}

/** Rows in which every cell is filled, bottom row first. */
export function fullRows(map: BoardMap): number[] {
  const rows: number[] = [];
  for (let r = Rows - 1; r >= 0; r--) if (map[r].every((v) => v !== 0)) rows.push(r);
  return rows;
}

/** The rows `Rows` − 1 down to `Rows` − n. */
export function bottomRows(n: number): number[] {
  return Array.from({ length: Math.min(n, Rows) }, (_, i) => Rows - 1 - i);
}

/** After a lock that removes nothing: a tile in rows 0 to 3 ends the game. */
export function topRowsHold(map: BoardMap): boolean {
  for (let r = 0; r < 4; r++) if (map[r].some((v) => v !== 0)) return true;
  return false;
}

/** Rows a tile on `row` falls when `removed` rows go: the removed rows below it. */
export function fallSteps(row: number, removed: readonly number[]): number {
  return removed.filter((r) => r > row).length;
}

/** The first row from `row` down in that column that is the bottom row or has a filled cell below it. */
export function settleRow(map: BoardMap, row: number, col: number): number {
  let r = row;
  while (r < Rows - 1 && !filled(map, r + 1, col)) r++;
  return r;
}

/** The row a dog entering at the top of a column lands on. */
export function entryRow(map: BoardMap, col: number): number {
  return settleRow(map, 0, col);
}

/** A filled cell anywhere above the cell in its column roofs it. */
export function headTest(map: BoardMap, cell: Cell): boolean {
  for (let r = cell.row - 1; r >= 0; r--) if (filled(map, r, cell.col)) return true;
  return false;
}

export function avoidTest(cell: Cell, cells: readonly Cell[]): boolean {
  return cells.some((c) => c.row === cell.row && c.col === cell.col);
}

export { Cols, Rows };
