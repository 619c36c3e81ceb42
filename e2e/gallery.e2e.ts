// The gallery of the hub's screens and the platform's windows (e2e/gallery/hub.ts; each other table has
// a file of its own: gallery-*.e2e.ts), and the letterbox check: the hub's screens and a game with a
// scrolling background, opened on a phone-shaped page, leave the bands outside the design screen empty.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { handleReady, pageHelpers, resetStorage } from './page-helpers';
import { HUB_GALLERY } from './gallery/hub';
import { GALLERY, galleryContext, galleryTests } from './gallery/run';

const PHONE = { width: 390, height: 844 };

galleryTests('gallery of the hub and the platform windows', HUB_GALLERY);

let page: Page;
const helpers = pageHelpers(() => page);

/** Rows of the page, top and bottom, outside the design screen, whose pixels are not black. */
function letterboxPaint(): Promise<{ band: number; painted: number; sampled: number }> {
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

describe('nothing drawn into the letterbox on a phone screen', () => {
  let phone: BrowserRig;
  beforeAll(async () => {
    mkdirSync(GALLERY, { recursive: true });
    phone = await startRig();
    page = await phone.open('', PHONE);
  });
  afterAll(async () => {
    await phone?.close();
  });

  it('loading, consent, home, the scrolling menu and the fruit game keep to the design screen', async () => {
    await resetStorage(page, {});
    const ctx = galleryContext(() => page);
    const checks: [string, () => Promise<void>][] = [
      [
        'loading',
        async () => {
          await helpers.sceneIs('CollectionLoading');
        },
      ],
      ['consent', () => ctx.shows('Canvas/AgreementWindow/main_content/agreeButton')],
      [
        'home',
        async () => {
          await ctx.press('Canvas/AgreementWindow/main_content/agreeButton');
          await helpers.sceneIs('CollectionHome');
        },
      ],
      [
        'menu',
        async () => {
          await ctx.settle(500);
          await ctx.press('Canvas/btnStart');
          await helpers.sceneIs('CollectionMenu');
          // The background scrolls: look over several seconds of it.
          await ctx.settle(2500);
        },
      ],
      [
        'fruit',
        async () => {
          // The fruit game's home layer and its scrolling background reach past the design screen.
          await ctx.press('Canvas/modes/view/content/btn8');
          await helpers.sceneIs('ShuiGuomain', 30_000);
          await ctx.settle(2000);
        },
      ],
    ];
    for (const [name, reach] of checks) {
      await reach();
      await ctx.settle(300);
      const found = await letterboxPaint();
      await page.screenshot({ path: `${GALLERY}phone-${name}.png` });
      expect(found.band, 'a phone-shaped page has letterbox bands').toBeGreaterThan(20);
      expect(found.painted, `${name}: pixels drawn in the letterbox`).toBe(0);
    }
    await page.reload();
    await handleReady(page);
  }, 120_000);
});
