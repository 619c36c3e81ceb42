// What the program's own screens cost in the page, rasterisation and compositing included, in
// headless chromium at a phone's size (390 x 844 CSS pixels):
// - idle: the home screen and the drink game's level menu with only their own small animations
//   running, against a page whose every frame only clears a canvas of the same size; CPU time of all
//   of chromium's processes per animation frame over a few seconds, and the page's main thread alone;
// - busy: per mode, one whole redraw of its first scene (what a frame in which everything moves
//   costs) at device pixel ratios 1 and 3.
// Figures are printed beside their goals; nothing here fails on time.
import { afterAll, beforeAll, it } from 'vitest';
import type { CDPSession, Page } from 'playwright-core';
import { startRig, type BrowserRig } from '../e2e/harness';
import { CONSENTED, handleReady } from '../e2e/page-helpers';

const PHONE = { width: 390, height: 844 };
const IDLE_SECONDS = 9;
const ROUNDS = 5;
const IDLE_GOAL = 1.5;

let rig: BrowserRig;
let browserCdp: CDPSession;

beforeAll(async () => {
  rig = await startRig();
  browserCdp = await rig.browser.newBrowserCDPSession();
});

afterAll(async () => {
  await rig?.close();
});

async function newPage(deviceScaleFactor: number): Promise<Page> {
  const page = await rig.browser.newPage({ viewport: PHONE, deviceScaleFactor });
  page.on('pageerror', (e) => console.error('[page error]', e.message));
  return page;
}

/** Opens the program on storage that has given consent, at the home screen. */
async function openHome(deviceScaleFactor: number): Promise<Page> {
  const page = await newPage(deviceScaleFactor);
  await page.goto(rig.baseUrl);
  await handleReady(page);
  await page.evaluate((seed) => {
    localStorage.clear();
    for (const [k, v] of Object.entries(seed)) localStorage.setItem(k, v);
  }, CONSENTED);
  await page.reload();
  await handleReady(page);
  await sceneIs(page, 'CollectionHome');
  return page;
}

function sceneIs(page: Page, name: string): Promise<unknown> {
  return page.waitForFunction((n) => window.__game?.sceneName() === n, name, { timeout: 30_000 });
}

/** Presses a button of the running scene once it is there and active. */
async function press(page: Page, path: string): Promise<void> {
  await page.waitForFunction((p) => window.__game!.find(p)?.activeInHierarchy === true, path, { timeout: 20_000 });
  // Screens pop their buttons in; a bench has no player to wait for, so it waits a moment itself.
  await page.waitForTimeout(300);
  await page.evaluate((p) => window.__game!.click(p), path);
}

const cpuTotal = async (): Promise<number> => {
  const info = (await browserCdp.send('SystemInfo.getProcessInfo')) as { processInfo: { cpuTime: number }[] };
  return info.processInfo.reduce((s, p) => s + p.cpuTime, 0);
};

interface Cost {
  frames: number;
  /** Milliseconds of CPU, all of chromium's processes, per frame. */
  cpu: number;
  /** Milliseconds of the page's main thread per frame. */
  main: number;
}

/** CPU per animation frame over `seconds` of the page running by itself. */
async function idleCost(page: Page, seconds = IDLE_SECONDS): Promise<Cost> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  const task = async () => {
    const { metrics } = (await cdp.send('Performance.getMetrics')) as { metrics: { name: string; value: number }[] };
    return metrics.find((m) => m.name === 'TaskDuration')!.value;
  };
  await page.evaluate(() => {
    const w = window as unknown as { __frames: number };
    w.__frames = 0;
    const count = () => {
      w.__frames++;
      requestAnimationFrame(count);
    };
    requestAnimationFrame(count);
  });
  await page.waitForTimeout(300);
  const frames = () => page.evaluate(() => (window as unknown as { __frames: number }).__frames);
  const f0 = await frames();
  const c0 = await cpuTotal();
  const t0 = await task();
  await page.waitForTimeout(seconds * 1000);
  const f1 = await frames();
  const c1 = await cpuTotal();
  const t1 = await task();
  await cdp.detach();
  const n = Math.max(1, f1 - f0);
  return { frames: n, cpu: ((c1 - c0) * 1000) / n, main: ((t1 - t0) * 1000) / n };
}

