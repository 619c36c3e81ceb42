/*
 * Checks how `settingsFromEnv` turns raw environment values into build settings. Each test passes
 * its own env object, so the environment of the test run has no influence.
 */
import { describe, expect, it, vi } from 'vitest';
import { PlatformList } from './PlatformList';
import { settingsFromEnv } from './settings';

describe('build settings', () => {
  it('defaults to the first app on no host, in debug, with the configuration host', () => {
    expect(settingsFromEnv({})).toEqual({
      GameName: 0,
      PlatformCode: PlatformList.无,
      isDebug: true,
      configHost: 'https://config.morvela.example/',
    });
  });

  it.each([
    [{ VITE_PLATFORM_CODE: 'OPPO' }, 'PlatformCode', PlatformList.OPPO],
    [{ VITE_PLATFORM_CODE: 'APK_华为' }, 'PlatformCode', PlatformList.APK_华为],
    [{ VITE_GAME_NAME: '1' }, 'GameName', 1],
    [{ VITE_GAME_NAME: '7' }, 'GameName', 0],
    [{ VITE_IS_DEBUG: 'false' }, 'isDebug', false],
    [{ VITE_IS_DEBUG: '0' }, 'isDebug', false],
    [{ VITE_IS_DEBUG: 'true' }, 'isDebug', true],
    [{ VITE_CONFIG_HOST: 'https://cdn.test' }, 'configHost', 'https://cdn.test/'],
  ] as const)('%o sets %s to %s', (env, key, value) => {
    // Only the number 1 selects the second app, so '7' gives 0. The host without a closing slash
    // gains one.
    expect(settingsFromEnv(env)[key]).toBe(value);
  });

  it('an unknown platform name falls back to 无 with a warning', () => {
    // The spy counts the warning and keeps it off the console. An unset variable also gives 无, but
    // without warning.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(settingsFromEnv({ VITE_PLATFORM_CODE: 'Nokia' }).PlatformCode).toBe(PlatformList.无);
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
