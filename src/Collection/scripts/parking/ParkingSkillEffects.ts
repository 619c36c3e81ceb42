import { tween, type Node } from '../../../engine';
import type { ColorDealer } from './ParkingColorDealing';
import { planRefresh, planSort } from './ParkingSkills';

/** A piece whose colour a prop can change, flashing it as it goes. */
export interface Recolorable<C> {
  readonly node: Node;
  getColor(): C;
  setColor(color: C, refresh?: boolean): void;
}

/**
 * Deals the standing pieces' colours out again: each pulses (to `pulse` scale and back) through
 * its flashes and settles on its final colour. Returns false when there is nothing to recolour.
 */
export function playRefresh<C>(
  nodes: readonly Node[],
  pieceOf: (node: Node) => Recolorable<C> | null,
  pulse: number,
  random: () => number,
): boolean {
  const pieces = nodes.filter((n) => pieceOf(n));
  if (pieces.length === 0) return false;
  const plan = planRefresh(pieces.map((n) => ({ size: n.name, color: pieceOf(n)!.getColor() })), random);
  pieces.forEach((n, i) => {
    const p = pieceOf(n)!;
    let t = tween(n);
    for (const c of plan.flashes[i]) t = t.to(0.15, { scale: pulse }).to(0.15, { scale: 1 }).call(() => p.setColor(c, true));
    t.to(0.15, { scale: pulse }).to(0.15, { scale: 1 }).call(() => p.setColor(plan.finals[i], true)).start();
  });
  return true;
}

/** Deals the waiting queue's colours out again, each waiting piece flashing before it settles. */
export function playSort<V, C>(
  dealer: ColorDealer<V, C>,
  waiting: readonly (Recolorable<C> | null)[],
  random: () => number,
  fallback: C,
): void {
  const plan = planSort(dealer, waiting.map((p) => p?.getColor() ?? fallback), random, fallback);
  waiting.forEach((p, i) => {
    if (!p) return;
    let t = tween(p.node);
    for (const c of plan.flashes[i]) t = t.delay(0.2).call(() => p.setColor(c, true));
    t.delay(0.2).call(() => p.setColor(plan.finals[i], true)).start();
  });
}

/**
 * The level designer's colour row: `n` colours drawn from the palette, spread over `count` pieces in
 * a random order that tries not to put one colour three times running.
 */
export function dealPaletteRow<C>(palette: readonly C[], n: number, count: number, random: () => number): C[] {
  const pool = palette.slice();
  const chosen: C[] = [];
  while (chosen.length < n && pool.length) chosen.push(pool.splice(Math.floor(random() * pool.length), 1)[0]);
  const left: C[] = Array.from({ length: count }, (_, i) => chosen[i % chosen.length]);
  const out: C[] = [];
  for (let i = 0; i < count; i++) {
    let k = Math.floor(random() * left.length);
    for (let tries = 0; tries < 10 && out.length >= 2 && left[k] === out[out.length - 1] && left[k] === out[out.length - 2]; tries++) {
      k = Math.floor(random() * left.length);
    }
    out.push(left.splice(k, 1)[0]);
  }
  return out;
}
