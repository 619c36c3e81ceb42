/*
 * Runs one play of a drink level, from loading to the props that rearrange it. onLoad clears the
 * state in the shared DrinkManager, then start loads the level prefab, colours its boxes, counts
 * their seats and hands the total to the can queue. The props close input through isCanOpreate,
 * play an effect and then reopen input or let the queue move on. The protected overrides supply
 * ParkingGame with this game's resources, tutorial record, hand points and dialog paths.
 */
import { RenderTexture, SpriteFrame, instantiate, random, tween, view } from '../../../engine';
import type { Camera, Label, Node, Sprite } from '../../../engine';
import { ParkingGame } from '../../../Collection/scripts/parking/ParkingGame';
import { dealPaletteRow, playRefresh, playSort } from '../../../Collection/scripts/parking/ParkingSkillEffects';
import { DrinkData } from '../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../main/scripts/global/DrinkAudio';
import { DrinkResManager, mainUIPath } from '../../main/scripts/global/DrinkResManager';
import { DrinkTransition } from '../../main/scripts/global/DrinkTransition';
import { LevelColors } from './data/DrinkLevelColors';
import { BoxColor, BOX_COLOR_KEYS, boxColorOfKey } from './enum/DrinkBoxColor';
import { BoxState } from './enum/DrinkBoxState';
import { TipMode } from './enum/DrinkTipMode';
import { MAX_LEVEL, DrinkManager } from './global/DrinkManager';
import type { DrinkBox } from './items/DrinkBox';
import { DrinkCans } from './items/base/DrinkCans';
import { REMOVED_BOX_POS, TEACH_POINTS } from './level/DrinkSceneLayout';
import { DrinkColorManager } from './manager/DrinkColorManager';

/** The palette the level designer's colour-row maker draws from, in this order. */
const PALETTE: readonly BoxColor[] = [
  BoxColor.Red, BoxColor.Green, BoxColor.Orange, BoxColor.Purple, BoxColor.LightPurple,
  BoxColor.Cyan, BoxColor.Pink, BoxColor.LightPink, BoxColor.Yellow, BoxColor.Blue,
];

/**
 * The level number is appended directly, so level 7 loads a path ending in "level7".
 */
export const LEVEL_PREFAB_PATH = 'Fennomar/game/prefabs/levels/level';

/**
 * Validity is tested before the component lookup, so a destroyed node gives null just like a node
 * that is no box. Callers skip null.
 */
function boxOf(node: Node): DrinkBox | null {
  return node.isValid ? (node.getComponent('DrinkBox') as DrinkBox | null) : null;
}

/** The scene component of "DrinkGame": level loading, can count, tutorial, shadows, buttons and props. */
export class DrinkGame extends ParkingGame {
  static override className = 'DrinkGame';

  tableArray: Node[] = [];
  nodeLayerTables: Node | null = null;
  labCansSum: Label | null = null;
  cansRoot: Node | null = null;
  shadowCamera: Camera | null = null;
  spriteShadow: Sprite | null = null;
  frameBgArray: SpriteFrame[] = [];
  spriteBg: Sprite | null = null;

  /**
   * Starts as the total of all box seats and falls by one with each minnusWaitCansSum call.
   */
  cansSum = 0;

  protected prefabs(): DrinkResManager {
    return DrinkResManager.getInstance();
  }
  protected teachRecord(): DrinkData {
    return DrinkData.getInstance();
  }
  protected teachPoints(): typeof TEACH_POINTS {
    return TEACH_POINTS;
  }
  protected resultDialogPath(name: 'DialogWin' | 'DialogFail'): string {
    return mainUIPath + name;
  }

  private get manager(): DrinkManager {
    return DrinkManager.getInstance();
  }

  getTableArray(): Node[] {
    return this.tableArray;
  }
  getCansSum(): number {
    return this.cansSum;
  }

  /**
   * The manager outlives the scene, so whatever the last play left in it must be emptied here,
   * before start adds the new boxes. Without this, old nodes would be counted again and a removal
   * broken off midway would carry over.
   */
  override onLoad(): void {
    const m = this.manager;
    m.game = this;
    m.cansManager?.resetWaitCansArray();
    m.tableBoxArray = [];
    m.boxArray = [];
    DrinkColorManager.getInstance().reset();
    m.movingBoxArray = [];
    m.leaveBoxArray = [];
    m.hopingInCansArray = [];
    m.isCanOpreate = false;
    m.isRemoveBox = false;
    m.isRemoveBoxState = false;
    m.beRemovedBox = null;
    m.dialogRemoveTip = null;
    if (this.labLevel) this.labLevel.string = String(m.curLevel);
    // A tutorial still to be done is only made transparent here; start fades it in once the level
    // is there.
    if (!this.dropTeachIfDone() && this.nodeTeach) this.nodeTeach.opacity = 0;
    this.initBg();
    this.initShadow();
    DrinkTransition.getInstance().sceneIn();
  }

