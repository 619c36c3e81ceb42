/*
 * Checks when the platform facade lets banners and interstitials out, and how it starts up, talks
 * to its host adapter and asks for consent. Tests get a facade from `startFake`, set the
 * configuration, drive the public `execute…` methods and read back what the fake bridge, a spied
 * adapter or the console received. For pacing the order matters: `initialize` turns the counts and
 * intervals into counters and deadlines, while percents and types are read from
 * `ServerConfig.celue` on each call. Time and random draws come from the fake `env`, so results
 * are exact. The configuration and the analytics starter are module state shared between tests.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HostAdapter } from './adapters/HostAdapter';
import { TDinit, setTDinit } from './kit/analytics';
import { getRandomIntNum } from './percent';
import * as G from './PlatformConst';
import { Step } from './PlatformUtils';
import { startFake } from './testSupport';
import type { Celue } from './types';

beforeEach(() => {
  // The pacing methods log on each call. Besides keeping the output quiet, this spy is what the
  // closed-pacing test reads to see whether the banner was logged.
  for (const level of ['log', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
// Restores spies only. The starter set through `setTDinit` is no spy, so tests that replace it put
// it back themselves in a `finally`.
afterEach(() => vi.restoreAllMocks());

/**
 * Saved while the module loads, before a test replaces the starter. The imported name is a live
 * binding, so reading it later could yield the replacement.
 */
const standInAnalytics = TDinit;

/** An Android build (so every event is visible) with the given pacing numbers, initialised. */
function paced(celue: Partial<Celue>, platform = 'OTHER_APK') {
  // The numbers must be merged in before `initialize`, because `armPacing` copies them then:
  // `jiesuancishu` 3 becomes an `overResidueCount` of 3. Changing a count afterwards shows only at
  // the next reset of its counter. Numbers left out of `celue` keep the value they have after
  // `startFake`.
  const started = startFake({ platform, bridgeOs: 'Android' });
  Object.assign(G.ServerConfig.celue, celue);
  started.utils.initialize();
  const bridge = started.bridge!;
  // `sent` leaves the record in place and so covers the whole test, start-up included.
  const sent = () => bridge.events();
  // Empties the record while reading it, so each call returns only what went out since the last
  // one. Tests that ask which call fired depend on this.
  const drain = () => bridge.calls.splice(0).map((c) => c.args[0]);
  return { ...started, sent, drain };
}

/**
 * Either name counts as an interstitial, since a draw picks between them unless `chapingType` is 1
 * or 2.
 */
const INTERSTITIALS = ['showChaPing', 'showChaPing_xitong'];

describe('percent draws', () => {
  // The table follows rounding to the nearest whole number: 0.0049 gives 0.49 and draws 0, 0.005
  // gives 0.5 and draws 1. Both ends are included, so there are 101 possible results, and 0 and
  // 100 each get half the share of the others.
  it.each([
    [0, 0],
    [0.0049, 0],
    [0.005, 1],
    [0.5, 50],
    [0.9949, 99],
    [0.995, 100],
    [0.99999, 100],
  ])('fraction %f draws %i', (fraction, expected) => {
    expect(getRandomIntNum(0, 100, fraction)).toBe(expected);
  });
});

describe('the step gate', () => {
  // 99 is forced in by a cast, so that a step number not listed by name also has to continue.
  it.each([Step.开始, Step.推送, Step.结算, Step.暂停界面, Step.游戏内返回按钮, 99 as Step])(
    'step %s continues exactly once before executeContinue returns',
    (step) => {
      const { utils } = startFake();
      let ran = 0;
      utils.executeContinue(step, () => ran++);
      expect(ran).toBe(1);
      // The continuation is optional: this call only has to return without throwing.
      utils.executeContinue(step);
    },
  );
});

