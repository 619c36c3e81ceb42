import { now } from './clock';
import { registerReset } from './reset';

// Platform facts and the local key-value store. In a page the store is the browser's localStorage; headless (or when
// the browser store is missing or throws, as in some private modes) it is an in-memory map.

export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: unknown): void;
  removeItem(key: string): void;
  clear(): void;
  key(index: number): string | null;
  readonly length: number;
}

const memory = new Map<string, string>();
let browserStore: Storage | null = detectBrowserStore();
let browserFailed = false;

function detectBrowserStore(): Storage | null {
  try {
    const g = globalThis as { localStorage?: Storage; window?: unknown };
    return g.window !== undefined && g.localStorage ? g.localStorage : null;
  } catch {
    return null;
  }
}

function copyBrowserIntoMemory(store: Storage): void {
  try {
    for (let i = 0; i < store.length; i++) {
      const k = store.key(i);
      if (k !== null) memory.set(k, store.getItem(k) ?? '');
    }
  } catch {
    // Whatever could not be read stays unread; the game falls back to its defaults.
  }
}

/** Runs an operation on the browser store; on the first failure logs once and moves to the in-memory store. */
function withBrowser<T>(op: (s: Storage) => T, fallback: () => T): T {
  if (browserStore && !browserFailed) {
    try {
      return op(browserStore);
    } catch (e) {
      browserFailed = true;
      console.error(`localStorage is not usable (${e instanceof Error ? e.message : String(e)}); keeping data in memory`);
      copyBrowserIntoMemory(browserStore);
    }
  }
  return fallback();
}

const localStorage: KeyValueStore = {
  getItem(key: string): string | null {
    const k = String(key);
    return withBrowser(
      (s) => s.getItem(k),
      () => (memory.has(k) ? (memory.get(k) as string) : null),
    );
  },
  setItem(key: string, value: unknown): void {
    const k = String(key);
    const v = String(value);
    withBrowser(
      (s) => s.setItem(k, v),
      () => void memory.set(k, v),
    );
  },
  removeItem(key: string): void {
    const k = String(key);
    withBrowser(
      (s) => s.removeItem(k),
      () => void memory.delete(k),
    );
  },
  clear(): void {
    withBrowser(
      (s) => s.clear(),
      () => memory.clear(),
    );
  },
  key(index: number): string | null {
    return withBrowser(
      (s) => s.key(index),
      () => [...memory.keys()][index] ?? null,
    );
  },
  get length(): number {
    return withBrowser(
      (s) => s.length,
      () => memory.size,
    );
  },
};

/** Every stored pair, as a plain object (the test handle's `storage`). */
export function storageSnapshot(): Record<string, string> {
  const out: Record<string, string> = {};
  const n = localStorage.length;
  for (let i = 0; i < n; i++) {
    const k = localStorage.key(i);
    if (k !== null) out[k] = localStorage.getItem(k) ?? '';
  }
  return out;
}

/**
 * Replaces the whole store by the given pairs. Headless this is the in-memory map; `useMemory` also detaches the
 * browser store, which tests use to simulate a page whose storage is unavailable.
 */
export function resetStorage(pairs: Record<string, unknown> = {}, useMemory = browserStore === null): void {
  if (useMemory) {
    browserStore = null;
    browserFailed = false;
  }
  localStorage.clear();
  memory.clear();
  for (const [k, v] of Object.entries(pairs)) localStorage.setItem(k, v);
}

/** For tests: put a browser-like store underneath (a throwing one checks the fallback). */
export function useBrowserStore(store: Storage | null): void {
  browserStore = store;
  browserFailed = false;
  memory.clear();
}

function sameKind(value: unknown, fallback: unknown): boolean {
  if (Array.isArray(fallback)) return Array.isArray(value);
  if (typeof fallback === 'object' && fallback !== null) {
    return typeof value === 'object' && value !== null && !Array.isArray(value);
  }
  return true;
}

/**
 * Reads a JSON record. A missing value gives the fallback; one that does not parse, or parses to another kind
 * than the fallback (a number where a record object belongs), logs and gives the fallback.
 */