/** A page whose every animation frame clears a canvas covering the screen, `backing` pixels per CSS pixel. */
async function clearingPage(backing: number): Promise<Page> {
  const page = await newPage(3);
  await page.setContent(`<!doctype html><html><body style="margin:0;overflow:hidden;background:#000">
<canvas id="c" style="display:block;width:100vw;height:100vh"></canvas>
<script>
const c = document.getElementById('c');
c.width = Math.round(innerWidth * ${backing});
c.height = Math.round(innerHeight * ${backing});
const ctx = c.getContext('2d');
const frame = () => {
  ctx.setTransform(1, 0, 0, 1, 0, 0);
  ctx.fillStyle = '#000';
  ctx.fillRect(0, 0, c.width, c.height);
  requestAnimationFrame(frame);
};
requestAnimationFrame(frame);
</script></body></html>`);
  return page;
}

const ms = (v: number) => `${v.toFixed(3).padStart(8)} ms`;

it('idle screens against a page that only clears its canvas (390 x 844, pixel ratio 3)', async () => {
  const backing = await (async () => {
    const page = await openHome(3);
    const b = await page.evaluate(() => (document.getElementById('game') as HTMLCanvasElement).width / innerWidth);
    await page.close();
    return b;
  })();
  const openers: [string, () => Promise<Page>][] = [
    ['only clears, same backing store', () => clearingPage(backing)],
    ['only clears, pixel ratio 3', () => clearingPage(3)],
    ['home screen', () => openHome(3)],
    [
      'drink level menu',
      async () => {
        const p = await openHome(3);
        await press(p, 'Canvas/btnStart');
        await sceneIs(p, 'CollectionMenu');
        await press(p, 'Canvas/modes/view/content/btn1');
        await sceneIs(p, 'DrinkMenu');
        return p;
      },
    ],
  ];
  // One page open at a time, in turns, so a busy moment of the machine does not fall on one page
  // only; each figure is the median of its turns.
  const turns = new Map<string, Cost[]>();
  const drawn = new Map<string, { frames: number; part: number; all: number; nothing: number; pixels: number; kept: number }>();
  for (let round = 0; round < ROUNDS; round++) {
    for (const [name, open] of openers) {
      const p = await open();
      const game = name.startsWith('only') ? null : p;
      // Opening tweens and pop-ins settle first: idle means only the screen's own loops run.
      await p.waitForTimeout(game ? 2500 : 500);
      const before = game ? await game.evaluate(() => window.__game!.drawCounts()) : null;
      const c = await idleCost(p, IDLE_SECONDS / ROUNDS);
      if (game && before) {
        const after = await game.evaluate(() => window.__game!.drawCounts());
        const d = drawn.get(name) ?? { frames: 0, part: 0, all: 0, nothing: 0, pixels: 0, kept: 0 };
        d.nothing += after.nothing - before.nothing;
        d.part += after.part - before.part;
        d.all += after.all - before.all;
        d.pixels += after.pixels - before.pixels;
        d.kept += after.kept - before.kept;
        d.frames += after.nothing + after.part + after.all - (before.nothing + before.part + before.all);
        drawn.set(name, d);
      }
      await p.close();
      turns.set(name, [...(turns.get(name) ?? []), c]);
    }
  }
  const median = (list: Cost[], key: 'cpu' | 'main') => {
    const v = list.map((c) => c[key]).sort((a, b) => a - b);
    return v[v.length >> 1]!;
  };
  const base = turns.get('only clears, same backing store')!;
  const baseCpu = median(base, 'cpu');
  const baseMain = median(base, 'main');
  const rows: string[] = [
    `idle screens, 390 x 844 at pixel ratio 3 (the game draws at ${backing.toFixed(2)} pixels per CSS pixel); medians of ${ROUNDS} turns, ${IDLE_SECONDS} s in all per page`,
    `  ${'page'.padEnd(34)} ${'all processes'.padStart(14)} ${'main thread'.padStart(14)}  frames  drawn (nothing/part/all, share of the canvas a frame, over kept still layers)`,
  ];
  for (const [name] of openers) {
    const list = turns.get(name)!;
    const cpu = median(list, 'cpu');
    const main = median(list, 'main');
    const frames = list.reduce((n, c) => n + c.frames, 0);
    const d = drawn.get(name);
    const share = d ? d.pixels / Math.max(1, d.frames) / (PHONE.width * backing * PHONE.height * backing) : 0;
    const how = d ? `${d.nothing}/${d.part}/${d.all}, ${(share * 100).toFixed(1)}%, ${d.kept}` : '';
    rows.push(`  ${name.padEnd(34)} ${ms(cpu).padStart(14)} ${ms(main).padStart(14)}  ${String(frames).padStart(6)}  ${how}`);
    if (d) {
      rows.push(`    ratio to the clearing page: all processes ${(cpu / baseCpu).toFixed(2)} (goal: at most ${IDLE_GOAL}), main thread ${(main / baseMain).toFixed(2)}`);
    }
  }
  console.log(rows.join('\n'));
});

