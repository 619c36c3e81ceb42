/*
 * Checks the fruit game's supporting parts on a headless engine: storage, opening views into
 * layers, the sound player, the toast and the WeChat wrapper. Each test starts from fresh, because
 * the game keeps its state in statics that would otherwise carry over. Time moves only through the
 * headless handle, so whatever answers by callback or tween needs an advance before it is checked.
 * Tests that show prefabs also have to load them first.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, director, Label, Node } from '../../engine';
import { createHeadless } from '../../engine/testing';
import { registerHaldrune } from '../register';
import { ResMgr } from './mgr/ResMgr';
import { AudioMgr } from './ShuiGuoAudioMgr';
import { AssetType, events, Global, Sound, ui } from './ShuiGuoGlobal';
import { load, save } from './ShuiGuoTools';
import { PoolMgr } from './tool/PoolMgr';
import { ShuiGuoviewTip } from './view/ShuiGuoviewTip';
import { WxPlatform, type WxAd, type WxApi } from './weixin/ShuiGuoWxPlatform';

/**
 * The pool is emptied as well as the global state, so no node built in an earlier test is handed
 * out again. Registering on every call is harmless, since it does its work only once.
 */
function fresh() {
  const h = createHeadless({});
  Global.reset();
  PoolMgr.ins.clear();
  registerHaldrune();
  return h;
}

/**
 * Loads the sprite frames and then the prefabs. The flag rises only in the inner callback, so both
 * sets are there once it is true.
 */
async function loadPrefabs(h: ReturnType<typeof createHeadless>): Promise<void> {
  let done = false;
  ResMgr.ins.loadRes(1, AssetType.SpriteFrames, 0, () =>
    ResMgr.ins.loadRes(1, AssetType.Prefab, 0, () => {
      done = true;
    }),
  );
  await h.runUntil(() => done, 2);
}

describe('storage tools', () => {
  // Kind 1 must give a real 0 for a stored '0', not nothing, while unreadable text such as 'junk'
  // gives nothing. Kind 2 returns the text untouched.
  it.each([
    ['0', 1, 0],
    ['12', 1, 12],
    ['abc', 2, 'abc'],
    ['', 1, undefined],
    [null, 1, undefined],
    ['junk', 1, undefined],
  ] as const)('stored %s read as kind %d gives %s', (stored, kind, expected) => {
    const h = fresh();
    // Written under the full prefixed key, so load is checked without relying on save. A null row
    // leaves the key missing.
    if (stored !== null) h.store.setItem('ShuiGuonumDj0', stored);
    expect(load('numDj0', kind)).toBe(expected);
  });

  // 0 has to be stored as '0': save turns only null and undefined into the empty text, not every
  // falsy value.
  it.each([
    [0, '0'],
    [7, '7'],
    ['', ''],
    [undefined, ''],
  ] as const)('save of %s stores %j under the game prefix', (value, stored) => {
    const h = fresh();
    save('numLevel', value);
    expect(h.storage['ShuiGuonumLevel']).toBe(stored);
  });
});

describe('views into layers', () => {
  it('the board replaces the home in layer 2; a second call while the board shows gives nothing', async () => {
    const h = fresh();
    await loadPrefabs(h);
    // Six plain nodes take the place of the layers the main component creates. Both views name
    // layer 2, so that index has to exist.
    Global.layer = [0, 1, 2, 3, 4, 5].map((i) => new Node('layer' + i));
    const home = ResMgr.ins.getUI(ui.layerHome)!;
    expect(home.parent).toBe(Global.layer[2]);
    const board = ResMgr.ins.getUI(ui.layerLentik)!;
    expect(board.parent).toBe(Global.layer[2]);
    // The board's entry in ui has clear set, so opening it takes the home out of the layer.
    expect(home.parent).toBeNull();
    expect(ResMgr.ins.getUI(ui.layerLentik)).toBeNull();
    expect(Global.layer[2]!.children).toEqual([board]);
  });
});

