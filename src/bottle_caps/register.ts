// Registers the bottle-cap game's scene, prefabs, pictures and clips. The hub imports this module lazily when
// the mode is launched.

import { type AudioClip, director, registerAudioClip, registerPrefab, registerReset } from '../engine';
import { registerBottleCapCatalogue } from './art';
import { bottlechangliang } from './scripts/bottlechangliang';
import { bottlebeijing } from './scripts/bottlebeijing';
import { bottlepengzhuang } from './scripts/bottlepengzhuang';
import { bottleshengyv } from './scripts/bottleLabels';
import {
  buildCap,
  buildLayout,
  buildLosePanel,
  buildPointer,
  buildSlot,
  buildSpark,
  buildWinPanel,
} from './scenes/bottlePrefabs';
import { buildPlinvarScene, type PlinvarAssets } from './scenes/PlinvarScene';

const DIR = 'bottle_caps/';
/**
 * Clip name and length in seconds. The scene looks clips up by the names of its sound nodes, so a
 * name changed here but not there leaves that source with a null clip.
 */
const CLIPS: readonly [string, number][] = [
  ['shibai_01', 1.2],
  ['guoguan_01', 1.5],
  ['xiaochu_01', 0.4],
  ['dianjipinggai_01', 0.2],
  ['kanguangao_01', 0.6],
  ['ananniu_01', 0.3],
  ['bgm', 30],
];

/**
 * Null until the first registration; it doubles as the guard against registering twice.
 */
let assets: PlinvarAssets | null = null;

export function registerBottleCaps(): void {
  if (assets) return;
  registerBottleCapCatalogue();
  const clips = new Map<string, AudioClip>();
  for (const [name, seconds] of CLIPS) clips.set(name, registerAudioClip(`${DIR}Audios/${name}`, seconds));
  // Array order matters: caps[i] is kind i + 1 and becomes the controller's pg field of that
  // number, while layouts follow ALL_LAYOUTS, with the tutorial at index 6. The scene hands both
  // out by position.
  assets = {
    caps: Array.from({ length: 12 }, (_, i) => registerPrefab(`${DIR}prefabs/pg${i + 1}`, () => buildCap(i + 1))),
    panzi: registerPrefab(`${DIR}prefabs/panzi`, buildSlot),
    layouts: Array.from({ length: 7 }, (_, u) => registerPrefab(`${DIR}prefabs/layout${u + 1}`, () => buildLayout(u))),
    zhiying: registerPrefab(`${DIR}prefabs/zhiying`, buildPointer),
    lizi: registerPrefab(`${DIR}prefabs/lizi`, buildSpark),
    shengli: registerPrefab(`${DIR}prefabs/jiesuan`, buildWinPanel),
    shibai: registerPrefab(`${DIR}prefabs/shibai`, buildLosePanel),
    clips,
  };
  // A constant keeps the non-null type inside the callback, which a reassignable variable would
  // lose.
  const ready = assets;
  director.registerScene('Plinvar', () => buildPlinvarScene(ready));
}

// These values are static or shared and outlive a scene, so a reset has to clear them by hand.
registerReset(() => {
  bottlechangliang.reset();
  bottlebeijing.guanggaosz = [];
  bottlepengzhuang.mingzisz = [];
  bottleshengyv.guan1sheng = 30;
}, 20);
