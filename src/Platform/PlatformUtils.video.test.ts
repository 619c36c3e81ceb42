/*
 * Exercises the rewarded-video path of the facade, from `executeShowVideo` through
 * `sendNativeEvent` to the answer that arrives by `receiveNativeEvent`. The first group runs with
 * no native bridge, where the reward is granted inside the call itself. The second group gives
 * `startFake` a bridge that records its calls, so a test can check both what was sent and when the
 * pending callback in `nativeCallBack` runs.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ANDROID_METHOD, ANDROID_SIGNATURE, IOS_METHOD, NATIVE_CLASS } from './nativeBridge';
import * as G from './PlatformConst';
import { startFake } from './testSupport';

beforeEach(() => {
  // Silences the console and also turns its methods into spies, which the test of a throwing
  // callback relies on when it checks `console.error`.
  for (const level of ['log', 'warn', 'error'] as const) vi.spyOn(console, level).mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

describe('rewarded video without the native side', () => {
  it('grants the reward before executeShowVideo returns and never calls the failure callback', () => {
    const { utils } = startFake({ platform: 'OPPO' });
    const success = vi.fn();
    const failure = vi.fn();
    // With no bridge `sendNativeEvent` returns false, so `executeShowVideo` calls `playADSuccess`
    // itself and the reward has already run when the next line checks it.
    utils.executeShowVideo(success, failure);
    expect(success).toHaveBeenCalledTimes(1);
    expect(failure).not.toHaveBeenCalled();
    expect(utils.nativeCallBack).toBeNull();
    // The field was emptied by the first grant, so a late answer from the native side finds
    // nothing to run and the count stays at 1.
    utils.receiveNativeEvent('playADSuccess');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('reports an undelivered event as not sent', () => {
    const { utils } = startFake();
    expect(utils.sendNativeEvent('zhendong')).toBe(false);
  });
});

describe('rewarded video with the native side', () => {
  it('sends the event word and the configuration JSON to the Android bridge class', () => {
    const { utils, bridge } = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    // Has to be set before the request, because the configuration is turned into JSON at the
    // moment the event is sent.
    G.ServerConfig.sendPush = 7;
    utils.executeShowVideo(() => {});
    expect(bridge!.calls).toEqual([
      {
        className: NATIVE_CLASS,
        methodName: ANDROID_METHOD,
        signature: ANDROID_SIGNATURE,
        args: ['showvideoAD', JSON.stringify(G.ServerConfig)],
      },
    ]);
    // The comparison above would also hold if both sides lacked the field; reading the 7 back
    // proves that the change reached the bridge.
    expect(JSON.parse(bridge!.calls[0].args[1]).sendPush).toBe(7);
  });

  it('sends the event word alone on iOS and nothing on another system, reporting both as sent', () => {
    const ios = startFake({ platform: 'OTHER_APK', bridgeOs: 'iOS' });
    expect(ios.utils.sendNativeEvent('zhendong')).toBe(true);
    expect(ios.bridge!.calls).toEqual([{ className: NATIVE_CLASS, methodName: IOS_METHOD, signature: null, args: ['zhendong'] }]);
    // Neither system branch matches here, so no call is made, yet the result is still true: it
    // tells that a bridge exists, not that an event went out.
    const other = startFake({ platform: 'OTHER_APK', bridgeOs: 'Windows' });
    expect(other.utils.sendNativeEvent('zhendong')).toBe(true);
    expect(other.bridge!.calls).toEqual([]);
  });

  it('rewards only the latest request, once, on playADSuccess', () => {
    const { utils } = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    const first = vi.fn();
    const second = vi.fn();
    utils.executeShowVideo(first);
    // Overwrites the callback of the first request, which is dropped without being run.
    utils.executeShowVideo(second);
    expect(second).not.toHaveBeenCalled();
    utils.receiveNativeEvent('playADSuccess');
    utils.receiveNativeEvent('playADSuccess');
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('runs nothing on playADFailed or an unknown word; a later success still rewards the pending request', () => {
    const { utils } = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    const success = vi.fn();
    const failure = vi.fn();
    utils.executeShowVideo(success, failure);
    // Neither this word nor the unknown one touches `nativeCallBack`, so the request stays pending
    // until a success arrives.
    utils.receiveNativeEvent('playADFailed');
    utils.receiveNativeEvent('somethingElse');
    expect(success).not.toHaveBeenCalled();
    expect(failure).not.toHaveBeenCalled();
    utils.receiveNativeEvent('playADSuccess');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('reaches the facade through the global object, as the native side does', () => {
    const { utils } = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    const success = vi.fn();
    utils.executeShowVideo(success);
    // Goes through `globalThis.adUtils` instead of `utils`, so the test passes only if both lead
    // to the same pending callback.
    (globalThis as unknown as { adUtils: { receiveNativeEvent(w: string): void } }).adUtils.receiveNativeEvent('playADSuccess');
    expect(success).toHaveBeenCalledTimes(1);
  });

  it('a reward callback that throws is logged and not run again', () => {
    const { utils } = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    const broken = vi.fn(() => {
      throw new Error('boom');
    });
    utils.executeShowVideo(broken);
    // `playADSuccess` empties the field before it runs the callback, so even a callback that
    // throws is gone when the second answer comes.
    expect(() => utils.receiveNativeEvent('playADSuccess')).not.toThrow();
    utils.receiveNativeEvent('playADSuccess');
    expect(broken).toHaveBeenCalledTimes(1);
    expect(console.error).toHaveBeenCalled();
  });

  // `as const` keeps the method names as literal types, which is what lets `utils[op]()`
  // type-check.
  it.each([
    ['executeShake', 'zhendong'],
    ['showIcon', 'showIcon'],
    ['closeIcon', 'closeIcon'],
    ['clearAllAdvertising', 'closeBanner'],
  ] as const)('%s sends %s', (op, word) => {
    const { utils, bridge } = startFake({ platform: 'OTHER_APK', bridgeOs: 'Android' });
    utils[op]();
    expect(bridge!.events()).toEqual([word]);
  });
});
