import { director, instantiate, lookupAsset, Prefab, registerReset, resources } from '../../../engine';
import type { Node, Scene } from '../../../engine';

/** Resource path of the launcher's loading dialog. */
export const DIALOG_LOADING_PATH = 'Collection/prefabs/DialogLoading';

interface Launcher {
  loadGame(index: number): void;
}

function launcherOf(node: Node): Launcher | null {
  const comp = node.getComponent('CollectionDialogLoading') as unknown as Partial<Launcher> | null;
  return comp && typeof comp.loadGame === 'function' ? (comp as Launcher) : null;
}

/** The loading dialog as registered, for a menu to bind; null when the launcher is not there. */
export function dialogLoadingPrefab(): Prefab | null {
  const asset = lookupAsset(DIALOG_LOADING_PATH);
  return asset instanceof Prefab ? asset : null;
}

/**
 * The launch in progress. Two launchers racing for the scene would each run their game's loader (a
 * game's clips appended twice, two scene loads), so a launch holds from the tap until its dialog is
 * gone (its scene replaced the menu, or it closed after a failure) or its dialog could not be had.
 */
interface Launch {
  scene: Scene;
  dialog: Node | null;
}

let current: Launch | null = null;

registerReset(() => {
  current = null;
});

/** Whether a mode is being launched from the running scene right now. */
export function isLaunching(): boolean {
  const launch = current;
  if (!launch) return false;
  const over = launch.scene !== director.getScene() || (launch.dialog !== null && !launch.dialog.isValid);
  if (over) current = null;
  return !over;
}

/**
 * Opens the loading dialog for a mode: `loadGame` runs on the fresh instance before it joins the
 * scene, so the launcher starts before the dialog's own load step. Without a launcher nothing opens.
 * Returns false when nothing was started: another launch is still in progress.
 */
export function launchMode(index: number, parent: Node, prefab: Prefab | null): boolean {
  if (isLaunching()) {
    console.log(`mode ${index} not launched: another mode is being launched`);
    return false;
  }
  const launch: Launch = { scene: director.getScene(), dialog: null };
  current = launch;
  const release = () => {
    if (current === launch) current = null;
  };
  const open = (p: Prefab) => {
    if (!parent.isValid || current !== launch) {
      release();
      return;
    }
    const dialog = instantiate(p);
    const launcher = launcherOf(dialog);
    if (!launcher) {
      console.warn(`${DIALOG_LOADING_PATH} has no CollectionDialogLoading; mode ${index} is not launched`);
      dialog.destroy();
      release();
      return;
    }
    launch.dialog = dialog;
    launcher.loadGame(index);
    parent.addChild(dialog);
  };
  if (prefab) {
    open(prefab);
    return true;
  }
  resources.load(DIALOG_LOADING_PATH, null, (err: Error | null, loaded: Prefab | null) => {
    if (err || !loaded) {
      console.warn(`the game launcher is not available yet (${DIALOG_LOADING_PATH}); mode ${index} is not launched`);
      release();
      return;
    }
    open(loaded);
  });
  return true;
}
