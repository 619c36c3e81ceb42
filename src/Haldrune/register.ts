import { Node, registerPrefab, registerSpriteFrame } from '../engine';
import { makeNode, picture } from '../Collection/scripts/scenes/build';
import { AssetType } from './script/ShuiGuoGlobal';

/** The prefabs the game asks its node pool for. */
export const HaldrunePrefabNames: readonly string[] = [
  'layerHome',
  'layerLentik',
  'viewTip',
  'blockLentik',
  'blockLentikAct',
  'blockJianTou',
  'viewFHLentik',
  'viewResult',
  'viewTipXinShou',
  'viewAddGame',
];

/** Tile pictures of the board, one per fruit. */
export const HaldruneFruitFrames: readonly string[] = Array.from({ length: 12 }, (_, i) => `fruit_${i + 1}`);

let registered = false;

function placeholder(name: string): () => Node {
  return () => {
    const root = makeNode(name, null, { w: 720, h: 1280 });
    picture('bg', root, `shuiguo_${name}`, { w: 720, h: 1280 });
    return root;
  };
}

/** Registers what the hub's launcher loads of the fruit pairs mode; calling it again does nothing. */
export function registerHaldrune(): void {
  if (registered) return;
  registered = true;
  for (const name of HaldruneFruitFrames) registerSpriteFrame(AssetType.SpriteFrames.path + name, name, 80, 80);
  for (const name of HaldrunePrefabNames) registerPrefab(AssetType.Prefab.path + name, placeholder(name));
}
