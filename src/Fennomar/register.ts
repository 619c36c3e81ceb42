import { director, registerPrefab, registerReset } from '../engine';
import { setGroupCollision } from '../engine/collision';
import { registerDrinkCatalogue } from './art';
import { Group } from './game/scripts/enum/DrinkGroup';
import { buildDrinkGame } from './game/scripts/scenes/DrinkGameScene';
import { registerDrinkArt } from './game/scripts/scenes/DrinkArt';
import { registerDialogPrefabs } from './game/scripts/scenes/DrinkDialogPrefabs';
import { registerItemPrefabs } from './game/scripts/scenes/DrinkItemPrefabs';
import { registerLevelPrefabs } from './game/scripts/scenes/DrinkLevelPrefabs';
import { DrinkColorManager } from './game/scripts/manager/DrinkColorManager';
import { DrinkResourceType } from './main/scripts/enum/DrinkResourceType';
import { DrinkTransition } from './main/scripts/global/DrinkTransition';
import { buildDrinkMenu, buildTransition, registerFramePrefabs } from './main/scripts/scenes/DrinkFramePrefabs';

let registered = false;

/** Boxes and cans cover each other and meet the tutorial hand, which stays in the default group. */
function setDrinkGroups(): void {
  setGroupCollision(Group.shadowItems, Group.shadowItems, true);
  setGroupCollision(Group.shadowItems, Group.default, true);
}

/**
 * Registers the drink mode's scenes, prefabs, atlases and clips under their resource paths. The launcher's
 * manifest imports this module lazily when the mode is first asked for; calling it again does nothing.
 */
export function registerFennomar(): void {
  setDrinkGroups();
  if (registered) return;
  registered = true;
  registerDrinkArt();
  registerDrinkCatalogue();
  registerPrefab(DrinkResourceType.Transition.path, buildTransition);
  registerFramePrefabs();
  registerItemPrefabs();
  registerDialogPrefabs();
  registerLevelPrefabs();
  director.registerScene('DrinkMenu', buildDrinkMenu);
  director.registerScene('DrinkGame', buildDrinkGame);
}

/** Forgets the registration so a reset engine (tests) can register again. */
export function resetFennomarRegistration(): void {
  registered = false;
}

// Each headless boot is a new run of the app: the fade and colour counter start afresh, and the group
// matrix (reset with the engine) needs the drink pairs again.
registerReset(() => {
  DrinkTransition.resetInstance();
  DrinkColorManager.resetInstance();
  setDrinkGroups();
}, 61);
