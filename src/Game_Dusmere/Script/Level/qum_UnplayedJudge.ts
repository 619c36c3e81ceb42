// The rarer judges of the eraser levels, as plain rules over the areas' states after a stroke.

import type { JudgedArea } from './qum_LevelJudge';

/** Every area in its wanted state: the all-or-reset rule, also used by each stage of the two-stage judge. */
export function allWanted(areas: readonly JudgedArea[]): boolean {
  return areas.every((a) => a.eraseErrorBoo);
}

export type PieceOutcome =
  | { kind: 'reset' }
  /** Nothing finished: reset the first unfinished erasable area, shown or hidden. */
  | { kind: 'partial'; resetIndex: number }
  /** The finished erasable areas, shown or hidden, each of which leaves its piece. */
  | { kind: 'win'; done: number[] };

/** Piece-copy judge: one finished erasable area wins, unless a forbidden area was rubbed past its mark. */
export function judgePieceCopy(areas: readonly JudgedArea[]): PieceOutcome {
  if (areas.some((a) => !a.eraseBoo && !a.eraseErrorBoo)) return { kind: 'reset' };
  const done: number[] = [];
  areas.forEach((a, i) => {
    if (a.eraseBoo && a.eraseErrorBoo) done.push(i);
  });
  if (done.length > 0) return { kind: 'win', done };
  const open = areas.findIndex((a) => a.eraseBoo && !a.eraseErrorBoo);
  return open < 0 ? { kind: 'win', done } : { kind: 'partial', resetIndex: open };
}
