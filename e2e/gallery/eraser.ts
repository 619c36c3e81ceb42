// The eraser game's screens: its level select, the first screen of each of its forty levels, the sub-game's
// twenty-five pictures, and a won level's panel.
import type { Page } from 'playwright-core';
import type { GalleryContext, GalleryEntry } from './types';

const UNLOCK_KEY = 'DusmereChu' + 'dervo-2025-1-11 17:50:42';
const ITEMS = 'Canvas/CheckpointPrefab/currentNode/pageView/content';
/** The level prefab each play position opens (position 6 plays Level7, whose root is Level6). */
const ROOTS = [1, 2, 3, 4, 5, 6, 9, 11, 15, 17, 18, 19, 20, 22, 60, 32, 35, 37, 39, 41, 48, 49, 50, 10, 12, 21, 51, 53, 54, 55, 56, 61, 64, 66, 70, 73, 75, 24, 79, 84];

/** Every position open, as for a player who has been through them all. */
async function openAll(page: Page): Promise<void> {
  await page.evaluate((key) => {
    const flags = new Array<boolean>(102).fill(false);
    for (let i = 1; i <= 40; i++) flags[i] = true;
    localStorage.setItem(key, JSON.stringify({ unlockLevelBooAll: flags, unlockNum: 40 }));
  }, UNLOCK_KEY);
}

/** Taps the select's item of a position; the items share one name, so it is found by its index. */
async function pressItem(page: Page, index: number): Promise<void> {
  const clicked = await page.evaluate(
    ([root, i]) => {
      const items = window.__game!.find(root as string)!.children.flatMap((pg) => pg.children);
      return window.__game!.click(items[i as number]!);
    },
    [ITEMS, index] as const,
  );
  if (!clicked) throw new Error(`level-select item ${index + 1} could not be pressed`);
}

async function toLevel(ctx: GalleryContext, pos: number): Promise<void> {
  await openAll(ctx.page);
  await ctx.openMode('btn6', 'sceneMenu');
  await ctx.settle(400);
  // Position 5 of the select is the sub-game; its eraser level is reached from position 4.
  await pressItem(ctx.page, pos === 5 ? 3 : pos - 1);
  if (pos === 5) {
    await ctx.page.waitForFunction(() => window.__game!.find('Canvas/Game/Level')?.children[0]?.name === 'Level4', null, { timeout: 15_000 });
    await ctx.settle(400);
    await ctx.press('Canvas/GameUi/btns/btnSkip');
  }
  await ctx.page.waitForFunction((name) => window.__game!.find('Canvas/Game/Level')?.children[0]?.name === name, 'Level' + ROOTS[pos - 1], { timeout: 15_000 });
  await ctx.settle(900);
}

const GALLERY = new URL('../artifacts/gallery/', import.meta.url).pathname;
const shotName = (kind: string, n: number) => `${GALLERY}eraser-${kind}-${String(n).padStart(2, '0')}.png`;

/**
 * The first screen of every level, in one walk through them by the skip button, as a player who skips
 * each: each screen is kept on the way and the last one is the entry's own (one page visit for all forty).
 */
const levels: GalleryEntry = {
  name: 'eraser-level-40',
  async reach(ctx) {
    await toLevel(ctx, 1);
    for (let pos = 1; pos < 40; pos++) {
      await ctx.page.screenshot({ path: shotName('level', pos) });
      await ctx.press('Canvas/GameUi/btns/btnSkip');
      await ctx.page.waitForFunction((name) => window.__game!.find('Canvas/Game/Level')?.children[0]?.name === name, 'Level' + ROOTS[pos], { timeout: 15_000 });
      await ctx.settle(500);
    }
  },
};

/** The sub-game's pictures, each set up by its controller as a straight step onto its position would. */
const subLevels: GalleryEntry = {
  name: 'eraser-sub-level-25',
  async reach(ctx: GalleryContext) {
    await openAll(ctx.page);
    await ctx.openMode('btn6', 'sceneMenu');
    await ctx.settle(400);
    await pressItem(ctx.page, 4);
    await ctx.helpers.sceneIs('ZendrowGame');
    for (let sub = 1; sub <= 25; sub++) {
      if (sub > 1) {
        await ctx.page.screenshot({ path: shotName('sub-level', sub - 1) });
        await ctx.page.evaluate((e) => {
          const canvas = window.__game!.find('Canvas') as unknown as { getComponent(n: string): { initCreateGameLevelFun(e: number): void } };
          canvas.getComponent('ZendrowGameJS').initCreateGameLevelFun(e);
        }, sub);
      }
      await ctx.page.waitForFunction(
        (name) => {
          const shown = window.__game!.find('Canvas/contentNode')?.children ?? [];
          return shown.length === 1 && shown[0]!.name === name;
        },
        'DORVLevel' + sub,
        { timeout: 15_000 },
      );
      await ctx.settle(500);
    }
  },
};

export const ERASER_GALLERY: GalleryEntry[] = [
  {
    name: 'eraser-menu',
    async reach(ctx) {
      await openAll(ctx.page);
      await ctx.openMode('btn6', 'sceneMenu');
      await ctx.settle(900);
    },
  },
  levels,
  {
    name: 'eraser-pause',
    async reach(ctx) {
      await toLevel(ctx, 3);
      await ctx.press('Canvas/GameUi/btns/btnPause');
      await ctx.shows('Canvas/GameUi/PauseViewUI/currentNode');
      await ctx.settle(500);
    },
  },
  {
    name: 'eraser-win',
    async reach(ctx) {
      await toLevel(ctx, 2);
      await dragToWin(ctx.page);
      await ctx.shows('Canvas/GameUi/VictoryUI/currentNode', 15_000);
      await ctx.settle(800);
    },
  },
  subLevels,
];

/** Drags the mouse along the current level's winning stroke (level space, drawn on the screen), as a finger draws it. */
export async function dragToWin(page: Page): Promise<void> {
  const points = await page.evaluate(() => {
    type P = { x: number; y: number };
    type N = { name: string; getComponent(n: string): unknown; convertToWorldSpaceAR(p: P): P };
    const root = window.__game!.find('Canvas/Game/Level')!.children[0] as unknown as N;
    const level = root.getComponent('qum_' + root.name) as { winningStroke(): P[] };
    return level.winningStroke().map((p) => {
      const w = root.convertToWorldSpaceAR(p);
      return window.__game!.worldToScreen(w.x, w.y);
    });
  });
  await page.mouse.move(points[0]!.x, points[0]!.y);
  await page.mouse.down();
  for (const p of points.slice(1)) await page.mouse.move(p.x, p.y, { steps: 3 });
  await page.mouse.up();
}
