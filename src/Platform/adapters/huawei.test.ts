/*
 * Drives the Huawei adapter against a fake host and environment: its start, rewarded video, banner
 * spacing, login, desktop shortcut and native interstitial. `start` returns the run, and the tests
 * then move its clock with `env.advance`, emit advertisement events by hand and read the host
 * calls that were recorded. Prefab requests stay open until `loadPrefab` completes them, which
 * lets a test act while a window is still absent. Where creation is confirmed a moment later,
 * `settleHost` has to be awaited before events are emitted, or no handler is listening yet.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, director, game, instantiate, lookupAsset } from '../../engine';
import { registerKitAssets } from '../Prefabs/register';
import { dialogHuaWeiLogin } from '../Prefabs/hw/hwLoginWindow';
import type { PrefabNode } from '../env';
import type { FakeAd } from '../hosts';
import { HW_LOGIN_PATH, HW_NATIVE_INTERSTITIAL_PATH, huawei, huaweiAD } from './huawei';
import { lastAd, optionsOf, logLines, settleHost, startAdapter } from './adapterTestKit';

// `loadPrefab` looks the real prefabs up by path, so their provider must be in place first.
registerKitAssets();
afterEach(() => vi.restoreAllMocks());

/**
 * `prepare` runs before the adapter is made, which is the only way to influence what it does while
 * starting.
 */
const start = (prepare?: Parameters<typeof startAdapter>[1]) => startAdapter<huawei>('华为', prepare);

/** Lets the fake environment's prefab load of `path` finish: a real copy goes onto the scene root. */
function loadPrefab(run: ReturnType<typeof start>, path: string): Node {
  // Takes the first request for this path and does not remove it from the list.
  const request = run.env.prefabs.find((p) => p.path === path);
  if (!request) throw new Error(`${path} was not asked for`);
  const node = instantiate(lookupAsset(path) as Prefab);
  // The node goes under the root before the hook runs, so the adapter receives a window that is
  // already in the scene.
  director.getScene().addChild(node);
  request.hooks.after?.(node as unknown as PrefabNode);
  // One frame at 60 per second, in which the window's components run their load step.
  director.tick(1 / 60);
  return node;
}

describe('Huawei adapter start', () => {
  it('makes the banner and the video, listens for the foreground and asks for both kit windows', () => {
    const run = start();
    expect(run.adapter).toBeInstanceOf(huawei);
    expect(huaweiAD).toBe(run.adapter);
    // The recorded calls are cleared just before the facade starts, so this is exactly what the
    // start asks of the host, in order.
    expect(run.qg.callNames()).toEqual(['getSystemInfoSync', 'createBannerAd', 'createRewardedVideoAd', 'onShow']);
    // The banner sits at the bottom centre of a 720 by 1280 screen: left is 360 - 180 = 180 and
    // top is 1280 - 57 = 1223.
    expect(optionsOf(run.qg, 'createBannerAd')[0]).toEqual({
      adUnitId: 'bnmvhw01',
      adIntervals: 60,
      style: { top: 1280 - 57, left: 360 - 180, height: 57, width: 360 },
    });
    expect(run.env.prefabs.map((p) => [p.path, p.parent])).toEqual([
      [HW_LOGIN_PATH, 'root'],
      [HW_NATIVE_INTERSTITIAL_PATH, 'root'],
    ]);
  });

  it('a remote unit wins over the app record', () => {
    // Without these two settings the units come from the app record, as the banner unit in the
    // test above does.
    const run = start((config) => {
      config.bannerCode = 'remoteBanner';
      config.videoCode = 'remoteVideo';
    });
    expect((optionsOf(run.qg, 'createBannerAd')[0] as { adUnitId: string }).adUnitId).toBe('remoteBanner');
    expect((optionsOf(run.qg, 'createRewardedVideoAd')[0] as { adUnitId: string }).adUnitId).toBe('remoteVideo');
  });

  it('keeps the native interstitial hidden, above everything and across scenes', () => {
    const run = start();
    const node = loadPrefab(run, HW_NATIVE_INTERSTITIAL_PATH);
    expect(run.adapter.NativeInterstitial).toBe(node);
    expect([node.active, node.zIndex, game.isPersistRootNode(node)]).toEqual([false, 9999, true]);
  });

  it('reports the native interstitial again when the game returns to the foreground while it shows', () => {
    const run = start();
    const node = loadPrefab(run, HW_NATIVE_INTERSTITIAL_PATH);
    const report = vi.spyOn(node.getComponent('hw-NativeInterstitial') as unknown as { executeReport(): void }, 'executeReport');
    // The window is still hidden at this first return, so it is logged but not reported; only the
    // second one, with the window active, reports.
    run.qg.emitShow({});
    node.active = true;
    run.qg.emitShow({});
    expect(report).toHaveBeenCalledTimes(1);
    expect(logLines().filter((l) => l === '切回前台')).toHaveLength(2);
  });
});

