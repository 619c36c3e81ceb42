// Asynchronous loading of registered assets. Every load completes inside the frame loop, at least one frame after
// it was asked for (never synchronously, never on a real timer), so game code sees the same ordering as with real
// downloads, and tests control it by ticking.

import { Asset, SceneAsset, type AssetClass } from './assets';
import {
  isFailing,
  latencyFor,
  lookupAsset,
  normalizePath,
  pathsUnder,
  providerError,
  providersFor,
  providersSettled,
  registerProvider,
  setFailure,
  setLatency,
  type Provider,
} from './asset-registry';
import { TIME_EPSILON } from './action-core';
import { director } from './director';
import { errorOnce } from './log';
import { registerReset } from './reset';

export type LoadCallback<T = Asset> = (err: Error | null, asset: T | null) => void;
export type ManyCallback<T = Asset> = (err: Error | null, assets: (T | null)[]) => void;
export type ProgressCallback = (finished: number, total: number, item?: unknown) => void;

interface Item {
  path: string;
  latency: number;
  done: boolean;
  err: Error | null;
  asset: Asset | null;
}

interface Request {
  /** Folder loads list their items only once the providers they need have run. */
  enumerate: () => Item[];
  items: Item[] | null;
  providers: ReturnType<typeof providersFor>;
  type: AssetClass | null;
  /** Director frame the load was asked in; it completes in a later one. */
  frame: number;
  elapsed: number;
  finished: number;
  onProgress: ProgressCallback | null;
  onDone: (req: Request) => void;
}

let requests: Request[] = [];

function isAssetClass(v: unknown): v is AssetClass {
  return typeof v === 'function' && (v === Asset || (v as { prototype?: unknown }).prototype instanceof Asset);
}

function typeName(t: AssetClass | null): string {
  return t ? (t as unknown as { name: string }).name : 'Asset';
}

function makeItem(path: string): Item {
  return { path, latency: latencyFor(path), done: false, err: null, asset: null };
}

/** Resolves one item now: failure injection, the provider's own failure, unknown path, wrong type. */
function finishItem(item: Item, req: Request): void {
  item.done = true;
  const p = item.path;
  if (isFailing(p)) {
    item.err = new Error(`failed to load "${p}" (injected failure)`);
    console.error(item.err.message);
    return;
  }
  const provErr = providerError(req.providers);
  const asset = lookupAsset(p);
  if (!asset) {
    item.err = new Error(provErr ? `failed to load "${p}": ${provErr.message}` : `no asset at "${p}"`);
    errorOnce(`missing:${p}`, item.err.message);
    return;
  }
  if (req.type && !(asset instanceof req.type)) {
    item.err = new Error(`asset at "${p}" is a ${(asset as Asset).constructor.name}, not a ${typeName(req.type)}`);
    errorOnce(`type:${p}:${typeName(req.type)}`, item.err.message);
    return;
  }
  item.asset = asset;
}

function guard(fn: () => void): void {
  try {
    fn();
  } catch (e) {
    // A failing completion callback must not stop the other loads of the frame.
    console.error('load callback threw:', e);
  }
}

/** Advances every pending load by one frame. Run by the director once a frame. */
export function updateLoads(dt: number): void {
  if (requests.length === 0) return;
  const batch = requests;
  requests = [];
  const keep: Request[] = [];
  for (const req of batch) {
    if (director.getTotalFrames() <= req.frame) {
      keep.push(req);
      continue;
    }
    req.elapsed += dt;
    if (req.items === null) {
      if (!providersSettled(req.providers)) {
        keep.push(req);
        continue;
      }
      req.items = req.enumerate();
    }
    const total = req.items.length;
    for (const item of req.items) {
      if (item.done || req.elapsed < item.latency - TIME_EPSILON) continue;
      finishItem(item, req);
      req.finished++;
      if (req.onProgress) {
        const cb = req.onProgress;
        guard(() => cb(req.finished, total, item.asset));
      }
    }
    if (req.finished >= total) guard(() => req.onDone(req));
    else keep.push(req);
  }
  // Loads asked for during the callbacks above wait for the next frame.
  requests = keep.concat(requests);
}

export function pendingLoadCount(): number {
  return requests.length;
}

export function resetLoads(): void {
  requests = [];
}

function enqueue(
  enumerate: () => Item[],
  providers: Request['providers'],
  type: AssetClass | null,
  onProgress: ProgressCallback | null,
  onDone: (req: Request) => void,
): void {
  const frame = director.getTotalFrames();
  requests.push({ enumerate, items: null, providers, type, frame, elapsed: 0, finished: 0, onProgress, onDone });
}

