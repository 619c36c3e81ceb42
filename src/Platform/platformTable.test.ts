/*
 * Pins what starting the facade leaves in the platform globals: configuration address, app record,
 * company, version, analytics key and analytics name. The expected values are written out here
 * instead of being read from PLATFORM_TABLE, so a changed row there fails its case. Each test
 * starts the layer with `startFake` for a platform and, where it matters, an app, then reads the
 * results from `G`.
 */
import { describe, expect, it } from 'vitest';
import * as G from './PlatformConst';
import { ALL_PLATFORMS, platformName } from './PlatformList';
import { startFake } from './testSupport';

/**
 * The kind of analytics key a row expects: 32 lowercase hex digits, an empty string, or undefined.
 * Naming the kind and not the key lets a key change without touching the table.
 */
type Seq = 'key' | 'empty' | 'unset';

// platform, path after "web/2023/", company key and version copied into App, analytics key, analytics name set
const TABLE: [string, string, string | undefined, string | number | undefined, Seq, boolean][] = [
  ['无', '空//Morvela/config.json', undefined, undefined, 'unset', true],
  ['头条', 'douyin/vantor/Morvela/config100.json', 'vantor', '100', 'key', true],
  ['华为', 'huawei/tibb/Morvela/config.json', 'tibb', '', 'key', true],
  ['OPPO', 'oppo/rolm/Morvela/config100.json', 'rolm', '100', 'key', true],
  ['VIVO', 'vivo/pelmig/Morvela/config100.json', 'pelmig', '100', 'key', true],
  ['QQ', 'QQ/vantor/Morvela/config100.json', 'vantor', '100', 'key', true],
  ['微信', '/fesk/Morvela/config.json', 'fesk', '', 'empty', true],
  ['百度', '/fesk/Morvela/config.json', 'fesk', '', 'empty', true],
  ['快手', 'kuaishou/fesk/Morvela/config.json', 'fesk', '', 'key', true],
  ['魅族', 'meizu/fesk/Morvela/config100.json', 'fesk', '100', 'key', true],
  ['UC', 'Uc/fesk/Morvela/config.json', 'fesk', '', 'key', true],
  ['小米', 'xiaomi/fesk/Morvela/config100.json', 'fesk', '100', 'empty', false],
  ['游家', '/fesk/Morvela/config100.json', 'fesk', '100', 'empty', false],
  ['VIVO_APK', 'APK/vivo/fesk/Morvela/config100.json', 'fesk', 100, 'key', true],
  ['OPPO_APK', 'APK/oppo/fesk/Morvela/config100.json', 'fesk', 100, 'empty', true],
  ['APK_233', 'APK/233/nurv/Morvela/config100.json', 'nurv', 100, 'key', true],
  ['XIAOMI_APK', 'APK/xiaomi/fesk/Morvela/config100.json', 'fesk', 100, 'empty', true],
  ['OTHER_APK', 'APK/fesk/Morvela/config100.json', 'fesk', 100, 'empty', true],
  ['APK_4399', 'APK/fesk/Morvela/config100.json', 'fesk', 100, 'empty', true],
  ['摸摸鱼', 'APK/gapp/Morvela/config100.json', 'gapp', 100, 'empty', true],
  ['APK_华为', 'APK/huawei/fesk/Morvela/config100.json', 'fesk', 100, 'key', true],
];

describe('the facade constructor per platform', () => {
  it('covers every platform member', () => {
    // Both lists are sorted because row order carries no meaning. A platform added without a row
    // fails here instead of going untested.
    expect(TABLE.map((r) => r[0]).sort()).toEqual(ALL_PLATFORMS.map(platformName).sort());
  });

  it.each(TABLE)('%s', (platform, tail, company, version, seq, named) => {
    startFake({ platform });
    // OPPO, for example, joins folder `oppo`, company `rolm`, app `Morvela` and version '100'. 微信
    // has an empty folder, so its tail starts with a slash and the address holds `2023//fesk`; its
    // empty version gives plain `config.json`.
    expect(G.urlPath).toBe(`https://cfg.test/web/2023/${tail}`);
    expect(G.App).toBe(G.AppList[0]);
    expect(G.App.companyName).toBe(company);
    // `toBe` is strict, so the string '100' and the number 100 are told apart, although both give
    // `config100.json` in the address.
    expect(G.App.version).toBe(version);
    if (seq === 'key') expect(G.SequenceNumber).toMatch(/^[0-9a-f]{32}$/);
    else if (seq === 'empty') expect(G.SequenceNumber).toBe('');
    else expect(G.SequenceNumber).toBeUndefined();
    // On 无 the company is undefined, which leaves `Morvela_` with nothing after the underscore.
    // Rows marked false expect no name at all.
    expect(G.TD_GAME_NAME).toBe(named ? `Morvela_${company ?? ''}` : undefined);
  });

  it('uses one analytics key per platform, the same for both apps', () => {
    startFake({ platform: 'OPPO', gameName: 0 });
    const first = G.SequenceNumber;
    startFake({ platform: 'OPPO', gameName: 1 });
    expect(G.SequenceNumber).toBe(first);
    startFake({ platform: 'VIVO', gameName: 1 });
    expect(G.SequenceNumber).not.toBe(first);
  });

  it('picks the second app record for GameName 1, with its own storage name and company on APK_华为', () => {
    startFake({ platform: 'APK_华为', gameName: 1 });
    expect(G.GameNameIndex).toBe(1);
    expect(G.App).toBe(G.AppList[1]);
    expect(G.App.storageName).toBe('lunok-2025-3-24 09:22:49');
    // The first app's company on this platform is `fesk`, so `pelmig` in the address and in the
    // analytics name shows that both were built from the second record.
    expect(G.urlPath).toBe('https://cfg.test/web/2023/APK/huawei/pelmig/Quellit/config100.json');
    expect(G.TD_GAME_NAME).toBe('Quellit_pelmig');
  });

  it('publishes the facade on the global object for the native side', () => {
    const { utils } = startFake({ platform: 'OPPO_APK' });
    expect(G.adUtils).toBe(utils);
    expect((globalThis as { adUtils?: unknown }).adUtils).toBe(utils);
  });
});
