/*
 * Checks a fixture scene in a real browser by reading pixels back from the game canvas. Test
 * points are given in canvas space, shifted to world space, then turned into page coordinates by
 * the game's own handle and finally into canvas pixels. One page is opened before the tests and
 * shared by them all, so click counts carry over within the file. Colour checks mostly use loose
 * thresholds, while empty places must be exactly black.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { FIXTURE } from './fixtures/widgets-fixture';

let rig: BrowserRig;
let page: Page;

// Canvas space is centred on the design area: world = canvas point + (360, 640).
const world = (x: number, y: number) => ({ x: x + 360, y: y + 640 });

/**
 * Reads one pixel as red, green, blue and alpha, each 0 to 255. The point is shifted out here
 * because the callback runs in the page and sees only the values passed to it. Canvas point (0,
 * 500), for instance, becomes world (360, 1140).
 */
async function pixel(x: number, y: number): Promise<number[]> {
  const w = world(x, y);
  return page.evaluate(({ wx, wy }) => {
    const p = window.__game!.worldToScreen(wx, wy);
    const c = document.getElementById('game') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    // Backing-store pixels per CSS pixel; worldToScreen gives page positions, but getImageData
    // counts in the canvas's own pixels.
    const k = c.width / r.width;
    const d = c.getContext('2d')!.getImageData(Math.floor((p.x - r.left) * k), Math.floor((p.y - r.top) * k), 1, 1).data;
    return [d[0], d[1], d[2], d[3]];
  }, { wx: w.x, wy: w.y });
}

/** Bright pixels inside a canvas-space rectangle. */
async function brightPixels(x: number, y: number, w: number, h: number): Promise<number> {
  // The y axis points up here and down on screen, so the first corner takes y + h / 2 to become
  // the upper left one. For (0, 500, 300, 50) the corners are world (210, 1165) and (510, 1115),
  // which keeps the width and height read below positive.
  const a = world(x - w / 2, y + h / 2);
  const b = world(x + w / 2, y - h / 2);
  return page.evaluate(({ ax, ay, bx, by }) => {
    const g = window.__game!;
    const p = g.worldToScreen(ax, ay);
    const q = g.worldToScreen(bx, by);
    const c = document.getElementById('game') as HTMLCanvasElement;
    const r = c.getBoundingClientRect();
    const k = c.width / r.width;
    const x0 = Math.floor((p.x - r.left) * k);
    const y0 = Math.floor((p.y - r.top) * k);
    const d = c.getContext('2d')!.getImageData(x0, y0, Math.ceil((q.x - p.x) * k), Math.ceil((q.y - p.y) * k)).data;
    let n = 0;
    // Four bytes per pixel, with alpha left out of the sum: (100, 100, 100) gives 300 and does not
    // count, (101, 100, 100) does.
    for (let i = 0; i < d.length; i += 4) if (d[i] + d[i + 1] + d[i + 2] > 300) n++;
    return n;
  }, { ax: a.x, ay: a.y, bx: b.x, by: b.y });
}

