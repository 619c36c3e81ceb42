// The placing game's pieces: 19 matrices of 0 and 1, rows from the top.

import { RotateStyle } from '../WOLPRotateStyle';

export type Matrix = number[][];

function parse(rows: string): Matrix {
  return rows.split('/').map((r) => [...r.trim()].map((ch) => (ch === 'X' ? 1 : 0)));
}

const SHAPE_TEXT: readonly string[] = [
  'X',
  'XX',
  'X/X',
  'XXX',
  'X/X/X',
  'XXXX',
  'X/X/X/X',
  'XXXXX',
  'X/X/X/X/X',
  'XX/X.',
  'XX/.X',
  '.X/XX',
  'X./XX',
  'XXXX/X.../X.../X...',
  'XXXX/...X/...X/...X',
  '...X/...X/...X/XXXX',
  'X.../X.../X.../XXXX',
  'XXXX/XXXX/XXXX/XXXX',
  'XXX/XXX/XXX',
];

export const SHAPE_COUNT = SHAPE_TEXT.length;

/** Shapes that never turn: the single cell and the two squares. */
const FIXED_SHAPES = new Set([1, 18, 19]);

/** A fresh copy of the matrix of shape `gIndex` (1 to 19); shape 1 for anything out of range. */
export function shapeMatrix(gIndex: number): Matrix {
  const text = SHAPE_TEXT[gIndex - 1] ?? SHAPE_TEXT[0]!;
  return parse(text);
}

export function cellCount(arr: Matrix): number {
  let n = 0;
  for (const row of arr) for (const v of row) if (v === 1) n++;
  return n;
}

export function shapeBallType(gIndex: number): string {
  return FIXED_SHAPES.has(gIndex) ? '不旋转' : '';
}

/** A new matrix: mirrored or turned a quarter. */
export function executeRotate(arr: Matrix, style: RotateStyle): Matrix {
  const rows = arr.length;
  const cols = rows > 0 ? arr[0]!.length : 0;
  switch (style) {
    case RotateStyle.水平镜像:
      return arr.map((r) => r.slice().reverse());
    case RotateStyle.垂直镜像:
      return arr.map((r) => r.slice()).reverse();
    case RotateStyle.顺时针: {
      const out: Matrix = [];
      for (let a = 0; a < cols; a++) {
        const row: number[] = [];
        for (let c = 0; c < rows; c++) row.push(arr[rows - 1 - c]![a]!);
        out.push(row);
      }
      return out;
    }
    case RotateStyle.逆时针: {
      const out: Matrix = [];
      for (let a = 0; a < cols; a++) {
        const row: number[] = [];
        for (let c = 0; c < rows; c++) row.push(arr[c]![cols - 1 - a]!);
        out.push(row);
      }
      return out;
    }
    default:
      return arr.map((r) => r.slice());
  }
}
