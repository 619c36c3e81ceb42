import { PlatformList, parsePlatform } from './PlatformList';

/**
 * Build settings: which app and host a build is for, the debug switch and the configuration host. Read from the
 * build's environment (VITE_GAME_NAME, VITE_PLATFORM_CODE as a member name such as "OPPO", VITE_IS_DEBUG,
 * VITE_CONFIG_HOST); a headless boot overrides them per run through `configurePlatform`.
 */
export interface BuildSettings {
  GameName: number;
  PlatformCode: PlatformList;
  isDebug: boolean;
  /** Scheme and host of the remote configuration, ending in "/". */
  configHost: string;
}

const DEFAULT_CONFIG_HOST = 'https://config.morvela.example/';

type Env = Record<string, string | boolean | undefined>;

function readEnv(): Env {
  try {
    return (import.meta.env ?? {}) as Env;
  } catch {
    return {};
  }
}

function gameNameFrom(value: unknown): number {
  const n = Number(value);
  return n === 1 ? 1 : 0;
}

function boolFrom(value: unknown, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  if (typeof value === 'boolean') return value;
  return !/^(0|false|no|off)$/i.test(String(value).trim());
}

/** The settings the build was made with. */
export function settingsFromEnv(env: Env = readEnv()): BuildSettings {
  const platform = env.VITE_PLATFORM_CODE === undefined ? PlatformList.无 : parsePlatform(env.VITE_PLATFORM_CODE);
  if (platform === null) console.warn(`VITE_PLATFORM_CODE "${String(env.VITE_PLATFORM_CODE)}" is not a platform; using 无`);
  const host = typeof env.VITE_CONFIG_HOST === 'string' && env.VITE_CONFIG_HOST !== '' ? env.VITE_CONFIG_HOST : DEFAULT_CONFIG_HOST;
  return {
    GameName: gameNameFrom(env.VITE_GAME_NAME ?? 0),
    PlatformCode: platform ?? PlatformList.无,
    isDebug: boolFrom(env.VITE_IS_DEBUG, true),
    configHost: host.endsWith('/') ? host : `${host}/`,
  };
}
