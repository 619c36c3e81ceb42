/*
 * Steps the engine by hand and checks when load callbacks run, what they receive and what reaches
 * the log. Assets are registered once under one prefix and shared, while latencies, failures and
 * the frame count start afresh for each test. Plain loads need only a tick to complete. Loads that
 * wait on an async provider need whenSettled first, so that its promise finishes in real time, and
 * then a tick to deliver the callback.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, type Asset } from './assets';
import {
  registerAudioClip,
  registerJson,
  registerPrefab,
  registerProvider,
  registerSpriteAtlas,
  registerSpriteFrame,
  registerText,
  setFailure,
  setLatency,
} from './asset-registry';
import { director } from './director';
import { logs } from './log';
import { Node } from './node';
import { runResets, whenSettled } from './reset';
import { assetManager, loader, registerBundle, registerSubpackage, resources, type Bundle } from './resources';

const DT = 1 / 60;
/**
 * Runs n fixed frames synchronously. No promise callback can run between them, so a tick alone
 * never lets an async provider finish.
 */
function tick(n = 1): void {
  for (let i = 0; i < n; i++) director.tick(DT);
}
function errors(): string[] {
  return logs()
    .filter((l) => l.level === 'error')
    .map((l) => l.text);
}

// These run once at import, before the first beforeEach, and later tests still find them, so a
// reset must leave registrations in place.
registerJson('res-test/data/level1', { rows: 3 });
registerText('res-test/data/readme', 'hello');
registerPrefab('res-test/prefabs/Dialog', () => new Node('Dialog'));
registerSpriteFrame('res-test/img/star', undefined, 40, 30);
registerSpriteAtlas('res-test/img/atlas', ['img1', { name: 'img2', width: 10, height: 20 }]);
// The loadDir tests expect click, win, lose, which is the order of these three calls and not
// alphabetical; reordering them breaks those tests.
registerAudioClip('res-test/audio/click', 0.2);
registerAudioClip('res-test/audio/win', 1.5);
registerAudioClip('res-test/audio/lose', 1.1);

// Drops failures and latencies left by the previous test and puts the frame count back to 0.
// Without it the failure injected under res-test/data/ would break later loads of level1.
beforeEach(() => runResets({}));

