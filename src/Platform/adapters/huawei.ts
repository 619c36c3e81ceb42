/*
 * Runs the ads, account login and desktop shortcut of a Huawei quick game through the `qg` host
 * object. Building the adapter opens the login window and a hidden native-ad window, then creates
 * one banner and one rewarded video that are reused; interstitial and native ads are created anew
 * per request. A video request stores its two callbacks and starts a load, and the host's events
 * carry it on from there to one of them. Both interstitial flows first clear what is on screen and
 * can bring the banner back afterwards.
 */
import { game, type Node } from '../../engine';
import { showHuaWeiLogin } from '../Prefabs/hw/hwLoginState';
import { PlatformList } from '../PlatformList';
import { ServerConfig, adUtils } from '../PlatformConst';
import { num } from '../percent';
import { registerAdapter, type ToggleNode } from './HostAdapter';
import { openOnSceneRoot } from './adScene';
import { asJson, QuickGameAdapter, settle, type HostAd } from './QuickGameAdapter';

export const HW_NATIVE_INTERSTITIAL_PATH = 'Platform/Prefabs/hw/hw-NativeInterstitial';
export const HW_LOGIN_PATH = 'Platform/Prefabs/hw/hw-LoginWindow';
export const HW_NETWORK_PATH = 'Platform/Prefabs/hw/hw-NetworkWindow';

/**
 * The component is fetched by name and cast to this shape without a check, so these signatures
 * have to match the component on the prefab.
 */
interface NativeWindow {
  initialize(ad: unknown, onClose?: () => void): void;
  executeDestroy(): void;
  executeReport(): void;
}

/** The Huawei adapter of this run; the login window's retry reaches it here. */
export let huaweiAD: huawei | null = null;

/** Huawei quick-game host adapter (`qg`). */
export class huawei extends QuickGameAdapter {
  device: unknown = null;
  video: HostAd | null = null;
  banner: HostAd | null = null;
  /**
   * Time of the last accepted video request, in milliseconds; 0 means there has been none yet.
   */
  lastVideoTime = 0;
  allowVideo = true;
  isLoginSucceed = false;
  tempIntervalTime = 1000;
  tempIsShow = false;
  NativeInterstitial: Node | null = null;
  NetworkWindow: Node | null = null;
  sInterstitial: HostAd | null = null;
  /** Set while a loaded video holds the game paused. */
  private videoPlaying = false;

  constructor() {
    super('qg', 'HuaWei');
    // This host's toast is `executeShowToast`; the facade's toast entry finds none here.
    (this as { showToast?: unknown }).showToast = undefined;
    // Set before the login window is opened, because the retry from that window goes through this
    // variable.
    huaweiAD = this;
    openOnSceneRoot(HW_LOGIN_PATH, () => {});
    openOnSceneRoot(HW_NATIVE_INTERSTITIAL_PATH, (node) => {
      // The window stays hidden until an ad has arrived. Its active flag doubles as the "native ad
      // on screen" state that the onShow handler and destroyNativeInterstitial test.
      node.active = false;
      // A persistent root node survives scene changes, so this one window serves the whole run.
      game.addPersistRootNode(node);
      node.zIndex = 9999;
      this.NativeInterstitial = node;
    });
    this.initAD();
  }

  /** A unit from the remote configuration, else from the app's Huawei record. */
  private unit(key: 'bannerCode' | 'videoCode' | 'interstitialCode' | 'nativeCode'): string | undefined {
    const remote = ServerConfig[key];
    return typeof remote === 'string' && remote !== '' ? remote : this.record?.[key];
  }

  /**
   * Null while the prefab is not open yet, after its node was destroyed, or when the component is
   * absent; callers have to cope with all three.
   */
  private nativeWindow(): NativeWindow | null {
    const node = this.NativeInterstitial;
    return node?.isValid ? ((node.getComponent('hw-NativeInterstitial') as NativeWindow | null) ?? null) : null;
  }

  initAD(): void {
    console.log('初始化广告');
    this.device = this.callHost('getSystemInfoSync') ?? null;
    console.log('on getSystemInfoSync: success =', asJson(this.device));
    const safe = (this.device as { safeArea?: { width?: number; height?: number } } | null)?.safeArea ?? {};
    const sw = num(safe.width);
    const sh = num(safe.height);
    // The banner is centred at the bottom of the safe area: for 400 by 800, left is 400 / 2 - 180
    // = 20 and top is 800 - 57 = 743.
    this.banner = this.createAd('createBannerAd', {
      adUnitId: this.unit('bannerCode'),
      adIntervals: 60,
      style: { top: sh - 57, left: sw / 2 - 180, height: 57, width: 360 },
    });
    this.banner?.onLoad?.(() => console.log('Banner创建成功'));
    this.banner?.onError?.((err) => console.log(asJson(err)));
    // A host may confirm the creation before it hands the object back; the handlers then go on right after.
    let confirmed = false;
    this.video = this.createAd('createRewardedVideoAd', {
      adUnitId: this.unit('videoCode'),
      success: () => {
        confirmed = true;
        // When the confirmation comes during creation, the field is still null here and the check
        // after the call arms the video; when it comes later, this branch does. Either way the
        // handlers are attached once.
        if (this.video) this.armVideo();
      },
      fail: () => console.log('创建视频实例失败!!'),
    });
    if (confirmed) this.armVideo();
    this.callHost('onShow', () => {
      console.log('切回前台');
      if (this.NativeInterstitial?.isValid && this.NativeInterstitial.active) this.nativeWindow()?.executeReport();
    });
  }

