/*
 * Checks what start-up leaves behind: the requested address, the resulting ServerConfig, the
 * subpackages loaded and how often the continuation ran. Most tests go through boot, which starts
 * the fakes, calls requestLocation and advances the fake clock; those that must arrange a failure
 * or look at a moment in between do these steps themselves. Console output is captured in `logs`
 * and serves as evidence too. Values are read through the `G` namespace after the run, because its
 * setters replace the bindings.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { createDefaultServerConfig } from './configDefaults';
import type { FakeFetchAnswer } from './http';
import * as G from './PlatformConst';
import { startFake, type FakeStartOptions } from './testSupport';

let logs: string[] = [];
beforeEach(() => {
  logs = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    // Joins the arguments into one string, so that a test can match a whole line however the call
    // split it.
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => void logs.push(args.map(String).join(' ')));
  }
});
afterEach(() => vi.restoreAllMocks());

/** Starts, runs requestLocation and lets the fakes answer; returns how often the continuation ran. */
function boot(options: FakeStartOptions, seconds = 1) {
  const started = startFake(options);
  let continued = 0;
  started.utils.requestLocation(() => continued++);
  started.env.advance(seconds);
  // Returned as a function so that the caller reads the live counter, not a copy taken now.
  return { ...started, continued: () => continued };
}

/**
 * The common defaults plus the keys OPPO merges in; the tests expect exactly this when no remote
 * document is adopted.
 */
const OPPO_DEFAULTS = { ...createDefaultServerConfig(), bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false };
/**
 * Leaves out OPPO's merged keys on purpose of the comparison: were the document merged instead of
 * replacing the configuration, bannerRatio and the others would still show up.
 */
const REMOTE = { celue: { APKTime: 0, chapingType: 2 }, sendPush: 40, modelInfo: [{ name: 'Fennomar', isLock: true, isShow: true }] };

describe('requestLocation and the remote document', () => {
  it.each(['无', '游家'])('%s sends no request and still loads the subpackages', (platform) => {
    const { http, env, continued } = boot({ platform, answer: { status: 200, body: JSON.stringify(REMOTE) } });
    expect(http.requests).toHaveLength(0);
    expect(env.subpackageLoads).toEqual(['bao1', 'bao2']);
    expect(continued()).toBe(1);
    expect(logs).toContain(`当前平台 = ${platform}`);
  });

  it('asks the platform address with the JSON content type', () => {
    const { http } = boot({ platform: 'OPPO' });
    expect(http.requests).toEqual([
      {
        url: 'https://cfg.test/web/2023/oppo/rolm/Morvela/config100.json',
        headers: { 'content-type': 'application/json; charset=utf-8' },
      },
    ]);
  });

  // A document counts only if it parses to an object whose `celue` is itself an object. The last
  // two rows carry a sendPush of 50 as well, which must not leak into the configuration from a
  // document that was turned down.
  const KEEPS: [string, FakeFetchAnswer | undefined][] = [
    ['no answer configured (network error)', undefined],
    ['a network error', 'error'],
    ['an empty body', { status: 200, body: '' }],
    ['an HTML 404 page', { status: 404, body: '<html><body>Not Found</body></html>' }],
    ['a JSON array', { status: 200, body: '[1, 2, 3]' }],
    ['a JSON number', { status: 200, body: '42' }],
    ['JSON null', { status: 200, body: 'null' }],
    ['an object without celue', { status: 200, body: '{"sendPush": 50}' }],
    ['an object whose celue is not an object', { status: 200, body: '{"celue": 3, "sendPush": 50}' }],
  ];

  it.each(KEEPS)('keeps the defaults and the merged extend on %s', (_name, answer) => {
    const { continued } = boot({ platform: 'OPPO', answer });
    expect(G.ServerConfig).toEqual(OPPO_DEFAULTS);
    expect(continued()).toBe(1);
    expect(logs.some((l) => l.startsWith('远程配置未采用'))).toBe(true);
  });

  it('counts a server that never answers as a network error after 5 s', () => {
    const started = startFake({ platform: 'OPPO', answer: 'timeout' });
    let continued = 0;
    started.utils.requestLocation(() => continued++);
    // Stops 0.1 s short of the 5 s limit; the next step reaches 5.1 s, which also leaves time for
    // the subpackages that load before the continuation.
    started.env.advance(4.9);
    expect(continued).toBe(0);
    started.env.advance(0.2);
    expect(continued).toBe(1);
    expect(G.ServerConfig).toEqual(OPPO_DEFAULTS);
  });

  // The status plays no part in the decision: a 500 with a usable body is adopted like a 200, and
  // the 404 page above fails because of its body.
  it.each([200, 500])('a JSON object with celue under status %i replaces the configuration whole', (status) => {
    boot({ platform: 'OPPO', answer: { status, body: JSON.stringify(REMOTE) } });
    expect(G.ServerConfig).toEqual(REMOTE);
  });

  it('a document with only celue leaves every other key absent', () => {
    boot({ platform: 'VIVO', answer: { status: 200, body: '{"celue": {"bannerTime": 30}}' } });
    expect(G.ServerConfig).toEqual({ celue: { bannerTime: 30 } });
    expect(G.ServerConfig.modelInfo).toBeUndefined();
    expect(G.ServerConfig.kaishiyouxi).toBeUndefined();
  });

  // The 华为 merge sets allowLogin to false, which survives only a failed fetch. An adopted document
  // replaces everything, so without the key the switch becomes undefined, not false.
  it.each([
    ['fetch fails', 'error' as const, false],
    ['document turns it on', { status: 200, body: '{"celue": {}, "allowLogin": true}' }, true],
    ['document lacks the key', { status: 200, body: '{"celue": {}}' }, undefined],
  ])('华为 login switch when the %s', (_name, answer, expected) => {
    boot({ platform: '华为', answer });
    expect(G.ServerConfig.allowLogin).toBe(expected);
  });
});

