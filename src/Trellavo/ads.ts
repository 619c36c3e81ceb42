// The facade calls of this game, through one small adapter: when the facade is not up (a scene opened
// straight from a test), steps go on at once and videos are granted, as on a host without a native side.

import { adUtils, ServerConfig } from '../Platform/PlatformConst';

export { Step, continueStep, showVideo } from '../Platform/gameAds';

export function showGameAdvertising(showBanner: boolean): void {
  adUtils?.executeShowGameAdvertising(showBanner);
}

export function clearAllAdvertising(): void {
  adUtils?.clearAllAdvertising();
}

/** The share of offers that go on, in percent (default 0). */
export function sendPush(): number {
  const v = Number(ServerConfig?.sendPush ?? 0);
  return Number.isFinite(v) ? v : 0;
}
