// The bottle game's panel of players, on the plain board model (the rules the scene asks). Every player
// takes the one revive a play offers when the waiting slots are full; none uses a paid prop.

import { playerRandom, SOLVER, type PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { GameBoxArr, GameLevel, type Board } from '../KOTRConfig';
import { BOX_SLOTS, BottleIndex, type BottleObj, COLUMN_COUNT, groupOfTap } from '../model/floodFill';
import type { TapOutcome } from '../model/TrellavoBoard';
import { TrellavoBoard } from '../model/TrellavoBoard';
import { preferredTaps, solveByTaps } from '../model/solver';

export const RANDOM = 'random';
/** Fills a box on show when it sees one, else parks any bottle. */
export const CASUAL = 'casual';
/** Takes the biggest group into a box, and parks only while a slot stays free, uncovering what a box wants. */
export const CAREFUL = 'careful';
export const PLAYERS: readonly string[] = [RANDOM, CASUAL, CAREFUL, SOLVER];

type Chooser = (board: TrellavoBoard, random: () => number) => number | undefined;

function liveColumns(board: TrellavoBoard): number[] {
  const out: number[] = [];
  for (let c = 0; c < COLUMN_COUNT; c++) if (board.columns[c].length > 0) out.push(c);
  return out;
}

function pick<T>(list: readonly T[], random: () => number): T | undefined {
  return list.length === 0 ? undefined : list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

const randomTap: Chooser = (board, random) => pick(liveColumns(board), random);

/** Columns whose front bottle has a box on show with room. */
function intoBoxColumns(board: TrellavoBoard): number[] {
  const open = new Set(board.visibleBoxes().filter((e) => e.box.filled < BOX_SLOTS).map((e) => e.box.colour));
  return liveColumns(board).filter((c) => open.has(board.columns[c][0]));
}

const casualTap: Chooser = (board, random) => pick(intoBoxColumns(board), random) ?? pick(liveColumns(board), random);

const carefulTap: Chooser = (board, random) => {
  const taps = preferredTaps(board);
  if (taps.length > 0) {
    // Ties of the first choice are broken by chance, as a person would.
    const best = taps[0];
    const group = (c: number) => board.groupAt(c).length;
    const into = intoBoxColumns(board);
    if (into.includes(best)) {
      const ties = into.filter((c) => group(c) === group(best));
      return pick(ties, random) ?? best;
    }
    return best;
  }
  return pick(liveColumns(board), random);
};

const CHOOSERS: Record<string, Chooser> = { [RANDOM]: randomTap, [CASUAL]: casualTap, [CAREFUL]: carefulTap };

/**
 * The board model with its groups remembered until the next tap changes the columns: players and the solver
 * ask for the same groups many times over. The rules are the model's own.
 */
export class PanelBoard extends TrellavoBoard {
  private groups: (BottleObj[] | undefined)[] = [];
  private index: BottleIndex<BottleObj> | null = null;

  override groupAt(col: number): BottleObj[] {
    let g = this.groups[col];
    if (!g) {
      if (!this.index) {
        const objs: BottleObj[] = [];
        this.columns.forEach((column, c) => column.forEach((idNum, r) => objs.push({ x: r, y: c, idNum, isTrue: true })));
        this.index = new BottleIndex(objs);
      }
      const tapped = this.index.at(0, col);
      g = tapped ? groupOfTap(tapped, this.index) : [];
      this.groups = this.groups.slice();
      this.groups[col] = g;
    }
    return g;
  }

  override tap(col: number): TapOutcome {
    const out = super.tap(col);
    this.groups = [];
    this.index = null;
    return out;
  }
}

export function panelBoard(board: Board, queue: readonly number[]): TrellavoBoard {
  return new PanelBoard(board, queue);
}

export function levelBoard(level: number): TrellavoBoard {
  return panelBoard(GameLevel[level - 1], GameBoxArr[level - 1]);
}

/** One play of a board by one of the tapping players. */
export function playBoard(start: TrellavoBoard, player: string, seed: number): PlayResult {
  const random = playerRandom(seed);
  const choose = CHOOSERS[player];
  if (!choose) throw new Error(`no player ${player}`);
  const board = start.clone();
  let taps = 0;
  let revives = 0;
  for (let guard = 0; guard < 5000; guard++) {
    if (board.won) return { won: true, taps, revives };
    if (board.stuck || board.freeSlotCount() === 0) {
      if (revives > 0) return { won: false, taps, revives, reason: 'waiting slots full' };
      board.revive();
      revives++;
      continue;
    }
    const col = choose(board, random);
    if (col === undefined) return { won: false, taps, revives, reason: 'no bottle to tap' };
    board.tap(col);
    taps++;
  }
  return { won: false, taps, revives, reason: 'no end' };
}

const solved = new Map<string, number[] | null>();

/**
 * The solver's taps within a budget of states, or null; `shake` swaps neighbouring choices by chance.
 * Deep dead ends cost a search dearly and a different early choice often misses them, so the line
 * below tries the plain order first and then shaken orders afresh.
 */
function searchTaps(start: TrellavoBoard, budget: number, shake: (() => number) | null): number[] | null {
  const r = solveByTaps(start, budget, shake);
  return r.won ? r.taps : null;
}

/** The solver's winning taps for a board, or null; remembered per board, as the solver draws no chance. */
export function solverLine(board: Board, queue: readonly number[], budget = 200_000): number[] | null {
  const key = JSON.stringify([board, queue]);
  if (!solved.has(key)) {
    const start = panelBoard(board, queue);
    let line: number[] | null = null;
    let spent = 0;
    for (let attempt = 0; !line && spent < budget; attempt++) {
      const part = Math.min(budget - spent, 2000 * 2 ** Math.min(attempt, 6));
      line = searchTaps(start, part, attempt === 0 ? null : playerRandom(attempt));
      spent += part;
    }
    // Never less than the plain order with the whole budget.
    line ??= searchTaps(start, budget, null);
    solved.set(key, line);
  }
  return solved.get(key) ?? null;
}

export function playLevel(level: number, player: string, seed: number): PlayResult {
  if (player === SOLVER) {
    const line = solverLine(GameLevel[level - 1], GameBoxArr[level - 1]);
    return line ? { won: true, taps: line.length, revives: 0 } : { won: false, reason: 'no line found' };
  }
  return playBoard(levelBoard(level), player, seed);
}
