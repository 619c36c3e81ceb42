/*
 * Builds the station's menu and coin prefabs in code and registers each under the path that
 * loaders ask for. The frame's builders do most of the layout: the kit hands them the station's
 * node, picture and sound helpers, and the component classes passed alongside give the results
 * their station behaviour. The add-coin dialog is the exception, laid out here by hand.
 */
import { lookupAsset, registerPrefab } from '../../../../engine';
import type { Node, Prefab, Scene } from '../../../../engine';
import { buildAddCoinTipPrefab, buildBtnLevelsPrefab, buildCoinPrefab, buildLevelMenuScene, buildTransitionPrefab, type FrameBuildKit } from '../../../../Collection/scripts/frame/FramePrefabs';
import { backdrop, button, frame, label, node, picture, videoMark } from '../../../game/scripts/scenes/StationBuild';
import { clip } from '../../../game/scripts/scenes/StationArt';
import { mainUIPath } from '../global/StationResManager';
import { BusStationMenu } from '../ui/BusStationMenu';
import { StationBtnLevels } from '../ui/StationBtnLevels';
import { StationDialogAddCoin } from '../ui/StationDialogAddCoin';
import { StationMenuPageview } from '../ui/StationMenuPageview';
import { StationAddCoinTip } from '../ui/coin/StationAddCoinTip';
import { StationSingleCoin } from '../ui/coin/StationSingleCoin';

// The level menu's backdrop and title are the station's own pictures, not the ones other games share.
const OWN_FRAMES: Record<string, string> = { menu_bg: 'station_menu_bg', menu_title: 'station_menu_title' };
/**
 * Swaps just the names found in OWN_FRAMES: 'menu_bg' becomes 'station_menu_bg', while a name
 * without an entry passes through unchanged.
 */
const ownPicture: FrameBuildKit['picture'] = (name, parent, frameName, ...place) => picture(name, parent, OWN_FRAMES[frameName] ?? frameName, ...place);
const kit: FrameBuildKit = { node, picture: ownPicture, label, button, frame, clip };

/**
 * Turns a missing asset into null, the empty value that fields such as pre_addCoinTips are
 * declared with.
 */
function prefabAt(path: string): Prefab | null {
  return (lookupAsset(path) as Prefab | undefined) ?? null;
}

/**
 * StationDialogAddCoin finds 'btnAd' and 'btnExit' by name among the root's direct children;
 * renamed or moved deeper, a button would get no click handler and raise no error.
 */
function buildAddCoin(): Node {
  const root = node('DialogAddCoin', null, 0, 0, 720, 1280);
  backdrop(root);
  const body = picture('dialog', root, 'dialogAddCoin_bg', 0, 40, 560, 600);
  // Fixed text that has to agree with the 300 coins getCoin pays.
  label('num', body, '300', 0, 40, 56);
  videoMark(button('btnAd', root, 'btnVideo_get', 0, -160, 300, 100));
  button('btnExit', root, 'btnClose', 240, 300, 70, 70);
  const c = root.addComponent(StationDialogAddCoin);
  c.sound_click = clip('sfx_click');
  c.soundIn = clip('sfx_pop');
  // If this lookup gives null, the dialog still pays its coins but shows no burst.
  c.pre_addCoinTips = prefabAt(mainUIPath + 'AddCoinTip');
  return root;
}

export function registerFramePrefabs(): void {
  registerPrefab(mainUIPath + 'Transition', () => buildTransitionPrefab(kit));
  registerPrefab(mainUIPath + 'Coin', () => buildCoinPrefab(kit, StationSingleCoin));
  registerPrefab(mainUIPath + 'AddCoinTip', () => buildAddCoinTipPrefab(kit, StationAddCoinTip, mainUIPath));
  registerPrefab(mainUIPath + 'DialogAddCoin', buildAddCoin);
  registerPrefab(mainUIPath + 'BtnLevels', () => buildBtnLevelsPrefab(kit, StationBtnLevels, 'btnLvlBgGray'));
}

/** The level menu: title, two pages of 12 levels with the "lvlDot" indicator, and the way back. */
export function buildBusStationMenu(): Scene {
  return buildLevelMenuScene(kit, StationMenuPageview, BusStationMenu, mainUIPath);
}
