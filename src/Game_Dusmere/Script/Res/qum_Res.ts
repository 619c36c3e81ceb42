import { JsonAsset, Prefab, instantiate, resources } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_LevelTextConfigManger } from '../Data/qum_LevelTextConfigManger';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';

export const LEVEL_TEXT_PATH = 'Game_Dusmere/Config/levelDate_zhcn';

type Step = () => void;

/**
 * The stored records, gold before unlock. They are read by the loader itself: the launcher calls it before the
 * mode's lazily loaded chunk has registered anything, and a record left unread is overwritten by the first win.
 */
const RECORD_STEPS: readonly Step[] = [
  () => qum_GameDataManger.instance.init(),
  () => qum_LevelDataManager.instance.init(),
];

/** The eraser game's loader: prepares the mode for the hub's launcher and hands out prefab instances. */
export class qum_Res {
  private static _instance: qum_Res | null = null;

  static get instance(): qum_Res {
    if (!qum_Res._instance) qum_Res._instance = new qum_Res();
    return qum_Res._instance;
  }

  static reset(): void {
    qum_Res._instance = null;
  }

  bundleAll: unknown[] = [];
  imgPathAll: unknown[] = [];
  imgMapAll: unknown[] = [];

  /**
   * Reads the records, loads the level texts and builds their table, then calls back. On a failure the callback
   * is not called; `failed` (when given) is, so a caller can give the player a way out.
   */
  loadBundle(callback: Step | null, caller?: unknown, failed?: (err: Error) => void): void {
    for (const step of RECORD_STEPS) {
      try {
        step();
      } catch (err) {
        console.error('读取存档失败', err);
      }
    }
    resources.load(LEVEL_TEXT_PATH, JsonAsset, (err: Error | null, asset: JsonAsset | null) => {
      if (err || !asset) {
        const e = err ?? new Error(`no level texts at ${LEVEL_TEXT_PATH}`);
        console.error('关卡文本加载失败:', e.message);
        failed?.(e);
        return;
      }
      if (!qum_LevelTextConfigManger.instance.init(asset.json)) {
        failed?.(new Error('level texts are not a list of records'));
        return;
      }
      callback?.call(caller);
    });
  }

  /** Calls back with a fresh, unplaced instance of the prefab; a failure warns and does not call back. */
  loadPrefab(path: string, callback: (node: Node) => void, caller?: unknown, failed?: (err: Error) => void): void {
    resources.load(path, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        const e = err ?? new Error(`no prefab at ${path}`);
        console.warn('Prefab error:', e.message);
        failed?.(e);
        return;
      }
      callback.call(caller, instantiate(prefab));
    });
  }

  /** The asset bundle of that name among those this loader has been given, or none (with a warning). */
  private bundleNamed(name: string): unknown {
    const found = this.bundleAll.find((b) => (b as { name?: unknown } | null)?.name === name);
    if (!found) console.warn(`bundle 未找到 --- 错误: ${name}`);
    return found ?? null;
  }

  /** Image, clip and scene loads from an asset bundle; the game ships none, so each only reports the missing bundle. */
  loadImg(bundleName: string, _path: string, _callback?: (asset: unknown) => void): void {
    this.bundleNamed(bundleName);
  }

  loadAudio(bundleName: string, _path: string, _callback?: (asset: unknown) => void): void {
    this.bundleNamed(bundleName);
  }

  loadScene(bundleName: string, _scene: string, _callback?: () => void): void {
    this.bundleNamed(bundleName);
  }

  preloadPrefab(path: string): void {
    resources.load(path, Prefab, (err: Error | null) => {
      if (err) console.warn('Prefab error:', err.message);
    });
  }
}
