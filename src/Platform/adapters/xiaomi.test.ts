/*
 * Checks the Xiaomi adapter against the fake host: the single reused video, native requests,
 * banner spacing, interstitials, more games and shortcuts. Outcomes that come as events are
 * emitted by hand and take effect at once, while a resolved or refused `show` needs `settleHost`
 * first. The spacing tests also move the environment's clock, since the adapter compares it with a
 * trigger time kept in the shared utils.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { xiaomi } from './xiaomi';
import { lastAd, logLines, optionsOf, settleHost, startAdapter } from './adapterTestKit';

afterEach(() => vi.restoreAllMocks());

const start = (prepare?: Parameters<typeof startAdapter>[1]) => startAdapter<xiaomi>('小米', prepare);

describe('Xiaomi adapter', () => {
  it('reads the device at start and makes no video until one is asked for', () => {
    const run = start();
    expect(run.adapter).toBeInstanceOf(xiaomi);
    // An exact list: unlike a video, which waits for its first request, the device information is
    // read in the constructor.
    expect(run.qg.callNames()).toEqual(['getSystemInfoSync']);
    expect(logLines()).toContain('初始化小米平台');
  });

  it('two video requests use one video object and ask it to load and show twice', () => {
    const run = start();
    run.adapter.showVideo(null, null);
    run.adapter.showVideo(null, null);
    expect(run.qg.adsOf('video')).toHaveLength(1);
    // Nothing is awaited between the calls, so this order also proves that `show` does not wait
    // for `load` to finish.
    expect(lastAd(run.qg, 'video').calls.filter((c) => c === 'load' || c === 'show')).toEqual(['load', 'show', 'load', 'show']);
  });

  // The columns are event, its argument, success and failure counts, and toasts. A video closed
  // early fails silently; only an error event tells the player.
  it.each([
    ['close', { isEnded: true }, [1, 0], []],
    ['close', { isEnded: false }, [0, 1], []],
    ['error', { errCode: 1 }, [0, 1], [{ message: '暂无合适广告,请稍后再试', duration: 1500 }]],
  ] as const)('a video %s event %j resumes the game', (event, arg, counts, toasts) => {
    const run = start();
    const success = vi.fn();
    const failure = vi.fn();
    run.adapter.showVideo(success, failure);
    expect(run.env.paused).toBe(true);
    lastAd(run.qg, 'video').emit(event, arg);
    expect(run.env.paused).toBe(false);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual(counts);
    expect(optionsOf(run.qg, 'showToast')).toEqual(toasts);
  });

  it('a show the host turns down resumes the game and runs the failure callback', async () => {
    const run = start((_c, host) => {
      // Sets the refusal on each advertisement as the host makes it; the video is created only
      // later, inside `showVideo`.
      host.prepareAd = (ad) => (ad.showError = { code: -1 });
    });
    const failure = vi.fn();
    run.adapter.showVideo(null, failure);
    expect(run.env.paused).toBe(true);
    // The refusal arrives through a promise, so the game is still paused just before this and
    // resumes just after.
    await settleHost();
    expect(run.env.paused).toBe(false);
    expect(failure).toHaveBeenCalledTimes(1);
  });

  it('an empty native unit asks nothing and runs no continuation; the next call takes the next unit', () => {
    const run = start();
    // Replaces the units before any was taken, so the first request meets the empty one and the
    // second gets `mi-b`.
    run.adapter['record']!.nativeCodes = ['', 'mi-b'];
    const got = vi.fn();
    run.adapter.getNative(got);
    expect(run.qg.adsOf('native')).toHaveLength(0);
    run.adapter.getNative(got);
    const ad = lastAd(run.qg, 'native');
    expect(ad.options.adUnitId).toBe('mi-b');
    ad.emit('load', {});
    expect(got).not.toHaveBeenCalled();
    ad.emit('load', { adList: [{ adId: 2 }] });
    ad.emit('error', 'late');
    // The two emits after the empty load each ran the continuation. The handlers stay on the
    // advertisement, so a late error reaches it again with null, and a continuation must cope with
    // being run more than once.
    expect(got.mock.calls).toEqual([[{ ad, res: { adList: [{ adId: 2 }] } }], [null]]);
  });

  it('the native banner falls back to the system banner when no advertisement comes', () => {
    const run = start();
    run.adapter.showNativeBanner();
    // The error hands null to the continuation, and that makes the banner code fall back to the
    // system banner.
    lastAd(run.qg, 'native').emit('error', 'none');
    expect(lastAd(run.qg, 'banner').options).toEqual({ adUnitId: 'bnmvmi01', adIntervals: 30 });
  });
});

describe('Xiaomi banner spacing (bannerTime 30)', () => {
  // Requests come at 0 s, 10 s and 41 s. The first skips the spacing, the second is refused and
  // the third passes.
  it('shows the first banner at once, keeps it for a request 10 s later and replaces it 31 s after that', async () => {
    const run = start((config) => {
      config.celue.bannerTime = 30;
    });
    run.adapter.showSystemBanner();
    // The adapter ends its first-banner state only after `show` has resolved; without this wait
    // the second request would skip the spacing too.
    await settleHost();
    expect(run.qg.adsOf('banner')).toHaveLength(1);
    run.env.advance(10);
    run.adapter.showSystemBanner();
    // The refused request has locked the current banner, so even a general clearing leaves it up.
    run.adapter.clearAdvertising();
    expect(run.qg.adsOf('banner')).toHaveLength(1);
    expect(run.qg.adsOf('banner')[0].destroyed).toBe(false);
    expect(logLines()).toContain('时间不到，不刷新banner');
    run.env.advance(31);
    run.adapter.showSystemBanner();
    const banners = run.qg.adsOf('banner');
    expect(banners).toHaveLength(2);
    expect(banners[0].destroyed).toBe(true);
    // An accepted request moves the trigger time on by `bannerTime` in milliseconds, counted from
    // that request.
    expect(run.utils.bannerTriggerTime).toBe(run.env.now() + 30_000);
  });

  it('a banner that never showed leaves the first-banner rule in force', async () => {
    const run = start((config) => {
      config.celue.bannerTime = 30;
    });
    run.qg.prepareAd = (ad) => void (ad.showError = 'no');
    run.adapter.showSystemBanner();
    await settleHost();
    run.adapter.showSystemBanner();
    // The second request follows immediately and still makes a banner, because a failed show does
    // not start the spacing.
    expect(run.qg.adsOf('banner')).toHaveLength(2);
    expect(run.adapter.isInitBanner).toBe(true);
  });
});

describe('Xiaomi interstitials, more games and shortcuts', () => {
  it.each([
    ['close', 'native'],
    ['error', 'banner'],
  ] as const)('after the system interstitial %s event the %s banner is asked for', (event, kind) => {
    const run = start((config) => {
      // Makes the draw pass, so the only difference left between the rows is the event.
      config.quitShow = 100;
    });
    run.adapter.showSystemInterstitial(true);
    expect(lastAd(run.qg, 'interstitial').options).toEqual({ adUnitId: 'ismvmi01' });
    lastAd(run.qg, 'interstitial').emit(event, {});
    expect(run.qg.adsOf(kind)).toHaveLength(1);
  });

  // A successful answer stays silent and a refusal shows a toast; both are delivered without
  // waiting for a promise.
  it.each([
    [{ ok: true, value: { code: 0 } }, []],
    [{ ok: false, error: { code: 1 } }, [{ message: '暂无更多游戏,请稍后再试...', duration: 1500 }]],
  ] as const)('more games through displayAd %j', (answer, toasts) => {
    const run = start((_c, host) => {
      host.displayAdAnswer = answer as never;
    });
    run.utils.executeShowMoreGame();
    expect(optionsOf(run.qg, 'displayAd')).toEqual([{ type: 100, upid: 'bxmvmi01' }]);
    expect(optionsOf(run.qg, 'showToast')).toEqual(toasts);
  });

  it('reaches the shortcut through the host shortcut object', () => {
    const run = start();
    const calls: string[] = [];
    const node = { active: true };
    run.utils.isAdditionDesktop(() => calls.push('yes'), () => calls.push('no'));
    run.utils.executeAdditionDesktop(node);
    run.utils.isAdditionDesktop(() => calls.push('yes'), () => calls.push('no'));
    expect(calls).toEqual(['no', 'yes']);
    expect(node.active).toBe(false);
    // One per operation: the adapter fetches the shortcut object anew each time and does not keep
    // it.
    expect(run.qg.callNames().filter((n) => n === 'getShortcut')).toHaveLength(3);
  });
});
