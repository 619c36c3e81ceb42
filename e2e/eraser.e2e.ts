// The eraser mode in the page: stored progress survives the first entry after start, and a level is
// played from the hub by dragging the mouse over its picture. Its screens are in the gallery (gallery/eraser.ts).
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { CONSENTED, openFresh, pageHelpers } from './page-helpers';
import { dragToWin } from './gallery/eraser';

const SIZE = { width: 405, height: 720 };
const STORAGE_NAME = 'dervo-2025-1-11 17:50:42';
const UNLOCK_KEY = 'DusmereChu' + STORAGE_NAME;
const GOLD_KEY = 'gameDataManager_Grindel_haiWai';
const ITEMS = 'Canvas/CheckpointPrefab/currentNode/pageView/content';

/**
 * Builds the stored entries for a player with the first open levels unlocked. Flags are counted
 * from 1, so progress(10, 700) sets flags 1 to 10 and leaves flag 0 and 11 to 101 false.
 */
function progress(open: number, gold: number): Record<string, string> {
  const flags = new Array<boolean>(102).fill(false);
  for (let i = 1; i <= open; i++) flags[i] = true;
  return {
    ...CONSENTED,
    [UNLOCK_KEY]: JSON.stringify({ unlockLevelBooAll: flags, unlockNum: open }),
    [GOLD_KEY]: JSON.stringify({ capacityNum: gold, timeStrNum: Date.now(), keyNum: 1, tipNum: 1 }),
  };
}

let rig: BrowserRig;
let page: Page;
/**
 * Takes a getter because page is assigned only inside the test.
 */
const helpers = pageHelpers(() => page);

/**
 * Waits up to 15 seconds for the node to be active, then asks for a steady point up to 40 times,
 * 100 ms apart, so a node still moving is not clicked where it used to be. After about four
 * seconds without one, clickNode takes over.
 */
async function clickWhenLive(path: string): Promise<void> {
  await page.waitForFunction((q) => window.__game!.find(q)?.activeInHierarchy === true, path, { timeout: 15_000 });
  for (let i = 0; i < 40; i++) {
    const p = await page.evaluate((q) => window.__game!.steadyPoint(q), path);
    if (p) {
      await page.mouse.click(p.x, p.y);
      return;
    }
    await page.waitForTimeout(100);
  }
  await helpers.clickNode(path);
}

/** From the home screen through the hub's menu to the eraser mode's level select, as a player taps. */
async function enterEraser(): Promise<void> {
  await helpers.sceneIs('CollectionHome');
  await page.waitForTimeout(400);
  await clickWhenLive('Canvas/btnStart');
  await helpers.sceneIs('CollectionMenu');
  await page.waitForTimeout(300);
  const btn = 'Canvas/modes/view/content/btn6';
  await helpers.dragIntoView(btn);
  await clickWhenLive(btn);
  await helpers.sceneIs('sceneMenu', 30_000);
  await page.waitForTimeout(300);
}

/**
 * Counts the items whose lockNode is inactive, across all the pages of the level select.
 */
function openItems(): Promise<number> {
  return page.evaluate((root) => {
    const pages = window.__game!.find(root)!.children;
    return pages.flatMap((p) => p.children).filter((item) => !item.getChildByName('lockNode')!.active).length;
  }, ITEMS);
}

/** Clicks the level-select item of a play position (the items share one name, so by index, where it shows). */
async function clickItem(index: number): Promise<void> {
  await page.waitForTimeout(300);
  const p = await page.evaluate(
    ([root, i]) => {
      // Pages are flattened in order, so the index runs on from one page to the next and starts at
      // 0 for level 1.
      const items = window.__game!.find(root as string)!.children.flatMap((pg) => pg.children);
      return window.__game!.screenPoint(items[i as number]!);
    },
    [ITEMS, index] as const,
  );
  expect(p).not.toBeNull();
  await page.mouse.click(p!.x, p!.y);
}

describe('the eraser mode in the page', () => {
  beforeAll(async () => {
    rig = await startRig();
  });
  afterAll(async () => {
    await rig?.close();
  });

  // The seeded numbers are checked at three points: the open items in the select, the gold label
  // in the level, and local storage after the win.
  it('first entry after start reads 10 open levels and 700 gold; level 1 is won by dragging over its picture and keeps them', async () => {
    page = await openFresh(rig, SIZE, progress(10, 700));
    await enterEraser();
    expect(await openItems()).toBe(10);
    await clickItem(0);
    await helpers.sceneIs('GameDusmere');
    // The scene can be current before its level is attached, so wait for a child under Level
    // before reading or dragging.
    await page.waitForFunction(() => (window.__game!.find('Canvas/Game/Level')?.childrenCount ?? 0) > 0, null, { timeout: 10_000 });
    await page.waitForTimeout(1200);
    expect(await page.evaluate(() => (window.__game!.find('Canvas/GameUi/goldBox/goidLabel') as unknown as { getComponent(n: string): { string: string } }).getComponent('Label').string)).toBe('700');
    await dragToWin(page);
    await page.waitForFunction(() => window.__game!.find('Canvas/GameUi/VictoryUI')?.activeInHierarchy === true, null, { timeout: 10_000 });
    await page.waitForTimeout(300);
    const stored = await page.evaluate(([u, g]) => [localStorage.getItem(u!), localStorage.getItem(g!)], [UNLOCK_KEY, GOLD_KEY]);
    // Level 1 was already open, so winning it must leave the count at 10; a lower number would
    // mean the stored progress was overwritten.
    expect(JSON.parse(stored[0]!).unlockNum).toBe(10);
    expect(JSON.parse(stored[1]!).capacityNum).toBe(700);
    await helpers.shot('eraser-progress-win.png');
  });
});
