/*
 * Makes the fruit game known to the engine: art, tile frames, prefabs, sound clips and the scene,
 * which afterwards can be loaded by path or name. One table maps each prefab name to its builder,
 * and both the resource path and the exported name list come from it. Registration runs once per
 * module load, while the hook that drops the sound and WeChat singletons is installed on import,
 * whether or not the game is registered.
 */
import { Node, director, instantiate, registerAudioClip, registerPrefab, registerReset, registerSpriteFrame } from '../engine';
import { buildBlockJianTou, buildBlockLentik, buildBlockLentikAct, buildLayerLentik } from './prefabs/board';
import { buildLayerHome, buildShuiGuomainScene, buildViewAddGame, buildViewTip } from './prefabs/frame';
import { buildViewFHLentik, buildViewResult, buildViewTipXinShou } from './prefabs/panels';
import { AudioMgr } from './script/ShuiGuoAudioMgr';
import { AssetType, Sound } from './script/ShuiGuoGlobal';
import { WxPlatform } from './script/weixin/ShuiGuoWxPlatform';
import { registerHaldruneArt } from './art';

/**
 * The key is the tail of the resource path and the name asked from the node pool, so it must match
 * those callers exactly.
 */
const BUILDERS: Record<string, () => Node> = {
  layerHome: buildLayerHome,
  layerLentik: buildLayerLentik,
  viewTip: buildViewTip,
  blockLentik: buildBlockLentik,
  blockLentikAct: buildBlockLentikAct,
  blockJianTou: buildBlockJianTou,
  viewFHLentik: buildViewFHLentik,
  viewResult: buildViewResult,
  viewTipXinShou: buildViewTipXinShou,
  viewAddGame: buildViewAddGame,
};

/** The prefabs the game asks its node pool for. */
export const HaldrunePrefabNames: readonly string[] = Object.keys(BUILDERS);

/** Tile pictures of the board: kind k shows the frame named by k's decimal text. */
export const HaldruneFruitFrames: readonly string[] = Array.from({ length: 30 }, (_, i) => String(i + 1));

/**
 * Lengths in seconds. The key type forces an entry for every sound, so adding one to Sound without
 * a length does not compile.
 */
const CLIP_SECONDS: Record<keyof typeof Sound, number> = {
  lentik_btn: 0.15,
  lentik_click: 0.1,
  lentik_get: 0.4,
  lentik_dada: 0.2,
  lentik_lose: 1.2,
  lentik_win: 1.5,
  lentik_bgm: 30,
};

let registered = false;

/** Registers the fruit pairs mode's scene, prefabs, pictures and clips; calling it again does nothing. */
export function registerHaldrune(): void {
  if (registered) return;
  // Set before the work, so a call arriving during registration returns at once.
  registered = true;
  registerHaldruneArt();
  for (const name of HaldruneFruitFrames) registerSpriteFrame(AssetType.SpriteFrames.path + name, name, 90, 90);
  const prefabs = new Map<string, ReturnType<typeof registerPrefab>>();
  for (const [name, build] of Object.entries(BUILDERS)) prefabs.set(name, registerPrefab(AssetType.Prefab.path + name, build));
  for (const [key, seconds] of Object.entries(CLIP_SECONDS)) {
    // Sound paths already hold their subfolder: lentik_btn becomes
    // Haldrune/Bundle1/Sound/lentik_btn, the same path the sound player builds.
    registerAudioClip('Haldrune/Bundle1/' + Sound[key as keyof typeof Sound], seconds);
  }
  const home = prefabs.get('layerHome')!;
  // The home is instantiated inside the callback, so every opening of the scene gets its own copy.
  director.registerScene('ShuiGuomain', () => buildShuiGuomainScene(() => instantiate(home)));
}

registerReset(() => {
  AudioMgr.reset();
  WxPlatform.reset();
}, 20);
