/*
 * Boots the hub headlessly on a chosen platform and follows the launch from the loading bar,
 * through the consent window where there is one, to the home screen. The first group checks the
 * visible course: bar widths, blocked taps, stored consent, login and failed loads. The second
 * group swaps in counting adapters and analytics to check that neither starts before the player
 * agrees. Time moves only as the tests advance it, so the limits given to `runUntil` are simulated
 * seconds, and storage passed from one boot to another plays the part of a restart.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Button, EventHandler, Node, director, macro } from '../engine';
import { bootHeadless } from '../engine/testing';
import type { HeadlessHandle } from '../engine/testing';
import { DATA, consentKeyOf, localTime } from './testing/hubBoot';
import { adapterFactoryFor, registerAdapter } from '../Platform/adapters/HostAdapter';
import { adUtils } from '../Platform/PlatformConst';
import { setTDinit, TDinit } from '../Platform/kit/analytics';
import { currentServices } from '../Platform/services';
import { PlatformList } from '../Platform/PlatformList';

/**
 * Runs frame by frame, noting each new bar width, until `done` or `seconds` pass. Each frame lets pending
 * loads settle, since a subpackage's code arrives asynchronously.
 */
async function watchBar(h: HeadlessHandle, seconds: number, done: () => boolean): Promise<number[]> {
  const widths: number[] = [];
  for (let t = 0; t < seconds && !done(); t += 1 / 60) {
    await h.advance(1 / 60);
    const bar = h.find('Canvas/progress/bar');
    const w = bar ? Math.round(bar.width * 10) / 10 : -1;
    // The list starts empty, so the first width is recorded even when it is 0; after that a width
    // is added only when it differs from the last. Frames without a bar add nothing.
    if (bar && widths.at(-1) !== w) widths.push(w);
  }
  return widths;
}

