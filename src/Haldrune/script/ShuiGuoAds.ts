// The facade calls of the fruit game through one adapter: when the facade is not up (a scene opened
// without the start-up scene), steps go on at once and videos are granted, as on a host without a native side.
import { adUtils } from '../../Platform/PlatformConst';
import { Step } from '../../Platform/PlatformUtils';

export { Step };

export function continueStep(step: Step, then: () => void): void {
  if (adUtils) adUtils.executeContinue(step, then);
  else then();
}

export function showVideo(onSuccess: () => void, onFailure?: () => void): void {
  if (adUtils) adUtils.executeShowVideo(onSuccess, onFailure);
  else onSuccess();
}

export function showGameAds(): void {
  adUtils?.executeShowGameAdvertising(true);
  adUtils?.executeShowBannerAdvertising();
}
