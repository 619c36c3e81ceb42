// The bus station's panel of players on the plain model: vehicles leave the jam along a clear swept path,
// garages release on their trigger, passengers are dealt by the game's dealing and board by colour. A play
// can be copied at any point (its chance included), so the solver can look ahead.

import { AutoColor } from '../game/scripts/enum/StationAutoColor';
import { SEATS_BY_TYPE } from '../game/scripts/enum/StationAutoType';
import { ClearColorCounter, ColorDealer, type ClearVehicleSource } from '../../Collection/scripts/parking/ParkingColorDealing';
import { SOLVER, type PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { StationLevelColors } from '../game/scripts/data/StationLevelColors';
import { StationLevelLayouts } from '../game/scripts/data/StationLevelLayouts';
import { LOCKED_SLOTS, SLOT_XS } from '../game/scripts/level/StationSceneLayout';
import { STATION_DEALING } from '../game/scripts/rules/StationBoarding';
import { buildModelLevel, drawCreatorQueue, seatsColorArray, type ModelAuto, type ModelLevel } from '../game/scripts/rules/StationLevelModel';
import { autoBody, autoSweep, inZone, isLineClear, releasedAuto, type YardCreator } from '../game/scripts/rules/StationYard';
import { polygonsOverlap } from '../game/scripts/utils/StationGeometry';
import type { Pt } from '../game/scripts/data/StationAutoShapes';
import type { AutoType } from '../game/scripts/enum/StationAutoType';
import { nextRandomState, randomOfState } from '../../engine/random';

export const RANDOM = 'random';
/** Takes a clear vehicle of the head passenger's colour, else any clear vehicle. */
export const CASUAL = 'casual';
/** Takes the head's colour, else the colour the queue asks for most beyond the seats parked. */
export const CAREFUL = 'careful';
export const PLAYERS: readonly string[] = [RANDOM, CASUAL, CAREFUL, SOLVER];

export const QUEUE_LENGTH = 24;
export const SLOT_COUNT = SLOT_XS.length;
export const OPEN_SLOTS = SLOT_COUNT - LOCKED_SLOTS.length;

interface Auto extends ModelAuto {
  id: number;
  body?: Pt[];
  sweep?: Pt[];
}

export interface Parked {
  id: number;
  color: AutoColor;
  free: number;
}

export interface Garage {
  g: YardCreator;
  types: AutoType[];
  colors: AutoColor[];
  next: number;
}

/** What a scene shows of a play in the middle: every list of the model, vehicles by id. */
export interface ResumeState {
  yard: (ModelAuto & { id: number })[];
  garages: Garage[];
  parked: Parked[];
  queue: AutoColor[];
  unlocked: number;
  passengerSum: number;
  /** Ids of the vehicles the dealing has counted, and the seat colours it has not yet dealt. */
  counted: number[];
  countedColours: AutoColor[];
  pool: AutoColor[];
  batch: AutoColor[];
  supply: AutoColor[];
  lastColor: AutoColor | null;
  sameColorSum: number;
}

/** A vehicle's body or swept path, computed once: copies of a play share them, as vehicles never move. */
function shapeOf(kind: 'body' | 'sweep', a: Auto): Pt[] {
  return (a[kind] ??= kind === 'body' ? autoBody(a) : autoSweep(a));
}

/** mulberry32 with its state in the open, so a copy of a play draws the same future. */
class Chance {
  constructor(public a: number) {}
  readonly next = (): number => {
    this.a = nextRandomState(this.a);
    return randomOfState(this.a);
  };
}

export class StationPlay {
  yard: Auto[] = [];
  garages: Garage[] = [];
  parked: Parked[] = [];
  queue: AutoColor[] = [];
  unlocked = OPEN_SLOTS;
  taps = 0;
  relives = 0;
  boarded = 0;
  total = 0;
  passengerSum = 0;
  private nextId = 0;
  chance = new Chance(0);
  dealer!: ColorDealer<Auto, AutoColor>;

  static start(level: ModelLevel, seed: number): StationPlay {
    const p = new StationPlay();
    p.chance = new Chance(seed >>> 0);
    p.yard = level.autos.map((a) => ({ ...a, id: p.nextId++ }));
    p.garages = level.creators.map((g) => {
      const q = drawCreatorQueue(g.autoSum, level.row, p.chance.next);
      return { g, types: q.autoTypeArray, colors: q.autoColorArray, next: 0 };
    });
    p.dealer = p.makeDealer();
    for (const a of p.yard) for (let s = 0; s < a.seats; s++) p.dealer.passengerColorArray.push(a.color);
    for (const c of p.garages) p.dealer.passengerColorArray.push(...seatsColorArray(c.types, c.colors));
    p.passengerSum = p.dealer.passengerColorArray.length;
    p.total = p.passengerSum;
    for (let i = 0; i < QUEUE_LENGTH; i++) p.create();
    p.board();
    return p;
  }

  /** A play picked up in the middle, from what a scene shows; its future chance is drawn from `seed`. */
  static resume(state: ResumeState, seed: number): StationPlay {
    const p = new StationPlay();
    p.chance = new Chance(seed >>> 0);
    p.yard = state.yard.map((a) => ({ ...a }));
    p.nextId = Math.max(0, ...p.yard.map((a) => a.id + 1), ...state.parked.map((x) => x.id + 1));
    p.garages = state.garages.map((g) => ({ ...g, types: g.types.slice(), colors: g.colors.slice() }));
    p.parked = state.parked.map((x) => ({ ...x }));
    p.queue = state.queue.slice();
    p.unlocked = state.unlocked;
    p.passengerSum = state.passengerSum;
    p.total = state.queue.length + state.passengerSum;
    const byId = new Map(p.yard.map((a) => [a.id, a]));
    const counter = new ClearColorCounter<Auto, AutoColor>();
    counter.passAutoArray = state.counted.map((id) => byId.get(id) ?? ({ id } as Auto));
    counter.passAutoColorArray = state.countedColours.slice();
    p.dealer = p.makeDealer(counter);
    p.dealer.passengerColorArray = state.pool.slice();
    p.dealer.selectColorArray = state.batch.slice();
    p.dealer.supplyColorArray = state.supply.slice();
    p.dealer.lastColor = state.lastColor;
    p.dealer.sameColorSum = state.sameColorSum;
    p.board();
    return p;
  }

  private makeDealer(counter = new ClearColorCounter<Auto, AutoColor>()): ColorDealer<Auto, AutoColor> {
    const source: ClearVehicleSource<Auto, AutoColor> = {
      yard: () => this.yard,
      driving: () => [],
      isClear: (v, all) => isLineClear(v, all),
      isCanDrive: () => false,
      seats: (v) => v.seats,
      originalColor: (v) => v.originalColor,
    };
    return new ColorDealer(STATION_DEALING, counter, source, this.chance.next);
  }

  private create(): void {
    if (this.passengerSum === 0) return;
    this.passengerSum--;
    this.queue.push(this.dealer.getRandomColor() ?? AutoColor.Red);
  }

  /** Passengers board the parked vehicles of their colour, head first, until the head finds none. */
  private board(): void {
    for (;;) {
      const head = this.queue[0];
      if (head === undefined) return;
      const match = this.parked.find((p) => p.free > 0 && p.color === head);
      if (!match) return;
      match.free--;
      this.boarded++;
      this.queue.shift();
      this.create();
      if (match.free === 0) this.parked.splice(this.parked.indexOf(match), 1);
    }
  }

  get won(): boolean {
    return this.boarded === this.total;
  }

  /** Every slot taken and the head served by none: the relive or the end. */
  get blocked(): boolean {
    return !this.won && this.parked.length >= this.unlocked;
  }

  canRelive(): boolean {
    return this.unlocked < SLOT_COUNT;
  }

  relive(): void {
    this.unlocked++;
    this.relives++;
  }

  /**
   * Vehicles known to have a clear way out. Taking vehicles away never blocks another, so a clear one stays
   * clear until a garage releases a vehicle.
   */
  private clear = new Set<number>();
  /** A vehicle in the way of another, found when it was last tried; it blocks for as long as it stands. */
  private blocker = new Map<number, number>();

  movable(): Auto[] {
    const present = new Set(this.yard.map((a) => a.id));
    return this.yard.filter((a) => {
      if (this.clear.has(a.id)) return true;
      const b = this.blocker.get(a.id);
      if (b !== undefined && present.has(b)) return false;
      const sweep = shapeOf('sweep', a);
      const hit = this.yard.find((o) => o !== a && polygonsOverlap(sweep, shapeOf('body', o)));
      if (hit) {
        this.blocker.set(a.id, hit.id);
        return false;
      }
      this.clear.add(a.id);
      return true;
    });
  }

  /** Drives a yard vehicle to a slot; its garage releases the next one when it was the trigger. */
  tap(id: number): void {
    const pick = this.yard.find((a) => a.id === id);
    if (!pick || this.parked.length >= this.unlocked) return;
    this.yard.splice(this.yard.indexOf(pick), 1);
    this.parked.push({ id: pick.id, color: pick.color, free: pick.seats });
    this.taps++;
    if (pick.addNext) {
      const c = this.garages.find((cr) => inZone(pick, cr.g));
      if (c && c.next < c.types.length) {
        const type = c.types[c.next];
        const color = c.colors[c.next];
        c.next++;
        this.clear.clear();
        this.yard.push({ ...releasedAuto(c.g, type), color, originalColor: color, seats: SEATS_BY_TYPE[type], id: this.nextId++ });
      }
    }
    this.board();
  }

  clone(): StationPlay {
    const p = new StationPlay();
    p.yard = this.yard.map((a) => ({ ...a }));
    p.garages = this.garages.map((g) => ({ ...g }));
    p.parked = this.parked.map((x) => ({ ...x }));
    p.queue = this.queue.slice();
    p.unlocked = this.unlocked;
    p.taps = this.taps;
    p.relives = this.relives;
    p.boarded = this.boarded;
    p.total = this.total;
    p.passengerSum = this.passengerSum;
    p.nextId = this.nextId;
    p.chance = new Chance(this.chance.a);
    p.clear = new Set(this.clear);
    p.blocker = new Map(this.blocker);
    const byId = new Map(p.yard.map((a) => [a.id, a]));
    const counter = new ClearColorCounter<Auto, AutoColor>();
    // Counted vehicles that left the yard are no longer met again; the ones still there keep their mark.
    counter.passAutoArray = this.dealer.counter.passAutoArray.map((a) => byId.get(a.id) ?? a);
    counter.passAutoColorArray = this.dealer.counter.passAutoColorArray.slice();
    const d = p.makeDealer(counter);
    d.passengerColorArray = this.dealer.passengerColorArray.slice();
    d.selectColorArray = this.dealer.selectColorArray.slice();
    d.supplyColorArray = this.dealer.supplyColorArray.slice();
    d.lastColor = this.dealer.lastColor;
    d.sameColorSum = this.dealer.sameColorSum;
    p.dealer = d;
    return p;
  }
}

/** Seats of the parked vehicles that the queue's colours will not fill, by colour. */
function unmetColours(play: StationPlay): { first: AutoColor | undefined; unmet: Map<AutoColor, number> } {
  const free = new Map<AutoColor, number>();
  for (const p of play.parked) free.set(p.color, (free.get(p.color) ?? 0) + p.free);
  const unmet = new Map<AutoColor, number>();
  let first: AutoColor | undefined;
  for (const c of play.queue) {
    const f = free.get(c) ?? 0;
    if (f > 0) free.set(c, f - 1);
    else {
      first ??= c;
      unmet.set(c, (unmet.get(c) ?? 0) + 1);
    }
  }
  return { first, unmet };
}

/** Clear vehicles, best first by the careful player's measure. */
export function rankedMoves(play: StationPlay): Auto[] {
  const { first, unmet } = unmetColours(play);
  const score = (a: Auto) => (a.color === first ? 1000 : 0) + Math.min(unmet.get(a.color) ?? 0, a.seats) * 10 + (a.addNext ? 5 : 0);
  return play.movable().sort((a, b) => score(b) - score(a) || a.id - b.id);
}

type Chooser = (play: StationPlay, random: () => number) => Auto | undefined;

function pick<T>(list: readonly T[], random: () => number): T | undefined {
  return list.length === 0 ? undefined : list[Math.min(list.length - 1, Math.floor(random() * list.length))];
}

const CHOOSERS: Record<string, Chooser> = {
  [RANDOM]: (play, random) => pick(play.movable(), random),
  [CASUAL]: (play, random) => {
    const movable = play.movable();
    const head = play.queue[0];
    return pick(movable.filter((a) => a.color === head), random) ?? pick(movable, random);
  },
  [CAREFUL]: (play) => rankedMoves(play)[0],
};

/** Plays on with a chooser; relives are taken while a locked slot remains. */
export function playOut(play: StationPlay, chooser: Chooser, random: () => number): PlayResult {
  for (let guard = 0; guard < 10000; guard++) {
    if (play.won) return result(play, true);
    if (play.blocked) {
      if (!play.canRelive()) return result(play, false, 'slots full');
      play.relive();
      continue;
    }
    const a = chooser(play, random);
    if (!a) return result(play, false, 'jam cannot move');
    play.tap(a.id);
  }
  return result(play, false, 'no end');
}

function result(play: StationPlay, won: boolean, reason?: string): PlayResult {
  return { won, taps: play.taps, revives: play.relives, reason };
}

/**
 * Depth-first search over the clear vehicles in the careful player's order, relives taken as the game offers
 * them; the chance of the play is part of its state, so a line found wins that play. `firstMoves` limits the
 * first tap (to the vehicles a finger can reach).
 */
export function solvePlay(start: StationPlay, budget = 4000, firstMoves?: ReadonlySet<number>): { won: boolean; line: number[] } {
  let explored = 0;
  const line: number[] = [];
  const search = (play: StationPlay): boolean => {
    while (play.blocked && play.canRelive()) play.relive();
    if (play.won) return true;
    if (play.blocked || explored++ >= budget) return false;
    const moves = rankedMoves(play).filter((a) => line.length > 0 || !firstMoves || firstMoves.has(a.id));
    for (const a of moves.slice(0, 4)) {
      const next = play.clone();
      next.tap(a.id);
      line.push(a.id);
      if (search(next)) return true;
      line.pop();
    }
    return false;
  };
  const won = search(start.clone());
  return { won, line };
}

export function levelModel(level: number): ModelLevel {
  return buildModelLevel(StationLevelLayouts['level' + level], StationLevelColors['level' + level]);
}

export function playLevel(level: number, player: string, seed: number, model = levelModel(level)): PlayResult {
  const play = StationPlay.start(model, seed);
  if (player === SOLVER) {
    const r = solvePlay(play);
    return { won: r.won, taps: r.line.length, reason: r.won ? undefined : 'no line found' };
  }
  const chooser = CHOOSERS[player];
  if (!chooser) throw new Error(`no player ${player}`);
  // The player's own chance is apart from the play's.
  return playOut(play, chooser, new Chance((seed * 7919 + 17) >>> 0).next);
}
