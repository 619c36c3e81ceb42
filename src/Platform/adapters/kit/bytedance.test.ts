/*
 * Tests the ByteDance adapter against a fake host that records calls and lets a test fire its
 * events. Each test builds an adapter through `start`, optionally changing the configuration or
 * host first, because the constructor reads both at once. Then it emits host events and checks the
 * adapter's fields, the ad objects' calls or the callbacks that ran.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { bytedance } from './bytedance';
import { lastAd, logLines, optionsOf, startAdapter } from '../adapterTestKit';

afterEach(() => vi.restoreAllMocks());

/**
 * The prepare function runs before the adapter is built; changes made afterwards would miss the
 * constructor's reads.
 */
const start = (prepare?: Parameters<typeof startAdapter>[1]) => startAdapter<bytedance>('头条', prepare);

describe('ByteDance adapter start', () => {
  it('reads the device, listens for show and hide, takes the recorder and loads a video; no banner by default', () => {
    const run = start();
    expect(run.adapter).toBeInstanceOf(bytedance);
    // The whole list is compared in order, so it also proves that no banner is created without a
    // remote unit.
    expect(run.qg.callNames()).toEqual(['getSystemInfoSync', 'onShow', 'onHide', 'getGameRecorderManager', 'createRewardedVideoAd']);
    expect(optionsOf(run.qg, 'createRewardedVideoAd')).toEqual([{ adUnitId: 'rvmvtt01' }]);
    expect(lastAd(run.qg, 'video').calls.filter((c) => c === 'load')).toHaveLength(1);
    expect(run.adapter.startTime).toBe(run.env.now());
    expect([run.adapter.allowVideo, run.adapter.allowInterstitial, run.adapter.recorderPath]).toEqual([true, false, '']);
  });

  it.each(['novel_fm', 'novelapp'])('inside the %s host app there is no recorder', (appName) => {
    const run = start((_c, host) => {
      host.systemInfo = { ...host.systemInfo, appName };
    });
    expect(run.qg.callNames()).not.toContain('getGameRecorderManager');
    expect(run.adapter.recorder).toBeNull();
  });

  it('a remote banner unit gives a 200 wide banner 112.5 above the bottom, re-centred on every resize', () => {
    const run = start((config) => {
      config.bannerCode = 'bnRemote';
      config.videoCode = 'rvRemote';
    });
    const banner = lastAd(run.qg, 'banner');
    expect(banner.options).toEqual({ adUnitId: 'bnRemote', adIntervals: 30, style: { width: 200, top: 1280 - 112.5 } });
    expect(lastAd(run.qg, 'video').options).toEqual({ adUnitId: 'rvRemote' });
    banner.emit('resize', { width: 300, height: 90 });
    // Left is (720 - 300) / 2 = 210 on a 720 wide window; top stays 1280 - 112.5 = 1167.5 whatever
    // the reported height.
    expect(banner.style).toMatchObject({ left: 210, top: 1167.5 });
    banner.emit('load');
    expect(logLines()).toContain('Banner加载成功');
  });

  it('reloads the video after every close and reports the result', () => {
    const run = start();
    const video = lastAd(run.qg, 'video');
    const success = vi.spyOn(run.adapter, 'executeSucceedWithVideo');
    const failure = vi.spyOn(run.adapter, 'executeFailureWithVideo');
    video.emit('close', { isEnded: true });
    video.emit('close', { isEnded: false });
    expect([success.mock.calls.length, failure.mock.calls.length]).toEqual([1, 1]);
    // One load from the start plus one after each of the two closes, the unfinished one included.
    expect(video.calls.filter((c) => c === 'load')).toHaveLength(3);
  });

  it('pauses and resumes a running recording with the game, and keeps the last recording path', () => {
    const run = start();
    const recorder = run.qg.recorder;
    // The first hide and show happen with no recording running and must leave the recorder
    // untouched, which is why only one pause and one resume are expected below.
    run.qg.emitHide();
    run.qg.emitShow({});
    recorder.isRecording = true;
    run.qg.emitHide();
    run.qg.emitShow({});
    expect(recorder.calls).toEqual(['pause', 'resume']);
    // Moves the clock away from the start time, so the recorded end time cannot match by accident.
    run.env.advance(2);
    recorder.emitStop('ttfile://video.mp4');
    expect([run.adapter.recorderPath, run.adapter.endRecorderTime, recorder.isRecording]).toEqual(['ttfile://video.mp4', run.env.now(), false]);
  });

  // The second and third rows each differ from the first in a single field, showing that a partial
  // match pays nothing.
  it.each([
    [{ scene: '021036', launch_from: 'homepage', location: 'sidebar_card' }, 1],
    [{ scene: '021036', launch_from: 'homepage', location: 'other' }, 0],
    [{ scene: '011004', launch_from: 'homepage', location: 'sidebar_card' }, 0],
  ])('coming to the foreground with %j pays the side-bar reward %s time(s)', (info, times) => {
    const run = start();
    const reward = vi.fn();
    run.utils.executeShowSideBar(reward);
    run.qg.emitShow(info);
    expect(reward).toHaveBeenCalledTimes(times);
  });
});
