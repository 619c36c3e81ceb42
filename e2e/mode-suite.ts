// Smoke test of every mode: launch it from the hub's menus, check its first scene draws, click something
// in it, and come back, with no uncaught error in the page all along. The modes are shared out over two
// files (modes-*.e2e.ts), which run side by side.
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { ARTIFACTS, CONSENTED, handleReady, pageHelpers, resetStorage } from './page-helpers';

const SIZE = { width: 405, height: 720 };
const HUB_SCENES = ['CollectionHome', 'CollectionMenu', 'VorpentaMenu'];
/** Buttons that lead out of a game or open its pause popup, whose own way out is then pressed. */
const BACK_NAMES = ['btnBack', 'back', 'back_btn', 'btnReturn', 'returnButton', 'backBtn', 'btn_home', 'btnHome', 'btnExit', 'exit', 'fanhui', 'shangyige', 'pause', 'btnPause', 'btn_close'];

export interface ModeCase {
  /** Button of the hub's menu, or of the block-games menu when it is btn11 and up. */
  button: string;
  /** The game's first scene. */
  scene: string;
  /** The node clicked in that first scene. */
  act: string;
  /** Scene the click leads to; null when the click stays in the first scene. */
  after: string | null;
  /** A node the click brings up (a popup, a panel), when it stays in the first scene. */
  shows?: string;
  /** A node the click takes away. */
  hides?: string;
}

export const MODE_CASES: ModeCase[] = [
  { button: 'btn1', scene: 'DrinkMenu', act: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels', after: 'DrinkGame' },
  { button: 'btn2', scene: 'KOTRLevel', act: 'Canvas/scrollView/view/content/item', after: 'Trellavo' },
  { button: 'btn3', scene: 'BusStationMenu', act: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels', after: 'BusStationGame' },
  { button: 'btn4', scene: 'VorpentaMenu', act: 'Canvas/btnBack', after: 'CollectionHome' },
  { button: 'btn5', scene: 'Plinvar', act: 'Canvas/tiaoguo', after: null, shows: 'Canvas/jiesuan' },
  { button: 'btn6', scene: 'sceneMenu', act: 'Canvas/CheckpointPrefab/currentNode/pageView/content/page1/CheckpointItemPrefab', after: 'GameDusmere' },
  { button: 'btn7', scene: 'MEFOLevel', act: 'Canvas/pageView/view/content/page/levelNode', after: 'Orvalis' },
  { button: 'btn8', scene: 'ShuiGuomain', act: 'Canvas/layer2/layerLentik/viewTipXinShou/nodeParentBtn1/btn_close', after: null, hides: 'Canvas/layer2/layerLentik/viewTipXinShou' },
  { button: 'btn11', scene: 'Brondel', act: 'Canvas/tips/btn', after: null, hides: 'Canvas/tips' },
  { button: 'btn12', scene: 'Castrim', act: 'Canvas/tools/open_rotate', after: null },
  { button: 'btn13', scene: 'Vorpenta', act: 'Canvas/ui/js/leftButton', after: null },
];

let rig: BrowserRig;
let page: Page;
const pageErrors: string[] = [];

const helpers = pageHelpers(() => page);
const { sceneName, sceneIs, settle } = helpers;

async function clickNode(path: string): Promise<void> {
  await page.waitForFunction((q) => window.__game!.find(q)?.activeInHierarchy === true, path, { timeout: 10_000 });
  // A scene fading in under its transition curtain takes no touches yet.
  await page.waitForFunction(() => !window.__game!.find('Canvas/Transition')?.activeInHierarchy, null, { timeout: 10_000 });
  await helpers.clickSteady(path);
}

const scrollIntoView = (path: string) => helpers.dragIntoView(path);

/** Share of sampled canvas pixels that differ clearly from the top-left one (the background). */
function drawnShare(): Promise<number> {
  return page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const ctx = c.getContext('2d')!;
    const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
    const at = (x: number, y: number) => (y * width + x) * 4;
    let differ = 0;
    let total = 0;
    for (let y = 0; y < height; y += 8) {
      for (let x = 0; x < width; x += 8) {
        const i = at(x, y);
        const d = Math.abs(data[i] - data[0]) + Math.abs(data[i + 1] - data[1]) + Math.abs(data[i + 2] - data[2]);
        if (d > 24) differ++;
        total++;
      }
    }
    return differ / total;
  });
}

/**
 * The way out to press: the last active button named in BACK_NAMES in tree order, as a path; a popup is
 * added after the scene's own nodes, so its button wins over the one it covers.
 */
