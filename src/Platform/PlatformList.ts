/**
 * The host platforms a build can run on. Members are compared only for identity; every platform-dependent
 * branch tests `PlatformCode` against one of them. A numeric enum so that `PlatformList[code]` gives the
 * member's name for log lines.
 */
export enum PlatformList {
  无 = 0,
  头条 = 1,
  华为 = 2,
  OPPO = 3,
  VIVO = 4,
  QQ = 5,
  微信 = 6,
  百度 = 7,
  快手 = 8,
  魅族 = 9,
  UC = 10,
  小米 = 11,
  游家 = 12,
  VIVO_APK = 13,
  OPPO_APK = 14,
  APK_233 = 15,
  XIAOMI_APK = 16,
  OTHER_APK = 17,
  APK_4399 = 18,
  摸摸鱼 = 19,
  APK_华为 = 20,
}

/** Every member, in declaration order. */
export const ALL_PLATFORMS: readonly PlatformList[] = Object.values(PlatformList).filter(
  (v): v is PlatformList => typeof v === 'number',
);

/** The member's name ("OPPO", "华为"), or a plain number text for a value that is not a member. */
export function platformName(code: PlatformList): string {
  return PlatformList[code] ?? String(code);
}

/** A member from its name or value; null for anything else. */
export function parsePlatform(value: unknown): PlatformList | null {
  if (typeof value === 'number') return ALL_PLATFORMS.includes(value) ? value : null;
  if (typeof value !== 'string') return null;
  const found = (PlatformList as unknown as Record<string, unknown>)[value.trim()];
  return typeof found === 'number' ? (found as PlatformList) : null;
}

/** The Android app builds: they have the native bridge and no host adapter. */
export const APK_PLATFORMS: readonly PlatformList[] = [
  PlatformList.VIVO_APK,
  PlatformList.OPPO_APK,
  PlatformList.APK_233,
  PlatformList.XIAOMI_APK,
  PlatformList.OTHER_APK,
  PlatformList.APK_4399,
  PlatformList.摸摸鱼,
  PlatformList.APK_华为,
];
