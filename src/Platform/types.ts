/** Shapes of the configuration records. */

/** The pacing block. Every key may be missing from a remote document; a missing number makes its comparisons fail. */
export interface Celue {
  APKTime?: number;
  chapingType?: number;
  bannerTime?: number;
  chapingTime?: number;
  jiesuancishu?: number;
  jiesuangailv?: number;
  zantingcishu?: number;
  zantinggailv?: number;
  youxiwaicishu?: number;
  youxiwaigailv?: number;
  youxineicishu?: number;
  youxineigailv?: number;
  [key: string]: unknown;
}

/** One hub mode button's row: row i drives the button btn(i+1). */
export interface ModelInfoRow {
  name: string;
  isLock: boolean;
  isShow: boolean;
}

/**
 * The process-wide configuration. The remote document replaces it whole, so apart from `celue` (a document
 * without it is refused) every key may be absent and readers treat an absent key as off / never.
 */
export interface ServerConfigShape {
  celue: Celue;
  kaishiyouxi?: number[];
  tuisong?: number[];
  jiesuan?: number[];
  zanting?: number[];
  fanhui?: number[];
  isShowHand?: number;
  locationList?: unknown[];
  moreGame?: number;
  quitShow?: number;
  sendShare?: number;
  sendPush?: number;
  closeScale?: number;
  sendDesk?: number;
  isVideoToShare?: boolean;
  tianjiacaiqian?: number;
  showJimu?: boolean;
  allowLogin?: boolean;
  modelInfo?: ModelInfoRow[];
  chaping_shouye?: boolean;
  shilingbiao?: number | string;
  startVideo?: number;
  yanchiTime?: number;
  bannerRatio?: number;
  down_video?: boolean | number;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  [key: string]: unknown;
}

/**
 * One host platform's sub-record of an app. The identifier fields are the units and app ids the app is
 * registered under with that host; only the adapters read them.
 */
export interface PlatformRecord {
  companyName: string;
  logoName: string;
  version: string | number;
  /** Merged key by key into `ServerConfig` at start-up. */
  extend: Record<string, unknown>;
  appId?: string;
  appID?: string;
  appSID?: string;
  packageName?: string;
  bannerCode?: string;
  videoCode?: string;
  interstitialCode?: string;
  nativeCode?: string;
  nativeCodes?: string[];
  templateCodes?: string[];
  boxCode?: string;
  blockCode?: string;
  pushCode?: string;
  client_id?: string;
  loadText?: string;
}

/** The names of the platform sub-records of an app record. */
export type SubRecordKey =
  | 'ByteDance'
  | 'BaiDu'
  | 'OPPO'
  | 'VIVO'
  | 'WeChat'
  | 'Tencent'
  | 'Quick'
  | 'HuaWei'
  | 'YouJia'
  | 'MeiZu'
  | 'UC'
  | 'XiaoMi'
  | 'VIVO_APK'
  | 'OPPO_APK'
  | 'APK_233'
  | 'XIAOMI_APK'
  | 'OTHER_APK'
  | 'APK_4399'
  | 'Fish_APK'
  | 'APK_HuaWei';

/** One app's record. `companyName` and `version` are copied in from the chosen platform's sub-record at start. */
export type AppRecord = {
  appName: string;
  logoName: string;
  /** Tail of most storage keys: two apps on one device keep separate records. */
  storageName: string;
  chineseName: string;
  shareLanguage: string;
  companyName?: string;
  version?: string | number;
} & Record<SubRecordKey, PlatformRecord>;
