/*
 * Runs the start-up component on a launch scene in the headless engine and checks what it leaves
 * behind: platform globals, facade, console switch, remote configuration and timed ads. `launch`
 * boots the engine, builds the scene and ticks one frame. The tests then call the facade through
 * `G.adUtils` and move engine time on with the returned handle. The globals are shared by the
 * whole process, so another headless engine is created after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Component, Node, createScene, director, isConsoleEnabled, registerPrefab, registerSubpackage, setFailure, type Scene } from '../engine';
import { createHeadless } from '../engine/testing';
import { configureHeadlessPlatform, type PlatformBootOptions } from './headless';
import { jsLoading } from './jsLoading';
import * as G from './PlatformConst';
import { FakeNativeBridge } from './nativeBridge';

registerSubpackage('bao1');
registerSubpackage('bao2');

/**
 * Keeps both arguments of `registerHandle` flat in one array, so a test can check the values,
 * their order and the number of calls in one comparison.
 */
class BoxStub extends Component {
  static override className = 'BoxAd';
  registered: unknown[] = [];
  registerHandle(config: unknown, handler: unknown): void {
    this.registered.push(config, handler);
  }
}
registerPrefab('Platform/Box/Prefab/BoxAd', () => {
  const n = new Node('BoxAd');
  n.addComponent(BoxStub);
  return n;
});

/** A launch scene whose first node carries the start-up component; a later component reads what it set. */
function launch(options: PlatformBootOptions, props: Partial<jsLoading> = {}, viaReset = false) {
  // The options take one of two ways in: through `createHeadless` itself with `viaReset`, or
  // through `configureHeadlessPlatform` once the engine exists. Either way they must be in place
  // before the scene is built, because the jsLoading constructor reads the current settings.
  const handle = createHeadless({ seed: 1, now: Date.UTC(2024, 2, 1), ...(viaReset ? options : {}) });
  if (!viaReset) configureHeadlessPlatform(options);
  const seen: { platform?: G.PlatformList; facade?: unknown } = {};
  class Reader extends Component {
    static override className = 'Reader';
    override onLoad(): void {
      seen.platform = G.PlatformCode;
      seen.facade = G.adUtils;
    }
  }
  director.registerScene('LaunchTest', (): Scene => {
    const { scene, canvas } = createScene('LaunchTest');
    const first = new Node('jsLoading');
    canvas.addChild(first);
    // The constructor has already copied the build settings into the fields, so these props
    // overwrite them, and `onLoad` later hands the overwritten values to `runStartup`.
    Object.assign(first.addComponent(jsLoading), props);
    const other = new Node('reader');
    canvas.addChild(other);
    other.addComponent(Reader);
    return scene;
  });
  director.loadScene('LaunchTest');
  handle.tick();
  return { handle, seen };
}

afterEach(() => {
  createHeadless();
});