describe('widgets in the page', () => {
  beforeAll(async () => {
    rig = await startRig();
    page = await rig.open('?fixture=widgets', { width: 450, height: 800 });
    // The handle may not exist yet while the page loads, hence the optional call; the next wait
    // can then rely on it.
    await page.waitForFunction(() => window.__game?.sceneName() === 'WidgetsFixture');
    // Let a few animation frames draw the scene.
    await page.waitForFunction(() => window.__game!.director.getTotalTime() > 100);
  });

  afterAll(async () => {
    // If startRig failed, rig is still undefined, and the optional call keeps that first error
    // from being joined by another.
    await rig?.close();
  });

  it('draws the sprite in its colour where it stands', async () => {
    const { x, y } = FIXTURE.sprite;
    const [r, g, b] = await pixel(x, y - 50);
    expect(r).toBeGreaterThan(150);
    expect(g).toBeLessThan(100);
    expect(b).toBeLessThan(100);
  });

  it('draws the label text', async () => {
    expect(await brightPixels(0, 500, 300, 50)).toBeGreaterThan(50);
  });

  it('shows the masked picture inside the mask and nothing outside it', async () => {
    const { x, y } = FIXTURE.mask;
    for (const [dx, dy] of [
      [80, 85],
      [-80, -85],
    ]) {
      const [r, g, b] = await pixel(x + dx, y + dy);
      expect(b).toBeGreaterThan(r + 60);
      expect(b).toBeGreaterThan(g);
    }
    // The picture is twice the mask's size: these points would show it without the mask.
    for (const [dx, dy] of [
      [150, 0],
      [0, -150],
      [-170, 170],
    ]) {
      // Alpha is cut off, so only the colour has to be black.
      expect((await pixel(x + dx, y + dy)).slice(0, 3)).toEqual([0, 0, 0]);
    }
  });

  it('cuts painted strokes out of an inverted mask', async () => {
    const { x, y } = FIXTURE.wipe;
    expect((await pixel(x, y)).slice(0, 3)).toEqual([0, 0, 0]);
    expect((await pixel(x + 40, y + 5)).slice(0, 3)).toEqual([0, 0, 0]);
    // Same wipe, but 70 units above its centre, where the green picture must still show.
    const [r, g, b] = await pixel(x, y + 70);
    expect(g).toBeGreaterThan(r + 60);
    expect(g).toBeGreaterThan(b + 60);
  });

  it('draws filled graphics in their colour', async () => {
    const { x, y } = FIXTURE.drawing;
    const [r, g, b] = await pixel(x + 10, y - 10);
    // Comparing all three channels at once lets a failure show which of them is off.
    expect([r > 200, g > 180, b < 60]).toEqual([true, true, true]);
    expect((await pixel(x + 70, y)).slice(0, 3)).toEqual([0, 0, 0]);
  });

  it('cascades opacity, tints by the node colour, sorts by zIndex and fills a sprite part-way', async () => {
    const { faded, tinted, order, fill } = FIXTURE;
    // Off the picture's centre, where its short label is printed.
    const [fr, fg, fb] = await pixel(faded.x, faded.y - 30);
    // Both bounds matter: above 40 the node is still drawn, below 85 it is clearly dimmed.
    for (const v of [fr, fg, fb]) {
      expect(v).toBeGreaterThan(40);
      expect(v).toBeLessThan(85);
    }
    const [tr, tg, tb] = await pixel(tinted.x, tinted.y - 30);
    expect([tr > 200, tg < 40, tb < 40]).toEqual([true, true, true]);
    const [or, , ob] = await pixel(order.x, order.y - 30);
    expect(ob).toBeGreaterThan(or + 100);
    // A quarter of the width either side of the centre is the middle of each half: the left must
    // be filled, the right empty.
    const [gr, gg, gb] = await pixel(fill.x - fill.w / 4, fill.y);
    expect(gg).toBeGreaterThan(Math.max(gr, gb) + 60);
    expect((await pixel(fill.x + fill.w / 4, fill.y)).slice(0, 3)).toEqual([0, 0, 0]);
  });

  it('outlines colliders when the collision debug drawing is on', async () => {
    const { x, y, size } = FIXTURE.collider;
    // A band across the left edge holds the outline; the inside stays empty.
    expect(await brightPixels(x - size / 2, y, 8, 40)).toBeGreaterThan(0);
    // The rectangle is 8 units short of the collider on each side, which keeps the outline out of
    // the count.
    expect(await brightPixels(x, y, size - 16, size - 16)).toBe(0);
  });

  it('a camera draws only its group into a texture that a sprite shows', async () => {
    const { shadow, sprite } = FIXTURE;
    // Where a canvas-space point lands inside the small picture of the texture.
    const inView = (x: number, y: number) => [
      shadow.view.x + (x + 360) * shadow.scale,
      shadow.view.y + (y + 640) * shadow.scale,
    ] as const;
    // The shift by (360, 640) measures from the canvas's lower left corner, so canvas point (-360,
    // -640) lands exactly on shadow.view and others move away from it by the scale.
    const [r, g, b] = await pixel(...inView(shadow.source.x, shadow.source.y - 30));
    expect([r > 150, g < 100, b < 100]).toEqual([true, true, true]);
    // The red ball is in the default group: the camera leaves it out.
    expect((await pixel(...inView(sprite.x, sprite.y - 50))).slice(0, 3)).toEqual([0, 0, 0]);
  });

  it('clicks the button through the page', async () => {
    const p = await page.evaluate(() => window.__game!.screenPoint('Canvas/btnStart'));
    expect(p).not.toBeNull();
    await page.mouse.click(p!.x, p!.y);
    // The count is absolute, so a test that clicked this button earlier on the shared page would
    // break this wait.
    await page.waitForFunction(() => window.__fixture!.clicks === 1, null, { timeout: 5000 });
    // Outside the button nothing is clicked.
    const off = await page.evaluate(() => window.__game!.worldToScreen(60, 100));
    await page.mouse.click(off.x, off.y);
    // Gives a stray click time to register before the count is read; without the pause an unwanted
    // one could be missed.
    await page.waitForTimeout(100);
    expect(await page.evaluate(() => window.__fixture!.clicks)).toBe(1);
    // The handle clicks a button directly, as the headless one does.
    expect(await page.evaluate(() => [window.__game!.click('Canvas/btnStart'), window.__game!.click('Canvas/title')])).toEqual([true, false]);
    // One click came through the mouse and one through the handle; the refused click on the title
    // adds nothing.
    expect(await page.evaluate(() => window.__fixture!.clicks)).toBe(2);
  });
});
