// The bus station, drink, bottle and bottle-cap games on a 390 x 844 phone screen: each is opened from
// the hub, its first screen, a level and each of its dialogs over the level are kept as screenshots
// (e2e/artifacts/art/); nothing is drawn into the letterbox bands, every button lies wholly inside the
// design screen and the page, and every frame the game drew has a recipe. (The gallery keeps their
// screens at 720 x 1280.)
import { mkdirSync } from 'node:fs';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { ARTIFACTS, CONSENTED, pageHelpers, resetStorage, runAhead, runAheadTo } from './page-helpers';

const DIR = ARTIFACTS + 'art/';

interface GameCase {
  button: string;
  key: string;
  /** The game's first scene, and how to reach a level from it. */
  first: string;
  level: string | null;
  play: string;
  /** Prefab paths opened over the level, each shot on its own. */
  dialogs: string[];
}

const GAMES: GameCase[] = [
  {
    button: 'btn3',
    key: 'station',
    first: 'BusStationMenu',
    level: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels',
    play: 'BusStationGame',
    dialogs: [
      'Carrowel/game/prefabs/ui/DialogSkill',
      'Carrowel/game/prefabs/ui/DialogVipTip',
      'Carrowel/game/prefabs/ui/DialogTip',
      'Carrowel/game/prefabs/ui/DialogWin',
      'Carrowel/game/prefabs/ui/DialogFail',
      'Carrowel/main/prefabs/ui/DialogAddCoin',
    ],
  },
  {
    button: 'btn1',
    key: 'drink',
    first: 'DrinkMenu',
    level: 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels',
    play: 'DrinkGame',
    dialogs: [
      'Fennomar/main/prefabs/ui/DialogPropTip',
      'Fennomar/game/prefabs/ui/DialogRemoveTip',
      'Fennomar/main/prefabs/ui/DialogWin',
      'Fennomar/main/prefabs/ui/DialogFail',
      'Fennomar/main/prefabs/ui/DialogPause',
    ],
  },
  {
    button: 'btn2',
    key: 'bottle',
    first: 'KOTRLevel',
    level: 'Canvas/scrollView/view/content/item',
    play: 'Trellavo',
    dialogs: ['Trellavo/prefabs/winWindow', 'Trellavo/prefabs/losePrefab', 'Trellavo/prefabs/reviveWindow', 'Trellavo/prefabs/propertyPrefab', 'Trellavo/prefabs/getAward'],
  },
  { button: 'btn5', key: 'caps', first: 'Plinvar', level: null, play: 'Plinvar', dialogs: ['bottle_caps/prefabs/jiesuan', 'bottle_caps/prefabs/shibai'] },
];

let rig: BrowserRig;
let page: Page;
const helpers = pageHelpers(() => page, 30_000);
const { sceneIs, pointOf, settle } = helpers;

async function clickWhenSteady(path: string): Promise<void> {
  await page.waitForFunction((q) => window.__game!.find(q)?.activeInHierarchy === true, path, { timeout: 15_000 });
  await page.waitForFunction(() => !window.__game!.find('Canvas/Transition')?.activeInHierarchy, null, { timeout: 15_000 });
  await helpers.clickSteady(path);
}

/** Opens the game from the hub's menu. */
async function launch(button: string): Promise<void> {
  await resetStorage(page, CONSENTED);
  await runAheadTo(page, ['CollectionHome']);
  await sceneIs('CollectionHome');
  await clickWhenSteady('Canvas/btnStart');
  await sceneIs('CollectionMenu');
  const path = `Canvas/modes/view/content/${button}`;
  const width = page.viewportSize()!.width;
  for (let i = 0; i < 8; i++) {
    const p = await pointOf(path);
    if (p && p.x > width * 0.12 && p.x < width * 0.88) break;
    const y = p?.y ?? page.viewportSize()!.height / 2;
    const dir = p && p.x <= width * 0.12 ? 1 : -1;
    const x0 = dir < 0 ? width * 0.9 : width * 0.1;
    await page.mouse.move(x0, y);
    await page.mouse.down();
    for (let s = 1; s <= 10; s++) await page.mouse.move(x0 + (dir * s * width) / 20, y);
    await page.mouse.up();
    await settle('Canvas/modes');
  }
  await clickWhenSteady(path);
}

/** Opens a registered prefab over the running scene, as the game's own code would. */
function openPrefab(path: string): Promise<boolean> {
  // Written as text: the test runner would rewrite a dynamic import inside a function it ships to the page.
  return page.evaluate(`(async () => {
    const engine = await import('/src/engine/index.ts');
    // Loaded as the program loads it: some windows' code arrives only then.
    const prefab = await new Promise((resolve) => engine.resources.load(${JSON.stringify(path)}, (err, asset) => resolve(err ? null : asset)));
    const canvas = window.__game.find('Canvas');
    if (!(prefab instanceof engine.Prefab) || !canvas) return false;
    const node = engine.instantiate(prefab);
    node.name = '__artDialog';
    canvas.addChild(node);
    return true;
  })()`) as Promise<boolean>;
}

function closePrefab(): Promise<void> {
  return page.evaluate(() => {
    window.__game!.find('Canvas/__artDialog')?.destroy();
  });
}