describe('jsLoading on the launch scene', () => {
  it('sets the globals and the facade before the scene’s other components load', () => {
    const { seen } = launch({ platform: 'OPPO', gameName: 1 });
    expect(seen.platform).toBe(G.PlatformList.OPPO);
    expect(seen.facade).toBe(G.adUtils);
    expect(G.App.appName).toBe('Quellit');
    expect(G.urlPath).toMatch(/web\/2023\/oppo\/rolm\/Quellit\/config100\.json$/);
  });

  it('a scene property wins over the build setting', () => {
    launch({ platform: 'OPPO' }, { PlatformCode: G.PlatformList.VIVO });
    expect(G.PlatformCode).toBe(G.PlatformList.VIVO);
  });

  it('isDebug false silences the console', () => {
    launch({}, { isDebug: false });
    expect(isConsoleEnabled()).toBe(false);
  });

  // The subpackages' code may arrive asynchronously, so these runs let pending loads settle each frame.
  it('default build: no request, the engine loads bao1 and bao2, then start-up goes on', async () => {
    // Without options or environment settings the platform is 无, whose row has `fetchRemote` false
    // and loads its subpackages by the 'engine' route.
    const { handle } = launch({});
    let done = 0;
    G.adUtils.requestLocation(() => done++);
    await handle.advance(0.5);
    expect(done).toBe(1);
    expect(handle.logText()).toContain('分包加载完成');
  });

  it('takes the remote document from the boot answer, through the engine loop', async () => {
    const { handle } = launch({ platform: 'OPPO', fetch: { status: 200, body: '{"celue": {"APKTime": 2}, "sendPush": 30}' } });
    let done = 0;
    G.adUtils.requestLocation(() => done++);
    await handle.advance(1);
    expect(done).toBe(1);
    // An accepted document replaces the configuration whole, so the comparison is exact: no
    // default key may remain beside the two that were sent.
    expect(G.ServerConfig).toEqual({ celue: { APKTime: 2 }, sendPush: 30 });
  });

  it('an engine reset takes the platform, app and answer from the boot options', () => {
    // The status is 500 on purpose. The verdict rests on the body, which parses to an object
    // holding a `celue` object, so the document is accepted all the same.
    const { handle } = launch({ platform: 'QQ', gameName: 1, fetch: { status: 500, body: '{"celue": {}, "sendShare": 5}' } }, {}, true);
    expect(G.PlatformCode).toBe(G.PlatformList.QQ);
    expect(G.App.appName).toBe('Quellit');
    G.adUtils.requestLocation(() => {});
    handle.tick(1);
    expect(G.ServerConfig).toEqual({ celue: {}, sendShare: 5 });
  });

  it('a time-out lasts 5 s of ticked time', async () => {
    const { handle } = launch({ platform: 'VIVO', fetch: 'timeout' });
    let done = 0;
    G.adUtils.requestLocation(() => done++);
    // The fake client schedules its 'timeout' answer HTTP_TIMEOUT_MS / 1000 = 5 seconds ahead on
    // the engine loop. 4.8 s is still short of that, and 4.8 + 0.5 = 5.3 s is past it.
    await handle.advance(4.8);
    expect(done).toBe(0);
    await handle.advance(0.5);
    expect(done).toBe(1);
  });

  it('runs the timed interstitial on the global scheduler, across a scene change', () => {
    const bridge = new FakeNativeBridge('Android');
    const { handle } = launch({ platform: 'OTHER_APK', nativeBridge: bridge });
    // The interval is three seconds: after 2.9 s of ticks no `showChaPing` has reached the bridge,
    // and at 2.9 + 0.2 = 3.1 s exactly one has. The scene is swapped before those ticks, so the
    // timer has to outlive the scene it was started in.
    G.ServerConfig.celue.APKTime = 3;
    G.adUtils.initialize();
    director.registerScene('Other', () => createScene('Other').scene);
    director.loadScene('Other');
    handle.tick(2.9);
    expect(bridge.events()).not.toContain('showChaPing');
    handle.tick(0.2);
    expect(bridge.events().filter((e) => e === 'showChaPing')).toHaveLength(1);
  });

  it('puts the treasure box on the scene root and registers the step array and continuation', () => {
    const { handle } = launch({});
    const handler = () => {};
    G.adUtils.executeShowBox([0, 0, 0, 50], handler);
    handle.tick(0.2);
    const box = director.getScene().getChildByName('BoxAd');
    // Functions are equal only by identity, so this proves that the caller's own handler arrived.
    // A second registration would make the array longer and fail.
    expect(box?.getComponent(BoxStub)?.registered).toEqual([[0, 0, 0, 50], handler]);
  });

  it('goes on when a prefab it opens cannot be loaded', async () => {
    const { handle } = launch({ platform: 'OPPO' });
    // With this prefab failing to load, the continuation must still run once; otherwise the game
    // would wait behind a window that never opened.
    setFailure('Platform/Prefabs/comment/policy/AgreementWindow');
    let done = 0;
    G.adUtils.executeShowAgreement(() => done++);
    await handle.runUntil(() => done > 0, 2);
    expect(done).toBe(1);
    expect(director.getScene().getChildByName('Canvas')?.children.map((c) => c.name)).not.toContain('AgreementWindow');
  });
});
