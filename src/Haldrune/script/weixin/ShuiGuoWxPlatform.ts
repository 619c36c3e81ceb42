// The WeChat mini-game host wrapper of the fruit game. Outside a WeChat build only the rewarded video and
// the share's continuation do anything, and the host object may be missing altogether.
import { director, now, random } from '../../../engine';
import { Global, events } from '../ShuiGuoGlobal';

/** An advertisement object of the host. */
export interface WxAd {
  show(): Promise<unknown> | void;
  hide?(): void;
  isShow?(): boolean;
  destroy?(): void;
  load?(): Promise<unknown> | void;
  onLoad?(cb: () => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  onError?(cb: (err: unknown) => void): void;
  onClose?(cb: (res?: { isEnded?: boolean }) => void): void;
  offClose?(cb?: unknown): void;
  style?: Record<string, number>;
}

/** The parts of the host API the wrapper calls. */
export interface WxApi {
  showShareMenu?(o: unknown): void;
  onShareAppMessage?(cb: () => unknown): void;
  onShareTimeline?(cb: () => unknown): void;
  shareAppMessage?(o: unknown): void;
  getLaunchOptionsSync?(): { scene?: unknown; query?: unknown };
  getSystemInfoSync?(): { windowWidth: number; windowHeight: number; screenWidth?: number; screenHeight?: number };
  createBannerAd?(o: unknown): WxAd;
  createCustomAd?(o: unknown): WxAd;
  createInterstitialAd?(o: unknown): WxAd;
  createRewardedVideoAd?(o: unknown): WxAd;
  showToast?(o: unknown): void;
  navigateToMiniProgram?(o: unknown): void;
}

type Code = (code: number) => void;
type CustomSlot = 'custom1_1' | 'custom1_2' | 'custom1' | 'custom3_1' | 'custom4';

export class WxPlatform {
  /** The WeChat build flag; this system never sets it. */
  static WECHAT = false;
  private static _ins: WxPlatform | null = null;

  /**
   * The instance is made on first access, and its constructor runs init, so the share callbacks
   * are registered at that moment and not at module load.
   */
  static get ins(): WxPlatform {
    if (!WxPlatform._ins) WxPlatform._ins = new WxPlatform();
    return WxPlatform._ins;
  }

  /**
   * Dropping the instance makes the next access to ins read globalThis.wx again and repeat the
   * registration. The share time is kept in Global and survives this.
   */
  static reset(): void {
    WxPlatform._ins = null;
    WxPlatform.WECHAT = false;
  }

  /**
   * The host object is read once per instance. Field initialisers run before the constructor body,
   * so init already sees it; when there is no host it is null and the methods below return early
   * or skip their optional calls.
   */
  wx: WxApi | null = ((globalThis as { wx?: WxApi }).wx ?? null) as WxApi | null;
  numShare = 0;
  banner: WxAd | null = null;
  custom1_1: WxAd | null = null;
  custom1_2: WxAd | null = null;
  custom1: WxAd | null = null;
  custom3_1: WxAd | null = null;
  custom4: WxAd | null = null;
  rewardVideo2: WxAd | null = null;

  constructor() {
    this.init();
  }

  /**
   * The share list must not be empty: with length 0 the index is 0 and s would be undefined. Both
   * init and showShare check the length before this can run.
   */
  private pickShare() {
    const list = Global.shares;
    const s = list[Math.floor(random() * list.length)]!;
    return { title: s.shareText, imageUrlId: s.shareId, imageUrl: s.shareLink };
  }

  init(): void {
    this.numShare = 0;
    const wx = this.wx;
    if (!wx) return;
    wx.showShareMenu?.({ withShareTicket: true, menus: ['shareAppMessage', 'shareTimeline'] });
    if (Global.shares.length > 0) {
      // The entry is drawn inside the callback, so each share picks afresh instead of repeating
      // one chosen at start.
      wx.onShareAppMessage?.(() => this.pickShare());
      wx.onShareTimeline?.(() => ({ ...this.pickShare(), query: '' }));
    }
  }

  getScene(): unknown {
    return this.wx?.getLaunchOptionsSync?.().scene;
  }

  getLaunchOption(): unknown {
    return this.wx?.getLaunchOptionsSync?.().query;
  }

  /**
   * Screen size is preferred, then window size, then 0, so the position sums of the custom ads get
   * numbers even without a host.
   */
  private screen(): { w: number; h: number } {
    const info = this.wx?.getSystemInfoSync?.();
    return { w: info?.screenWidth ?? info?.windowWidth ?? 0, h: info?.screenHeight ?? info?.windowHeight ?? 0 };
  }

