import { Component } from '../../engine';
import { adUtils } from '../../Platform/PlatformConst';

/** Asks for the in-game advertisement pacing each time its dialog is shown. */
export class InGameDialogAD extends Component {
  static override className = 'InGameDialogAD';

  /** 关闭插屏是否显示Banner */
  isQuitShowBanner = true;
  /** 次数不够时是否显示Banner */
  isShowCountBanner = true;

  override onEnable(): void {
    adUtils?.executeShowGameAdvertising(this.isQuitShowBanner, this.isShowCountBanner);
  }

  executeClearAllAd(): void {
    adUtils?.clearAllAdvertising();
  }
}
