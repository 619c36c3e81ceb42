/*
 * Plays the first level of the bottle and box mode in a browser page, from the hub menu to the win
 * and back. The solver works out the column taps in the test process from the game's own level
 * data, and each tap becomes a mouse click at the point the page reports for that column's front
 * bottle. The game clock is run on after each tap, before the next bottle is looked up. The saved
 * progress is checked before leaving the win window.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GameBoxArr, GameLevel } from '../src/Trellavo/KOTRConfig';
import { TrellavoBoard } from '../src/Trellavo/model/TrellavoBoard';
import { solveByTaps } from '../src/Trellavo/model/solver';
import { startRig, type BrowserRig } from './harness';
import { openFresh, pageHelpers, runAhead } from './page-helpers';

let rig: BrowserRig;
let page: Page;

const helpers = pageHelpers(() => page, 30_000);
const { sceneName, sceneIs, sceneIn, exists, settle, shot } = helpers;

async function clickPath(path: string): Promise<void> {
  await exists(path);
  await helpers.clickSteady(path);
}

/** Clicks the front bottle of a column, at its point on screen, once a touch there reaches it. */
async function clickColumn(col: number): Promise<void> {
  // A null answer keeps the wait polling, so a missing bottle and one that is not yet steady are
  // both simply waited for. In `obj`, x is the row counted from the front and y the column.
  const handle = await page.waitForFunction((c) => {
    type Bottle = { obj?: { x: number; y: number } };
    const g = window.__game!;
    const board = g.find('Canvas/boardView/gameContentNode');
    const bottle = board?.children.find((n) => {
      const { obj } = n as unknown as Bottle;
      return obj && obj.x === 0 && obj.y === c;
    });
    return bottle ? g.steadyPoint(bottle) : null;
  }, col, { timeout: 10_000, polling: 'raf' });
  const p = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(p.x, p.y);
}

describe('bottle and box mode in the page', () => {
  beforeAll(async () => {
    rig = await startRig();
    page = await openFresh(rig, { width: 405, height: 720 });
  });

  afterAll(async () => {
    await rig?.close();
  });

  it('launches from the hub menu, plays level 1 to the win and goes back to the menu', async () => {
    await sceneIn(['CollectionHome', 'CollectionLoading']);
    // Storage was emptied without a consent entry, so the agreement may have to be accepted before
    // the home scene.
    if ((await sceneName()) === 'CollectionLoading') {
      await clickPath('Canvas/AgreementWindow/main_content/agreeButton');
      await sceneIs('CollectionHome');
    }
    await clickPath('Canvas/btnStart');
    await sceneIs('CollectionMenu');
    await clickPath('Canvas/modes/view/content/btn2');
    await sceneIs('KOTRLevel');
    await settle();
    await shot('trellavo-1-levels.png');
    await clickPath('Canvas/scrollView/view/content/item');
    await sceneIs('Trellavo');
    await settle();
    await shot('trellavo-2-level1.png');

    // The tutorial hand points at column 5, which the plan taps first.
    const plan = solveByTaps(new TrellavoBoard(GameLevel[0], GameBoxArr[0])).taps;
    expect(plan[0]).toBe(5);
    // The taps are replayed without reading the board back, so their order matters: if page and
    // model drift apart, a later bottle or the award never turns up and a wait times out.
    for (const [i, col] of plan.entries()) {
      await clickColumn(col);
      // Bottles fly, boxes fill, leave and arrive, with pauses between those steps and an endless glow
      // on the board: no stillness tells that the turn is over, so the game clock is run past it.
      await runAhead(page, 1.6);
      if (i === 0) await shot('trellavo-3-first-box.png');
    }
    // `settle` gives up quietly, even on a node that is not there, so `exists` has to prove the
    // window came.
    await exists('Canvas/getAward');
    await settle('Canvas/getAward');
    await shot('trellavo-4-award.png');
    await clickPath('Canvas/getAward/place');
    await exists('Canvas/winWindow');
    await settle('Canvas/winWindow');
    await shot('trellavo-5-win.png');
    const stored = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.startsWith('KOTR'));
      return key ? JSON.parse(localStorage.getItem(key)!) : null;
    });
    // Only these fields are compared, others may be present; with no matching key `stored` is null
    // and this fails.
    expect(stored).toMatchObject({ gameLev: 2, carArr: { 1: true }, KOTRFirstPlayGame: false });
    await clickPath('Canvas/winWindow/back');
    await sceneIs('CollectionMenu');
  }, 150_000);
});
