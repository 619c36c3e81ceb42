import { PlatformList } from './PlatformList';
import type { SubRecordKey } from './types';

/** How start-up loads the subpackages on a platform. */
export type SubpackageRoute = 'engine' | 'host' | 'none';

/** Names of the mini-game host objects. */
export type HostName = 'tt' | 'qg' | 'qq' | 'wx' | 'swan' | 'ks';

export interface PlatformRow {
  /** The app record's sub-record for this platform; null on `无`. */
  subRecord: SubRecordKey | null;
  /** Folder segment of the remote configuration path. */
  folder: string;
  /** Analytics app key; undefined where none is set at all. */
  sequenceNumber: string | undefined;
  /** Whether the sub-record's `extend` is merged into the configuration. */
  mergeExtend: boolean;
  fetchRemote: boolean;
  subpackages: SubpackageRoute;
  host: HostName | null;
}

// One fixed analytics key per platform, the same for both apps.
const KEYS = {
  头条: '3f9a1c7e5b2d4806a1e9c3b7d5f20486',
  华为: '8c2e6a4f1d9b7305c8e2a6f4d1b97035',
  OPPO: 'b71d3f95e2a8c6040b71d3f95e2a8c60',
  VIVO: '5e8b2d6f9a1c4703e5b8d2f6a9c14730',
  QQ: 'd4a7f1c8e3b6920d4a7f1c8e3b69205f',
  快手: '1b9e5c3a7f2d8046b1e9c5a3f7d28064',
  魅族: '7f3c9e1a5b8d2604f7c3e9a1b5d82640',
  UC: 'a2d6f8b4c1e9573a2d6f8b4c1e957301',
  VIVO_APK: 'c9e1b7d3f5a2846c9e1b7d3f5a284602',
  APK_233: '4b8f2e6a9d1c7035b4f8e2a6d9c17350',
  APK_华为: 'e6a3c9f1b7d5820e6a3c9f1b7d582019',
} as const;

function row(
  subRecord: SubRecordKey | null,
  folder: string,
  sequenceNumber: string | undefined,
  opts: { merge?: boolean; fetch?: boolean; subpackages?: SubpackageRoute; host?: HostName } = {},
): PlatformRow {
  return {
    subRecord,
    folder,
    sequenceNumber,
    mergeExtend: opts.merge ?? true,
    fetchRemote: opts.fetch ?? true,
    subpackages: opts.subpackages ?? (opts.host ? 'host' : 'engine'),
    host: opts.host ?? null,
  };
}

/** Per platform: which record it uses, where its remote configuration lives and how it loads its subpackages. */
export const PLATFORM_TABLE: Readonly<Record<PlatformList, PlatformRow>> = {
  [PlatformList.无]: row(null, '空', undefined, { merge: false, fetch: false }),
  [PlatformList.头条]: row('ByteDance', 'douyin', KEYS.头条, { host: 'tt' }),
  [PlatformList.华为]: row('HuaWei', 'huawei', KEYS.华为, { subpackages: 'none', host: 'qg' }),
  [PlatformList.OPPO]: row('OPPO', 'oppo', KEYS.OPPO, { host: 'qg' }),
  [PlatformList.VIVO]: row('VIVO', 'vivo', KEYS.VIVO, { host: 'qg' }),
  [PlatformList.QQ]: row('Tencent', 'QQ', KEYS.QQ, { host: 'qq' }),
  [PlatformList.微信]: row('WeChat', '', '', { host: 'wx' }),
  [PlatformList.百度]: row('BaiDu', '', '', { host: 'swan' }),
  [PlatformList.快手]: row('Quick', 'kuaishou', KEYS.快手, { host: 'ks' }),
  [PlatformList.魅族]: row('MeiZu', 'meizu', KEYS.魅族),
  [PlatformList.UC]: row('UC', 'Uc', KEYS.UC),
  [PlatformList.小米]: row('XiaoMi', 'xiaomi', '', { host: 'qg' }),
  [PlatformList.游家]: row('YouJia', '', '', { fetch: false }),
  [PlatformList.VIVO_APK]: row('VIVO_APK', 'APK/vivo', KEYS.VIVO_APK),
  [PlatformList.OPPO_APK]: row('OPPO_APK', 'APK/oppo', ''),
  [PlatformList.APK_233]: row('APK_233', 'APK/233', KEYS.APK_233),
  [PlatformList.XIAOMI_APK]: row('XIAOMI_APK', 'APK/xiaomi', ''),
  [PlatformList.OTHER_APK]: row('OTHER_APK', 'APK', ''),
  [PlatformList.APK_4399]: row('APK_4399', 'APK', '', { merge: false }),
  [PlatformList.摸摸鱼]: row('Fish_APK', 'APK', ''),
  [PlatformList.APK_华为]: row('APK_HuaWei', 'APK/huawei', KEYS.APK_华为, { merge: false }),
};

export function platformRow(code: PlatformList): PlatformRow {
  return PLATFORM_TABLE[code] ?? PLATFORM_TABLE[PlatformList.无];
}

/**
 * The remote configuration address: host, then web/2023/<folder>/<company>/<app>/config<version>.json. An empty
 * folder leaves an empty segment and an empty version gives config.json, as the configuration server lays them out.
 */
export function buildUrlPath(host: string, folder: string, companyName: unknown, appName: string, version: unknown): string {
  const base = host === '' || host.endsWith('/') ? host : `${host}/`;
  const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
  return `${base}web/2023/${folder}/${text(companyName)}/${appName}/config${text(version)}.json`;
}
