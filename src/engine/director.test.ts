import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Component } from './component';
import { Director, director, type CollisionManagerApi, type PhysicsManagerApi } from './director';
import { game } from './game';
import { input } from './input';
import { Node } from './node';
import { createScene, Scene } from './scene';
import { createHeadless, type HeadlessHandle } from './headless';

/**
 * Both are reassigned before each test. `Marker` reads `log` when a hook runs, so a test may swap
 * in a new array midway.
 */
let h: HeadlessHandle;
let log: string[];

class Marker extends Component {
  static override className = 'Marker';
  override onLoad(): void { log.push(`onLoad:${this.node.name}`); }
  override onDestroy(): void { log.push(`onDestroy:${this.node.name}`); }
  override update(): void { log.push(`update:${this.node.name}`); }
}

/**
 * Returns a builder, not a scene: the director calls it at launch, so loading a name again gets
 * new nodes, not ones destroyed by an earlier switch.
 */
function sceneWith(name: string, child: string): () => Scene {
  return () => {
    const { scene, canvas } = createScene(name);
    const n = new Node(child);
    n.addComponent(Marker);
    canvas.addChild(n);
    return scene;
  };
}

beforeEach(() => {
  h = createHeadless();
  log = [];
  director.registerScene('A', sceneWith('A', 'a'));
  director.registerScene('B', sceneWith('B', 'b'));
});

describe('loadScene', () => {
  it('replaces the scene at the end of the frame and calls onLaunched after the new onLoad', () => {
    director.loadScene('A');
    h.tick();
    // Drops what launching A logged, so the list below covers the switching frame alone.
    log = [];
    const launched = vi.fn(() => log.push('launched'));
    expect(director.loadScene('B', launched)).toBe(true);
    expect(h.sceneName()).toBe('A');
    h.tick();
    expect(h.sceneName()).toBe('B');
    // The pending launch is applied after the updates, so `a` still updates once in this frame.
    // The old tree is destroyed before the new one is activated, and `b` gets no update until the
    // next tick.
    expect(log).toEqual(['update:a', 'onDestroy:a', 'onLoad:b', 'launched']);
    expect(launched).toHaveBeenCalledWith(null, director.getScene());
  });

  it('an unknown name logs an error, returns false and changes nothing', () => {
    director.loadScene('A');
    h.tick();
    const scene = director.getScene();
    expect(director.loadScene('Nowhere')).toBe(false);
    h.tick();
    // Compares identity, not the name, so rebuilding A would fail here too.
    expect(director.getScene()).toBe(scene);
    expect(h.logText()).toContain('Nowhere');
  });

  it('a builder that throws logs, reports the error and keeps the old scene', () => {
    director.registerScene('Broken', () => { throw new Error('boom'); });
    director.loadScene('A');
    h.tick();
    const done = vi.fn();
    director.loadScene('Broken', done);
    // The builder runs inside this tick, before the old scene is torn down, so a throw leaves A in
    // place.
    h.tick();
    expect(h.sceneName()).toBe('A');
    expect(done.mock.calls[0]![0]).toBeInstanceOf(Error);
  });

  it('persistent root nodes survive a scene change without being reloaded', () => {
    director.loadScene('A');
    h.tick();
    const keeper = new Node('keeper');
    keeper.addComponent(Marker);
    game.addPersistRootNode(keeper);
    expect(keeper.parent).toBe(director.getScene());
    director.loadScene('B');
    h.tick();
    expect(keeper.isValid).toBe(true);
    expect(keeper.parent).toBe(director.getScene());
    expect(h.find('keeper')).toBe(keeper);
    // The log has not been cleared since the node was made, so one entry covers both joining A and
    // moving to B.
    expect(log.filter((l) => l === 'onLoad:keeper')).toHaveLength(1);
    game.removePersistRootNode(keeper);
    director.loadScene('A');
    h.tick();
    expect(keeper.isValid).toBe(false);
  });

  it('a lazily loaded scene arrives once its code has loaded', async () => {
    // The loader returns no builder; it registers one under the same name, and the director picks
    // up that newer entry once the promise settles.
    director.registerSceneLoader('Lazy', async () => {
      director.registerScene('Lazy', sceneWith('Lazy', 'lazy'));
    });
    director.loadScene('Lazy');
    expect(await h.runUntil(() => h.sceneName() === 'Lazy', 1)).toBe(true);
    expect(h.find('Canvas/lazy')).not.toBeNull();
  });
});

