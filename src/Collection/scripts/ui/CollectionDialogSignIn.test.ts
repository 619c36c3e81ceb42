/*
 * Checks the sign-in dialog on a fixed local date by booting the hub with prepared storage and
 * opening the dialog from the home screen. One table of cases drives the tests of the dialog's
 * looks, of the plain claim and of the claim after a video. Further tests cover leaving in the
 * middle of the coin burst, the day labels and closing without a claim. Storage never sets a coin
 * balance here, so each payment is checked against the starting 100.
 */
import { describe, expect, it } from 'vitest';
import { Color } from '../../../engine';
import { DATA, bootToHome, interactable, labelOf, localTime, openHomeDialog } from '../../testing/hubBoot';

const TODAY = localTime(2025, 3, 10);
const DAY = 'Canvas/UIPrefabRoot/DialogSignIn/dialog/day';
const GET = 'Canvas/UIPrefabRoot/DialogSignIn/dialog/btnGet';
const AD = 'Canvas/UIPrefabRoot/DialogSignIn/dialog/btnAd';

const isGrey = (c: Color) => c.r === Color.GRAY.r && c.g === Color.GRAY.g && c.b === Color.GRAY.b;

/**
 * Days are counted from zero here while the dialog's nodes count from one, so index 2 is the node
 * day3.
 */
interface DayCase {
  name: string;
  /** First-visit date as days before today; null for a first start. */
  firstVisitDaysAgo: number | null;
  /**
   * Indexes already claimed before the boot; an empty list leaves the storage key out.
   */
  claimed: number[];
  grey: number[];
  /**
   * Index of the day that should pulse, or null when nothing can be claimed.
   */
  pulse: number | null;
  /**
   * Coins of a plain claim; 0 marks a case without a claim, which the payment tests filter out.
   */
  getPays: number;
  videoPays: number;
}

/**
 * On the third day the first visit lies two days back, so today is index 2; index 0 was claimed
 * and index 1 missed, and both are grey. The row with -2 expects the distance to count without its
 * sign, so it also lands on index 2 and pays 150.
 */
const CASES: DayCase[] = [
  { name: 'first visit', firstVisitDaysAgo: null, claimed: [], grey: [], pulse: 0, getPays: 100, videoPays: 200 },
  { name: 'first day already claimed', firstVisitDaysAgo: 0, claimed: [0], grey: [0], pulse: null, getPays: 0, videoPays: 0 },
  { name: 'third day, second skipped', firstVisitDaysAgo: 2, claimed: [0], grey: [0, 1], pulse: 2, getPays: 150, videoPays: 300 },
  { name: 'seventh day', firstVisitDaysAgo: 6, claimed: [0, 1, 2, 3, 4, 5], grey: [0, 1, 2, 3, 4, 5], pulse: 6, getPays: 300, videoPays: 600 },
  { name: 'a week later', firstVisitDaysAgo: 7, claimed: [], grey: [0, 1, 2, 3, 4, 5, 6], pulse: null, getPays: 0, videoPays: 0 },
  { name: 'device date before the first visit', firstVisitDaysAgo: -2, claimed: [], grey: [0, 1], pulse: 2, getPays: 150, videoPays: 300 },
];

function storageFor(c: DayCase): Record<string, string> {
  const s: Record<string, string> = {};
  if (c.firstVisitDaysAgo !== null) {
    const d = new Date(TODAY - c.firstVisitDaysAgo * 86400000);
    // getMonth counts from zero, hence the plus one. No leading zeros are added, the same form as
    // the dates the home screen stores, such as 2025-3-9.
    s[DATA + 'initTime'] = `${d.getFullYear()}-${d.getMonth() + 1}-${d.getDate()}`;
  }
  if (c.claimed.length) s[DATA + 'signDays'] = JSON.stringify({ signDays: c.claimed });
  return s;
}

