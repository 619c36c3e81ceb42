/*
 * Exercises the kit adapters through the utilities that startFake builds, with fake host objects
 * standing behind them. Most tests call initialised, then replace a host function and drive a
 * public utils method, so the answer comes from the replacement. Video tests keep the handlers
 * that playHostVideo subscribes and fire them by hand, and env.paused shows whether the game loop
 * was released. Config values are written on the shared ServerConfig object.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import * as G from '../../PlatformConst';
import { startFake } from '../../testSupport';
import { baidu } from './baidu';
import { bytedance } from './bytedance';
import { meizu } from './meizu';
import { quick } from './quick';
import { tencent } from './tencent';
import { uc } from './uc';
import { youjia } from './youjia';

// The paths under test log refusals and errors on purpose; muting the console keeps them out of
// the test output.
beforeEach(() => {
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

function initialised(platform: string) {
  const started = startFake({ platform });
  started.utils.initialize();
  return started;
}

/** A host video object that the test closes or fails by hand. */
function fakeVideo() {
  // Empty until playHostVideo subscribes. The fake has no offClose or offError, so the handlers
  // stay callable after the video ended, which the repeated-close test needs.
  const handlers: { close?: (res: { isEnded: boolean }) => void; error?: (err: unknown) => void } = {};
  const video = {
    onClose: (cb: (res: { isEnded: boolean }) => void) => (handlers.close = cb),
    onError: (cb: (err: unknown) => void) => (handlers.error = cb),
    load: () => Promise.resolve(),
    show: () => Promise.resolve(),
  };
  // A spy rather than a plain function, so that a test can also prove that no video was requested.
  return { handlers, create: vi.fn(() => video) };
}

describe('the adapters initialize creates', () => {
  it.each([
    ['百度', baidu],
    ['快手', quick],
    ['QQ', tencent],
    ['头条', bytedance],
    ['魅族', meizu],
    ['UC', uc],
    ['游家', youjia],
  ] as const)('%s gets its kit adapter', (platform, cls) => {
    const { utils } = initialised(platform);
    expect(utils.platform).toBeInstanceOf(cls);
  });

  it.each(['无', '微信', 'OTHER_APK', 'APK_华为'])('%s has none', (platform) => {
    expect(initialised(platform).utils.platform).toBeNull();
  });

  // Importing tencent runs setIsBannerShow(false) at module level; reading through the G namespace
  // sees the current value.
  it('no QQ banner is up at start', () => {
    expect(G.isBannerShow).toBe(false);
  });
});

describe('the start video of the kit adapters', () => {
  it.each([
    [true, 'success'],
    [false, 'failure'],
  ])('pauses the game while it plays and resumes it when it closes with isEnded %s', async (isEnded) => {
    const { utils, hosts, env } = initialised('快手');
    const video = fakeVideo();
    hosts.ks.createRewardedVideoAd = video.create;
    // A startVideo of 100 percent leaves nothing to chance in the tests that expect a video.
    G.ServerConfig.startVideo = 100;
    utils.executeShowStartVideo();
    expect(env.paused).toBe(true);
    // One microtask turn lets the resolved load lead to show, so the close arrives in the order a
    // real host would send it.
    await Promise.resolve();
    video.handlers.close!({ isEnded });
    expect(env.paused).toBe(false);
    // The second close and the late error both reach end again, where the finished flag turns them
    // away.
    video.handlers.close!({ isEnded });
    video.handlers.error?.('late');
    expect(env.paused).toBe(false);
  });

  it('a video error resumes the game', () => {
    const { utils, hosts, env } = initialised('百度');
    const video = fakeVideo();
    hosts.swan.createRewardedVideoAd = video.create;
    G.ServerConfig.startVideo = 100;
    utils.executeShowStartVideo();
    // No await is needed here: the handlers are attached before load is called, so an error can
    // come at once.
    video.handlers.error!({ errCode: 1004 });
    expect(env.paused).toBe(false);
  });

  // Depends on the 100 set by the earlier tests not carrying over into this one.
  it('without a startVideo percent no video is asked for', () => {
    const { utils, hosts } = initialised('QQ');
    const video = fakeVideo();
    hosts.qq.createRewardedVideoAd = video.create;
    utils.executeShowStartVideo();
    expect(video.create).not.toHaveBeenCalled();
  });

  it('a host without videos leaves the game running', () => {
    const { utils, env } = initialised('魅族');
    G.ServerConfig.startVideo = 100;
    utils.executeShowStartVideo();
    expect(env.paused).toBe(false);
  });
});

describe('ByteDance side bar', () => {
  it('checkSidebar calls exactly one callback', () => {
    const { utils, hosts } = initialised('头条');
    const calls: string[] = [];
    const node = { active: true };
    utils.setSideButtonStatus(node);
    expect(node.active).toBe(false);
    // This host answers twice, success first and fail second, so the list would hold two entries
    // if the adapter did not stop after the first answer.
    hosts.tt.checkScene = (o: { success(r: unknown): void; fail(): void }) => {
      o.success({ isExist: true });
      o.fail();
    };
    (utils.platform as bytedance).checkSidebar(
      () => calls.push('show'),
      () => calls.push('hide'),
    );
    expect(calls).toEqual(['show']);
  });

  it('pays the side-bar reward only when the game is reopened from the side bar', () => {
    let onShow: ((info: unknown) => void) | null = null;
    const started = startFake({ platform: '头条' });
    // Replaced before initialize, so that a listener registered during start-up is caught too;
    // that is why initialised is not used here.
    started.hosts.tt.onShow = (cb: (info: unknown) => void) => (onShow = cb);
    started.utils.initialize();
    const reward = vi.fn();
    started.utils.executeShowSideBar(reward);
    onShow!({ scene: '011004', launch_from: 'homepage', location: 'sidebar_card' });
    expect(reward).not.toHaveBeenCalled();
    // Only scene differs from the refused call above, so launch_from and location alone do not
    // earn the reward. The repeat on the next line shows that one request pays once.
    onShow!({ scene: '021036', launch_from: 'homepage', location: 'sidebar_card' });
    onShow!({ scene: '021036', launch_from: 'homepage', location: 'sidebar_card' });
    expect(reward).toHaveBeenCalledTimes(1);
  });
});

describe('desktop shortcuts', () => {
  it('QQ hides the desktop button once the shortcut is saved, and always offers it', () => {
    const { utils, hosts } = initialised('QQ');
    hosts.qq.saveAppToDesktop = (o: { success(): void }) => o.success();
    const node = { active: true };
    utils.executeAdditionDesktop(node);
    expect(node.active).toBe(false);
    const notInstalled = vi.fn();
    // The shortcut was saved a moment ago, yet notInstalled still runs, because the QQ adapter
    // does not ask the host.
    utils.isAdditionDesktop(undefined, notInstalled);
    expect(notInstalled).toHaveBeenCalledTimes(1);
  });

  it('Kuaishou answers from the host check and runs neither callback on a host error', () => {
    const { utils, hosts } = initialised('快手');
    const installed = vi.fn();
    const missing = vi.fn();
    hosts.ks.checkShortcut = (o: { success(r: unknown): void }) => o.success({ installed: true });
    utils.isAdditionDesktop(installed, missing);
    // Swapped between the two calls. The counts below cover both, so an installed count of 1 means
    // the failing check added nothing.
    hosts.ks.checkShortcut = (o: { fail(e: unknown): void }) => o.fail({ errMsg: 'x' });
    utils.isAdditionDesktop(installed, missing);
    expect(installed).toHaveBeenCalledTimes(1);
    expect(missing).not.toHaveBeenCalled();
  });
});
