// Program start-up shared by the page and the headless harness.

import './Collection/register';
import { resetHubState } from './Collection/scripts/global/hubReset';
import { director } from './engine';
import { configureHeadlessPlatform, type FakeFetchAnswer } from './Platform/headless';
import type { NativeBridge } from './Platform/nativeBridge';
import { configurePlatform } from './Platform/services';

export interface BootOptions {
  /** A platform list member's name, such as "无" or "OPPO". */
  platform?: string;
  /** Which collection to start (0 or 1). */
  gameName?: number;
  seed?: number;
  /** The clock's start, in milliseconds. */
  now?: number;
  /** Initial key-value pairs of the local store. */
  storage?: Record<string, string>;
  /**
   * The remote configuration answer: `{ status, body }`, 'error' (a network error) or 'timeout' (no answer,
   * a network error after 5 s). Left out: a network error.
   */
  fetch?: FakeFetchAnswer;
  /** A native side for the facade to talk to; default none, so rewarded videos are granted at once. */
  nativeBridge?: NativeBridge | null;
  /** false silences the console as a release build does. */
  isDebug?: boolean;
  /** Resource load latency in seconds, per path prefix. */
  latency?: Record<string, number>;
  /** Opens this scene instead of the launch scene. */
  scene?: string;
}

/**
 * Starts the whole program at the launch scene. The page calls it without options and runs with the
 * build's own settings and services; a headless boot passes its options, and gets fake hosts and an
 * HTTP client that answers with `fetch`.
 */
export function startProgram(options?: BootOptions): void {
  if (options === undefined && typeof document !== 'undefined') {
    configurePlatform({});
  } else {
    const o = options ?? {};
    configureHeadlessPlatform({
      platform: o.platform,
      gameName: o.gameName,
      fetch: o.fetch,
      nativeBridge: o.nativeBridge,
      isDebug: o.isDebug,
    });
  }
  resetHubState();
  director.loadScene(options?.scene ?? 'CollectionLoading');
}
