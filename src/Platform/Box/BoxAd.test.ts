/*
 * Plays the treasure box popup with simulated taps and clock ticks, checking its fill, its
 * advertisement request and its closing. setUp builds a headless engine, a scene and a fake
 * facade, which the tests share through `h` and `run`; openBox then stands in for the prefab
 * loader. Tick lengths matter: a tap's tween takes 0.3 s and a drain step comes every 0.1 s after
 * a release, so they decide which happens first.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, Prefab, createScene, director, instantiate, lookupAsset, setConsoleEnabled } from '../../engine';
import { createHeadless, type HeadlessHandle } from '../../engine/testing';
import type { PrefabNode } from '../env';
import * as G from '../PlatformConst';
import { startFake, type FakeStart } from '../testSupport';
import { BoxAd } from './BoxAd';
import { BOX_PREFAB_PATH, registerBoxAssets } from './BoxAdPrefab';

let h: HeadlessHandle;
let run: FakeStart;

/**
 * With `bridgeOs` null the facade has no native side and grants a video at once; an OS name gives
 * it the fake bridge whose events the second group reads.
 */
function setUp(bridgeOs: string | null = null): void {
  h = createHeadless();
  setConsoleEnabled(false);
  registerBoxAssets();
  director.registerScene('BoxTest', () => createScene('BoxTest').scene);
  director.loadScene('BoxTest');
  h.tick();
  run = startFake({ bridgeOs });
}

beforeEach(() => setUp());
afterEach(() => vi.restoreAllMocks());

/** Opens the box through the facade's gate answer and lets the prefab load finish on the scene root. */
function openBox(config: unknown, handler: (() => void) | null): { root: Node; box: BoxAd } {
  run.utils.executeShowBox(config, handler);
  const request = run.env.prefabs.find((p) => p.path === BOX_PREFAB_PATH)!;
  expect(request.parent).toBe('root');
  const root = instantiate(lookupAsset(BOX_PREFAB_PATH) as Prefab);
  // `before` gets the root while it is still detached, `after` once it hangs in the scene. The
  // tick that follows lets start() attach the touch listeners the taps depend on.
  request.hooks.before?.(root as unknown as PrefabNode);
  director.getScene().addChild(root);
  request.hooks.after?.(root as unknown as PrefabNode);
  h.tick();
  return { root, box: root.getComponent(BoxAd)! };
}

function tapButton(root: Node): void {
  h.tap(root.getChildByName('btnOpenBox')!);
}

/** Taps `count` times, `gap` seconds apart (release to next tap). */
function taps(root: Node, count: number, gap: number): void {
  for (let i = 0; i < count; i++) {
    // Waits only between taps, so a caller reads the fill before any drain follows the last one.
    if (i > 0) h.tick(gap);
    tapButton(root);
  }
}

