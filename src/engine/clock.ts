import { director } from './director';
import { registerReset } from './reset';

// Wall-clock time for game code. In a page it is the real clock; headless it is a manual clock that only moves when
// the director ticks, so dates, pacing windows and ids are repeatable in tests.

type ClockMode = { kind: 'real' } | { kind: 'manual'; ms: number } | { kind: 'custom'; read: () => number };

// A fixed, ordinary day (2024-03-01 09:00 UTC) for headless runs that do not choose one.
export const DEFAULT_HEADLESS_START = Date.UTC(2024, 2, 1, 9, 0, 0);

// Outside a page (tests, tools) the clock is manual from the start, so even code loaded after a reset is repeatable.
const inPage = typeof (globalThis as { document?: unknown }).document !== 'undefined';
let mode: ClockMode = inPage ? { kind: 'real' } : { kind: 'manual', ms: DEFAULT_HEADLESS_START };

/** Whole milliseconds since the epoch, from the current clock. */
export function now(): number {
  switch (mode.kind) {
    case 'manual':
      // Whole milliseconds like Date.now(); rounding the running sum keeps 60 ticks of 1/60 s at exactly 1000 ms.
      return Math.round(mode.ms);
    case 'custom':
      return mode.read();
    default:
      return Date.now();
  }
}

/** A Date for the clock's current time (use instead of `new Date()`). */
export function newDate(): Date {
  return new Date(now());
}

/**
 * A number starts a manual clock at that time (ms), advanced by every director tick; a function is read on every
 * call; null goes back to the real clock.
 */
export function setClock(source: number | (() => number) | null): void {
  if (source === null) mode = { kind: 'real' };
  else if (typeof source === 'number') mode = { kind: 'manual', ms: source };
  else mode = { kind: 'custom', read: source };
}

/** Moves a manual clock on by dt seconds; the real and custom clocks ignore it. */
export function advanceClock(dt: number): void {
  if (mode.kind === 'manual' && dt > 0) mode.ms += dt * 1000;
}

export function isManualClock(): boolean {
  return mode.kind === 'manual';
}

// The wall clock keeps going while the game is paused, as a real one would.
director.addSystem({ order: 0, update: advanceClock, runWhenPaused: true });
// A page that is reset without a start time keeps real time.
registerReset((options) => {
  if (options.now !== undefined) setClock(options.now);
  else setClock(inPage ? null : DEFAULT_HEADLESS_START);
});
