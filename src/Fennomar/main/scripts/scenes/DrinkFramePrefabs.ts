import { BlockInputEvents, Button, Material, PageView, PageViewIndicator, Sprite, createScene, lookupAsset, registerPrefab } from '../../../../engine';
import type { Node, Prefab, Scene } from '../../../../engine';
import { button, frame, label, node, picture } from '../../../game/scripts/scenes/DrinkBuild';
import { clip } from '../../../game/scripts/scenes/DrinkArt';
import { mainUIPath } from '../global/DrinkResManager';
import { DrinkMenu } from '../ui/DrinkMenu';
import { DrinkBtnLevels } from '../ui/DrinkBtnLevels';
import { DrinkMenuPageview } from '../ui/DrinkMenuPageview';
import { DrinkAddCoinTip } from '../ui/coin/DrinkAddCoinTip';
import { DrinkSingleCoin } from '../ui/coin/DrinkSingleCoin';

function prefabAt(path: string): Prefab | null {
  return (lookupAsset(path) as Prefab | undefined) ?? null;
}

/** The fade overlay: it covers the screen and swallows touches while it shows. */
export function buildTransition(): Node {
  const root = picture('Transition', null, 'transition_black', 0, 0, 720, 1280);
  root.addComponent(BlockInputEvents);
  return root;
}

function buildCoin(): Node {
  const root = picture('Coin', null, 'singleCoin', 0, 0, 40, 40);
  root.addComponent(DrinkSingleCoin).soundMoney = clip('sfx_money');
  return root;
}

function buildAddCoinTip(): Node {
  const root = node('AddCoinTip', null);
  const c = root.addComponent(DrinkAddCoinTip);
  c.preCoin = prefabAt(mainUIPath + 'Coin');
  c.soundMoneyOut = clip('sfx_moneyOut');
  return root;
}

function buildBtnLevels(): Node {
  const root = picture('btnLevels', null, 'btnLvlBg', 0, 0, 180, 180);
  const b = root.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  const num = label('label_number', root, '1', 0, 0, 56);
  const c = root.addComponent(DrinkBtnLevels);
  c.btnLevel = b;
  c.soundClick = clip('sfx_click');
  c.label_number = num.node;
  c.labNum = num;
  c.spBg = root.getComponent(Sprite);
  c.materialGray = Material.getBuiltinMaterial('2d-gray-sprite');
  c.sfGray = frame('btnLvlBg_gray', 180, 180);
  return root;
}

export function registerFramePrefabs(): void {
  registerPrefab(mainUIPath + 'Coin', buildCoin);
  registerPrefab(mainUIPath + 'AddCoinTip', buildAddCoinTip);
  registerPrefab(mainUIPath + 'BtnLevels', buildBtnLevels);
}

/** The level menu: title, three pages of levels with the "lvlDot" indicator, and the way back. */
export function buildDrinkMenu(): Scene {
  const { scene, canvas } = createScene('DrinkMenu');
  picture('background', canvas, 'menu_bg', 0, 0, 720, 1280);
  const title = picture('title', canvas, 'menu_title', 0, 760, 520, 160);
  const viewNode = node('pageview', canvas, 0, -40, 690, 880);
  const content = node('content', viewNode, 0, 0, 690, 880);
  const view = viewNode.addComponent(PageView);
  view.content = content;
  const indicatorNode = node('indicator', viewNode, 0, -470, 200, 30);
  const indicator = indicatorNode.addComponent(PageViewIndicator);
  indicator.spriteFrame = frame('lvlDot', 20, 20);
  view.indicator = indicator;
  const menuNode = node('menu', canvas);
  const pages = menuNode.addComponent(DrinkMenuPageview);
  pages.page = view;
  pages.levels = prefabAt(mainUIPath + 'BtnLevels');
  const menu = menuNode.addComponent(DrinkMenu);
  menu.sound_click = clip('sfx_click');
  menu.nodeTitle = title;
  button('btnBack', canvas, 'btnBack', -300, 590, 80, 80, menuNode, 'DrinkMenu', 'btnBackClick');
  return scene;
}
