// The frame loop, scene switching, persistent nodes, per-frame systems and the global event bus.

import { EventTarget } from './event';
import { artScene, setArtScene } from './render/art-catalogue';
import {
  activateTree,
  destroyNodeNow,
  flushDestroyed,
  lateUpdateTree,
  onNodeDestroyed,
  resetLifecycle,
  runPendingStarts,
  setRunningScene,
  updateTree,
} from './lifecycle';
import { Size } from './math';
import type { Node } from './node';
import { registerReset, trackPending } from './reset';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Scene } from './scene';
import { sharedScheduler, type Scheduler } from './scheduler';
import { view } from './view';

export { registerReset } from './reset';
export { macro, view, winSize } from './view';

export type SceneBuilder = () => Scene;
export type SceneLoader = () => Promise<unknown>;
export type SceneLaunched = (err: Error | null, scene?: Scene) => void;

export interface System {
  /** Lower runs first: timers 100, tweens and actions 200, collisions 300, physics 400. */
  order: number;
  update(dt: number): void;
  /** Keep running while the director is paused (the wall clock, for one). */
  runWhenPaused?: boolean;
}

/** What `getCollisionManager()` returns; the collision module widens it by declaration merging. */
export interface CollisionManagerApi {
  enabled: boolean;
  enabledDebugDraw?: boolean;
  enabledDrawBoundingBox?: boolean;
}

/** What `getPhysicsManager()` returns; the physics module widens it by declaration merging. */
export interface PhysicsManagerApi {
  enabled: boolean;
}

interface SceneEntry {
  build?: SceneBuilder;
  load?: SceneLoader;
  loading?: Promise<SceneBuilder | null>;
}

function defaultCollision(): CollisionManagerApi {
  return { enabled: false, enabledDebugDraw: false, enabledDrawBoundingBox: false } as CollisionManagerApi;
}

function defaultPhysics(): PhysicsManagerApi {
  return { enabled: false, debugDrawFlags: 0, enabledAccumulator: false } as unknown as PhysicsManagerApi;
}

export class Director extends EventTarget {
  static readonly EVENT_BEFORE_SCENE_LOADING = 'director_before_scene_loading';
  static readonly EVENT_BEFORE_SCENE_LAUNCH = 'director_before_scene_launch';
  static readonly EVENT_AFTER_SCENE_LAUNCH = 'director_after_scene_launch';
  static readonly EVENT_BEFORE_UPDATE = 'director_before_update';
  static readonly EVENT_AFTER_UPDATE = 'director_after_update';
  static readonly EVENT_AFTER_DRAW = 'director_after_draw';

  private scenes = new Map<string, SceneEntry>();
  private scene: Scene = new Scene('');
  private paused = false;
  private totalTime = 0;
  private frames = 0;
  private deltaTime = 0;
  private inTick = false;
  private systems: System[] = [];
  private afterFrame: ((dt: number) => void)[] = [];
  private nextFrame: (() => void)[] = [];
  private pendingLaunch: { name: string; build: SceneBuilder; onLaunched?: SceneLaunched } | null = null;
  private loadingScene: string | null = null;
  private managers: { collision: CollisionManagerApi | null; physics: PhysicsManagerApi | null } = {
    collision: null,
    physics: null,
  };
  private fallbackCollision = defaultCollision();
  private fallbackPhysics = defaultPhysics();
  readonly _persistRoots = new Set<Node>();

  constructor() {
    super();
    this.addSystem({ order: 100, update: (dt) => sharedScheduler.update(dt) });
    this.startEmptyScene();
  }

  private startEmptyScene(): void {
    this.scene = new Scene('');
    this.scene._activeInHierarchy = true;
    setRunningScene(this.scene);
  }

  // ---- frame ----------------------------------------------------------------------------------

  /**
   * One frame: callbacks due this frame, component starts and updates in tree order, systems by
   * order, lateUpdate, deferred destroys, a pending scene switch, then the after-frame hooks.
   */
  tick(dt: number): void {
    if (this.inTick) return;
    this.inTick = true;
    try {
      const step = Number.isFinite(dt) && dt > 0 ? dt : 0;
      this.deltaTime = step;
      this.frames++;
      this.signal(Director.EVENT_BEFORE_UPDATE);
      this.runNextFrame();
      const scene = this.scene;
      // Both lists are replaced, never mutated, so iterating the captured array is safe.
      const systems = this.systems;
      if (!this.paused) {
        this.totalTime += step * 1000;
        runPendingStarts();
        updateTree(scene, step);
        for (let i = 0; i < systems.length; i++) systems[i]!.update(step);
        lateUpdateTree(scene, step);
      } else {
        for (let i = 0; i < systems.length; i++) if (systems[i]!.runWhenPaused) systems[i]!.update(step);
      }
      flushDestroyed();
      this.applyPendingLaunch();
      this.signal(Director.EVENT_AFTER_UPDATE);
      const hooks = this.afterFrame;
      for (let i = 0; i < hooks.length; i++) hooks[i]!(step);
      this.signal(Director.EVENT_AFTER_DRAW);
    } finally {
      this.inTick = false;
    }
  }

