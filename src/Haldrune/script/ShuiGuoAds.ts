// The facade calls of the fruit game through one adapter: when the facade is not up (a scene opened
// without the start-up scene), steps go on at once and videos are granted, as on a host without a native side.
import { adUtils } from '../../Platform/PlatformConst';

export { Step, continueStep, showVideo } from '../../Platform/gameAds';

export function showGameAds(): void {
  adUtils?.executeShowGameAdvertising(true);
  adUtils?.executeShowBannerAdvertising();
}
