// Test helper for the catalogue tests: frames a scene's components hold in their fields (a sprite's
// other poses, a button's video mark, a dialog's other backdrops) are shown later in play, so they are
// noted as shown as soon as the scene holds them.

import { Component, director, instantiate, lookupAsset, Node, pathsUnder, Prefab, SpriteAtlas, SpriteFrame } from '../../engine';
import { noteFrameName } from '../../engine/render/art-catalogue';

function note(value: unknown): void {
  if (value instanceof SpriteFrame) {
    if (!value.texture && value.name) noteFrameName(value.name);
  } else if (value instanceof SpriteAtlas) {
    for (const f of value.getSpriteFrames()) note(f);
  } else if (Array.isArray(value)) {
    for (const v of value) if (v instanceof SpriteFrame || v instanceof SpriteAtlas) note(v);
  }
}

/** Notes every frame the components under `root` (default: the running scene) hold. */
export function noteHeldFrames(root: Node | null = director.getScene() as unknown as Node | null): void {
  if (!root) return;
  const visit = (n: Node) => {
    for (const c of n._components as Component[]) for (const v of Object.values(c as unknown as Record<string, unknown>)) note(v);
    for (const child of n.children) visit(child);
  };
  visit(root);
}

/** Notes the frames held by every prefab registered under `prefix`, each built once and thrown away. */
export function noteHeldFramesOfPrefabs(prefix: string): void {
  for (const path of pathsUnder(prefix.replace(/\/+$/, ''))) {
    const asset = lookupAsset(path);
    if (!(asset instanceof Prefab)) continue;
    const node = instantiate(asset);
    noteHeldFrames(node);
    node.destroy();
  }
}