describe('launch scene, platform 无, empty store', () => {
  it('fills the bar, waits on the consent window, and opens home once agreed', async () => {
    const h = bootHeadless({ platform: '无', now: localTime(2025, 3, 7) });
    await h.runUntil(() => h.sceneName() === 'CollectionLoading', 2);
    // A probe button beneath: it takes a tap before the window opens, and none while it is up.
    const clicks: string[] = [];
    const under = new Node('under');
    under.setContentSize(200, 200);
    under.setPosition(-260, -540);
    under.addComponent(Button).clickEvents.push(new EventHandler(under, 'Probe', 'hit'));
    under.on('click', () => clicks.push('under'));
    // Index 0 puts the probe below the canvas's other children, so whatever opens later lies over
    // it.
    h.find('Canvas')!.insertChild(under, 0);
    h.down(100, 100);
    h.up(100, 100);
    expect(clicks).toEqual(['under']);

    const window = () => h.find('Canvas/AgreementWindow');
    const widths = await watchBar(h, 10, () => window() !== null);
    // The full width is 572, so the steps are nothing, one half (286), four fifths (457.6) and the
    // whole.
    expect(widths).toEqual([0, 286, 457.6, 572]);
    // The sign starts at the bar's left end, -286, and travels by the bar's width, which puts it
    // at 286 when full.
    expect(h.find('Canvas/progress/progress_sign')!.x).toBeCloseTo(-286 + 572);
    h.tick(0.5);
    h.down(100, 100);
    h.up(100, 100);
    // Still the single click from before: the second tap at the same point was stopped by the
    // window.
    expect(clicks).toEqual(['under']);

    // Ten idle seconds show that waiting neither counts as consent nor lets the launch go on.
    h.tick(10);
    expect(h.sceneName()).toBe('CollectionLoading');
    expect(h.find('Canvas/AgreementWindow/main_content/node_1')!.active).toBe(true);
    expect(h.storage[consentKeyOf(0)]).toBeUndefined();

    h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    expect(h.storage[consentKeyOf(0)]).toBe('1');
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    expect(h.sceneName()).toBe('CollectionHome');
    // Month and day are stored without leading zeros, matching the local date given at boot.
    expect(h.storage[DATA + 'initTime']).toBe('2025-3-7');

    // The next start on the same store goes to home without the window.
    const again = bootHeadless({ platform: '无', storage: h.storage });
    let seen = false;
    await again.runUntil(() => {
      // Looked up on each check rather than once at the end, so a window that opened and closed on
      // the way would be noticed.
      seen ||= again.find('Canvas/AgreementWindow') !== null;
      return again.sceneName() === 'CollectionHome';
    }, 15);
    expect(again.sceneName()).toBe('CollectionHome');
    expect(seen).toBe(false);
  });

  it('turns multi-touch off and the collision and physics managers on for the whole run', async () => {
    const h = bootHeadless({ platform: '无' });
    await h.runUntil(() => h.sceneName() === 'CollectionLoading', 2);
    expect(macro.ENABLE_MULTI_TOUCH).toBe(false);
    expect(director.getCollisionManager().enabled).toBe(true);
    expect(director.getPhysicsManager().enabled).toBe(true);
  });

  it('keeps the consent of the two apps apart', async () => {
    // Only the other app's consent is stored, so the window must still appear for this one.
    const h = bootHeadless({ platform: '无', gameName: 1, storage: { [consentKeyOf(0)]: '1' } });
    await h.runUntil(() => h.find('Canvas/AgreementWindow') !== null, 15);
    h.tick(0.5);
    h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    expect(h.storage[consentKeyOf(1)]).toBe('1');
    // Both lists are sorted because the order of the keys in the store does not matter. The
    // earlier consent must survive beside the new one.
    expect(Object.keys(h.storage).filter((k) => k.startsWith('agreement-')).sort()).toEqual(
      [consentKeyOf(0), consentKeyOf(1)].sort(),
    );
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    expect(h.sceneName()).toBe('CollectionHome');
  });

  it.each(['头条', '微信'])('on %s there is no consent window', async (platform) => {
    const h = bootHeadless({ platform });
    let seen = false;
    await h.runUntil(() => {
      seen ||= h.find('Canvas/AgreementWindow') !== null;
      return h.sceneName() === 'CollectionHome';
    }, 20);
    expect(h.sceneName()).toBe('CollectionHome');
    expect(seen).toBe(false);
  });

  it('on 华为 the facade is initialised only after consent', async () => {
    const h = bootHeadless({ platform: '华为' });
    await h.runUntil(() => h.find('Canvas/AgreementWindow') !== null, 15);
    // This log text serves as the sign that the facade has been initialised; it must be absent
    // while the window is up.
    expect(h.logText()).not.toContain('实际游戏配置');
    h.tick(0.5);
    h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    expect(h.logText()).toContain('实际游戏配置');
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    expect(h.sceneName()).toBe('CollectionHome');
  });

  it('on 华为 with the login switched on, home waits for the login after consent', async () => {
    const logins: (() => void)[] = [];
    // Keeps each `done` callback instead of calling it, which leaves the test to decide when the
    // login finishes.
    registerAdapter(PlatformList.华为, () => ({ executeLogin: (done) => void logins.push(done) }));
    const h = bootHeadless({ platform: '华为', fetch: { status: 200, body: '{"celue": {}, "allowLogin": true}' } });
    await h.runUntil(() => h.find('Canvas/AgreementWindow') !== null, 15);
    expect(logins).toHaveLength(0);
    h.tick(0.5);
    h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    expect(logins).toHaveLength(1);
    // Three seconds is longer than the two allowed for reaching home below, so staying on the
    // loading scene shows that the login is what holds it back.
    await h.advance(3);
    expect(h.sceneName()).toBe('CollectionLoading');
    logins[0]();
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    expect(h.sceneName()).toBe('CollectionHome');
  });

  it.each(['无', '头条'])('on %s the facade is initialised before the pre-loads', async (platform) => {
    const h = bootHeadless({ platform });
    // Stops at the first sign of progress in the bar; the log must already hold the initialisation
    // by then.
    await h.runUntil(() => (h.find('Canvas/progress/bar')?.width ?? 0) > 0, 15);
    expect(h.logText()).toContain('实际游戏配置');
  });

  it('a configuration fetch that never answers holds the bar only until the fetch times out', async () => {
    const h = bootHeadless({ platform: 'OPPO', fetch: 'timeout' });
    await h.advance(4);
    // After four seconds the fetch is still pending and the bar has not moved. The window
    // appearing later shows that the launch recovers without an answer.
    expect(h.find('Canvas/progress/bar')!.width).toBe(0);
    await h.runUntil(() => h.find('Canvas/AgreementWindow') !== null, 15);
    expect(h.find('Canvas/AgreementWindow')).not.toBeNull();
  });

  it('goes on to home when the consent window cannot be loaded', async () => {
    const h = bootHeadless({ platform: '无' });
    const { setFailure } = await import('../engine');
    setFailure('Platform/Prefabs/comment/policy/AgreementWindow');
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 20);
    expect(h.sceneName()).toBe('CollectionHome');
    // Reaching home this way is not recorded as consent.
    expect(h.storage[consentKeyOf(0)]).toBeUndefined();
  });
});

