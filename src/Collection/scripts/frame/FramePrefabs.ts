import './art';
import { BlockInputEvents, Button, Material, PageView, PageViewIndicator, ParticleSystem, Sprite, createScene, lookupAsset } from '../../../engine';
import type { AudioClip, ConcreteComponentType, FrameMaker, Label, Node, Prefab, Scene } from '../../../engine';
import type { FrameAddCoinTip } from './FrameAddCoinTip';
import type { FrameBtnLevels } from './FrameBtnLevels';
import type { FrameDialogWin } from './FrameDialogWin';
import type { FrameMenu } from './FrameMenu';
import type { FrameMenuPageview } from './FrameMenuPageview';
import type { FrameSingleCoin } from './FrameSingleCoin';

/** A game's node builders, placed by x, y, width and height, and its named audio clips. */
export interface FrameBuildKit {
  node(name: string, parent: Node | null, x?: number, y?: number, w?: number, h?: number): Node;
  picture(name: string, parent: Node | null, frameName: string, x?: number, y?: number, w?: number, h?: number): Node;
  label(name: string, parent: Node, text: string, x?: number, y?: number, size?: number): Label;
  button(name: string, parent: Node, frameName: string, x: number, y: number, w: number, h: number, target?: Node, className?: string, handler?: string): Node;
  frame: FrameMaker;
  clip(name: string): AudioClip;
}

function prefabAt(path: string): Prefab | null {
  return (lookupAsset(path) as Prefab | undefined) ?? null;
}

/** The fade overlay: it covers the screen and swallows touches while it shows. */
export function buildTransitionPrefab(kit: FrameBuildKit): Node {
  const root = kit.picture('Transition', null, 'transition_black', 0, 0, 720, 1280);
  root.addComponent(BlockInputEvents);
  return root;
}

export function buildCoinPrefab(kit: FrameBuildKit, coin: ConcreteComponentType<FrameSingleCoin>): Node {
  const root = kit.picture('Coin', null, 'singleCoin', 0, 0, 40, 40);
  root.addComponent(coin).soundMoney = kit.clip('sfx_money');
  return root;
}

/** The coin burst; its coins are the "Coin" prefab under `uiPath`. */
export function buildAddCoinTipPrefab(kit: FrameBuildKit, tip: ConcreteComponentType<FrameAddCoinTip>, uiPath: string): Node {
  const root = kit.node('AddCoinTip', null);
  const c = root.addComponent(tip);
  c.preCoin = prefabAt(uiPath + 'Coin');
  c.soundMoneyOut = kit.clip('sfx_moneyOut');
  return root;
}

/** One level button; `grayFrame` names the picture a locked level shows. */
export function buildBtnLevelsPrefab(kit: FrameBuildKit, btn: ConcreteComponentType<FrameBtnLevels>, grayFrame: string): Node {
  const root = kit.picture('btnLevels', null, 'btnLvlBg', 0, 0, 180, 180);
  const b = root.addComponent(Button);
  b.transition = Button.Transition.SCALE;
  b.zoomScale = 0.95;
  const num = kit.label('label_number', root, '1', 0, 0, 56);
  const c = root.addComponent(btn);
  c.btnLevel = b;
  c.soundClick = kit.clip('sfx_click');
  c.label_number = num.node;
  c.labNum = num;
  c.spBg = root.getComponent(Sprite);
  c.materialGray = Material.getBuiltinMaterial('2d-gray-sprite');
  c.sfGray = kit.frame(grayFrame, 180, 180);
  return root;
}

/**
 * The level menu scene: title, pages of levels (the "BtnLevels" prefab under `uiPath`) with the
 * "lvlDot" indicator, and the way back. The scene takes the menu component's class name.
 */
export function buildLevelMenuScene(
  kit: FrameBuildKit,
  pagesClass: ConcreteComponentType<FrameMenuPageview>,
  menuClass: ConcreteComponentType<FrameMenu> & { className: string },
  uiPath: string,
): Scene {
  const { scene, canvas } = createScene(menuClass.className);
  kit.picture('background', canvas, 'menu_bg', 0, 0, 720, 1280);
  const title = kit.picture('title', canvas, 'menu_title', 0, 760, 520, 160);
  const viewNode = kit.node('pageview', canvas, 0, -40, 690, 880);
  const content = kit.node('content', viewNode, 0, 0, 690, 880);
  const view = viewNode.addComponent(PageView);
  view.content = content;
  const indicatorNode = kit.node('indicator', viewNode, 0, -470, 200, 30);
  const indicator = indicatorNode.addComponent(PageViewIndicator);
  indicator.spriteFrame = kit.frame('lvlDot', 20, 20);
  view.indicator = indicator;
  const menuNode = kit.node('menu', canvas);
  const pages = menuNode.addComponent(pagesClass);
  pages.page = view;
  pages.levels = prefabAt(uiPath + 'BtnLevels');
  const menu = menuNode.addComponent(menuClass);
  menu.sound_click = kit.clip('sfx_click');
  menu.nodeTitle = title;
  kit.button('btnBack', canvas, 'btnBack', -300, 590, 80, 80, menuNode, menuClass.className, 'btnBackClick');
  return scene;
}

/** The builders a game's dialogs also need: the dimming backdrop and the video mark. */
export interface DialogBuildKit extends FrameBuildKit {
  backdrop(parent: Node, name?: string): Node;
  videoMark(n: Node): Node;
}

/**
 * The win dialog: backdrop, body, confetti, the game's own pictures on the body (`decorate`, which
 * may hand back a binding for the nodes it made), and the Next / Double / Back row.
 */
export function buildWinDialogPrefab<T extends FrameDialogWin>(
  kit: DialogBuildKit,
  win: ConcreteComponentType<T>,
  coinTipPath: string,
  decorate: (body: Node) => ((dialog: T) => void) | void,
): Node {
  const root = kit.node('DialogWin', null, 0, 0, 720, 1280);
  kit.backdrop(root);
  const body = kit.picture('dialog', root, 'dialogWin_bg', 0, 40, 600, 700);
  kit.node('confetti', root, 0, 500).addComponent(ParticleSystem);
  const bind = decorate(body);
  const row = kit.node('btns', body, 0, -220);
  const next = kit.button('btnNext', row, 'btnNext', 150, 0, 220, 90);
  const double = kit.videoMark(kit.button('btnDouble', row, 'btnDouble', -150, 0, 220, 90));
  const back = kit.button('btnBack', row, 'btnBack', 150, 0, 220, 90);
  back.active = false;
  const c = root.addComponent(win);
  c.sound_click = kit.clip('sfx_click');
  c.soundIn = kit.clip('sfx_pop');
  c.nodeNext = next;
  c.nodeDouble = double;
  c.nodeBack = back;
  bind?.(c);
  c.sound_win = kit.clip('sfx_win');
  c.preAddCoinTips = prefabAt(coinTipPath);
  return root;
}
