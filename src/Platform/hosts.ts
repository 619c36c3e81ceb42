import type { After } from './http';
import type { HostName } from './platformTable';

export type { HostName } from './platformTable';

/** What the platform layer calls on a mini-game host object (`tt`, `qg`, `qq`, `wx`, `swan`, `ks`). */
export interface MiniGameHost {
  showLoading?(options: { title: string; mask: boolean }): void;
  hideLoading?(): void;
  /** Loads one subpackage; progress reports, when the host gives any, are not used. */
  loadSubpackage?(options: { name: string; success: () => void; fail: (err: unknown) => void }): unknown;
  /** QQ: offer to add the game to the player's colour-sign list. */
  addColorSign?(options?: { success?: () => void; fail?: (err: unknown) => void }): void;
  /** vivo, OPPO and other quick-game hosts: leave the app. */
  exitApplication?(options?: object): void;
  /** QQ: leave the mini program. */
  exitMiniProgram?(options?: object): void;
  /** Host functions the adapters reach by name. */
  [fn: string]: unknown;
}

export type HostTable = Partial<Record<HostName, MiniGameHost>>;

const HOST_NAMES: readonly HostName[] = ['tt', 'qg', 'qq', 'wx', 'swan', 'ks'];

/** The host objects a real mini-game host puts on the global object. */
export function globalHosts(): HostTable {
  const g = globalThis as Record<string, unknown>;
  const table: HostTable = {};
  for (const name of HOST_NAMES) {
    const host = g[name];
    if (host && typeof host === 'object') table[name] = host as MiniGameHost;
  }
  return table;
}

/** Loads one subpackage the way the fake host's own loader would (headless: through the engine). */
export type SubpackageLoader = (name: string, done: (err: unknown) => void) => void;

/**
 * A host object for tests and headless boots. It records every call; its subpackage loader hands the name to
 * `loader` (or succeeds on the next frame), failing for the names in `failNames`.
 */
export class FakeHost implements MiniGameHost {
  readonly calls: { fn: string; args: unknown[] }[] = [];
  readonly failNames = new Set<string>();
  [fn: string]: unknown;

  constructor(
    private readonly after: After,
    private readonly loader: SubpackageLoader | null = null,
  ) {}

  private record(fn: string, args: unknown[]): void {
    this.calls.push({ fn, args });
  }

  showLoading(options: { title: string; mask: boolean }): void {
    this.record('showLoading', [options]);
  }

  hideLoading(): void {
    this.record('hideLoading', []);
  }

  loadSubpackage(options: { name: string; success: () => void; fail: (err: unknown) => void }): unknown {
    this.record('loadSubpackage', [options.name]);
    const finish = (err: unknown) => (err ? options.fail(err) : options.success());
    if (this.failNames.has(options.name)) this.after(0, () => finish(new Error(`subpackage ${options.name} failed`)));
    else if (this.loader) this.loader(options.name, finish);
    else this.after(0, () => finish(null));
    return { onProgressUpdate() {} };
  }

  addColorSign(options?: { success?: () => void; fail?: (err: unknown) => void }): void {
    this.record('addColorSign', [options]);
  }

  exitApplication(options?: object): void {
    this.record('exitApplication', [options]);
  }

  exitMiniProgram(options?: object): void {
    this.record('exitMiniProgram', [options]);
  }

  /** The names of the calls made so far, in order. */
  callNames(): string[] {
    return this.calls.map((c) => c.fn);
  }
}

/** One fake host object per host name, sharing the loader. */
export function createFakeHosts(after: After, loader: SubpackageLoader | null = null): Record<HostName, FakeHost> {
  const table = {} as Record<HostName, FakeHost>;
  for (const name of HOST_NAMES) table[name] = new FakeHost(after, loader);
  return table;
}
