// The nine falling pieces: their matrices (rows top to bottom) and the offset of their content inside the
// piece node per turn state, in half cells (x right, y up). With the node on a cell centre these offsets keep
// every matrix cell on a board cell in all four states.

import type { Cell } from './constants';

export interface ShapeDef {
  matrix: number[][];
  /** Offsets per turn state in half cells. */
  vector: [number, number][];
}

const H_PAIR: [number, number][] = [[1, 0], [0, 1], [1, 0], [0, 1]];

export const SHAPES: readonly ShapeDef[] = [
  { matrix: [[1, 1, 1]], vector: [[0, 0], [0, 0], [0, 0], [0, 0]] },
  { matrix: [[1, 1, 1, 1]], vector: H_PAIR },
  { matrix: [[0, 1], [1, 1], [1, 0]], vector: H_PAIR },
  { matrix: [[1, 0], [1, 1], [0, 1]], vector: H_PAIR },
  { matrix: [[1, 1, 1], [1, 0, 0]], vector: [[0, -1], [-1, 0], [0, 1], [1, 0]] },
  { matrix: [[0, 1, 0], [1, 1, 1]], vector: [[0, 1], [1, 0], [0, -1], [-1, 0]] },
  { matrix: [[1, 1], [1, 1]], vector: [[1, 1], [1, 1], [1, 1], [1, 1]] },
  { matrix: [[1, 0, 0], [1, 1, 1]], vector: [[0, 1], [1, 0], [0, -1], [-1, 0]] },
  { matrix: [[1, 0], [1, 1]], vector: [[1, 1], [1, -1], [-1, -1], [-1, 1]] },
];

/** Shape number n (1..9) of a piece prefab name such as "Shape-7"; 1 when the name carries none. */
export function shapeNumberOf(name: string): number {
  const n = Number(name.split('-')[1]);
  return Number.isInteger(n) && n >= 1 && n <= SHAPES.length ? n : 1;
}

/** A quarter turn clockwise: new[i][j] = old[R - 1 - j][i]. */
export function rotateMatrix(m: number[][]): number[][] {
  const R = m.length;
  const C = m[0]?.length ?? 0;
  return Array.from({ length: C }, (_, i) => Array.from({ length: R }, (_, j) => m[R - 1 - j][i]));
}

export function tileCount(m: number[][]): number {
  return m.reduce((n, row) => n + row.filter((v) => v !== 0).length, 0);
}

/** The filled matrix cells in reading order, as offsets in cells from the matrix box's centre. */
export function filledOffsets(m: number[][]): { i: number; j: number; dx2: number; dy2: number }[] {
  const R = m.length;
  const C = m[0]?.length ?? 0;
  const out: { i: number; j: number; dx2: number; dy2: number }[] = [];
  for (let i = 0; i < R; i++) {
    for (let j = 0; j < C; j++) if (m[i][j] !== 0) out.push({ i, j, dx2: 2 * j - (C - 1), dy2: -(2 * i - (R - 1)) });
  }
  return out;
}

/** A piece as the board sees it: its matrix and turn state, with its node on cell (row, col). */
export interface PieceState {
  n: number;
  matrix: number[][];
  rotateIndex: number;
  row: number;
  col: number;
}

export function newPiece(n: number, row: number, col: number): PieceState {
  return { n, matrix: SHAPES[n - 1].matrix.map((r) => r.slice()), rotateIndex: 0, row, col };
}

/** The board cells of the piece's filled matrix cells, in reading order. */
export function pieceCells(p: PieceState): Cell[] {
  const [vx, vy] = SHAPES[p.n - 1].vector[p.rotateIndex];
  return filledOffsets(p.matrix).map((o) => ({ row: p.row + (o.dy2 + vy) / -2, col: p.col + (o.dx2 + vx) / 2 }));
}

/** The piece as it would be after one quarter turn. */
export function turnedPiece(p: PieceState): PieceState {
  return { ...p, matrix: rotateMatrix(p.matrix), rotateIndex: (p.rotateIndex + 1) % 4 };
}
