import { loader, registerReset } from '../engine';
import { createEngineEnv } from './engineEnv';
import { FakeHttpClient, type FakeFetchAnswer } from './http';
import { createFakeHosts } from './hosts';
import type { NativeBridge } from './nativeBridge';
import type { PlatformList } from './PlatformList';
import { configurePlatform } from './services';

export type { FakeFetchAnswer } from './http';

/** What a headless boot chooses of the platform layer. */
export interface PlatformBootOptions {
  /** A `PlatformList` member or its name; default "无". */
  platform?: PlatformList | string;
  /** 0 or 1; default 0. */
  gameName?: number;
  /**
   * The configuration server's answer: `{ status, body }` (any status; the body is used when it is a JSON object
   * with a `celue` object), 'error' for a network error, 'timeout' for no answer (a network error after 5 s).
   * Left out: a network error.
   */
  fetch?: FakeFetchAnswer;
  /** A native side to talk to; default none, so rewarded videos are granted at once. */
  nativeBridge?: NativeBridge | null;
  isDebug?: boolean;
}

/** A boot's answer as given; anything that is not one of the answer shapes counts as a network error. */
export function fetchAnswer(value: unknown): FakeFetchAnswer | undefined {
  if (value === undefined || value === 'error' || value === 'timeout') return value;
  const v = value as { status?: unknown; body?: unknown } | null;
  if (v && typeof v === 'object' && typeof v.status === 'number') {
    return { status: v.status, body: typeof v.body === 'string' ? v.body : v.body === undefined ? '' : JSON.stringify(v.body) };
  }
  console.warn('boot fetch answer not understood; the request fails as a network error');
  return 'error';
}

/**
 * Sets up the platform layer for a headless run, before the launch scene's start-up component loads: the HTTP
 * answer comes from `fetch`, every mini-game host object is a recording fake whose subpackage loader goes
 * through the engine, and there is no native side unless one is given.
 */
export function configureHeadlessPlatform(options: PlatformBootOptions = {}): void {
  const env = createEngineEnv();
  const engineLoad = (name: string, done: (err: unknown) => void) => loader.downloader.loadSubpackage(name, (err) => done(err));
  configurePlatform({
    platform: options.platform ?? '无',
    gameName: options.gameName ?? 0,
    isDebug: options.isDebug,
    env,
    http: new FakeHttpClient(fetchAnswer(options.fetch), env.after),
    hosts: createFakeHosts(env.after, engineLoad),
    nativeBridge: options.nativeBridge ?? null,
  });
}

// Every engine reset (each headless boot) starts the platform layer afresh. The reset is handed the boot's
// options, so `platform`, `gameName` and `fetch` of a headless boot take effect here, before the launch scene.
registerReset((options) => configureHeadlessPlatform(options as PlatformBootOptions), 50);
