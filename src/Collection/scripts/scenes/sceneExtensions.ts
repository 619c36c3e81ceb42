import type { Node } from '../../../engine';

/**
 * Later pieces (mode locks, advertisement hooks, the side bar, scrolling backgrounds, video marks)
 * add their components to the hub's code-built scenes and prefabs here, by scene name or prefab
 * path, without the builders knowing them. An extension runs on the freshly built tree.
 */
export type SceneExtension = (root: Node) => void;

const extensions = new Map<string, SceneExtension[]>();

/** `name`: a scene name ("CollectionMenu") or a prefab path ("Collection/prefabs/DialogSignIn"). */
export function extendScene(name: string, extension: SceneExtension): void {
  const list = extensions.get(name) ?? [];
  list.push(extension);
  extensions.set(name, list);
}

export function runSceneExtensions(name: string, root: Node): void {
  for (const extension of extensions.get(name) ?? []) {
    try {
      extension(root);
    } catch (err) {
      console.error(`${name}: an extension failed`, err);
    }
  }
}
