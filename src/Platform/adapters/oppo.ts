/*
 * Drives OPPO's `qg` host: rewarded video, template advertisement, two kinds of banner, game
 * portal and desktop shortcut. The constructor reads the window size, starts the advertisement
 * service and creates the video and template once that service succeeds. A shown template raises a
 * shield over the game; when it hides or fails, afterTemplate lifts the shield and may draw a
 * banner. The banner methods clear other advertisements before showing their own. Importing the
 * module registers the adapter's factory.
 */
import { view, type Node } from '../../engine';
import { PlatformList } from '../PlatformList';
import { ServerConfig, adUtils } from '../PlatformConst';
import { num } from '../percent';
import { registerAdapter, type ToggleNode } from './HostAdapter';
import { asJson, QuickGameAdapter, settle, type HostAd } from './QuickGameAdapter';
import { clearShieldLayer, createShieldLayer, raiseShield } from './shieldLayer';

/** The host's shortcut refusals that the player is told about; any other failure stays quiet. */
const SHORTCUT_FAILURE_TOASTS = new Map([
  [' install shortcut failed', '操作被取消或失败'],
  ['refused, platform limit.', '请稍后重试!'],
]);

interface WindowInfo {
  windowWidth?: number;
  windowHeight?: number;
}

/** OPPO quick-game host adapter (`qg`). */
export class oppo extends QuickGameAdapter {
  device: WindowInfo | null = null;
  templateAd: HostAd | null = null;
  video: HostAd | null = null;
  /**
   * Cleared by the first start video and never set again, so this limits start videos only;
   * showVideo itself does not check it.
   */
  allowVideo = true;
  mutual: HostAd | null = null;
  sBanner: HostAd | null = null;
  /**
   * Holds the latest showCustomAd argument for afterTemplate; undefined, as before the first call,
   * means no banner.
   */
  allowBanner: boolean | undefined = undefined;
  zheZhaoNode: Node | null = null;

  constructor() {
    super('qg', 'OPPO');
    console.log('初始化【OPPO】平台');
    // Must come before initAdService: its success callback may run at once, and createCustomAd
    // needs the window size for its placement.
    this.device = (this.callHost('getSystemInfoSync') as WindowInfo | undefined) ?? null;
    this.callHost('initAdService', {
      appId: this.record?.appID,
      isDebug: true,
      // Advertisements are created here and not in the constructor body, so a failed service
      // leaves video and templateAd null.
      success: () => {
        console.log('初始化OPPO广告服务成功');
        this.video = this.createAd('createRewardedVideoAd', { adUnitId: this.record?.videoCode });
        this.createCustomAd();
      },
      fail: (err: { code?: unknown; msg?: unknown } | undefined) => console.log('初始化OPPO广告服务失败:', err?.code, err?.msg),
      complete: () => console.log('完成OPPO广告初始化'),
    });
    // Null when there is no scene yet; the shield functions accept that and do nothing.
    this.zheZhaoNode = createShieldLayer();
  }

  private get W(): number {
    return num(this.device?.windowWidth);
  }

  private get H(): number {
    return num(this.device?.windowHeight);
  }

  /**
   * Orientation comes from the engine's visible view, while positions use the host's window size.
   * A square view counts as portrait.
   */
  private landscape(): boolean {
    const size = view.getVisibleSize();
    return size.width > size.height;
  }

  override showStartVideo(): void {
    if (!this.allowVideo) return;
    this.allowVideo = false;
    super.showStartVideo();
  }

  override showVideo(onSuccess: (() => void) | null, onFailure: (() => void) | null): void {
    const video = this.video;
    // Returns before pauseGame, since no close or error event could arrive to resume the game.
    if (!video) return;
    this.pauseGame();
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    // One close handler at a time: the previous request's is replaced.
    video.offClose?.();
    // Only an explicit true counts as watched; a close without a result is a failure.
    video.onClose?.((res) => (res?.isEnded === true ? this.executeSucceedWithVideo() : this.executeFailureWithVideo()));
    // The two-argument then keeps the failures apart: a load error shows the toast, while a show
    // error is caught inside and only runs the failure path.
    settle(video.load?.()).then(
      () => settle(video.show?.()).catch(() => this.executeFailureWithVideo()),
      (err) => {
        console.log('视频失败: ', asJson(err));
        this.showToast('暂无广告');
        this.executeFailureWithVideo();
      },
    );
  }

  createCustomAd(showNow = false): void {
    const unit = this.record?.templateCodes?.[0];
    if (!unit) {
      console.log('原生模板广告参数没有配置');
      return;
    }
    // Releases the previous advertisement before its reference is overwritten.
    this.templateAd?.destroy?.();
    // For a 720 by 1280 window, portrait gives top 1280 / 2 - 100 = 540 and landscape (1280 - 630)
    // / 2 = 325. The left edge is (720 - 900) / 2 = -90, so the 900 wide template is centred and
    // overhangs both sides.
    const top = this.landscape() ? (this.H - 630) / 2 : this.H / 2 - 100;
    const ad = this.createAd('createCustomAd', { adUnitId: unit, style: { top, left: (this.W - 900) / 2, width: 900 } });
    this.templateAd = ad;
    if (ad) {
      ad.onLoad?.(() => console.log('[原生模板广告] 广告加载成功'));
      ad.onError?.((err) => {
        console.log('[原生模板广告] Error', asJson(err));
        this.afterTemplate();
      });
      ad.onHide?.(() => {
        console.log('[原生模板广告] Hide');
        this.afterTemplate();
      });
    }
    // Without an advertisement object there is nothing to show, and asking again would only come back here.
    if (showNow && ad) this.showCustomAd();
  }

