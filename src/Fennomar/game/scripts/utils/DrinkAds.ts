import { adUtils } from '../../../../Platform/PlatformConst';
import { Step } from '../../../../Platform/PlatformUtils';

/**
 * The facade calls the drink game makes. Before the start-up has made the facade (a scene opened on its
 * own, as tests do) a rewarded video grants and a step gate continues at once, as on hosts without a
 * native side.
 */
export const DrinkAds = {
  showVideo(onSuccess: () => void): void {
    if (adUtils) adUtils.executeShowVideo(onSuccess);
    else onSuccess();
  },
  continueStep(step: Step, continuation: () => void): void {
    if (adUtils) adUtils.executeContinue(step, continuation);
    else continuation();
  },
};

export { Step };
