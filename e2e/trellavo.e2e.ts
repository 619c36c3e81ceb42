import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GameBoxArr, GameLevel } from '../src/Trellavo/KOTRConfig';
import { TrellavoBoard } from '../src/Trellavo/model/TrellavoBoard';
import { solveByTaps } from '../src/Trellavo/model/solver';
import { startRig, type BrowserRig } from './harness';
import { openFresh, pageHelpers } from './page-helpers';

let rig: BrowserRig;
let page: Page;

const helpers = pageHelpers(() => page, 30_000);
const { sceneName, sceneIs, sceneIn, exists, shot } = helpers;

async function clickPath(path: string): Promise<void> {
  await exists(path);
  await helpers.clickNode(path);
}

/** Clicks the front bottle of a column, at its point on screen. */
async function clickColumn(col: number): Promise<void> {
  const p = await page.evaluate((c) => {
    type Bottle = { obj?: { x: number; y: number } };
    const g = window.__game!;
    const board = g.find('Canvas/boardView/gameContentNode');
    const bottle = board?.children.find((n) => {
      const { obj } = n as unknown as Bottle;
      return obj && obj.x === 0 && obj.y === c;
    });
    return bottle ? g.screenPoint(bottle) : null;
  }, col);
  expect(p, `no front bottle in column ${col}`).not.toBeNull();
  await page.mouse.click(p!.x, p!.y);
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
    if ((await sceneName()) === 'CollectionLoading') {
      await exists('Canvas/AgreementWindow/main_content/agreeButton');
      await page.waitForTimeout(800);
      await clickPath('Canvas/AgreementWindow/main_content/agreeButton');
      await sceneIs('CollectionHome');
    }
    await page.waitForTimeout(800);
    await clickPath('Canvas/btnStart');
    await sceneIs('CollectionMenu');
    await page.waitForTimeout(800);
    await clickPath('Canvas/modes/view/content/btn2');
    await sceneIs('KOTRLevel');
    await page.waitForTimeout(600);
    await shot('trellavo-1-levels.png');
    await clickPath('Canvas/scrollView/view/content/item');
    await sceneIs('Trellavo');
    await page.waitForTimeout(600);
    await shot('trellavo-2-level1.png');

    // The tutorial hand points at column 5, which the plan taps first.
    const plan = solveByTaps(new TrellavoBoard(GameLevel[0], GameBoxArr[0])).taps;
    expect(plan[0]).toBe(5);
    for (const [i, col] of plan.entries()) {
      await clickColumn(col);
      await page.waitForTimeout(1300);
      if (i === 0) await shot('trellavo-3-first-box.png');
    }
    await exists('Canvas/getAward');
    await page.waitForTimeout(500);
    await shot('trellavo-4-award.png');
    await clickPath('Canvas/getAward/place');
    await exists('Canvas/winWindow');
    await page.waitForTimeout(500);
    await shot('trellavo-5-win.png');
    const stored = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.startsWith('KOTR'));
      return key ? JSON.parse(localStorage.getItem(key)!) : null;
    });
    expect(stored).toMatchObject({ gameLev: 2, carArr: { 1: true }, KOTRFirstPlayGame: false });
    await clickPath('Canvas/winWindow/back');
    await sceneIs('CollectionMenu');
  }, 150_000);
});