describe('the treasure box', () => {
  it('five quick taps fill it to 0.95; with no video chance the banner branch closes it 1 s later', () => {
    const handler = vi.fn();
    const banner = vi.spyOn(run.utils, 'executeShowBannerAdvertising');
    const { root, box } = openBox([0, 0, 0, 0], handler);
    taps(root, 5, 0.05);
    expect(box.num).toBeCloseTo(0.95, 10);
    // The first tap's tween ends 0.3 s after that tap, and 0.2 s of it passed between the taps.
    // Even if a drain comes first, 0.95 - 0.08 = 0.87 still clears 0.8.
    h.tick(0.15);
    expect(box.ShowAd).toBe(true);
    expect(banner).toHaveBeenCalledTimes(1);
    h.tick(0.9);
    expect(handler).not.toHaveBeenCalled();
    h.tick(0.2);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(root.isValid).toBe(false);
    expect(box.spBox!.spriteFrame!.name).toBe('box_opened');
  });

  it('with a 100 % video chance and no native side the video is granted and the box closes at once', () => {
    const handler = vi.fn();
    const { root } = openBox([0, 0, 0, 100], handler);
    taps(root, 5, 0.05);
    h.tick(0.15);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(root.isValid).toBe(false);
  });

  // Without a number at index 3 the percent is NaN, and a comparison with NaN is false whatever
  // the draw.
  it.each([null, 'not an array', [0, 0, 0]])('a configuration %j without a percent takes the banner branch', (config) => {
    const handler = vi.fn();
    const video = vi.spyOn(run.utils, 'executeShowVideo');
    const { root } = openBox(config, handler);
    taps(root, 5, 0.05);
    h.tick(1.5);
    expect(video).not.toHaveBeenCalled();
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('taps at two per second never reach 0.8', () => {
    const handler = vi.fn();
    const { root, box } = openBox([0, 0, 0, 0], handler);
    // Half a second is enough to drain a tap to zero or below (0.19, 0.11, 0.03, -0.05), so the
    // next tap starts from nothing and the peak stays at 0.19.
    for (let i = 0; i < 10; i++) {
      tapButton(root);
      h.tick(0.5);
    }
    expect(box.ShowAd).toBe(false);
    expect(box.num).toBeLessThan(0.8);
    expect(handler).not.toHaveBeenCalled();
  });

  it('a fill that has drained below 0.8 when the tween ends asks nothing; a later tap above it does', () => {
    const { root, box } = openBox([0, 0, 0, 0], null);
    // Four taps give 0.76, two drains leave 0.60, and the fifth tap makes 0.79, just short of the
    // threshold.
    taps(root, 4, 0.05);
    h.tick(0.25);
    tapButton(root);
    expect(box.num).toBeCloseTo(0.79, 10);
    h.tick(0.35);
    expect(box.ShowAd).toBe(false);
    taps(root, 3, 0.05);
    h.tick(0.35);
    expect(box.ShowAd).toBe(true);
  });

  it('drains 0.08 every 0.1 s after a release and may stop just below zero', () => {
    const { root, box } = openBox([0, 0, 0, 0], null);
    tapButton(root);
    h.tick(1);
    // 0.19, 0.11, 0.03, -0.05: the drain tests the fill before it subtracts, so it passes zero
    // once and then stops.
    expect(box.num).toBeCloseTo(-0.05, 10);
    expect(box.Progress!.progress).toBe(0);
    h.tick(1);
    expect(box.num).toBeCloseTo(-0.05, 10);
  });

  it('no handler: the box simply closes', () => {
    const { root } = openBox([0, 0, 0, 0], null);
    taps(root, 5, 0.05);
    expect(() => h.tick(1.5)).not.toThrow();
    expect(root.isValid).toBe(false);
  });
});

describe('the treasure box with the native side', () => {
  // The file-level hook has already run setUp without a bridge; this call replaces `h` and `run`.
  beforeEach(() => setUp('Android'));

  it('waits for the video answer, then closes and goes on once', () => {
    const handler = vi.fn();
    const { root } = openBox([0, 0, 0, 100], handler);
    taps(root, 5, 0.05);
    h.tick(0.15);
    expect(run.bridge!.events()).toContain('showvideoAD');
    h.tick(0.5);
    expect(root.isValid).toBe(true);
    run.utils.receiveNativeEvent('playADSuccess');
    run.utils.receiveNativeEvent('playADSuccess');
    expect(handler).toHaveBeenCalledTimes(1);
    expect(root.isValid).toBe(false);
  });

  it('a video that never answers: a tap a second after the request lets the player go on', () => {
    const handler = vi.fn();
    const { root } = openBox([0, 0, 0, 100], handler);
    taps(root, 5, 0.05);
    h.tick(0.15);
    // Ignored, because a tap may close the box only from 1 s after the video request.
    tapButton(root);
    expect(handler).not.toHaveBeenCalled();
    h.tick(1.1);
    tapButton(root);
    expect(handler).toHaveBeenCalledTimes(1);
    expect(root.isValid).toBe(false);
  });

  it('closes the banner on load, and on every frame while a QQ banner shows, until the advertisement is asked for', () => {
    const closes = () => run.bridge!.events().filter((e) => e === 'closeBanner').length;
    G.setIsBannerShow(true);
    const { root } = openBox([0, 0, 0, 0], null);
    const afterLoad = closes();
    expect(afterLoad).toBeGreaterThanOrEqual(2);
    h.tick(10 / 60);
    expect(closes() - afterLoad).toBeGreaterThanOrEqual(9);
    taps(root, 5, 0.05);
    h.tick(0.15);
    const atRequest = closes();
    // Half a second stays within the banner's 1 s, before the timer that clears it, so a rising
    // count could only come from a guard still running.
    h.tick(0.5);
    expect(closes()).toBe(atRequest);
  });
});

describe('the box picture', () => {
  it('squeezes and wobbles in the first second of every two', () => {
    const { root } = openBox([0, 0, 0, 0], null);
    const pic = root.getChildByName('box')!;
    h.tick(0.5);
    expect(pic.scale).toBeCloseTo(0.95, 2);
    expect(pic.angle).toBeCloseTo(5, 0);
    h.tick(0.5);
    expect(pic.scale).toBeCloseTo(1, 2);
    // The squeeze lasts 1 s and the wobble 2 s, and the pair repeats when the longer one ends; the
    // scale therefore rests at 1 here, and 2.5 s looks like 0.5 s again.
    h.tick(0.5);
    expect(pic.angle).toBeCloseTo(-5, 0);
    expect(pic.scale).toBeCloseTo(1, 2);
    h.tick(1);
    expect(pic.scale).toBeCloseTo(0.95, 2);
  });
});
