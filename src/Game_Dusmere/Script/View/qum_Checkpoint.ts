/*
 * Lays out the level select and reacts to its keys. On start the page clones the shared template
 * once per level, groups the clones into pages of nine and lets each item work out from the unlock
 * number whether it is open. A tap on an open item stores its level number in the shared operation
 * data and then switches scene. While the view scrolls, pages that do not overlap it are made
 * transparent. A small menu component registers itself with the scene manager for as long as it
 * lives.
 */
import { Button, Component, Label, Node, PageView, director, instantiate, rect } from '../../../engine';
import type { Rect } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_SceneManager, setTUVALevelNum } from '../Data/qum_SceneManager';
import { qum_AudioManager, qumSound } from '../Audio/qum_AudioManager';
import { Step, qumContinue } from '../Util/qum_Ads';

/** Taps on the hidden reset before it acts. */
const RESET_TAPS = 20;
/** A page holds a 3 x 3 grid of items, as a chapter does. */
export const ITEMS_PER_PAGE = 9;
const COLUMNS = 3;
/**
 * Distances between item centres: with three columns they stand at x = -180, 0 and 180.
 */
const PITCH_X = 180;
const PITCH_Y = 200;
/** Seconds of the arrow keys' page turn. */
const TURN_TIME = 2;

/** One play position on the level select. */
export class qum_CheckpointItem extends Component {
  static override className = 'qum_CheckpointItem';
  bgNode: Node | null = null;
  levelLabel: Label | null = null;
  lockNode: Node | null = null;
  markNode: Node | null = null;
  bgSpriteFrameAll: unknown[] = [];
  levelNum = 1;
  /** True when the item is open. */
  lockBoo = false;

  /**
   * With unlockNum 3, items 1 to 3 are open, 1 and 2 carry the check mark, and 4 onwards show the
   * lock. The state is read once, so a later unlock needs another init.
   */
  init(position: number): void {
    this.levelNum = position;
    if (this.levelLabel) this.levelLabel.string = String(position);
    const u = qum_LevelDataManager.instance.unlockNum;
    this.lockBoo = position <= u;
    if (this.bgNode) this.bgNode.active = this.lockBoo;
    if (this.lockNode) this.lockNode.active = !this.lockBoo;
    // The mark is switched on here but not off; other items keep the template's state.
    if (position < u && this.markNode) this.markNode.active = true;
  }

  touchHanler(_event?: unknown): void {
    qumSound('按钮');
    if (!this.lockBoo) return;
    const button = this.node.getComponent(Button);
    // A missing or disabled button means the switch has already begun.
    if (!button || !button.isValid || !button.enabled) return;
    // Must be set before the jump, since the level number is not passed to jumpScene.
    qum_OperationData.instance.levelNum = this.levelNum;
    // Level 5 goes to a different scene, with the number 1 (5 / 5) handed over beforehand.
    if (this.levelNum === 5) {
      setTUVALevelNum(Math.floor(this.levelNum / 5));
      qum_SceneManager.instance.jumpScene('游戏2');
    } else {
      qum_SceneManager.instance.jumpScene('游戏场景');
    }
    // A second tap while the scene loads must not start a second switch.
    button.enabled = false;
    this.node.removeComponent(button);
  }
}

/** The level-select page: builds the forty items and leads back to the hub. */
export class qum_Checkpoint extends Component {
  static override className = 'qum_Checkpoint';
  currentNode: Node | null = null;
  pageViewNode: Node | null = null;
  contentNode: Node | null = null;
  private viewRect: Rect | null = null;
  private taps = 0;

