import type { Scene } from '../../../engine';

/**
 * Later pieces (mode locks, advertisement hooks, side bar, scrolling backgrounds) add their components
 * to the hub's code-built scenes here, by scene name, without the scene modules knowing them.
 */
export type SceneExtension = (scene: Scene) => void;

const extensions = new Map<string, SceneExtension[]>();

export function extendScene(sceneName: string, extension: SceneExtension): void {
  const list = extensions.get(sceneName) ?? [];
  list.push(extension);
  extensions.set(sceneName, list);
}

export function runSceneExtensions(sceneName: string, scene: Scene): void {
  for (const extension of extensions.get(sceneName) ?? []) {
    try {
      extension(scene);
    } catch (err) {
      console.error(`scene ${sceneName}: an extension failed`, err);
    }
  }
}
