// The walk a dog takes to one side: runs along a floor, drops down holes, climbs walls of one or two cells.

import { Cols, filled, Rows, type BoardMap, type Cell } from './constants';
import { avoidTest, headTest } from './board';

export type WalkAction = 'run' | 'jump' | 'down';

export interface WalkStep extends Cell {
  action: WalkAction;
}

/** The steps of a walk from (row, col) towards `dir` (−1 left, +1 right); empty when no step is possible. */
export function buildWalk(map: BoardMap, row: number, col: number, dir: -1 | 1, danger: readonly Cell[]): WalkStep[] {
  const steps: WalkStep[] = [];
  let r = row;
  let c = col;
  // Each pass either adds a step or climbs, so the walk is bounded; the guard only keeps a bad map finite.
  for (let guard = 0; guard < Rows * Cols * 4; guard++) {
    const sc = c + dir;
    if (sc < 0 || sc >= Cols) break;
    if (!filled(map, r, sc)) {
      if (r < Rows - 1 && !filled(map, r + 1, sc)) {
        let rr = r;
        while (rr < Rows - 1 && !filled(map, rr, sc)) {
          steps.push({ row: rr, col: sc, action: 'down' });
          rr++;
        }
        r = rr;
        continue;
      }
      steps.push({ row: r, col: sc, action: 'run' });
      const cell = { row: r, col: sc };
      if (headTest(map, cell) || !avoidTest(cell, danger)) break;
      c = sc;
      continue;
    }
    let h = 0;
    for (let rr = r; rr >= 1 && filled(map, rr, sc); rr--) h++;
    if (h > 2 || r === 0) break;
    for (let k = 1; k <= h - 1; k++) steps.push({ row: r - k, col: c, action: 'jump' });
    r -= h;
  }
  return steps;
}
