// What the browser tests do to a page again and again: open the program on empty storage, wait for a
// scene or a node, and click a node at its point on screen.
import { mkdirSync } from 'node:fs';
import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import type { BrowserRig } from './harness';

/** Where the tests keep their screenshots as artefacts of the run. */
export const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;

/** Browser storage the program sees when it has been given consent on an earlier visit. */
export const CONSENTED: Record<string, string> = { 'agreement-dervo-2025-1-11 17:50:42': '1' };

/** Waits until the page has built its handle, after a load or a reload. */
export function handleReady(page: Page): Promise<unknown> {
  return page.waitForFunction(() => window.__game !== undefined, null, { timeout: 30_000 });
}

/** Empties the page's storage, puts `seed` in it and reloads, so the program starts as on a first visit. */
export async function resetStorage(page: Page, seed: Record<string, string> = {}): Promise<void> {
  await page.evaluate((s) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(s)) localStorage.setItem(k, v);
  }, seed);
  await page.reload();
  await handleReady(page);
}

/** Opens one page of the program in `rig`, on empty storage (plus `seed`). */
export async function openFresh(
  rig: BrowserRig,
  size: { width: number; height: number },
  seed: Record<string, string> = {},
): Promise<Page> {
  mkdirSync(ARTIFACTS, { recursive: true });
  const page = await rig.open('', size);
  await resetStorage(page, seed);
  return page;
}

export interface PageHelpers {
  sceneName(): Promise<string>;
  sceneIs(name: string, timeout?: number): Promise<unknown>;
  /** Waits for any one of `names`, for a start that may or may not pass a given scene. */
  sceneIn(names: string[]): Promise<unknown>;
  exists(path: string): Promise<unknown>;
  pointOf(path: string): Promise<{ x: number; y: number } | null>;
  /** Clicks the node at `path` where it is on screen; fails the test when it has no point there. */
  clickNode(path: string): Promise<void>;
  shot(name: string): Promise<void>;
}

/**
 * Helpers bound to the page a test file opens in its setup (`page` is read at each call, so they
 * may be made before it exists). `timeout` is how long the waits allow by default.
 */
export function pageHelpers(page: () => Page, timeout = 20_000): PageHelpers {
  const pointOf = (path: string) => page().evaluate((q) => window.__game!.screenPoint(q), path);
  return {
    sceneName: () => page().evaluate(() => window.__game!.sceneName()),
    sceneIs: (name, wait = timeout) =>
      page().waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: wait }),
    sceneIn: (names) =>
      page().waitForFunction((ns) => ns.includes(window.__game!.sceneName()), names, { timeout }),
    exists: (path) => page().waitForFunction((p) => window.__game?.find(p) != null, path, { timeout }),
    pointOf,
    async clickNode(path) {
      const p = await pointOf(path);
      expect(p, `no point for ${path}`).not.toBeNull();
      await page().mouse.click(p!.x, p!.y);
    },
    async shot(name) {
      await page().screenshot({ path: ARTIFACTS + name });
    },
  };
}
