/*
 * Runs the kit's login, native advertisement and logout windows on a headless engine, from prefab
 * to close. A test places a copy of a prefab with `place`, drives it through clicks or its
 * component's methods, and then reads the node's state. Hiding shows at once in `active`, while
 * `isValid` is read after a tick. A new engine and scene are made before each test, so windows and
 * stored records do not carry over.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Label, Node, Prefab, createScene, director, instantiate, lookupAsset, sys } from '../../engine';
import { createHeadless, type HeadlessHandle } from '../../engine/testing';
import { LOGOUT_TEXT, LOGOUT_WINDOW_PATH } from './comment/Logout/LogoutWindow';
import { HW_LOGIN_WINDOW_PATH, dialogHuaWeiLogin, showHuaWeiLogin } from './hw/hwLoginWindow';
import { NativeAdWindow, type NativeAd } from './nativeAdWindow';
import { registerKitAssets } from './register';

// Done once, ahead of the first `place`, because the prefab paths need their provider before
// `lookupAsset` is asked for them.
registerKitAssets();

let handle: HeadlessHandle;
beforeEach(() => {
  // The stored record gives the logout tests something to keep or to erase.
  handle = createHeadless({ storage: { 'Collection_HJ12_52coin': '300' } });
  director.registerScene('WindowTest', () => createScene('WindowTest').scene);
  director.loadScene('WindowTest');
  // The tick lets the scene change finish, so that `place` adds its node to WindowTest.
  handle.tick();
});

/** Puts a copy of the prefab on the scene root and lets its load step run. */
function place(path: string): Node {
  // The lookup is synchronous and waits for no import, so the prefab must be registered by now.
  const node = instantiate(lookupAsset(path) as Prefab);
  director.getScene().addChild(node);
  handle.tick();
  return node;
}

/**
 * A missing node or label reads as '', so a wrong child name fails the text comparison instead of
 * throwing.
 */
function text(node: Node | null | undefined): string {
  return node?.getComponent(Label)?.string ?? '';
}

describe('hw-LoginWindow', () => {
  it('defines the login dialog, hidden until shown, and retries once per click', () => {
    const win = place(HW_LOGIN_WINDOW_PATH);
    // An imported binding is live: it reads the value the login module holds now, after the
    // window's load step has set it.
    expect(dialogHuaWeiLogin).not.toBeNull();
    expect(win.active).toBe(false);
    const retry = vi.fn();
    dialogHuaWeiLogin!.show(retry);
    expect(win.active).toBe(true);
    const btn = win.getChildByName('content')!.getChildByName('retryButton')!;
    handle.click(btn);
    expect(retry).toHaveBeenCalledTimes(1);
    expect(win.active).toBe(false);
  });

  it('a retry asked for before the window has loaded waits for it', () => {
    const retry = vi.fn();
    // No window exists yet, so the callback has to be kept. Below, the window comes up active
    // without another call to show it.
    showHuaWeiLogin(retry);
    const win = place(HW_LOGIN_WINDOW_PATH);
    expect(win.active).toBe(true);
    handle.click(win.getChildByName('content')!.getChildByName('retryButton')!);
    expect(retry).toHaveBeenCalledTimes(1);
  });

  it('goes with its scene', () => {
    place(HW_LOGIN_WINDOW_PATH);
    director.registerScene('Next', () => createScene('Next').scene);
    director.loadScene('Next');
    // The scene change takes the old window with it, and the exported dialog must go back to null
    // so that nobody shows a dead node.
    handle.tick(0.1);
    expect(dialogHuaWeiLogin).toBeNull();
  });
});

describe('native advertisement windows', () => {
  // Each call makes its own `calls` list, which records the order of the reports and of the
  // destroy.
  function ad(): NativeAd & { calls: string[] } {
    const calls: string[] = [];
    return {
      calls,
      ad: {
        reportAdShow: () => calls.push('show'),
        reportAdClick: () => calls.push('click'),
        destroy: () => calls.push('destroy'),
      },
      res: { adList: [{ adId: 'a1', title: '好游戏', desc: '快来玩' }] },
    };
  }

  // The last column says whether the node outlives its closing: the Huawei window is only hidden,
  // the Xiaomi one is destroyed.
  it.each([
    ['Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial', 'xiaomi-NativeInterstitial', false],
    ['Platform/Prefabs/hw/hw-NativeInterstitial', 'hw-NativeInterstitial', true],
  ])('%s fills itself, reports, and closes once', (path, name, kept) => {
    const win = place(path);
    expect(win.name).toBe(name);
    const comp = win.getComponent(name) as NativeAdWindow;
    const one = ad();
    const onClose = vi.fn();
    comp.initialize(one, onClose);
    const content = win.getChildByName('content')!;
    expect(text(content.getChildByName('title'))).toBe('好游戏');
    handle.click(content.getChildByName('clickButton')!);
    handle.click(content.getChildByName('closeButton')!);
    // Closes a second time after the button did; the close callback and the advertisement's
    // destroy must still run once.
    comp.onCloseClick();
    handle.tick();
    expect(onClose).toHaveBeenCalledTimes(1);
    // Nothing here asks for the 'show' report, so it comes from `initialize`.
    expect(one.calls).toEqual(['show', 'click', 'destroy']);
    expect(win.isValid).toBe(kept);
    if (kept) expect(win.active).toBe(false);
  });

  it.each(['Platform/Prefabs/vivo/vivo-NativeBanner', 'Platform/Prefabs/xiaomi/xiaomi-NativeBanner'])(
    '%s keeps its component name as its node name and takes itself down',
    (path) => {
      const win = place(path);
      // Looking the component up by the node's own name checks that both are equal, which
      // `windowOnRoot` relies on to find a window.
      const comp = win.getComponent(win.name) as NativeAdWindow;
      comp.initialize(ad());
      expect(director.getScene().getChildByName(win.name)).toBe(win);
      comp.executeDestroy();
      handle.tick();
      expect(win.isValid).toBe(false);
    },
  );

  it('a window given no advertisement shows empty texts and closes quietly', () => {
    const win = place('Platform/Prefabs/xiaomi/xiaomi-NativeInterstitial');
    const comp = win.getComponent('xiaomi-NativeInterstitial') as NativeAdWindow;
    // Null stands for an advertisement that did not come; both filling and closing must cope with
    // it.
    expect(() => comp.initialize(null)).not.toThrow();
    expect(() => comp.onCloseClick()).not.toThrow();
  });
});

describe('LogoutWindow', () => {
  it('warns with its text; cancel closes and keeps every record', () => {
    const win = place(LOGOUT_WINDOW_PATH);
    const content = win.getChildByName('content')!;
    expect(text(content.getChildByName('text'))).toBe(LOGOUT_TEXT);
    handle.click(content.getChildByName('cancelButton')!);
    handle.tick();
    expect(win.isValid).toBe(false);
    expect(sys.localStorage.getItem('Collection_HJ12_52coin')).toBe('300');
  });

  it('confirm forgets the stored progress and closes', () => {
    const win = place(LOGOUT_WINDOW_PATH);
    handle.click(win.getChildByName('content')!.getChildByName('confirmButton')!);
    handle.tick();
    expect(win.isValid).toBe(false);
    // The record seeded before the test reads as null once it has been removed.
    expect(sys.localStorage.getItem('Collection_HJ12_52coin')).toBeNull();
  });
});
