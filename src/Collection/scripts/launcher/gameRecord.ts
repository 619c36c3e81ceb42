import { sys } from '../../../engine';
import { App } from '../../../Platform/PlatformConst';

/** Where the launcher finds a game's stored record: its key prefix, its default record and its live slot. */
export interface RecordSlot<T extends object = object> {
  /** The key is the prefix directly followed by `App.storageName`. */
  readonly prefix: string;
  /** The game's default record (the live record is this very object on a first start). */
  readonly defaults: T;
  setLive(record: T): void;
}

export function recordKey(prefix: string): string {
  return prefix + App.storageName;
}

function isPlainObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A deep copy of a default record (records are JSON data). */
function copyOf<T>(record: T): T {
  return JSON.parse(JSON.stringify(record)) as T;
}

function store(key: string, record: object): void {
  try {
    sys.localStorage.setItem(key, JSON.stringify(record));
  } catch (err) {
    console.error(`could not store ${key}:`, err instanceof Error ? err.message : String(err));
  }
}

/**
 * Reads a game's record into its live slot. Nothing stored: the default record itself goes live and its JSON
 * is stored. A stored text that does not parse to an object is logged and replaced by a copy of the default
 * (stored at once, so the game's next save has a sound record to build on); fields missing from a stored
 * record are taken from the default, so the game never meets a field it needs missing.
 */
export function readGameRecord<T extends object>(slot: RecordSlot<T>): T {
  const key = recordKey(slot.prefix);
  let text: string | null = null;
  try {
    text = sys.localStorage.getItem(key);
  } catch (err) {
    console.error(`could not read ${key}:`, err instanceof Error ? err.message : String(err));
  }
  if (text === null || text === undefined || text === '') {
    slot.setLive(slot.defaults);
    store(key, slot.defaults);
    return slot.defaults;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    parsed = undefined;
  }
  if (!isPlainObject(parsed)) {
    console.error(`stored record ${key} is not a record; starting from the default record`);
    const fresh = copyOf(slot.defaults);
    slot.setLive(fresh);
    store(key, fresh);
    return fresh;
  }
  const defaults = slot.defaults as Record<string, unknown>;
  for (const field of Object.keys(defaults)) {
    if (!(field in parsed)) parsed[field] = copyOf(defaults[field]);
  }
  const live = parsed as T;
  slot.setLive(live);
  return live;
}

/** Stores a live record whole under its game's key. */
export function saveGameRecord(prefix: string, record: object): void {
  store(recordKey(prefix), record);
}