  private signal(type: string): void {
    if (this._bubbling !== null) this.emit(type);
  }

  private runNextFrame(): void {
    if (this.nextFrame.length === 0) return;
    const list = this.nextFrame;
    this.nextFrame = [];
    for (const fn of list) fn();
  }

  /** Runs `fn` at the start of the next frame (whether or not the director is paused). */
  callNextFrame(fn: () => void): void {
    this.nextFrame.push(fn);
  }

  /** Adds a per-frame system; returns its remover. */
  addSystem(system: System): () => void {
    this.systems = [...this.systems, system].sort((a, b) => a.order - b.order);
    return () => {
      this.systems = this.systems.filter((s) => s !== system);
    };
  }

  /** Runs `fn(dt)` after every frame, once the tree is settled (the renderer). */
  onAfterFrame(fn: (dt: number) => void): () => void {
    this.afterFrame = [...this.afterFrame, fn];
    return () => {
      this.afterFrame = this.afterFrame.filter((f) => f !== fn);
    };
  }

  pause(): void { this.paused = true; }
  resume(): void { this.paused = false; }
  isPaused(): boolean { return this.paused; }

  getScheduler(): Scheduler { return sharedScheduler; }
  /** Milliseconds of ticked, unpaused time. */
  getTotalTime(): number { return this.totalTime; }
  getTotalFrames(): number { return this.frames; }
  /** Seconds of the current frame. */
  getDeltaTime(): number { return this.deltaTime; }
  getWinSize(): Size { return new Size(DESIGN_WIDTH, DESIGN_HEIGHT); }
  getVisibleSize(): Size { return view.getVisibleSize(); }

  // ---- managers ------------------------------------------------------------------------------

  registerManager(kind: 'collision', m: CollisionManagerApi): void;
  registerManager(kind: 'physics', m: PhysicsManagerApi): void;
  registerManager(kind: 'collision' | 'physics', m: CollisionManagerApi | PhysicsManagerApi): void {
    // The collision and physics modules load with the first mode that needs them: each takes the
    // switches the program set on its stand-in before.
    if (kind === 'collision') {
      const c = m as CollisionManagerApi, before = this.fallbackCollision;
      if (before.enabled) c.enabled = true;
      if (before.enabledDebugDraw) c.enabledDebugDraw = true;
      if (before.enabledDrawBoundingBox) c.enabledDrawBoundingBox = true;
      this.managers.collision = c;
    } else {
      if (this.fallbackPhysics.enabled) (m as PhysicsManagerApi).enabled = true;
      this.managers.physics = m as PhysicsManagerApi;
    }
  }

  getCollisionManager(): CollisionManagerApi { return this.managers.collision ?? this.fallbackCollision; }
  getPhysicsManager(): PhysicsManagerApi { return this.managers.physics ?? this.fallbackPhysics; }

  // ---- scenes --------------------------------------------------------------------------------

  registerScene(name: string, build: SceneBuilder): void {
    this.scenes.set(name, { build });
  }

  /** A scene whose code arrives later: `load` imports the module that registers its builder. */
  registerSceneLoader(name: string, load: SceneLoader): void {
    const entry = this.scenes.get(name);
    if (entry?.build) return;
    this.scenes.set(name, { load });
  }

  hasScene(name: string): boolean {
    return this.scenes.has(name);
  }

  getScene(): Scene { return this.scene; }

  /**
   * Replaces the running scene at the end of the current (or next) frame; persistent root nodes
   * move over. `onLaunched` runs after the new scene's onLoad. An unknown name logs an error,
   * returns false and changes nothing.
   */
  loadScene(name: string, onLaunched?: SceneLaunched): boolean {
    const entry = this.scenes.get(name);
    if (!entry) {
      console.error(`loadScene: no scene named "${name}"`);
      return false;
    }
    if (this.loadingScene !== null) {
      console.warn(`loadScene: "${name}" ignored, "${this.loadingScene}" is already loading`);
      return false;
    }
    this.loadingScene = name;
    this.emit(Director.EVENT_BEFORE_SCENE_LOADING, name);
    if (entry.build) {
      this.pendingLaunch = { name, build: entry.build, onLaunched };
      return true;
    }
    this.resolveEntry(name, entry).then((build) => {
      if (this.loadingScene !== name) return;
      if (build) {
        this.pendingLaunch = { name, build, onLaunched };
      } else {
        this.loadingScene = null;
        onLaunched?.(new Error(`scene "${name}" failed to load`));
      }
    });
    return true;
  }

