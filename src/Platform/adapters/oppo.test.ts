/*
 * Runs the OPPO adapter against a fake `qg` host that records calls, options and created
 * advertisements. Each test starts a fresh adapter, optionally after preparing config and host,
 * then triggers an adapter method or emits an advertisement event. Timers move only through
 * env.advance or env.flush, and settleHost lets the host's promises finish, so a test must do both
 * before it looks at a delayed show. The results are read from the call log, the paused flag and
 * the shield layer in the scene.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BlockInputEvents, Size, director, game, view } from '../../engine';
import type { FakeHost } from '../hosts';
import { oppo } from './oppo';
import { SHIELD_LAYER_NAME, SHIELD_NAME } from './shieldLayer';
import { lastAd, logLines, optionsOf, settleHost, startAdapter } from './adapterTestKit';

afterEach(() => vi.restoreAllMocks());

/**
 * The prepare callback has to set config and host before the adapter exists, because the
 * constructor already calls the host.
 */
const start = (prepare?: Parameters<typeof startAdapter>[1]) => startAdapter<oppo>('OPPO', prepare);

/**
 * Looks the layer up by name among the scene root's direct children, so it also proves where the
 * layer was attached.
 */
function shieldLayer() {
  return director.getScene().getChildByName(SHIELD_LAYER_NAME);
}

describe('OPPO adapter start', () => {
  it('starts the advertisement service, then makes the video and prepares the template advertisement', () => {
    const run = start();
    expect(run.adapter).toBeInstanceOf(oppo);
    // The order matters: the window size is read first because the template's position is computed
    // from it, and both advertisements are created only from the service's success callback.
    expect(run.qg.callNames()).toEqual(['getSystemInfoSync', 'initAdService', 'createRewardedVideoAd', 'createCustomAd']);
    expect(optionsOf(run.qg, 'initAdService')[0]).toEqual({ appId: 'opmv301', isDebug: true });
    expect(optionsOf(run.qg, 'createRewardedVideoAd')[0]).toEqual({ adUnitId: 'rvmvop01' });
    // Portrait: the 900 wide template sits 100 above the window's middle.
    expect(optionsOf(run.qg, 'createCustomAd')[0]).toEqual({ adUnitId: 'tpmvop01', style: { top: 540, left: -90, width: 900 } });
    // Start-up calls createCustomAd without showNow, so the template is ready but waits for
    // showCustomAd.
    expect(lastAd(run.qg, 'custom').calls).not.toContain('show');
    expect(logLines()).toEqual(expect.arrayContaining(['初始化【OPPO】平台', '初始化OPPO广告服务成功', '完成OPPO广告初始化']));
  });

  it('puts the shield layer on the scene root, above the game and across scene changes', () => {
    start();
    const layer = shieldLayer()!;
    expect(layer).not.toBeNull();
    // The layer exists from the start but holds no child, so it blocks no touches until a shield
    // is raised.
    expect([layer.zIndex, game.isPersistRootNode(layer), layer.childrenCount]).toEqual([999, true, 0]);
  });

  it('without the advertisement service there is no video, and the start video leaves the game running', () => {
    const run = start((config, host) => {
      config.startVideo = 100;
      // The video is created only in the success callback, so this answer leaves it null and
      // showVideo returns before pausing.
      host.adServiceAnswer = { ok: false, error: { code: 3, msg: 'no' } };
    });
    expect(run.adapter.video).toBeNull();
    run.utils.executeShowStartVideo();
    expect(run.env.paused).toBe(false);
    expect(logLines()).toContain('初始化OPPO广告服务失败: 3 no');
  });
});

