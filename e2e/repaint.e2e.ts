// Drawing only what changed must give the same picture as drawing everything: a nested scene with
// masks and buttons, a few of its cards moved or changed, compared pixel by pixel.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';

let rig: BrowserRig;
let page: Page;

describe('drawing the changed part of the picture', () => {
  beforeAll(async () => {
    rig = await startRig();
    page = await rig.open('?bench=render', { width: 360, height: 640 });
    await page.waitForFunction(() => window.__bench !== undefined);
  });

  afterAll(async () => {
    await rig?.close();
  });

  // Antialiased edges come out a shade apart under a clip; a stale or missing picture differs by its
  // whole contrast.
  it.each([1, 2, 3])('matches a whole redraw after %i cards change', async (moves) => {
    for (let round = 0; round < 4; round++) {
      const r = await page.evaluate((n) => window.__bench!.checkRepaint(n), moves);
      if (r.drawn !== 'part') continue;
      expect(r.stale).toBeLessThan(r.pixels / 20000);
      expect(r.differing).toBeLessThan(r.pixels / 1000);
    }
  });

  // Cards turning over still ones: the still cards are copied from a kept bitmap; the first card
  // moving drops it.
  it.each([false, true])('matches a whole redraw over kept still layers (first card moved after: %s)', async (moveFirst) => {
    const r = await page.evaluate((m) => window.__bench!.checkSteadyRepaint(8, m), moveFirst);
    expect(r.kept).toBeGreaterThan(100);
    expect(r.keptAfter).toBe(moveFirst ? 0 : r.kept);
    expect(r.drawn).toBe('part');
    expect(r.stale).toBeLessThan(r.pixels / 20000);
    expect(r.differing).toBeLessThan(r.pixels / 1000);
  });

  // Kept only to be dropped a frame or two later, a bitmap costs a whole drawing for nothing: a
  // scene that keeps changing near the bottom soon stops keeping them.
  it('stops keeping still layers that do not stay still', async () => {
    const r = await page.evaluate(() => window.__bench!.checkRestlessRepaint(120, 5));
    expect(r.kept).toBeGreaterThan(0);
    expect(r.kept).toBeLessThanOrEqual(2);
    expect(r.stale).toBeLessThan(r.pixels / 20000);
    expect(r.differing).toBeLessThan(r.pixels / 1000);
  });

  it('keeps the backing store at a pixel ratio of at most 2', async () => {
    const phone = await rig.browser.newPage({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
    try {
      await phone.goto(rig.baseUrl + '?bench=render');
      await phone.waitForFunction(() => window.__bench !== undefined);
      const size = await phone.evaluate(() => {
        const c = document.getElementById('game') as HTMLCanvasElement;
        return { w: c.width, h: c.height, cssW: c.getBoundingClientRect().width, cssH: c.getBoundingClientRect().height };
      });
      expect(size.w).toBe(Math.round(size.cssW * 2));
      expect(size.h).toBe(Math.round(size.cssH * 2));
    } finally {
      await phone.close();
    }
  });

  it('draws nothing when nothing changed', async () => {
    const drawn = await page.evaluate(() => {
      window.__bench!.checkRepaint(1);
      return window.__bench!.checkRepaint(0).drawn;
    });
    expect(drawn).toBe('nothing');
  });
});