export function readJson<T>(key: string, fallback: T): T {
  const raw = localStorage.getItem(key);
  if (raw === null || raw === '') return fallback;
  let value: unknown;
  try {
    value = JSON.parse(raw);
  } catch {
    console.error(`stored value under "${key}" is not valid JSON; using the default`);
    return fallback;
  }
  if (!sameKind(value, fallback)) {
    console.error(`stored value under "${key}" is not a ${Array.isArray(fallback) ? 'list' : 'record'}; using the default`);
    return fallback;
  }
  return value as T;
}

/** Writes a JSON record; a value that cannot be serialised logs and leaves the stored one as it was. */
export function writeJson(key: string, value: unknown): boolean {
  let text: string;
  try {
    text = JSON.stringify(value);
  } catch (e) {
    console.error(`cannot store "${key}": ${e instanceof Error ? e.message : String(e)}`);
    return false;
  }
  localStorage.setItem(key, text);
  return true;
}

const OS_ANDROID = 'Android';
const OS_IOS = 'iOS';
const OS_WINDOWS = 'Windows';
const OS_OSX = 'OS X';
const OS_LINUX = 'Linux';
const OS_UNKNOWN = 'Unknown';

interface Detected {
  os: string;
  isMobile: boolean;
  isBrowser: boolean;
}

function detect(): Detected {
  const nav = (globalThis as { navigator?: { userAgent?: string } }).navigator;
  const inPage = (globalThis as { document?: unknown }).document !== undefined;
  const ua = inPage && nav?.userAgent ? nav.userAgent : '';
  if (!inPage) return { os: OS_UNKNOWN, isMobile: true, isBrowser: true };
  let os = OS_UNKNOWN;
  if (/android/i.test(ua)) os = OS_ANDROID;
  else if (/iphone|ipad|ipod/i.test(ua)) os = OS_IOS;
  else if (/windows/i.test(ua)) os = OS_WINDOWS;
  else if (/mac os/i.test(ua)) os = OS_OSX;
  else if (/linux/i.test(ua)) os = OS_LINUX;
  const isMobile = os === OS_ANDROID || os === OS_IOS || /mobile/i.test(ua);
  return { os, isMobile, isBrowser: true };
}

const PLATFORM = {
  UNKNOWN: -1,
  WIN32: 0,
  LINUX: 1,
  MACOS: 2,
  ANDROID: 3,
  IPHONE: 4,
  IPAD: 5,
  MOBILE_BROWSER: 100,
  DESKTOP_BROWSER: 101,
  WECHAT_GAME: 104,
  QQ_PLAY: 105,
  BAIDU_GAME: 107,
  VIVO_GAME: 108,
  OPPO_GAME: 109,
  HUAWEI_GAME: 110,
  XIAOMI_GAME: 111,
  BYTEDANCE_GAME: 117,
} as const;

function defaults(): { platform: number; os: string; isMobile: boolean; isBrowser: boolean; isNative: boolean } {
  const d = detect();
  return {
    platform: d.isMobile ? PLATFORM.MOBILE_BROWSER : PLATFORM.DESKTOP_BROWSER,
    os: d.os,
    isMobile: d.isMobile,
    isBrowser: d.isBrowser,
    // This build never runs inside a native shell, so there is no static-method bridge.
    isNative: false,
  };
}

/** Platform facts. The fields are plain and writable so a test can pose as another device; reset restores them. */
export const sys = {
  ...PLATFORM,
  OS_ANDROID,
  OS_IOS,
  OS_WINDOWS,
  OS_OSX,
  OS_LINUX,
  OS_UNKNOWN,
  ...defaults(),
  language: 'zh',
  localStorage,
  now(): number {
    return now();
  },
};

export function resetSys(): void {
  Object.assign(sys, defaults());
}

// Headless the store starts from the given pairs; a page's real store is only replaced when pairs are given.
registerReset((options) => {
  resetSys();
  if (options.storage !== undefined || browserStore === null) resetStorage(options.storage ?? {});
});