describe('sign-in dialog', () => {
  it.each(CASES)('$name: looks', async (c) => {
    const h = await bootToHome({ now: TODAY, storage: storageFor(c) });
    await openHomeDialog(h, 'btnSignIn');
    for (let i = 0; i < 7; i++) {
      const day = h.find(`${DAY}${i + 1}`)!;
      expect(isGrey(day.color), `day ${i + 1} grey`).toBe(c.grey.includes(i));
      if (c.grey.includes(i)) expect(day.scale).toBeCloseTo(0.95);
      // The day nodes never take taps; claiming goes through the two buttons below them.
      expect(interactable(day)).toBe(false);
    }
    if (c.pulse !== null) {
      const day = h.find(`${DAY}${c.pulse + 1}`)!;
      // Samples one second at 60 frames a second, with the scale in thousandths. Values on both
      // sides of 1000 prove that the day swings around its normal size.
      const seen = new Set<number>();
      for (let k = 0; k < 60; k++) {
        h.tick(1 / 60);
        seen.add(Math.round(day.scale * 1000));
      }
      expect(Math.min(...seen)).toBeLessThan(1000);
      expect(Math.max(...seen)).toBeGreaterThan(1000);
    }
    const claimable = c.getPays > 0;
    expect(interactable(h.find(GET))).toBe(claimable);
    expect(interactable(h.find(AD))).toBe(claimable);
  });

  it.each(CASES.filter((c) => c.getPays > 0))('$name: Get pays $getPays at the tap and the label counts to it', async (c) => {
    const h = await bootToHome({ now: TODAY, storage: storageFor(c) });
    await openHomeDialog(h, 'btnSignIn');
    h.tap(GET);
    // Read before any time passes, so the coins must be credited by the tap itself and not by the
    // animation.
    expect(h.storage[DATA + 'coins']).toBe(String(100 + c.getPays));
    expect(JSON.parse(h.storage[DATA + 'signDays']).signDays).toContain(c.pulse);
    expect(h.find('Canvas/UIPrefabRoot/DialogSignIn')?.isValid ?? false).toBe(false);
    h.tick(0.1);
    expect(h.find('Canvas/UIPrefabRoot/AddCoinTip')).not.toBeNull();
    // Storage already holds the new balance, but the label still shows the old one until the coins
    // arrive.
    expect(labelOf(h, 'Canvas/btnCoin/labCoin')).toBe('100');
    // Now 1.5 seconds after the tap: the label must be part way, for a first visit somewhere
    // between 100 and 200.
    h.tick(1.4);
    const mid = Number(labelOf(h, 'Canvas/btnCoin/labCoin'));
    expect(mid).toBeGreaterThan(100);
    expect(mid).toBeLessThan(100 + c.getPays);
    // At 3 seconds the count has ended and the tip has removed itself.
    h.tick(1.5);
    expect(labelOf(h, 'Canvas/btnCoin/labCoin')).toBe(String(100 + c.getPays));
    expect(h.find('Canvas/UIPrefabRoot/AddCoinTip')).toBeNull();

    // Reopened the same day: nothing more to claim.
    await openHomeDialog(h, 'btnSignIn');
    expect(interactable(h.find(GET))).toBe(false);
    h.click(GET);
    expect(h.storage[DATA + 'coins']).toBe(String(100 + c.getPays));
  });

  it.each(CASES.filter((c) => c.videoPays > 0))('$name: the video pays $videoPays', async (c) => {
    const h = await bootToHome({ now: TODAY, storage: storageFor(c) });
    await openHomeDialog(h, 'btnSignIn');
    h.tap(AD);
    // Read straight after the tap, so in this setup the video's reward callback has to run within
    // it.
    expect(h.storage[DATA + 'coins']).toBe(String(100 + c.videoPays));
  });

  it('keeps the coins of a claim when the player leaves during the burst', async () => {
    const h = await bootToHome({ now: TODAY });
    await openHomeDialog(h, 'btnSignIn');
    h.tap(GET);
    // Leaves at once, with no tick after the claim, so the burst has no time to finish on the home
    // screen.
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    h.tick(3);
    expect(h.storage[DATA + 'coins']).toBe('200');
    expect(labelOf(h, 'Canvas/btnCoin/labCoin')).toBe('200');
  });

  it('labels the seven days with their names and rewards', async () => {
    const h = await bootToHome({ now: TODAY });
    await openHomeDialog(h, 'btnSignIn');
    const names = [1, 2, 3, 4, 5, 6, 7].map((d) => labelOf(h, `${DAY}${d}/name`));
    expect(names).toEqual(['第一天', '第二天', '第三天', '第四天', '第五天', '第六天', '第七天']);
    expect([labelOf(h, `${DAY}1/reward`), labelOf(h, `${DAY}7/reward`)]).toEqual(['x100', '×300']);
  });

  it('closes on exit without claiming', async () => {
    const h = await bootToHome({ now: TODAY });
    await openHomeDialog(h, 'btnSignIn');
    h.tap('Canvas/UIPrefabRoot/DialogSignIn/dialog/btnExit');
    // Gives the closing animation time to end before the node is looked for.
    h.tick(0.5);
    expect(h.find('Canvas/UIPrefabRoot/DialogSignIn')).toBeNull();
    expect(h.storage[DATA + 'signDays']).toBeUndefined();
  });
});
