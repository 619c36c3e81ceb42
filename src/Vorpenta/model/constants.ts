// Board constants of the dog falling-block game.

/** Cell size in px, also the step of every move and fall. */
export const SHIFTING = 56;
/** Seconds per one-row fall step; the game never speeds up. */
export const DROP_TIME = 1;
export const Rows = 20;
export const Cols = 10;

/** Tile kinds; a map cell of 0 is empty. */
export enum ShapeCode {
  普通 = 1,
  冰 = 2,
  草地 = 3,
}

/** A board cell, row 0 at the top, column 0 at the left. */
export interface Cell {
  row: number;
  col: number;
}

export type BoardMap = number[][];

export function emptyMap(): BoardMap {
  return Array.from({ length: Rows }, () => new Array<number>(Cols).fill(0));
}

export function onBoard(row: number, col: number): boolean {
  return row >= 0 && row < Rows && col >= 0 && col < Cols;
}

/** A cell off the board reads as empty. */
export function filled(map: BoardMap, row: number, col: number): boolean {
  return onBoard(row, col) && map[row][col] !== 0;
}
