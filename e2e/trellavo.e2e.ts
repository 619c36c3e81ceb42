import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { GameBoxArr, GameLevel } from '../src/Trellavo/KOTRConfig';
import { TrellavoBoard } from '../src/Trellavo/model/TrellavoBoard';
import { solveByTaps } from '../src/Trellavo/model/solver';
import { startRig, type BrowserRig } from './harness';

const ARTIFACTS = new URL('./artifacts/', import.meta.url).pathname;

let rig: BrowserRig;
let page: Page;

type GameNode = { name: string; children: GameNode[]; activeInHierarchy: boolean; obj?: { x: number; y: number } };
type PageGame = {
  sceneName(): string;
  find(path: string): GameNode | null;
  screenPoint(p: string | GameNode): { x: number; y: number } | null;
};
type W = { __game: PageGame };

const sceneIs = (name: string) =>
  page.waitForFunction((n) => (window as unknown as { __game?: PageGame }).__game?.sceneName() === n, name, { timeout: 30_000 });
const exists = (path: string) =>
  page.waitForFunction((p) => (window as unknown as W).__game.find(p) !== null, path, { timeout: 30_000 });

async function clickPath(path: string): Promise<void> {
  await exists(path);
  const p = await page.evaluate((q) => (window as unknown as W).__game.screenPoint(q), path);
  expect(p, `no point for ${path}`).not.toBeNull();
  await page.mouse.click(p!.x, p!.y);
}

/** Clicks the front bottle of a column, at its point on screen. */
async function clickColumn(col: number): Promise<void> {
  const p = await page.evaluate((c) => {
    const g = (window as unknown as W).__game;
    const board = g.find('Canvas/boardView/gameContentNode');
    const bottle = board?.children.find((n) => n.obj && n.obj.x === 0 && n.obj.y === c);
    return bottle ? g.screenPoint(bottle) : null;
  }, col);
  expect(p, `no front bottle in column ${col}`).not.toBeNull();
  await page.mouse.click(p!.x, p!.y);
}

describe('bottle and box mode in the page', () => {
  beforeAll(async () => {
    mkdirSync(ARTIFACTS, { recursive: true });
    rig = await startRig();
    page = await rig.open('', { width: 405, height: 720 });
    await page.evaluate(() => localStorage.clear());
    await page.reload();
    await page.waitForFunction(() => (window as unknown as { __game?: unknown }).__game !== undefined, null, { timeout: 30_000 });
  });

  afterAll(async () => {
    await rig?.close();
  });

  it('launches from the hub menu, plays level 1 to the win and goes back to the menu', async () => {
    await page.waitForFunction(
      () => ['CollectionHome', 'CollectionLoading'].includes((window as unknown as W).__game.sceneName()),
      null,
      { timeout: 30_000 },
    );
    if ((await page.evaluate(() => (window as unknown as W).__game.sceneName())) === 'CollectionLoading') {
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
    await page.screenshot({ path: ARTIFACTS + 'trellavo-1-levels.png' });
    await clickPath('Canvas/scrollView/view/content/item');
    await sceneIs('Trellavo');
    await page.waitForTimeout(600);
    await page.screenshot({ path: ARTIFACTS + 'trellavo-2-level1.png' });

    // The tutorial hand points at column 5, which the plan taps first.
    const plan = solveByTaps(new TrellavoBoard(GameLevel[0], GameBoxArr[0])).taps;
    expect(plan[0]).toBe(5);
    for (const [i, col] of plan.entries()) {
      await clickColumn(col);
      await page.waitForTimeout(1300);
      if (i === 0) await page.screenshot({ path: ARTIFACTS + 'trellavo-3-first-box.png' });
    }
    await exists('Canvas/getAward');
    await page.waitForTimeout(500);
    await page.screenshot({ path: ARTIFACTS + 'trellavo-4-award.png' });
    await clickPath('Canvas/getAward/place');
    await exists('Canvas/winWindow');
    await page.waitForTimeout(500);
    await page.screenshot({ path: ARTIFACTS + 'trellavo-5-win.png' });
    const stored = await page.evaluate(() => {
      const key = Object.keys(localStorage).find((k) => k.startsWith('KOTR'));
      return key ? JSON.parse(localStorage.getItem(key)!) : null;
    });
    expect(stored).toMatchObject({ gameLev: 2, carArr: { 1: true }, KOTRFirstPlayGame: false });
    await clickPath('Canvas/winWindow/back');
    await sceneIs('CollectionMenu');
  }, 150_000);
});