describe('sound player', () => {
  it('the fourteenth sound reuses the second source; nothing plays while the sound is off', async () => {
    const h = fresh();
    const mgr = AudioMgr.ins;
    // Thirteen is the player's limit, so this fills the set without any reuse.
    for (let i = 0; i < 13; i++) mgr.playSound(Sound.lentik_click);
    await h.advance(0.1);
    expect(mgr.sources).toHaveLength(13);
    // The reuse index steps from 0 to 1 before its first use, hence the second source and not the
    // first.
    const second = mgr.sources[1]!;
    mgr.playSound(Sound.lentik_get);
    await h.advance(0.1);
    expect(mgr.sources).toHaveLength(13);
    expect(second.clip?.name).toBe('lentik_get');
    Global.canSound = false;
    // Empties the record of earlier plays, so anything found in it later would come from the muted
    // call.
    audioEngine.plays.length = 0;
    mgr.playSound(Sound.lentik_win);
    await h.advance(0.1);
    expect(audioEngine.plays).toEqual([]);
  });
});

describe('toast', () => {
  it('slides in from one side, holds 1.5 s and fades', async () => {
    const h = fresh();
    await loadPrefabs(h);
    const node = PoolMgr.ins.getNode('viewTip', h.find('Canvas') ?? director.getScene()!)!;
    // Gives the new toast a moment to start before the event is sent.
    await h.advance(0.05);
    director.emit(events.Toast, '没有可配对的，已重新洗牌！');
    const bg = node.getChildByName('bg')!;
    // The toast may enter from the left or the right, so only the distance is checked.
    expect(Math.abs(bg.x)).toBe(800);
    expect(node.getComponent(ShuiGuoviewTip)!.text!.getComponent(Label)!.string).toBe('没有可配对的，已重新洗牌！');
    await h.advance(0.6);
    expect(bg.x).toBeCloseTo(0);
    expect(node.opacity).toBe(255);
    // This is 1.9 s after the event, beyond the slide and the 1.5 s hold.
    await h.advance(1.3);
    expect(node.opacity).toBe(0);
  });
});

