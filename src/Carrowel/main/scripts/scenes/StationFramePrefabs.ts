import { BlockInputEvents, Button, Material, PageView, PageViewIndicator, Sprite, createScene, lookupAsset, registerPrefab } from '../../../../engine';
import type { Node, Prefab, Scene } from '../../../../engine';
import { backdrop, button, frame, label, node, picture, videoMark } from '../../../game/scripts/scenes/StationBuild';
import { clip } from '../../../game/scripts/scenes/StationArt';
import { mainUIPath } from '../global/StationResManager';
import { BusStationMenu } from '../ui/BusStationMenu';
import { StationBtnLevels } from '../ui/StationBtnLevels';
import { StationDialogAddCoin } from '../ui/StationDialogAddCoin';
import { StationMenuPageview } from '../ui/StationMenuPageview';
import { StationAddCoinTip } from '../ui/coin/StationAddCoinTip';
import { StationSingleCoin } from '../ui/coin/StationSingleCoin';

function prefabAt(path: string): Prefab | null {
  return (lookupAsset(path) as Prefab | undefined) ?? null;
}

function buildTransition(): Node {
  const root = picture('Transition', null, 'transition_black', 0, 0, 720, 1280);
  root.addComponent(BlockInputEvents);
  return root;
}

function buildCoin(): Node {
  const root = picture('Coin', null, 'singleCoin', 0, 0, 40, 40);
  root.addComponent(StationSingleCoin).soundMoney = clip('sfx_money');
  return root;
}

function buildAddCoinTip(): Node {
  const root = node('AddCoinTip', null);
  const c = root.addComponent(StationAddCoinTip);
  c.preCoin = prefabAt(mainUIPath + 'Coin');
  c.soundMoneyOut = clip('sfx_moneyOut');
  return root;
}

function buildAddCoin(): Node {
  const root = node('DialogAddCoin', null, 0, 0, 720, 1280);
  backdrop(root);
  const body = picture('dialog', root, 'dialogAddCoin_bg', 0, 40, 560, 600);
  label('num', body, '300', 0, 40, 56);
  videoMark(button('btnAd', root, 'btnVideo_get', 0, -160, 300, 100));
  button('btnExit', root, 'btnClose', 240, 300, 70, 70);
  const c = root.addComponent(StationDialogAddCoin);
  c.sound_click = clip('sfx_click');
  c.soundIn = clip('sfx_pop');
  c.pre_addCoinTips = prefabAt(mainUIPath + 'AddCoinTip');
  return root;
}

function buildBtnLevels(): Node {
  const root = picture('btnLevels', null, 'btnLvlBg', 0, 0, 180, 180);
  const b = root.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  const num = label('label_number', root, '1', 0, 0, 56);
  const c = root.addComponent(StationBtnLevels);
  c.btnLevel = b;
  c.soundClick = clip('sfx_click');
  c.label_number = num.node;
  c.labNum = num;
  c.spBg = root.getComponent(Sprite);
  c.materialGray = Material.getBuiltinMaterial('2d-gray-sprite');
  c.sfGray = frame('btnLvlBgGray', 180, 180);
  return root;
}

export function registerFramePrefabs(): void {
  registerPrefab(mainUIPath + 'Transition', buildTransition);
  registerPrefab(mainUIPath + 'Coin', buildCoin);
  registerPrefab(mainUIPath + 'AddCoinTip', buildAddCoinTip);
  registerPrefab(mainUIPath + 'DialogAddCoin', buildAddCoin);
  registerPrefab(mainUIPath + 'BtnLevels', buildBtnLevels);
}

/** The level menu: title, two pages of 12 levels with the "lvlDot" indicator, and the way back. */
export function buildBusStationMenu(): Scene {
  const { scene, canvas } = createScene('BusStationMenu');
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
  const pages = menuNode.addComponent(StationMenuPageview);
  pages.page = view;
  pages.levels = prefabAt(mainUIPath + 'BtnLevels');
  const menu = menuNode.addComponent(BusStationMenu);
  menu.sound_click = clip('sfx_click');
  menu.nodeTitle = title;
  button('btnBack', canvas, 'btnBack', -300, 590, 80, 80, menuNode, 'BusStationMenu', 'btnBackClick');
  return scene;
}
