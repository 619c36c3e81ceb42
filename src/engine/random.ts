import { registerReset } from './reset';

// The one source of randomness for game code. Seedable so that a test replays the same deals, layouts and draws.

let state = 0;

// Tests that give no seed still get one fixed sequence.
export const DEFAULT_HEADLESS_SEED = 1;

/** A page seeds from time; outside a page (tests, tools) the sequence is fixed unless a seed is given. */
function initialSeed(): number {
  if (typeof (globalThis as { document?: unknown }).document === 'undefined') return DEFAULT_HEADLESS_SEED;
  return (Date.now() ^ Math.floor(performance.now() * 1000)) >>> 0;
}

/** Restarts the sequence; the same seed always yields the same numbers. */
export function setSeed(seed: number): void {
  state = (Math.floor(seed) >>> 0) || 0;
}

// The generator (mulberry32) as two steps, for copies that carry their own state in the open.
/** The state after `s`. */
export function nextRandomState(s: number): number {
  return (s + 0x6d2b79f5) >>> 0;
}

/** The float in [0, 1) that state `s` draws. */
export function randomOfState(s: number): number {
  let t = s;
  t = Math.imul(t ^ (t >>> 15), t | 1);
  t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
  return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
}

/** A generator of its own, for plain models, solvers and tools; game code draws from `random()`. */
export function seededRandom(seed: number): () => number {
  let s = seed >>> 0;
  return () => randomOfState((s = nextRandomState(s)));
}

/** A float in [0, 1) (mulberry32). */
export function random(): number {
  state = nextRandomState(state);
  return randomOfState(state);
}

/** A whole number from min to max, both included (arguments in either order). */
export function randomInt(min: number, max: number): number {
  let lo = Math.ceil(Math.min(min, max));
  let hi = Math.floor(Math.max(min, max));
  if (hi < lo) [lo, hi] = [hi, lo];
  return lo + Math.floor(random() * (hi - lo + 1));
}

/** A float in [min, max). */
export function randomRange(min: number, max: number): number {
  return min + random() * (max - min);
}

/** An element of a non-empty list, or undefined for an empty one. */
export function randomPick<T>(items: readonly T[]): T | undefined {
  return items.length === 0 ? undefined : items[Math.floor(random() * items.length)];
}

setSeed(initialSeed());

registerReset((options) => setSeed(options.seed ?? initialSeed()));