describe('resources.load', () => {
  it('arrives in the next frame, never synchronously', () => {
    const got: unknown[] = [];
    // Error and content go into one array, so a single comparison shows both the values and that
    // the callback ran just once.
    resources.load('res-test/data/level1', JsonAsset, (err: Error | null, a: JsonAsset) => got.push(err, a.json));
    expect(got).toEqual([]);
    tick();
    expect(got).toEqual([null, { rows: 3 }]);
  });

  it('accepts the callback without a type, and a leading slash', () => {
    let asset: Asset | null = null;
    resources.load('/res-test/img/star', (_err: Error | null, a: Asset) => (asset = a));
    tick();
    expect(asset).toBeInstanceOf(SpriteFrame);
    // The assignment happens inside a callback, which the type checker does not follow; it still
    // takes the variable for null, hence the cast through unknown.
    expect((asset as unknown as SpriteFrame).name).toBe('star');
    expect((asset as unknown as SpriteFrame).width).toBe(40);
  });

  // The failure is injected by a function called in the test body, since the reset that runs
  // before each test would wipe one set any earlier.
  it.each([
    ['an unknown path', () => {}, 'res-test/nothing/here', null, 'no asset at "res-test/nothing/here"'],
    ['a type mismatch', () => {}, 'res-test/prefabs/Dialog', SpriteFrame, 'is a Prefab, not a SpriteFrame'],
    ['an injected failure', () => resources.setFailure('res-test/data/', true), 'res-test/data/level1', JsonAsset, 'injected failure'],
  ] as const)('reports %s as an error a frame later, and logs it', (_label, setup, path, type, message) => {
    setup();
    const results: [Error | null, unknown][] = [];
    resources.load(path, type, (err: Error | null, a: unknown) => results.push([err, a]));
    tick();
    expect(results).toHaveLength(1);
    expect(results[0][0]).toBeInstanceOf(Error);
    expect(results[0][0]?.message).toContain(message);
    expect(results[0][1]).toBeNull();
    expect(errors().some((t) => t.includes(message))).toBe(true);
  });

  it('logs a missing path once however often it is asked for', () => {
    // All five requests are made before a frame passes, and together they may leave only one line
    // in the log.
    for (let i = 0; i < 5; i++) resources.load('res-test/missing', () => {});
    tick();
    expect(errors().filter((t) => t.includes('res-test/missing'))).toHaveLength(1);
  });

  it('waits out a per-prefix latency, from set-up or from the reset options', () => {
    const arrived: number[] = [];
    // 0.5 s at 1/60 s a frame is 30 frames. The data load has no latency and notes its frame as a
    // negative number to tell the two apart: -1 after the first tick, then 30 once the thirtieth
    // has run.
    setLatency('res-test/audio', 0.5);
    resources.load('res-test/audio/click', AudioClip, () => arrived.push(director.getTotalFrames()));
    resources.load('res-test/data/level1', () => arrived.push(-director.getTotalFrames()));
    tick(29);
    expect(arrived).toEqual([-1]);
    tick();
    expect(arrived).toEqual([-1, 30]);

    // A reset in mid-test hands the latency in through its options. 0.1 s is 6 frames, so five
    // ticks are too few and the sixth delivers.
    runResets({ latency: { 'res-test/data': 0.1 } });
    let done = false;
    resources.load('res-test/data/level1', () => (done = true));
    tick(5);
    expect(done).toBe(false);
    tick();
    expect(done).toBe(true);
  });

  it('loads a list, with null where an item failed', () => {
    let result: [Error | null, (Asset | null)[]] | null = null;
    // The result keeps the positions of the request: the failed second path leaves null at index
    // 1, and the error names that path.
    resources.load(['res-test/data/readme', 'res-test/oops'], (err: Error | null, list: (Asset | null)[]) => (result = [err, list]));
    tick();
    const [err, list] = result as unknown as [Error | null, (Asset | null)[]];
    expect(err?.message).toContain('res-test/oops');
    expect(list[0]?.name).toBe('readme');
    expect(list[1]).toBeNull();
  });

  it('a load asked for inside a completion arrives a frame after it', () => {
    const frames: number[] = [];
    resources.load('res-test/data/readme', () => {
      frames.push(director.getTotalFrames());
      // The inner request is made while frame 1 delivers its completions and must wait for frame
      // 2. The third tick shows that nothing more arrives.
      resources.load('res-test/data/level1', () => frames.push(director.getTotalFrames()));
    });
    tick(3);
    expect(frames).toEqual([1, 2]);
  });

  it('still completes while the director is paused', () => {
    let done = false;
    director.pause();
    resources.load('res-test/data/readme', () => (done = true));
    // The director is still ticked while paused, and that tick has to deliver the completion.
    tick();
    expect(done).toBe(true);
  });

  it('gives prefabs, atlases and their frames', () => {
    const got: Asset[] = [];
    resources.load('res-test/prefabs/Dialog', Prefab, (_e: Error | null, p: Prefab) => got.push(p));
    resources.load('res-test/img/atlas', SpriteAtlas, (_e: Error | null, a: SpriteAtlas) => got.push(a));
    tick();
    // Taking the list apart by position relies on both loads completing in the same frame, in the
    // order they were asked for.
    const [prefab, atlas] = got as [Prefab, SpriteAtlas];
    expect(prefab.data.name).toBe('Dialog');
    expect(atlas.getSpriteFrame('img2')?.height).toBe(20);
    expect(atlas.getSpriteFrame('img2')?.atlas).toBe(atlas);
    expect(atlas.getSpriteFrame('img9')).toBeNull();
    expect(atlas.getSpriteFrames().map((f) => f.name)).toEqual(['img1', 'img2']);
  });
});

describe('resources.loadDir', () => {
  it('reports progress for every item and completes with the assets of the type', () => {
    const progress: string[] = [];
    let result: [Error | null, Asset[]] | null = null;
    resources.loadDir(
      'res-test/audio',
      AudioClip,
      (finished: number, total: number) => progress.push(`${finished}/${total}`),
      (err: Error | null, list: Asset[]) => (result = [err, list]),
    );
    tick();
    // Progress is reported once per item even though all three arrive within a single tick.
    expect(progress).toEqual(['1/3', '2/3', '3/3']);
    expect(result![0]).toBeNull();
    expect(result![1].map((a) => (a as AudioClip).duration)).toEqual([0.2, 1.5, 1.1]);
  });

  it('filters by type and does not match a folder that only shares a prefix', () => {
    // The string "res-test/audiobook" starts with "res-test/audio", so a bare prefix comparison
    // would return a fourth name. The match has to end at a folder boundary.
    registerJson('res-test/audiobook', {});
    let names: string[] = [];
    resources.loadDir('res-test/audio', (_e: Error | null, list: Asset[]) => (names = list.map((a) => a.name)));
    tick();
    expect(names).toEqual(['click', 'win', 'lose']);
  });

  it('keeps reporting progress when some items fail, then gives the error and the rest', () => {
    setFailure('res-test/audio/win');
    const progress: number[] = [];
    let result: [Error | null, Asset[]] | null = null;
    resources.loadDir('res-test/audio', AudioClip, (f: number) => progress.push(f), (err: Error | null, list: Asset[]) => (result = [err, list]));
    tick();
    // A failed item still counts as finished, so progress reaches the total.
    expect(progress).toEqual([1, 2, 3]);
    expect(result![0]?.message).toContain('res-test/audio/win');
    // Failed items are left out here, whereas loading an explicit list keeps a null in their
    // place.
    expect(result![1].map((a) => a.name)).toEqual(['click', 'lose']);
  });

  it('an empty folder completes with no assets and no error', () => {
    let result: [Error | null, Asset[]] | null = null;
    resources.loadDir('res-test/empty', (err: Error | null, list: Asset[]) => (result = [err, list]));
    tick();
    // Finding nothing in a folder is a valid result, unlike asking for a single path that does not
    // exist.
    expect(result).toEqual([null, []]);
  });
});

