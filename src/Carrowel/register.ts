import { director } from '../engine';
import { registerStationCatalogue } from './art';
import { buildBusStationGame } from './game/scripts/scenes/BusStationGameScene';
import { registerStationArt } from './game/scripts/scenes/StationArt';
import { registerDialogPrefabs } from './game/scripts/scenes/StationDialogPrefabs';
import { registerItemPrefabs } from './game/scripts/scenes/StationItemPrefabs';
import { registerLevelPrefabs } from './game/scripts/scenes/StationLevelPrefabs';
import { buildBusStationMenu, registerFramePrefabs } from './main/scripts/scenes/StationFramePrefabs';

let registered = false;

/**
 * Registers the bus-station mode's scenes, prefabs, atlases and clips under their resource paths.
 * The hub's launcher calls it (after a lazy import) before it loads the mode; calling it again does nothing.
 */
export function registerCarrowel(): void {
  if (registered) return;
  registered = true;
  registerStationArt();
  registerStationCatalogue();
  registerFramePrefabs();
  registerItemPrefabs();
  registerDialogPrefabs();
  registerLevelPrefabs();
  director.registerScene('BusStationMenu', buildBusStationMenu);
  director.registerScene('BusStationGame', buildBusStationGame);
}

/** Forgets the registration so a reset engine (tests) can register again. */
export function resetCarrowelRegistration(): void {
  registered = false;
}
