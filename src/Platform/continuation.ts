import type { PlatformList } from './PlatformList';

/** A caller's continuation; null or undefined means there is nothing to run. */
export type Continuation = (() => void) | null | undefined;

/** Runs a caller's continuation; a fault inside it is logged, not passed back into the platform layer. */
export function run(fn: Continuation, what = '回调'): void {
  if (typeof fn !== 'function') return;
  try {
    fn();
  } catch (err) {
    console.error(`${what}出错:`, err instanceof Error ? (err.stack ?? err.message) : String(err));
  }
}

export function isOneOf(code: PlatformList, list: readonly PlatformList[]): boolean {
  return list.includes(code);
}
