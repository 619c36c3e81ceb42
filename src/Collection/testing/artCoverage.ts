// Which frame names a part of the program really shows, found by building it headless: every named
// scene is loaded and run for a moment, every prefab registered under the given resource paths is
// instantiated into the running scene, and every sprite frame registered there is counted as shown.
// Each game's catalogue test calls this with its own scenes and paths and expects `missing` empty.
import { director, instantiate, Prefab, SpriteAtlas, SpriteFrame, find } from '../../engine';
import type { Node } from '../../engine';
import { lookupAsset, pathsUnder, providersFor, providersSettled } from '../../engine/asset-registry';
import { clearFrameNames, frameNamesShown, framesWithoutRecipe, noteFrameName, recipeFor, sceneShownIn } from '../../engine/render/art-catalogue';
import { bootHeadless, type HeadlessHandle } from '../../engine/testing';
import type { BootOptions } from '../../boot';
import { consentKeyOf } from './hubBoot';

export interface ArtCoverageOptions {
  /** Registered scene names, loaded one after another. */
  scenes: readonly string[];
  /** Resource path prefixes ("Collection/prefabs/"): every prefab registered under them is built. */
  prefabPrefixes: readonly string[];
  /** Boot options; consent is given unless the storage says otherwise. */
  boot?: BootOptions;
  /** Seconds each scene and prefab runs after it is built (default 1.5). */
  settle?: number;
  /** Extra steps after the scenes and prefabs (open dialogs, play a move), for frames shown only then. */
  visit?: (h: HeadlessHandle) => Promise<void>;
}

export interface ArtCoverage {
  /** Every frame name shown, sorted. */
  shown: string[];
  /** Frame names shown that no catalogue draws, sorted: a catalogue test expects this empty. */
  missing: string[];
  /** The owner of the recipe each shown name resolved to. */
  owners: Record<string, string>;
  /** Prefab paths built. */
  prefabs: string[];
  /** Scenes that did not open or prefabs that failed to build: the names they would show are unknown. */
  problems: string[];
  handle: HeadlessHandle;
}

async function waitProviders(h: HeadlessHandle, prefix: string): Promise<void> {
  const list = providersFor(prefix, true);
  await h.runUntil(() => providersSettled(list), 20);
}

function noteRegisteredFrames(prefix: string): void {
  for (const path of pathsUnder(prefix.replace(/\/+$/, ''))) {
    const asset = lookupAsset(path);
    if (asset instanceof SpriteFrame && !asset.texture) noteFrameName(asset.name);
    else if (asset instanceof SpriteAtlas) for (const f of asset.getSpriteFrames()) noteFrameName(f.name);
  }
}

/**
 * Frames a component holds to show later (a locked look, an opened box, a video mark): every
 * sprite frame kept in a component's own fields counts as shown.
 */
export function noteHeldFrames(root: Node): void {
  const visit = (n: Node) => {
    for (const comp of n._components) {
      for (const value of Object.values(comp as object)) {
        const list = Array.isArray(value) ? value : [value];
        for (const v of list) if (v instanceof SpriteFrame && !v.texture) noteFrameName(v.name);
      }
    }
    for (const c of n.children) visit(c);
  };
  visit(root);
}

function hostFor(): Node {
  return find('Canvas') ?? (director.getScene() as unknown as Node);
}

/** Builds the scenes and prefabs headless and reports the frame names they show. */
export async function collectArtCoverage(options: ArtCoverageOptions): Promise<ArtCoverage> {
  const settle = options.settle ?? 1.5;
  const boot = options.boot ?? {};
  const h = bootHeadless({ ...boot, storage: { [consentKeyOf(boot.gameName ?? 0)]: '1', ...boot.storage } });
  clearFrameNames();
  const problems: string[] = [];
  await h.runUntil(() => h.sceneName() === 'CollectionHome', 30);
  for (const name of options.scenes) {
    if (!director.hasScene(name)) {
      problems.push(`scene ${name} is not registered`);
      continue;
    }
    let launched = false;
    // A scene switch the program started itself (the home screen's own) finishes first.
    await h.runUntil(() => director.loadScene(name, () => (launched = true)), 10);
    const opened = await h.runUntil(() => launched && h.sceneName() === name, 30);
    if (!opened) problems.push(`scene ${name} did not open (now ${h.sceneName()})`);
    await h.advance(settle);
    noteHeldFrames(director.getScene() as unknown as Node);
  }
  const prefabs: string[] = [];
  for (const prefix of options.prefabPrefixes) {
    await waitProviders(h, prefix);
    noteRegisteredFrames(prefix);
    for (const path of pathsUnder(prefix.replace(/\/+$/, ''))) {
      if (!path.startsWith(prefix.replace(/\/+$/, ''))) continue;
      const asset = lookupAsset(path);
      if (!(asset instanceof Prefab)) continue;
      prefabs.push(path);
      let node: Node | null = null;
      try {
        node = instantiate(asset);
        hostFor().addChild(node);
        await h.advance(settle);
        if (node.isValid) noteHeldFrames(node);
      } catch (err) {
        problems.push(`prefab ${path} failed: ${(err as Error).message}`);
      }
      try {
        if (node?.isValid) node.destroy();
      } catch {
        // A prefab that throws on destroy has been reported by its own tests; its names are counted.
      }
      await h.advance(0.05);
    }
  }
  if (options.visit) {
    await options.visit(h);
    noteHeldFrames(director.getScene() as unknown as Node);
  }
  const shown = [...frameNamesShown()].sort();
  const owners: Record<string, string> = {};
  for (const n of shown) owners[n] = recipeFor(n, sceneShownIn(n))?.owner ?? '';
  return { shown, missing: framesWithoutRecipe(), owners, prefabs, problems, handle: h };
}
