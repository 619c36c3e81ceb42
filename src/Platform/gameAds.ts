// The facade calls every game makes, in one place. Before the start-up has made the facade (a scene opened
// on its own, as the tests do) a step gate goes on at once and a rewarded video is granted, as on a host
// without a native side.
import { adUtils } from './PlatformConst';
import { Step } from './PlatformUtils';

export { Step };

export function continueStep(step: Step, then: () => void): void {
  if (adUtils) adUtils.executeContinue(step, then);
  else then();
}

/** A rewarded video; `onSuccess` runs only when it was watched. */
export function showVideo(onSuccess: () => void, onFailure?: () => void): void {
  if (adUtils) adUtils.executeShowVideo(onSuccess, onFailure);
  else onSuccess();
}