/** Buttons of the running scene (active, interactable) whose box leaves the 720 x 1280 design screen. */
function buttonsOffScreen(): Promise<string[]> {
  return page.evaluate(() => {
    type N = {
      name: string;
      width: number;
      height: number;
      anchorX: number;
      anchorY: number;
      activeInHierarchy: boolean;
      children: N[];
      getComponent(n: string): { interactable?: boolean; enabled?: boolean } | null;
      convertToWorldSpaceAR(p: { x: number; y: number }): { x: number; y: number };
    };
    const out: string[] = [];
    const walk = (n: N, path: string) => {
      if (!n.activeInHierarchy) return;
      const b = n.getComponent('Button');
      if (b && b.interactable !== false && b.enabled !== false && n.width > 0 && n.height > 0) {
        const xs: number[] = [];
        const ys: number[] = [];
        for (const [fx, fy] of [[0, 0], [1, 0], [0, 1], [1, 1]]) {
          const p = n.convertToWorldSpaceAR({ x: (fx - n.anchorX) * n.width, y: (fy - n.anchorY) * n.height });
          xs.push(p.x);
          ys.push(p.y);
        }
        // Inside the design screen, and inside the page where it is drawn.
        const sp = xs.map((x, i) => window.__game!.worldToScreen(x, ys[i]));
        const sx = sp.map((p) => p.x);
        const sy = sp.map((p) => p.y);
        const offDesign = Math.min(...xs) < -1 || Math.max(...xs) > 721 || Math.min(...ys) < -1 || Math.max(...ys) > 1281;
        const offPage = Math.min(...sx) < -1 || Math.max(...sx) > innerWidth + 1 || Math.min(...sy) < -1 || Math.max(...sy) > innerHeight + 1;
        if (offDesign || offPage) {
          out.push(`${path} [${Math.round(Math.min(...xs))},${Math.round(Math.min(...ys))} .. ${Math.round(Math.max(...xs))},${Math.round(Math.max(...ys))}]`);
        }
      }
      for (const c of n.children) walk(c, `${path}/${c.name}`);
    };
    const canvas = window.__game!.find('Canvas') as unknown as N | null;
    if (canvas) walk(canvas, 'Canvas');
    return out;
  });
}

/** Share of sampled pixels in the bands above and below the design screen that are not plain black. */
function letterboxInk(): Promise<number> {
  return page.evaluate(() => {
    const c = document.getElementById('game') as HTMLCanvasElement;
    const ctx = c.getContext('2d')!;
    const g = window.__game!;
    const top = g.worldToScreen(0, 1280);
    const bottom = g.worldToScreen(0, 0);
    const rect = c.getBoundingClientRect();
    const k = c.height / rect.height;
    const bandTop = Math.floor((top.y - rect.top) * k) - 2;
    const bandBottom = Math.ceil((bottom.y - rect.top) * k) + 2;
    const { data, width, height } = ctx.getImageData(0, 0, c.width, c.height);
    let inked = 0;
    let total = 0;
    for (let y = 0; y < height; y += 4) {
      if (y > bandTop && y < bandBottom) continue;
      for (let x = 0; x < width; x += 4) {
        const i = (y * width + x) * 4;
        if (data[i] + data[i + 1] + data[i + 2] > 30) inked++;
        total++;
      }
    }
    return total ? inked / total : 0;
  });
}

async function missingRecipes(): Promise<string[]> {
  return page.evaluate(() => window.__game!.art.framesWithoutRecipe());
}

describe('the four games drawn from their catalogues', () => {
  beforeAll(async () => {
    mkdirSync(DIR, { recursive: true });
    rig = await startRig();
  });

  afterAll(async () => {
    await rig?.close();
  });

  for (const g of GAMES) {
    it(`${g.key}: nothing in the letterbox and every button on screen at 390 x 844`, async () => {
      page = await rig.open('', { width: 390, height: 844 });
      await launch(g.button);
      await sceneIs(g.first);
      // The hub's screens and its loading dialog on the way in are the hub catalogue's to draw.
      const hubMissing = await missingRecipes();
      await settle('Canvas', 2500);
      expect(await letterboxInk()).toBeLessThan(0.002);
      expect(await buttonsOffScreen()).toEqual([]);
      if (g.level) {
        await clickWhenSteady(g.level);
        await sceneIs(g.play);
      }
      await runAhead(page, 2.6);
      await page.screenshot({ path: `${DIR}${g.key}-phone-level.png` });
      expect(await letterboxInk()).toBeLessThan(0.002);
      expect(await buttonsOffScreen()).toEqual([]);
      // Each dialog over the level keeps to the screen as well.
      for (const [i, d] of g.dialogs.entries()) {
        expect(await openPrefab(d), d).toBe(true);
        await runAhead(page, 0.7);
        await page.screenshot({ path: `${DIR}${g.key}-phone-dialog${i + 1}.png` });
        expect(await letterboxInk(), d).toBeLessThan(0.002);
        expect(await buttonsOffScreen(), d).toEqual([]);
        await closePrefab();
      }
      expect(await missingRecipes()).toEqual(hubMissing);
    });
  }
});
