// The gallery: every table entry (e2e/gallery/) brings a fresh page to one screen, keeps a screenshot
// of it at 720 x 1280 in e2e/artifacts/gallery/, and fails when a picture on the way was drawn without
// a recipe or a text on the way has a character the loaded fonts do not draw. A second part opens
// the hub's screens on a phone-shaped page and finds the letterbox bands empty. The tables are shared
// out over several files (gallery-*.e2e.ts), which run side by side.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from '../harness';
import { ARTIFACTS, CONSENTED, handleReady, letterboxPaint, pageHelpers, resetStorage, runAhead, runAheadTo } from '../page-helpers';
import type { GalleryContext, GalleryEntry } from './types';

const GALLERY = ARTIFACTS + 'gallery/';
const SIZE = { width: 720, height: 1280 };
const PHONE = { width: 390, height: 844 };

let rig: BrowserRig;
let page: Page;
const drawnWithout: string[] = [];
const helpers = pageHelpers(() => page);

function context(): GalleryContext {
  const shows = async (path: string, timeout = 15_000) => {
    await page.waitForFunction((p) => window.__game?.find(p)?.activeInHierarchy === true, path, { timeout });
  };
  const press = async (path: string) => {
    await shows(path);
    // A screen fading in under its curtain takes no touches yet.
    await page.waitForFunction(() => !window.__game!.find('Canvas/Transition')?.activeInHierarchy, null, { timeout: 10_000 });
    const clicked = await page.evaluate((p) => window.__game!.click(p), path);
    expect(clicked, `${path} could not be pressed`).toBe(true);
  };
  // Pop-ins, fades and play run on the game clock: it is run ahead rather than waited for.
  const settle = (ms = 600) => runAhead(page, ms / 1000);
  return {
    page,
    helpers,
    press,
    shows,
    settle,
    openPrefab: (path) => page.evaluate((p) => window.__game!.openPrefab(p), path),
    async openMode(button, scene) {
      await helpers.sceneIs('CollectionHome');
      await settle(500);
      await press('Canvas/btnStart');
      // Scene changes and the launcher's waits run on the game clock: it is run ahead to them.
      await runAheadTo(page, ['CollectionMenu']);
      await helpers.sceneIs('CollectionMenu');
      await settle(400);
      const block = Number(button.replace(/\D/g, '')) >= 11;
      await press(`Canvas/modes/view/content/${block ? 'btn4' : button}`);
      if (block) {
        await runAheadTo(page, ['VorpentaMenu']);
        await helpers.sceneIs('VorpentaMenu');
        await settle(400);
        await press(`Canvas/${button}`);
      }
      await runAheadTo(page, [scene]);
      await helpers.sceneIs(scene, 30_000);
    },
  };
}

/** What the page drew on the way that it should not have: frames without a recipe, characters without a glyph. */
async function faults(): Promise<{ frames: string[]; chars: string[]; unloaded: string[] }> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(150);
  return page.evaluate(() => {
    const g = window.__game!;
    const fonts = g.fonts;
    const ours = ['"ZCOOL KuaiLe"', '"Noto Sans SC"'];
    const unloaded = fonts.textsDrawn().filter((t) => !ours.every((f) => document.fonts.check(`24px ${f}`, t)));
    return { frames: g.art.framesWithoutRecipe(), chars: fonts.charsWithoutGlyph(), unloaded };
  });
}

export function gallerySuite(title: string, entries: GalleryEntry[]): void {
  describe(title, () => {
    beforeAll(async () => {
      mkdirSync(GALLERY, { recursive: true });
      rig = await startRig();
      page = await rig.open('', SIZE);
      // A frame drawn before its catalogue had registered says so once in the page's console.
      page.on('console', (m) => {
        if (m.text().includes('[art] no recipe')) drawnWithout.push(m.text());
      });
    });

    afterAll(async () => {
      await rig?.close();
    });

    for (const entry of entries) {
      it(entry.name, async () => {
        drawnWithout.length = 0;
        await resetStorage(page, entry.start === 'first-visit' ? {} : CONSENTED);
        // With consent given, the start-up's bar and waits are run ahead to the home screen.
        if (entry.start !== 'first-visit') await runAheadTo(page, ['CollectionHome']);
        await entry.reach(context());
        const found = await faults();
        await page.screenshot({ path: `${GALLERY}${entry.name}.png` });
        expect(found.frames, 'frames drawn without a recipe').toEqual([]);
        expect(drawnWithout, 'frames drawn before a recipe was there').toEqual([]);
        expect(found.chars, 'characters no font file has').toEqual([]);
        expect(found.unloaded, 'texts whose fonts had not arrived').toEqual([]);
      }, 90_000);
    }
  });
}

export function letterboxSuite(): void {
  describe('nothing drawn into the letterbox on a phone screen', () => {
    let phone: BrowserRig;
    beforeAll(async () => {
      phone = await startRig();
      page = await phone.open('', PHONE);
    });
    afterAll(async () => {
      await phone?.close();
    });

    it('loading, consent, home, the scrolling menu and the fruit game keep to the design screen', async () => {
      await resetStorage(page, {});
      const ctx = context();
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
        const found = await letterboxPaint(page);
        await page.screenshot({ path: `${GALLERY}phone-${name}.png` });
        expect(found.band, 'a phone-shaped page has letterbox bands').toBeGreaterThan(20);
        expect(found.painted, `${name}: pixels drawn in the letterbox`).toBe(0);
      }
      await page.reload();
      await handleReady(page);
    }, 120_000);
  });
}
