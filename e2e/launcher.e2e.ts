/*
 * Launches modes from the hub's menu and checks the loading dialog on the way. One page serves all
 * the tests, and each starts in the scene the one before left: the first ends in VorpentaMenu, the
 * second goes back from there and ends in CollectionMenu, where the third begins.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { CONSENTED, openFresh, pageHelpers } from './page-helpers';

const SIZE = { width: 405, height: 720 };

let rig: BrowserRig;
let page: Page;

const { sceneIs, clickSteady, dragIntoView: scrollIntoView, still, shot } = pageHelpers(() => page);


/** Waits for the loading dialog and checks that its text moves while the game loads (`screenshot` taken meanwhile). */
async function expectFloatingText(screenshot?: string): Promise<void> {
  await page.waitForFunction(() => window.__game!.find('Canvas/DialogLoading/textLoading') != null, null, { timeout: 5_000 });
  const y0 = await page.evaluate(() => window.__game!.find('Canvas/DialogLoading/textLoading')!.y);
  // A missing node falls back to the baseline and counts as no movement: with y0 at 10 and the
  // dialog gone, the difference is 0, so the wait times out rather than passing.
  await page.waitForFunction((y) => Math.abs((window.__game!.find('Canvas/DialogLoading/textLoading')?.y ?? y) - y) > 0.5, y0, { timeout: 5_000, polling: 'raf' });
  if (screenshot) await shot(screenshot);
  const y1 = await page.evaluate(() => window.__game!.find('Canvas/DialogLoading/textLoading')?.y ?? null);
  expect(y1).not.toBeNull();
  expect(Math.abs(y1! - y0)).toBeGreaterThan(0.5);
}

describe('launching a mode in the page', () => {
  beforeAll(async () => {
    rig = await startRig();
    // Consent given before, so the run goes straight to the home screen.
    page = await openFresh(rig, SIZE, CONSENTED);
  });

  afterAll(async () => {
    await rig?.close();
  });

  it('a mode button opens the loading dialog, whose text floats, and reaches the mode first scene', async () => {
    await sceneIs('CollectionHome');
    await clickSteady('Canvas/btnStart');
    await sceneIs('CollectionMenu');

    const button = 'Canvas/modes/view/content/btn4';
    await scrollIntoView(button);
    await clickSteady(button);
    await expectFloatingText('launcher-1-loading.png');

    await sceneIs('VorpentaMenu');
    await still();
    await shot('launcher-2-block-games.png');
  });

  it('a mode whose first scene is not built yet closes the dialog and leaves the menu usable', async (ctx) => {
    // This back button leads to home, not to the mode menu, hence the second press of btnStart.
    await clickSteady('Canvas/btnBack');
    await sceneIs('CollectionHome');
    await clickSteady('Canvas/btnStart');
    await sceneIs('CollectionMenu');
    // Modes whose games are still being built; once every one has its first scene there is nothing left to try.
    const candidates: [string, string][] = [
      ['btn1', 'DrinkMenu'],
      ['btn5', 'Plinvar'],
      ['btn7', 'MEFOLevel'],
      ['btn8', 'ShuiGuomain'],
    ];
    let chosen: string | null = null;
    for (const [button, scene] of candidates) {
      // Takes the first candidate whose scene the director lacks: with DrinkMenu present and
      // Plinvar absent, `chosen` is btn5.
      if (!(await page.evaluate((n) => window.__game!.director.hasScene(n), scene))) {
        chosen = button;
        break;
      }
    }
    // Skipping throws, so the code below runs only with a button chosen.
    if (!chosen) ctx.skip();
    const path = 'Canvas/modes/view/content/' + chosen;
    await scrollIntoView(path);
    await clickSteady(path);
    // Seeing the dialog open must come first; the wait for its absence would otherwise pass at
    // once, before it had appeared.
    await page.waitForFunction(() => window.__game!.find('Canvas/DialogLoading') != null, null, { timeout: 5_000 });
    await page.waitForFunction(() => window.__game!.find('Canvas/DialogLoading') == null, null, { timeout: 10_000 });
    expect(await page.evaluate(() => window.__game!.sceneName())).toBe('CollectionMenu');
  });

  it('the bus-station mode button reaches that game\'s menu', async () => {
    // No navigation is needed: the test before has reached CollectionMenu even when it skips.
    const button = 'Canvas/modes/view/content/btn3';
    await scrollIntoView(button);
    await clickSteady(button);
    await expectFloatingText();
    await sceneIs('BusStationMenu');
    await still();
    await shot('launcher-3-station.png');
  });
});
