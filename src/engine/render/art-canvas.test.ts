/*
 * Checks when the bitmap cache repaints, when it reuses a picture, and how SVG illustrations
 * settle, all without a browser. Each cache test registers catalogues under owner and frame names
 * of its own, then judges by bitmap identity, recipe calls and the global paint counter.
 * Catalogues, scene, version and cache are module state that outlives a test, so paint counts are
 * compared as differences and a changed scene is put back.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { artBitmap, ArtMemo, artPaintCount, type ArtLook } from './art-canvas';
import { artScene, bumpArtVersion, registerArt, setArtScene } from './art-catalogue';

// A canvas stand-in: every drawing call is accepted and pixels read back as zeros, so the cache's
// rules can be checked without a browser.
class FakeCanvas {
  /**
   * Both sizes must be readable: a stale cache entry's bitmap is reused only if its width and
   * height still match.
   */
  constructor(
    public width: number,
    public height: number,
  ) {}
  getContext(): unknown {
    const w = this.width;
    const h = this.height;
    return new Proxy(
      {},
      {
        // Gradient calls must return an object, because drawing code calls addColorStop on the
        // result; other calls can return undefined.
        get: (_t, key) =>
          key === 'getImageData' ? () => ({ data: new Uint8ClampedArray(w * h * 4), width: w, height: h }) : key === 'createLinearGradient' || key === 'createRadialGradient' ? () => ({ addColorStop() {} }) : () => undefined,
        // A set trap that returned false would make assignments such as fillStyle throw in module
        // code.
        set: () => true,
      },
    );
  }
}

describe('picture cache', () => {
  // artBitmap looks for OffscreenCanvas on each call, so stubbing it after the import is early
  // enough.
  beforeAll(() => vi.stubGlobal('OffscreenCanvas', FakeCanvas));
  afterAll(() => vi.unstubAllGlobals());

  it('paints a frame once per drawn size; a new size, a new tint or a changed catalogue paints again', () => {
    const recipe = vi.fn(() => true);
    registerArt({ owner: 'cache-test', exact: { cache_probe: recipe } });
    const before = artPaintCount();
    // Sides above 64 round up to a multiple of 8 and smaller ones to a whole pixel, so this is
    // keyed as 104 x 60, and so is 99.4 x 59.2.
    const a = artBitmap('cache_probe', 100, 60);
    expect(artBitmap('cache_probe', 100, 60)).toBe(a);
    // Sizes within one rounding step share a bitmap.
    expect(artBitmap('cache_probe', 99.4, 59.2)).toBe(a);
    // A size read back from a turned node's matrix, a rounding error over the whole number.
    expect(artBitmap('cache_probe', 100 * (1 + 4e-16), 60 * (1 + 4e-16))).toBe(a);
    // The height is the telling side: a hair over 60 would round up to 61 without the small
    // reduction in bucket, while the width would reach 104 either way.
    expect(recipe).toHaveBeenCalledTimes(1);
    artBitmap('cache_probe', 200, 60);
    artBitmap('cache_probe', 100, 60, { tint: [255, 0, 0] });
    expect(recipe).toHaveBeenCalledTimes(3);
    // Entries stay in the cache but carry the old version. The repaint may reuse the same bitmap
    // object, so calls are counted instead of comparing identity.
    bumpArtVersion();
    artBitmap('cache_probe', 100, 60);
    expect(recipe).toHaveBeenCalledTimes(4);
    expect(artPaintCount() - before).toBe(4);
  });

  // These sizes expose a rounding slip: 65 would jump to 72 and 121 to 128, while 14 and 18 would
  // grow by one pixel.
  it.each([14, 18, 64, 120])('a %i px picture on a turned node keeps its size, whatever the angle', (n) => {
    registerArt({ owner: 'cache-test-turn', exact: { cache_turn: () => true } });
    const upright = artBitmap('cache_turn', n, n)!;
    for (let deg = 0; deg < 360; deg += 7) {
      const r = (deg * Math.PI) / 180;
      const px = Math.hypot(Math.cos(r), Math.sin(r));
      const b = artBitmap('cache_turn', n * px, n * px)!;
      expect([b.width, b.height]).toEqual([upright.width, upright.height]);
    }
  });

  it('a recipe still waiting for an illustration is painted again on the next draw, then kept', () => {
    let ready = false;
    const recipe = vi.fn(() => ready);
    registerArt({ owner: 'cache-test-wait', exact: { cache_wait: recipe } });
    artBitmap('cache_wait', 50, 50);
    artBitmap('cache_wait', 50, 50);
    // A recipe returning false has its cache entry deleted, so both draws ran it. Below, the third
    // run returns true and the fourth draw is a cache hit.
    expect(recipe).toHaveBeenCalledTimes(2);
    ready = true;
    artBitmap('cache_wait', 50, 50);
    artBitmap('cache_wait', 50, 50);
    expect(recipe).toHaveBeenCalledTimes(3);
  });

  it('a drawer asking again with its memo gets the picture it would get without one, in every change that picks another', () => {
    const was = artScene();
    registerArt({ owner: 'memo-a', scenes: ['MemoA'], exact: { memo_pic: () => true } });
    registerArt({ owner: 'memo-b', scenes: ['MemoB'], exact: { memo_pic: () => true } });
    setArtScene('MemoA');
    const memo = new ArtMemo();
    const first = artBitmap('memo_pic', 40, 40, {}, memo);
    expect(artBitmap('memo_pic', 40, 40, {}, memo)).toBe(first);
    expect(artBitmap('memo_pic', 40, 40, {})).toBe(first);
    // The first four rows differ only in the arguments; the last two alter shared state that later
    // rows inherit. Changing scene does not raise the version, so the memo has to compare the
    // scene itself.
    const changes: [string, () => void, number, ArtLook][] = [
      ['a new size', () => undefined, 80, {}],
      ['a tint', () => undefined, 40, { tint: [255, 0, 0] }],
      ['grey', () => undefined, 40, { grey: true }],
      ['its own text', () => undefined, 40, { plain: true }],
      ['a font that arrived', () => bumpArtVersion(), 40, {}],
      ['another scene', () => setArtScene('MemoB'), 40, {}],
    ];
    for (const [what, change, size, look] of changes) {
      const painted = artPaintCount();
      change();
      const got = artBitmap('memo_pic', size, size, look, memo);
      // Each of these is a picture not painted yet: the memo must not stand in for it.
      expect(artPaintCount(), what).toBe(painted + 1);
      // Without the memo this finds the entry just painted, proving both routes agree.
      expect(artBitmap('memo_pic', size, size, look), what).toBe(got);
      // Back to the first look (the scene and version stay as changed).
      artBitmap('memo_pic', 40, 40, {}, memo);
    }
    setArtScene(was);
  });

  it('a memo does not keep a picture still waiting for its illustration', () => {
    let ready = false;
    const recipe = vi.fn(() => ready);
    registerArt({ owner: 'memo-wait', exact: { memo_wait: recipe } });
    const memo = new ArtMemo();
    artBitmap('memo_wait', 30, 30, {}, memo);
    ready = true;
    artBitmap('memo_wait', 30, 30, {}, memo);
    artBitmap('memo_wait', 30, 30, {}, memo);
    expect(recipe).toHaveBeenCalledTimes(2);
  });

  it('a frame no catalogue draws gets the neutral picture and one warning naming it; a failing recipe logs and draws neutral', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(artBitmap('cache_nobody_draws_this', 40, 40)).not.toBeNull();
    artBitmap('cache_nobody_draws_this', 80, 40);
    // Names already warned about are remembered for the module's lifetime, so the second size adds
    // no warning.
    expect(warn.mock.calls.filter((c) => String(c[0]).includes('[art] no recipe for frame "cache_nobody_draws_this"'))).toHaveLength(1);
    // The throw leaves the picture counted as complete, so the neutral box is cached like a
    // finished one.
    registerArt({ owner: 'cache-test-throw', exact: { cache_throws: () => { throw new Error('boom'); } } });
    expect(artBitmap('cache_throws', 40, 40)).not.toBeNull();
    expect(error).toHaveBeenCalled();
    warn.mockRestore();
    error.mockRestore();
  });
});

