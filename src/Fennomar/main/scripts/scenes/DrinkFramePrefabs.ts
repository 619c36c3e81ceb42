import { registerPrefab } from '../../../../engine';
import type { Node, Scene } from '../../../../engine';
import { buildAddCoinTipPrefab, buildBtnLevelsPrefab, buildCoinPrefab, buildLevelMenuScene, buildTransitionPrefab, type FrameBuildKit } from '../../../../Collection/scripts/frame/FramePrefabs';
import { button, frame, label, node, picture } from '../../../game/scripts/scenes/DrinkBuild';
import { clip } from '../../../game/scripts/scenes/DrinkArt';
import { mainUIPath } from '../global/DrinkResManager';
import { DrinkMenu } from '../ui/DrinkMenu';
import { DrinkBtnLevels } from '../ui/DrinkBtnLevels';
import { DrinkMenuPageview } from '../ui/DrinkMenuPageview';
import { DrinkAddCoinTip } from '../ui/coin/DrinkAddCoinTip';
import { DrinkSingleCoin } from '../ui/coin/DrinkSingleCoin';

// The level menu's backdrop and title are the drink game's own pictures, not the ones other games share.
const OWN_FRAMES: Record<string, string> = { menu_bg: 'drink_menu_bg', menu_title: 'drink_menu_title' };
const ownPicture: FrameBuildKit['picture'] = (name, parent, frameName, ...place) => picture(name, parent, OWN_FRAMES[frameName] ?? frameName, ...place);
const kit: FrameBuildKit = { node, picture: ownPicture, label, button, frame, clip };

/** The fade overlay: it covers the screen and swallows touches while it shows. */
export function buildTransition(): Node {
  return buildTransitionPrefab(kit);
}

export function registerFramePrefabs(): void {
  registerPrefab(mainUIPath + 'Coin', () => buildCoinPrefab(kit, DrinkSingleCoin));
  registerPrefab(mainUIPath + 'AddCoinTip', () => buildAddCoinTipPrefab(kit, DrinkAddCoinTip, mainUIPath));
  registerPrefab(mainUIPath + 'BtnLevels', () => buildBtnLevelsPrefab(kit, DrinkBtnLevels, 'btnLvlBg_gray'));
}

/** The level menu: title, three pages of levels with the "lvlDot" indicator, and the way back. */
export function buildDrinkMenu(): Scene {
  return buildLevelMenuScene(kit, DrinkMenuPageview, DrinkMenu, mainUIPath);
}