  /** The banner at the bottom centre; the position argument changes nothing. */
  showBanner(_position = 2): void {
    // The field is filled by the load callback, so this shortcut applies once an ad has loaded.
    if (this.banner) {
      void this.banner.show();
      return;
    }
    const wx = this.wx;
    const info = wx?.getSystemInfoSync?.();
    if (!wx?.createBannerAd || !info) return;
    // On a window 375 wide this gives about 242 when Global.canShow is set and about 208
    // otherwise.
    const width = info.windowWidth / (Global.canShow ? 1.55 : 1.8);
    const ad = wx.createBannerAd({ adUnitId: Global.idBanner, adIntervals: 30, style: { left: 0, top: 500, width } });
    // The left and top given at creation are provisional; the real place needs the size the host
    // reports. A 208 by 72 ad in a 375 by 667 window moves to top 595 and left 83.5.
    ad.onResize?.((size) => {
      if (!ad.style) return;
      ad.style.top = info.windowHeight - size.height;
      ad.style.left = info.windowWidth / 2 - size.width / 2;
    });
    ad.onLoad?.(() => {
      this.banner = ad;
      console.log('banner 广告加载成功');
    });
    ad.onError?.(() => {
      console.log('banner 广告加载错误');
      this.DestroyBanner();
    });
    ad.onClose?.(() => {
      console.log('banner 关闭Banner');
      this.DestroyBanner();
    });
    void ad.show();
  }

  /**
   * Shared path of the custom ads: reuse or replace the ad stored in the slot, else create one and
   * store it once it loads. `done` gets 1 on load and 0 on a load error or a rejected show, so one
   * call may report 1 and then 0. With `keep` the stored ad outlives closing and failures.
   */
  private customAd(slot: CustomSlot, unit: string, style: Record<string, number>, done?: Code, keep = false): void {
    if (!WxPlatform.WECHAT) return;
    const stored = this[slot];
    if (stored) {
      // A kept ad, or any ad while canShow is off, is shown again. Otherwise the stored one is
      // destroyed first, so the slot never drops an ad it has not released.
      if (keep || !Global.canShow) {
        // An ad without isShow cannot tell its state, so it is shown regardless.
        if (!stored.isShow || !stored.isShow()) void stored.show();
        return;
      }
      this.destroySlot(slot);
    }
    const wx = this.wx;
    if (!wx?.createCustomAd) return;
    const ad = wx.createCustomAd({ adUnitId: unit, style: { ...style, fixed: 0 } });
    ad.onLoad?.(() => {
      console.log('原生模板 广告加载成功');
      done?.(1);
      const shown = ad.show();
      // The host may return nothing from show; that case is logged as a success because there is
      // no promise to wait for.
      if (shown && typeof (shown as Promise<unknown>).then === 'function') {
        (shown as Promise<unknown>).then(
          () => console.log('原生模板 广告显示成功'),
          () => {
            console.log('原生模板 广告显示失败');
            done?.(0);
            if (!keep) this.destroySlot(slot);
          },
        );
      } else console.log('原生模板 广告显示成功');
      // Promise handlers run only after this callback has finished, so a rejected show finds the
      // ad already in its slot and destroySlot can release it.
      this[slot] = ad;
    });
    ad.onClose?.(() => {
      if (keep) return;
      this.destroySlot(slot);
      console.log('关闭原生模板广告');
    });
    ad.onError?.(() => {
      if (!keep) this.destroySlot(slot);
      console.log('原生模板CustomAd 广告加载失败：');
      done?.(0);
    });
  }

  /**
   * Works on an empty slot too, so callers need no check of their own.
   */
  private destroySlot(slot: CustomSlot): void {
    this[slot]?.destroy?.();
    this[slot] = null;
  }

  showCustomAd1_1(done?: Code): void {
    const s = this.screen();
    this.customAd('custom1_1', Global.idCustom1_1, { left: 0, top: s.h - s.h / 2, width: 0 }, done);
  }

  showCustomAd1_2(done?: Code): void {
    const s = this.screen();
    this.customAd('custom1_2', Global.idCustom1_2, { left: s.w - 58, top: s.h - s.h / 2, width: 0 }, done);
  }

  showCustomAd1(done?: Code): void {
    this.customAd('custom1', '原生五行格子广告id', { left: 64, top: 300, width: 128 }, done, true);
  }

  showCustomAd3_1(done?: Code): void {
    // With a height of 800 the top is 800 - 400 - 175 + 30 = 255.
    const s = this.screen();
    this.customAd('custom3_1', Global.idCustom3_1, { left: s.w - 60, top: s.h - s.h / 2 - 175 + 30, width: 0 }, done);
  }

  showCustomAd4(done?: Code): void {
    const s = this.screen();
    // On a 375 by 812 screen w is about 341 and the ad is centred with 17 on each side. The term w
    // / 0.915 is about 373, so top is about 169, or about 229 with canShow, where less is
    // subtracted at the end.
    const w = s.w / 1.1;
    const top = s.h - w / 0.915 - s.h / (Global.canShow ? 3.85 : 3);
    this.customAd('custom4', Global.idCustom4, { left: (s.w - w) / 2, top, width: w }, done);
  }

