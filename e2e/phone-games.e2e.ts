// On a phone-shaped page the fruit pairs, rescue and block games draw nothing into the letterbox
// bands above and below the design screen, their scrolling backgrounds included, and their controls
// stand wholly inside the page.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { ARTIFACTS, CONSENTED, letterboxPaint, pageHelpers, resetStorage, runAhead, runAheadTo } from './page-helpers';

/**
 * Narrower in shape than the 720 by 1280 design, so width sets the scale: 390 / 720 is about 0.54,
 * the design takes about 693 of 844 pixels in height, and roughly 75 are left above and below.
 */
const PHONE = { width: 390, height: 844 };
const SHOTS = ARTIFACTS + 'gallery/';

let rig: BrowserRig;
let page: Page;
const helpers = pageHelpers(() => page);

/**
 * Presses through the page's handle instead of the mouse, so no screen point is needed. The node
 * must be active first, and `Canvas/Transition` missing or inactive; a press the handle does not
 * answer with true fails the test.
 */
async function press(path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game?.find(p)?.activeInHierarchy === true, path, { timeout: 15_000 });
  await page.waitForFunction(() => !window.__game!.find('Canvas/Transition')?.activeInHierarchy, null, { timeout: 10_000 });
  expect(await page.evaluate((p) => window.__game!.click(p), path), `${path} could not be pressed`).toBe(true);
}

/**
 * Starts from the home scene and ends once `scene` runs. The clock is run on a little after each
 * menu appears, before the next press.
 */
async function openMode(button: string, scene: string): Promise<void> {
  await helpers.sceneIs('CollectionHome');
  await runAhead(page, 0.5);
  await press('Canvas/btnStart');
  await helpers.sceneIs('CollectionMenu');
  await runAhead(page, 0.4);
  // Numbers from 11 up sit one menu deeper: `btn12` gives 12, so `btn4` is pressed first and then
  // `Canvas/btn12`, while `btn8` is pressed directly in the mode row.
  const block = Number(button.slice(3)) >= 11;
  await press(`Canvas/modes/view/content/${block ? 'btn4' : button}`);
  if (block) {
    await helpers.sceneIs('VorpentaMenu');
    await runAhead(page, 0.4);
    await press(`Canvas/${button}`);
  }
  await helpers.sceneIs(scene, 30_000);
}

/** Active buttons of the running scene whose box on the page reaches past the page's edges. */
function buttonsOffPage(): Promise<string[]> {
  // The function runs in the page and cannot see this module's constants, so the size is passed
  // in.
  return page.evaluate(({ w, h }) => {
    type N = { name: string; active: boolean; children: N[]; width: number; height: number; anchorX: number; anchorY: number; getComponent(n: string): unknown; convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number } };
    const g = window.__game!;
    const out: string[] = [];
    const walk = (n: N, path: string) => {
      // Leaving here skips the whole subtree, so buttons under an inactive parent are not
      // reported.
      if (!n.active) return;
      if (n.getComponent('Button')) {
        // Opposite corners are measured from the anchor: a width of 100 with anchor 0.5 runs from
        // -50 to 50.
        const a = g.worldToScreen(...(Object.values(n.convertToWorldSpaceAR({ x: -n.anchorX * n.width, y: -n.anchorY * n.height })) as [number, number]));
        const b = g.worldToScreen(...(Object.values(n.convertToWorldSpaceAR({ x: (1 - n.anchorX) * n.width, y: (1 - n.anchorY) * n.height })) as [number, number]));
        // Min and max make the test independent of which corner lands left or top; touching an
        // edge still passes.
        if (Math.min(a.x, b.x) < 0 || Math.max(a.x, b.x) > w || Math.min(a.y, b.y) < 0 || Math.max(a.y, b.y) > h) out.push(path);
      }
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    const canvas = g.find('Canvas') as unknown as N | null;
    if (canvas) walk(canvas, 'Canvas');
    return out;
  }, { w: PHONE.width, h: PHONE.height });
}

const GAMES: [name: string, button: string, scene: string][] = [
  ['fruit', 'btn8', 'ShuiGuomain'],
  ['rescue', 'btn7', 'MEFOLevel'],
  ['colour-blocks', 'btn11', 'Brondel'],
  ['block-placing', 'btn12', 'Castrim'],
  ['dog-blocks', 'btn13', 'Vorpenta'],
];

describe('the fruit, rescue and block games on a phone screen', () => {
  beforeAll(async () => {
    mkdirSync(SHOTS, { recursive: true });
    rig = await startRig();
    page = await rig.open('', PHONE);
  });
  afterAll(async () => {
    await rig?.close();
  });

  for (const [name, button, scene] of GAMES) {
    it(`${name} keeps to the design screen`, async () => {
      await resetStorage(page, CONSENTED);
      // This returns without failing when its game time runs out; the scene wait at the start of
      // `openMode` is what fails then.
      await runAheadTo(page, ['CollectionHome']);
      await openMode(button, scene);
      // Scrolling backgrounds move on: look after a few seconds of it.
      await runAhead(page, 2.5);
      const found = await letterboxPaint(page);
      await page.screenshot({ path: `${SHOTS}phone-${name}.png` });
      // Without a band `letterboxPaint` samples nothing and reports 0 painted, so the next check
      // would pass emptily.
      expect(found.band, 'a phone-shaped page has letterbox bands').toBeGreaterThan(20);
      expect(found.painted, 'pixels drawn in the letterbox').toBe(0);
      expect(await buttonsOffPage()).toEqual([]);
    }, 90_000);
  }
});
