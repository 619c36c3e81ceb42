// Registers the rescue game's scenes, prefabs, pictures and clips. The hub imports this module lazily when
// the mode is launched.

import { director, registerPrefab, registerReset, registerSpriteFrame } from '../engine';
import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { MEFOAudioFolder } from './MEFOStorgeInfo';
import { registerOrvalisArt } from './art';
import { setLevelNum, setOrvalixJS } from './MEFOGlobals';
import { KIND_COUNT, LEVEL_COUNT } from './model/MEFORules';
import { BODY_SIZE, buildLionBody, buildLoseGame, buildWinGame } from './prefabs/MEFOPrefabs';
import { buildMEFOLevelScene } from './scenes/MEFOLevelScene';
import { buildOrvalisScene } from './scenes/OrvalisScene';
import { BODY_IMG_DIR, ROAD_IMG_DIR } from './scripts/OrvalisJS';

const PREFAB_DIR = 'Orvalis/prefabs/';
let registered = false;

/**
 * Later calls do nothing. The flag is set only after the art call returns, so a throw there leaves
 * the next call free to try again.
 */
export function registerOrvalis(): void {
  if (registered) return;
  registerOrvalisArt();
  registered = true;
  registerClips(MEFOAudioFolder, [
    ['button', 0.15],
    ['clickBody', 0.2],
    ['finish', 0.6],
    ['warn', 0.8],
    ['winGame', 1.5],
    ['loseGame', 1.5],
  ]);
  // Kinds and levels count from 1, and the controller asks for frames by the same directory plus
  // number: kind 3 is 'Orvalis/img/lionBodyImg/3', registered with mefo_body_3.
  for (let k = 1; k <= KIND_COUNT; k++) registerSpriteFrame(BODY_IMG_DIR + k, `mefo_body_${k}`, BODY_SIZE, BODY_SIZE);
  for (let l = 1; l <= LEVEL_COUNT; l++) registerSpriteFrame(ROAD_IMG_DIR + l, `mefo_road_${l}`, 720, 940);
  // The level scene gets these prefabs through the closure below, so they are registered before
  // it.
  const prefabs = {
    lionBody: registerPrefab(PREFAB_DIR + 'lionBody', buildLionBody),
    winGame: registerPrefab(PREFAB_DIR + 'winGamePrefab', buildWinGame),
    loseGame: registerPrefab(PREFAB_DIR + 'loseGamePrefab', buildLoseGame),
  };
  director.registerScene('MEFOLevel', buildMEFOLevelScene);
  director.registerScene('Orvalis', () => buildOrvalisScene(prefabs));
}

// With the level number back at null, the level scene falls back to level 1 unless one is chosen
// first.
registerReset(() => {
  setLevelNum(null);
  setOrvalixJS(null);
}, 20);
