import type { AppRecord, PlatformRecord, SubRecordKey } from './types';

// Build data: the ids each app is registered under with each host, and the analytics keys. They are public
// identifiers (they ship inside every build), not secrets.

const LOAD_TEXT = '著作权人：本游戏开发商  软件著作权登记号：2025SR0000000';

function rec(companyName: string, version: string | number, fields: Partial<PlatformRecord> = {}, extend: Record<string, unknown> = {}): PlatformRecord {
  return { companyName, logoName: '', version, extend, ...fields };
}

/** The sub-records both apps share, built fresh per call (`tag` keeps each app's unit ids apart). */
function sharedSubRecords(tag: string): Omit<Record<SubRecordKey, PlatformRecord>, 'APK_HuaWei'> {
  return {
    ByteDance: rec(
      'vantor',
      '100',
      { appId: `tt${tag}a1b2c3d4`, bannerCode: `bn${tag}tt01`, interstitialCode: `is${tag}tt01`, videoCode: `rv${tag}tt01`, loadText: LOAD_TEXT },
      { isLine: false, sceneID: [], sendShare: 0, bgm: [] },
    ),
    BaiDu: rec('fesk', '', { appId: `bd${tag}01`, appSID: `sid${tag}01`, videoCode: `rv${tag}bd01` }, { startVideo: 0 }),
    OPPO: rec(
      'rolm',
      '100',
      {
        packageName: `com.${tag}.kyx.nearme.gamecenter`,
        appID: `op${tag}301`,
        bannerCode: `bn${tag}op01`,
        videoCode: `rv${tag}op01`,
        nativeCodes: [`na${tag}op01`, `na${tag}op02`, `na${tag}op03`],
        templateCodes: [`tp${tag}op01`],
        boxCode: `bx${tag}op01`,
        loadText: LOAD_TEXT,
      },
      { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false },
    ),
    VIVO: rec(
      'pelmig',
      '100',
      {
        packageName: `com.${tag}.vivominigame`,
        videoCode: `rv${tag}vv01`,
        interstitialCode: `is${tag}vv01`,
        nativeCodes: [`na${tag}vv01`, `na${tag}vv02`, `na${tag}vv03`],
        boxCode: `bx${tag}vv01`,
        bannerCode: `bn${tag}vv01`,
      },
      { openNumber: 0, sendDesk: 0 },
    ),
    WeChat: rec('fesk', '', { appId: `wx${tag}0001` }),
    Tencent: rec(
      'vantor',
      '100',
      {
        appId: `qq${tag}0001`,
        bannerCode: `bn${tag}qq01`,
        videoCode: `rv${tag}qq01`,
        boxCode: `bx${tag}qq01`,
        interstitialCode: `is${tag}qq01`,
        blockCode: `bk${tag}qq01`,
        loadText: LOAD_TEXT,
      },
      { isVideoToShare: false, startVideo: 0, sceneID: [], allowRandom: false, sendBox: [0, 0, 0], winVideo: 0, loseVideo: 0 },
    ),
    Quick: rec('fesk', '', { appId: `ks${tag}0001`, videoCode: `rv${tag}ks01`, interstitialCode: `is${tag}ks01` }, { startVideo: 0, sceneID: [] }),
    HuaWei: rec(
      'tibb',
      '',
      {
        packageName: `com.${tag}.huawei`,
        appId: `hw${tag}0001`,
        bannerCode: `bn${tag}hw01`,
        nativeCode: `na${tag}hw01`,
        interstitialCode: `is${tag}hw01`,
        videoCode: `rv${tag}hw01`,
      },
      { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false },
    ),
    YouJia: rec('fesk', '100'),
    MeiZu: rec(
      'fesk',
      '100',
      {
        appId: `mz${tag}0001`,
        packageName: `com.${tag}.meizu`,
        bannerCode: `bn${tag}mz01`,
        nativeCode: `na${tag}mz01`,
        interstitialCode: `is${tag}mz01`,
        videoCode: `rv${tag}mz01`,
      },
      { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 },
    ),
    UC: rec('fesk', '', { client_id: `uc${tag}0001` }),
    // Not in the first records handed over; a build for the Xiaomi quick-game host needs one.
    XiaoMi: rec('fesk', '100', {
      appId: `mi${tag}0001`,
      videoCode: `rv${tag}mi01`,
      nativeCodes: [`na${tag}mi01`, `na${tag}mi02`, `na${tag}mi03`],
      bannerCode: `bn${tag}mi01`,
      interstitialCode: `is${tag}mi01`,
      boxCode: `bx${tag}mi01`,
    }),
    VIVO_APK: rec('fesk', 100),
    OPPO_APK: rec('fesk', 100),
    APK_233: rec('nurv', 100),
    XIAOMI_APK: rec('fesk', 100),
    OTHER_APK: rec('fesk', 100),
    // Same: the 4399 app build needs its own record to start.
    APK_4399: rec('fesk', 100),
    Fish_APK: rec('gapp', 100),
  };
}

/** The two app records, index 0 `Morvela`, index 1 `Quellit`; fresh objects on every call. */
export function createAppList(): AppRecord[] {
  return [
    {
      appName: 'Morvela',
      logoName: '',
      storageName: 'dervo-2025-1-11 17:50:42',
      chineseName: 'Morvela',
      shareLanguage: 'Morvela',
      ...sharedSubRecords('mv'),
      APK_HuaWei: rec('fesk', 100),
    },
    {
      appName: 'Quellit',
      logoName: '',
      storageName: 'lunok-2025-3-24 09:22:49',
      chineseName: 'Quellit',
      shareLanguage: 'Quellit',
      ...sharedSubRecords('ql'),
      // The native side's own advertisement ids; never merged into the configuration.
      APK_HuaWei: rec('pelmig', 100, {}, {
        videoId: 'ql7f3k2m9p',
        interstitialId_xitong: 'ql4h8d1s6w',
        BannerID: 'ql2n5b8v3c',
        startVideoId: 'ql9x6z4q1r',
      }),
    },
  ];
}
