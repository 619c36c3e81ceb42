// The placing game's 10 by 10 board: placement and fit tests, line clears and row removal, free of nodes.

import type { Matrix } from './shapes';

export const MAX_ROW = 10;
export const MAX_COL = 10;
export const CELL = 65;
const HALF = CELL / 2;

export interface RowCol {
  row: number;
  col: number;
}

export interface Point {
  x: number;
  y: number;
}

export function createMap(): number[][] {
  return Array.from({ length: MAX_ROW }, () => new Array<number>(MAX_COL).fill(0));
}

/** Cell centres in the board node's space, row 0 at the top. */
export function buildPosArray(width: number, height: number): Point[][] {
  const out: Point[][] = [];
  for (let r = 0; r < MAX_ROW; r++) {
    const row: Point[] = [];
    for (let c = 0; c < MAX_COL; c++) row.push({ x: -width / 2 + HALF + CELL * c, y: height / 2 - HALF - CELL * r });
    out.push(row);
  }
  return out;
}

/** The first cell (row-major) whose square holds the point; its left edge belongs to it, the other edges do not. */
export function getPosition_RowCol(point: Point, posArray: Point[][]): RowCol | null {
  for (let r = 0; r < posArray.length; r++) {
    const row = posArray[r]!;
    for (let c = 0; c < row.length; c++) {
      const p = row[c]!;
      if (p.x - HALF <= point.x && point.x < p.x + HALF && p.y - HALF < point.y && point.y < p.y + HALF) {
        return { row: r, col: c };
      }
    }
  }
  return null;
}

function free(map: number[][], row: number, col: number): boolean {
  return row >= 0 && col >= 0 && row < MAX_ROW && col < MAX_COL && map[row]![col] === 0;
}

/** The board cells the shape takes with its top-left matrix cell on `anchor`, or null when one is off the board or filled. */
export function placeCells(map: number[][], anchor: RowCol, shape: Matrix): RowCol[] | null {
  const cells: RowCol[] = [];
  for (let i = 0; i < shape.length; i++) {
    const line = shape[i]!;
    for (let j = 0; j < line.length; j++) {
      if (line[j] !== 1) continue;
      const row = anchor.row + i;
      const col = anchor.col + j;
      if (!free(map, row, col)) return null;
      cells.push({ row, col });
    }
  }
  return cells;
}

export interface FitResult {
  hintPos: Point | null;
  fits: boolean;
}

/** Whether the shape goes down anywhere, and the centre of the last cell of the first place found. */
export function checkFit(map: number[][], shape: Matrix, posArray: Point[][]): FitResult {
  let m = 0;
  for (const line of shape) for (const v of line) if (v === 1) m++;
  for (let r = 0; r < MAX_ROW; r++) {
    for (let c = 0; c < MAX_COL; c++) {
      let count = 0;
      let last: RowCol | null = null;
      for (let i = 0; i < shape.length; i++) {
        const line = shape[i]!;
        for (let j = 0; j < line.length; j++) {
          if (line[j] !== 1) continue;
          if (free(map, r + i, c + j)) {
            count++;
            last = { row: r + i, col: c + j };
          }
        }
      }
      if (count === m && last) {
        const p = posArray[last.row]?.[last.col];
        return { hintPos: p ? { x: p.x, y: p.y } : null, fits: true };
      }
    }
  }
  return { hintPos: null, fits: false };
}

export interface Cleared {
  rows: number[];
  cols: number[];
}

/**
 * Empties every full row, then every column that is still full on the board the rows left: a row and a
 * column completed together through a shared cell clear the row alone.
 */
export function clearLines(map: number[][]): Cleared {
  const rows: number[] = [];
  const cols: number[] = [];
  for (let r = 0; r < MAX_ROW; r++) {
    if (map[r]!.every((v) => v === 1)) {
      map[r]!.fill(0);
      rows.push(r);
    }
  }
  for (let c = 0; c < MAX_COL; c++) {
    let full = true;
    for (let r = 0; r < MAX_ROW; r++) if (map[r]![c] !== 1) full = false;
    if (!full) continue;
    for (let r = 0; r < MAX_ROW; r++) map[r]![c] = 0;
    cols.push(c);
  }
  return { rows, cols };
}

/** Empties one row and returns the columns that held a block, from the left. */
export function removeRow(map: number[][], row: number): number[] {
  const cols: number[] = [];
  const line = map[row];
  if (!line) return cols;
  for (let c = 0; c < line.length; c++) {
    if (line[c] === 1) {
      line[c] = 0;
      cols.push(c);
    }
  }
  return cols;
}

/** The row whose centre lies strictly within half a cell of `y`, or -1. */
export function rowAtY(y: number, posArray: Point[][]): number {
  for (let r = 0; r < posArray.length; r++) {
    const p = posArray[r]![0]!;
    if (Math.abs(p.y - y) < HALF) return r;
  }
  return -1;
}
