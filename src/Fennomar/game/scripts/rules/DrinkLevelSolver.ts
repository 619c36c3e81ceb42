import { seededRandom } from '../../../../Collection/scripts/parking/seededRandom';
import type { BoxColor } from '../enum/DrinkBoxColor';
import { DrinkModel, type OnTable } from './DrinkModel';
import { isCovered, rectsOverlap, stackBoxRect, takeable, type StackBox } from './DrinkStack';

export interface DrinkSolveOptions {
  seed: number;
  /** Who picks the boxes; the solver unless told otherwise. */
  player?: DrinkPlayer;
  /** Tables open at the start. */
  unlocked: number;
  /** Take the relive (one more table) when every open table is taken and a locked one remains. */
  allowRelive: boolean;
  /** Boxes the player must take first, in order (the tutorial's taps), as indexes into the stack. */
  forced?: readonly number[];
  tables?: number;
  /** Lines the solver may try; `SEARCH_TRIES` unless told. */
  tries?: number;
}

export interface DrinkSolveResult {
  won: boolean;
  taps: number;
  relives: number;
  boarded: number;
  reason?: string;
  /** Indexes into the level of the boxes taken, in order. */
  line: number[];
}

export type { OnTable };

/** What a player sees when the head of the conveyor fits no table box and a table is free. */
export interface DrinkView {
  /** Boxes that can be taken now. */
  free: readonly StackBox[];
  stack: readonly StackBox[];
  /** The conveyor's colours, head first. */
  queue: readonly BoxColor[];
  tables: readonly OnTable[];
  /** Cans of a colour on the conveyor or already chosen for it. */
  pending: (c: BoxColor) => number;
  /** The player's own dice, apart from the dealing. */
  random: () => number;
  /** Tables open now, and how many a relive can still open up to. */
  openTables: number;
  tablesMax: number;
  /** Colours chosen for the next cans, in no set order. */
  batch: readonly BoxColor[];
}

export interface DrinkPlayer {
  name: string;
  pick(view: DrinkView): StackBox;
}

const anyOf = <T>(list: readonly T[], random: () => number): T => list[Math.min(list.length - 1, Math.floor(random() * list.length))];

/** Taps any box that can be taken. */
export const randomPlayer: DrinkPlayer = {
  name: 'random',
  pick: (v) => anyOf(v.free, v.random),
};

/** A casual player: a box of the head can's colour when one lies open, else any open box. */
export const casualPlayer: DrinkPlayer = {
  name: 'casual',
  pick: (v) => {
    const head = v.free.filter((b) => b.color === v.queue[0]);
    return anyOf(head.length > 0 ? head : v.free, v.random);
  },
};

/**
 * A careful greedy player: the open box of the head's colour that the cans in sight fill best, else the open
 * colour the conveyor asks for soonest. It reads the conveyor but never digs for a covered box.
 */
export const carefulPlayer: DrinkPlayer = {
  name: 'careful',
  pick: (v) => {
    const head = v.free.filter((b) => b.color === v.queue[0]);
    if (head.length > 0) return bestFit(head, v.pending(v.queue[0]));
    const soon = (b: StackBox) => {
      const i = v.queue.indexOf(b.color);
      return i < 0 ? Infinity : i;
    };
    const best = Math.min(...v.free.map(soon));
    if (best === Infinity) return anyOf(v.free, v.random);
    return bestFit(v.free.filter((b) => soon(b) === best), v.pending(v.free.find((b) => soon(b) === best)!.color));
  },
};

/**
 * The level solver. In the model it searches the deal for a winning line (`solveDrinkLevel`); asked for one box
 * it reads the conveyor, fills tables whole and digs towards covered boxes the head needs.
 */
export const solverPlayer: DrinkPlayer = {
  name: 'solver',
  pick: (v) => chooseDrinkBox(v.free, v.stack, v.queue, v.tables, v.pending),
};

export const DRINK_PANEL: readonly DrinkPlayer[] = [randomPlayer, casualPlayer, carefulPlayer, solverPlayer];

/** Of boxes of one colour, the largest that the cans to come fill, else the smallest. */
function bestFit(boxes: readonly StackBox[], pending: number): StackBox {
  const fits = boxes.filter((b) => b.seats <= pending).sort((a, b) => b.seats - a.seats);
  return fits[0] ?? [...boxes].sort((a, b) => a.seats - b.seats)[0];
}

/** Lines of play the solver tries on one deal before it gives up. */
export const SEARCH_TRIES = 64;

/** A player that mostly follows another and now and then takes some other open box of the head's colour or any. */
function wobbly(base: DrinkPlayer, share: number): DrinkPlayer {
  return {
    name: base.name + '~',
    pick: (v) => (v.random() < share ? casualPlayer.pick(v) : base.pick(v)),
  };
}

function viewOf(m: DrinkModel, dice: () => number): DrinkView {
  return {
    free: takeable(m.stack),
    stack: m.stack,
    queue: m.queue,
    tables: m.tables,
    pending: (c) => m.pending(c),
    random: dice,
    openTables: m.unlocked,
    tablesMax: m.tablesMax,
    batch: m.dealer.selectColorArray,
  };
}