describe('Huawei rewarded video', () => {
  it.each([
    [true, 'success'],
    [false, 'failure'],
  ])('close with isEnded %s resumes the game and runs the %s callback once', async (isEnded, which) => {
    const run = start();
    await settleHost();
    const video = lastAd(run.qg, 'video');
    const success = vi.fn();
    const failure = vi.fn();
    run.adapter.showVideo(success, failure);
    expect(video.calls).toContain('load');
    // Asking for a video only loads it. The game keeps running until the load event, when the
    // pause and the show come together.
    expect(run.env.paused).toBe(false);
    video.emit('load');
    expect(run.env.paused).toBe(true);
    expect(video.calls).toContain('show');
    video.emit('close', { isEnded });
    // A repeated close must find nothing left to run, or one video would pay twice.
    video.emit('close', { isEnded });
    expect(run.env.paused).toBe(false);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual(which === 'success' ? [1, 0] : [0, 1]);
  });

  it('drops a second request within half a second; the first one keeps its callbacks', async () => {
    const run = start();
    await settleHost();
    const video = lastAd(run.qg, 'video');
    const first = vi.fn();
    const second = vi.fn();
    run.adapter.showVideo(first, null);
    run.env.advance(0.3);
    // Comes 0.3 s after the first request. It must neither load again nor replace the stored
    // callback, which the close below proves by reaching `first`.
    run.adapter.showVideo(second, null);
    expect(video.calls.filter((c) => c === 'load')).toHaveLength(1);
    video.emit('close', { isEnded: true });
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    // Now 0.8 s have passed since the accepted request, so the next one goes through.
    run.env.advance(0.5);
    run.adapter.showVideo(second, null);
    expect(video.calls.filter((c) => c === 'load')).toHaveLength(2);
  });

  // The two ways to fail after loading: the show itself is refused, or the advertisement emits an
  // error event.
  it.each([
    ['cannot show', (video: FakeAd) => (video.showError = { code: 7 })],
    ['reports an error', (video: FakeAd) => video.emit('error', { code: 8 })],
  ])('a video that loads and then %s resumes the game and runs the failure callback once', async (_name, fail) => {
    const run = start();
    await settleHost();
    const video = lastAd(run.qg, 'video');
    const success = vi.fn();
    const failure = vi.fn();
    run.adapter.showVideo(success, failure);
    video.emit('load');
    expect(run.env.paused).toBe(true);
    fail(video);
    await settleHost();
    // A late error, after the failure has been dealt with, must not run the callback again.
    video.emit('error', { code: 9 });
    expect(run.env.paused).toBe(false);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([0, 1]);
  });

  it.each([
    ['a moment later', false],
    ['before handing the object back', true],
  ])('a host that confirms the video and native creations %s gets the handlers', async (_name, atOnce) => {
    const run = start((_c, host) => {
      // When set, the success callback runs before the create call has returned, so handlers
      // hooked there cannot depend on a variable that receives the returned object.
      host.confirmAtOnce = atOnce;
    });
    await settleHost();
    const video = lastAd(run.qg, 'video');
    // Both callbacks may be null; the close below then only resumes the game.
    run.adapter.showVideo(null, null);
    video.emit('load');
    expect(run.env.paused).toBe(true);
    video.emit('close', { isEnded: true });
    expect(run.env.paused).toBe(false);
    const got = vi.fn();
    run.adapter.getNative(got);
    await settleHost();
    lastAd(run.qg, 'native').emit('load', { adList: [{ adId: 'n' }] });
    expect(got).toHaveBeenCalledTimes(1);
    expect(got.mock.calls[0][0]).toMatchObject({ res: { adList: [{ adId: 'n' }] } });
  });

  it('a video error shows the toast', async () => {
    const run = start();
    await settleHost();
    // No video was asked for here, yet the error still shows the toast.
    lastAd(run.qg, 'video').emit('error', { errCode: 1 });
    expect(optionsOf(run.qg, 'showToast')).toEqual([{ title: '暂无广告', icon: '', duration: 1500 }]);
  });

  it('a video whose creation fails is logged', async () => {
    // Must be set in `prepare`, because the video is created during the start.
    start((_c, host) => host.createFails.add('video'));
    await settleHost();
    expect(logLines()).toContain('创建视频实例失败!!');
  });

  it.each([
    [100, 1],
    [undefined, 0],
  ])('with startVideo %s the start video plays %s time(s), however often it is asked for', async (percent, loads) => {
    const run = start((config) => {
      config.startVideo = percent;
    });
    await settleHost();
    run.utils.executeShowStartVideo();
    // One second is past the half-second request gap, so a single load proves the once-only rule
    // and not just the gap.
    run.env.advance(1);
    run.utils.executeShowStartVideo();
    expect(lastAd(run.qg, 'video').calls.filter((c) => c === 'load')).toHaveLength(loads);
  });
});

