// The facade calls of this game, through one small adapter: when the facade is not up (a scene opened
// straight from a test), steps go on at once and videos are granted, as on a host without a native side.

import { adUtils, ServerConfig } from '../Platform/PlatformConst';
import { Step } from '../Platform/PlatformUtils';

export { Step };

export function continueStep(step: Step, then: () => void): void {
  if (adUtils) adUtils.executeContinue(step, then);
  else then();
}

export function showVideo(onSuccess: () => void): void {
  if (adUtils) adUtils.executeShowVideo(onSuccess);
  else onSuccess();
}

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
