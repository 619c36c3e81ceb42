import { adUtils } from '../../../../Platform/PlatformConst';
import { Step } from '../../../../Platform/PlatformUtils';

/**
 * The facade calls the station makes. Before the start-up has made the facade (a scene opened on its
 * own, as tests do) a rewarded video grants at once, as on hosts without a native side.
 */
export const StationAds = {
  showVideo(onSuccess: () => void): void {
    if (adUtils) adUtils.executeShowVideo(onSuccess);
    else onSuccess();
  },
  continueBack(continuation: () => void): void {
    if (adUtils) adUtils.executeContinue(Step.游戏内返回按钮, continuation);
    else continuation();
  },
  showGameAdvertising(): void {
    adUtils?.executeShowGameAdvertising(true, true);
  },
};
