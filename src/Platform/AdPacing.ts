import type { HostAdapter } from './adapters/HostAdapter';
import { PlatformCode, ServerConfig } from './PlatformConst';
import { PlatformList } from './PlatformList';
import { num } from './percent';
import type { Celue } from './types';

/**
 * Banner and interstitial pacing of the facade: counters count down per kind of place, a percent draw decides
 * when a counter runs out, and minimum intervals keep interstitials and banners apart. The numbers are read from
 * `ServerConfig.celue` on every call, so a configuration replaced at start-up takes effect at once.
 */
export abstract class AdPacing {
  /** The host adapter; null until `initialize` and on platforms without one. */
  platform: HostAdapter | null = null;
  /** Earliest device time (ms) for the next banner request. The Huawei and Xiaomi adapters share it. */
  bannerTriggerTime = 0;
  /** Earliest device time (ms) for the next paced interstitial. */
  interstitialTriggerTime = 0;
  overResidueCount = 0;
  pauseResidueCount = 0;
  otherResidueCount = 0;
  gameResidueCount = 0;
  isfirstApplyBanner = true;

  abstract sendNativeEvent(event: string): boolean;
  abstract getRandomIntNum(a: number, b: number): number;
  protected abstract nowMs(): number;

  protected celue(): Celue {
    const c = ServerConfig.celue;
    return c && typeof c === 'object' ? c : {};
  }

  clearAllAdvertising(): void {
    this.sendNativeEvent('closeBanner');
  }

  executeShowInterstitial(_withBanner: boolean): void {}

  executeShowBannerAdvertising(): void {
    console.log('显示Banner');
  }

  /** Paced interstitials are off while a timed start interstitial is configured or `chapingTime` is negative. */
  protected pacingOpen(): boolean {
    const c = this.celue();
    return !(num(c.APKTime) > 0) && num(c.chapingTime) >= 0;
  }

  protected bannerRequest(): void {
    const bannerTime = num(this.celue().bannerTime);
    if (bannerTime <= 0) {
      this.sendNativeEvent('showBanner');
      return;
    }
    const now = this.nowMs();
    if (now > this.bannerTriggerTime) {
      this.bannerTriggerTime = now + 1000 * bannerTime;
      this.sendNativeEvent('showBanner');
    }
  }

  protected interstitialEvent(): void {
    const type = this.celue().chapingType;
    if (type === 1) this.sendNativeEvent('showChaPing');
    else if (type === 2) this.sendNativeEvent('showChaPing_xitong');
    else this.sendNativeEvent(this.getRandomIntNum(0, 100) < 50 ? 'showChaPing' : 'showChaPing_xitong');
  }

  /** True when an interstitial event went out. */
  protected dueInterstitial(percent: unknown): boolean {
    const r = this.getRandomIntNum(0, 100);
    const now = this.nowMs();
    if (r < num(percent) && now - this.interstitialTriggerTime >= 0) {
      this.interstitialTriggerTime = now + 1000 * num(this.celue().chapingTime);
      this.interstitialEvent();
      return true;
    }
    return false;
  }

  executeShowFinishAdvertising(withBanner: boolean): void {
    console.log('显示胜利/失败的广告');
    this.clearAllAdvertising();
    if (withBanner) this.bannerRequest();
    if (!this.pacingOpen()) {
      if (withBanner) this.executeShowBannerAdvertising();
      return;
    }
    const c = this.celue();
    if (PlatformCode === PlatformList.VIVO && this.overResidueCount === 0 && c.jiesuangailv === 0) {
      if (this.getRandomIntNum(0, 100) < 50) this.platform?.showSystemInterstitial?.(withBanner);
      else this.platform?.showTemplateInterstitial?.(withBanner);
      return;
    }
    if (this.overResidueCount <= 0) return;
    this.overResidueCount -= 1;
    if (this.overResidueCount <= 0) {
      this.overResidueCount = num(c.jiesuancishu);
      if (this.dueInterstitial(c.jiesuangailv)) this.executeShowInterstitial(withBanner);
    }
  }

  executeShowPauseAdvertising(withBanner: boolean): void {
    console.log('显示暂停弹窗广告');
    this.countedEntry(withBanner, 'pauseResidueCount', 'zantingcishu', 'zantinggailv');
  }

  executeShowOtherAdvertising(withBanner: boolean): void {
    console.log('显示游戏外插屏');
    this.countedEntry(withBanner, 'otherResidueCount', 'youxiwaicishu', 'youxiwaigailv');
  }

  private countedEntry(
    withBanner: boolean,
    counter: 'pauseResidueCount' | 'otherResidueCount',
    resetKey: keyof Celue,
    percentKey: keyof Celue,
  ): void {
    this.clearAllAdvertising();
    if (withBanner) this.bannerRequest();
    if (this.pacingOpen() && this[counter] > 0) {
      this[counter] -= 1;
      if (this[counter] <= 0) {
        const c = this.celue();
        this[counter] = num(c[resetKey]);
        this.dueInterstitial(c[percentKey]);
      }
    } else if (withBanner) {
      this.executeShowBannerAdvertising();
    }
  }

  executeShowGameAdvertising(withBanner: boolean, bannerWhenShort = true): void {
    console.log('显示游戏内插屏');
    this.clearAllAdvertising();
    if (withBanner) this.bannerRequest();
    if (!this.pacingOpen()) {
      if (!withBanner) return;
      const shortOnly = PlatformCode === PlatformList.OPPO || PlatformCode === PlatformList.华为;
      if (!shortOnly || bannerWhenShort) this.executeShowBannerAdvertising();
      return;
    }
    const c = this.celue();
    if (PlatformCode === PlatformList.VIVO && this.gameResidueCount === 0 && c.youxineigailv === 0) {
      if (withBanner) this.platform?.showSystemBanner?.();
      return;
    }
    if (this.gameResidueCount <= 0) return;
    this.gameResidueCount -= 1;
    if (this.gameResidueCount <= 0) {
      this.gameResidueCount = num(c.youxineicishu);
      this.dueInterstitial(c.youxineigailv);
    }
  }

  executeShowHomeAdvertising(): void {
    console.log('显示首页插屏');
    if (PlatformCode !== PlatformList.OPPO && PlatformCode !== PlatformList.VIVO) return;
    if (!ServerConfig.chaping_shouye) return;
    this.clearAllAdvertising();
    const c = this.celue();
    if (num(c.APKTime) > 0) return;
    const now = this.nowMs();
    if (now - this.interstitialTriggerTime >= 0) {
      this.interstitialTriggerTime = now + 1000 * num(c.chapingTime);
      this.executeShowInterstitial(false);
    }
  }

  /** Arms the pacing from the settled configuration; called once by `initialize`. */
  protected armPacing(): void {
    const c = this.celue();
    const now = this.nowMs();
    this.interstitialTriggerTime = now + 1000 * num(c.chapingTime);
    this.bannerTriggerTime = now + 1000 * num(c.bannerTime);
    this.overResidueCount = num(c.jiesuancishu);
    this.pauseResidueCount = num(c.zantingcishu);
    this.otherResidueCount = num(c.youxiwaicishu);
    this.gameResidueCount = num(c.youxineicishu);
  }
}
