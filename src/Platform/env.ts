import type { After } from './http';

/** What a prefab opened by the platform layer must let it do before and after it joins the scene. */
export interface PrefabHooks {
  /** Runs on the fresh instance before it is added (fields set here are seen by its load step). */
  before?(node: PrefabNode): void;
  after?(node: PrefabNode): void;
  failed?(err: unknown): void;
}

/** The little of an engine node the platform layer touches. */
export interface PrefabNode {
  getComponent(name: string): unknown;
}

/** The engine services the platform layer uses, behind one interface so the rules can be tested without a scene. */
export interface PlatformEnv {
  /** Device time in milliseconds. */
  now(): number;
  /** A fraction in [0, 1) from the seedable source. */
  random(): number;
  /** A one-shot timer on the global scheduler (it survives scene changes). */
  after: After;
  /** The engine's subpackage downloader. */
  loadSubpackage(name: string, done: (err: unknown) => void): void;
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  setConsoleEnabled(enabled: boolean): void;
  hideFrameStats(): void;
  /** Loads, instantiates at (0, 0) and adds a prefab under the current scene's `Canvas` or its root. */
  openPrefab(path: string, parent: 'canvas' | 'root', hooks: PrefabHooks): void;
  /** Asks the age-rating flag of the launch scene to show the configured rating. */
  refreshAgeFlag(): void;
  pauseGame(): void;
  resumeGame(): void;
}

/**
 * An environment for unit tests: a manual clock that `advance` moves (running due timers in order), a fixed or
 * scripted random source, a map for storage, and records of subpackage loads and opened prefabs.
 */
export class FakeEnv implements PlatformEnv {
  time = 1_700_000_000_000;
  randomValues: number[] = [];
  defaultRandom = 0.3;
  readonly store = new Map<string, string>();
  readonly subpackageLoads: string[] = [];
  readonly failSubpackages = new Set<string>();
  readonly prefabs: { path: string; parent: 'canvas' | 'root'; hooks: PrefabHooks }[] = [];
  consoleEnabled = true;
  ageFlagRefreshes = 0;
  paused = false;
  private timers: { at: number; seq: number; cb: () => void }[] = [];
  private seq = 0;

  now(): number {
    return this.time;
  }

  random(): number {
    return this.randomValues.length > 0 ? (this.randomValues.shift() as number) : this.defaultRandom;
  }

  after = (seconds: number, cb: () => void): void => {
    this.timers.push({ at: this.time + Math.max(0, seconds) * 1000, seq: this.seq++, cb });
  };

  /** Moves the clock on, running every timer that falls due, earliest first (ties in scheduling order). */
  advance(seconds: number): void {
    const end = this.time + seconds * 1000;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.seq - b.seq)[0];
      if (!due) break;
      this.timers.splice(this.timers.indexOf(due), 1);
      this.time = Math.max(this.time, due.at);
      due.cb();
    }
    this.time = end;
  }

  /** Runs what is due now and on the next frame. */
  flush(): void {
    this.advance(0.02);
  }

  loadSubpackage(name: string, done: (err: unknown) => void): void {
    this.subpackageLoads.push(name);
    const err = this.failSubpackages.has(name) ? new Error(`no subpackage ${name}`) : null;
    this.after(0, () => done(err));
  }

  getItem(key: string): string | null {
    return this.store.has(key) ? (this.store.get(key) as string) : null;
  }

  setItem(key: string, value: string): void {
    this.store.set(key, value);
  }

  setConsoleEnabled(enabled: boolean): void {
    this.consoleEnabled = enabled;
  }

  hideFrameStats(): void {}

  openPrefab(path: string, parent: 'canvas' | 'root', hooks: PrefabHooks): void {
    this.prefabs.push({ path, parent, hooks });
  }

  refreshAgeFlag(): void {
    this.ageFlagRefreshes++;
  }

  pauseGame(): void {
    this.paused = true;
  }

  resumeGame(): void {
    this.paused = false;
  }
}
