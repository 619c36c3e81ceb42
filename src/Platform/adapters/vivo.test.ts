/*
 * Runs the vivo adapter against a fake host and checks which host calls it makes, in what order,
 * and how the game is paused and resumed. Each test builds a fresh run holding the adapter, the
 * fake `qg` host, a controllable environment and the shared utils. Tests set errors on the fake
 * advertisements or emit their events by hand. Promise results arrive only after `settleHost`, and
 * delayed work only after `env.flush` or `env.advance`, so the place of those calls within a test
 * matters.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { director } from '../../engine';
import { desktopFlagKey, vivo } from './vivo';
import { SHIELD_LAYER_NAME, SHIELD_NAME } from './shieldLayer';
import { lastAd, logLines, optionsOf, settleHost, startAdapter } from './adapterTestKit';

// Puts spied functions back after each test, so no spy carries over into the next one.
afterEach(() => vi.restoreAllMocks());

/**
 * `prepare` gets the configuration and the host before the adapter is built. It has to, because
 * the constructor already calls the host, and a function removed later would still have been used.
 */
const start = (prepare?: Parameters<typeof startAdapter>[1]) => startAdapter<vivo>('VIVO', prepare);
/**
 * The three native units of the first app's VIVO record, in turn order: `na` + `mv` + `vv01` and
 * so on.
 */
const UNITS = ['namvvv01', 'namvvv02', 'namvvv03'];

/**
 * Gives null both when the layer is missing and when the layer exists without a shield on it, so a
 * null here does not prove that the layer is gone.
 */
function shield() {
  return director.getScene().getChildByName(SHIELD_LAYER_NAME)?.getChildByName(SHIELD_NAME) ?? null;
}

describe('vivo adapter start', () => {
  it('opens the more-games portal first, then reads the device and makes the video', () => {
    const run = start();
    expect(run.adapter).toBeInstanceOf(vivo);
    // The list is exact: a host call added to the constructor, or a changed order, fails here. The
    // video is only created at this point, not loaded.
    expect(run.qg.callNames()).toEqual(['createBoxPortalAd', 'getSystemInfoSync', 'createRewardedVideoAd']);
    expect(optionsOf(run.qg, 'createBoxPortalAd')[0]).toEqual({ posId: 'bxmvvv01', image: '', marginTop: 200 });
    expect(optionsOf(run.qg, 'createRewardedVideoAd')[0]).toEqual({ posId: 'rvmvvv01' });
    expect(lastAd(run.qg, 'boxPortal').calls).toContain('show');
    // The layer exists from the start, while the shield on it appears only when a template
    // interstitial has shown.
    expect(director.getScene().getChildByName(SHIELD_LAYER_NAME)).not.toBeNull();
  });

  it('a host without the portal opens none', () => {
    const run = start((_c, host) => {
      // An undefined function fails the `typeof` check in `showMoreGame`, which then returns
      // before it creates anything.
      (host as Record<string, unknown>).createBoxPortalAd = undefined;
    });
    expect(run.qg.adsOf('boxPortal')).toHaveLength(0);
  });

  it('every in-game pacing call with a banner replaces the system banner (built-in configuration)', () => {
    const run = start();
    run.utils.executeShowGameAdvertising(true);
    run.utils.executeShowGameAdvertising(true);
    const banners = run.qg.adsOf('banner');
    expect(banners).toHaveLength(2);
    // The second call destroys the first banner before making its own, so at most one system
    // banner is alive.
    expect(banners[0].destroyed).toBe(true);
    expect(banners[1].options).toEqual({ posId: 'bnmvvv01' });
    expect(banners[1].calls).toContain('show');
  });
});

