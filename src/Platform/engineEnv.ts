/*
 * Implements the platform layer's environment interface on top of the engine: time, timers,
 * storage, prefabs, pausing. Importing the module is enough to register the factory as the default
 * environment. The environments it makes hold no state of their own and share one timer owner.
 */
import {
  Prefab,
  audioEngine,
  director,
  find,
  game,
  instantiate,
  loader,
  now,
  random,
  resources,
  setConsoleEnabled,
  sys,
  type Node,
} from '../engine';
import type { PlatformEnv, PrefabHooks } from './env';
import { registerDefaultEnv } from './services';

// The platform layer's timers belong to no component: they run on the director's global scheduler under this
// owner, so they survive scene changes.
const TIMER_OWNER = { name: 'PlatformTimers' };

function describe(err: unknown): string {
  return err instanceof Error ? err.message : String(err);
}

/**
 * Reports through exactly one path: `failed` when the load or placement fails, otherwise `before`
 * and then `after`. The scene is looked up when the load finishes, so the node lands in whichever
 * scene is current by then.
 */
function openPrefab(path: string, parent: 'canvas' | 'root', hooks: PrefabHooks): void {
  resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
    if (err || !prefab) {
      console.error(`预制体加载失败: ${path}`, describe(err));
      hooks.failed?.(err ?? new Error(`no prefab ${path}`));
      return;
    }
    const node = instantiate(prefab);
    const scene = director.getScene();
    if (!node || !scene) {
      hooks.failed?.(new Error(`cannot place ${path}`));
      return;
    }
    node.setPosition(0, 0);
    // Must precede `addChild`, which can run the components' load step; fields set later would be
    // missed by it.
    hooks.before?.(node);
    // A scene without a `Canvas` child takes the node at its root.
    const target: Node = parent === 'canvas' ? (scene.getChildByName('Canvas') ?? scene) : scene;
    target.addChild(node);
    hooks.after?.(node);
  });
}

/** The platform layer's view of our engine. */
export function createEngineEnv(): PlatformEnv {
  return {
    now: () => now(),
    random: () => random(),
    after(seconds, cb) {
      // A new function per call keeps timers separate even when the same `cb` is passed twice,
      // since a scheduler that identifies timers by callback and owner would treat them as one.
      const fire = () => cb();
      director.getScheduler().scheduleOnce(fire, TIMER_OWNER, Math.max(0, seconds));
    },
    loadSubpackage(name, done) {
      loader.downloader.loadSubpackage(name, (err) => done(err));
    },
    getItem: (key) => sys.localStorage.getItem(key),
    setItem: (key, value) => sys.localStorage.setItem(key, value),
    setConsoleEnabled: (enabled) => setConsoleEnabled(enabled),
    // Our renderer draws no frame statistics, so there is nothing to switch off.
    hideFrameStats() {},
    openPrefab,
    refreshAgeFlag() {
      // Does nothing when the current scene has no such node or component, so it can be called
      // from any scene.
      const flag = find('Canvas/ChildrenItem')?.getComponent('ChildrenControl') as { executeRefresh?: () => void } | null;
      flag?.executeRefresh?.();
    },
    pauseGame() {
      game.pause();
      audioEngine.pauseAll();
    },
    resumeGame() {
      game.resume();
      audioEngine.resumeAll();
    },
  };
}

registerDefaultEnv(createEngineEnv);