function findExit(): Promise<string | null> {
  return page.evaluate((names) => {
    type N = { name: string; children: N[]; activeInHierarchy: boolean; getComponent(n: string): unknown };
    let hit: string | null = null;
    const walk = (n: N, path: string) => {
      if (!n.activeInHierarchy) return;
      if (names.includes(n.name) && n.getComponent('Button')) hit = path;
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    const canvas = window.__game!.find('Canvas') as unknown as N | null;
    if (canvas) walk(canvas, 'Canvas');
    return hit;
  }, BACK_NAMES);
}

async function reloadToHome(): Promise<void> {
  await page.reload();
  await handleReady(page);
  await sceneIs('CollectionHome');
}

/** Leaves a game by its own buttons; false when it has none that leads out (the page is then reloaded). */
async function leaveByButtons(): Promise<boolean> {
  for (let step = 0; step < 4; step++) {
    if (HUB_SCENES.includes(await sceneName())) return true;
    const exit = await findExit();
    if (!exit) return false;
    const before = await sceneName();
    await clickNode(exit);
    // A way out either changes the scene or opens a popup with the next button to press.
    await page
      .waitForFunction(
        ({ before, exit, names }) => {
          if (window.__game!.sceneName() !== before) return true;
          const n = window.__game!.find(exit);
          // The button pressed has gone (a popup closed) or a popup has come with a way out of its own.
          if (!n?.activeInHierarchy) return true;
          const canvas = window.__game!.find('Canvas');
          let last: string | null = null;
          const walk = (x: typeof canvas, p: string) => {
            if (!x || !x.activeInHierarchy) return;
            if (names.includes(x.name) && x.getComponent('Button')) last = p;
            for (const c of x.children) walk(c, `${p}/${c.name}`);
          };
          walk(canvas, 'Canvas');
          return last !== exit;
        },
        { before, exit, names: BACK_NAMES },
        { timeout: 3_000, polling: 'raf' },
      )
      .catch(() => undefined);
  }
  return HUB_SCENES.includes(await sceneName());
}

/** Brings the page to `target` (the hub's menu or the block-games menu) from wherever it is. */
async function goTo(target: 'CollectionMenu' | 'VorpentaMenu'): Promise<void> {
  let scene = await sceneName();
  if (scene === target) return;
  if (scene === 'VorpentaMenu') {
    await clickNode('Canvas/btnBack');
    await sceneIs('CollectionHome');
    scene = 'CollectionHome';
  }
  if (scene !== 'CollectionHome' && scene !== 'CollectionMenu') await reloadToHome();
  if ((await sceneName()) === 'CollectionHome') {
    await clickNode('Canvas/btnStart');
    await sceneIs('CollectionMenu');
  }
  if (target === 'VorpentaMenu') {
    await scrollIntoView('Canvas/modes/view/content/btn4');
    await clickNode('Canvas/modes/view/content/btn4');
    await sceneIs('VorpentaMenu');
  }
}

export function modeSuite(title: string, cases: ModeCase[]): void {
  describe(title, () => {
    beforeAll(async () => {
      mkdirSync(ARTIFACTS, { recursive: true });
      rig = await startRig();
      page = await rig.open('', SIZE);
      page.on('pageerror', (e) => pageErrors.push(e.message));
      // Consent given before, so every reload goes straight to the home screen.
      await resetStorage(page, CONSENTED);
      await sceneIs('CollectionHome');
    });

    afterAll(async () => {
      await rig?.close();
    });

    for (const c of cases) {
      const n = Number(c.button.slice(3));
      it(`${c.button} opens ${c.scene}, which draws, answers a click and leads back`, async () => {
        const errorsBefore = pageErrors.length;
        const menu = n > 10 ? 'VorpentaMenu' : 'CollectionMenu';
        await goTo(menu);
        const path = n > 10 ? `Canvas/${c.button}` : `Canvas/modes/view/content/${c.button}`;
        if (n <= 10) await scrollIntoView(path);
        await clickNode(path);
        await sceneIs(c.scene);
        // Let the scene's opening tweens settle before judging the picture.
        await settle();
        expect(await drawnShare(), `${c.scene} looks blank`).toBeGreaterThan(0.02);
        await helpers.shot(`mode-${n}-${c.scene}.png`);

        await clickNode(c.act);
        if (c.after) await sceneIs(c.after);
        if (c.shows) await page.waitForFunction((q) => window.__game!.find(q)?.activeInHierarchy === true, c.shows, { timeout: 5_000 });
        if (c.hides) await page.waitForFunction((q) => !window.__game!.find(q)?.activeInHierarchy, c.hides, { timeout: 5_000 });
        if (!c.after) expect(await sceneName()).toBe(c.scene);

        if (!(await leaveByButtons())) await reloadToHome();
        expect(HUB_SCENES).toContain(await sceneName());
        expect(pageErrors.slice(errorsBefore)).toEqual([]);
      });
    }

    it('logged no uncaught error during the whole run', () => {
      expect(pageErrors).toEqual([]);
    });
  });
}
