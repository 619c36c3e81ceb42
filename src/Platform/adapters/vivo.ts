/*
 * Adapts the vivo quick-game host to the game's common advertising interface: rewarded video,
 * banners, interstitials, the more-games portal and the desktop shortcut. Native requests and
 * template interstitials draw their unit from one shared turn, and when either fails a system
 * advertisement takes its place. Showing a system banner or an interstitial first destroys the
 * previous one held in its field. Video and shortcut offers store the caller's callbacks and pause
 * the game, and the later close or failure runs one of them and resumes it.
 */
import type { Node } from '../../engine';
import { PlatformList } from '../PlatformList';
import { App, ServerConfig } from '../PlatformConst';
import { num } from '../percent';
import { registerAdapter, type ToggleNode } from './HostAdapter';
import { asJson, QuickGameAdapter, settle, type HostAd, type LoadedNative } from './QuickGameAdapter';
import { clearShieldLayer, createShieldLayer, raiseShield } from './shieldLayer';

export const VIVO_NATIVE_BANNER_PATH = 'Platform/Prefabs/vivo/vivo-NativeBanner';
/**
 * The same name goes to `nativeBannerOr` on opening and to `closeAdWindow` on closing, so both
 * must keep using this constant.
 */
const NATIVE_BANNER = 'vivo-NativeBanner';

export type { LoadedNative } from './QuickGameAdapter';

/** The desktop-shortcut flag of the shortcut reward offer. */
export function desktopFlagKey(): string {
  // The storage name differs between the apps, so a shortcut installed for one does not count for
  // the other.
  return 'AdditionDesktop-' + App.storageName;
}

/** vivo quick-game host adapter (`qg`). */
export class vivo extends QuickGameAdapter {
  /**
   * Made once in the constructor and reused by every `showVideo`, so handlers put on it outlive a
   * single request unless taken off.
   */
  video: HostAd | null = null;
  /**
   * Read once at start; its window size places the template interstitial.
   */
  device: unknown = null;
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  tInterstitial: HostAd | null = null;
  box: HostAd | null = null;
  /**
   * The layer that carries the shield. It is emptied when the template interstitial closes, fails
   * or is destroyed.
   */
  zheZhaoNode: Node | null = null;

  constructor() {
    super('qg', 'VIVO');
    console.log('初始化【VIVO】平台');
    // Runs while all the advertisement fields are still null, so the clearing inside it finds
    // nothing of this adapter's to destroy.
    this.showMoreGame();
    this.device = this.callHost('getSystemInfoSync') ?? null;
    this.video = this.createAd('createRewardedVideoAd', { posId: this.record?.videoCode });
    this.zheZhaoNode = createShieldLayer();
  }

  /**
   * Pauses the game and loads, and shows only once the load has succeeded. A close event decides
   * between success and failure, while a failed load or show runs the failure callback. Without a
   * video object it returns before storing the callbacks or pausing.
   */
  override showVideo(onSuccess: (() => void) | null, onFailure: (() => void) | null): void {
    const video = this.video;
    if (!video) return;
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    this.pauseGame();
    const onClose = (res?: { isEnded?: boolean }) => {
      // The video object is shared by all requests, so the handler takes itself off first;
      // otherwise the next close would be settled by this one too.
      video.offClose?.(onClose);
      this.settleVideoClose(res);
    };
    video.onClose?.(onClose);
    const onError = () => console.log('激励视频广告加载失败');
    video.onError?.(onError);
    // The rejection handler of `show` sits on the inner promise, so a failed show is reported as
    // such and does not also reach the load failure branch.
    settle(video.load?.()).then(
      () =>
        settle(video.show?.()).then(
          () => console.log('视频组件显示成功'),
          (err) => {
            this.showToast('暂无合适广告,请稍后再试');
            console.log('视频组件显示失败', asJson(err));
            this.executeFailureWithVideo();
          },
        ),
      () => {
        this.showToast('暂无合适广告,请稍后再试');
        console.log('视频组件加载失败');
        video.offError?.(onError);
        this.executeFailureWithVideo();
      },
    );
  }

  /**
   * The continuation gets the loaded advertisement, or null when creation or loading failed. It is
   * not run at all when a load succeeds without a list. The unit turn moves on before the request,
   * so a failed request uses up its unit too.
   */
  getNative(continuation: (native: LoadedNative | null) => void): void {
    const unit = this.nextNativeUnit();
    const ad = this.createAd('createNativeAd', { adUnitId: unit });
    if (!ad) {
      continuation(null);
      return;
    }
    settle(ad.load?.()).then(
      (res) => {
        // Tests only that a list is there: an empty array is truthy and still counts as an
        // advertisement.
        if ((res as { adList?: unknown } | undefined)?.adList) continuation({ ad, res });
        else console.warn('加载原生广告成功, 但无下发广告信息!!');
      },
      (err) => {
        console.log('拉取广告信息失败:', asJson(err));
        continuation(null);
      },
    );
  }

  showNativeBanner(): void {
    this.getNative((native) => this.nativeBannerOr(() => this.showSystemBanner(), VIVO_NATIVE_BANNER_PATH, NATIVE_BANNER, native));
  }

  destroyNativeBanner(): void {
    this.closeAdWindow(NATIVE_BANNER);
  }

  showSystemBanner(): void {
    console.log('显示系统Banner');
    // Without this the old banner would stay up with no reference left to destroy it.
    this.destroySystemBanner();
    this.sBanner = this.createAd('createBannerAd', { posId: this.record?.bannerCode });
    settle(this.sBanner?.show?.()).then(
      () => console.log('系统Banner显示成功'),
      (err) => console.log('系统Banner显示失败', asJson(err)),
    );
  }

