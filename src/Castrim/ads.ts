// The facade calls of this game, through one small adapter: when the facade is not up (a scene opened
// straight from a test), videos are granted at once, as on a host without a native side.

import { adUtils } from '../Platform/PlatformConst';

export function showVideo(onSuccess: () => void): void {
  const facade = adUtils as typeof adUtils | null;
  if (facade) facade.executeShowVideo(onSuccess);
  else onSuccess();
}
