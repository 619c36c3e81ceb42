import { FetchHttpClient, type HttpClient } from './http';
import { globalHosts, type HostTable } from './hosts';
import { detectNativeBridge, type NativeBridge } from './nativeBridge';
import type { PlatformEnv } from './env';
import { resetPlatformConst } from './PlatformConst';
import { parsePlatform, platformName, type PlatformList } from './PlatformList';
import { settingsFromEnv, type BuildSettings } from './settings';

/** The outside services the facade talks to. */
export interface PlatformServices {
  env: PlatformEnv;
  http: HttpClient;
  nativeBridge: NativeBridge | null;
  hosts: HostTable;
}

/** Per-run overrides of the build settings and services; anything left out keeps the build's own. */
export interface PlatformSetup {
  /** A `PlatformList` member or its name ("OPPO", "无"). */
  platform?: PlatformList | string;
  gameName?: number;
  isDebug?: boolean;
  configHost?: string;
  http?: HttpClient;
  /** null: no native side, as in a page or on a mini-game host. */
  nativeBridge?: NativeBridge | null;
  hosts?: HostTable;
  env?: PlatformEnv;
}

let setup: PlatformSetup = {};
let defaultEnv: (() => PlatformEnv) | null = null;

/** The engine binding registers itself here, so that this module needs no engine. */
export function registerDefaultEnv(factory: () => PlatformEnv): void {
  defaultEnv = factory;
}

/**
 * Sets up the next start: called by a boot before the launch scene's start-up component runs. It also puts every
 * process-wide value of the platform layer back to its module-load state, so each boot starts like a fresh app.
 */
export function configurePlatform(next: PlatformSetup = {}): void {
  setup = { ...next };
  resetPlatformConst();
}

/** The build settings with this run's overrides. */
export function currentSettings(): BuildSettings {
  const base = settingsFromEnv();
  let platform = base.PlatformCode;
  if (setup.platform !== undefined) {
    const parsed = parsePlatform(setup.platform);
    if (parsed === null) console.warn(`unknown platform "${String(setup.platform)}"; keeping ${platformName(platform)}`);
    else platform = parsed;
  }
  return {
    GameName: setup.gameName === 1 ? 1 : setup.gameName === 0 ? 0 : base.GameName,
    PlatformCode: platform,
    isDebug: setup.isDebug ?? base.isDebug,
    configHost: setup.configHost ?? base.configHost,
  };
}

export function currentServices(): PlatformServices {
  const env = setup.env ?? defaultEnv?.();
  if (!env) throw new Error('platform layer: no engine environment registered');
  return {
    env,
    http: setup.http ?? new FetchHttpClient(),
    nativeBridge: setup.nativeBridge !== undefined ? setup.nativeBridge : detectNativeBridge(),
    hosts: setup.hosts ?? globalHosts(),
  };
}
