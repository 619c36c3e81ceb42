/*
 * Checks the key-value store, the JSON helpers built on it and the platform facts, all through the
 * shared `sys` object and module state. Each test begins with the registered resets, which refill
 * the store with one known pair. Some tests then slide a fake browser store underneath to exercise
 * the direct path and the fallback to memory. Those must detach it again at the end, because a
 * reset with pairs clears a browser store but keeps it attached.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { logs } from './log';
import { runResets } from './reset';
import { readJson, resetStorage, storageSnapshot, sys, useBrowserStore, writeJson } from './sys';

beforeEach(() => runResets({ storage: { 'agreement-Morvela': '1' } }));

function errorLines(): string[] {
  return logs()
    .filter((l) => l.level === 'error')
    .map((l) => l.text);
}

/** A browser-like store; `failing` makes every call throw, like a private-mode page. */
function fakeBrowserStore(failing: boolean): Storage {
  const m = new Map<string, string>([['kept', 'yes']]);
  // Runs before each operation, including the `length` getter, so a failing store cannot be read
  // even while its contents are being copied to memory.
  const fail = () => {
    if (failing) throw new Error('SecurityError');
  };
  return {
    get length() {
      fail();
      return m.size;
    },
    key: (i: number) => (fail(), [...m.keys()][i] ?? null),
    getItem: (k: string) => (fail(), m.get(k) ?? null),
    setItem: (k: string, v: string) => (fail(), void m.set(k, v)),
    removeItem: (k: string) => (fail(), void m.delete(k)),
    clear: () => (fail(), m.clear()),
  } as Storage;
}

describe('sys.localStorage', () => {
  it('starts from the reset pairs; missing keys read null; values are stored as strings', () => {
    const ls = sys.localStorage;
    expect(ls.getItem('agreement-Morvela')).toBe('1');
    expect(ls.getItem('nope')).toBeNull();
    ls.setItem('coins', 120);
    ls.setItem('flag', true);
    expect(ls.getItem('coins')).toBe('120');
    // Values go through `String`, so the number 120 and the boolean true come back as text.
    expect(storageSnapshot()).toEqual({ 'agreement-Morvela': '1', coins: '120', flag: 'true' });
    ls.removeItem('coins');
    expect(ls.getItem('coins')).toBeNull();
    ls.clear();
    expect(storageSnapshot()).toEqual({});
  });

  it('uses a working browser store', () => {
    const store = fakeBrowserStore(false);
    useBrowserStore(store);
    sys.localStorage.setItem('a', 'b');
    expect(store.getItem('a')).toBe('b');
    // The pair was in the fake store beforehand, so reading it shows that lookups reach that store
    // and not the memory map.
    expect(sys.localStorage.getItem('kept')).toBe('yes');
    resetStorage({}, true);
  });

  it('falls back to memory when the browser store throws, logging once', () => {
    useBrowserStore(fakeBrowserStore(true));
    // The failed write is repeated on the memory map, so its value is not lost. Copying the old
    // contents fails as well and is swallowed.
    expect(() => sys.localStorage.setItem('a', '1')).not.toThrow();
    expect(sys.localStorage.getItem('a')).toBe('1');
    sys.localStorage.setItem('b', '2');
    // After the first failure the browser store is skipped, so writing `b` neither throws inside
    // nor logs again.
    expect(errorLines().filter((t) => t.includes('localStorage is not usable'))).toHaveLength(1);
    resetStorage({}, true);
  });
});

// An empty string returns the default before any parsing. The text `null` and the list both parse,
// and both have typeof 'object', so the kind check has to exclude them explicitly.
describe('readJson and writeJson', () => {
  it.each([
    ['missing', null, { n: 0 }],
    ['empty', '', { n: 0 }],
    ['valid', '{"n":5}', { n: 5 }],
    ['corrupt', '{"n":', { n: 0 }],
    ['not JSON at all', 'undefined', { n: 0 }],
    ['null', 'null', { n: 0 }],
    ['a number where a record belongs', '5', { n: 0 }],
    ['a list where a record belongs', '[1]', { n: 0 }],
  ] as const)('%s value', (_label, raw, want) => {
    if (raw !== null) sys.localStorage.setItem('rec', raw);
    expect(() => readJson('rec', { n: 0 })).not.toThrow();
    expect(readJson('rec', { n: 0 })).toEqual(want);
  });

  it('a list default wants a list; a plain default takes any parsed value', () => {
    sys.localStorage.setItem('days', '{"a":1}');
    expect(readJson('days', [0, 0])).toEqual([0, 0]);
    sys.localStorage.setItem('days', '[1,2]');
    expect(readJson('days', [0, 0])).toEqual([1, 2]);
    sys.localStorage.setItem('coins', '12');
    // With a number as default the kind is not checked; only list and record defaults restrict
    // what is accepted.
    expect(readJson('coins', 0)).toBe(12);
  });

  it('logs a corrupt record with its key', () => {
    sys.localStorage.setItem('KOTRrec', '{{');
    readJson('KOTRrec', {});
    expect(errorLines().some((t) => t.includes('"KOTRrec"'))).toBe(true);
  });

  it('a value that cannot be serialised leaves the stored one and logs', () => {
    sys.localStorage.setItem('rec', '{"n":1}');
    const loop: Record<string, unknown> = {};
    // A cycle makes `JSON.stringify` throw, which happens before the store is touched, so the old
    // record survives.
    loop.self = loop;
    expect(writeJson('rec', loop)).toBe(false);
    expect(sys.localStorage.getItem('rec')).toBe('{"n":1}');
    expect(writeJson('rec', { n: 2 })).toBe(true);
    // A null default counts as neither list nor record, so the parsed object is accepted.
    expect(readJson('rec', null)).toEqual({ n: 2 });
  });
});

describe('sys facts', () => {
  it('is a browser-like, non-native build with the usual constants; a test may pose as iOS until reset', () => {
    expect(sys.isNative).toBe(false);
    expect(sys.isBrowser).toBe(true);
    expect([sys.OS_ANDROID, sys.OS_IOS]).toEqual(['Android', 'iOS']);
    expect(sys.ANDROID).not.toBe(sys.IPHONE);
    sys.os = sys.OS_IOS;
    // The reset assigns freshly detected facts over `sys`, which undoes the pose.
    runResets({});
    expect(sys.os).not.toBe(sys.OS_IOS);
  });
});