describe('result-screen pacing', () => {
  it('fires on every third call with jiesuancishu 3 and jiesuangailv 100', () => {
    // The counter starts at 3 and goes 2, 1, 0. At 0 it is reset to 3 and the draw is made, hence
    // calls 3, 6 and 9. A `chapingTime` of 0 keeps the interval from holding any of them back.
    const { utils, drain } = paced({ jiesuancishu: 3, jiesuangailv: 100, chapingTime: 0 });
    const fired: number[] = [];
    for (let call = 1; call <= 9; call++) {
      utils.executeShowFinishAdvertising(false);
      const events = drain();
      // Old ads are cleared before any pacing decision, so the close event comes first even on
      // calls that fire nothing.
      expect(events[0]).toBe('closeBanner');
      if (events.some((e) => INTERSTITIALS.includes(e))) fired.push(call);
    }
    expect(fired).toEqual([3, 6, 9]);
  });

  it('a percent of 0 never fires, whatever the draw', () => {
    const { utils, env, sent } = paced({ jiesuancishu: 1, jiesuangailv: 0 });
    // The lowest draw is the hardest case: the comparison is strict, and 0 < 0 fails. With a count
    // of 1 each of the five calls reaches the draw.
    env.defaultRandom = 0;
    for (let i = 0; i < 5; i++) utils.executeShowFinishAdvertising(false);
    expect(sent().filter((e) => INTERSTITIALS.includes(e))).toEqual([]);
  });

  it('a draw of 100 misses even a percent of 100', () => {
    const { utils, env, sent } = paced({ jiesuancishu: 1, jiesuangailv: 100 });
    // 0.999 rounds to a draw of 100, and 100 < 100 fails. A percent of 100 therefore still misses
    // now and then.
    env.defaultRandom = 0.999;
    utils.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner']);
  });

  // The first draw is for the percent: 0.3 gives 30, below 100. A second one is used only when the
  // type is neither 1 nor 2: 0.2 gives 20, below 50, for `showChaPing`, and 0.7 gives 70 for the
  // other.
  it.each([
    [1, [0.3], 'showChaPing'],
    [2, [0.3], 'showChaPing_xitong'],
    [0, [0.3, 0.2], 'showChaPing'],
    [0, [0.3, 0.7], 'showChaPing_xitong'],
    [undefined, [0.3, 0.7], 'showChaPing_xitong'],
  ])('chapingType %s sends %s', (chapingType, draws, event) => {
    const { utils, env, sent } = paced({ jiesuancishu: 1, jiesuangailv: 100 });
    // This may be set after `initialize`, because `interstitialEvent` reads the type at the moment
    // it sends.
    G.ServerConfig.celue.chapingType = chapingType;
    env.randomValues = [...draws];
    utils.executeShowFinishAdvertising(false);
    expect(sent()).toEqual(['closeBanner', event]);
  });

  it('keeps chapingTime between interstitials and before the first one', () => {
    // Arming sets the first deadline to 10 s. The call at 0 s is held, the one at 10 s fires, as
    // reaching the deadline is enough, and moves it to 20 s. The call at 15 s is held and the one
    // at 20 s fires. A held call does not move the deadline.
    const { utils, env, drain } = paced({ jiesuancishu: 1, jiesuangailv: 100, chapingTime: 10 });
    const fires = () => {
      utils.executeShowFinishAdvertising(false);
      return drain().some((e) => INTERSTITIALS.includes(e));
    };
    expect(fires()).toBe(false);
    env.advance(10);
    expect(fires()).toBe(true);
    env.advance(5);
    expect(fires()).toBe(false);
    env.advance(5);
    expect(fires()).toBe(true);
  });

  it('VIVO with the built-in numbers asks its adapter for a system or template interstitial', () => {
    const { utils, env } = paced({}, 'VIVO');
    const adapter = { showSystemInterstitial: vi.fn(), showTemplateInterstitial: vi.fn() };
    // Set after `initialize`, which puts an adapter of its own into `platform` on VIVO.
    utils.platform = adapter;
    // 30 is below 50 and picks the system interstitial, 70 the template one. This path needs a
    // counter of 0 and a percent of exactly 0, and returns before any counting, so both calls
    // reach the adapter.
    env.randomValues = [0.3, 0.7];
    utils.executeShowFinishAdvertising(true);
    utils.executeShowFinishAdvertising(false);
    expect(adapter.showSystemInterstitial).toHaveBeenCalledWith(true);
    expect(adapter.showTemplateInterstitial).toHaveBeenCalledWith(false);
  });
});

