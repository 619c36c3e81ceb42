import { ServerConfig, adUtils } from '../PlatformConst';
import { num } from '../percent';
import type { PlatformEnv } from '../env';
import { KitAdapter } from './kit/KitAdapter';
import type { ToggleNode } from './HostAdapter';
import { openOnSceneRoot, windowOnRoot } from './adScene';

/** The shape of a host advertisement object, as far as the adapters use it. */
export interface HostAd {
  load?(): unknown;
  show?(): unknown;
  hide?(): unknown;
  destroy?(): unknown;
  onLoad?(cb: (res?: unknown) => void): void;
  offLoad?(cb?: unknown): void;
  onError?(cb: (err?: unknown) => void): void;
  offError?(cb?: unknown): void;
  onClose?(cb: (res?: { isEnded?: boolean }) => void): void;
  offClose?(cb?: unknown): void;
  onHide?(cb: () => void): void;
  onResize?(cb: (size: { width: number; height: number }) => void): void;
  style?: Record<string, number>;
}

/** A native advertisement with the load result it came with. */
export interface LoadedNative {
  ad: HostAd;
  res: unknown;
}

/** The kit's advertisement window, as the adapters drive it. */
interface AdWindow {
  initialize(ad: LoadedNative, onClose?: () => void): void;
  executeDestroy(): void;
}

/** A host answer that may be a promise or a plain value; a plain value counts as success. */
export function settle(value: unknown): Promise<unknown> {
  return value && typeof (value as Promise<unknown>).then === 'function' ? (value as Promise<unknown>) : Promise.resolve(value);
}

export function asJson(value: unknown): string {
  try {
    return JSON.stringify(value);
  } catch {
    return String(value);
  }
}

/**
 * Common ground of the complete quick-game adapters: a rewarded video pauses the game loop and all audio while
 * it plays, and its success and failure paths resume them and run the stored callback of that kind at most once.
 */
export class QuickGameAdapter extends KitAdapter {
  protected get env(): PlatformEnv {
    return adUtils.services.env;
  }

  protected pauseGame(): void {
    this.env.pauseGame();
  }

  protected resumeGame(): void {
    this.env.resumeGame();
  }

  /** A host advertisement object from a create function, or null when the host has none. */
  protected createAd(fn: string, options: Record<string, unknown>): HostAd | null {
    const ad = this.callHost(fn, options);
    return ad && typeof ad === 'object' ? (ad as HostAd) : null;
  }

  override executeSucceedWithVideo(): void {
    this.resumeGame();
    const cb = this.video_success;
    this.video_success = null;
    cb?.();
  }

  override executeFailureWithVideo(): void {
    this.resumeGame();
    const cb = this.video_failure;
    this.video_failure = null;
    cb?.();
  }

  /** A closed rewarded video pays only when the host says it played to the end. */
  protected settleVideoClose(res?: { isEnded?: boolean }): void {
    if (res?.isEnded === true) {
      console.log('激励视频播放完毕, 准备下发奖励');
      this.executeSucceedWithVideo();
    } else {
      console.log('激励视频被玩家中途取消');
      this.executeFailureWithVideo();
    }
  }

  /** Position in the app record's `nativeCodes` of the next native or template advertisement. */
  nativeIndex = 0;

  /** Takes the unit at `nativeIndex` and moves the index on by one, back to 0 after the last unit. */
  protected nextNativeUnit(): string | undefined {
    const list = this.record?.nativeCodes ?? [];
    if (list.length === 0) return undefined;
    const unit = list[this.nativeIndex % list.length];
    this.nativeIndex = (this.nativeIndex + 1) % list.length;
    return unit;
  }

  /** A number of the pacing block; NaN when missing, so that its comparisons fail. */
  protected celueNumber(key: string): number {
    const c = ServerConfig.celue as Record<string, unknown> | undefined;
    return c && typeof c === 'object' ? num(c[key]) : NaN;
  }

  /** r < percent, with r drawn from 0 to 100. */
  protected passes(percent: unknown): boolean {
    return this.getRandomIntNum(0, 100) < (typeof percent === 'number' ? percent : NaN);
  }

  /** Toasts of the quick-game hosts carry a `message`. */
  override showToast(text: string): void {
    this.callHost('showToast', { message: text, duration: 1500 });
  }

  doShake(long: boolean): void {
    this.callHost(long ? 'vibrateLong' : 'vibrateShort');
  }

  /** Puts the kit window prefab at `path` on the scene root and hands it the advertisement. */
  protected openAdWindow(
    path: string,
    name: string,
    native: LoadedNative,
    onClose?: () => void,
    onFailed?: (err: unknown) => void,
  ): void {
    openOnSceneRoot(path, (node) => (node.getComponent(name) as AdWindow | null)?.initialize(native, onClose), onFailed);
  }

  /** The native banner window for a native advertisement that came; without one, `fallback` (the host's own banner). */
  protected nativeBannerOr(fallback: () => void, path: string, name: string, native: LoadedNative | null): void {
    if (native) this.openAdWindow(path, name, native);
    else fallback();
  }

  protected closeAdWindow(name: string): void {
    windowOnRoot<AdWindow>(name)?.executeDestroy();
  }

  /** Shows a system interstitial: an error unhooks its own listener and runs `onError`, a close runs `onClose`. */
  protected showInterstitialAd(ad: HostAd, onError: () => void, onClose: () => void): void {
    const handleError = (err?: unknown) => {
      ad.offError?.(handleError);
      console.log('创建系统插屏失败:', asJson(err));
      onError();
    };
    ad.onError?.(handleError);
    ad.onClose?.(onClose);
    settle(ad.show?.()).then(
      () => console.log('系统插屏显示成功...'),
      (err) => console.log('系统插屏显示失败...', asJson(err)),
    );
  }

  /** Callbacks of a shortcut install: an installed shortcut hides the offer's node. */
  protected shortcutInstallCallbacks(node: ToggleNode | null): { success: () => void; fail: (err: unknown) => void } {
    return {
      success: () => this.hideWhenInstalled(node),
      fail: (err: unknown) => console.log('创建桌面图标失败:', asJson(err)),
    };
  }

  /** Callbacks of a shortcut query; an answer other than true or false calls neither branch. */
  protected shortcutQueryCallbacks(
    installed?: () => void,
    notInstalled?: () => void,
  ): { success: (res: unknown) => void; fail: (err: unknown) => void } {
    return {
      success: (res: unknown) => {
        if (res === true) {
          console.log('已创建');
          installed?.();
        } else if (res === false) {
          console.log('未创建');
          notInstalled?.();
        }
      },
      fail: (err: unknown) => console.log('查询桌面图标失败:', asJson(err)),
    };
  }
}