describe('consent before data', () => {
  // Taken before any test replaces the analytics function, so there is an original to put back.
  const standInAnalytics = TDinit;
  const restore: (() => void)[] = [];
  afterEach(() => {
    // Undoes the replacements in reverse order, and runs after a failed test too, so the counters
    // do not leak into the next one.
    while (restore.length) restore.pop()!();
  });

  /** Counts the adapters made and the analytics started from now on. */
  function watchServices(platform: PlatformList) {
    const seen = { adapters: 0, analytics: [] as string[] };
    const real = adapterFactoryFor(platform)!;
    registerAdapter(platform, () => {
      seen.adapters++;
      // The real adapter is still made, so the launch behaves as usual while being counted. Call
      // this before booting, or an early start would be missed.
      return real();
    });
    setTDinit((appKey, gameName) => void seen.analytics.push(`${appKey}|${gameName}`));
    restore.push(() => registerAdapter(platform, real), () => setTDinit(standInAnalytics));
    return seen;
  }

  async function toWindow(h: HeadlessHandle): Promise<void> {
    // `runUntil` reports whether the condition was met, so a window that never opens fails here
    // and not at a later tap.
    expect(await h.runUntil(() => h.find('Canvas/AgreementWindow') !== null, 15)).toBe(true);
    h.tick(0.5);
  }

  // platform, analytics started after agreeing (小米 starts none at all), how refusing leaves
  const CASES: [string, PlatformList, number, string][] = [
    ['OPPO', PlatformList.OPPO, 1, 'game end'],
    ['VIVO', PlatformList.VIVO, 1, 'exitApplication'],
    ['QQ', PlatformList.QQ, 1, 'exitMiniProgram'],
    ['小米', PlatformList.小米, 0, 'game end'],
    ['华为', PlatformList.华为, 1, 'game end'],
  ];

  it.each(CASES)('%s: nothing starts while the window is up; agreeing starts it once', async (name, platform, analytics) => {
    const seen = watchServices(platform);
    const h = bootHeadless({ platform: name });
    await toWindow(h);
    h.tick(5);
    // Five seconds with the window open must leave both counts at zero, including on platforms
    // that would start analytics later.
    expect(seen).toEqual({ adapters: 0, analytics: [] });
    expect(adUtils.platform).toBeNull();
    expect(h.logText()).not.toContain('实际游戏配置');

    h.tap('Canvas/AgreementWindow/main_content/agreeButton');
    expect(h.storage[consentKeyOf(0)]).toBe('1');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionHome', 3)).toBe(true);
    // Two more seconds on the home screen give a second, unwanted start time to show up in the
    // counts.
    h.tick(2);
    expect(seen.adapters).toBe(1);
    expect(seen.analytics).toHaveLength(analytics);
    expect(adUtils.platform).not.toBeNull();
  });

  // The unused `_analytics` parameter holds its place, because each row of the table is passed by
  // position and `leaves` comes fourth.
  it.each(CASES)('%s: a refusal leaves the app and nothing ever starts', async (name, platform, _analytics, leaves) => {
    const seen = watchServices(platform);
    const h = bootHeadless({ platform: name });
    await toWindow(h);
    h.tap('Canvas/AgreementWindow/main_content/refuseButton');
    await h.advance(5);
    expect(seen).toEqual({ adapters: 0, analytics: [] });
    expect(adUtils.platform).toBeNull();
    expect(h.storage[consentKeyOf(0)]).toBeUndefined();
    // Platforms marked "game end" have no host call to look for, so the paused director is the
    // evidence. For the others the host's recorded calls must include the named function:
    // `exitMiniProgram` on the qq host, `exitApplication` on the qg host.
    if (leaves === 'game end') {
      expect(director.isPaused()).toBe(true);
    } else {
      const host = name === 'QQ' ? currentServices().hosts.qq : currentServices().hosts.qg;
      expect((host as unknown as { calls: { fn: string }[] }).calls.map((c) => c.fn)).toContain(leaves);
    }
  });

  it.each(CASES)('%s: with consent stored, starts once after the bar, then home', async (name, platform, analytics) => {
    const seen = watchServices(platform);
    const h = bootHeadless({ platform: name, storage: { [consentKeyOf(0)]: '1' } });
    expect(await h.runUntil(() => h.sceneName() === 'CollectionHome', 20)).toBe(true);
    expect(seen.adapters).toBe(1);
    expect(seen.analytics).toHaveLength(analytics);
    // This message would mean that initialisation was attempted a second time, which the adapter
    // count alone might not reveal.
    expect(h.logText()).not.toContain('initialize 已经执行过');
  });

  it('a consent window that cannot be loaded lets the player in with nothing collecting', async () => {
    const seen = watchServices(PlatformList.OPPO);
    const h = bootHeadless({ platform: 'OPPO' });
    const { setFailure } = await import('../engine');
    setFailure('Platform/Prefabs/comment/policy/AgreementWindow');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionHome', 20)).toBe(true);
    // Unlike a refusal, the failed window still lets the player reach home, but without consent
    // neither the adapter nor analytics may start.
    expect(seen).toEqual({ adapters: 0, analytics: [] });
    expect(adUtils.platform).toBeNull();
  });

  it('the web build starts its facade before the window, as before, and the window still waits for consent', async () => {
    const h = bootHeadless({ platform: '无' });
    // Bar progress comes before the window, so finding the log text at this point proves that the
    // facade did not wait for consent.
    await h.runUntil(() => (h.find('Canvas/progress/bar')?.width ?? 0) > 0, 15);
    expect(h.logText()).toContain('实际游戏配置');
    await toWindow(h);
    expect(h.sceneName()).toBe('CollectionLoading');
  });
});
