import { director, type Node } from '../../engine';
import { adUtils } from '../PlatformConst';

/** A node directly under the current scene's root, by name. */
export function sceneRootChild(name: string): Node | null {
  return director.getScene()?.getChildByName(name) ?? null;
}

/** The component of that name on the scene-root child of the same name (the kit's advertisement windows). */
export function windowOnRoot<T>(name: string): T | null {
  const node = sceneRootChild(name);
  return node?.isValid ? ((node.getComponent(name) as T | null) ?? null) : null;
}

/**
 * Loads a prefab of the kit, puts a copy on the current scene's root and hands it over; a failed load is logged
 * and shows nothing.
 */
export function openOnSceneRoot(path: string, after: (node: Node) => void, onFailed?: (err: unknown) => void): void {
  adUtils.services.env.openPrefab(path, 'root', {
    after: (node) => after(node as unknown as Node),
    failed: (err) => {
      console.warn(`预制体加载失败: ${path}`);
      onFailed?.(err);
    },
  });
}
