import { Component, Node, ProgressBar, Sprite, SpriteFrame, random, tween } from '../../engine';
import type { EventTouch } from '../../engine';
import { adUtils, isBannerShow } from '../PlatformConst';

/** Fill gained per tap and lost per drain step (every 0.1 s after a release). */
export const TAP_GAIN = 0.19;
export const DRAIN_STEP = 0.08;
/** The fill at which the box asks for its advertisement. */
export const OPEN_AT = 0.8;

/** Keeps the fill on whole hundredths, so that repeated sums and differences never drift below a threshold. */
function hundredths(v: number): number {
  return Math.round(v * 100) / 100;
}

/**
 * The treasure box between the player and the next step: quick taps fill a bar that drains on its own; at 0.8 the
 * box asks for a rewarded video (with the step's percent chance) or a banner, then closes and lets the caller go on.
 */
export class BoxAd extends Component {
  static override className = 'BoxAd';

  spBox: Sprite | null = null;
  sfBox: SpriteFrame | null = null;
  Progress: ProgressBar | null = null;
  btnNode: Node | null = null;

  config: unknown = null;
  handle: (() => void) | null = null;
  num = 0;
  ShowAd = false;
  _clickTime = 0;
  private closed = false;
  /** Set a second after a video request: the player may then leave a box whose video never answered. */
  private videoSilent = false;

  private readonly bannerGuard = () => {
    if (isBannerShow) adUtils?.clearAllAdvertising();
  };

  private readonly drain = () => {
    if (this.num <= 0) return;
    this.num = hundredths(this.num - DRAIN_STEP);
    if (this.Progress) tween(this.Progress).to(0.1, { progress: this.num }).start();
  };

  registerHandle(config: unknown, handler: (() => void) | null | undefined): void {
    this.config = config;
    this.handle = typeof handler === 'function' ? handler : null;
  }

  override onLoad(): void {
    adUtils?.clearAllAdvertising();
  }

  override start(): void {
    if (this.Progress) this.Progress.progress = 0;
    this.num = 0;
    this.btnNode?.on(Node.EventType.TOUCH_START, this.onTap, this);
    this.btnNode?.on(Node.EventType.TOUCH_END, this.onRelease, this);
    this.btnNode?.on(Node.EventType.TOUCH_CANCEL, this.onRelease, this);
    this._clickTime = 0;
    this.ShowAd = false;
    this.schedule(this.bannerGuard, 0);
  }

  /** The percent chance of a rewarded video: index 3 of the step's array; anything else never chooses it. */
  private videoPercent(): number {
    const v = Array.isArray(this.config) ? this.config[3] : undefined;
    return typeof v === 'number' ? v : NaN;
  }

  onTap(_event?: EventTouch): void {
    if (this.ShowAd) {
      this.retryAfterSilentVideo();
      return;
    }
    this.num = hundredths(this.num + TAP_GAIN);
    this._clickTime = 0;
    const reached = () => {
      if (this.num >= OPEN_AT && !this.ShowAd) this.openBox();
    };
    if (this.Progress) tween(this.Progress).to(0.3, { progress: this.num }).call(reached).start();
    else this.scheduleOnce(reached, 0.3);
  }

  onRelease(_event?: EventTouch): void {
    if (this.ShowAd) return;
    this.unschedule(this.drain);
    this.schedule(this.drain, 0.1);
  }

  private openBox(): void {
    this.ShowAd = true;
    this.unschedule(this.bannerGuard);
    if (random() * 100 < this.videoPercent()) {
      const close = () => this.close();
      adUtils.executeShowVideo(close, close);
      this.showOpened();
      if (!this.closed) this.scheduleOnce(() => (this.videoSilent = true), 1);
    } else {
      adUtils.executeShowBannerAdvertising();
      this.scheduleOnce(() => {
        adUtils.clearAllAdvertising();
        this.showOpened();
        this.close();
      }, 1);
    }
  }

  /**
   * A video whose failure the native side never reports would leave the box over everything; a tap at least a
   * second after the request lets the player go on.
   */
  private retryAfterSilentVideo(): void {
    if (this.videoSilent) this.close();
  }

  private showOpened(): void {
    if (this.spBox?.isValid && this.sfBox) this.spBox.spriteFrame = this.sfBox;
  }

  /** Takes the box down and runs the continuation, once. */
  private close(): void {
    if (this.closed) return;
    this.closed = true;
    if (this.node.isValid) {
      this.node.removeFromParent();
      this.node.destroy();
    }
    const handle = this.handle;
    this.handle = null;
    if (!handle) return;
    try {
      handle();
    } catch (err) {
      console.error('宝箱后续出错:', err instanceof Error ? err.message : String(err));
    }
  }
}