describe('the extend merge per platform', () => {
  // Each row holds only what the platform adds to the defaults; an empty object means that it adds
  // nothing.
  const MERGED: [string, Record<string, unknown>][] = [
    ['头条', { isLine: false, sceneID: [], sendShare: 0, bgm: [] }],
    ['百度', { startVideo: 0 }],
    ['OPPO', { bannerRatio: 1, sendDesk: 0, isShowTiaoGuan: false }],
    ['VIVO', { openNumber: 0, sendDesk: 0 }],
    ['QQ', { isVideoToShare: false, startVideo: 0, sceneID: [], allowRandom: false, sendBox: [0, 0, 0], winVideo: 0, loseVideo: 0 }],
    ['快手', { startVideo: 0, sceneID: [] }],
    ['华为', { openNumber: 0, allowLogin: false, sendDesk: 0, allowInterstitial: false }],
    ['魅族', { startVideo: 0, randomVideo: 0, fuXuanKuang: 100, guanBiYanChi: 0 }],
    ['微信', {}],
    ['UC', {}],
    ['小米', {}],
    ['游家', {}],
    ['VIVO_APK', {}],
    ['摸摸鱼', {}],
    ['无', {}],
    ['APK_4399', {}],
    ['APK_华为', {}],
  ];

  it.each(MERGED)('%s', (platform, extend) => {
    // No answer is configured, which counts as a network error, so what remains is the defaults
    // with the platform's own keys on top.
    boot({ platform });
    expect(G.ServerConfig).toEqual({ ...createDefaultServerConfig(), ...extend });
  });

  it('never merges the native ids of the second app on APK_华为', () => {
    boot({ platform: 'APK_华为', gameName: 1 });
    expect(G.ServerConfig).toEqual(createDefaultServerConfig());
  });
});