interface ParsedArgs {
  type: AssetClass | null;
  onProgress: ProgressCallback | null;
  onComplete: ((err: Error | null, result: unknown) => void) | null;
}

/** (type?, onProgress?, onComplete?) in the loose order callers use. */
function parseArgs(args: unknown[]): ParsedArgs {
  let i = 0;
  let type: AssetClass | null = null;
  if (isAssetClass(args[0])) {
    type = args[0];
    i = 1;
  } else if (args[0] === null || args[0] === undefined) {
    if (args.length > 1) i = 1;
  }
  const fns = args.slice(i).filter((a): a is (...x: never[]) => void => typeof a === 'function');
  if (fns.length >= 2) {
    return { type, onProgress: fns[0] as unknown as ProgressCallback, onComplete: fns[1] as unknown as ParsedArgs['onComplete'] };
  }
  return { type, onProgress: null, onComplete: (fns[0] as unknown as ParsedArgs['onComplete']) ?? null };
}

function joinErrors(items: Item[]): Error | null {
  const bad = items.filter((i) => i.err);
  if (bad.length === 0) return null;
  if (bad.length === 1) return bad[0].err;
  return new Error(`${bad.length} assets failed to load: ${bad.map((i) => i.path).join(', ')}`);
}

/** A named set of assets whose paths sit under `root` ('' for the main resources). */
export class Bundle {
  constructor(
    readonly name: string,
    readonly root: string,
  ) {}

  private full(path: string): string {
    const p = normalizePath(path);
    return this.root ? normalizePath(this.root + '/' + p) : p;
  }

  /**
   * load(path | paths, type?, onProgress?, onComplete?). One path calls back (err, asset); a list calls back
   * (err, assets) with null where an item failed.
   */
  load(paths: string | string[], ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    const list = (Array.isArray(paths) ? paths : [paths]).map((p) => this.full(p));
    const provs = list.flatMap((p) => providersFor(p));
    enqueue(
      () => list.map(makeItem),
      provs,
      type,
      onProgress,
      (req) => {
        if (!onComplete) return;
        const items = req.items as Item[];
        if (Array.isArray(paths)) onComplete(joinErrors(items), items.map((i) => i.asset));
        else onComplete(items[0].err, items[0].asset);
      },
    );
  }

  /** Every asset under a folder (of the given type, when one is given); progress counts failures too. */
  loadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    const d = this.full(dir);
    const provs = providersFor(d, true);
    enqueue(
      () =>
        pathsUnder(d)
          .filter((p) => !type || lookupAsset(p) instanceof type)
          .map(makeItem),
      provs,
      type,
      onProgress,
      (req) => {
        const items = req.items as Item[];
        // A folder whose code chunk failed may have nothing registered; say why rather than give an empty success.
        const err = joinErrors(items) ?? providerError(provs);
        const ok = items.filter((i) => i.asset !== null).map((i) => i.asset);
        if (onComplete) onComplete(err, ok);
      },
    );
  }

  /** Same as load, for callers that only want to know it is ready: onComplete(err). */
  preload(paths: string | string[], ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    this.load(paths, type, onProgress ?? undefined, (err: Error | null) => onComplete?.(err, null));
  }

  preloadDir(dir: string, ...rest: unknown[]): void {
    const { type, onProgress, onComplete } = parseArgs(rest);
    this.loadDir(dir, type, onProgress ?? undefined, (err: Error | null) => onComplete?.(err, null));
  }

  /** The asset if it is registered (and so loaded), else null. */
  get<T extends Asset = Asset>(path: string, type?: AssetClass<T>): T | null {
    const a = lookupAsset(this.full(path));
    if (!a || (type && !(a instanceof type))) return null;
    return a as T;
  }

  getInfoWithPath(path: string): { path: string } | null {
    return lookupAsset(this.full(path)) ? { path: this.full(path) } : null;
  }

  /** Assets are code and shared; releasing keeps them so a later load still finds them. */
  release(): void {}
  releaseAll(): void {}

  /** Prepares a scene registered with the director; calls back (err) after a failure too. */
  preloadScene(name: string, ...rest: unknown[]): void {
    const { onProgress, onComplete } = parseArgs(rest);
    director.preloadScene(name, onProgress, (err) => onComplete?.(err, null));
  }

  /** Prepares a scene and hands back its asset for director.runScene (or use director.loadScene by name). */
  loadScene(name: string, ...rest: unknown[]): void {
    const { onProgress, onComplete } = parseArgs(rest);
    director.preloadScene(name, onProgress, (err) => onComplete?.(err, err ? null : new SceneAsset(name)));
  }
}