  initBg(): void {
    const frame = random() < 0.5 ? this.frameBgArray[0] : this.frameBgArray[1];
    if (this.spriteBg && frame) this.spriteBg.spriteFrame = frame;
  }

  /**
   * Draws the shadow node through its own camera into a texture the size of the visible view, then
   * shows that texture on the same node. The target has to be set before render, or the picture
   * would not land in the texture.
   */
  initShadow(): void {
    const camera = this.shadowCamera;
    const shadow = this.spriteShadow;
    if (!camera || !shadow) return;
    const size = view.getVisibleSize();
    const texture = new RenderTexture();
    texture.initWithSize(size.width, size.height);
    const frame = new SpriteFrame(texture);
    camera.targetTexture = texture;
    camera.render(shadow.node);
    shadow.spriteFrame = frame;
    shadow.node.setContentSize(texture.width, texture.height);
  }

  /**
   * The order matters: the boxes get their colours first, initCansSum then pools those colours,
   * and only after that does the can manager receive the total and start.
   */
  override start(): void {
    this.addLevel(() => {
      this.initCansSum();
      this.manager.cansManager?.setCansSum(this.cansSum);
      this.manager.cansManager?.init();
      const teach = this.nodeTeach;
      if (teach?.isValid) tween(teach).delay(0.35).to(0.5, { opacity: 255 }).start();
    });
  }

  override onDestroy(): void {
    this.manager.cansManager?.managerDestroy();
  }

  /** The level this play loads; a number outside the table falls back to the nearest level. */
  private levelNumber(): number {
    // Zero or NaN becomes 1 before clamping; -3 also ends at 1, and anything above MAX_LEVEL ends
    // at MAX_LEVEL.
    return Math.max(1, Math.min(MAX_LEVEL, this.manager.curLevel || 1));
  }

  addLevel(callback: () => void): void {
    const level = this.levelNumber();
    DrinkResManager.getInstance().loadPrefab(LEVEL_PREFAB_PATH + level, (prefab) => {
      // The prefab may arrive after the player has left the scene; nothing is built then and the
      // callback is not run.
      if (!this.node.isValid) return;
      const root = instantiate(prefab);
      this.manager.levelRoot = root;
      const row = LevelColors['level' + level] ?? [];
      if (row.length !== root.childrenCount) console.warn(`level ${level}: ${row.length} colours for ${root.childrenCount} boxes`);
      // Colour entry k belongs to child k, so reordering the prefab's children recolours the
      // level. A missing or unknown key leaves that box with the prefab's colour.
      root.children.forEach((child, k) => {
        const color = row[k] ? boxColorOfKey(row[k]) : undefined;
        if (!color) console.warn(`level ${level}: no colour for box ${k}, keeping its own`);
        else boxOf(child)?.setColor(color);
      });
      // Zero scale is set before attaching, so the level never flashes at full size ahead of its
      // pop-in.
      root.scale = 0;
      this.nodeGround?.addChild(root);
      tween(root).to(0.25, { scale: 1 }, { easing: 'backOut' }).start();
      // Runs once the root is attached, without waiting for the pop-in to finish.
      callback();
    });
  }

  /**
   * Adds one pool entry per seat, so there are exactly as many cans of a colour as seats for it. A
   * red box with 4 seats and a blue one with 6 give a sum of 10 and a pool of four reds followed
   * by six blues.
   */
  initCansSum(): void {
    const pool = this.manager.cansManager?.cansColorArray ?? [];
    this.cansSum = 0;
    for (const n of this.manager.boxArray) {
      const b = boxOf(n);
      if (!b) continue;
      this.cansSum += b.getSeatsSum();
      for (let i = 0; i < b.getSeatsSum(); i++) pool.push(b.getColor());
    }
    this.showCansSum();
  }

  private showCansSum(): void {
    if (this.labCansSum) this.labCansSum.string = String(this.cansSum);
  }

  minnusWaitCansSum(): void {
    this.cansSum--;
    this.showCansSum();
  }