describe('illustrations', () => {
  afterAll(() => vi.unstubAllGlobals());

  it('an illustration is decoded once, however often and at whatever size it is drawn', async () => {
    let made = 0;
    class FakeImage {
      onload: (() => void) | null = null;
      onerror: (() => void) | null = null;
      naturalWidth = 32;
      naturalHeight = 32;
      constructor() {
        made++;
      }
      set src(_v: string) {
        // Firing onload in a microtask keeps decoding asynchronous, so the first drawIcon below
        // still finds the image unready.
        queueMicrotask(() => this.onload?.());
      }
    }
    vi.stubGlobal('Image', FakeImage);
    const { drawIcon, iconsReady } = await import('./art-icons');
    const drawn: number[][] = [];
    const ctx = { drawImage: (_i: unknown, ...r: number[]) => drawn.push(r) } as never;
    const svg = '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 32 32"><rect width="32" height="32"/></svg>';
    expect(drawIcon(ctx, svg, 0, 0, 64, 64)).toBe(false);
    await iconsReady();
    expect(drawIcon(ctx, svg, 0, 0, 64, 64)).toBe(true);
    // The scale is min(128/32, 64/32) = 2, giving 64 x 64; the spare width puts x at 10 + (128 -
    // 64) / 2 = 42.
    expect(drawIcon(ctx, svg, 10, 10, 128, 64)).toBe(true);
    expect(made).toBe(1);
    // Kept square and centred in a wide box.
    expect(drawn[1]).toEqual([42, 10, 64, 64]);
  });

  it('illustrations in a chunk of their own: none until it arrives, then each; a failed chunk draws none and logs', async () => {
    const { lazyIcons } = await import('./art-icons');
    const { artVersion } = await import('./art-catalogue');
    let arrive: (m: { default: Record<'bus', string> }) => void = () => undefined;
    // lazyIcons calls the loader at once, so arrive already holds the real resolver when this line
    // ends.
    const pics = lazyIcons(() => new Promise<{ default: Record<'bus', string> }>((r) => (arrive = r)));
    expect(pics('bus')).toBeNull();
    const before = artVersion();
    arrive({ default: { bus: '<svg/>' } });
    await Promise.resolve();
    await Promise.resolve();
    expect(pics('bus')).toBe('<svg/>');
    // Pictures painted without it are painted again.
    expect(artVersion()).not.toBe(before);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const lost = lazyIcons<'bus'>(() => Promise.reject(new Error('offline')));
    // A timer runs after pending promise callbacks, so the rejection has been handled by then.
    await new Promise((r) => setTimeout(r, 0));
    expect(lost('bus')).toBe('');
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