  hideCustomAd1_1(): void {
    this.hideSlot('custom1_1');
  }
  hideCustomAd1_2(): void {
    this.hideSlot('custom1_2');
  }
  hideCustomAd3(): void {
    this.hideSlot('custom3_1');
  }
  hideCustomAd4(): void {
    this.hideSlot('custom4');
  }
  DestroyCustomAd1_1(): void {
    this.destroySlot('custom1_1');
  }
  DestroyCustomAd1_2(): void {
    this.destroySlot('custom1_2');
  }
  DestroyCustomAd3(): void {
    this.destroySlot('custom3_1');
  }
  DestroyCustomAd4(): void {
    this.destroySlot('custom4');
  }

  /**
   * Hiding keeps the ad in its slot for a later show. An ad that lacks isShow, or reports that it
   * is not showing, is left alone.
   */
  private hideSlot(slot: CustomSlot): void {
    const ad = this[slot];
    if (ad?.isShow?.()) ad.hide?.();
  }

  showInterstitialAd(delay = 0): void {
    if (!WxPlatform.WECHAT || !this.wx?.createInterstitialAd) return;
    const ad = this.wx.createInterstitialAd({ adUnitId: Global.idInterstitial });
    if (!ad) return;
    void ad.load?.();
    console.log('插屏 广告加载成功');
    ad.onClose?.(() => console.log('关闭插屏广告'));
    ad.onError?.(() => console.log('err:插屏广告加载失败'));
    // Interval 0 and repeat 0 ask for a single run, `delay` seconds from now.
    director.getScheduler().schedule(
      () => {
        const shown = ad.show();
        if (shown && typeof (shown as Promise<unknown>).catch === 'function') {
          (shown as Promise<unknown>).catch(() => console.log('插屏广告展示失败'));
        }
      },
      ad,
      0,
      0,
      delay,
    );
  }

  hideBanner(): void {
    this.banner?.hide?.();
  }

  DestroyBanner(): void {
    this.banner?.destroy?.();
    this.banner = null;
  }

  /**
   * Calls `done` with 1 when the video was watched to its end, 0 when it was closed early, and 2
   * when there is no ad support or the ad fails. The WECHAT flag is not consulted here.
   */
  showRewardVideo(done: Code): void {
    const wx = this.wx;
    if (!wx?.createRewardedVideoAd) {
      console.log('激励视频 广告显示失败');
      done(2);
      return;
    }
    // If the host hands out the same ad object again, close handlers of an earlier call would
    // still be attached and would run that call's `done` as well.
    this.rewardVideo2?.offClose?.();
    const ad = wx.createRewardedVideoAd({ adUnitId: Global.idVideo });
    this.rewardVideo2 = ad;
    ad.onLoad?.(() => {
      wx.showToast?.({ title: '加载中，请稍后', icon: 'success', duration: 1500, mask: false });
      void ad.show();
    });
    ad.onError?.(() => {
      console.log('激励视频 广告显示失败');
      wx.showToast?.({ title: '请稍后再试', icon: 'fail', duration: 1500, mask: false });
      done(2);
    });
    const onClose = (res?: { isEnded?: boolean }) => {
      if (res?.isEnded) {
        done(1);
        ad.offClose?.(onClose);
      } else {
        console.log('播放中途退出');
        done(0);
      }
    };
    ad.onClose?.(onClose);
  }

  goSelf(appId: string): void {
    this.wx?.navigateToMiniProgram?.({ appId, path: '', extraData: { foo: 'bar' }, envVersion: 'release' });
  }

  /**
   * Without the build flag or a host the continuation runs at once, so play is not held up.
   * Otherwise it runs after the share request, except on the paths below that return first.
   */
  showShare(done?: () => void): void {
    if (!WxPlatform.WECHAT || !this.wx) {
      done?.();
      return;
    }
    // The count rises before the interval check, so a call dropped for coming less than 800 after
    // the last accepted one still shifts which calls are even.
    this.numShare++;
    const t = now();
    if (Global.timeShare !== null && t - Global.timeShare < 800) return;
    Global.timeShare = t;
    if (Global.shares.length === 0) return;
    this.wx.shareAppMessage?.(this.pickShare());
    // With canShow set and `done` given, the first share continues and the second shows a random
    // toast instead, so the player has to share again.
    if (done && this.numShare % 2 === 0 && Global.canShow) {
      director.getScheduler().schedule(
        () => {
          const texts = Global.arrShareTex;
          // No duration is sent, so ShuiGuoviewTip holds the text for its default 1.5 seconds.
          director.emit(events.Toast, texts[Math.floor(random() * texts.length)]);
        },
        this,
        0,
        0,
        0.1,
      );
      return;
    }
    done?.();
  }
}