  /** Loads a scene's code without running it; progress as (finished, total); onLoaded(err) always comes. */
  preloadScene(
    name: string,
    onProgress?: ((finished: number, total: number) => void) | null,
    onLoaded?: ((err: Error | null) => void) | null,
  ): void {
    const entry = this.scenes.get(name);
    if (!entry) {
      const err = new Error(`preloadScene: no scene named "${name}"`);
      console.error(err.message);
      this.callNextFrame(() => onLoaded?.(err));
      return;
    }
    if (entry.build) {
      this.callNextFrame(() => {
        onProgress?.(1, 1);
        onLoaded?.(null);
      });
      return;
    }
    this.callNextFrame(() => onProgress?.(0, 1));
    this.resolveEntry(name, entry).then((build) => {
      this.callNextFrame(() => {
        if (build) {
          onProgress?.(1, 1);
          onLoaded?.(null);
        } else {
          onLoaded?.(new Error(`scene "${name}" failed to load`));
        }
      });
    });
  }

  private resolveEntry(name: string, entry: SceneEntry): Promise<SceneBuilder | null> {
    if (entry.build) return Promise.resolve(entry.build);
    if (!entry.loading) {
      const load = entry.load!;
      entry.loading = trackPending(
        Promise.resolve()
          .then(load)
          .then(
            (value) => {
              const registered = this.scenes.get(name);
              let build = registered && registered !== entry ? registered.build : undefined;
              if (!build && typeof value === 'function') build = value as SceneBuilder;
              const dflt = (value as { default?: unknown } | null)?.default;
              if (!build && typeof dflt === 'function') build = dflt as SceneBuilder;
              if (!build) {
                console.error(`scene "${name}": its code loaded but registered no builder`);
                entry.loading = undefined;
                return null;
              }
              this.scenes.set(name, { build });
              return build;
            },
            (err: unknown) => {
              console.error(`scene "${name}" failed to load:`, err);
              entry.loading = undefined;
              return null;
            },
          ),
      );
    }
    return entry.loading;
  }

  private applyPendingLaunch(): void {
    const p = this.pendingLaunch;
    if (!p) return;
    this.pendingLaunch = null;
    this.loadingScene = null;
    let scene: Scene;
    // The pictures the builder sets up belong to the scene being built.
    const before = artScene();
    setArtScene(p.name);
    try {
      scene = p.build();
    } catch (err) {
      setArtScene(before);
      console.error(`scene "${p.name}" failed to build:`, err);
      p.onLaunched?.(err instanceof Error ? err : new Error(String(err)));
      return;
    }
    if (!(scene instanceof Scene)) {
      setArtScene(before);
      console.error(`scene "${p.name}": its builder did not return a Scene`);
      p.onLaunched?.(new Error(`scene "${p.name}" is not a Scene`));
      return;
    }
    scene.name = p.name;
    this.runSceneImmediate(scene, p.onLaunched);
  }

  /** Swaps in `scene` now (tests and boot code); persistent root nodes move over. */
  runSceneImmediate(scene: Scene | SceneBuilder, onLaunched?: SceneLaunched): void {
    const next = typeof scene === 'function' ? scene() : scene;
    this.emit(Director.EVENT_BEFORE_SCENE_LAUNCH, next);
    const old = this.scene;
    const carried = old._children.filter((n) => this._persistRoots.has(n));
    for (const n of carried) old._detachChild(n, false);
    destroyNodeNow(old);
    this.scene = next;
    setRunningScene(next);
    setArtScene(next.name);
    for (const n of carried) {
      (next._ownChildren() as Node[]).push(n);
      n._parent = next;
      n._markWorldDirty();
    }
    next._sortedChildren = null;
    activateTree(next);
    onLaunched?.(null, next);
    this.emit(Director.EVENT_AFTER_SCENE_LAUNCH, next);
  }

  /** Back to an empty scene with nothing pending (registrations of scenes and systems stay). */
  _reset(): void {
    const old = this.scene;
    this.pendingLaunch = null;
    this.loadingScene = null;
    this.nextFrame = [];
    this._persistRoots.clear();
    // A reset must finish even when a script's onDestroy throws on the way out.
    try {
      destroyNodeNow(old);
      flushDestroyed();
    } catch (err) {
      console.error('engine reset: an onDestroy threw:', err);
    }
    resetLifecycle();
    sharedScheduler.unscheduleAll();
    sharedScheduler.setTimeScale(1);
    this.removeAllListeners();
    this.paused = false;
    this.totalTime = 0;
    this.frames = 0;
    this.deltaTime = 0;
    this.fallbackCollision = defaultCollision();
    this.fallbackPhysics = defaultPhysics();
    for (const scene of this.scenes.values()) if (!scene.build) scene.loading = undefined;
    this.startEmptyScene();
  }
}

export const director = new Director();

onNodeDestroyed((node) => director._persistRoots.delete(node));

registerReset(() => director._reset(), 0);