describe('OPPO rewarded video', () => {
  it('only the first start video of a run can play', async () => {
    const run = start((config) => {
      config.startVideo = 100;
    });
    run.utils.executeShowStartVideo();
    run.utils.executeShowStartVideo();
    // Two requests but one load: the first call clears allowVideo, and nothing sets it again.
    expect(lastAd(run.qg, 'video').calls.filter((c) => c === 'load')).toHaveLength(1);
    // show is chained behind the load promise, so it appears in the log only after the host has
    // settled.
    await settleHost();
    expect(lastAd(run.qg, 'video').calls).toContain('show');
  });

  // Columns: case name, load error, close result, and the callback expected to run. A null close
  // means the video never opens, so the test sends no close event.
  it.each([
    ['a finished video', null, { isEnded: true }, 'success'],
    ['a skipped video', null, { isEnded: false }, 'failure'],
    ['a video that fails to load', 'no fill', null, 'failure'],
  ])('%s resumes the game and runs the %s callback once', async (_name, loadError, close, which) => {
    const run = start();
    const video = lastAd(run.qg, 'video');
    video.loadError = loadError;
    const success = vi.fn();
    const failure = vi.fn();
    run.adapter.showVideo(success, failure);
    expect(run.env.paused).toBe(true);
    await settleHost();
    if (close) {
      video.emit('close', close);
      // The repeated close must neither run a callback again nor change the paused state.
      video.emit('close', close);
    } else {
      // Only a failed load tells the player that no advertisement is available.
      expect(optionsOf(run.qg, 'showToast')).toEqual([{ title: '暂无广告', duration: 1500 }]);
    }
    expect(run.env.paused).toBe(false);
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual(which === 'success' ? [1, 0] : [0, 1]);
  });

  it('a video that loads but cannot show runs the failure path', async () => {
    const run = start();
    // Here load succeeds and show rejects, which takes the inner catch in showVideo instead of its
    // load error branch.
    lastAd(run.qg, 'video').showError = 'busy';
    const failure = vi.fn();
    run.adapter.showVideo(null, failure);
    await settleHost();
    expect(failure).toHaveBeenCalledTimes(1);
    expect(run.env.paused).toBe(false);
  });
});

describe('OPPO desktop shortcut', () => {
  // Columns: case name, installed beforehand, the install answer, whether the button stays, and
  // the toast. The messages must match the adapter's table exactly, including the leading space in
  // the cancelled case; 'other' is not in the table and stays silent.
  it.each([
    ['already installed', true, { ok: true }, false, null],
    ['installed now', false, { ok: true }, false, null],
    ['cancelled', false, { ok: false, error: { errMsg: ' install shortcut failed' } }, true, '操作被取消或失败'],
    ['refused by the platform', false, { ok: false, error: { errMsg: 'refused, platform limit.' } }, true, '请稍后重试!'],
    ['failed otherwise', false, { ok: false, error: { errMsg: 'other' } }, true, null],
  ] as const)('%s: button shown %s afterwards', (_name, installed, answer, stays, toast) => {
    const run = start((_c, host) => {
      host.shortcutInstalled = installed;
      host.installAnswer = answer as never;
    });
    const node = { active: true };
    run.utils.executeAdditionDesktop(node);
    expect(node.active).toBe(stays);
    expect(optionsOf(run.qg, 'showToast')).toEqual(toast ? [{ title: toast, duration: 1000 }] : []);
    // An existing shortcut ends the flow after the check, so the host is never asked to install it
    // twice.
    expect(run.qg.callNames().includes('installShortcut')).toBe(!installed);
  });

  it('a failing check does nothing', () => {
    // The adapter gives this check no fail handler, so an error leaves the button alone, runs
    // neither callback and starts no installation.
    const run = start((_c, host) => {
      host.shortcutInstalled = { error: 'x' };
    });
    const node = { active: true };
    const either = vi.fn();
    run.utils.executeAdditionDesktop(node);
    run.utils.isAdditionDesktop(either, either);
    expect([node.active, either.mock.calls.length]).toEqual([true, 0]);
    expect(run.qg.callNames()).not.toContain('installShortcut');
  });
});

describe('OPPO more games', () => {
  it.each([
    [null, ['load', 'show'], []],
    ['empty', ['load', 'destroy'], [{ title: '请稍后...', duration: 1500 }]],
  ])('a portal with load error %s', async (loadError, calls, toasts) => {
    const run = start();
    // Set after start, when the video and the template already exist, so the load error reaches
    // only the portal created next.
    run.qg.prepareAd = (ad) => void (ad.loadError = loadError);
    run.utils.executeShowMoreGame();
    const portal = lastAd(run.qg, 'gamePortal');
    expect(portal.options).toEqual({ adUnitId: 'bxmvop01' });
    await settleHost();
    // Event subscriptions are filtered out, leaving the calls that act on the portal.
    expect(portal.calls.filter((c) => !c.startsWith('on'))).toEqual(calls);
    expect(optionsOf(run.qg, 'showToast')).toEqual(toasts);
  });
});

