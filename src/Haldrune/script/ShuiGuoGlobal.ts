import { AudioClip, JsonAsset, Prefab, SpriteAtlas, SpriteFrame } from '../../engine';
import type { AssetClass } from '../../engine';
import { MahjongMode } from './ShuiGuoMahjongMode';

/** An asset kind of the game: the engine type and the resource folder it is loaded from. */
export interface AssetKind {
  readonly type: AssetClass;
  readonly path: string;
}

export const AssetType = {
  Prefab: { type: Prefab, path: 'Haldrune/Bundle1/Prefabs/' },
  Sound: { type: AudioClip, path: 'Haldrune/Bundle1/Clips/' },
  Atlas: { type: SpriteAtlas, path: 'Haldrune/Bundle1/Atlas/' },
  SpriteFrames: { type: SpriteFrame, path: 'Haldrune/Bundle1/SpriteFrames/' },
  Json: { type: JsonAsset, path: 'Haldrune/Bundle1/Jsons/' },
} as const satisfies Record<string, AssetKind>;

export const events = { Toast: 'toast' } as const;

export const Key = {
  Pause: 'Pause',
  numLevel: 'numLevel',
  numDj0: 'numDj0',
  numDj1: 'numDj1',
  numDj2: 'numDj2',
} as const;

/** The game's state that outlives its scenes. */
export class Global {
  private static _instance: { gameMode: MahjongMode } | null = null;

  static get instance(): { gameMode: MahjongMode } {
    if (!Global._instance) Global._instance = { gameMode: MahjongMode.ShouYe };
    return Global._instance;
  }

  static canSound = true;
  /** Load progress: every load adds its weight; never reset. */
  static LoadingRate = 0;
  static Debug = false;
  static strLoadInfo = '88888888888888888';
  static arrLevel: number[] = [0, 0, 0];
  static isTVing = false;

  /** Back to the values of a fresh start (each headless boot is a new run). */
  static reset(): void {
    Global._instance = null;
    Global.canSound = true;
    Global.LoadingRate = 0;
    Global.strLoadInfo = '88888888888888888';
    Global.arrLevel = [0, 0, 0];
    Global.isTVing = false;
  }
}
