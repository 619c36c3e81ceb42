// Test helper: every frame name a game's scenes and prefabs can show, collected from what they build
// headless (not from a list typed by hand), so a catalogue test can ask that each one has a recipe.

import { Component, director, instantiate, lookupAsset, Node, pathsUnder, Prefab, SpriteAtlas, SpriteFrame } from '../../engine';
import { clearFrameNames, frameNamesShown } from '../../engine/render/art-catalogue';

/** Instantiates every prefab registered under `dir` into the running scene, so their sprites show their frames. */
export function buildEveryPrefab(dir: string): number {
  const scene = director.getScene();
  let built = 0;
  for (const path of pathsUnder(dir)) {
    const asset = lookupAsset(path);
    if (!(asset instanceof Prefab)) continue;
    const node = instantiate(asset);
    scene?.addChild(node);
    built++;
  }
  return built;
}

/** Names of the frames a value holds: a frame, an atlas, or a list of them. */
function framesIn(value: unknown, out: Set<string>): void {
  if (value instanceof SpriteFrame) {
    if (!value.texture && value.name) out.add(value.name);
  } else if (value instanceof SpriteAtlas) {
    for (const f of value.getSpriteFrames()) framesIn(f, out);
  } else if (Array.isArray(value)) {
    for (const v of value) if (v instanceof SpriteFrame || v instanceof SpriteAtlas) framesIn(v, out);
  }
}

/**
 * The frames the components of the tree hold in their fields (a sprite's other poses, a button's video
 * mark, a dialog's alternative backdrops): shown later in play, so named here already.
 */
export function framesHeldBy(root: Node, out = new Set<string>()): Set<string> {
  const visit = (n: Node) => {
    for (const c of n._components as Component[]) {
      for (const v of Object.values(c as unknown as Record<string, unknown>)) framesIn(v, out);
    }
    for (const child of n.children) visit(child);
  };
  visit(root);
  return out;
}

/** The frames of every atlas and sprite frame registered under `dir`. */
export function framesRegisteredUnder(dir: string, out = new Set<string>()): Set<string> {
  for (const path of pathsUnder(dir)) framesIn(lookupAsset(path), out);
  return out;
}

export interface FrameSweep {
  /** Forget what was shown so far (the loading scene's pictures belong to the hub). */
  start(): void;
  /** Note what the running scene's tree holds now; call after each step of play. */
  look(): void;
  /** Every frame name seen, sorted. */
  names(dirs: string[]): string[];
}

export function frameSweep(): FrameSweep {
  const held = new Set<string>();
  return {
    start() {
      clearFrameNames();
      held.clear();
    },
    look() {
      const scene = director.getScene();
      if (scene) framesHeldBy(scene, held);
    },
    names(dirs) {
      const all = new Set<string>([...frameNamesShown(), ...held]);
      for (const d of dirs) framesRegisteredUnder(d, all);
      return [...all].sort();
    },
  };
}
