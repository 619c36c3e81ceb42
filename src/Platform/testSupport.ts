// Builds a started platform layer on fakes, for the platform layer's own tests.
import { FakeEnv } from './env';
import { FakeHttpClient, type FakeFetchAnswer } from './http';
import { createFakeHosts, type FakeHost } from './hosts';
import { FakeNativeBridge } from './nativeBridge';
import { parsePlatform } from './PlatformList';
import type { HostName } from './platformTable';
import type { PlatformUtils } from './PlatformUtils';
import { configurePlatform, currentServices } from './services';
import { runStartup } from './startup';
import * as G from './PlatformConst';

export interface FakeStartOptions {
  platform?: string;
  gameName?: number;
  answer?: FakeFetchAnswer;
  /** An operating system name gives a fake bridge on that system; null or absent, no bridge. */
  bridgeOs?: string | null;
  isDebug?: boolean;
  configHost?: string;
  /** false: no host objects at all. */
  hosts?: boolean;
  /**
   * true (the default): the player agreed on an earlier start, so `initialize` starts the adapter and the
   * analytics at once; false: a first start, nothing agreed yet.
   */
  consented?: boolean;
}

export interface FakeStart {
  env: FakeEnv;
  http: FakeHttpClient;
  hosts: Record<HostName, FakeHost>;
  bridge: FakeNativeBridge | null;
  utils: PlatformUtils;
}

export function startFake(options: FakeStartOptions = {}): FakeStart {
  const env = new FakeEnv();
  const http = new FakeHttpClient(options.answer, env.after);
  const hosts = createFakeHosts(env.after);
  const bridge = options.bridgeOs ? new FakeNativeBridge(options.bridgeOs) : null;
  configurePlatform({
    env,
    http,
    hosts: options.hosts === false ? {} : hosts,
    nativeBridge: bridge,
    configHost: options.configHost ?? 'https://cfg.test/',
  });
  const platform = parsePlatform(options.platform ?? '无');
  if (platform === null) throw new Error(`test asked for unknown platform ${options.platform}`);
  const utils = runStartup(
    { isDebug: options.isDebug ?? true, GameName: options.gameName ?? 0, PlatformCode: platform },
    currentServices(),
  );
  if (options.consented !== false) env.store.set(`agreement-${G.App.storageName}`, '1');
  return { env, http, hosts, bridge, utils };
}
