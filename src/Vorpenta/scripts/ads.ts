// The facade calls of the dog game through one small adapter: when the facade is not up (a scene opened
// straight from a test), a video is granted at once, as on a host without a native side.

import { adUtils } from '../../Platform/PlatformConst';

export function showVideo(onSuccess: () => void): void {
  if (adUtils) adUtils.executeShowVideo(onSuccess);
  else onSuccess();
}