  // ---- buttons ---------------------------------------------------------------------------------
  btnBackClick(): void {
    DrinkAudio.getInstance().playSFX(this.soundClick);
    this.openDialog(mainUIPath + 'DialogPause');
  }

  /** The HUD's coin button has no effect in this game. */
  btnAddCoinClick(): void {}

  /**
   * Props need both input flags set and a tutorial state other than 'no'.
   */
  private propsOpen(): boolean {
    const m = this.manager;
    return DrinkData.getInstance().getTeachState() !== 'no' && m.isCanOpreate && m.isBtnCanOpreate;
  }

  /**
   * Opening a prop only shows its dialog, told by mode which prop it is for; no box or can changes
   * here.
   */
  private openProp(mode: TipMode): void {
    if (!this.propsOpen()) return;
    this.openDialog(mainUIPath + 'DialogPropTip', (dialog) => {
      (dialog.getComponent('DrinkDialogPropTip') as unknown as { setText(t: TipMode): void } | null)?.setText(mode);
    });
  }

  btnRefreshClick(): void {
    this.openProp(TipMode.SortBox);
  }
  btnCleanClick(): void {
    console.log('isCanOpreate', this.manager.isCanOpreate, 'isBtnCanOpreate', this.manager.isBtnCanOpreate);
    this.openProp(TipMode.RemoveBox);
  }
  btnSortClick(): void {
    this.openProp(TipMode.SortCans);
  }

  // ---- props ---------------------------------------------------------------------------------------
  refreshBox(): void {
    const m = this.manager;
    m.isCanOpreate = false;
    // A false result means no effect was started, so input reopens at once instead of after the
    // delay.
    if (!playRefresh(m.boxArray, boxOf, 0.95, random)) {
      m.isCanOpreate = true;
      return;
    }
    // Control comes back when the effect ends, whatever happened to the boxes meanwhile.
    this.scheduleOnce(() => (m.isCanOpreate = true), 1.5);
  }

  /**
   * Shrinks the box where it stands, moves it while it is invisible, grows it again and then calls
   * hopIn. Input is still closed at that call.
   */
  removeBox(box: Node): void {
    const m = this.manager;
    m.isCanOpreate = false;
    m.isRemoveBoxState = true;
    m.beRemovedBox = box;
    tween(box)
      .to(0.2, { scale: 0 })
      .call(() => {
        // Frame, position and draw order change at scale 0, so the player does not see the jump.
        boxOf(box)?.resetFrame(BoxState.VMoving);
        box.setPosition(REMOVED_BOX_POS[0], REMOVED_BOX_POS[1]);
        box.zIndex = 999;
      })
      .to(0.2, { scale: 1 })
      .call(() => m.cansManager?.hopIn())
      .start();
  }

  sortCans(): void {
    const m = this.manager;
    const queue = m.cansManager;
    m.isCanOpreate = false;
    // Works on a copy, so later changes to the queue do not alter the list being sorted.
    const waiting = (queue?.getWaitCansArray() ?? []).slice();
    if (!queue || waiting.length === 0) {
      // With no cans waiting there is nothing to animate, but the queue is still asked to move on.
      m.isCanOpreate = true;
      queue?.hopIn();
      return;
    }
    const cans = waiting.map((n) => n.getComponent(DrinkCans));
    playSort(queue.dealer, cans, random, BoxColor.Red);
    // Cans may hop only after the one-second wait, so that none leaves while the sort is playing.
    this.scheduleOnce(() => {
      m.isCanOpreate = true;
      this.manager.cansManager?.hopIn();
    }, 1.0);
  }

  // ---- level design tools ------------------------------------------------------------------------
  assignBoxColors(n: number): void {
    // Deals a colour row for the boxes in boxArray order, applies it and logs it as a list of
    // quoted keys.
    const boxes = this.manager.boxArray;
    const out = dealPaletteRow(PALETTE, n, boxes.length, random);
    boxes.forEach((node, i) => boxOf(node)?.setColor(out[i], true));
    // Looks up the key that maps to a colour; a colour without a key is printed as its own value.
    const keyOf = (c: BoxColor) => BOX_COLOR_KEYS.find((k) => boxColorOfKey(k) === c) ?? c;
    console.log('[' + out.map((c) => `"${keyOf(c)}"`).join(',') + ']');
  }

  /**
   * Logs the can root's children as [x, y] pairs in child order, or an empty list without a root.
   */
  printPeoplePosArray(): void {
    console.log(JSON.stringify(this.cansRoot?.children.map((c) => [c.x, c.y]) ?? []));
  }
}