  override start(): void {
    this.taps = 0;
    const view = this.pageViewNode;
    if (view?.parent) {
      // The view's lower left corner in its parent's space, found from position and anchor, then
      // taken to world space. It is measured once, so the view itself must not move afterwards.
      const corner = view.parent.convertToWorldSpaceAR({ x: view.x - view.anchorX * view.width, y: view.y - view.anchorY * view.height });
      this.viewRect = rect(corner.x, corner.y, view.width, view.height);
    }
    const template = qum_OperationData.instance.checkpointItemNode;
    if (!template || !this.contentNode) {
      console.error('选关按钮模板缺失');
      return;
    }
    const max = qum_LevelDataManager.instance.MaxUnlockNum;
    let page: Node | null = null;
    for (let p = 1; p <= max; p++) {
      // Slot on the page, from 0. Level 40 gives 39 % 9 = 3 on page floor(39 / 9) + 1 = 5.
      const i = (p - 1) % ITEMS_PER_PAGE;
      if (i === 0 || !page) page = this.addPage(Math.floor((p - 1) / ITEMS_PER_PAGE) + 1);
      const item = instantiate(template);
      item.active = true;
      const rows = ITEMS_PER_PAGE / COLUMNS;
      // The grid is centred on the page and filled from the top left: slot 0 is at (-180, 200),
      // slot 4 at (0, 0) and slot 8 at (180, -200).
      item.setPosition(((i % COLUMNS) - (COLUMNS - 1) / 2) * PITCH_X, ((rows - 1) / 2 - Math.floor(i / COLUMNS)) * PITCH_Y);
      item.getComponent(qum_CheckpointItem)?.init(p);
      page.addChild(item);
    }
  }

  /** A page of the paged view's content; without a paged view it is a plain child of the container. */
  private addPage(n: number): Node {
    const content = this.contentNode!;
    const page = new Node('page' + n);
    page.setContentSize(this.pageViewNode?.width ?? content.width, this.pageViewNode?.height ?? content.height);
    const view = this.pageView();
    // Adding through the paged view lets it count the page, which its index and indicator dots
    // need.
    if (view && view.content === content) view.addPage(page);
    else content.addChild(page);
    return page;
  }

  private pageView(): PageView | null {
    return this.pageViewNode?.getComponent(PageView) ?? null;
  }

  override onEnable(): void {
    // Paired with onDisable; both must name the same function and target, or the listener stays
    // behind.
    this.pageViewNode?.on(PageView.EventType.SCROLLING, this.onScroll, this);
  }

  override onDisable(): void {
    this.pageViewNode?.off(PageView.EventType.SCROLLING, this.onScroll, this);
  }

  /** Pages outside the view are not drawn. */
  onScroll(): void {
    // Still null if a scroll arrives before start has measured the view.
    const view = this.viewRect;
    const content = this.pageView()?.content ?? this.contentNode;
    if (!view || !content) return;
    for (const page of content.children) {
      // Opacity is used rather than active, so pages keep their place in the paged view.
      const want = page.getBoundingBoxToWorld().intersects(view) ? 255 : 0;
      if (page.opacity !== want) page.opacity = want;
    }
  }

  override onDestroy(): void {
    director.emit('homeClose', '关卡界面');
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    switch (key) {
      case '返回':
        this.node.destroy();
        qum_AudioManager.instace?.stopSound('菜单背景音乐');
        qumContinue(Step.游戏内返回按钮, () => director.loadScene('CollectionMenu'));
        break;
      case '左': {
        const pv = this.pageView();
        if (pv) pv.scrollToPage(Math.max(0, pv.getCurrentPageIndex() - 1), TURN_TIME);
        break;
      }
      case '右': {
        const pv = this.pageView();
        if (pv) pv.scrollToPage(pv.getCurrentPageIndex() + 1, TURN_TIME);
        break;
      }
      case '初始化能量和关卡': {
        // The count goes back to 0 only in start, so each tap after the twentieth resets again.
        this.taps++;
        if (this.taps < RESET_TAPS) break;
        const unlock = qum_LevelDataManager.instance;
        unlock.setunlockLevel(1, true);
        qum_GameDataManger.instance.setcapacityNum(0);
        for (let i = 2; i <= unlock.MaxUnlockNum + 1; i++) unlock.setunlockLevel(i, false);
        // Set after the loop and before localChanges, so the saved record holds 1.
        unlock.unlockNum = 1;
        unlock.localChanges();
        break;
      }
      default:
        break;
    }
  }
}

/** The level select's menu node. */
export class SceneMenu extends Component {
  static override className = 'SceneMenu';
  override onLoad(): void {
    qum_SceneManager.instance.menu = this;
  }

  override onDestroy(): void {
    // Clears the entry only if it is still this menu; one registered later must not be lost.
    if (qum_SceneManager.instance.menu === this) qum_SceneManager.instance.menu = null;
  }
}