describe('loadSubpackage', () => {
  it('loads bao1 then bao2 through the engine and logs each', () => {
    const { env, continued } = boot({ platform: 'VIVO_APK' });
    expect(env.subpackageLoads).toEqual(['bao1', 'bao2']);
    expect(continued()).toBe(1);
    // Filters out unrelated log lines, leaving the order of these four to be compared.
    expect(logs.filter((l) => ['加载分包', 'bao1', 'bao2', '分包加载完成'].includes(l))).toEqual(['加载分包', 'bao1', 'bao2', '分包加载完成']);
  });

  it('stops the engine chain at a failure and still goes on', () => {
    const started = startFake({ platform: 'UC' });
    // Must be set before requestLocation starts the chain, which is why boot isn't used here.
    started.env.failSubpackages.add('bao1');
    let continued = 0;
    started.utils.requestLocation(() => continued++);
    started.env.advance(1);
    // The failed attempt is still recorded, so a single entry shows that bao2 was never tried.
    expect(started.env.subpackageLoads).toEqual(['bao1']);
    expect(continued).toBe(1);
    expect(logs).not.toContain('分包加载完成');
    expect(logs.some((l) => l.startsWith('分包加载失败: bao1'))).toBe(true);
  });

  it.each([
    ['OPPO', 'qg'],
    ['头条', 'tt'],
    ['QQ', 'qq'],
    ['微信', 'wx'],
    ['百度', 'swan'],
    ['快手', 'ks'],
    ['小米', 'qg'],
  ] as const)('%s loads through the host object %s behind its loading indicator', (platform, hostName) => {
    const { hosts, env, continued } = boot({ platform });
    // Compares the full call list, so the order counts: the indicator appears before the first
    // load and goes away after the last.
    expect(hosts[hostName].calls).toEqual([
      { fn: 'showLoading', args: [{ title: '加载中...', mask: true }] },
      { fn: 'loadSubpackage', args: ['bao1'] },
      { fn: 'loadSubpackage', args: ['bao2'] },
      { fn: 'hideLoading', args: [] },
    ]);
    expect(env.subpackageLoads).toEqual([]);
    expect(continued()).toBe(1);
  });

  it('ends the host chain at a failure, hides the indicator and goes on', () => {
    const started = startFake({ platform: 'VIVO' });
    started.hosts.qg.failNames.add('bao1');
    let continued = 0;
    // Called directly, without requestLocation, so the configuration request plays no part in this
    // chain.
    started.utils.loadSubpackage(() => continued++);
    started.env.advance(1);
    expect(started.hosts.qg.callNames()).toEqual(['showLoading', 'loadSubpackage', 'hideLoading']);
    expect(continued).toBe(1);
  });

  it('falls back to the engine when the host object is missing', () => {
    const { env, continued } = boot({ platform: 'OPPO', hosts: false });
    expect(env.subpackageLoads).toEqual(['bao1', 'bao2']);
    expect(continued()).toBe(1);
  });

  it('华为 loads nothing and goes on at once', () => {
    const started = startFake({ platform: '华为' });
    let continued = 0;
    started.utils.loadSubpackage(() => continued++);
    // Checked without advancing the clock: the continuation has to run inside the call itself.
    expect(continued).toBe(1);
    expect(started.env.subpackageLoads).toEqual([]);
    expect(started.hosts.qg.calls).toEqual([]);
  });

  it('never runs the continuation of a second call', () => {
    const started = startFake({ platform: '无' });
    const calls: string[] = [];
    started.utils.loadSubpackage(() => calls.push('first'));
    // The second call arrives before the clock has moved and the third after the first chain has
    // finished; both are dropped, and the load list stays at two entries.
    started.utils.loadSubpackage(() => calls.push('second'));
    started.env.advance(1);
    started.utils.loadSubpackage(() => calls.push('third'));
    started.env.advance(1);
    expect(calls).toEqual(['first']);
    expect(started.env.subpackageLoads).toEqual(['bao1', 'bao2']);
  });
});

describe('the start-up step', () => {
  it.each([
    [false, false],
    [true, true],
  ])('isDebug %s leaves the console enabled: %s', (isDebug, enabled) => {
    const { env } = startFake({ isDebug });
    expect(env.consoleEnabled).toBe(enabled);
  });

  it('sets the switches, the platform and the chosen app', () => {
    startFake({ platform: 'QQ', gameName: 1 });
    expect([G.isAllowSound, G.isAllowVoice, G.isAllowShake]).toEqual([true, true, true]);
    expect(G.PlatformCode).toBe(G.PlatformList.QQ);
    // gameName 1 picks the second entry of the app list, so this fails if the choice falls back to
    // the first.
    expect(G.App.appName).toBe('Quellit');
  });
});
