// What a left game keeps alive: each mode is launched from its menu and left by its own buttons eight
// times; the page's heap, after a forced collection, must not grow from the second cycle on. The
// cycles run on the handle's clock (ticked from the test), so eight of them take a moment, not minutes.
// The modes are shared out over several files (memory-*.e2e.ts), which run side by side.
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { CONSENTED, openFresh, pageHelpers } from './page-helpers';

const CYCLES = 8;
/** Average growth allowed per cycle, from cycle 2 to the last. */
const BUDGET = 64 * 1024;

export interface MemoryCase {
  button: string;
  scene: string;
  menu: 'CollectionMenu' | 'VorpentaMenu';
  /** A node to tap first, where a popup covers the way out at the start. */
  first?: string;
}

export const MEMORY_CASES: MemoryCase[] = [
  ...[
    ['btn1', 'DrinkMenu'],
    ['btn2', 'KOTRLevel'],
    ['btn3', 'BusStationMenu'],
    ['btn5', 'Plinvar'],
    ['btn6', 'sceneMenu'],
    ['btn7', 'MEFOLevel'],
    ['btn8', 'ShuiGuomain'],
  ].map(([button, scene]) => ({ button, scene, menu: 'CollectionMenu' as const })),
  ...[
    ['btn11', 'Brondel', 'Canvas/tips/btn'],
    ['btn12', 'Castrim'],
    ['btn13', 'Vorpenta'],
  ].map(([button, scene, first]) => ({ button, scene, first, menu: 'VorpentaMenu' as const })),
];

let rig: BrowserRig;
let page: Page;
let cdp: CDPSession;
const { sceneIs } = pageHelpers(() => page);

/**
 * Runs in the page: one launch of the mode from its menu and the way back by the game's own buttons,
 * on the handle's clock. Answers 'ok', or what went wrong.
 */
async function cycleInPage({ button, scene, menu, first }: MemoryCase): Promise<string> {
  const g = window.__game!;
  const BACK = ['btnBack', 'back', 'back_btn', 'btnReturn', 'returnButton', 'backBtn', 'btn_home', 'btnHome', 'btnExit', 'exit', 'fanhui', 'shangyige', 'pause', 'btnPause', 'btn_close'];
  const until = async (pred: () => boolean, seconds: number) => {
    for (let i = 0; i < seconds * 60; i++) {
      if (pred()) return true;
      g.tick(1 / 60);
      // Loads finish on the page's own tasks.
      if (i % 6 === 0) await new Promise((r) => setTimeout(r, 0));
    }
    return pred();
  };
  const path = menu === 'CollectionMenu' ? `Canvas/modes/view/content/${button}` : `Canvas/${button}`;
  const btn = g.find(path);
  if (!btn) return `no ${path}`;
  if (menu === 'CollectionMenu') {
    // Bring the button into the scrolling row's view, as a drag would.
    const content = g.find('Canvas/modes/view/content')!;
    const view = g.find('Canvas/modes/view')!;
    content.x -= btn.convertToWorldSpaceAR({ x: 0, y: 0 }).x - view.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
    g.tick(1 / 60);
  }
  g.tap(path);
  if (!(await until(() => g.sceneName() === scene, 10))) return `${scene} not reached (${g.sceneName()})`;
  await until(() => false, 0.5);
  if (first) {
    g.tap(first);
    await until(() => false, 0.5);
  }
  type N = { name: string; children: N[]; activeInHierarchy: boolean; getComponent(n: string): unknown };
  for (let step = 0; step < 4 && g.sceneName() !== menu; step++) {
    let exit: N | null = null;
    const walk = (n: N) => {
      if (!n.activeInHierarchy) return;
      if (BACK.includes(n.name) && n.getComponent('Button')) exit = n;
      for (const c of n.children) walk(c);
    };
    walk(g.find('Canvas') as unknown as N);
    if (!exit) return `no way out of ${g.sceneName()}`;
    g.tap(exit as never);
    await until(() => g.sceneName() === menu, 3);
  }
  if (g.sceneName() !== menu) return `stuck in ${g.sceneName()}`;
  await until(() => false, 0.5);
  return 'ok';
}

/** The heap after a forced collection: the lower of two readings, as work still queued can land in one. */
async function heapAfterCollection(): Promise<number> {
  let least = Infinity;
  for (let i = 0; i < 2; i++) {
    await cdp.send('HeapProfiler.collectGarbage');
    least = Math.min(least, (await cdp.send('Runtime.getHeapUsage')).usedSize);
  }
  return least;
}

/** Growth a cycle: the least-squares slope through the readings, so one noisy reading weighs little. */
function slope(ys: number[]): number {
  const n = ys.length;
  const mx = (n - 1) / 2;
  const my = ys.reduce((a, b) => a + b, 0) / n;
  let num = 0;
  let den = 0;
  ys.forEach((y, x) => {
    num += (x - mx) * (y - my);
    den += (x - mx) ** 2;
  });
  return num / den;
}

export function memorySuite(title: string, cases: MemoryCase[]): void {
  describe(title, () => {
    beforeAll(async () => {
      rig = await startRig();
      page = await openFresh(rig, { width: 405, height: 720 }, CONSENTED);
      cdp = await page.context().newCDPSession(page);
      await sceneIs('CollectionHome');
    });

    afterAll(async () => {
      await rig?.close();
    });

    for (const c of cases) {
      it(`${c.button} (${c.scene}) launched and left ${CYCLES} times keeps nothing`, async () => {
        await page.evaluate(async (menu) => {
          const g = window.__game!;
          const until = async (pred: () => boolean) => {
            for (let i = 0; i < 600 && !pred(); i++) {
              g.tick(1 / 60);
              if (i % 6 === 0) await new Promise((r) => setTimeout(r, 0));
            }
          };
          if (g.sceneName() === 'VorpentaMenu' && menu === 'CollectionMenu') {
            g.tap('Canvas/btnBack');
            await until(() => g.sceneName() === 'CollectionHome');
          }
          if (g.sceneName() === 'CollectionHome') {
            await until(() => g.steadyPoint('Canvas/btnStart') !== null);
            g.tap('Canvas/btnStart');
            await until(() => g.sceneName() === 'CollectionMenu');
          }
          if (menu === 'VorpentaMenu' && g.sceneName() === 'CollectionMenu') {
            const content = g.find('Canvas/modes/view/content')!;
            const btn = g.find('Canvas/modes/view/content/btn4')!;
            const view = g.find('Canvas/modes/view')!;
            content.x -= btn.convertToWorldSpaceAR({ x: 0, y: 0 }).x - view.convertToWorldSpaceAR({ x: 0, y: 0 }).x;
            g.tick(1 / 60);
            g.tap('Canvas/modes/view/content/btn4');
            await until(() => g.sceneName() === 'VorpentaMenu');
          }
        }, c.menu);
        expect(await page.evaluate(() => window.__game!.sceneName())).toBe(c.menu);
        const heap: number[] = [];
        for (let i = 0; i < CYCLES; i++) {
          expect(await page.evaluate(cycleInPage, c)).toBe('ok');
          heap.push(await heapAfterCollection());
        }
        // From the second cycle on: the first fills caches a game keeps on purpose.
        const perCycle = slope(heap.slice(1));
        console.log(`${c.button} ${c.scene}: ${(perCycle / 1024).toFixed(1)} KB a cycle (${heap.map((b) => (b / 1048576).toFixed(2)).join(' ')} MB)`);
        expect(perCycle).toBeLessThan(BUDGET);
      });
    }
  });
}