describe('WeChat wrapper', () => {
  // A small WeChat interface that records shares and keeps the handlers of the last rewarded
  // video, so a test can fire load, error or close by hand.
  function fakeWx() {
    const shared: unknown[] = [];
    let ad: (WxAd & { fire(kind: 'load' | 'error' | 'close', res?: { isEnded?: boolean }): void }) | null = null;
    const api: WxApi = {
      shareAppMessage: (o) => shared.push(o),
      showToast: () => {},
      createRewardedVideoAd: () => {
        const cbs: Record<string, (r?: { isEnded?: boolean }) => void> = {};
        ad = {
          show: () => {},
          onLoad: (cb) => (cbs.load = cb),
          onError: (cb) => (cbs.error = cb),
          onClose: (cb) => (cbs.close = cb),
          offClose: () => {},
          fire: (kind, res) => cbs[kind]?.(res),
        };
        return ad;
      },
    };
    // The advertisement is handed out through a function because it does not exist until the
    // wrapper asks for one.
    return { api, shared, ad: () => ad! };
  }

  it('outside a WeChat build the share calls its continuation at once and shares nothing', () => {
    fresh();
    const wx = fakeWx();
    WxPlatform.ins.wx = wx.api;
    let called = 0;
    WxPlatform.ins.showShare(() => called++);
    expect(called).toBe(1);
    expect(wx.shared).toEqual([]);
  });

  it('in a WeChat build two shares 500 ms apart share once', async () => {
    const h = fresh();
    const wx = fakeWx();
    WxPlatform.WECHAT = true;
    WxPlatform.ins.wx = wx.api;
    WxPlatform.ins.showShare();
    // Half a second still counts as a repeat, so the second call must not reach the interface.
    await h.advance(0.5);
    WxPlatform.ins.showShare();
    expect(wx.shared).toHaveLength(1);
    // Both default share records carry this text, so the check holds whichever of them is used.
    expect((wx.shared[0] as { title: string }).title).toBe('【有人@我】帮我通过这关吧，太难了...');
  });

  // The last column is the code passed to the callback: 0 not watched to the end, 1 watched, 2
  // failed.
  it.each([
    ['closed early', 'close', { isEnded: false }, 0],
    ['watched to the end', 'close', { isEnded: true }, 1],
    ['failing to load', 'error', undefined, 2],
  ] as const)('a rewarded video %s gives code %d', (_n, kind, res, code) => {
    fresh();
    const wx = fakeWx();
    WxPlatform.ins.wx = wx.api;
    const codes: number[] = [];
    WxPlatform.ins.showRewardVideo((c) => codes.push(c));
    wx.ad().fire(kind, res);
    expect(codes).toEqual([code]);
  });

  it('a template slot asked twice with canShow off makes one advertisement and shows it again', () => {
    fresh();
    WxPlatform.WECHAT = true;
    // One record per advertisement created: the list length counts creations, shows counts
    // showings.
    const made: { shows: number; load?: () => void }[] = [];
    WxPlatform.ins.wx = {
      getSystemInfoSync: () => ({ windowWidth: 400, windowHeight: 800 }),
      createCustomAd: () => {
        const rec: { shows: number; load?: () => void } = { shows: 0 };
        made.push(rec);
        return { show: () => void rec.shows++, isShow: () => false, onLoad: (cb) => (rec.load = cb), onClose: () => {}, onError: () => {} };
      },
    };
    const codes: number[] = [];
    WxPlatform.ins.showCustomAd1_1((c) => codes.push(c));
    made[0]!.load!();
    WxPlatform.ins.showCustomAd1_1((c) => codes.push(c));
    expect(made).toHaveLength(1);
    expect(made[0]!.shows).toBe(2);
    // Only the first request reports a code; showing the kept advertisement again adds none.
    expect(codes).toEqual([1]);
  });

  it('a template that fails to show reports 0, is destroyed and never logs a success', async () => {
    const h = fresh();
    WxPlatform.WECHAT = true;
    let load: (() => void) | undefined;
    let destroyed = 0;
    WxPlatform.ins.wx = {
      getSystemInfoSync: () => ({ windowWidth: 400, windowHeight: 800 }),
      createCustomAd: () => ({
        show: () => Promise.reject(new Error('no fill')),
        destroy: () => void destroyed++,
        onLoad: (cb) => (load = cb),
        onClose: () => {},
        onError: () => {},
      }),
    };
    const codes: number[] = [];
    WxPlatform.ins.showCustomAd4((c) => codes.push(c));
    load!();
    // The rejected promise is handled later than the load call, so time has to pass before the
    // failure can be seen.
    await h.advance(0.1);
    // Loading reports 1 first, then the failed showing adds 0.
    expect(codes).toEqual([1, 0]);
    expect(destroyed).toBe(1);
    expect(WxPlatform.ins.custom4).toBeNull();
    expect(h.logText()).toContain('原生模板 广告显示失败');
    expect(h.logText()).not.toContain('原生模板 广告显示成功');
  });

  it('every second share with a continuation and canShow on shows a reminder toast instead of going on', async () => {
    const h = fresh();
    const wx = fakeWx();
    WxPlatform.WECHAT = true;
    Global.canShow = true;
    WxPlatform.ins.wx = wx.api;
    const toasts: unknown[] = [];
    director.on(events.Toast, (t: unknown) => toasts.push(t));
    let goOn = 0;
    WxPlatform.ins.showShare(() => goOn++);
    // Waits a full second, so the next call is not dropped as a quick repeat.
    await h.advance(1);
    WxPlatform.ins.showShare(() => goOn++);
    await h.advance(0.2);
    expect(goOn).toBe(1);
    // Any of the reminder texts is accepted.
    expect(Global.arrShareTex).toContain(toasts[0]);
  });
});
