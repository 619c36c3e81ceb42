/*
 * Connects the game to the ByteDance host `tt`. The constructor does the wiring: it reads the
 * device, follows the game to background and foreground, takes the recorder, and creates the
 * banner and the video. Host events then drive the rest through shared fields: `isRecording`
 * decides whether the recorder is paused or resumed, and a stored side-bar callback is paid when
 * the game is reopened from there.
 */
import { PlatformList } from '../../PlatformList';
import { registerAdapter } from '../HostAdapter';
import { ServerConfig, adUtils } from '../../PlatformConst';
import type { HostAd } from '../QuickGameAdapter';
import { KitAdapter } from './KitAdapter';

interface ShowInfo {
  scene?: string;
  launch_from?: string;
  location?: string;
}

interface SystemInfo {
  appName?: string;
  windowWidth?: number;
  windowHeight?: number;
}

interface Recorder {
  isRecording?: boolean;
  pause?(): void;
  resume?(): void;
  onStop?(cb: (res?: { videoPath?: string }) => void): void;
}

/** Host apps that have no game-screen recorder. */
const NO_RECORDER_APPS = ['novel_fm', 'novelapp'];

/** ByteDance mini-game host adapter (`tt`): side bar, more games and the start video. */
export class bytedance extends KitAdapter {
  allowVideo = true;
  allowInterstitial = false;
  displayTime = 0;
  startTime: number;
  device: SystemInfo | null;
  video: HostAd | null = null;
  sBanner: HostAd | null = null;
  sInterstitial: HostAd | null = null;
  recorder: Recorder | null = null;
  recorderPath = '';
  startRecorderTime = 0;
  endRecorderTime = 0;
  share_success: (() => void) | null = null;
  share_failure: (() => void) | null = null;
  sidebar_success: (() => void) | null = null;

  constructor() {
    super('tt', 'ByteDance');
    const env = adUtils.services.env;
    this.device = (this.callHost('getSystemInfoSync') as SystemInfo | undefined) ?? null;
    this.startTime = env.now();
    this.callHost('onShow', (info?: ShowInfo) => {
      // Pausing on hide leaves isRecording true, and this check relies on that to resume the same
      // recording.
      if (this.recorder?.isRecording) this.recorder.resume?.();
      // Reopened from the host's side bar: the side-bar reward is due.
      if (info?.scene === '021036' && info.launch_from === 'homepage' && info.location === 'sidebar_card') {
        this.executeSucceedWithSideBar();
      }
    });
    this.callHost('onHide', () => {
      if (this.recorder?.isRecording) this.recorder.pause?.();
    });
    // When the device could not be read, no app name matches the list and the recorder is
    // requested.
    if (!NO_RECORDER_APPS.includes(this.device?.appName ?? '')) {
      const recorder = this.callHost('getGameRecorderManager') as Recorder | undefined;
      this.recorder = recorder && typeof recorder === 'object' ? recorder : null;
      this.recorder?.onStop?.((res) => {
        this.recorderPath = res?.videoPath ?? '';
        this.endRecorderTime = env.now();
        // Marks the recording as over, so later hide and show events leave the stopped recorder
        // alone.
        if (this.recorder) this.recorder.isRecording = false;
      });
    }
    // Has to follow the device read above, since the banner's position comes from the window size.
    this.createBanner();
    this.createVideo();
  }

  /**
   * Uses the remote unit alone: unlike the video, the banner has no fallback to the app's record,
   * so without a remote code none is created.
   */
  private createBanner(): void {
    const code = ServerConfig.bannerCode;
    if (typeof code !== 'string' || code === '') return;
    const windowWidth = Number(this.device?.windowWidth);
    const windowHeight = Number(this.device?.windowHeight);
    const banner = this.callHost('createBannerAd', {
      adUnitId: code,
      adIntervals: 30,
      style: { width: 200, top: windowHeight - 112.5 },
    }) as HostAd | undefined;
    if (!banner || typeof banner !== 'object') return;
    this.sBanner = banner;
    banner.onLoad?.(() => console.log('Banner加载成功'));
    banner.onResize?.((size) => {
      if (!banner.style) return;
      // The host may pick another width than the 200 asked for, so centring waits for the real
      // size: a 300 wide banner in a 720 window gets left = 210.
      banner.style.left = (windowWidth - size.width) / 2;
      banner.style.top = windowHeight - 112.5;
    });
  }

  private createVideo(): void {
    const remote = ServerConfig.videoCode;
    const unit = typeof remote === 'string' && remote !== '' ? remote : this.record?.videoCode;
    const video = this.callHost('createRewardedVideoAd', { adUnitId: unit }) as HostAd | undefined;
    if (!video || typeof video !== 'object') return;
    this.video = video;
    // Registered once on an object that is reused. The stored callbacks run first, then the next
    // video is loaded whether or not this one was finished.
    video.onClose?.((res) => {
      console.log('视频播放结束:', JSON.stringify(res));
      if (res?.isEnded === true) this.executeSucceedWithVideo();
      else this.executeFailureWithVideo();
      void Promise.resolve(video.load?.()).catch(() => {});
    });
    // Promise.resolve also accepts a host whose load returns nothing, and a failed preload is
    // ignored.
    void Promise.resolve(video.load?.()).catch(() => {});
  }

  /** Calls exactly one of the two: show when the host offers its side bar to this player. */
  checkSidebar(show: () => void, hide: () => void): void {
    // Shared by both wrapped callbacks, so a host that reports twice, or both success and fail,
    // still gets one answer through.
    let answered = false;
    const once = (fn: () => void) => () => {
      if (answered) return;
      answered = true;
      fn();
    };
    // callHost would merely log a missing function and neither callback would run, so this case is
    // answered here.
    if (typeof this.host?.checkScene !== 'function') {
      once(hide)();
      return;
    }
    this.callHost('checkScene', {
      scene: 'sidebar',
      success: (res?: { isExist?: boolean }) => (res?.isExist ? once(show)() : once(hide)()),
      fail: once(hide),
    });
  }

  /** Sends the player to the side bar; the reward runs when the game is reopened from it. */
  showSideBar(continuation: () => void): void {
    // Stored before leaving, because the reward is claimed from the onShow handler and not from
    // this call's result. A newer request replaces an unpaid one.
    this.sidebar_success = continuation;
    this.callHost('navigateToScene', {
      scene: 'sidebar',
      fail: (err: unknown) => console.log('打开侧边栏失败:', JSON.stringify(err)),
    });
  }

  executeSucceedWithSideBar(): void {
    const cb = this.sidebar_success;
    // Emptied before the call, so reopening the game again pays nothing more and the callback may
    // register a new one.
    this.sidebar_success = null;
    cb?.();
  }

  showMoreGame(): void {
    this.callHost('showMoreGamesModal', { appLaunchOptions: [] });
  }
}

registerAdapter(PlatformList.头条, () => new bytedance());
