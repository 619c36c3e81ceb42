import { AudioClip, JsonAsset, Node, Prefab, SpriteAtlas, SpriteFrame, director } from '../../engine';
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

/** The game's sound paths, relative to the game's folder. */
export const Sound = {
  lentik_btn: 'Sound/lentik_btn',
  lentik_click: 'Sound/lentik_click',
  lentik_get: 'Sound/lentik_get',
  lentik_dada: 'Sound/lentik_dada',
  lentik_lose: 'Sound/lentik_lose',
  lentik_win: 'Sound/lentik_win',
  lentik_bgm: 'Sound/lentik_bgm',
} as const;

/** A view: its prefab, the layer it opens in, and whether it replaces what that layer shows. */
export interface ViewInfo {
  readonly name: string;
  readonly layer: number;
  readonly clear: boolean;
}

export const ui = {
  baseView: { name: 'baseView', layer: 1, clear: true },
  layerHome: { name: 'layerHome', layer: 2, clear: true },
  layerLentik: { name: 'layerLentik', layer: 2, clear: true },
  viewTip: { name: 'viewTip', layer: 4, clear: true },
} as const satisfies Record<string, ViewInfo>;

export interface ShareRecord {
  shareText: string;
  shareId: string;
  shareLink: string;
}

const SHARE_TEXT = '【有人@我】帮我通过这关吧，太难了...';
const freshShares = (): ShareRecord[] => [
  { shareText: SHARE_TEXT, shareId: '', shareLink: '' },
  { shareText: SHARE_TEXT, shareId: '', shareLink: '' },
];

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
  /** Share icons instead of video icons on used-up props; nothing turns it on. */
  static allShare = false;
  /** The six layer nodes of the running scene. */
  static layer: Node[] = [];
  static canShow = false;
  static shares: ShareRecord[] = freshShares();
  static arrShareTex: string[] = ['请分享到6人以上的微信群！', '请换个微信群分享！', '请换个微信群分享！'];
  static timeShare: number | null = null;
  static idBanner = 'xxx';
  static idInterstitial = 'xxx';
  static idVideo = 'xxx';
  static idCustom1_1 = 'xxx';
  static idCustom1_2 = 'xxx';
  static idCustom3_1 = 'xxx';
  static idCustom4 = 'xxx';
  static arrGoGame: unknown[] = [];
  static numTimeShare = 4000;
  static start = false;
  static LevelData: unknown = null;

  static Pause(flag = true): void {
    director.emit(Key.Pause, flag);
    Global.start = !flag;
    Global.isTVing = flag;
  }

  /** Back to the values of a fresh start (each headless boot is a new run). */
  static reset(): void {
    Global._instance = null;
    Global.canSound = true;
    Global.LoadingRate = 0;
    Global.strLoadInfo = '88888888888888888';
    Global.arrLevel = [0, 0, 0];
    Global.isTVing = false;
    Global.allShare = false;
    Global.layer = [];
    Global.canShow = false;
    Global.shares = freshShares();
    Global.timeShare = null;
    Global.start = false;
  }
}
