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

/** An event of a host advertisement object. */
export type FakeAdEvent = 'load' | 'error' | 'close' | 'hide' | 'resize';

/**
 * A host advertisement object (rewarded video, banner, interstitial, native, template, portal). It records
 * what the adapter asks of it; `load` and `show` settle as the test set them up, and the test fires the host's
 * events by hand with `emit`.
 */
export class FakeAd {
  readonly calls: string[] = [];
  /** Set: `load` rejects with it. */
  loadError: unknown = null;
  /** Set: `show` rejects with it. */
  showError: unknown = null;
  /** What a successful `load` resolves with. */
  loadResult: unknown = undefined;
  /** The style the adapter placed it with (banners and template advertisements). */
  style: Record<string, number>;
  destroyed = false;
  private readonly handlers = new Map<FakeAdEvent, ((arg?: unknown) => void)[]>();

  constructor(
    readonly kind: string,
    readonly options: Record<string, unknown>,
  ) {
    this.style = { ...((options.style as Record<string, number> | undefined) ?? {}) };
  }

  private on(event: FakeAdEvent, cb: (arg?: unknown) => void): void {
    this.calls.push(`on${event}`);
    const list = this.handlers.get(event) ?? [];
    list.push(cb);
    this.handlers.set(event, list);
  }

  private off(event: FakeAdEvent, cb?: unknown): void {
    this.calls.push(`off${event}`);
    const list = this.handlers.get(event) ?? [];
    this.handlers.set(event, cb ? list.filter((h) => h !== cb) : []);
  }

  onLoad(cb: (arg?: unknown) => void): void {
    this.on('load', cb);
  }
  offLoad(cb?: unknown): void {
    this.off('load', cb);
  }
  onError(cb: (arg?: unknown) => void): void {
    this.on('error', cb);
  }
  offError(cb?: unknown): void {
    this.off('error', cb);
  }
  onClose(cb: (arg?: unknown) => void): void {
    this.on('close', cb);
  }
  offClose(cb?: unknown): void {
    this.off('close', cb);
  }
  onHide(cb: (arg?: unknown) => void): void {
    this.on('hide', cb);
  }
  offHide(cb?: unknown): void {
    this.off('hide', cb);
  }
  onResize(cb: (arg?: unknown) => void): void {
    this.on('resize', cb);
  }

  load(): Promise<unknown> {
    this.calls.push('load');
    return this.loadError !== null ? Promise.reject(this.loadError) : Promise.resolve(this.loadResult);
  }

  show(): Promise<unknown> {
    this.calls.push('show');
    return this.showError !== null ? Promise.reject(this.showError) : Promise.resolve();
  }

  hide(): void {
    this.calls.push('hide');
  }

  destroy(): void {
    this.calls.push('destroy');
    this.destroyed = true;
  }

  /** The host fires one event; the handlers registered at that moment run. */
  emit(event: FakeAdEvent, arg?: unknown): void {
    for (const cb of [...(this.handlers.get(event) ?? [])]) cb(arg);
  }

  listeners(event: FakeAdEvent): number {
    return this.handlers.get(event)?.length ?? 0;
  }
}

/** Callback options of the host functions that answer through success, fail and complete. */
interface HostCallbacks<T = unknown> {
  success?: (res: T) => void;
  fail?: (err: unknown, code?: unknown) => void;
  complete?: () => void;
}

/** How the fake answers one callback-style host request: success with a value, or failure. */
export type FakeAnswer = { ok: true; value?: unknown } | { ok: false; error: unknown; code?: unknown };

/** A game-screen recorder. */
export class FakeRecorder {
  isRecording = false;
  readonly calls: string[] = [];
  private stop: ((res: { videoPath: string }) => void) | null = null;
  pause(): void {
    this.calls.push('pause');
  }
  resume(): void {
    this.calls.push('resume');
  }
  onStop(cb: (res: { videoPath: string }) => void): void {
    this.stop = cb;
  }
  emitStop(videoPath: string): void {
    this.stop?.({ videoPath });
  }
}

/**
 * A host object for tests and headless boots. It records every call; its subpackage loader hands the name to
 * `loader` (or succeeds on the next frame), failing for the names in `failNames`. The advertisement, shortcut,
 * login and system functions answer synchronously as the fields below are set; every advertisement object it
 * makes is kept in `ads`.
 */
export class FakeHost implements MiniGameHost {
  readonly calls: { fn: string; args: unknown[] }[] = [];
  readonly failNames = new Set<string>();
  readonly ads: FakeAd[] = [];
  systemInfo: Record<string, unknown> = {
    windowWidth: 720,
    windowHeight: 1280,
    safeArea: { width: 720, height: 1280 },
    appName: 'Toutiao',
  };
  /** Whether the desktop shortcut exists; an error makes the check fail. */
  shortcutInstalled: boolean | { error: unknown } = false;
  installAnswer: FakeAnswer = { ok: true };
  adServiceAnswer: FakeAnswer = { ok: true };
  displayAdAnswer: FakeAnswer = { ok: true, value: { code: 0 } };
  /** Answers of the successive login requests; when used up, logins succeed. */
  loginAnswers: FakeAnswer[] = [];
  recorder = new FakeRecorder();
  /** Sets up each new advertisement object before the adapter gets it (a load that will fail, ...). */
  prepareAd: ((ad: FakeAd) => void) | null = null;
  /** Kinds of advertisement whose creation the host reports failed (hosts that confirm creations). */
  readonly createFails = new Set<string>();
  /** Confirm creations before the object is handed back, as some hosts do, instead of a moment later. */
  confirmAtOnce = false;
  private readonly showListeners: ((info?: unknown) => void)[] = [];
  private readonly hideListeners: (() => void)[] = [];
  [fn: string]: unknown;