  destroySystemBanner(): void {
    this.sBanner?.destroy?.();
    this.sBanner = null;
  }

  private bannerAfterInterstitial(showBanner: boolean): void {
    // The draw is made only when a banner was asked for, as `showBanner` is tested first.
    if (showBanner && this.passes(ServerConfig.quitShow)) this.showSystemBanner();
  }

  /**
   * Removes earlier interstitials at once but creates the new one only after the configured delay.
   * Without template support, or after an error event, the system interstitial takes over together
   * with the banner request.
   */
  showTemplateInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const seconds = num(ServerConfig.yanchiTime);
    // A negative or otherwise unusable delay becomes 0, yet the work still goes through the timer,
    // so callers never see the advertisement created before this method returns.
    this.env.after(seconds > 0 ? seconds : 0, () => {
      if (typeof this.host?.createCustomAd !== 'function') {
        this.showSystemInterstitial(showBanner);
        return;
      }
      const unit = this.nextNativeUnit();
      const info = (this.device ?? {}) as { windowWidth?: number; windowHeight?: number };
      const W = num(info.windowWidth);
      const H = num(info.windowHeight);
      // Placement example for a landscape window of 1280 x 720: left is 640 - 360 = 280, and top
      // is 360 - (720 * 525 / 720) / 2 = 97.5.
      const ad = this.createAd('createCustomAd', {
        posId: unit,
        style: { left: W / 2 - H / 2, top: H / 2 - (Math.min(W, H) * 525) / 720 / 2 },
      });
      this.tInterstitial = ad;
      if (!ad) return;
      ad.onError?.((err) => {
        console.log('创建模板插屏失败:', asJson(err));
        // Also destroys this failed template advertisement, and passes `showBanner` on so the
        // banner is offered after the replacement instead of now.
        this.showSystemInterstitial(showBanner);
        clearShieldLayer(this.zheZhaoNode);
      });
      ad.onClose?.(() => {
        clearShieldLayer(this.zheZhaoNode);
        this.bannerAfterInterstitial(showBanner);
      });
      // The shield waits for a successful show, so a refused one never blocks the game. The empty
      // handler keeps the rejection from going unhandled; the fallback hangs on the error event.
      settle(ad.show?.()).then(
        () => raiseShield(this.zheZhaoNode),
        () => {},
      );
    });
  }

  destroyTemplateInterstitial(): void {
    this.tInterstitial?.destroy?.();
    this.tInterstitial = null;
    // A shield raised for the destroyed advertisement must go with it, or it would stay over the
    // game.
    clearShieldLayer(this.zheZhaoNode);
  }

  showSystemInterstitial(showBanner: boolean): void {
    this.destroySystemInterstitial();
    this.destroyTemplateInterstitial();
    const ad = this.createAd('createInterstitialAd', { posId: this.record?.interstitialCode });
    this.sInterstitial = ad;
    if (!ad) return;
    // The first callback serves an error and the second a close; here both offer the same banner.
    this.showInterstitialAd(
      ad,
      () => this.bannerAfterInterstitial(showBanner),
      () => this.bannerAfterInterstitial(showBanner),
    );
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy?.();
    this.sInterstitial = null;
  }

  clearAdvertising(): void {
    this.destroySystemBanner();
    this.destroyNativeBanner();
    this.destroyTemplateInterstitial();
    this.destroySystemInterstitial();
  }

  showMoreGame(): void {
    // Comes before the host check, so other advertisements are removed even where no portal can
    // open.
    this.clearAdvertising();
    if (typeof this.host?.createBoxPortalAd !== 'function') return;
    const box = this.createAd('createBoxPortalAd', { posId: this.record?.boxCode, image: '', marginTop: 200 });
    this.box = box;
    settle(box?.show?.()).catch(() => {
      box?.destroy?.();
      console.log('更多游戏创建失败');
    });
  }

  additionDesktop(node: ToggleNode | null): void {
    this.callHost('installShortcut', this.shortcutInstallCallbacks(node));
  }

  /**
   * The answer comes through one of the two callbacks, not as a return value.
   */
  isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void {
    this.callHost('hasShortcutInstalled', this.shortcutQueryCallbacks(installed, notInstalled));
  }

  /** A reward for the shortcut: installing it pays at once, and a rewarded video follows with the same reward. */
  showAddDesktop(onSuccess: (() => void) | null, onFailure: (() => void) | null): void {
    // Stored here and not only in `showVideo`, because the install below can pay the reward before
    // any video is requested.
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    this.pauseGame();
    const env = this.env;
    if (env.getItem(desktopFlagKey()) === 'yes') {
      this.showVideo(onSuccess, onFailure);
      return;
    }
    this.isAdditionDesktop(
      () => this.showVideo(onSuccess, onFailure),
      () =>
        this.callHost('installShortcut', {
          message: '创建桌面图标可直接领取奖励！',
          success: () => {
            this.executeSucceedWithVideo();
            env.setItem(desktopFlagKey(), 'yes');
          },
          // `showVideo` stores the same callbacks again and pauses anew, so a player who installs
          // and then finishes the video gets the reward twice.
          complete: () => this.showVideo(onSuccess, onFailure),
        }),
    );
  }
}

// Registers a factory, not an instance, because the constructor already talks to the host and
// opens the portal.
registerAdapter(PlatformList.VIVO, () => new vivo());
