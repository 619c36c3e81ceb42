import './art';
import { director, registerPrefab } from '../engine';
import type { Node } from '../engine';
import { registerConsentAssets } from '../Platform/consent/register';
import { registerHubClips } from './scripts/assets';
import './scripts/launcher/register';
import { CollectionUniversalUIPath } from './scripts/global/CollectionResManager';
import { buildAddCoinTip } from './scripts/prefabs/AddCoinTip';
import { buildCoin } from './scripts/prefabs/Coin';
import { buildDialogSetting } from './scripts/prefabs/DialogSetting';
import { buildDialogSignIn } from './scripts/prefabs/DialogSignIn';
import { buildCollectionHome } from './scripts/scenes/CollectionHomeScene';
import { buildCollectionLoading } from './scripts/scenes/CollectionLoadingScene';
import { buildCollectionMenu, buildVorpentaMenu } from './scripts/scenes/CollectionMenuScene';
import { runSceneExtensions } from './scripts/scenes/sceneExtensions';

export { extendScene } from './scripts/scenes/sceneExtensions';

/** Resource paths of the hub's prefabs. */
export const HubPrefabPaths = {
  DialogSignIn: CollectionUniversalUIPath + 'DialogSignIn',
  DialogSetting: CollectionUniversalUIPath + 'DialogSetting',
  AddCoinTip: CollectionUniversalUIPath + 'AddCoinTip',
  Coin: CollectionUniversalUIPath + 'Coin',
} as const;

function extended(path: string, root: Node): Node {
  runSceneExtensions(path, root);
  return root;
}

/** Registers the hub's scenes, prefabs and clips (and the consent window) under their names and paths. */
export function registerHub(): void {
  registerHubClips();
  registerConsentAssets();
  const coin = registerPrefab(HubPrefabPaths.Coin, buildCoin);
  const addCoinTip = registerPrefab(HubPrefabPaths.AddCoinTip, () => buildAddCoinTip(coin));
  registerPrefab(HubPrefabPaths.DialogSignIn, () => extended(HubPrefabPaths.DialogSignIn, buildDialogSignIn(addCoinTip)));
  registerPrefab(HubPrefabPaths.DialogSetting, () => extended(HubPrefabPaths.DialogSetting, buildDialogSetting()));
  director.registerScene('CollectionLoading', () => buildCollectionLoading());
  director.registerScene('CollectionHome', buildCollectionHome);
  director.registerScene('CollectionMenu', buildCollectionMenu);
  director.registerScene('VorpentaMenu', buildVorpentaMenu);
}

registerHub();