  constructor(
    private readonly after: After,
    private readonly loader: SubpackageLoader | null = null,
  ) {}

  private record(fn: string, args: unknown[]): void {
    this.calls.push({ fn, args });
  }

  private answer(cbs: HostCallbacks | undefined, a: FakeAnswer): void {
    if (a.ok) cbs?.success?.(a.value);
    else cbs?.fail?.(a.error, a.code);
    cbs?.complete?.();
  }

  private makeAd(fn: string, kind: string, options: Record<string, unknown>): FakeAd {
    this.record(fn, [options]);
    const ad = new FakeAd(kind, options ?? {});
    this.ads.push(ad);
    this.prepareAd?.(ad);
    // Hosts that confirm the creation do it a moment later, after the object has been handed back.
    const { success, fail } = (options ?? {}) as HostCallbacks<FakeAd>;
    if (typeof success === 'function' || typeof fail === 'function') {
      const failing = this.createFails.has(kind);
      const confirm = () => (failing ? fail?.(new Error(`${kind} not created`)) : success?.(ad));
      if (this.confirmAtOnce) confirm();
      else void Promise.resolve().then(confirm);
    }
    return ad;
  }

  /** The advertisement objects of one kind, oldest first. */
  adsOf(kind: string): FakeAd[] {
    return this.ads.filter((a) => a.kind === kind);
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

  getSystemInfoSync(): Record<string, unknown> {
    this.record('getSystemInfoSync', []);
    return this.systemInfo;
  }

  onShow(cb: (info?: unknown) => void): void {
    this.record('onShow', []);
    this.showListeners.push(cb);
  }

  onHide(cb: () => void): void {
    this.record('onHide', []);
    this.hideListeners.push(cb);
  }

  /** The game comes back to the foreground with this launch information. */
  emitShow(info?: unknown): void {
    for (const cb of [...this.showListeners]) cb(info);
  }

  emitHide(): void {
    for (const cb of [...this.hideListeners]) cb();
  }

  getGameRecorderManager(): FakeRecorder {
    this.record('getGameRecorderManager', []);
    return this.recorder;
  }

  createRewardedVideoAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createRewardedVideoAd', 'video', o);
  }
  createBannerAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createBannerAd', 'banner', o);
  }
  createInterstitialAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createInterstitialAd', 'interstitial', o);
  }
  createNativeAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createNativeAd', 'native', o);
  }
  createCustomAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createCustomAd', 'custom', o);
  }
  createGameBannerAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createGameBannerAd', 'gameBanner', o);
  }
  createGamePortalAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createGamePortalAd', 'gamePortal', o);
  }
  createBoxPortalAd(o: Record<string, unknown>): unknown {
    return this.makeAd('createBoxPortalAd', 'boxPortal', o);
  }

  initAdService(o: { appId?: string; isDebug?: boolean } & HostCallbacks): void {
    this.record('initAdService', [{ appId: o.appId, isDebug: o.isDebug }]);
    this.answer(o, this.adServiceAnswer);
  }

  hasShortcutInstalled(o: HostCallbacks<boolean>): void {
    this.record('hasShortcutInstalled', []);
    const s = this.shortcutInstalled;
    this.answer(o as HostCallbacks, typeof s === 'boolean' ? { ok: true, value: s } : { ok: false, error: s.error });
  }

  installShortcut(o: { message?: string } & HostCallbacks): void {
    this.record('installShortcut', o.message === undefined ? [] : [o.message]);
    if (this.installAnswer.ok) this.shortcutInstalled = true;
    this.answer(o, this.installAnswer);
  }

  /** The Xiaomi host's shortcut object. */
  getShortcut(): { install(o: HostCallbacks): void; hasInstalled(o: HostCallbacks<boolean>): void } {
    this.record('getShortcut', []);
    return {
      install: (o) => this.installShortcut(o),
      hasInstalled: (o) => this.hasShortcutInstalled(o),
    };
  }

  displayAd(o: { type?: number; upid?: string } & HostCallbacks): void {
    this.record('displayAd', [{ type: o.type, upid: o.upid }]);
    this.answer(o, this.displayAdAnswer);
  }

  showToast(o: unknown): void {
    this.record('showToast', [o]);
  }

  vibrateLong(): void {
    this.record('vibrateLong', []);
  }

  vibrateShort(): void {
    this.record('vibrateShort', []);
  }

  gameLoginWithReal(o: { forceLogin?: number; appid?: string } & HostCallbacks): void {
    this.record('gameLoginWithReal', [{ forceLogin: o.forceLogin, appid: o.appid }]);
    this.answer(o, this.loginAnswers.shift() ?? { ok: true, value: {} });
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
