import { Asset, AudioClip, JsonAsset, Node, Prefab, SpriteAtlas, SpriteFrame, now, resources } from '../../../engine';
import { Global, type AssetKind, type ViewInfo } from '../ShuiGuoGlobal';
import { PoolMgr } from '../tool/PoolMgr';

/** The fruit pairs game's loader: resource folders into name maps, prefabs into the node pool. */
export class ResMgr {
  private static _ins: ResMgr | null = null;

  static get ins(): ResMgr {
    if (!ResMgr._ins) ResMgr._ins = new ResMgr();
    return ResMgr._ins;
  }

  /** Forgets the maps and timings (each headless boot is a new run). */
  static reset(): void {
    ResMgr._ins = null;
  }

  readonly clips = new Map<string, AudioClip>();
  readonly atlases = new Map<string, SpriteAtlas>();
  readonly jsons = new Map<string, unknown>();
  readonly spriteFrames = new Map<string, SpriteFrame>();
  /** Loaded bundles by name; the game loads none, so this stays empty. */
  readonly bundles = new Map<string, Prefab>();
  private lastTime = now();
  private totalTime = 0;

  /** The game's assets come with the app, so there is no bundle to load: only the progress moves. */
  loadBundle(_bundle: number, weight = 0, callback?: () => void): void {
    Global.LoadingRate += weight;
    callback?.();
  }

  loadRes(bundle: number, kind: AssetKind, weight = 0, callback?: () => void): void {
    const startRate = Global.LoadingRate;
    resources.loadDir(
      kind.path,
      kind.type,
      (finished: number, total: number) => {
        if (weight > 0 && total > 0) Global.LoadingRate = startRate + (weight * finished) / total;
      },
      (err: Error | null, assets: (Asset | null)[]) => {
        if (err) console.log('Error===', err.message);
        for (const asset of assets ?? []) if (asset) this.keep(asset);
        this.printTimer('Bundle' + bundle + '__' + kind.path + 'loaded success');
        callback?.();
      },
    );
  }

  private keep(asset: Asset): void {
    if (Global.Debug) console.log(asset.name);
    if (asset instanceof Prefab) PoolMgr.ins.setPrefab(asset.data.name || asset.name, asset);
    else if (asset instanceof SpriteFrame) this.putFirst(this.spriteFrames, asset.name, asset);
    else if (asset instanceof AudioClip) this.putFirst(this.clips, asset.name, asset);
    else if (asset instanceof SpriteAtlas) this.putFirst(this.atlases, asset.name, asset);
    else if (asset instanceof JsonAsset) this.putFirst(this.jsons, asset.name, asset.json);
  }

  private putFirst<T>(map: Map<string, T>, name: string, value: T): void {
    if (!map.has(name)) map.set(name, value);
  }

  /** The background music into the clip map; the completion runs whether or not it arrived. */
  loadBgm(callback?: () => void): void {
    resources.load('Bundle1/Sound/lentik_bgm', AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) console.log('Error===', err?.message ?? 'no clip');
      else this.putFirst(this.clips, clip.name, clip);
      callback?.();
    });
  }

  /** A view's prefab from a loaded bundle; the game's assets ship with the app, so there is none to ask. */
  loadPrefab(info: ViewInfo): Prefab | null {
    const bundle = this.bundles.get(info.name);
    if (!bundle) {
      console.log('loadPrefab: no bundle holds ' + info.name);
      return null;
    }
    return bundle;
  }

  getSpfs(name: string): SpriteFrame | null {
    return this.spriteFrames.get(name) ?? null;
  }

  getAtlas(name: string): SpriteAtlas | null {
    return this.atlases.get(name) ?? null;
  }

  getClip(name: string): AudioClip | null {
    return this.clips.get(name) ?? null;
  }

  getJson(name: string): unknown {
    return this.jsons.get(name) ?? null;
  }

  /**
   * A view node for its layer. A view that clears its layer replaces the layer's first child, and gives
   * nothing when that child is already this view.
   */
  getUI(info: ViewInfo, parent?: Node | null): Node | null {
    console.log('getUI', info.name);
    const layer = Global.layer[info.layer] ?? null;
    if (info.clear && !parent && layer && layer.childrenCount > 0) {
      const first = layer.children[0]!;
      if (first.name === info.name) return null;
      PoolMgr.ins.putNode(first);
    }
    return this.getPrefab(info, parent ?? layer);
  }

  getPrefab(info: ViewInfo, parent: Node | null): Node | null {
    return PoolMgr.ins.getNode(info.name, parent);
  }

  /** Puts new copies of a prefab into the pool ahead of need. */
  preloadRes(name: string, count: number, weight = 0): void {
    const nodes: Node[] = [];
    for (let i = 0; i < count; i++) {
      const n = PoolMgr.ins.getNode(name);
      if (n) nodes.push(n);
    }
    for (const n of nodes) PoolMgr.ins.putNode(n);
    Global.LoadingRate += weight;
    console.log('preload_' + name);
  }

  printTimer(message = '', total = false): void {
    const t = now();
    const ms = t - this.lastTime;
    this.lastTime = t;
    this.totalTime += ms;
    const line = message + '，load time===' + ms + 'ms';
    console.log(line);
    Global.strLoadInfo += line + 'ms******';
    if (total) console.log('Load finish, total time===' + this.totalTime + 'ms');
  }
}