describe('pause, outside-game and inside-game pacing', () => {
  // Pause and outside-game calls share `countedEntry` with a counter each; in-game calls count in
  // their own method. `as const` keeps the method names as literal types, so that `utils[entry]`
  // type-checks.
  it.each([
    ['executeShowPauseAdvertising', { zantingcishu: 2, zantinggailv: 100 }],
    ['executeShowOtherAdvertising', { youxiwaicishu: 2, youxiwaigailv: 100 }],
    ['executeShowGameAdvertising', { youxineicishu: 2, youxineigailv: 100 }],
  ] as const)('%s fires on every second call', (entry, celue) => {
    const { utils, drain } = paced(celue);
    const fired: number[] = [];
    for (let call = 1; call <= 6; call++) {
      utils[entry](false);
      if (drain().some((e) => INTERSTITIALS.includes(e))) fired.push(call);
    }
    expect(fired).toEqual([2, 4, 6]);
  });

  it('chapingTime -1 never fires, yet banners still go out', () => {
    const { utils, sent } = paced({
      chapingTime: -1,
      jiesuancishu: 1,
      jiesuangailv: 100,
      zantingcishu: 1,
      zantinggailv: 100,
      youxiwaicishu: 1,
      youxiwaigailv: 100,
      youxineicishu: 1,
      youxineigailv: 100,
    });
    for (let i = 0; i < 3; i++) {
      utils.executeShowFinishAdvertising(true);
      utils.executeShowPauseAdvertising(true);
      utils.executeShowOtherAdvertising(true);
      utils.executeShowGameAdvertising(true);
    }
    expect(sent().filter((e) => INTERSTITIALS.includes(e))).toEqual([]);
    // The banner request goes out before the check that closes pacing, so 3 rounds of 4 calls give
    // 12. This needs a `bannerTime` that is not positive, otherwise the interval would hold some
    // back.
    expect(sent().filter((e) => e === 'showBanner')).toHaveLength(12);
  });

  it('bannerTime 30 holds banners for 30 s after initialize, then lets one through every 30 s', () => {
    const { utils, env, drain } = paced({ bannerTime: 30 });
    const banner = () => {
      utils.executeShowGameAdvertising(true);
      return drain().includes('showBanner');
    };
    expect(banner()).toBe(false);
    env.advance(30);
    // Only strictly after the interval.
    expect(banner()).toBe(false);
    // At exactly 30 s the banner is still held because its check is a strict `>`, unlike the
    // interstitial's `>=`. At 30.001 s it passes and the next deadline becomes 60.001 s.
    env.advance(0.001);
    expect(banner()).toBe(true);
    env.advance(10);
    expect(banner()).toBe(false);
    // The clock is now at 60.501 s, past 60.001 s. The refused call at 40.001 s did not push the
    // deadline back.
    env.advance(20.5);
    expect(banner()).toBe(true);
  });

  it('APKTime 20 sends one interstitial at 20 s and switches the paced ones off', () => {
    const { utils, env, drain } = paced({ APKTime: 20, youxineicishu: 1, youxineigailv: 100, jiesuancishu: 1, jiesuangailv: 100 });
    env.advance(19.9);
    utils.executeShowGameAdvertising(false);
    utils.executeShowFinishAdvertising(false);
    // Draining here also removes the two close events, so the next check can demand the timed
    // interstitial and nothing else.
    expect(drain().filter((e) => INTERSTITIALS.includes(e))).toEqual([]);
    env.advance(0.2);
    expect(drain()).toEqual(['showChaPing']);
    // However long the wait, `pacingOpen` stays false while `APKTime` is above 0, so the timed
    // interstitial does not hand over to the paced ones.
    env.advance(100);
    utils.executeShowGameAdvertising(false);
    utils.executeShowFinishAdvertising(false);
    expect(drain().filter((e) => INTERSTITIALS.includes(e))).toEqual([]);
  });

  it('a document without pacing numbers never fires', () => {
    const { utils, sent } = paced({});
    // Replaced after `initialize`, so the counters were armed from the earlier numbers while the
    // percents are now missing.
    G.setServerConfig({ celue: {} });
    for (let i = 0; i < 5; i++) {
      utils.executeShowFinishAdvertising(false);
      utils.executeShowGameAdvertising(false);
      utils.executeShowHomeAdvertising();
    }
    expect(sent().every((e) => e === 'closeBanner')).toBe(true);
  });

  // Only OPPO and 华为 look at `bannerWhenShort`; QQ logs the banner even when it is false.
  it.each([
    ['OPPO', false, false],
    ['华为', false, false],
    ['OPPO', true, true],
    ['QQ', false, true],
  ])('closed pacing on %s with bannerWhenShort %s logs the banner: %s', (platform, short, logged) => {
    const { utils } = paced({ chapingTime: -1 }, platform);
    const log = vi.mocked(console.log);
    // Drops what start-up logged, so that only the call below can supply the banner line.
    log.mockClear();
    utils.executeShowGameAdvertising(true, short);
    expect(log.mock.calls.some((c) => c[0] === '显示Banner')).toBe(logged);
  });

  it('VIVO with the built-in numbers shows the adapter system banner on every in-game call with a banner', () => {
    const { utils } = paced({}, 'VIVO');
    const adapter = { showSystemBanner: vi.fn() };
    utils.platform = adapter;
    utils.executeShowGameAdvertising(true);
    utils.executeShowGameAdvertising(true);
    // Without a banner the same path returns without asking the adapter, hence two calls and not
    // three.
    utils.executeShowGameAdvertising(false);
    expect(adapter.showSystemBanner).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['OPPO', true, 1],
    ['VIVO', true, 1],
    ['OPPO', false, 0],
    ['QQ', true, 0],
  ])('home pacing on %s with chaping_shouye %s asks for %i interstitial', (platform, on, count) => {
    const { utils } = paced({}, platform);
    G.ServerConfig.chaping_shouye = on;
    // Home pacing calls this method directly and sends no interstitial event over the bridge, so
    // the spy is the place to see it.
    const spy = vi.spyOn(utils, 'executeShowInterstitial');
    utils.executeShowHomeAdvertising();
    expect(spy).toHaveBeenCalledTimes(count);
  });
});

