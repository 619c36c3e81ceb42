// Code-built assets by resource path, lazy providers that register a game's assets on first use, and the test
// knobs for latency and failures. The loaders (resources.ts) read from here.

import { Asset, AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame, TextAsset } from './assets';
import type { Node } from './node';
import { registerReset, trackPending } from './reset';

export type Provider = () => Promise<unknown> | unknown;

interface ProviderEntry {
  prefix: string;
  fn: Provider;
  state: 'idle' | 'loading' | 'done' | 'failed';
  error: Error | null;
}

const assets = new Map<string, Asset>();
const providers: ProviderEntry[] = [];
const latencies = new Map<string, number>();
const failures = new Set<string>();

/** 'a//b/', '/a/b', './a/b' all become 'a/b'. */
export function normalizePath(path: string): string {
  return String(path)
    .trim()
    .replace(/\\/g, '/')
    .replace(/^\.\//, '')
    .replace(/\/{2,}/g, '/')
    .replace(/^\/+|\/+$/g, '');
}

function baseName(path: string): string {
  const i = path.lastIndexOf('/');
  return i >= 0 ? path.slice(i + 1) : path;
}

export function registerAsset<T extends Asset>(path: string, asset: T): T {
  const p = normalizePath(path);
  asset.path = p;
  if (!asset.name) asset.name = baseName(p);
  assets.set(p, asset);
  return asset;
}

export function registerPrefab(path: string, build: (() => Node) | Node): Prefab {
  return registerAsset(path, new Prefab(baseName(normalizePath(path)), build));
}

/** A sprite frame keeps its name (the renderer draws it from the name); the name defaults to the path's last part. */
export function registerSpriteFrame(path: string, name?: string, width = 100, height = 100): SpriteFrame {
  return registerAsset(path, new SpriteFrame(name ?? baseName(normalizePath(path)), width, height));
}

/** An atlas of named frames: names alone (100 x 100 each) or with sizes. */
export function registerSpriteAtlas(
  path: string,
  frames: (string | { name: string; width?: number; height?: number })[],
): SpriteAtlas {
  const atlas = new SpriteAtlas(baseName(normalizePath(path)));
  for (const f of frames) {
    if (typeof f === 'string') atlas.addSpriteFrame(new SpriteFrame(f));
    else atlas.addSpriteFrame(new SpriteFrame(f.name, f.width ?? 100, f.height ?? 100));
  }
  return registerAsset(path, atlas);
}

export function registerAudioClip(path: string, duration: number): AudioClip {
  return registerAsset(path, new AudioClip(baseName(normalizePath(path)), duration));
}

export function registerJson(path: string, json: unknown): JsonAsset {
  return registerAsset(path, new JsonAsset(baseName(normalizePath(path)), json));
}

export function registerText(path: string, text: string): TextAsset {
  return registerAsset(path, new TextAsset(baseName(normalizePath(path)), text));
}

export function unregisterAsset(path: string): void {
  assets.delete(normalizePath(path));
}

/** The asset at a path as registered so far (no provider is run). */
export function lookupAsset(path: string): Asset | undefined {
  return assets.get(normalizePath(path));
}

/** Every registered path under a folder ('' is the root), in registration order. */
export function pathsUnder(dir: string): string[] {
  const d = normalizePath(dir);
  const out: string[] = [];
  for (const p of assets.keys()) if (d === '' || p === d || p.startsWith(d + '/')) out.push(p);
  return out;
}

/**
 * Registers a lazy provider for every path starting with `prefix`: usually `() => import('./Game/assets')`,
 * whose module registers the game's assets when it loads. It runs once, on the first load that needs it.
 */
export function registerProvider(prefix: string, fn: Provider): void {
  providers.push({ prefix: normalizePath(prefix), fn, state: 'idle', error: null });
}

function overlaps(prefix: string, path: string, asDir: boolean): boolean {
  if (prefix === '' || path.startsWith(prefix)) return true;
  // A folder load also needs providers of anything inside the folder.
  return asDir && (path === '' || prefix.startsWith(path + '/') || prefix === path);
}

/** Starts (once) every provider a path or folder needs; returns them so the caller can wait for them. */
export function providersFor(path: string, asDir = false): ProviderEntry[] {
  const p = normalizePath(path);
  const out: ProviderEntry[] = [];
  for (const e of providers) {
    if (!overlaps(e.prefix, p, asDir)) continue;
    // A chunk that failed to arrive (a dropped connection) is tried again by the next load that needs it.
    if (e.state === 'idle' || e.state === 'failed') runProvider(e);
    out.push(e);
  }
  return out;
}

function runProvider(e: ProviderEntry): void {
  e.state = 'loading';
  e.error = null;
  let result: unknown;
  try {
    result = e.fn();
  } catch (err) {
    settle(e, err);
    return;
  }
  if (result && typeof (result as Promise<unknown>).then === 'function') {
    trackPending(
      Promise.resolve(result).then(
        () => settle(e, null),
        (err: unknown) => settle(e, err),
      ),
    );
  } else {
    settle(e, null);
  }
}

function settle(e: ProviderEntry, err: unknown): void {
  if (err === null) {
    e.state = 'done';
    return;
  }
  e.state = 'failed';
  e.error = err instanceof Error ? err : new Error(String(err));
  console.error(`could not load the assets under "${e.prefix}": ${e.error.message}`);
}

export function providersSettled(list: ProviderEntry[]): boolean {
  return list.every((e) => e.state === 'done' || e.state === 'failed');
}

export function providerError(list: ProviderEntry[]): Error | null {
  for (const e of list) if (e.state === 'failed') return e.error;
  return null;
}

/** Extra seconds before loads under `prefix` arrive (the longest matching prefix wins). */
export function setLatency(prefix: string, seconds: number): void {
  const p = normalizePath(prefix);
  if (seconds > 0) latencies.set(p, seconds);
  else latencies.delete(p);
}

export function latencyFor(path: string): number {
  let best = -1;
  let value = 0;
  for (const [prefix, s] of latencies) {
    if ((prefix === '' || path.startsWith(prefix)) && prefix.length > best) {
      best = prefix.length;
      value = s;
    }
  }
  return value;
}

/** Makes every load under `prefix` fail (true) or succeed again (false). */
export function setFailure(prefix: string, fail = true): void {
  const p = normalizePath(prefix);
  if (fail) failures.add(p);
  else failures.delete(p);
}

export function isFailing(path: string): boolean {
  for (const prefix of failures) if (prefix === '' || path.startsWith(prefix)) return true;
  return false;
}

/** Clears the test knobs. Registered assets and providers stay: they are the program's, not the test's. */
export function resetRegistryKnobs(latency: Record<string, number> = {}): void {
  latencies.clear();
  failures.clear();
  for (const [k, v] of Object.entries(latency)) setLatency(k, v);
}

registerReset((options) => resetRegistryKnobs(options.latency ?? {}));
