// Shared fixture of the adapter tests: a started platform layer on fakes, over a fresh headless engine.
import { logs, setConsoleEnabled } from '../../engine';
import { createHeadless } from '../../engine/testing';
import type { FakeAd, FakeHost } from '../hosts';
import * as G from '../PlatformConst';
import type { ServerConfigShape } from '../types';
import { startFake, type FakeStart } from '../testSupport';

/** Lets the promise chains of the fake host objects settle. */
export async function settleHost(): Promise<void> {
  for (let i = 0; i < 10; i++) await Promise.resolve();
}

/** What the console received since the engine was reset, one line per call. */
export function logLines(): string[] {
  return logs().map((l) => l.text);
}

export interface AdapterRun<T> extends FakeStart {
  adapter: T;
  qg: FakeHost;
}

/**
 * Starts the platform layer on `platform`, lets `prepare` change the configuration and the host before the
 * adapter is made, then initialises the facade (which creates the adapter).
 */
export function startAdapter<T>(
  platform: string,
  prepare: (config: ServerConfigShape, host: FakeHost, started: FakeStart) => void = () => {},
): AdapterRun<T> {
  createHeadless();
  // Recorded for the tests, kept off the test output.
  setConsoleEnabled(false);
  const started = startFake({ platform });
  const host = platform === '头条' ? started.hosts.tt : started.hosts.qg;
  prepare(G.ServerConfig, host, started);
  host.calls.length = 0;
  started.utils.initialize();
  return { ...started, adapter: started.utils.platform as T, qg: host };
}

/** The options each call of one host function was made with. */
export function optionsOf(host: FakeHost, fn: string): unknown[] {
  return host.calls.filter((c) => c.fn === fn).map((c) => c.args[0]);
}

export function lastAd(host: FakeHost, kind: string): FakeAd {
  const list = host.adsOf(kind);
  const ad = list[list.length - 1];
  if (!ad) throw new Error(`no ${kind} advertisement was made`);
  return ad;
}
