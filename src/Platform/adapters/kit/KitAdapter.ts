import { App, ServerConfig } from '../../PlatformConst';
import { adUtils } from '../../PlatformConst';
import type { MiniGameHost } from '../../hosts';
import type { HostName } from '../../platformTable';
import { num } from '../../percent';
import type { PlatformRecord, SubRecordKey } from '../../types';
import type { HostAdapter, ToggleNode } from '../HostAdapter';
import { playHostVideo } from './hostVideo';

/**
 * Common ground of the ready-made adapters: the host object, the app's sub-record, the start-video draw and
 * guarded host calls (a host function that is missing or throws is logged and skipped).
 */
export class KitAdapter implements HostAdapter {
  video_success: (() => void) | null = null;
  video_failure: (() => void) | null = null;

  constructor(
    protected readonly hostName: HostName | null,
    protected readonly subRecordKey: SubRecordKey,
  ) {}

  protected get host(): MiniGameHost | undefined {
    return this.hostName ? adUtils?.services.hosts[this.hostName] : undefined;
  }

  protected get record(): PlatformRecord | undefined {
    return App[this.subRecordKey];
  }

  /** Calls a host function by name when the host has it. */
  protected callHost(fn: string, ...args: unknown[]): unknown {
    const host = this.host;
    const f = host?.[fn];
    if (typeof f !== 'function') {
      console.log(`宿主没有 ${fn}`);
      return undefined;
    }
    try {
      return (f as (...a: unknown[]) => unknown).apply(host, args);
    } catch (err) {
      console.error(`宿主调用 ${fn} 失败:`, err instanceof Error ? err.message : String(err));
      return undefined;
    }
  }

  getRandomIntNum(a: number, b: number): number {
    return adUtils.getRandomIntNum(a, b);
  }

  /** A start video with the configured percent chance. */
  showStartVideo(): void {
    if (this.getRandomIntNum(0, 100) < num(ServerConfig.startVideo)) this.showVideo(null, null);
  }

  showVideo(onSuccess: (() => void) | null, onFailure: (() => void) | null): void {
    this.video_success = onSuccess;
    this.video_failure = onFailure;
    playHostVideo(this.host, this.record?.videoCode, adUtils.services.env, () => this.executeSucceedWithVideo(), () => this.executeFailureWithVideo());
  }

  executeSucceedWithVideo(): void {
    const cb = this.video_success;
    this.video_success = this.video_failure = null;
    cb?.();
  }

  executeFailureWithVideo(): void {
    const cb = this.video_failure;
    this.video_success = this.video_failure = null;
    cb?.();
  }

  showToast(text: string): void {
    this.callHost('showToast', { title: text, icon: 'none', duration: 1500 });
  }

  /** Hides the desktop button once the shortcut exists. */
  protected hideWhenInstalled(node: ToggleNode | null): void {
    if (node) node.active = false;
  }
}