describe('preloadScene', () => {
  it('reports progress and completion a frame later', () => {
    const progress = vi.fn();
    const loaded = vi.fn();
    director.preloadScene('A', progress, loaded);
    expect(loaded).not.toHaveBeenCalled();
    h.tick();
    expect(progress).toHaveBeenLastCalledWith(1, 1);
    expect(loaded).toHaveBeenCalledWith(null);
    // Preloading leaves the empty starting scene, whose name is '', running.
    expect(h.sceneName()).toBe('');
  });

  it.each([
    ['an unknown scene', () => 'Ghost'],
    ['a loader that fails', () => {
      director.registerSceneLoader('Fails', () => Promise.reject(new Error('network')));
      return 'Fails';
    }],
  ])('calls back with an error for %s', async (_label, setup) => {
    const loaded = vi.fn();
    director.preloadScene(setup(), null, loaded);
    // A rejection passes through promise callbacks before its report is queued for the next frame,
    // so a single synchronous tick would not show it.
    await h.runUntil(() => loaded.mock.calls.length > 0, 1);
    expect(loaded.mock.calls[0]![0]).toBeInstanceOf(Error);
  });
});

describe('frame', () => {
  it('runs updates, then systems by order, then lateUpdate, then after-frame hooks', () => {
    const order: string[] = [];
    class Both extends Component {
      override update(): void { order.push('update'); }
      override lateUpdate(): void { order.push('lateUpdate'); }
    }
    const { scene, canvas } = createScene('F');
    canvas.addComponent(Both);
    director.runSceneImmediate(scene);
    // 300 is added before 150, so the expected order proves sorting by `order`, not by insertion.
    const offs = [
      director.addSystem({ order: 300, update: () => order.push('s300') }),
      director.addSystem({ order: 150, update: () => order.push('s150') }),
      director.onAfterFrame(() => order.push('after')),
    ];
    // Timers run in the director's own system of order 100, hence after `update` and before
    // `s150`.
    director.getScheduler().scheduleOnce(() => order.push('timer'), {}, 0);
    h.tick();
    // A director reset keeps systems and after-frame hooks, so they are removed by hand.
    offs.forEach((off) => off());
    expect(order).toEqual(['update', 'timer', 's150', 's300', 'lateUpdate', 'after']);
  });

  it('pause stops updates and timers but not touch events', () => {
    const { scene, canvas } = createScene('P');
    const pad = new Node('pad');
    pad.setContentSize(100, 100);
    canvas.addChild(pad);
    pad.addComponent(Marker);
    let touches = 0;
    pad.on(Node.EventType.TOUCH_START, () => touches++);
    director.runSceneImmediate(scene);
    let timer = 0;
    director.getScheduler().schedule(() => timer++, {}, 0);
    director.pause();
    h.tick(0.5);
    input.touchStart(360, 640, 1);
    input.touchEnd(360, 640, 1);
    // No tick follows the touch, so the count of 1 shows it was delivered during the input call
    // itself.
    expect([log.filter((l) => l.startsWith('update')).length, timer, touches]).toEqual([0, 0, 1]);
    director.resume();
    h.tick();
    // One call, not two: the paused frame is not made up after resuming.
    expect(timer).toBe(1);
  });

  it('the event bus delivers synchronously in registration order', () => {
    const seen: string[] = [];
    director.on('ev', (x: number) => seen.push(`first ${x}`));
    director.on('ev', (x: number) => seen.push(`second ${x}`));
    director.emit('ev', 7);
    expect(seen).toEqual(['first 7', 'second 7']);
  });

  it('the collision and physics managers are harmless defaults until registered', () => {
    expect(director.getCollisionManager().enabled).toBe(false);
    director.getPhysicsManager().enabled = true;
    const m = { enabled: false } as unknown as CollisionManagerApi;
    director.registerManager('collision', m);
    expect(director.getCollisionManager()).toBe(m);
  });

  it('a manager that loads late takes the switches set on its stand-in', () => {
    // A separate instance, because the shared director keeps the collision manager registered by
    // the test above, even across a reset.
    const director = new Director();
    director.getCollisionManager().enabled = true;
    director.getCollisionManager().enabledDebugDraw = true;
    director.getPhysicsManager().enabled = true;
    const c = { enabled: false, enabledDebugDraw: false, enabledDrawBoundingBox: false } as CollisionManagerApi;
    const p = { enabled: false } as PhysicsManagerApi;
    director.registerManager('collision', c);
    director.registerManager('physics', p);
    // Only switches that were turned on are carried over, so the bounding box one stays false.
    expect([c.enabled, c.enabledDebugDraw, c.enabledDrawBoundingBox, p.enabled]).toEqual([true, true, false, true]);
  });
});