describe('initialize', () => {
  it.each(['QQ', '头条', '快手'])('on %s fills missing step arrays and copies index 2 to index 4', (platform) => {
    const { utils } = startFake({ platform });
    // Only `jiesuan` is given: its index 2 holds 3, which is copied to index 4. The two missing
    // arrays become five zeros.
    G.setServerConfig({ celue: {}, jiesuan: [1, 2, 3, 4] });
    utils.initialize();
    expect(G.ServerConfig.jiesuan).toEqual([1, 2, 3, 4, 3]);
    expect(G.ServerConfig.kaishiyouxi).toEqual([0, 0, 0, 0, 0]);
    expect(G.ServerConfig.fanhui).toEqual([0, 0, 0, 0, 0]);
  });

  it('leaves the step arrays alone elsewhere', () => {
    const { utils } = startFake({ platform: 'OPPO' });
    G.setServerConfig({ celue: {} });
    utils.initialize();
    expect(G.ServerConfig.jiesuan).toBeUndefined();
  });

  it('sends initAd only on APK_华为 and refreshes the age flag', () => {
    const huawei = startFake({ platform: 'APK_华为', bridgeOs: 'Android' });
    huawei.utils.initialize();
    expect(huawei.bridge!.events()).toEqual(['initAd']);
    expect(huawei.env.ageFlagRefreshes).toBe(1);
    const other = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    other.utils.initialize();
    // `paced` uses this platform by default. As start-up sends nothing here, its tests can compare
    // whole event lists.
    expect(other.bridge!.events()).toEqual([]);
  });

  it.each([
    ['OPPO', true],
    ['头条', true],
    ['APK_华为', true],
    ['无', false],
    ['魅族', false],
    ['小米', false],
  ])('on %s starts analytics with the platform key and the analytics name: %s', (platform, started) => {
    const starts: [string, string][] = [];
    setTDinit((key, name) => void starts.push([key, name]));
    try {
      const { utils } = startFake({ platform });
      utils.initialize();
      expect(starts).toEqual(started ? [[G.SequenceNumber, G.TD_GAME_NAME]] : []);
      if (started) expect(starts[0][1]).toBe(`Morvela_${G.App.companyName}`);
    } finally {
      // Runs even when an expectation fails, so a replaced starter cannot leak into later tests.
      setTDinit(standInAnalytics);
    }
  });

  it('goes on when the analytics service is missing or fails to start', () => {
    const { utils } = startFake({ platform: 'OPPO' });
    setTDinit(() => {
      throw new Error('no service');
    });
    // The shared set-up silences only `log` and `warn`, so `error` needs its own spy.
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => utils.initialize()).not.toThrow();
      expect(error).toHaveBeenCalled();
      // The deadline is 0 until `armPacing` sets it, so a positive value shows the pacing was
      // armed despite the failed start.
      expect(utils.interstitialTriggerTime).toBeGreaterThan(0);
    } finally {
      setTDinit(standInAnalytics);
    }
  });
});

