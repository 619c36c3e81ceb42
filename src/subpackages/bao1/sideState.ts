import { sys } from '../../engine';
import { App } from '../../Platform/PlatformConst';

/** The side-bar flag: "yes" once the side-bar step was taken, never cleared. */
export function sideStateKey(): string {
  return App.appName + 'sideState';
}

/** The stored flag, or `fallback` when nothing (or an empty string) is stored or the store cannot be read. */
export function readSideState(fallback = 'no'): string {
  try {
    const v = sys.localStorage.getItem(sideStateKey());
    return v === null || v === undefined || v === '' ? fallback : v;
  } catch (err) {
    console.error('could not read the side-bar flag:', err instanceof Error ? err.message : String(err));
    return fallback;
  }
}

export function writeSideState(value: string): void {
  try {
    sys.localStorage.setItem(sideStateKey(), value);
  } catch (err) {
    console.error('could not store the side-bar flag:', err instanceof Error ? err.message : String(err));
  }
}
