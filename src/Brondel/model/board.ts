// The colour game's board rules without nodes: the start board, the gravity pass and the elimination pass.

import { MaxCols, MaxRows } from '../NIRStetris_config';

export type ColourMap = number[][];

export interface BlockCell {
  row: number;
  col: number;
}

const P = [2, 3, 5, 4, 1];
const FIRST_FILLED_ROW = 20;

export function emptyMap(): ColourMap {
  return Array.from({ length: MaxRows }, () => new Array<number>(MaxCols).fill(0));
}

/** Rows 20 to 27 of one colour sequence, shifted row by row so that no two neighbours match. */
export function startBoard(): ColourMap {
  const map = emptyMap();
  const shifts = [0, 4, 1];
  for (let r = FIRST_FILLED_ROW; r < MaxRows; r++) {
    const shift = shifts[(r - FIRST_FILLED_ROW) % 3]!;
    for (let c = 0; c < MaxCols; c++) map[r]![c] = P[(c + shift) % 5]!;
  }
  return map;
}

export interface Fall<B extends BlockCell> {
  block: B;
  rows: number;
}

/**
 * Lets every block fall straight down on its own, the bottom rows first; moves the blocks' rows and returns
 * those that fell with how far.
 */
export function gravityPass<B extends BlockCell>(map: ColourMap, blocks: B[]): Fall<B>[] {
  blocks.sort((a, b) => b.row - a.row);
  const falls: Fall<B>[] = [];
  for (const block of blocks) {
    const colour = map[block.row]?.[block.col] ?? 0;
    if (!colour) continue;
    map[block.row]![block.col] = 0;
    let row = block.row;
    while (row + 1 < MaxRows && map[row + 1]![block.col] === 0) row++;
    map[row]![block.col] = colour;
    if (row !== block.row) falls.push({ block, rows: row - block.row });
    block.row = row;
  }
  return falls;
}

export interface EliminationResult {
  /** The runs removed, in the order found; each is a list of cells. */
  runs: BlockCell[][];
  /** The value of the last run removed (its length less 3), 0 when none. */
  scoreNum: number;
}

/** Removes every straight run of four or more of one colour, downwards or to the right, in one scan. */
export function eliminationPass(map: ColourMap): EliminationResult {
  const runs: BlockCell[][] = [];
  let scoreNum = 0;
  for (let r = 0; r < MaxRows; r++) {
    for (let c = 0; c < MaxCols; c++) {
      const v = map[r]![c]!;
      if (!v) continue;
      const down: BlockCell[] = [];
      for (let k = r; k < MaxRows && map[k]![c] === v; k++) down.push({ row: k, col: c });
      const right: BlockCell[] = [];
      for (let k = c; k < MaxCols && map[r]![k] === v; k++) right.push({ row: r, col: k });
      for (const run of [down, right]) {
        if (run.length < 4) continue;
        scoreNum = run.length - 3;
        for (const cell of run) map[cell.row]![cell.col] = 0;
        runs.push(run);
      }
    }
  }
  return { runs, scoreNum };
}
