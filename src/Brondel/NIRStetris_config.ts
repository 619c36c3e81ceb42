// Piece generator and constants of the colour-matching falling-block game.

import { random } from '../engine';

export const SegmentSize = 33;
export const SegmentInterval = 1;
/** One board cell: a block and its gap. */
export const CellStep = SegmentSize + SegmentInterval;
export const MaxRows = 28;
export const MaxCols = 18;
export const ColourCount = 5;

export enum MoveDirection {
  静止 = 0,
  上 = 1,
  下 = 2,
  左 = 3,
  右 = 4,
}

export type Matrix = number[][];

export interface TetrisConfig {
  arr: Matrix;
  index: number;
}

/** A piece of four blocks in two colours (which may be equal), in one of five shapes. */
export function tetris(): TetrisConfig {
  const e = 1 + Math.floor(ColourCount * random());
  const t = 1 + Math.floor(ColourCount * random());
  const index = Math.floor(5 * random());
  return { arr: pieceMatrix(index, e, t), index };
}

export function pieceMatrix(index: number, e: number, t: number): Matrix {
  switch (index) {
    case 0:
      return [[e, e, t, t]];
    case 1:
      return [[e, e], [0, t], [0, t]];
    case 2:
      return [[t, 0], [t, e], [e, 0]];
    case 3:
      return [[e, e], [t, t]];
    default:
      return [[0, e], [t, e], [t, 0]];
  }
}

/** The matrix turned a quarter clockwise. */
export function rotateClockwise(m: Matrix): Matrix {
  const rows = m.length;
  const cols = rows > 0 ? m[0]!.length : 0;
  const out: Matrix = [];
  for (let a = 0; a < cols; a++) {
    const row: number[] = [];
    for (let c = 0; c < rows; c++) row.push(m[rows - 1 - c]![a]!);
    out.push(row);
  }
  return out;
}
