import { adUtils } from '../../../Platform/PlatformConst';
import { Step } from '../../../Platform/PlatformUtils';

/** The facade's step gate; without a facade the flow goes on at once. */
export function qumContinue(step: Step, continuation: () => void): void {
  if (adUtils) adUtils.executeContinue(step, continuation);
  else continuation();
}

/** A rewarded video; the success continuation runs only on success. */
export function qumVideo(onSuccess: () => void): void {
  if (adUtils) adUtils.executeShowVideo(onSuccess);
  else onSuccess();
}

export { Step };