  /** The template advertisement went away: lift the shield and maybe put a banner up instead. */
  private afterTemplate(): void {
    clearShieldLayer(this.zheZhaoNode);
    // Both gates must pass: the caller allowed a banner, and the quitShow draw succeeds. With
    // bannerRatio 30, a random value of 0.2 gives 20 and the game banner, 0.5 gives 50 and the
    // system banner.
    if (this.allowBanner && this.passes(ServerConfig.quitShow)) {
      if (100 * this.env.random() < num(ServerConfig.bannerRatio)) this.showMutual();
      else this.showSystemBanner();
    }
  }

  showCustomAd(allowBanner?: boolean): void {
    this.allowBanner = allowBanner;
    if (!this.templateAd) {
      this.createCustomAd(true);
      return;
    }
    const ad = this.templateAd;
    const seconds = num(ServerConfig.yanchiTime);
    // Negative delays become 0. The shield goes up only after show succeeds, so a failed show
    // leaves the game open to touches.
    this.env.after(seconds > 0 ? seconds : 0, () => {
      settle(ad.show?.()).then(
        () => {
          clearShieldLayer(this.zheZhaoNode);
          console.log('[原生模板广告] 广告显示成功...');
          raiseShield(this.zheZhaoNode);
        },
        (err) => console.log('promise 回调：展示失败 ', asJson(err)),
      );
    });
  }

  hideCustomAd(): void {
    this.templateAd?.hide?.();
  }

  destroyCustomAd(): void {
    this.templateAd?.destroy?.();
    this.templateAd = null;
  }

  showMutual(): void {
    this.clearAdvertising();
    if (this.landscape()) {
      console.log('横版项目, 不显示滚动盒子');
      return;
    }
    // Created once and reused, which works because destroyMutual only hides it.
    if (!this.mutual) {
      this.mutual = this.createAd('createGameBannerAd', { adUnitId: this.record?.pushCode, style: { top: this.H - 290 } });
    }
    settle(this.mutual?.show?.()).then(
      () => console.log('横幅广告展示成功'),
      (err) => console.log('横幅广告展示失败:', asJson(err)),
    );
  }

  destroyMutual(): void {
    this.mutual?.hide?.();
  }

  showSystemBanner(): void {
    console.log('显示系统Banner');
    this.clearAdvertising();
    // clearAdvertising has just destroyed the previous system banner, so a fresh one is created
    // for each showing.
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

  clearAdvertising(): void {
    console.log('清除全部广告');
    this.hideCustomAd();
    this.destroySystemBanner();
    this.destroyMutual();
  }

  showMoreGame(): void {
    adUtils.clearAllAdvertising();
    // Each request gets its own portal, destroyed when it closes or fails to load.
    const portal = this.createAd('createGamePortalAd', { adUnitId: this.record?.boxCode });
    if (!portal) return;
    portal.onClose?.(() => portal.destroy?.());
    settle(portal.load?.()).then(
      () => settle(portal.show?.()).catch((err) => console.log('更多游戏显示失败:', asJson(err))),
      () => {
        this.showToast('请稍后...');
        portal.destroy?.();
      },
    );
  }

  /**
   * Asks first and installs only if the answer is not true. The button is hidden on either success
   * and stays visible after a refusal, so the player can try again.
   */
  additionDesktop(node: ToggleNode | null): void {
    this.callHost('hasShortcutInstalled', {
      success: (installed: unknown) => {
        if (installed === true) {
          this.hideWhenInstalled(node);
          return;
        }
        this.callHost('installShortcut', {
          success: () => this.hideWhenInstalled(node),
          fail: (err: { errMsg?: string } | undefined) => {
            console.log('installShortcut - fail', asJson(err));
            // The lookup needs the host's exact message; an unknown or absent one shows no toast.
            const toast = SHORTCUT_FAILURE_TOASTS.get(err?.errMsg ?? '');
            if (toast) this.callHost('showToast', { title: toast, duration: 1000 });
          },
        });
      },
    });
  }

  isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void {
    this.callHost('hasShortcutInstalled', {
      // Only true and false count as answers; for anything else neither callback runs, as the
      // shortcut's state is unknown.
      success: (res: unknown) => (res === true ? installed?.() : res === false ? notInstalled?.() : undefined),
    });
  }

  override showToast(text: string): void {
    this.callHost('showToast', { title: text, duration: 1500 });
  }
}

registerAdapter(PlatformList.OPPO, () => new oppo());
