/*
 * Checks the calls into the native shell, with and without a bridge. A fake bridge placed on the
 * global object records the calls, and the tests compare the method and class names for each
 * system.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { FakeNativeBridge } from '../../../Platform/nativeBridge';
import { ANDROID_CLASS, IOS_CLASS, INative } from './GameManager';

const g = globalThis as { nativeBridge?: unknown };

describe('INative', () => {
  // The bridge is found through a global, so it is removed after each test; otherwise the test
  // without a native build could find one left behind.
  afterEach(() => delete g.nativeBridge);

  it('outside a native build answers its defaults and calls nothing', () => {
    const n = new INative();
    expect(n.getI18N()).toBe('zhcn');
    expect(n.getRewardVideoStyle()).toBe(0);
    expect(() => [n.showVideo(), n.requsetBanner(), n.showBanner(), n.hideBanner(), n.shareGame(), n.rateGame(), n.goToQuorbit()]).not.toThrow();
  });

  it.each([
    ['Android', (n: INative) => n.showVideo(), 'showReward'],
    ['iOS', (n: INative) => n.showVideo(), 'showRewardVideoAd'],
    ['Android', (n: INative) => n.rateGame(), 'rate'],
    ['iOS', (n: INative) => n.shareGame(), 'shareApp'],
  ])('on %s calls the native method of the operation on the shell class', (os, op, method) => {
    // The fake reports the given system name, which decides whether the Android or the iOS method
    // is chosen.
    const bridge = new FakeNativeBridge(os);
    g.nativeBridge = bridge;
    op(new INative());
    expect(bridge.calls.map((c) => c.methodName)).toEqual([method]);
    // iOS calls must go to the controller class and Android calls to the activity class.
    expect(bridge.calls.map((c) => c.className)).toEqual([os === 'iOS' ? IOS_CLASS : ANDROID_CLASS]);
  });
});
