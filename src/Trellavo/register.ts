// Registers the bottle game's scenes, prefabs, pictures and clips. The hub imports this module lazily when
// the mode is launched.

import { director, registerPrefab, registerReset, registerSpriteFrame } from '../engine';
import { registerTrellavoCatalogue } from './art';
import { registerTrellavoClips } from './audios';
import './entry';
import { buildGetAward, buildLose, buildMessage, buildProperty, buildRevive, buildWin } from './prefabs/dialogs';
import { buildBottle, buildBox, buildLid, buildVideoSlot } from './prefabs/items';
import { buildKOTRLevelScene } from './scenes/KOTRLevelScene';
import { buildTrellavoScene, type TrellavoPrefabs } from './scenes/TrellavoScene';
import { CAR_IMG_DIR } from './scripts/TrellavoBoardJS';
import { resetKOTRRes } from './scripts/KOTRRes';
import { setCurrentGame } from './scripts/gameRef';

const PREFAB_DIR = 'Trellavo/prefabs/';
/**
 * Doubles as the guard against registering twice and as the handles that the game scene builder
 * needs.
 */
let registered: TrellavoPrefabs | null = null;

/**
 * Later calls return at once. The guard is set only after every prefab has been registered, so a
 * call that throws before then can be repeated.
 */
export function registerTrellavo(): void {
  if (registered) return;
  registerTrellavoClips();
  registerTrellavoCatalogue();
  // Car pictures are numbered from 1: CAR_IMG_DIR + 1 maps to kotr_car_1, and so on up to 31.
  for (let n = 1; n <= 31; n++) registerSpriteFrame(CAR_IMG_DIR + n, `kotr_car_${n}`, 200, 120);
  registered = {
    bottle: registerPrefab(PREFAB_DIR + 'bottleNode', buildBottle),
    box: registerPrefab(PREFAB_DIR + 'box', buildBox),
    lid: registerPrefab(PREFAB_DIR + 'he', buildLid),
    video: registerPrefab(PREFAB_DIR + 'video', buildVideoSlot),
    dialogs: {
      winGamePrefab: registerPrefab(PREFAB_DIR + 'winWindow', buildWin),
      loseGamePrefab: registerPrefab(PREFAB_DIR + 'losePrefab', buildLose),
      revivePrefab: registerPrefab(PREFAB_DIR + 'reviveWindow', buildRevive),
      propertyPrefab: registerPrefab(PREFAB_DIR + 'propertyPrefab', buildProperty),
      messagePrefab: registerPrefab(PREFAB_DIR + 'message', buildMessage),
      getAwardPrefab: registerPrefab(PREFAB_DIR + 'getAward', buildGetAward),
    },
  };
  // A constant keeps the non-null type inside the scene callback, where the mutable variable would
  // count as possibly null again.
  const prefabs = registered;
  director.registerScene('KOTRLevel', buildKOTRLevelScene);
  director.registerScene('Trellavo', () => buildTrellavoScene(prefabs));
}

// Hooked up when the module loads, not in registerTrellavo. It drops the dialog factory and the
// current game but leaves the registrations in place.
registerReset(() => {
  resetKOTRRes();
  setCurrentGame(null);
}, 20);
