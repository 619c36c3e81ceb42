import { instantiate, resources } from '../../../engine';
import type { Node, Prefab } from '../../../engine';

/** Resource path of the launcher's loading dialog. */
export const DIALOG_LOADING_PATH = 'Collection/prefabs/DialogLoading';

interface Launcher {
  loadGame(index: number): void;
}

function launcherOf(node: Node): Launcher | null {
  const comp = node.getComponent('CollectionDialogLoading') as unknown as Partial<Launcher> | null;
  return comp && typeof comp.loadGame === 'function' ? (comp as Launcher) : null;
}

/**
 * Opens the loading dialog for a mode: `loadGame` runs on the fresh instance before it joins the
 * scene, so the launcher starts before the dialog's own load step. Without a launcher nothing opens.
 */
export function launchMode(index: number, parent: Node, prefab: Prefab | null): void {
  const open = (p: Prefab) => {
    if (!parent.isValid) return;
    const dialog = instantiate(p);
    const launcher = launcherOf(dialog);
    if (!launcher) {
      console.warn(`${DIALOG_LOADING_PATH} has no CollectionDialogLoading; mode ${index} is not launched`);
      dialog.destroy();
      return;
    }
    launcher.loadGame(index);
    parent.addChild(dialog);
  };
  if (prefab) {
    open(prefab);
    return;
  }
  resources.load(DIALOG_LOADING_PATH, null, (err: Error | null, loaded: Prefab | null) => {
    if (err || !loaded) {
      console.warn(`the game launcher is not available yet (${DIALOG_LOADING_PATH}); mode ${index} is not launched`);
      return;
    }
    open(loaded);
  });
}