describe('lazy providers, bundles and subpackages', () => {
  it('runs a provider once, on the first load under its prefix, and waits for it', async () => {
    let runs = 0;
    registerProvider('lazy-game/', async () => {
      runs++;
      // The asset is registered only after this await, so both loads must look it up once the
      // provider has finished, not when they were asked for.
      await Promise.resolve();
      registerJson('lazy-game/levels', [1, 2, 3]);
    });
    const got: unknown[] = [];
    resources.load('lazy-game/levels', (_e: Error | null, a: JsonAsset) => got.push(a.json));
    resources.loadDir('lazy-game', (_e: Error | null, list: Asset[]) => got.push(list.length));
    // The first load starts the provider at once, without a tick, and the loadDir after it joins
    // that run instead of starting another.
    expect(runs).toBe(1);
    await whenSettled();
    tick();
    expect(got).toEqual([[1, 2, 3], 1]);
    expect(runs).toBe(1);
  });

  it('a provider that fails makes its loads fail with its reason', async () => {
    registerProvider('broken-game/', () => Promise.reject(new Error('chunk missing')));
    const errs: (Error | null)[] = [];
    resources.load('broken-game/x', (e: Error | null) => errs.push(e));
    resources.loadDir('broken-game', (e: Error | null) => errs.push(e));
    await whenSettled();
    tick();
    // The single load may wrap the provider's reason in a longer message; loadDir passes the
    // message on unchanged.
    expect(errs.map((e) => e?.message)).toEqual([expect.stringContaining('chunk missing'), 'chunk missing']);
  });

  it('tries a failed provider again on the next load', async () => {
    let attempts = 0;
    registerProvider('flaky-game/', async () => {
      attempts++;
      // Only the first attempt throws. The second registers the asset, so the outcome shows that a
      // failure is not remembered.
      if (attempts === 1) throw new Error('offline');
      registerJson('flaky-game/conf', 1);
    });
    const results: (string | null)[] = [];
    const load = () => resources.load('flaky-game/conf', (e: Error | null) => results.push(e ? 'error' : 'ok'));
    load();
    // The first load must fail completely before the second is asked for; a request made while the
    // provider is running would share that attempt.
    await whenSettled();
    tick();
    load();
    await whenSettled();
    tick();
    expect(results).toEqual(['error', 'ok']);
  });

  it('loads a registered bundle a frame later; its paths sit under its root', async () => {
    let providerRan = false;
    registerBundle('ResTestBundle', async () => {
      providerRan = true;
      registerJson('res-test-bundle/conf', { ok: true });
    }, 'res-test-bundle');
    // The third argument of registerBundle is the root, so "conf" asked of the bundle resolves to
    // "res-test-bundle/conf".
    let bundle: Bundle | null = null;
    assetManager.loadBundle('ResTestBundle', (err: Error | null, b: Bundle) => {
      expect(err).toBeNull();
      bundle = b;
    });
    expect(bundle).toBeNull();
    await whenSettled();
    tick();
    expect(providerRan).toBe(true);
    let json: unknown = null;
    bundle!.load('conf', JsonAsset, (_e: Error | null, a: JsonAsset) => (json = a.json));
    tick();
    expect(json).toEqual({ ok: true });
    // After the load, get returns the asset directly, with no callback or tick.
    expect(bundle!.get('conf', JsonAsset)?.json).toEqual({ ok: true });
    expect(assetManager.getBundle('ResTestBundle')).toBe(bundle);
  });

  it('an unknown bundle or subpackage calls back with an error a frame later', () => {
    const errs: string[] = [];
    assetManager.loadBundle('NoSuchBundle', (err: Error | null) => errs.push(err!.message));
    loader.downloader.loadSubpackage('bao9', (err) => errs.push(err!.message));
    expect(errs).toEqual([]);
    tick();
    // Both errors arrive in the same frame, in the order of the calls.
    expect(errs).toEqual(['no bundle "NoSuchBundle"', 'no subpackage "bao9"']);
  });

  it('loads a subpackage once; later calls complete without running it again', async () => {
    let runs = 0;
    registerSubpackage('res-test-sub', async () => {
      runs++;
    });
    const results: (Error | null)[] = [];
    loader.downloader.loadSubpackage('res-test-sub', (err) => results.push(err));
    await whenSettled();
    tick();
    loader.downloader.loadSubpackage('res-test-sub', (err) => results.push(err));
    // A tick is enough this time, because the subpackage is already loaded and there is no promise
    // to wait for.
    tick();
    expect(results).toEqual([null, null]);
    expect(runs).toBe(1);
  });

  it('a bundle preloading an unknown scene calls back with an error', () => {
    let err: Error | null = null;
    resources.preloadScene('NoSuchScene', (e: Error | null) => (err = e));
    // Two frames are allowed, so the test pins that the error arrives but not in which of them.
    tick(2);
    expect(err).toBeInstanceOf(Error);
  });
});