interface ModeCase {
  button: string;
  scene: string;
}

// The first scene of every mode, reached from the hub as a player would (buttons pressed).
const MODES: ModeCase[] = [
  { button: 'btn1', scene: 'DrinkMenu' },
  { button: 'btn2', scene: 'KOTRLevel' },
  { button: 'btn3', scene: 'BusStationMenu' },
  { button: 'btn4', scene: 'VorpentaMenu' },
  { button: 'btn5', scene: 'Plinvar' },
  { button: 'btn6', scene: 'sceneMenu' },
  { button: 'btn7', scene: 'MEFOLevel' },
  { button: 'btn8', scene: 'ShuiGuomain' },
  { button: 'btn11', scene: 'Brondel' },
  { button: 'btn12', scene: 'Castrim' },
  { button: 'btn13', scene: 'Vorpenta' },
];

async function openMode(page: Page, c: ModeCase): Promise<boolean> {
  await press(page, 'Canvas/btnStart');
  await sceneIs(page, 'CollectionMenu');
  const n = Number(c.button.slice(3));
  if (n > 10) {
    await press(page, 'Canvas/modes/view/content/btn4');
    await sceneIs(page, 'VorpentaMenu');
    await press(page, `Canvas/${c.button}`);
  } else {
    await press(page, `Canvas/modes/view/content/${c.button}`);
  }
  try {
    await sceneIs(page, c.scene);
  } catch {
    return false;
  }
  await page.waitForTimeout(1000);
  return true;
}

/** Median milliseconds of one whole redraw, raster included (a pixel read waits for it). */
function busyFrame(page: Page): Promise<number> {
  return page.evaluate(() => {
    const g = window.__game!;
    const ctx = (document.getElementById('game') as HTMLCanvasElement).getContext('2d')!;
    for (let i = 0; i < 5; i++) {
      g.renderAll();
      ctx.getImageData(0, 0, 1, 1);
    }
    const times: number[] = [];
    for (let i = 0; i < 30; i++) {
      const t = performance.now();
      g.renderAll();
      ctx.getImageData(0, 0, 1, 1);
      times.push(performance.now() - t);
    }
    times.sort((a, b) => a - b);
    return times[times.length >> 1]!;
  });
}

it('one busy frame per mode, at pixel ratios 1 and 3 (390 x 844)', async () => {
  const rows = ['busy frame (whole redraw, raster included), median of 30, 390 x 844', `  ${'mode'.padEnd(22)} ${'ratio 1'.padStart(11)} ${'ratio 3'.padStart(11)}   (ratio 3 draws at most at 2; goal: under 16.7 ms, one 60 Hz frame)`];
  for (const c of MODES) {
    const cells: string[] = [];
    for (const ratio of [1, 3]) {
      const page = await openHome(ratio);
      const ok = await openMode(page, c);
      cells.push(ok ? ms(await busyFrame(page)) : '   did not open');
      await page.close();
    }
    rows.push(`  ${`${c.button} ${c.scene}`.padEnd(22)} ${cells[0]!.padStart(11)} ${cells[1]!.padStart(11)}`);
  }
  console.log(rows.join('\n'));
});