function resultOf(m: DrinkModel, won: boolean): DrinkSolveResult {
  return { won, taps: m.taps, relives: m.relives, boarded: m.boarded, reason: won ? undefined : m.reason, line: m.line };
}

/** Starts a play, the tutorial's taps made; null when the tutorial cannot be followed. */
function startPlay(level: readonly StackBox[], opts: DrinkSolveOptions): DrinkModel | string {
  const m = new DrinkModel(level, opts.seed, opts.unlocked, opts.allowRelive ? (opts.tables ?? 7) : opts.unlocked);
  // The tutorial's taps come before any boarding: the hand leads the player through them.
  for (const i of opts.forced ?? []) {
    const b = level[i];
    if (isCovered(b, m.stack)) return 'tutorial box covered';
    if (m.tables.length >= m.unlocked) return 'tutorial without a table';
    m.take(b);
  }
  return m;
}

/** Plays one line from the start by the player's picks. */
function playLine(start: DrinkModel, player: DrinkPlayer, dice: () => number): DrinkModel {
  const m = start.copy();
  for (;;) {
    const step = m.advance();
    if (step !== 'choose') {
      if (step === 'won') m.reason = '';
      return m;
    }
    m.take(player.pick(viewOf(m, dice)));
  }
}

/**
 * Looks for a line of play that wins this deal: the digging rule's line, the careful player's, then lines that
 * stray from them and from the casual player's now and then. The deal follows the boxes taken, so each line
 * meets its own cans.
 */
function search(start: DrinkModel, seed: number, tries: number): DrinkModel | null {
  const lines: DrinkPlayer[] = [solverPlayer, carefulPlayer, wobbly(solverPlayer, 0.15), wobbly(carefulPlayer, 0.15), casualPlayer, wobbly(carefulPlayer, 0.35)];
  for (let t = 0; t < tries; t++) {
    const m = playLine(start, lines[t % lines.length], seededRandom(seed * 31 + t * 977 + 5));
    if (m.advance() === 'won') return m;
  }
  return null;
}

/**
 * Plays a level in the plain model (see `DrinkModel`). The solver searches for a winning line of the deal;
 * every other player picks its boxes as it goes.
 */
export function solveDrinkLevel(level: readonly StackBox[], opts: DrinkSolveOptions): DrinkSolveResult {
  const start = startPlay(level, opts);
  if (typeof start === 'string') return { won: false, taps: 0, relives: 0, boarded: 0, reason: start, line: [] };
  const player = opts.player ?? solverPlayer;
  if (player === solverPlayer) {
    const found = search(start, opts.seed, opts.tries ?? SEARCH_TRIES);
    if (found) return resultOf(found, true);
    start.reason = 'no winning line found';
    return resultOf(start, false);
  }
  const dice = seededRandom(opts.seed * 7919 + 17);
  const m = start;
  for (;;) {
    const step = m.advance();
    if (step !== 'choose') return resultOf(m, step === 'won');
    m.take(player.pick(viewOf(m, dice)));
  }
}

/**
 * Prefer an open box of the head's colour; when every box of that colour is covered, dig towards one;
 * otherwise take the colour the conveyor asks for soonest.
 */
export function chooseDrinkBox(
  free: readonly StackBox[],
  stack: readonly StackBox[],
  queue: readonly BoxColor[],
  tables: readonly OnTable[],
  pending: (c: BoxColor) => number,
): StackBox {
  const room = new Map<BoxColor, number>();
  for (const t of tables) room.set(t.box.color, (room.get(t.box.color) ?? 0) + t.free);
  const firstNeed = new Map<BoxColor, number>();
  queue.forEach((c, i) => {
    const r = room.get(c) ?? 0;
    if (r > 0) room.set(c, r - 1);
    else if (!firstNeed.has(c)) firstNeed.set(c, i);
  });
  const head = queue[0];
  // Cans come in whole boxes' worth: the open box of the head's colour that the cans still to come fill best.
  const headFree = free.filter((b) => b.color === head);
  if (headFree.length > 0) return bestFit(headFree, pending(head));
  const wantedCovered = stack.filter((b) => b.color === head && isCovered(b, stack));
  let best = free[0];
  let bestScore = -Infinity;
  for (const b of free) {
    const need = firstNeed.get(b.color);
    const rest = stack.filter((o) => o !== b);
    const freesHead = wantedCovered.filter((o) => !isCovered(o, rest)).length;
    const digsHead = wantedCovered.some((o) => rectsOverlap(stackBoxRect(o), stackBoxRect(b)) && o.layer + 1 === b.layer);
    const score =
      freesHead * 10000 + (digsHead ? 1000 : 0) + (need === undefined ? -100 : 100 - need) * 5;
    if (score > bestScore) {
      best = b;
      bestScore = score;
    }
  }
  return best;
}
