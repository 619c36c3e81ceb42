// The hub's screens after the loading scene: home, the mode menus, their dialogs and the hub's art.
// They arrive as one chunk while the loading bar fills, so the first screen carries only what the
// loading scene and the consent window need.
import './art';
// The subpackage's windows open over these screens, so their pictures come with them.
import '../subpackages/bao1/art';
// The launcher and every game's loader are reached only from the menus.
import './scripts/launcher/register';
import { director, registerPrefab } from '../engine';
import type { Node } from '../engine';
import { HubPrefabPaths } from './register';
import { buildAddCoinTip } from './scripts/prefabs/AddCoinTip';
import { buildCoin } from './scripts/prefabs/Coin';
import { buildDialogSetting } from './scripts/prefabs/DialogSetting';
import { buildDialogSignIn } from './scripts/prefabs/DialogSignIn';
import { runSceneExtensions } from './scripts/scenes/sceneExtensions';

import { buildCollectionHome } from './scripts/scenes/CollectionHomeScene';
import { buildCollectionMenu, buildVorpentaMenu } from './scripts/scenes/CollectionMenuScene';

export { buildCollectionHome, buildCollectionMenu, buildVorpentaMenu };

function extended(path: string, root: Node): Node {
  runSceneExtensions(path, root);
  return root;
}

let registered = false;

/** Registers the hub's scenes, dialogs and pieces under their names and paths (once). */
export function registerHubScreens(): void {
  if (registered) return;
  registered = true;
  director.registerScene('CollectionHome', buildCollectionHome);
  director.registerScene('CollectionMenu', buildCollectionMenu);
  director.registerScene('VorpentaMenu', buildVorpentaMenu);
  const coin = registerPrefab(HubPrefabPaths.Coin, buildCoin);
  const addCoinTip = registerPrefab(HubPrefabPaths.AddCoinTip, () => buildAddCoinTip(coin));
  registerPrefab(HubPrefabPaths.DialogSignIn, () => extended(HubPrefabPaths.DialogSignIn, buildDialogSignIn(addCoinTip)));
  registerPrefab(HubPrefabPaths.DialogSetting, () => extended(HubPrefabPaths.DialogSetting, buildDialogSetting()));
}

registerHubScreens();
