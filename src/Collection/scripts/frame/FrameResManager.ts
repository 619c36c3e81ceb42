import { director, resources } from '../../../engine';
import type { Asset, Prefab } from '../../../engine';
import { LoadProgress } from './loadProgress';

/** A load descriptor: the kind of asset, its resource path and its share of the whole progress (0..1). */
export interface ResourceDescriptor {
  assetType: (abstract new (...args: never[]) => Asset) | null;
  path: string;
  ratio: number;
}

/**
 * Loads prefabs, assets and scenes for a game while it keeps the sum of the progress shares in
 * `loadAssetRatio` (a loading screen draws its bar from it).
 */
export class FrameResManager {
  private readonly progress = new LoadProgress();

  get loadAssetRatio(): number {
    return this.progress.loadAssetRatio;
  }
  set loadAssetRatio(value: number) {
    this.progress.loadAssetRatio = value;
  }

  /** On success calls back with the prefab; a failure is logged and the callback is not called. */
  loadPrefab(path: string, callback: (prefab: Prefab) => void): void {
    resources.load(path, null, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.error(`loadPrefab ${path} failed:`, err ?? 'no asset');
        return;
      }
      callback(prefab);
    });
  }

  loadResource<T extends Asset>(descriptor: ResourceDescriptor, callback: (err: Error | null, asset: T | null) => void): void {
    const report = this.progress.track(descriptor.ratio);
    resources.load(
      descriptor.path,
      descriptor.assetType as never,
      report,
      (err: Error | null, asset: T | null) => {
        if (!err) report(1, 1);
        callback(err, asset);
      },
    );
  }

  loadResourceDir<T extends Asset>(descriptor: ResourceDescriptor, callback: (err: Error | null, assets: T[]) => void): void {
    const report = this.progress.track(descriptor.ratio);
    resources.loadDir(descriptor.path, descriptor.assetType as never, report, (err: Error | null, assets: T[] | null) => {
      if (!err) report(1, 1);
      callback(err, assets ?? []);
    });
  }

  /** Calls back when the engine is done, after a failure too. */
  preLoadScene(name: string, ratio: number, callback: () => void): void {
    const report = this.progress.track(ratio);
    director.preloadScene(name, report, (err?: Error | null) => {
      if (!err) report(1, 1);
      callback();
    });
  }
}
