import { ServerConfig, adUtils } from '../PlatformConst';
import { num } from '../percent';
import type { PlatformEnv } from '../env';
import { KitAdapter } from './kit/KitAdapter';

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
}
