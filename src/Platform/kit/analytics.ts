import { SequenceNumber, TD_GAME_NAME } from '../PlatformConst';

/** Start function of the analytics service: app key and game name. */
export type AnalyticsStart = (appKey: string, gameName: string) => void;

/** What the stand-in service has been started with, newest last. */
export const analyticsStarts: { appKey: string; gameName: string }[] = [];

/**
 * Our stand-in of the analytics service: it only notes the start. A build with a real service replaces it
 * through `setTDinit`; null means the build has none.
 */
function standInTDinit(appKey: string, gameName: string): void {
  analyticsStarts.push({ appKey, gameName });
  console.log(`统计服务启动: ${gameName}`);
}

export let TDinit: AnalyticsStart | null = standInTDinit;

export function setTDinit(fn: AnalyticsStart | null): void {
  TDinit = fn;
}

/** Starts the service with the platform's key and the app's analytics name, when a start function is present. */
export function startAnalytics(): void {
  if (typeof TDinit !== 'function') return;
  try {
    TDinit(SequenceNumber ?? '', TD_GAME_NAME ?? '');
  } catch (err) {
    console.error('统计服务启动失败:', err instanceof Error ? err.message : String(err));
  }
}
