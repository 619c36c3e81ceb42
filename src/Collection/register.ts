import { director, registerSubpackage } from '../engine';
import { registerProvider } from '../engine/asset-registry';
import { registerConsentAssets } from '../Platform/consent/register';
import { registerHubClips } from './scripts/assets';
import { CollectionUniversalUIPath } from './scripts/global/CollectionResManager';
import { buildCollectionLoading } from './scripts/scenes/CollectionLoadingScene';

export { extendScene } from './scripts/scenes/sceneExtensions';

/** Resource paths of the hub's prefabs (they arrive with the hub's screens). */
export const HubPrefabPaths = {
  DialogSignIn: CollectionUniversalUIPath + 'DialogSignIn',
  DialogSetting: CollectionUniversalUIPath + 'DialogSetting',
  AddCoinTip: CollectionUniversalUIPath + 'AddCoinTip',
  Coin: CollectionUniversalUIPath + 'Coin',
} as const;

const screens = () => import('./screens');

/** Registers the hub's scenes, prefabs and clips (and the consent window) under their names and paths. */
export function registerHub(): void {
  registerHubClips();
  registerConsentAssets();
  // Start-up loads both subpackages before the home screen.
  registerSubpackage('bao1', () => import('../subpackages/bao1'));
  registerSubpackage('bao2');
  director.registerScene('CollectionLoading', () => buildCollectionLoading());
  // Home, the menus and their dialogs arrive while the loading bar fills.
  registerProvider(CollectionUniversalUIPath, () => screens());
  director.registerSceneLoader('CollectionHome', () => screens().then((m) => m.buildCollectionHome));
  director.registerSceneLoader('CollectionMenu', () => screens().then((m) => m.buildCollectionMenu));
  director.registerSceneLoader('VorpentaMenu', () => screens().then((m) => m.buildVorpentaMenu));
}

registerHub();
