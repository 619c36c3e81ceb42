// Registers the dog game's scene, prefabs and clips. The hub imports this module lazily when the mode is
// launched.

import { director, registerPrefab, registerReset } from '../engine';
import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { DAVRKAudioFolder, DAVRKPartyClip } from './DAVRKUtils';
import {
  buildBackWindow, buildBomb, buildBoom, buildDebris, buildDog, buildFinishWindow, buildShape, buildSmoke, buildTile,
} from './scenes/prefabs';
import { buildVorpentaScene, type VorpentaPrefabs } from './scenes/VorpentaScene';
import { setG } from './scripts/gameRef';
import { registerVorpentaArt } from './art';

/**
 * Passes the party clip's name on, so code outside can ask for that clip through this module.
 */
export { DAVRKPartyClip };

const PREFAB_DIR = 'Vorpenta/prefabs/';
let registered = false;

export function registerVorpenta(): void {
  // Later launches return here. The flag is raised after the art call, so if registering the art
  // throws, the next launch tries again; clips, prefabs and scene are then registered once.
  if (registered) return;
  registerVorpentaArt();
  registered = true;
  registerClips(DAVRKAudioFolder, [
    ['button', 0.15],
    ['方块落地1', 0.2],
    ['方块落地2', 0.2],
    ['方块落地3', 0.2],
    ['方块落地4', 0.2],
    ['砸犬消块或者正常消块声音', 0.6],
    ['冻结', 0.4],
    ['陷阱', 0.4],
    ['炸弹', 0.8],
    ['winGame', 1.5],
    [DAVRKPartyClip, 6],
  ]);
  // Index i holds shape i + 1 in both lists, so shapes[6] and lines[6] are the solid piece and the
  // dashed ghost of shape 7. Keep both lists in that order.
  const prefabs: VorpentaPrefabs = {
    shapes: Array.from({ length: 9 }, (_, i) => registerPrefab(`${PREFAB_DIR}Shape-${i + 1}`, () => buildShape(i + 1, false))),
    lines: Array.from({ length: 9 }, (_, i) => registerPrefab(`${PREFAB_DIR}line/Shape-${i + 1}`, () => buildShape(i + 1, true))),
    tile: registerPrefab(PREFAB_DIR + 'Tile', buildTile),
    smoke: registerPrefab(PREFAB_DIR + 'Smoke', buildSmoke),
    dog: registerPrefab(PREFAB_DIR + 'Dog', buildDog),
    bomb: registerPrefab(PREFAB_DIR + 'Bomb', buildBomb),
    boom: registerPrefab(PREFAB_DIR + 'Boom', buildBoom),
    debris: registerPrefab(PREFAB_DIR + 'DebrisItem', buildDebris),
    finish: registerPrefab(PREFAB_DIR + 'FinishWindow', buildFinishWindow),
    back: registerPrefab(PREFAB_DIR + 'backWindow', buildBackWindow),
  };
  director.registerScene('Vorpenta', () => buildVorpentaScene(prefabs));
}

// Runs when the module is imported, not at launch. Once G is null, the scripts' per-frame checks
// return early instead of using an old board.
registerReset(() => setG(null), 20);
