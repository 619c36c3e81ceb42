// Runs a gallery table: each entry brings a fresh page to one screen, keeps a screenshot of it at
// 720 x 1280 in e2e/artifacts/gallery/, and fails when a picture on the way was drawn without a recipe
// (or before its recipe had arrived) or a text on the way has a character the loaded fonts do not
// draw. Each table runs from an e2e file of its own, so the tables run side by side.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from '../harness';
import { ARTIFACTS, CONSENTED, pageHelpers, resetStorage } from '../page-helpers';
import type { GalleryContext, GalleryEntry } from './types';

export const GALLERY = ARTIFACTS + 'gallery/';
const SIZE = { width: 720, height: 1280 };

/** The steps a gallery entry is given, on the page `current` returns. */
export function galleryContext(current: () => Page): GalleryContext {
  const page = current();
  const helpers = pageHelpers(current);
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
  const settle = (ms = 600) => page.waitForTimeout(ms);
  return {
    page,
    helpers,
    press,
    shows,
    settle,
    async openPrefab(path) {
      return page.evaluate(async (p) => {
        // The page's own engine module (the dev server hands every importer the same instance).
        const engine = await (0, eval)('import("/src/engine/index.ts")');
        // Loaded as the program loads it: some windows' code arrives only then.
        const prefab = await new Promise((resolve) => engine.resources.load(p, (err: unknown, asset: unknown) => resolve(err ? null : asset)));
        if (!prefab) return false;
        const node = engine.instantiate(prefab);
        (engine.find('Canvas') ?? engine.director.getScene()).addChild(node);
        return true;
      }, path);
    },
    async openMode(button, scene) {
      await helpers.sceneIs('CollectionHome');
      await settle(500);
      await press('Canvas/btnStart');
      await helpers.sceneIs('CollectionMenu');
      await settle(400);
      const block = Number(button.replace(/\D/g, '')) >= 11;
      await press(`Canvas/modes/view/content/${block ? 'btn4' : button}`);
      if (block) {
        await helpers.sceneIs('VorpentaMenu');
        await settle(400);
        await press(`Canvas/${button}`);
      }
      await helpers.sceneIs(scene, 30_000);
    },
  };
}

/** What the page drew on the way that it should not have: frames without a recipe, characters without a glyph. */
async function faults(page: Page): Promise<{ frames: string[]; chars: string[]; unloaded: string[] }> {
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

/** The tests of one gallery table. */
export function galleryTests(title: string, entries: GalleryEntry[]): void {
  let rig: BrowserRig;
  let page: Page;
  const drawnWithout: string[] = [];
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
        await entry.reach(galleryContext(() => page));
        const found = await faults(page);
        await page.screenshot({ path: `${GALLERY}${entry.name}.png` });
        expect(found.frames, 'frames drawn without a recipe').toEqual([]);
        expect(drawnWithout, 'frames drawn before a recipe was there').toEqual([]);
        expect(found.chars, 'characters no font file has').toEqual([]);
        expect(found.unloaded, 'texts whose fonts had not arrived').toEqual([]);
      }, 90_000);
    }
  });
}