describe('host services', () => {
  function withAdapter(platform: string, adapter: HostAdapter) {
    const started = startFake({ platform });
    started.utils.initialize();
    started.utils.platform = adapter;
    return started;
  }

  it.each(['OPPO', 'VIVO', '华为', '快手', 'QQ'])('%s offers the desktop shortcut when sendDesk passes', (platform) => {
    const additionDesktop = vi.fn();
    const { utils } = withAdapter(platform, {
      // Answers at once that no shortcut is installed, the reply that leads to the offer.
      isAdditionDesktop: (_installed, notInstalled) => notInstalled?.(),
      additionDesktop,
    });
    G.ServerConfig.sendDesk = 100;
    utils.executeShowFinishLogic();
    expect(additionDesktop).toHaveBeenCalledWith(null);
  });

  it('QQ asks for the colour sign when tianjiacaiqian passes', () => {
    const { utils, hosts } = withAdapter('QQ', {});
    G.ServerConfig.tianjiacaiqian = 100;
    utils.executeShowFinishLogic();
    expect(hosts.qq.callNames()).toEqual(['addColorSign']);
  });

  it('login and side bar go straight on without an adapter, and wait for it with one', () => {
    // `initialize` is not called, so `platform` is still null and both continuations run directly.
    const { utils } = startFake({ platform: '华为' });
    let ran = 0;
    utils.executeLogin(() => ran++);
    utils.executeShowSideBar(() => ran++);
    expect(ran).toBe(2);
    let login: (() => void) | null = null;
    // The adapter only keeps the continuation, so the count stays at 2 until the test calls it.
    utils.platform = { executeLogin: (c) => (login = c) };
    utils.executeLogin(() => ran++);
    expect(ran).toBe(2);
    login!();
    expect(ran).toBe(3);
  });

  const VISIBLE: [string, boolean, boolean, boolean][] = [
    // platform, more games, shortcut, share
    ['无', true, true, true],
    ['头条', true, false, true],
    ['QQ', true, true, true],
    ['OPPO', true, true, false],
    ['VIVO', false, true, false],
    ['华为', false, true, false],
    ['魅族', false, true, false],
    ['小米', false, true, false],
    ['微信', false, false, true],
    ['快手', false, false, true],
    ['OTHER_APK', false, false, false],
  ];
  it.each(VISIBLE)('%s button visibility', (platform, more, shortcut, share) => {
    const { utils } = startFake({ platform });
    // The first three nodes start opposite to the expected state, so a setter that does nothing
    // fails the test.
    const nodes = { more: { active: !more }, shortcut: { active: !shortcut }, share: { active: !share }, side: { active: true } };
    utils.setMoreButtonStatus(nodes.more);
    utils.setShortcutButtonStatus(nodes.shortcut);
    utils.setShareButtonStatus(nodes.share);
    utils.setSideButtonStatus(nodes.side);
    expect([nodes.more.active, nodes.shortcut.active, nodes.share.active]).toEqual([more, shortcut, share]);
    // With no adapter set the side button is hidden. 无 is left out of this check.
    if (platform !== '无') expect(nodes.side.active).toBe(false);
  });

  it('头条 shows the side-bar button as its adapter answers', () => {
    const { utils } = withAdapter('头条', { checkSidebar: (show) => show() });
    const node = { active: false };
    utils.setSideButtonStatus(node);
    expect(node.active).toBe(true);
  });
});

