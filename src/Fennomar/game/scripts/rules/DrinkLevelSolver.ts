import { ClearColorCounter, ColorDealer, type ClearVehicleSource } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { seededRandom } from '../../../../Collection/scripts/parking/seededRandom';
import type { BoxColor } from '../enum/DrinkBoxColor';
import { DRINK_DEALING, START_TICKS } from './DrinkDealing';
import { isCovered, rectsOverlap, stackBoxRect, type StackBox } from './DrinkStack';

export interface DrinkSolveOptions {
  seed: number;
  /** Tables open at the start. */
  unlocked: number;
  /** Take the relive (one more table) when every open table is taken and a locked one remains. */
  allowRelive: boolean;
  /** Boxes the player must take first, in order (the tutorial's taps), as indexes into the stack. */
  forced?: readonly number[];
  tables?: number;
}

export interface DrinkSolveResult {
  won: boolean;
  taps: number;
  relives: number;
  boarded: number;
  reason?: string;
}

/** A box standing on a table and its places not yet reserved. */
export interface OnTable {
  box: StackBox;
  free: number;
}

/**
 * Plays a level in the plain model: only uncovered boxes can be taken, cans are dealt by the game's
 * dealing from the boxes that can be taken, the head of the conveyor boards the first table box of its
 * colour, and the player takes a box when nothing on the tables fits the head.
 */
export function solveDrinkLevel(level: readonly StackBox[], opts: DrinkSolveOptions): DrinkSolveResult {
  const random = seededRandom(opts.seed);
  const stack: StackBox[] = level.map((b) => ({ ...b }));
  const source: ClearVehicleSource<StackBox, BoxColor> = {
    yard: () => stack,
    driving: () => [],
    isClear: (b, all) => !isCovered(b, all),
    isCanDrive: () => false,
    seats: (b) => b.seats,
    originalColor: (b) => b.color,
  };
  const dealer = new ColorDealer(DRINK_DEALING, new ClearColorCounter<StackBox, BoxColor>(), source, random);
  for (const b of stack) for (let s = 0; s < b.seats; s++) dealer.passengerColorArray.push(b.color);
  const total = dealer.passengerColorArray.length;
  let cansSum = total;
  const queue: BoxColor[] = [];
  const create = (): void => {
    if (cansSum === 0) return;
    cansSum--;
    const c = dealer.getRandomColor();
    if (c !== null) queue.push(c);
  };
  const forced = (opts.forced ?? []).map((i) => stack[i]);
  const tables: OnTable[] = [];
  let unlocked = opts.unlocked;
  let taps = 0;
  let relives = 0;
  let boarded = 0;
  const result = (won: boolean, reason?: string): DrinkSolveResult => ({ won, taps, relives, boarded, reason });
  const take = (b: StackBox): void => {
    stack.splice(stack.indexOf(b), 1);
    tables.push({ box: b, free: b.seats });
    taps++;
  };

  for (let i = 0; i < START_TICKS; i++) create();
  // The tutorial's taps come before any boarding: the hand leads the player through them.
  for (const b of forced) {
    if (isCovered(b, stack)) return result(false, 'tutorial box covered');
    if (tables.length >= unlocked) return result(false, 'tutorial without a table');
    take(b);
  }

  for (let guard = 0; guard < 100000; guard++) {
    if (queue.length === 0) return boarded === total ? result(true) : result(false, `conveyor empty after ${boarded}/${total}`);
    const head = queue[0];
    const match = tables.find((t) => t.free > 0 && t.box.color === head);
    if (match) {
      match.free--;
      boarded++;
      queue.shift();
      create();
      if (match.free === 0) tables.splice(tables.indexOf(match), 1);
      continue;
    }
    if (tables.length >= unlocked) {
      if (opts.allowRelive && unlocked < (opts.tables ?? 7)) {
        unlocked++;
        relives++;
        continue;
      }
      const state = tables.map((t) => `${t.box.color}:${t.free}/${t.box.seats}`).join(',');
      const open = stack.filter((b) => !isCovered(b, stack)).length;
      return result(false, `tables full, head ${head} [${state}] open ${open}/${stack.length} boarded ${boarded}/${total} q ${queue.slice(0, 12).join(',')}`);
    }
    const free = stack.filter((b) => !isCovered(b, stack));
    if (free.length === 0) return result(false, 'nothing can be taken');
    const pending = (c: BoxColor): number =>
      [...queue, ...dealer.selectColorArray].filter((x) => x === c).length;
    take(chooseDrinkBox(free, stack, queue, tables, pending));
  }
  return result(false, 'no end');
}

/**
 * Prefer an open box of the head's colour; when every box of that colour is covered, dig towards one;
 * otherwise take the colour the conveyor asks for soonest.
 */
export function chooseDrinkBox(
  free: StackBox[],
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
  if (headFree.length > 0) {
    const p = pending(head);
    const fits = headFree.filter((b) => b.seats <= p).sort((a, b) => b.seats - a.seats);
    return fits[0] ?? headFree.sort((a, b) => a.seats - b.seats)[0];
  }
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