describe('Huawei banner spacing', () => {
  // With a bannerTime of 0 all three requests show, even at quitShow 0. With 30 s and quitShow
  // 100, requests at 0, 10 and 31 s give two banners. With 30 s and quitShow 0 there is none,
  // although the requests lie 31 s apart.
  it.each([
    [0, 0, [0, 1, 2], 3],
    [30, 100, [0, 10, 31], 2],
    [30, 0, [0, 31], 0],
  ])('bannerTime %s, quitShow %s: requests at %j s show %s banner(s)', (bannerTime, quitShow, times, shows) => {
    const run = start((config) => {
      config.celue.bannerTime = bannerTime;
      config.quitShow = quitShow;
    });
    // The spacing is tracked on the facade and not on the adapter, so it is set here for every
    // row.
    run.utils.bannerTriggerTime = 0;
    const banner = lastAd(run.qg, 'banner');
    let at = 0;
    for (const t of times) {
      // The times count from the start while `advance` takes a step: 0, 10 and 31 become steps of
      // 0, 10 and 21.
      run.env.advance(t - at);
      at = t;
      run.adapter.showSystemBanner();
    }
    expect(banner.calls.filter((c) => c === 'show')).toHaveLength(shows);
  });
});

describe('Huawei login', () => {
  it('offers a retry after each failure and goes on once, after the login succeeds', () => {
    const run = start((_c, host) => {
      const fail = { ok: false as const, error: { msg: 'cancel' }, code: 7 };
      // Three failures are queued; once they are used up, the fake host lets the login succeed.
      // That makes four attempts, the first one and three retries, with the window shown three
      // times.
      host.loginAnswers = [fail, fail, fail];
    });
    // Loaded before the login starts, so that the dialog exists and can be spied on below.
    const win = loadPrefab(run, HW_LOGIN_PATH);
    const comp = win.getComponent('hw-LoginWindow') as unknown as { onRetryClick(): void };
    const shown = vi.spyOn(dialogHuaWeiLogin!, 'show');
    const done = vi.fn();
    run.utils.executeLogin(done);
    for (let i = 0; i < 3; i++) {
      // Checked before each retry, that is after the first, second and third failure.
      expect(done).not.toHaveBeenCalled();
      comp.onRetryClick();
    }
    expect(shown).toHaveBeenCalledTimes(3);
    expect(done).toHaveBeenCalledTimes(1);
    expect(run.adapter.isLoginSucceed).toBe(true);
    expect(optionsOf(run.qg, 'gameLoginWithReal')[0]).toEqual({ forceLogin: 1, appid: 'hwmv0001' });
    expect(logLines()).toContain('code: 7');
  });

  it('a failure before the login window has loaded still offers the retry once it loads', () => {
    const run = start((_c, host) => {
      host.loginAnswers = [{ ok: false, error: {}, code: 1 }];
    });
    const done = vi.fn();
    run.utils.executeLogin(done);
    // The failure has already happened by now, so the window must come up by itself on loading,
    // with the retry waiting in it.
    const win = loadPrefab(run, HW_LOGIN_PATH);
    expect(win.active).toBe(true);
    (win.getComponent('hw-LoginWindow') as unknown as { onRetryClick(): void }).onRetryClick();
    expect(done).toHaveBeenCalledTimes(1);
  });
});

