// One place where engine modules register how to return to a clean state, so a test harness can
// reset everything it knows without importing every module's internals.

export interface HeadlessOptions {
  /** Seed for the engine's random source. */
  seed?: number;
  /** Start of the injectable clock, in milliseconds. */
  now?: number;
  /** Initial key-value pairs of the local store. */
  storage?: Record<string, string>;
  /** Resource load latency in seconds, per path prefix. */
  latency?: Record<string, number>;
}

type ResetFn = (options: HeadlessOptions) => void;

const resets: { order: number; fn: ResetFn }[] = [];

/**
 * Registers `fn` to run on every engine reset. Lower `order` runs first; the core's own state
 * (scene, scheduler, input) resets at order 0.
 */
export function registerReset(fn: ResetFn, order = 10): () => void {
  const entry = { order, fn };
  resets.push(entry);
  resets.sort((a, b) => a.order - b.order);
  return () => {
    const i = resets.indexOf(entry);
    if (i >= 0) resets.splice(i, 1);
  };
}

export function runResets(options: HeadlessOptions = {}): void {
  for (const r of resets.slice()) r.fn(options);
}

// Work that finishes outside the frame loop (dynamic imports of lazily loaded code). The async
// test helpers wait for it between frames so that simulated time does not run ahead of it.
const pending = new Set<Promise<unknown>>();

export function trackPending<T>(p: Promise<T>): Promise<T> {
  pending.add(p);
  const done = () => pending.delete(p);
  p.then(done, done);
  return p;
}

export function hasPending(): boolean {
  return pending.size > 0;
}

// setImmediate (Node) lets I/O callbacks in without the millisecond floor of setTimeout.
const yieldToLoop: (fn: () => void) => void =
  typeof setImmediate === 'function' ? (fn) => setImmediate(fn) : (fn) => setTimeout(fn, 0);

/** Resolves once nothing tracked is pending, or after `maxWaitMs` of real time with a warning. */
export async function whenSettled(maxWaitMs = 3000): Promise<void> {
  const started = Date.now();
  for (;;) {
    await new Promise<void>((r) => yieldToLoop(r));
    if (pending.size === 0) return;
    const left = maxWaitMs - (Date.now() - started);
    if (left <= 0) {
      console.warn(`whenSettled: ${pending.size} load(s) still pending after ${maxWaitMs} ms`);
      return;
    }
    let timer: ReturnType<typeof setTimeout> | undefined;
    await Promise.race([
      Promise.allSettled([...pending]),
      new Promise<void>((r) => { timer = setTimeout(r, left); }),
    ]);
    clearTimeout(timer);
  }
}