describe('OPPO template advertisement', () => {
  it('waits yanchiTime, shields the game while it shows, and lifts the shield when it hides', async () => {
    const run = start((config) => {
      config.yanchiTime = 2;
    });
    const ad = lastAd(run.qg, 'custom');
    run.adapter.showCustomAd(false);
    // With a delay of 2, the clock stops at 1.9 and then at 2.1, so the two checks sit on either
    // side of the due time.
    run.env.advance(1.9);
    expect(ad.calls).not.toContain('show');
    run.env.advance(0.2);
    // The timer has only called show; the shield goes up once that promise resolves.
    await settleHost();
    const shield = shieldLayer()!.getChildByName(SHIELD_NAME)!;
    expect(shield.zIndex).toBe(9999);
    expect(shield.opacity).toBe(100);
    expect(shield.getComponent(BlockInputEvents)).not.toBeNull();
    ad.emit('hide');
    expect(shieldLayer()!.childrenCount).toBe(0);
  });

  // The draw is 100 * random compared with bannerRatio: with random below 1, a ratio of 100 always
  // picks the game banner and 0 always the system banner.
  it.each([
    [100, 'gameBanner'],
    [0, 'banner'],
  ])('after it hides with bannerRatio %s the %s comes up', (bannerRatio, kind) => {
    const run = start((config) => {
      config.quitShow = 100;
      config.bannerRatio = bannerRatio;
    });
    run.adapter.showCustomAd(true);
    // An error takes the same afterTemplate path as hide, and allowBanner is set as soon as
    // showCustomAd is called, so the delay need not pass first.
    lastAd(run.qg, 'custom').emit('error', { code: 1 });
    expect(run.qg.adsOf(kind)).toHaveLength(1);
  });

  // allowBanner is still undefined at this point, so even a quitShow of 100 brings nothing up.
  it('before showCustomAd ran, an error brings no banner', () => {
    const run = start((config) => {
      config.quitShow = 100;
    });
    lastAd(run.qg, 'custom').emit('error', {});
    expect(run.qg.adsOf('banner')).toHaveLength(0);
    expect(run.qg.adsOf('gameBanner')).toHaveLength(0);
  });

  // The two ways to end up without a template object: the host function is absent, or it throws.
  it.each([
    ['lacks template advertisements', (host: FakeHost) => ((host as Record<string, unknown>).createCustomAd = undefined)],
    ['throws when asked for one', (host: FakeHost) => (host.createCustomAd = () => { throw new Error('no'); })],
  ])('a host that %s: asking to show one neither loops nor shields the game', (_name, breakHost) => {
    const run = start((_c, host) => breakHost(host));
    expect(run.adapter.templateAd).toBeNull();
    expect(() => run.adapter.showCustomAd(true)).not.toThrow();
    // Runs whatever timers are pending, so a delayed show could not escape the shield check below.
    run.env.flush();
    expect(shieldLayer()!.childrenCount).toBe(0);
  });

  it('without a template unit nothing is prepared', () => {
    const run = start();
    // Forgets the advertisements made during start, so the count below covers only the explicit
    // createCustomAd call.
    run.qg.ads.length = 0;
    run.adapter['record']!.templateCodes = [''];
    run.adapter.createCustomAd();
    expect(run.qg.adsOf('custom')).toHaveLength(0);
    expect(logLines()).toContain('原生模板广告参数没有配置');
  });
});

describe('OPPO orientation', () => {
  // Only the visible view changes between the cases; the device window stays 720 by 1280. The
  // expected tops are therefore 640 - 100 = 540 upright and (1280 - 630) / 2 = 325 in landscape,
  // both with left -90.
  it.each([
    ['portrait', 720, 1280, 1280 / 2 - 100, 1],
    ['landscape', 1280, 720, (1280 - 630) / 2, 0],
  ])('%s: the template sits at its top and the game banner shows only upright', (_name, vw, vh, top, gameBanners) => {
    vi.spyOn(view, 'getVisibleSize').mockReturnValue(new Size(vw, vh));
    const run = start();
    expect(lastAd(run.qg, 'custom').options.style).toEqual({ top, left: (720 - 900) / 2, width: 900 });
    run.adapter.showMutual();
    expect(run.qg.adsOf('gameBanner')).toHaveLength(gameBanners);
    // The game banner's top is 1280 - 290 = 990; in landscape showMutual logs and returns before
    // creating it.
    if (gameBanners) expect(lastAd(run.qg, 'gameBanner').options.style).toEqual({ top: 1280 - 290 });
    else expect(logLines()).toContain('横版项目, 不显示滚动盒子');
  });
});
