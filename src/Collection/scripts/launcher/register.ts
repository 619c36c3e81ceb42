import { registerPrefab } from '../../../engine';
import { DIALOG_LOADING_PATH } from '../ui/launchMode';
import { buildDialogLoading } from './DialogLoadingPrefab';
import { registerGameManifest } from './gameManifest';
import './launchedGamesReset';

let registered = false;

/** Registers the loading dialog and the games' lazy chunks. Runs once. */
export function registerLauncher(): void {
  if (registered) return;
  registered = true;
  registerPrefab(DIALOG_LOADING_PATH, buildDialogLoading);
  registerGameManifest();
}

registerLauncher();
