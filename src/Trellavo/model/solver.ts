// A player that only taps: used to prove every authored level can be won, and by the level authoring tool.

import { TrellavoBoard } from './TrellavoBoard';
import { COLUMN_COUNT, BOX_SLOTS } from './floodFill';

/**
 * Taps worth trying, best first. Taps into a visible box come first, the bigger the group the better; a bottle
 * goes to a waiting slot only while another slot stays free afterwards, so the play never sticks.
 */
export function preferredTaps(board: TrellavoBoard): number[] {
  const visible = board.visibleBoxes();
  const intoBox: { col: number; score: number }[] = [];
  const toWait: { col: number; score: number }[] = [];
  const waiting = board.waitingColours();
  const canWait = board.freeSlotCount() >= 2;
  for (let col = 0; col < COLUMN_COUNT; col++) {
    const colour = board.columns[col][0];
    if (colour === undefined) continue;
    const box = visible.find((e) => e.box.colour === colour)?.box;
    if (box) {
      if (box.filled < BOX_SLOTS) {
        const size = Math.min(board.groupAt(col).length, BOX_SLOTS - box.filled);
        intoBox.push({ col, score: size });
      }
    } else if (canWait) {
      // Uncovering a bottle that a visible box wants is worth most; joining bottles already waiting next.
      const behind = board.columns[col][1];
      const unblocks = behind !== undefined && visible.some((e) => e.box.colour === behind) ? 10 : 0;
      const same = waiting.filter((c) => c === colour).length;
      toWait.push({ col, score: unblocks + same });
    }
  }
  intoBox.sort((a, b) => b.score - a.score || a.col - b.col);
  toWait.sort((a, b) => b.score - a.score || a.col - b.col);
  return [...intoBox, ...toWait].map((t) => t.col);
}

export interface SolveResult {
  won: boolean;
  taps: number[];
  explored: number;
}

/**
 * Depth-first search over taps in preferred order, remembering dead states, within a budget of
 * states; with `shake`, neighbouring choices swap by chance (a different early choice often misses
 * a deep dead end).
 */
export function solveByTaps(start: TrellavoBoard, budget = 200_000, shake: (() => number) | null = null): SolveResult {
  const dead = new Set<string>();
  const taps: number[] = [];
  let explored = 0;
  const search = (board: TrellavoBoard): boolean => {
    if (board.won) return true;
    if (explored >= budget) return false;
    const key = board.stateKey();
    if (dead.has(key)) return false;
    explored++;
    const order = preferredTaps(board);
    if (shake) {
      for (let i = 0; i + 1 < order.length; i++) if (shake() < 0.3) [order[i], order[i + 1]] = [order[i + 1], order[i]];
    }
    for (const col of order) {
      const next = board.clone();
      const out = next.tap(col);
      if (out.kind === 'ignored' || out.kind === 'none' || next.stuck) continue;
      taps.push(col);
      if (search(next)) return true;
      taps.pop();
    }
    dead.add(key);
    return false;
  };
  const won = search(start.clone());
  return { won, taps, explored };
}

/** Plays a list of taps; true when they win. */
export function replayTaps(board: TrellavoBoard, taps: readonly number[]): boolean {
  for (const col of taps) {
    const out = board.tap(col);
    if (out.kind === 'ignored') return false;
  }
  return board.won;
}
