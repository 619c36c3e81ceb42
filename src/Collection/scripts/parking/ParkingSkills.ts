import type { ColorDealer } from './ParkingColorDealing';

/** What a recolouring prop sees of a standing piece (its size and colour). */
export interface RefreshItem<C> {
  size: string;
  color: C;
}

export interface RefreshPlan<C> {
  /** Four flashes per vehicle, drawn from every yard colour. */
  flashes: C[][];
  /** The colour each vehicle keeps: a random permutation within its size. */
  finals: C[];
}

/** Deals the yard's colours out again among vehicles of the same size. */
export function planRefresh<C>(items: readonly RefreshItem<C>[], random: () => number, flashCount = 4): RefreshPlan<C> {
  const all = items.map((i) => i.color);
  const bySize = new Map<string, C[]>();
  for (const i of items) {
    const list = bySize.get(i.size) ?? [];
    list.push(i.color);
    bySize.set(i.size, list);
  }
  const pick = (list: C[], remove: boolean): C => {
    const k = Math.min(list.length - 1, Math.floor(random() * list.length));
    return remove ? list.splice(k, 1)[0] : list[k];
  };
  const flashes = items.map(() => Array.from({ length: flashCount }, () => pick(all, false)));
  const finals = items.map((i) => pick(bySize.get(i.size)!, true));
  return { flashes, finals };
}

export interface SortPlan<C> {
  flashes: C[][];
  finals: C[];
}

/**
 * Returns the waiting passengers' colours to the pool and the clear list, starts a new run, and deals
 * them anew head first. The colour tokens are conserved: each waiting passenger gives one back and
 * takes one.
 */
export function planSort<V, C>(dealer: ColorDealer<V, C>, waiting: readonly C[], random: () => number, fallback: C, flashCount = 4): SortPlan<C> {
  for (const c of waiting) {
    dealer.passengerColorArray.push(c);
    dealer.counter.passAutoColorArray.push(c);
  }
  dealer.setLastColor(null);
  const pool = dealer.passengerColorArray;
  const flashes = waiting.map(() =>
    Array.from({ length: flashCount }, () => (pool.length ? pool[Math.min(pool.length - 1, Math.floor(random() * pool.length))] : fallback)),
  );
  const finals = waiting.map(() => dealer.getRandomColor() ?? fallback);
  return { flashes, finals };
}
