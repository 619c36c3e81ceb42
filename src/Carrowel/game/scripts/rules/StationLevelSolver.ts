/*
 * Plays a whole level without the engine to find out whether it can be won from a given seed.
 * solveLevel copies the yard, fills the garages and the colour pool, deals the first passengers,
 * and then loops. Each pass does one thing: board the head, take a relive, or tap a vehicle out of
 * the jam, in that order of preference. choose decides which vehicle to tap from the colours the
 * line still lacks.
 */
import { AutoColor } from '../enum/StationAutoColor';
import { SEATS_BY_TYPE } from '../enum/StationAutoType';
import { ClearColorCounter, ColorDealer, type ClearVehicleSource } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { seededRandom } from '../../../../Collection/scripts/parking/seededRandom';
import { STATION_DEALING } from './StationBoarding';
import { drawCreatorQueue, seatsColorArray, type ModelAuto, type ModelLevel } from './StationLevelModel';
import { canLeave, inZone, isLineClear, releasedAuto } from './StationYard';

export { seededRandom };

export interface SolveOptions {
  seed: number;
  /** Numbered slots open at the start. */
  unlocked: number;
  /** Take the relive (one more slot) when the slots are full and a locked one remains. */
  allowRelive: boolean;
}

export interface SolveResult {
  won: boolean;
  taps: number;
  relives: number;
  boarded: number;
  reason?: string;
}

const QUEUE_LENGTH = 24;

interface Parked {
  auto: ModelAuto;
  free: number;
}

/**
 * Plays a level in the plain model: vehicles leave the jam only along a clear swept path, garages
 * release on their trigger, passengers are dealt by the game's dealing and board by colour, and the
 * player taps a vehicle of the head passenger's colour when one can leave.
 */
export function solveLevel(level: ModelLevel, opts: SolveOptions): SolveResult {
  const random = seededRandom(opts.seed);
  const yard: ModelAuto[] = level.autos.map((a) => ({ ...a }));
  // The garages draw from the same random stream as the dealing, and draw first, so changing this
  // order changes the result of a seed. next is the index of the vehicle the garage releases next.
  const creators = level.creators.map((g) => ({ g, ...drawCreatorQueue(g.autoSum, level.row, random), next: 0 }));
  const source: ClearVehicleSource<ModelAuto, AutoColor> = {
    // Returns the live array, so the dealing sees vehicles leave and garage releases arrive as the
    // loop goes on.
    yard: () => yard,
    driving: () => [],
    isClear: (v, all) => isLineClear(v, all),
    isCanDrive: () => false,
    seats: (v) => v.seats,
    originalColor: (v) => v.originalColor,
  };
  const dealer = new ColorDealer(STATION_DEALING, new ClearColorCounter<ModelAuto, AutoColor>(), source, random);
  // One colour token per seat, garage vehicles included, so passengers and seats match exactly:
  // two vehicles of 4 and 6 seats would give 10 tokens.
  for (const a of yard) for (let s = 0; s < a.seats; s++) dealer.passengerColorArray.push(a.color);
  for (const c of creators) dealer.passengerColorArray.push(...seatsColorArray(c.autoTypeArray, c.autoColorArray));
  let passengerSum = dealer.passengerColorArray.length;
  const total = passengerSum;
  const queue: AutoColor[] = [];
  const create = (): void => {
    if (passengerSum === 0) return;
    passengerSum--;
    queue.push(dealer.getRandomColor() ?? AutoColor.Red);
  };
  for (let i = 0; i < QUEUE_LENGTH; i++) create();

  const parked: Parked[] = [];
  let unlocked = opts.unlocked;
  let taps = 0;
  let relives = 0;
  let boarded = 0;
  const result = (won: boolean, reason?: string): SolveResult => ({ won, taps, relives, boarded, reason });

  // The guard bounds the loop. Boarding comes before the slot check, because it can fill a vehicle
  // and free its slot.
  for (let guard = 0; guard < 100000; guard++) {
    if (queue.length === 0) return boarded === total ? result(true) : result(false, 'queue empty early');
    const head = queue[0];
    const match = parked.find((p) => p.free > 0 && p.auto.color === head);
    if (match) {
      match.free--;
      boarded++;
      queue.shift();
      create();
      // A full vehicle leaves at once, so its slot is free on the next pass.
      if (match.free === 0) parked.splice(parked.indexOf(match), 1);
      continue;
    }
    if (parked.length >= unlocked) {
      // Opens one slot per pass and stops at 7, so a start with 5 open slots allows two relives.
      if (opts.allowRelive && unlocked < 7) {
        unlocked++;
        relives++;
        continue;
      }
      return result(false, `slots full, head ${head}`);
    }
    const movable = yard.filter((a) => canLeave(a, yard));
    if (movable.length === 0) return result(false, 'jam cannot move');
    const pick = choose(movable, queue, parked);
    // The tapped vehicle leaves the yard before its garage releases, so the newcomer is never
    // tested against it.
    yard.splice(yard.indexOf(pick), 1);
    parked.push({ auto: pick, free: pick.seats });
    taps++;
    if (pick.addNext) {
      const c = creators.find((cr) => inZone(pick, cr.g));
      if (c && c.next < c.autoTypeArray.length) {
        const type = c.autoTypeArray[c.next];
        const color = c.autoColorArray[c.next];
        c.next++;
        yard.push({ ...releasedAuto(c.g, type), color, originalColor: color, seats: SEATS_BY_TYPE[type] });
      }
    }
  }
  return result(false, 'no end');
}

/** Prefer the head's colour, then the colour the queue asks for most beyond what parked seats cover. */
function choose(movable: ModelAuto[], queue: readonly AutoColor[], parked: readonly Parked[]): ModelAuto {
  const free = new Map<AutoColor, number>();
  for (const p of parked) free.set(p.auto.color, (free.get(p.auto.color) ?? 0) + p.free);
  const unmet = new Map<AutoColor, number>();
  let first: AutoColor | undefined;
  for (const c of queue) {
    const f = free.get(c) ?? 0;
    if (f > 0) free.set(c, f - 1);
    else {
      first ??= c;
      unmet.set(c, (unmet.get(c) ?? 0) + 1);
    }
  }
  let best = movable[0];
  let bestScore = -Infinity;
  for (const a of movable) {
    // The line holds at most 24 passengers, so need and trigger together score at most 245 and the
    // 1000 for the first unmet colour outweighs them. A vehicle with 4 seats facing 6 unmet
    // passengers scores 40, plus 5 if it triggers a garage.
    const score = (a.color === first ? 1000 : 0) + Math.min(unmet.get(a.color) ?? 0, a.seats) * 10 + (a.addNext ? 5 : 0);
    // On a tie the vehicle earlier in the yard is kept, which makes the choice repeatable.
    if (score > bestScore) {
      best = a;
      bestScore = score;
    }
  }
  return best;
}
