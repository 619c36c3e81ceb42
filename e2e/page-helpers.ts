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
  /** Waits until a touch at the node's centre reaches it and it stands still; answers that point. */
  steady(path: string): Promise<{ x: number; y: number }>;
  /** Drags the mode row (or any scrolling row) until the node's centre is well inside the page, as a player would. */
  dragIntoView(path: string): Promise<void>;
  /** Clicks the node once `steady` says a finger reaches it. */
  clickSteady(path: string): Promise<void>;
  /**
   * Waits until nothing under `path` moves, fades or changes for `frames` frames in a row (more for a
   * scene whose steps wait between moves).
   */
  still(path?: string, frames?: number): Promise<unknown>;
  /** `still`, for a scene that may never be still (an idle animation): gives up quietly after `cap` ms. */
  settle(path?: string, cap?: number): Promise<void>;
  shot(name: string): Promise<void>;
}

/**
 * Helpers bound to the page a test file opens in its setup (`page` is read at each call, so they
 * may be made before it exists). `timeout` is how long the waits allow by default.
 */
export function pageHelpers(page: () => Page, timeout = 20_000): PageHelpers {
  const pointOf = (path: string) => page().evaluate((q) => window.__game!.screenPoint(q), path);
  const steady = async (path: string) => {
    const p = await page().waitForFunction((q) => window.__game?.steadyPoint(q) ?? null, path, { timeout, polling: 'raf' });
    return (await p.jsonValue()) as { x: number; y: number };
  };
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
    steady,
    async dragIntoView(path) {
      const { width, height } = page().viewportSize()!;
      for (let i = 0; i < 8; i++) {
        const p = await pointOf(path);
        if (p && p.x > 60 && p.x < width - 60) return;
        const y = p?.y ?? height / 2;
        const dir = p && p.x <= 60 ? 1 : -1;
        const x0 = dir < 0 ? width - 40 : 40;
        await page().mouse.move(x0, y);
        await page().mouse.down();
        for (let s = 1; s <= 10; s++) await page().mouse.move(x0 + dir * s * 20, y);
        await page().mouse.up();
        await page().waitForFunction(stillInPage, { path: 'Canvas/modes', frames: 3 }, { timeout, polling: 'raf' });
      }
    },
    async clickSteady(path) {
      const at = await steady(path);
      await page().mouse.click(at.x, at.y);
    },
    still: (path = 'Canvas', frames = 3) => page().waitForFunction(stillInPage, { path, frames }, { timeout, polling: 'raf' }),
    async settle(path = 'Canvas', cap = 1500) {
      await page().waitForFunction(stillInPage, { path, frames: 3 }, { timeout: cap, polling: 'raf' }).catch(() => undefined);
    },
    async shot(name) {
      await page().screenshot({ path: ARTIFACTS + name });
    },
  };
}

/**
 * Runs the page's game clock `seconds` ahead in a few real moments: frames are ticked in small runs,
 * with the page's own tasks (loads, fetches) let through between runs, and drawn where the run ends.
 */
export async function runAhead(page: Page, seconds: number): Promise<void> {
  await page.evaluate(async (s) => {
    const g = window.__game!;
    for (let done = 0; done < s; done += 0.1) {
      g.tick(Math.min(0.1, s - done));
      await new Promise((r) => setTimeout(r, 0));
    }
    await new Promise((r) => requestAnimationFrame(() => r(null)));
  }, seconds);
}

/**
 * Runs the page's game clock ahead (as `runAhead`) until one of the scenes runs, or `maxSeconds` of
 * game time have passed: a start-up that waits on timers takes a moment instead of seconds.
 */
export async function runAheadTo(page: Page, scenes: string[], maxSeconds = 30): Promise<void> {
  await page.evaluate(
    async ({ names, max }) => {
      const g = window.__game!;
      for (let t = 0; t < max && !names.includes(g.sceneName()); t += 0.1) {
        g.tick(0.1);
        await new Promise((r) => setTimeout(r, 0));
      }
    },
    { names: scenes, max: maxSeconds },
  );
}

/**
 * Runs in the page once a frame: true when the subtree's look (where each active node stands, its
 * size and opacity) has not changed for `frames` frames in a row.
 */
function stillInPage({ path, frames }: { path: string; frames: number }): boolean {
  type N = { activeInHierarchy: boolean; children: N[]; width: number; height: number; opacity: number; getWorldMatrix(): { tx: number; ty: number; a: number; d: number } };
  const w = window as unknown as { __still?: { path: string; key: string; count: number } };
  const root = window.__game?.find(path) as unknown as N | null;
  if (!root) return false;
  const parts: number[] = [];
  const walk = (n: N) => {
    if (!n.activeInHierarchy) return;
    const m = n.getWorldMatrix();
    parts.push(Math.round(m.tx), Math.round(m.ty), Math.round(m.a * 100), Math.round(m.d * 100), n.width, n.height, n.opacity);
    for (const c of n.children) walk(c);
  };
  walk(root);
  const key = parts.join(',');
  const prev = w.__still;
  if (prev && prev.path === path && prev.key === key) prev.count++;
  else w.__still = { path, key, count: 0 };
  return w.__still!.count >= frames;
}

/** The page's letterbox bands, above and below the design screen: their height and how many sampled pixels are not black. */
export function letterboxPaint(page: Page): Promise<{ band: number; painted: number; sampled: number }> {
  return page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const ctx = c.getContext('2d')!;
    const scale = Math.min(c.width / 720, c.height / 1280);
    const band = Math.floor((c.height - 1280 * scale) / 2) - 1;
    let painted = 0;
    let sampled = 0;
    if (band <= 0) return { band, painted, sampled };
    for (const y0 of [0, c.height - band]) {
      const { data } = ctx.getImageData(0, y0, c.width, band);
      for (let i = 0; i < data.length; i += 4 * 3) {
        sampled++;
        if (data[i] + data[i + 1] + data[i + 2] > 12) painted++;
      }
    }
    return { band, painted, sampled };
  });
}
