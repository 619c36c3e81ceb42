// Where a falling piece lies on the board: its box, its four turn offsets and the cells its drawn position covers.

import { CellStep, MaxCols, MaxRows, type Matrix } from '../NIRStetris_config';

export interface XY {
  x: number;
  y: number;
}

export interface PieceBox {
  realWidth: number;
  realHeight: number;
  realRows: number;
  realCols: number;
  /** Offsets of the drawn position from the base position, one per turn. */
  vector: XY[];
}

/** The box and turn offsets of a new piece, chosen by its matrix as it comes from the generator. */
export function pieceBox(m: Matrix): PieceBox {
  if (m.length === 1) {
    return {
      realWidth: 146,
      realHeight: 35,
      realRows: 1,
      realCols: 4,
      vector: [{ x: 0, y: 0 }, { x: -17.5, y: 55 }, { x: 0, y: 0 }, { x: -17.5, y: 55 }],
    };
  }
  if (m.length === 2) {
    const zero = { x: 0, y: 0 };
    return { realWidth: 72, realHeight: 72, realRows: 2, realCols: 2, vector: [zero, zero, zero, zero] };
  }
  const top = m[0]!;
  let vector: XY[];
  if (!top[0] && top[1]) vector = [{ x: 0, y: 0 }, { x: -17.5, y: 17.5 }, { x: 0, y: 0 }, { x: -17.5, y: 17.5 }];
  else if (top[0] && !top[1]) vector = [{ x: 0, y: 0 }, { x: -17.5, y: -17.5 }, { x: -35, y: 0 }, { x: -17.5, y: 17.5 }];
  else vector = [{ x: -35, y: 0 }, { x: -17.5, y: 17.5 }, { x: 0, y: 0 }, { x: -17.5, y: -17.5 }];
  return { realWidth: 72, realHeight: 109, realRows: 3, realCols: 2, vector };
}

/** How far above the first board row a new piece starts, in cells, by shape. */
export function spawnLift(index: number): number {
  if (index === 0) return -1;
  if (index === 3) return -1.5;
  return -2;
}

export interface Board {
  width: number;
  height: number;
}

/** The left column and top row a piece's drawn box covers. */
export function pieceCells(pos: XY, realWidth: number, realHeight: number, board: Board): { col: number; top: number } {
  // Halves go up, as the cells are found by rounding the box's left edge to the nearest column.
  const col = Math.floor((board.width / 2 + pos.x - realWidth / 2) / CellStep + 0.5);
  const top = Math.floor((board.height / 2 - pos.y - realHeight / 2) / CellStep) + 1;
  return { col, top };
}

/** Keeps a box inside the side walls: shifted to touch the wall it reaches or crosses. */
export function clampInside(x: number, realWidth: number, board: Board): number {
  const left = -board.width / 2;
  const right = board.width / 2;
  if (x - realWidth / 2 <= left) return left + realWidth / 2;
  if (x + realWidth / 2 >= right) return right - realWidth / 2;
  return x;
}

/** Whether a matrix placed with its top-left at (top, col) overlaps a block or the floor; rows above the board are free. */
export function blocked(map: number[][], m: Matrix, top: number, col: number): boolean {
  for (let i = 0; i < m.length; i++) {
    for (let j = 0; j < m[i]!.length; j++) {
      if (!m[i]![j]) continue;
      const r = top + i;
      const c = col + j;
      if (r > MaxRows - 1 || c < 0 || c > MaxCols - 1) return true;
      if (r >= 0 && map[r]![c]) return true;
    }
  }
  return false;
}
