// Registers the placing game's clips, prefabs and scene. The hub imports this module lazily when the mode opens.

import { director, registerPrefab, registerReset } from '../engine';
import { registerClips } from '../Collection/scripts/launcher/audioClips';
import { WOLPAudioFolder } from './WOLPUtils';
import { registerCastrimArt } from './art';
import { buildBack, buildBlock, buildGraph, buildGround, buildLose } from './scenes/prefabs';
import { buildCastrimScene, type CastrimPrefabs } from './scenes/CastrimScene';
import { resetCastrimGlobals } from './scripts/castrimRef';

const PREFAB_DIR = 'Castrim/prefabs/';
/**
 * Holds the prefabs and also marks that registration has run.
 */
let registered: CastrimPrefabs | null = null;

/**
 * Later calls return at once, so clips, prefabs and the scene are registered a single time.
 */
export function registerCastrim(): void {
  if (registered) return;
  registerCastrimArt();
  registerClips(WOLPAudioFolder, [
    ['button', 0.15],
    ['f_mk', 0.2],
    ['xc_mk', 0.5],
    ['loseGame', 1.5],
  ]);
  // The cell prefab comes first because buildGraph needs it to make the piece's builder.
  const block = registerPrefab(PREFAB_DIR + 'WOLPBlock', buildBlock);
  registered = {
    graph: registerPrefab(PREFAB_DIR + 'WOLPGraph_1', buildGraph(block)),
    ground: registerPrefab(PREFAB_DIR + 'WOLPGround', buildGround),
    back: registerPrefab(PREFAB_DIR + 'WOLPBack', buildBack),
    lose: registerPrefab(PREFAB_DIR + 'WOLPLosePrefab', buildLose),
  };
  // The scene callback runs later, and TypeScript does not carry the non-null type of a
  // reassignable variable into a callback. This constant keeps it.
  const prefabs = registered;
  director.registerScene('Castrim', () => buildCastrimScene(prefabs));
}

// Runs when the module loads, not inside registerCastrim.
registerReset(() => resetCastrimGlobals(), 20);
