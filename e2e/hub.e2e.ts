/*
 * Takes one page through the hub's first run: loading and consent, then a reload, then a refusal
 * and a fresh entry. The tests share that page and its localStorage, so their order matters: the
 * reload test relies on the agreement the first one stored, and the refusal test resets storage to
 * be asked again. Game state is read through `window.__game`, while the ended screen is ordinary
 * DOM and is read with locators.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startRig, type BrowserRig } from './harness';
import { handleReady, openFresh, pageHelpers, resetStorage } from './page-helpers';

let rig: BrowserRig;
let page: Page;

/**
 * Takes a getter because `page` is assigned only in beforeAll; passing the variable here would
 * hand over undefined.
 */
const { sceneIs, exists, steady, clickSteady, still, shot } = pageHelpers(() => page);

describe('hub in the page', () => {
  beforeAll(async () => {
    rig = await startRig();
    page = await openFresh(rig, { width: 405, height: 720 });
  });

  afterAll(async () => {
    await rig?.close();
  });

  it('goes from the loading bar through the consent window to home and the menu', async () => {
    await sceneIs('CollectionLoading');
    // A bar that does not exist yet counts as width 0, so this keeps waiting instead of throwing.
    await page.waitForFunction(() => (window.__game!.find('Canvas/progress/bar')?.width ?? 0) > 0, null, { timeout: 20_000 });
    await shot('hub-1-loading.png');

    await exists('Canvas/AgreementWindow/main_content/agreeButton');
    await still('Canvas/AgreementWindow');
    await shot('hub-2-consent.png');
    expect(await page.evaluate(() => window.__game!.find('Canvas/progress/bar')!.width)).toBeCloseTo(572);

    await clickSteady('Canvas/AgreementWindow/main_content/agreeButton');
    await sceneIs('CollectionHome');
    const stored = await page.evaluate(() =>
      Object.keys(localStorage).filter((k) => k.startsWith('agreement-')).map((k) => localStorage.getItem(k)),
    );
    // Keys are matched by prefix, so a second agreement entry would fail this as surely as a
    // missing one.
    expect(stored).toEqual(['1']);
    await steady('Canvas/btnStart');
    await shot('hub-3-home.png');
    await clickSteady('Canvas/btnStart');
    await sceneIs('CollectionMenu');
    await still('Canvas/modes');
    await shot('hub-4-menu.png');
  });

  it('skips the consent window after a reload', async () => {
    await page.reload();
    await handleReady(page);
    const sawWindow = await page.evaluate(
      () =>
        new Promise<boolean>((resolve) => {
          let seen = false;
          const poll = () => {
            const g = window.__game!;
            // Once true, `seen` stays true, so a window that has closed again before home still
            // counts.
            seen ||= g.find('Canvas/AgreementWindow') != null;
            if (g.sceneName() === 'CollectionHome') resolve(seen);
            else setTimeout(poll, 20);
          };
          poll();
        }),
    );
    expect(sawWindow).toBe(false);
  });

  it('a refusal ends the game with a plain ended state that offers to enter again', async () => {
    await resetStorage(page);
    await clickSteady('Canvas/AgreementWindow/main_content/refuseButton');

    const ended = page.locator('#game-ended');
    await ended.waitFor({ state: 'visible', timeout: 5_000 });
    expect(await ended.locator('h1').textContent()).toBe('游戏已结束');
    expect(await ended.locator('p').textContent()).toContain('您未同意《用户协议》和《隐私政策》');
    // The stopped game stays where it was and stores nothing.
    const before = await page.evaluate(() => window.__game!.director.getTotalTime());
    await page.waitForTimeout(300);
    expect(await page.evaluate(() => window.__game!.director.getTotalTime())).toBe(before);
    expect(await page.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('agreement-')))).toEqual([]);
    await shot('hub-5-refused.png');

    await ended.getByRole('button', { name: '重新进入' }).click();
    await handleReady(page);
    expect(await page.locator('#game-ended').count()).toBe(0);
    // The refusal stored nothing, so entering again brings the consent window back.
    await clickSteady('Canvas/AgreementWindow/main_content/agreeButton');
    await sceneIs('CollectionHome');
  });
});