/** The main resources, with the test knobs at hand: resources.setFailure(path, true), resources.setLatency(path, s). */
class ResourcesBundle extends Bundle {
  setFailure(prefix: string, fail = true): void {
    setFailure(prefix, fail);
  }
  setLatency(prefix: string, seconds: number): void {
    setLatency(prefix, seconds);
  }
}

export const resources = new ResourcesBundle('resources', '');

interface BundleEntry {
  bundle: Bundle;
  provider: Provider | null;
}

const bundles = new Map<string, BundleEntry>();
const subpackages = new Map<string, Provider | null>();

/** A bundle by name; its assets live under `root` (default: the name), its code in `provider`'s chunk. */
export function registerBundle(name: string, provider: Provider | null = null, root: string = name): Bundle {
  const bundle = new Bundle(name, normalizePath(root));
  bundles.set(name, { bundle, provider });
  if (provider) registerProviderOnce(`bundle:${name}`, provider);
  return bundle;
}

/** A subpackage by name: a code chunk loaded once (it registers its scripts and assets when it runs). */
export function registerSubpackage(name: string, provider: Provider | null = null): void {
  subpackages.set(name, provider);
  if (provider) registerProviderOnce(`subpackage:${name}`, provider);
  if (!bundles.has(name)) bundles.set(name, { bundle: new Bundle(name, name), provider: null });
}

const providerKeys = new Set<string>();
function registerProviderOnce(key: string, provider: Provider): void {
  // Named chunks register under a prefix no resource path can have, so only their own loader starts them.
  if (providerKeys.has(key)) return;
  providerKeys.add(key);
  registerProvider(namedPrefix(key), provider);
}

function namedPrefix(key: string): string {
  return `\u0000${key}\u0000`;
}

/** Waits a frame (and for the named chunk, when there is one), then reports. */
function waitNamed(key: string, onDone: (err: Error | null) => void): void {
  const provs = key ? providersFor(namedPrefix(key)) : [];
  enqueue(
    () => [],
    provs,
    null,
    null,
    () => onDone(providerError(provs)),
  );
}

export const assetManager = {
  resources,
  /** loadBundle(name, options?, cb(err, bundle)). An unknown name calls back with an error (logged once). */
  loadBundle(name: string, ...rest: unknown[]): void {
    const cb = rest.find((a): a is (err: Error | null, b: Bundle | null) => void => typeof a === 'function');
    const entry = bundles.get(name);
    if (!entry) {
      waitNamed('', () => {
        const err = new Error(`no bundle "${name}"`);
        errorOnce(`bundle:${name}`, err.message);
        cb?.(err, null);
      });
      return;
    }
    waitNamed(entry.provider ? `bundle:${name}` : subpackages.get(name) ? `subpackage:${name}` : '', (err) =>
      cb?.(err, err ? null : entry.bundle),
    );
  },
  getBundle(name: string): Bundle | null {
    return bundles.get(name)?.bundle ?? null;
  },
  removeBundle(_bundle: Bundle): void {},
  releaseAsset(_asset: Asset): void {},
};

/** The older loader API. */
export const loader = {
  downloader: {
    /** Loads a named subpackage once; cb(err) a frame later (err for an unknown name or a failed chunk). */
    loadSubpackage(name: string, cb?: (err: Error | null) => void): void {
      if (!subpackages.has(name)) {
        waitNamed('', () => {
          const err = new Error(`no subpackage "${name}"`);
          errorOnce(`subpackage:${name}`, err.message);
          cb?.(err);
        });
        return;
      }
      waitNamed(`subpackage:${name}`, (err) => cb?.(err));
    },
  },
  loadRes(path: string, ...rest: unknown[]): void {
    resources.load(path, ...rest);
  },
  loadResArray(paths: string[], ...rest: unknown[]): void {
    resources.load(paths, ...rest);
  },
  loadResDir(dir: string, ...rest: unknown[]): void {
    resources.loadDir(dir, ...rest);
  },
  getRes<T extends Asset = Asset>(path: string, type?: AssetClass<T>): T | null {
    return resources.get(path, type);
  },
  releaseRes(): void {},
};

// Loads finish in the frame loop, also while the director is paused (downloads do not stop for a paused game).
director.addSystem({ order: 150, update: updateLoads, runWhenPaused: true });
registerReset(() => resetLoads());