  /**
   * These handlers stay on for the life of the video object. A finished load is shown at once, so
   * calling load ahead of time would put a video in front of the player unasked.
   */
  private armVideo(): void {
    const video = this.video;
    if (!video) return;
    video.onLoad?.(() => {
      this.pauseGame();
      // Set before show is called, so that a rejected show finds the flag and ends the video
      // through the failure path.
      this.videoPlaying = true;
      void settle(video.show?.()).catch((err) => {
        console.warn('视频显示失败:', asJson(err));
        this.endFailedVideo();
      });
    });
    video.onError?.(() => {
      this.callHost('showToast', { title: '暂无广告', icon: '', duration: 1500 });
      this.endFailedVideo();
    });
    // Anything but a literal true in isEnded, a missing event included, counts as not watched.
    video.onClose?.((res) => (res?.isEnded === true ? this.executeVideoSuccessCallBack() : this.executeVideoFailureCallBack()));
  }

  override showStartVideo(): void {
    if (!this.allowVideo) return;
    // Used up before the base method runs, so a second call does nothing whatever came of the
    // first.
    this.allowVideo = false;
    super.showStartVideo();
  }

  override showVideo(onSuccess: (() => void) | null, onFailure: (() => void) | null): void {
    const now = this.env.now();
    // A second request within half a second is a double tap: the first one's video and callbacks stand.
    if (this.lastVideoTime !== 0 && now - this.lastVideoTime < 500) return;
    // An ignored request does not move this time. After one accepted at 10000, a request at 10499
    // is dropped and one at 10500 goes through.
    this.lastVideoTime = now;
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    if (!this.video) return;
    void settle(this.video.load?.()).catch((err) => console.warn('视频加载失败:', asJson(err)));
  }

  executeVideoSuccessCallBack(): void {
    // Cleared before the callbacks run, so an error event that follows the close finds no video in
    // progress and does not report a failure on top.
    this.videoPlaying = false;
    this.executeSucceedWithVideo();
  }

  executeVideoFailureCallBack(): void {
    this.videoPlaying = false;
    this.executeFailureWithVideo();
  }

  /** A video that paused the game and then could not play must not leave the game paused. */
  private endFailedVideo(): void {
    if (this.videoPlaying) this.executeVideoFailureCallBack();
  }

  private showBanner(): void {
    void settle(this.banner?.show?.()).catch((err) => console.log(asJson(err)));
  }

  /**
   * Without a positive bannerTime the banner shows on every call. Otherwise a random draw comes
   * first and then a waiting time, and a lost draw leaves the waiting time untouched.
   */
  showSystemBanner(): void {
    const bannerTime = this.celueNumber('bannerTime');
    if (!(bannerTime > 0)) {
      this.showBanner();
      return;
    }
    // With quitShow at 30, a draw of 30 goes on and a draw of 31 stops here.
    if (this.getRandomIntNum(0, 100) > num(ServerConfig.quitShow)) return;
    const now = this.env.now();
    if (now > adUtils.bannerTriggerTime) {
      // The next allowed time is kept in adUtils, not in the adapter. With bannerTime 30 and now
      // 100000 it becomes 130000, and a call at exactly 130000 is still refused.
      adUtils.bannerTriggerTime = now + bannerTime * 1000;
      this.showBanner();
    }
  }

  /**
   * Hides the banner but keeps the object, since it is created once and showBanner needs it again.
   */
  destroySystemBanner(): void {
    this.banner?.hide?.();
  }

  showSystemInterstitial(showBanner: boolean): void {
    // Also destroys the previous interstitial, which would otherwise lose its last reference when
    // the field is overwritten below.
    this.clearAdvertising();
    const ad = this.createAd('createInterstitialAd', { adUnitId: this.unit('interstitialCode') });
    this.sInterstitial = ad;
    if (!ad) return;
    ad.onClose?.(() => {
      if (showBanner) this.showSystemBanner();
    });
    const onLoad = () => {
      // Taken off before showing, so a later load event of the same ad cannot show it a second
      // time.
      ad.offLoad?.(onLoad);
      void settle(ad.show?.()).catch((err) => console.log('系统插屏Error = ', asJson(err)));
    };
    ad.onLoad?.(onLoad);
    const onError = (err?: unknown) => {
      console.log('系统插屏Error = ', asJson(err));
      ad.offError?.(onError);
      this.destroySystemInterstitial();
    };
    ad.onError?.(onError);
    // The rejection is swallowed to avoid an unhandled promise; logging and cleanup hang on the
    // error event.
    void settle(ad.load?.()).catch(() => {});
  }

