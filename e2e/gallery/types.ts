// One shot of the gallery: how to bring the page to a screen worth judging. Entries are plain data
// plus a `reach` step, so each game adds its own table (see hub.ts, games.ts) and the gallery test
// runs them all, one page each, at 720 x 1280.
import type { Page } from 'playwright-core';
import type { PageHelpers } from '../page-helpers';

export interface GalleryContext {
  page: Page;
  helpers: PageHelpers;
  /** Waits until the node is active and its Button can click, then clicks it through the engine. */
  press(path: string): Promise<void>;
  /** Waits for a node to exist and be active. */
  shows(path: string, timeout?: number): Promise<void>;
  /** Lets the screen settle (pop-ins, fades) before the shot. */
  settle(ms?: number): Promise<void>;
  /**
   * Puts a registered prefab (a window the platform or a host opens) on the running scene's canvas,
   * as the code that opens it does; false when no prefab is registered at the path.
   */
  openPrefab(path: string): Promise<boolean>;
  /** Opens a mode from the hub's menu (or the block-games menu for btn11 and up) and waits for its scene. */
  openMode(button: string, scene: string): Promise<void>;
}

export interface GalleryEntry {
  /** File name of the shot, without ".png": "<game>-<screen>". */
  name: string;
  /** Storage the page starts from: a first visit, or consent given on an earlier one (the default). */
  start?: 'first-visit' | 'consented';
  /** Brings the page to the screen; the shot is taken when it returns. */
  reach(ctx: GalleryContext): Promise<void>;
}
