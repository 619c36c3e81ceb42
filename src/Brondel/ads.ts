// The facade calls of this game, through one small adapter that does nothing while the facade is not up
// (a scene opened straight from a test).

import { adUtils } from '../Platform/PlatformConst';

function facade(): typeof adUtils | null {
  return adUtils as typeof adUtils | null;
}

export function showOtherAdvertising(withBanner: boolean): void {
  facade()?.executeShowOtherAdvertising(withBanner);
}

export function shake(): void {
  facade()?.executeShake();
}
