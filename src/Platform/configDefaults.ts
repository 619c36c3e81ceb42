import type { Celue, ModelInfoRow, ServerConfigShape } from './types';

/** The hub's modes, in button order (btn1 first). */
export const DEFAULT_MODE_NAMES: readonly string[] = [
  'Fennomar',
  'Trellavo',
  'Gorrinth',
  'Pendrask',
  'Mulvane',
  'Sabrenth',
  'Orvalis',
  'Keltravo',
];

/** With these numbers no interstitial is ever requested and every banner request passes at once. */
export function createDefaultCelue(): Celue {
  return {
    APKTime: 0,
    chapingType: 1,
    bannerTime: 0,
    chapingTime: 0,
    jiesuancishu: 0,
    jiesuangailv: 0,
    zantingcishu: 0,
    zantinggailv: 0,
    youxiwaicishu: 0,
    youxiwaigailv: 0,
    youxineicishu: 0,
    youxineigailv: 0,
  };
}

/** The compiled-in configuration; a fresh object on every call, so a run never sees another run's changes. */
export function createDefaultServerConfig(): ServerConfigShape {
  const modelInfo: ModelInfoRow[] = DEFAULT_MODE_NAMES.map((name) => ({ name, isLock: false, isShow: true }));
  return {
    celue: createDefaultCelue(),
    kaishiyouxi: [0, 0, 0, 0],
    tuisong: [0, 0, 0, 0],
    jiesuan: [0, 0, 0, 0],
    zanting: [0, 0, 0, 0],
    fanhui: [0, 0, 0, 0],
    isShowHand: 0,
    locationList: [],
    moreGame: 0,
    quitShow: 0,
    sendShare: 0,
    sendPush: 0,
    closeScale: 0.5,
    sendDesk: 0,
    isVideoToShare: false,
    tianjiacaiqian: 0,
    showJimu: false,
    allowLogin: true,
    modelInfo,
  };
}