  destroySystemInterstitial(): void {
    this.sInterstitial?.destroy?.();
    this.sInterstitial = null;
  }

  /**
   * Hands over the ad with its load result, or null when creation or loading fails. The
   * continuation may run before this method returns.
   */
  getNative(continuation: (ad: { ad: HostAd; res: unknown } | null) => void): void {
    let ad: HostAd | null = null;
    let confirmed = false;
    let failed = false;
    const listen = () => {
      const native = ad;
      // A confirmation during creation arrives before `ad` is assigned; this call then does
      // nothing and the one at the end of the method takes over.
      if (!native) return;
      native.onError?.(() => {
        native.destroy?.();
        continuation(null);
      });
      const onLoad = (res?: unknown) => {
        native.offLoad?.(onLoad);
        continuation({ ad: native, res });
      };
      native.onLoad?.(onLoad);
      void settle(native.load?.()).catch(() => {});
    };
    ad = this.createAd('createNativeAd', {
      adUnitId: this.unit('nativeCode'),
      success: () => {
        confirmed = true;
        listen();
      },
      fail: () => {
        failed = true;
        ad?.destroy?.();
        continuation(null);
      },
    });
    if (!ad) {
      // A fail callback that ran during creation has already passed null on, so it must not be
      // passed twice.
      if (!failed) continuation(null);
    } else if (confirmed) {
      // Confirmed before the object came back: its handlers go on now.
      listen();
    }
  }

  showNativeInterstitial(showBanner: boolean): void {
    if (!this.NativeInterstitial?.isValid) {
      if (showBanner) this.showSystemBanner();
      return;
    }
    if (this.tempIsShow) return;
    this.tempIsShow = true;
    // The lock opens by time, not when the ad arrives: 1000 / 1000 gives one second, during which
    // further requests are dropped.
    this.env.after(this.tempIntervalTime / 1000, () => (this.tempIsShow = false));
    this.clearAdvertising();
    this.getNative((native) => {
      // Looked up when the ad arrives, not when it was requested, because the node may have been
      // destroyed in between.
      const win = this.nativeWindow();
      if (native && win && this.NativeInterstitial) {
        this.NativeInterstitial.active = true;
        win.initialize(native, () => {
          if (showBanner) this.showSystemBanner();
        });
      } else if (showBanner) this.showSystemBanner();
    });
  }

  destroyNativeInterstitial(): void {
    const node = this.NativeInterstitial;
    if (!node?.isValid || !node.active) return;
    // The component is told to clean up while its node is still active; an inactive window is
    // skipped above, so repeated calls do nothing.
    this.nativeWindow()?.executeDestroy();
    node.active = false;
  }

  clearAdvertising(): void {
    this.destroyNativeInterstitial();
    this.destroySystemBanner();
    this.destroySystemInterstitial();
  }

  showNetworkWindow(): void {
    if (this.isLoginSucceed || this.NetworkWindow) return;
    openOnSceneRoot(HW_NETWORK_PATH, (node) => (this.NetworkWindow = node));
  }

  isAdditionDesktop(installed?: () => void, notInstalled?: () => void): void {
    this.callHost('hasShortcutInstalled', {
      // Neither callback runs for an answer that is not a real boolean, or when the query fails.
      success: (res: unknown) => (res === true ? installed?.() : res === false ? notInstalled?.() : undefined),
      fail: (err: unknown) => console.log('查询桌面图标失败:', asJson(err)),
    });
  }

  additionDesktop(node: ToggleNode | null): void {
    this.callHost('installShortcut', {
      message: '为了方便游戏,是否将创建快捷图标?',
      success: () => this.hideWhenInstalled(node),
      fail: (err: unknown) => console.log('创建桌面图标失败:', asJson(err)),
    });
  }

  executeShowToast(text: string): void {
    this.callHost('showToast', { title: text, duration: 1500 });
  }

  /**
   * A failed login opens the login window with a retry that carries the same continuation, so the
   * continuation waits until some attempt succeeds.
   */
  executeLogin(continuation: () => void): void {
    const appId = this.record?.appId;
    this.callHost('gameLoginWithReal', {
      forceLogin: 1,
      appid: appId,
      success: () => {
        console.log('登录华为账号成功');
        // Set before the continuation, so that a showNetworkWindow call made from it already sees
        // the login and opens nothing.
        if (huaweiAD) huaweiAD.isLoginSucceed = true;
        continuation();
      },
      fail: (data: unknown, code: unknown) => {
        console.log('登录华为账号失败:');
        console.log('AppId:', appId);
        console.log('data:', asJson(data));
        console.log('code:', asJson(code));
        showHuaWeiLogin(() => (huaweiAD ?? this).executeLogin(continuation));
      },
    });
  }
}

// Loading the module stores only a factory; windows and ads are created when the factory is
// called.
registerAdapter(PlatformList.华为, () => new huawei());
