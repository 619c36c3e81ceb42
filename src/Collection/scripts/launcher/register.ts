import { registerPrefab, registerSubpackage } from '../../../engine';
import { DIALOG_LOADING_PATH } from '../ui/launchMode';
import { buildDialogLoading } from './DialogLoadingPrefab';
import { registerGameManifest } from './gameManifest';
import './launchedGamesReset';

let registered = false;

/** Registers the loading dialog, the games' lazy chunks and the hub's two subpackages. Runs once. */
export function registerLauncher(): void {
  if (registered) return;
  registered = true;
  registerPrefab(DIALOG_LOADING_PATH, buildDialogLoading);
  registerGameManifest();
  registerSubpackage('bao1', () => import('../../../subpackages/bao1'));
  registerSubpackage('bao2');
}

registerLauncher();
