// The sub-game's own level list "TUVALevel": 25 sub-levels, open up to the stored sub-level.

import { Component, Label, Node, Scene, director, instantiate, sys, tween } from '../../../engine';
import { addButton, blockInput, makeNode, picture, text } from '../../../Collection/scripts/scenes/build';
import { App } from '../../../Platform/PlatformConst';
import { setTUVALevelNum } from '../Data/qum_SceneManager';
import { qumSound } from '../Audio/qum_AudioManager';

/**
 * Item n opens level prefab n and takes its title and hint from index n - 1, so this count must
 * not pass the registered level prefabs or either text array.
 */
export const TUVA_LIST_COUNT = 25;
/** Seconds the loading overlay shows after the sub-game scene has pre-loaded. */
const OPEN_DELAY = 1;

/** The highest open sub-level from the sub-game's stored record; 1 without one. */
export function storedTUVALevel(): number {
  const text = sys.localStorage.getItem('TUVA' + App.storageName);
  if (!text) return 1;
  try {
    // A JSON null or a missing field becomes NaN and falls back to 1, as do 0 and negative
    // numbers; 3.7 is floored to 3.
    const n = Number((JSON.parse(text) as { TUVALevelNum?: unknown } | null)?.TUVALevelNum);
    return Number.isFinite(n) && n >= 1 ? Math.floor(n) : 1;
  } catch {
    console.warn('TUVA 存档损坏,从第1关开始');
    return 1;
  }
}

/**
 * Fills the list from one inactive template and guards the way into the sub-game; buildTUVALevel
 * assigns the node fields before start runs.
 */
export class TUVALevelJS extends Component {
  static override className = 'TUVALevelJS';
  topNode: Node | null = null;
  listNode: Node | null = null;
  itemNode: Node | null = null;
  loadNode: Node | null = null;
  /**
   * Set on the first accepted click and not cleared here, so further clicks cannot start a second
   * pre-load.
   */
  private opening = false;

  override start(): void {
    this.slideIn(this.topNode, 1100, 550);
    this.slideIn(this.listNode, -1000, -90);
    const template = this.itemNode;
    const list = this.listNode;
    if (!template || !list) return;
    const open = storedTUVALevel();
    for (let n = 1; n <= TUVA_LIST_COUNT; n++) {
      const item = instantiate(template);
      item.name = 'item' + n;
      item.active = true;
      // Five columns 130 apart and five rows 150 apart, centred on the list: item 1 lands at
      // (-260, 300), item 7 at (-130, 150) and item 25 at (260, -300).
      item.setPosition((((n - 1) % 5) - 2) * 130, (2 - Math.floor((n - 1) / 5)) * 150);
      const label = item.getChildByName('num')?.getComponent(Label);
      if (label) label.string = String(n).padStart(2, '0');
      const lock = item.getChildByName('lock');
      if (lock) lock.active = n > open;
      item.on('click', () => this.openLevel(n, n <= open));
      list.addChild(item);
    }
  }

  private slideIn(node: Node | null, fromY: number, toY: number): void {
    if (!node) return;
    // Start position and opacity are set before the tween, because it runs from the node's current
    // values.
    node.setPosition(0, fromY);
    node.opacity = 0;
    tween(node).to(0.5, { y: toY, opacity: 255 }, { easing: 'backOut' }).start();
  }

  /**
   * Locked items still play the button sound, then stop before any state changes.
   */
  openLevel(n: number, unlocked: boolean): void {
    qumSound('按钮');
    if (!unlocked || this.opening) return;
    this.opening = true;
    // The sub-game's controller reads this number in its onLoad, so it has to be set before the
    // scene loads.
    setTUVALevelNum(n);
    if (this.loadNode) this.loadNode.active = true;
    director.preloadScene('ZendrowGame', undefined, () => {
      this.scheduleOnce(() => director.loadScene('ZendrowGame'), OPEN_DELAY);
    });
  }

  clickBack(): void {
    qumSound('按钮');
    director.loadScene('TUVAHome');
  }
}

export function buildTUVALevel(): Scene {
  const scene = new Scene('TUVALevel');
  const canvas = makeNode('Canvas', scene, { x: 360, y: 640, w: 720, h: 1280 });
  picture('bg', canvas, 'tuva_level_bg', { w: 720, h: 1280 });
  const top = makeNode('top', canvas, { w: 720, h: 140 });
  text('title', top, '选择关卡', 48, { w: 400, h: 60 });
  const back = picture('btn_back', top, 'tuva_btn_back', { x: -290, w: 90, h: 90 });
  const list = makeNode('list', canvas, { w: 660, h: 900 });
  const item = picture('item', canvas, 'tuva_level_item', { w: 110, h: 110, active: false });
  text('num', item, '01', 40, { w: 100, h: 50 });
  picture('lock', item, 'tuva_lock', { w: 50, h: 60 });
  // No target or handler here: each copy gets its own 'click' listener in start, which captures
  // its number.
  addButton(item, null, '', '');
  const load = makeNode('loading', canvas, { w: 720, h: 1280, active: false });
  blockInput(picture('mask', load, 'qum_mask_dark', { w: 720, h: 1280 }));
  text('tip', load, '加载中...', 40, { w: 400, h: 60 });
  const js = canvas.addComponent(TUVALevelJS);
  Object.assign(js, { topNode: top, listNode: list, itemNode: item, loadNode: load });
  addButton(back, canvas, 'TUVALevelJS', 'clickBack');
  return scene;
}
