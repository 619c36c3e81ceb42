// The physics library is about a third of the page's start-up code and only the physics modes use
// it, so it arrives on demand: a mode that needs it awaits `loadPhysics()` before its scene opens,
// and a body enabled earlier waits for it (see PhysicsManager._whenUnlocked).
import type * as Planck from 'planck';

export type PlanckLib = typeof Planck;

let lib: PlanckLib | null = null;
let loading: Promise<PlanckLib | null> | null = null;
const waiting: ((lib: PlanckLib) => void)[] = [];

/** Whether the library has arrived. */
export function physicsLoaded(): boolean {
  return lib !== null;
}

/** Loads the physics library once; resolves false (and logs) when it could not be loaded. */
export function loadPhysics(): Promise<boolean> {
  loading ??= import('planck').then(
    (m) => {
      lib = m as unknown as PlanckLib;
      for (const fn of waiting.splice(0)) {
        try {
          fn(lib);
        } catch (err) {
          console.error('physics: a step waiting for the library failed', err);
        }
      }
      return lib;
    },
    (err) => {
      console.error('physics: the physics library did not load', err);
      loading = null;
      return null;
    },
  );
  return loading.then((l) => l !== null);
}

/** The library; only called on paths that run after it arrived (bodies, fixtures, the world). */
export function planck(): PlanckLib {
  if (!lib) throw new Error('physics library used before loadPhysics() finished');
  return lib;
}

/** Runs `fn` once the library is here (at once when it already is), starting the load if needed. */
export function whenPhysicsLoaded(fn: (lib: PlanckLib) => void): void {
  if (lib) {
    fn(lib);
    return;
  }
  waiting.push(fn);
  void loadPhysics();
}