describe('vivo native units', () => {
  it('four native requests take units 0, 1, 2, 0', () => {
    const run = start();
    // With three units the fourth request wraps round to index 0.
    for (let i = 0; i < 4; i++) run.adapter.getNative(() => {});
    expect(run.qg.adsOf('native').map((a) => a.options.adUnitId)).toEqual([UNITS[0], UNITS[1], UNITS[2], UNITS[0]]);
  });

  it('a template interstitial and a native request share the turn', () => {
    const run = start();
    run.adapter.getNative(() => {});
    run.adapter.showTemplateInterstitial(false);
    // The template interstitial takes its unit inside the delayed callback. Without this flush the
    // second native request would come first and take unit 1 itself.
    run.env.flush();
    run.adapter.getNative(() => {});
    expect(lastAd(run.qg, 'custom').options.posId).toBe(UNITS[1]);
    expect(lastAd(run.qg, 'native').options.adUnitId).toBe(UNITS[2]);
  });

  it.each([
    ['an advertisement', { ok: { adList: [{ adId: 1 }] } }, 'ad'],
    ['no advertisement list', { ok: {} }, 'none'],
    ['a failed load', { fail: 'x' }, 'null'],
  ] as const)('a load with %s', async (_name, outcome, expected) => {
    const run = start();
    // Set after the start, so the video made by the constructor is untouched and the outcome
    // applies to the native advertisement created below.
    run.qg.prepareAd = (ad) => {
      if ('fail' in outcome) ad.loadError = outcome.fail;
      else ad.loadResult = outcome.ok;
    };
    const got: unknown[] = [];
    run.adapter.getNative((n) => got.push(n));
    await settleHost();
    // A load that succeeds without a list never runs the continuation, which differs from a failed
    // load, where it runs once with null.
    if (expected === 'none') expect(got).toEqual([]);
    else if (expected === 'null') expect(got).toEqual([null]);
    else expect(got).toEqual([{ ad: lastAd(run.qg, 'native'), res: { adList: [{ adId: 1 }] } }]);
  });

  it('a native banner without an advertisement falls back to the system banner', async () => {
    const run = start();
    // Every advertisement made from here on gets a load error. The banner still works, because
    // `showSystemBanner` calls only `show` and never `load`.
    run.qg.prepareAd = (ad) => void (ad.loadError = 'none');
    run.adapter.showNativeBanner();
    await settleHost();
    expect(run.qg.adsOf('banner')).toHaveLength(1);
  });
});

describe('vivo rewarded video', () => {
  it('each start video call draws again', () => {
    const run = start((config) => {
      config.startVideo = 100;
    });
    run.utils.executeShowStartVideo();
    run.utils.executeShowStartVideo();
    // The constructor creates the video without loading it, so both `load` entries come from the
    // two calls above.
    expect(lastAd(run.qg, 'video').calls.filter((c) => c === 'load')).toHaveLength(2);
  });

  // The columns are load error, show error, close argument, expected success and failure counts,
  // and expected log line. The error text is logged as JSON, which is why `busy` appears in
  // quotes.
  it.each([
    ['finished', null, null, { isEnded: true }, [1, 0], null],
    ['skipped', null, null, { isEnded: false }, [0, 1], null],
    ['not loaded', 'no fill', null, null, [0, 1], '视频组件加载失败'],
    ['not shown', null, 'busy', null, [0, 1], '视频组件显示失败 "busy"'],
  ])('a %s video resumes the game', async (_n, loadError, showError, close, counts, log) => {
    const run = start();
    const video = lastAd(run.qg, 'video');
    video.loadError = loadError;
    video.showError = showError;
    const success = vi.fn();
    const failure = vi.fn();
    run.adapter.showVideo(success, failure);
    expect(run.env.paused).toBe(true);
    // Lets the load and show promises finish. In the two failing rows this alone resumes the game,
    // as no close event follows.
    await settleHost();
    if (close) video.emit('close', close);
    else expect(optionsOf(run.qg, 'showToast')).toEqual([{ message: '暂无合适广告,请稍后再试', duration: 1500 }]);
    expect(run.env.paused).toBe(false);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual(counts);
    expect(video.listeners('close')).toBe(close ? 0 : 1);
    if (log) expect(logLines()).toContain(log);
  });

  it('without a video object nothing happens', () => {
    const run = start((_c, host) => {
      // With no video object `showVideo` returns before it pauses, so the game keeps running.
      host.createRewardedVideoAd = () => undefined;
    });
    run.adapter.showVideo(vi.fn(), vi.fn());
    expect(run.env.paused).toBe(false);
  });
});

