import { sys } from '../../engine';
import { App } from '../../Platform/PlatformConst';

/** The stored record of unlocked modes: `{ unLockModes: [names in unlock order] }`, one per app. */
export interface UnlockRecord {
  unLockModes: string[];
}

export function unlockKey(): string {
  return App.appName + 'unLockModes';
}

/**
 * The stored list of unlocked mode names; `fallback` when nothing is stored. A value that does not parse to
 * the record's shape is logged and counts as nothing unlocked, so a damaged store never opens or breaks a mode.
 */
export function readUnlocked(fallback: string[]): string[] {
  let text: string | null = null;
  try {
    text = sys.localStorage.getItem(unlockKey());
  } catch (err) {
    console.error('could not read the unlocked modes:', err instanceof Error ? err.message : String(err));
  }
  if (text === null || text === undefined || text === '') return fallback;
  try {
    const parsed = JSON.parse(text) as Partial<UnlockRecord> | null;
    const list = parsed && Array.isArray(parsed.unLockModes) ? parsed.unLockModes : null;
    if (list) return list.filter((n): n is string => typeof n === 'string');
  } catch {
    // fall through to the log below
  }
  console.error(`stored ${unlockKey()} is not a list of unlocked modes; treating every lock as closed`);
  return [];
}

export function writeUnlocked(record: UnlockRecord): void {
  try {
    sys.localStorage.setItem(unlockKey(), JSON.stringify(record));
  } catch (err) {
    console.error('could not store the unlocked modes:', err instanceof Error ? err.message : String(err));
  }
}
