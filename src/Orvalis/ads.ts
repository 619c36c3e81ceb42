// The facade calls of this game, through one small adapter: when the facade is not up (a scene opened
// straight from a test), steps go on at once and videos are granted.

import { adUtils } from '../Platform/PlatformConst';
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