describe('the consent step', () => {
  it.each([
    ['无', true],
    ['VIVO', true],
    ['OPPO', true],
    ['QQ', true],
    ['华为', true],
    ['小米', true],
    ['头条', false],
    ['微信', false],
    ['魅族', false],
    ['OTHER_APK', false],
  ])('on a first start %s asks for consent: %s', (platform, asks) => {
    const { utils, env } = startFake({ platform, consented: false });
    let ran = 0;
    utils.executeShowAgreement(() => ran++);
    expect(env.prefabs.map((p) => p.path)).toEqual(asks ? ['Platform/Prefabs/comment/policy/AgreementWindow'] : []);
    // Where the window is asked for, the continuation waits for the player; elsewhere it has
    // already run once.
    expect(ran).toBe(asks ? 0 : 1);
  });

  // What the adapter and the analytics collect may start only once the player has agreed.
  it.each([
    ['VIVO', 1],
    ['OPPO', 1],
    ['QQ', 1],
    ['华为', 1],
    ['小米', 0],
  ])('on %s initialize starts nothing before consent is stored, and everything once after', (platform, analytics) => {
    const starts: string[] = [];
    setTDinit((_key, name) => void starts.push(name));
    try {
      const { utils, env } = startFake({ platform, consented: false });
      utils.initialize();
      expect(utils.platform).toBeNull();
      expect(starts).toEqual([]);
      expect(utils.interstitialTriggerTime).toBe(0);
      // The gate reads this stored entry, whose key includes the game's `storageName`.
      env.setItem(`agreement-${G.App.storageName}`, '1');
      utils.initialize();
      // The repeated call must not start analytics again: the count stays at 1, or at 0 on 小米,
      // which starts none.
      utils.initialize();
      expect(utils.platform).not.toBeNull();
      expect(starts).toHaveLength(analytics);
    } finally {
      setTDinit(standInAnalytics);
    }
  });

  // 无 does show the consent window, as the table above has it, yet its `initialize` is not held
  // back by the missing consent.
  it.each(['无', '头条', '微信', 'OTHER_APK'])('on %s initialize does not wait for consent', (platform) => {
    const { utils } = startFake({ platform, consented: false });
    utils.initialize();
    expect(utils.interstitialTriggerTime).toBeGreaterThan(0);
  });

  it('goes straight on where no consent is asked, or once it is stored', () => {
    let ran = 0;
    const bytedance = startFake({ platform: '头条' });
    bytedance.utils.executeShowAgreement(() => ran++);
    expect(bytedance.env.prefabs).toEqual([]);
    const agreed = startFake({ platform: 'OPPO' });
    agreed.env.setItem(`agreement-${G.App.storageName}`, '1');
    agreed.utils.executeShowAgreement(() => ran++);
    expect(agreed.env.prefabs).toEqual([]);
    // One shared counter covers both cases, one run each.
    expect(ran).toBe(2);
  });

  it('opens the window under Canvas as first-run consent with the continuation as its handler', () => {
    const { utils, env } = startFake({ platform: '无', consented: false });
    let ran = 0;
    const done = () => ran++;
    utils.executeShowAgreement(done);
    expect(ran).toBe(0);
    expect(env.prefabs).toHaveLength(1);
    const { path, parent, hooks } = env.prefabs[0];
    expect([path, parent]).toEqual(['Platform/Prefabs/comment/policy/AgreementWindow', 'canvas']);
    const node = { getComponent: () => null } as { getComponent(): null; isConsent?: boolean; handler?: unknown };
    // The test plays the loader's part by calling the recorded hooks itself, with a bare stub as
    // the window's node.
    hooks.before?.(node);
    // Mind the name: the first-run window gets false here, not true.
    expect(node.isConsent).toBe(false);
    expect(node.handler).toBe(done);
    // If the window cannot be loaded the continuation still runs, so the game does not get stuck
    // on the consent step.
    hooks.failed?.(new Error('gone'));
    expect(ran).toBe(1);
  });
});
