import { adUtils } from '../../../../Platform/PlatformConst';
import { Step, continueStep, showVideo } from '../../../../Platform/gameAds';

/** The facade calls the station makes (see gameAds for the behaviour without a facade). */
export const StationAds = {
  showVideo,
  continueBack(continuation: () => void): void {
    continueStep(Step.游戏内返回按钮, continuation);
  },
  showGameAdvertising(): void {
    adUtils?.executeShowGameAdvertising(true, true);
  },
};
