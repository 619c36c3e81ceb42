// Registers the colour game's clips, prefabs and scene. The hub imports this module lazily when the mode opens.

import { director, registerPrefab } from '../engine';
import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { NIRSAudioFolder } from './NIRSUtils';
import { registerBrondelArt } from './art';
import { BLOCK_NAMES, buildBack, buildBlock, buildLose } from './scenes/prefabs';
import { buildBrondelScene, type BrondelPrefabs } from './scenes/BrondelScene';

const PREFAB_DIR = 'Brondel/prefabs/';
/**
 * Doubles as the "already done" flag; it is set only after the art and clips are registered.
 */
let registered: BrondelPrefabs | null = null;

/**
 * May be called repeatedly: the first call does the work and later ones return before registering
 * anything twice.
 */
export function registerBrondel(): void {
  if (registered) return;
  registerBrondelArt();
  registerClips(NIRSAudioFolder, [
    ['button', 0.15],
    ['loseGame', 1.5],
    ['Nabrost旋转', 0.2],
    ['Nabrost消除', 0.5],
  ]);
  registered = {
    blocks: BLOCK_NAMES.map((name, k) => registerPrefab(PREFAB_DIR + name, buildBlock(k))),
    back: registerPrefab(PREFAB_DIR + 'NIRSBack', buildBack),
    lose: registerPrefab(PREFAB_DIR + 'NIRSLosePrefab', buildLose),
  };
  // A constant keeps the non-null type inside the scene callback, where the compiler no longer
  // trusts the check on the reassignable variable.
  const prefabs = registered;
  director.registerScene('Brondel', () => buildBrondelScene(prefabs));
}
