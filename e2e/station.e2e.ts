import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { Node } from '../src/engine';
import { HAND_TIP } from '../src/Collection/scripts/parking/handTip';
import { startRig, type BrowserRig } from './harness';
import { openFresh, pageHelpers } from './page-helpers';

let rig: BrowserRig;
let page: Page;

const { sceneName, sceneIs, sceneIn, settle, still, shot } = pageHelpers(() => page, 30_000);

/**
 * Runs in the page: finds the first active node named `name` anywhere in the scene; answers whether
 * there is one, or with `point`, where it is on screen.
 */
function findNamed({ name, point }: { name: string; point: boolean }) {
  const g = window.__game!;
  const walk = (node: Node | null): Node | null => {
    if (!node) return null;
    if (node.name === name && node.activeInHierarchy) return node;
    for (const c of node.children) {
      const f = walk(c);
      if (f) return f;
    }
    return null;
  };
  const target = walk(g.find('Canvas'));
  if (!point) return target !== null;
  return target ? g.steadyPoint(target) : null;
}

/** Clicks the first active node of that name anywhere in the scene, at its point on screen. */
async function clickNamed(name: string): Promise<void> {
  // Wait for a popping dialog or a fading scene to settle, until a touch there reaches the node.
  const handle = await page.waitForFunction(findNamed, { name, point: true }, { timeout: 20_000, polling: 'raf' });
  const p = (await handle.jsonValue()) as { x: number; y: number };
  await page.mouse.click(p.x, p.y);
}

type AutosWindow = Window & { __stationAutos?: Node[] };

/**
 * Clicks where the tutorial hand's fingertip points (the tip's place in the pointer picture is the art's
 * HAND_TIP), once the hand stands still, and waits until the k-th vehicle has set off.
 */
async function clickHandTip(k: number): Promise<void> {
  await page.evaluate(() => {
    const w = window as AutosWindow;
    w.__stationAutos ??= window.__game!.find('Canvas/ground')!.children[0].children.slice();
  });
  await still('Canvas/teach', 6);
  const tip = await page.evaluate((t) => {
    const pointer = window.__game!.find('Canvas/teach/hand/pointer')!;
    const p = pointer.convertToWorldSpaceAR({ x: (t[0] - pointer.anchorX) * pointer.width, y: (1 - t[1] - pointer.anchorY) * pointer.height });
    return window.__game!.worldToScreen(p.x, p.y);
  }, HAND_TIP as [number, number]);
  const where = (i: number) => JSON.stringify((window as AutosWindow).__stationAutos![i].getWorldPosition());
  const start = await page.evaluate(where, k);
  await page.mouse.click(tip.x, tip.y);
  await page.waitForFunction(
    ({ i, start }) => JSON.stringify((window as AutosWindow).__stationAutos![i].getWorldPosition()) !== start,
    { i: k, start },
    { timeout: 10_000, polling: 'raf' },
  );
}

describe('bus station mode in the page', () => {
  beforeAll(async () => {
    rig = await startRig();
    page = await openFresh(rig, { width: 405, height: 720 });
  });

  afterAll(async () => {
    await rig?.close();
  });

  it('launches from the hub, plays level 1 through its tutorial to the win and returns to the hub menu', async () => {
    await sceneIn(['CollectionHome', 'CollectionLoading']);
    if ((await sceneName()) === 'CollectionLoading') {
      await clickNamed('agreeButton');
      await sceneIs('CollectionHome');
    }
    await clickNamed('btnStart');
    await sceneIs('CollectionMenu');
    // The mode buttons sit in a scroll view; bring the bus-station button on screen first.
    for (let i = 0; i < 6; i++) {
      const p = await page.evaluate(() => window.__game!.screenPoint('Canvas/modes/view/content/btn3'));
      const width = page.viewportSize()!.width;
      if (p && p.x > 20 && p.x < width - 20) break;
      await page.mouse.move(width * 0.8, p!.y);
      await page.mouse.down();
      await page.mouse.move(width * 0.3, p!.y, { steps: 8 });
      await page.mouse.up();
      await still('Canvas/modes');
    }
    const btn3 = await page.evaluate(() => window.__game!.screenPoint('Canvas/modes/view/content/btn3'));
    await page.mouse.click(btn3!.x, btn3!.y);
    await sceneIs('BusStationMenu');
    await settle();
    await shot('station-1-menu.png');
    await clickNamed('btnLevels');
    await sceneIs('BusStationGame');
    // The queue forms in 1.2 s; the tutorial hand starts on the first vehicle.
    await settle('Canvas', 2000);
    await shot('station-2-tutorial.png');
    // The tutorial is played as a new player would: tapping where the hand's fingertip points.
    for (let k = 0; k < 4; k++) await clickHandTip(k);
    expect(await page.evaluate(() => localStorage.getItem('Carrowin_Data_20240929teachState'))).toBe('yes');
    await page.waitForFunction(() => window.__game!.find('Canvas/DialogWin') !== null, null, { timeout: 60_000 });
    await settle('Canvas/DialogWin');
    await shot('station-3-win.png');
    expect(await page.evaluate(() => localStorage.getItem('Carrowin_Data_20240929progress'))).toBe('2');
    await clickNamed('btnNext');
    await page.waitForFunction(() => window.__game!.sceneName() === 'BusStationGame' && window.__game!.find('Canvas/DialogWin') === null, null, { timeout: 20_000 });
    await clickNamed('btnBack');
    await sceneIs('CollectionMenu');
  });
});