describe('Huawei desktop shortcut', () => {
  it.each([
    [true, 'installed'],
    [false, 'missing'],
    [{ error: 'no' }, 'neither'],
  ] as const)('the host answering %j runs %s', (answer, which) => {
    const run = start((_c, host) => {
      host.shortcutInstalled = answer as boolean | { error: unknown };
    });
    const calls: string[] = [];
    run.utils.isAdditionDesktop(
      () => calls.push('installed'),
      () => calls.push('missing'),
    );
    // A query that fails is neither yes nor no, so neither callback runs.
    expect(calls).toEqual(which === 'neither' ? [] : [which]);
  });

  it('asks with its message and hides the desktop button once the shortcut exists', () => {
    const run = start();
    const node = { active: true };
    run.utils.executeAdditionDesktop(node);
    // The message is handed over as a plain string, not inside an options object.
    expect(run.qg.calls.find((c) => c.fn === 'installShortcut')?.args).toEqual(['为了方便游戏,是否将创建快捷图标?']);
    expect(node.active).toBe(false);
    // Changes the answer for the second request only: a refused install must leave its button
    // visible, so the player can try again.
    run.qg.installAnswer = { ok: false, error: 'refused' };
    const other = { active: true };
    run.utils.executeAdditionDesktop(other);
    expect(other.active).toBe(true);
  });

  it('has no toast of the facade and its own toast is executeShowToast', () => {
    const run = start();
    run.utils.executeShowToast('x');
    // The adapter has no `showToast`, so the facade's call ends without reaching the host.
    expect(optionsOf(run.qg, 'showToast')).toEqual([]);
    run.adapter.executeShowToast('好');
    expect(optionsOf(run.qg, 'showToast')).toEqual([{ title: '好', duration: 1500 }]);
  });
});

describe('Huawei native interstitial', () => {
  it('without its window shows the system banner instead, when asked to', () => {
    const run = start();
    const banner = lastAd(run.qg, 'banner');
    // `loadPrefab` was not called, so there is no window to fill. Of the two requests only the one
    // with true falls back to the banner, hence a single show.
    run.adapter.showNativeInterstitial(true);
    run.adapter.showNativeInterstitial(false);
    expect(banner.calls.filter((c) => c === 'show')).toHaveLength(1);
  });

  it('fills the window from a native advertisement and keeps a 1 s gap between two', async () => {
    const run = start();
    const node = loadPrefab(run, HW_NATIVE_INTERSTITIAL_PATH);
    run.adapter.showNativeInterstitial(true);
    // Follows at the same moment, inside the gap, and so must not create a second advertisement.
    run.adapter.showNativeInterstitial(true);
    expect(run.qg.adsOf('native')).toHaveLength(1);
    await settleHost();
    const native = lastAd(run.qg, 'native');
    expect(native.options.adUnitId).toBe('namvhw01');
    native.emit('load', { adList: [{ adId: 'n1', title: 't' }] });
    // The window appears with the load event, not with the request.
    expect(node.active).toBe(true);
    // Exactly one second is enough for the next request to pass.
    run.env.advance(1);
    run.adapter.clearAdvertising();
    expect(node.active).toBe(false);
    run.adapter.showNativeInterstitial(true);
    expect(run.qg.adsOf('native')).toHaveLength(2);
  });
});