describe('vivo template interstitial', () => {
  it('shields the game while it shows and then offers a banner', async () => {
    const run = start((config) => {
      // The delay of 1 second holds the interstitial back until the clock is advanced, and 100 for
      // `quitShow` lets the banner draw pass.
      config.yanchiTime = 1;
      config.quitShow = 100;
    });
    run.adapter.showTemplateInterstitial(true);
    expect(run.qg.adsOf('custom')).toHaveLength(0);
    run.env.advance(1);
    const ad = lastAd(run.qg, 'custom');
    // Portrait 720 x 1280: the left edge lies off screen, the block of 525 / 720 of the width is centred.
    expect(ad.options.style).toEqual({ left: 360 - 640, top: 640 - 262.5 });
    // The shield goes up only once the promise of `show` has resolved, so it cannot be checked
    // before this.
    await settleHost();
    expect(shield()).not.toBeNull();
    ad.emit('close');
    expect(shield()).toBeNull();
    expect(run.qg.adsOf('banner')).toHaveLength(1);
  });

  it('an error tries the system interstitial', () => {
    const run = start();
    run.adapter.showTemplateInterstitial(false);
    // Even without a configured delay the advertisement is made in a timer callback, so the timer
    // must run before there is anything to emit on.
    run.env.flush();
    lastAd(run.qg, 'custom').emit('error', { code: 2 });
    expect(lastAd(run.qg, 'interstitial').options).toEqual({ posId: 'ismvvv01' });
    expect(shield()).toBeNull();
  });

  it('a host without template advertisements shows the system interstitial', () => {
    const run = start((_c, host) => {
      // The check for this function sits inside the timer callback, so the flush below is needed
      // for the fallback as well.
      (host as Record<string, unknown>).createCustomAd = undefined;
    });
    run.adapter.showTemplateInterstitial(false);
    run.env.flush();
    expect(run.qg.adsOf('interstitial')).toHaveLength(1);
  });
});

describe('vivo desktop shortcut', () => {
  it('answers from the host and hides the button once installed', () => {
    const run = start((_c, host) => {
      host.shortcutInstalled = false;
    });
    const calls: string[] = [];
    run.utils.isAdditionDesktop(() => calls.push('yes'), () => calls.push('no'));
    const node = { active: true };
    run.utils.executeAdditionDesktop(node);
    run.utils.isAdditionDesktop(() => calls.push('yes'), () => calls.push('no'));
    // The first query runs before the install and the second after it, so the answers differ and
    // come from the host each time.
    expect(calls).toEqual(['no', 'yes']);
    expect(node.active).toBe(false);
    expect(logLines()).toEqual(expect.arrayContaining(['未创建', '已创建']));
  });

  it('the shortcut reward pays on install, stores the flag, and offers a video with the same reward', async () => {
    const run = start();
    const reward = vi.fn();
    run.adapter.showAddDesktop(reward, null);
    // Install, reward and the stored flag all happen within the call, before any promise settles;
    // the second payment needs the video to finish.
    expect(reward).toHaveBeenCalledTimes(1);
    expect(run.env.getItem(desktopFlagKey())).toBe('yes');
    // The key ends in the app's storage name, so changing that name would lose the flags already
    // stored on devices.
    expect(desktopFlagKey()).toBe('AdditionDesktop-dervo-2025-1-11 17:50:42');
    expect(run.qg.calls.find((c) => c.fn === 'installShortcut')?.args).toEqual(['创建桌面图标可直接领取奖励！']);
    const video = lastAd(run.qg, 'video');
    await settleHost();
    video.emit('close', { isEnded: true });
    expect(reward).toHaveBeenCalledTimes(2);
    expect(run.env.paused).toBe(false);
  });

  it('with the flag stored the offer goes straight to the video', () => {
    const run = start();
    run.env.setItem(desktopFlagKey(), 'yes');
    run.adapter.showAddDesktop(vi.fn(), null);
    // The stored flag is enough: the host is not asked whether the shortcut exists.
    expect(run.qg.callNames()).not.toContain('hasShortcutInstalled');
    expect(lastAd(run.qg, 'video').calls).toContain('load');
  });
});

describe('vivo small operations', () => {
  it('toasts and vibrates through the host', () => {
    const run = start();
    run.utils.executeShowToast('好');
    run.adapter.doShake(true);
    run.adapter.doShake(false);
    // Looks at the last three calls only, since the constructor has already made some of its own.
    expect(run.qg.callNames().slice(-3)).toEqual(['showToast', 'vibrateLong', 'vibrateShort']);
    expect(optionsOf(run.qg, 'showToast')).toEqual([{ message: '好', duration: 1500 }]);
  });
});
