/*
 * Adapts the Xiaomi quick-game host to the game's common advertising interface. Most results
 * arrive as events on the advertisement objects, so handlers are attached before loading or
 * showing. The rewarded video is created on first use and then kept, whereas a native request
 * creates a new object for the next unit in turn. System banners obey a minimum spacing, and while
 * it runs the current banner is protected even from `clearAdvertising`, which runs before
 * interstitials and more games.
 */
import { PlatformList } from '../PlatformList';
import { ServerConfig, adUtils } from '../PlatformConst';
import { registerAdapter, type ToggleNode } from './HostAdapter';
import { asJson, QuickGameAdapter, settle, type HostAd, type LoadedNative } from './QuickGameAdapter';

export const XIAOMI_NATIVE_BANNER_PATH = 'Platform/Prefabs/xiaomi/xiaomi-NativeBanner';
export const XIAOMI_NATIVE_INTERSTITIAL_PATH = 'Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial';
/**
 * Used for both opening and closing the banner window, so the two calls must share this name.
 */
const NATIVE_BANNER = 'xiaomi-NativeBanner';
const NATIVE_INTERSTITIAL = 'xiaomi-NativeInterstitial';

/** Xiaomi quick-game host adapter (`qg`). */
export class xiaomi extends QuickGameAdapter {
  /**
   * Null until the first `showVideo`; if creation fails it stays null and the next request tries
   * again.
   */
  video: HostAd | null = null;
  device: unknown = null;
  /** True until the first system banner has shown: that one skips the spacing. */
  isInitBanner = true;
  /** False while the spacing keeps the current banner up. */
  isDestoryBanner = true;
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;

  constructor() {
    super('qg', 'XiaoMi');
    console.log('初始化小米平台');
    this.device = this.callHost('getSystemInfoSync') ?? null;
    console.warn('设备信息: ', asJson(this.device));
  }

  override showVideo(onSuccess: (() => void) | null, onFailure: (() => void) | null): void {
    // Must precede everything else: the handlers on the kept video are attached only once and
    // settle with whatever callbacks are stored at that moment.
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    this.pauseGame();
    // Attaching handlers only on creation keeps them single; doing it per request would settle one
    // close several times.
    if (!this.video) {
      const video = this.createAd('createRewardedVideoAd', { adUnitId: this.record?.videoCode });
      this.video = video;
      video?.onClose?.((res) => {
        console.log('激励视频关闭:', asJson(res));
        this.settleVideoClose(res);
      });
      video?.onError?.((err) => {
        console.log('激励视频出错:', asJson(err));
        this.executeFailureWithVideo();
        this.showToast('暂无合适广告,请稍后再试');
      });
      video?.onLoad?.(() => console.log('激励视频加载成功'));
    }
    const video = this.video;
    if (!video) {
      // A host without videos: the game must not stay paused.
      this.executeFailureWithVideo();
      return;
    }
    // A rejected load is ignored here, because the error handler above deals with failures. `show`
    // is called without waiting for the load.
    void settle(video.load?.()).catch(() => {});
    console.log('加载激励视频');
    // A show the host turns down puts no video up, so nothing would ever resume the game.
    void settle(video.show?.()).catch((err) => {
      console.log('激励视频显示失败:', asJson(err));
      this.executeFailureWithVideo();
    });
  }

  /**
   * Runs the continuation with the advertisement when a list arrives, and with null when creation
   * fails or an error event comes. A load without a list only logs a warning.
   */
  getNative(continuation: (native: LoadedNative | null) => void): void {
    const unit = this.nextNativeUnit();
    console.log('nativeCode=', unit);
    // The turn has already moved on, so the next call tries the next unit. The continuation is not
    // run, so a caller's fallback does not start either.
    if (!unit) return;
    const ad = this.createAd('createNativeAd', { adUnitId: unit });
    if (!ad) {
      continuation(null);
      return;
    }
    ad.onError?.((err) => {
      console.log('原生广告失败:', asJson(err));
      continuation(null);
    });
    ad.onLoad?.((res) => {
      const adList = (res as { adList?: unknown } | undefined)?.adList;
      console.log('原生广告加载:', asJson(adList));
      if (adList) continuation({ ad, res });
      else console.warn('加载原生广告成功, 但无下发广告信息!!');
    });
    // Called after both handlers are in place, so an early event is not missed. The rejection is
    // swallowed because failures are taken from the error event.
    void settle(ad.load?.()).catch(() => {});
  }

  /**
   * The caller passes in which banner to show, since a closed and a failed interstitial lead to
   * different ones.
   */
  private bannerAfterInterstitial(showBanner: boolean, show: () => void): void {
    if (showBanner && this.passes(ServerConfig.quitShow)) show();
  }

  showNativeInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    console.log('显示原生插屏');
    this.getNative((native) => {
      if (!native) {
        this.destroySystemInterstitial();
        return;
      }
      this.openAdWindow(
        XIAOMI_NATIVE_INTERSTITIAL_PATH,
        NATIVE_INTERSTITIAL,
        native,
        () => this.bannerAfterInterstitial(showBanner, () => this.showNativeBanner()),
        (err) => console.warn('创建插屏预制体时发生错误:', asJson(err)),
      );
    });
  }

  destroyNativeInterstitial(): void {
    this.closeAdWindow(NATIVE_INTERSTITIAL);
  }

  showNativeBanner(): void {
    // Closes the old window before the request, so no native banner is up while the new one loads.
    this.destroyNativeBanner();
    this.getNative((native) => this.nativeBannerOr(() => this.showSystemBanner(), XIAOMI_NATIVE_BANNER_PATH, NATIVE_BANNER, native));
  }

  destroyNativeBanner(): void {
    this.closeAdWindow(NATIVE_BANNER);
  }

  /**
   * The first banner shows at once. Later ones must wait until the clock is past the trigger time.
   * With `bannerTime` 30 and a trigger of 100000 ms, a request at 100000 is refused, while one at
   * 100001 passes and sets the trigger to 130001.
   */
  showSystemBanner(): void {
    if (!this.isInitBanner) {
      const bannerTime = this.celueNumber('bannerTime');
      console.warn('Banner间隔时间', bannerTime);
      // A spacing of 0 or less turns the rule off, and each request then replaces the banner.
      if (bannerTime > 0) {
        const now = this.env.now();
        if (!(now > adUtils.bannerTriggerTime)) {
          console.warn('时间不到，不刷新banner');
          // Locks the current banner: `destroySystemBanner` does nothing until a later request
          // passes the spacing.
          this.isDestoryBanner = false;
          return;
        }
        // Has to be set before the destroy call below, or the old banner would survive while its
        // reference is overwritten.
        this.isDestoryBanner = true;
        adUtils.bannerTriggerTime = now + bannerTime * 1000;
      }
    }
    this.destroySystemBanner();
    const banner = this.createAd('createBannerAd', { adUnitId: this.record?.bannerCode, adIntervals: 30 });
    this.sBanner = banner;
    settle(banner?.show?.()).then(
      () => {
        console.log('系统Banner显示成功');
        // Set only after a successful show, so a failed first banner can be retried without
        // waiting.
        this.isInitBanner = false;
      },
      (err) => console.log('系统Banner显示失败', asJson(err)),
    );
  }

  destroySystemBanner(): void {
    if (this.isDestoryBanner && this.sBanner) {
      this.sBanner.destroy?.();
      this.sBanner = null;
    }
  }

  /**
   * Does nothing on this host: no template interstitial is made and no banner is offered.
   */
  showTemplateInterstitial(_showBanner: boolean): void {}

  destroyTemplateInterstitial(): void {}

  showSystemInterstitial(showBanner: boolean): void {
    this.clearAdvertising();
    const ad = this.createAd('createInterstitialAd', { adUnitId: this.record?.interstitialCode });
    this.sInterstitial = ad;
    if (!ad) return;
    // An error leads to the system banner and a close to the native one, each only if a banner was
    // asked for and the draw passes.
    this.showInterstitialAd(
      ad,
      () => this.bannerAfterInterstitial(showBanner, () => this.showSystemBanner()),
      () => this.bannerAfterInterstitial(showBanner, () => this.showNativeBanner()),
    );
  }

  destroySystemInterstitial(): void {
    if (!this.sInterstitial) return;
    this.sInterstitial.destroy?.();
    this.sInterstitial = null;
  }

  /**
   * The system banner may stay up, since its destroy method respects the spacing lock; the other
   * kinds are removed regardless.
   */
  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroySystemInterstitial();
    this.destroyNativeInterstitial();
  }

  showMoreGame(): void {
    console.log('调用更多游戏');
    this.clearAdvertising();
    this.callHost('displayAd', {
      type: 100,
      upid: this.record?.boxCode,
      success: (res: unknown) => console.log('更多游戏显示成功=', asJson(res)),
      fail: (err: unknown) => {
        this.showToast('暂无更多游戏,请稍后再试...');
        console.log('更多游戏显示失败=', asJson(err));
      },
    });
  }

  /**
   * Asks the host each time and gives null for anything but an object. The optional calls in the
   * two methods below then do nothing, and none of their callbacks run.
   */
  private shortcut(): { install?: (o: object) => void; hasInstalled?: (o: object) => void } | null {
    const s = this.callHost('getShortcut');
    return s && typeof s === 'object' ? (s as { install?: (o: object) => void; hasInstalled?: (o: object) => void }) : null;
  }

  additionDesktop(node: ToggleNode | null): void {
    this.shortcut()?.install?.(this.shortcutInstallCallbacks(node));
  }

  isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void {
    this.shortcut()?.hasInstalled?.(this.shortcutQueryCallbacks(installed, notInstalled));
  }
}

// Registers a factory, so the device is read only when an adapter is actually built.
registerAdapter(PlatformList.小米, () => new xiaomi());
