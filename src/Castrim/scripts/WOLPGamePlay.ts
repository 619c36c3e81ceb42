// The placing game: the board, the tray and holder, line clears, the game-over evaluation and the tools.

import { Color, Component, instantiate, Label, Node, type Prefab, Tween, tween } from '../../engine';
import {
  buildPosArray,
  checkFit,
  clearLines,
  createMap,
  getPosition_RowCol,
  MAX_COL,
  MAX_ROW,
  placeCells,
  type FitResult,
  type Point,
  type RowCol,
} from '../model/board';
import type { Matrix } from '../model/shapes';
import { WOLPMathMgr, WOLPPosSwitchMgr } from '../WOLPKit';
import { WOLPLiveStorageInfo, WOLPRecordSlot, WOLPSaveStorageInfo, WOLPStorageInfo } from '../WOLPStorgeInfo';
import { WOLPSoundMgr } from '../WOLPUtils';
import { castrimGlobals, resetCastrimGlobals } from './castrimRef';
import { WOLPGraph } from './WOLPGraph';
import { CastrimTutorial } from './CastrimTutorial';
import { CastrimTools } from './CastrimTools';

/**
 * A placed or previewed block, carrying the board cell it stands for.
 */
type CellNode = Node & { config?: RowCol };

/**
 * The x of each tray slot, indexed by the fill loop, so there must be one entry for each of the
 * three pieces.
 */
const SLOT_X = [-160, 0, 160];

/**
 * Owns the board state that the pieces act on. While a piece is dragged its update() calls
 * executeCheckPlace, which draws the preview and remembers the cells; on release executeUpdateMap
 * turns those cells into blocks, check() clears full lines and then schedules
 * executeEstimateIsGameOver. That evaluation refills an empty tray, shows a hint or ends the game.
 */
export class WOLPGamePlay extends Component {
  static override className = 'WOLPGamePlay';

  MapNode: Node | null = null;
  MapNode_2: Node | null = null;
  Graph_content: Node | null = null;
  bg_holder_light: Node | null = null;
  tScore_label: Label | null = null;
  tMaxScore_label: Label | null = null;
  goldNum: Label | null = null;
  ground_Prefab: Prefab | null = null;
  checkNode: Node | null = null;
  graph_1: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;

  /**
   * 0 is a free cell and 1 a filled one, indexed [row][col]. This matrix decides every fit; the
   * block nodes only follow it.
   */
  MapArray: number[][] = createMap();
  posArray: Point[][] = [];
  /**
   * The cells of the last preview that fitted. A later failed check leaves them here, so they
   * count only together with a true result from executeCheckPlace.
   */
  Place_rowColArray: RowCol[] = [];
  sumScore = 0;
  maxScore = 0;
  is_GameOver = false;
  number = 0;
  /**
   * One-time flags: true until the hint towards the holder, or the one from the held piece, has
   * had its turn.
   */
  moveTo_hint_1 = true;
  moveTo_hint_2 = true;
  remove_hint_1 = true;
  isOpen_rotate = false;

  /**
   * The block node at each filled cell, or null; it has to be updated together with MapArray.
   */
  private cellNodes: (CellNode | null)[][] = [];
  readonly tutorial = new CastrimTutorial(this);
  readonly tools = new CastrimTools(this);

  /**
   * The order matters: the globals are set before any piece exists, because pieces reach the game
   * through them, and the record is copied before anything reads or changes it. The tray comes
   * after initMap so that the pieces find a board to test against.
   */
  override onLoad(): void {
    castrimGlobals.Castrim = this;
    castrimGlobals.max_row = MAX_ROW;
    castrimGlobals.max_col = MAX_COL;
    castrimGlobals.oneRect_Config = { width: 65, height: 65 };
    // The first-run record is the default object itself; the game changes its own copy.
    if (WOLPLiveStorageInfo === WOLPStorageInfo) WOLPRecordSlot.setLive({ ...WOLPStorageInfo });
    this.maxScore = Number(WOLPLiveStorageInfo.MaxScore) || 0;
    if (this.tMaxScore_label) this.tMaxScore_label.string = String(this.maxScore);
    if (this.checkNode) this.checkNode.active = !WOLPLiveStorageInfo.isPassGame;
    this.tutorial.bind();
    this.tools.bind();
    this.initMap();
    this.initGraph_content();
    this.initRemoveRow_Callback();
  }

  override update(): void {
    if (this.tScore_label) this.tScore_label.string = String(this.sumScore);
    if (this.goldNum) this.goldNum.string = String(WOLPLiveStorageInfo.goldNum);
    this.tutorial.enforceEnd();
  }

  /**
   * The identity check keeps a scene that is destroyed late from wiping the globals of a game that
   * has loaded since.
   */
  override onDestroy(): void {
    // The globals point into this scene (the tutorial's piece and hand): a left game keeps none of them.
    if (castrimGlobals.Castrim === this) resetCastrimGlobals();
  }

  /**
   * The node whose space posArray is measured in; drag points must be converted to it before they
   * are compared with the board.
   */
  mapNode(): Node {
    return this.MapNode?.parent ?? this.node;
  }

  hintHand(): Node | null {
    return this.bg_holder_light?.parent?.getChildByName('head') ?? null;
  }

  initMap(): void {
    const map = this.mapNode();
    // A missing or zero size falls back to 650, which over ten columns gives the 65 pitch the
    // pieces are built with.
    this.posArray = buildPosArray(map.width || 650, map.height || 650);
    this.MapArray = createMap();
    this.cellNodes = Array.from({ length: MAX_ROW }, () => new Array<CellNode | null>(MAX_COL).fill(null));
  }

  /**
   * Tray pieces in child order. Nodes already destroyed are left out, and a piece parked in the
   * holder is not counted.
   */
  trayPieces(): WOLPGraph[] {
    const out: WOLPGraph[] = [];
    for (const child of this.Graph_content?.children ?? []) {
      const g = child.getComponent(WOLPGraph);
      if (g && g.isValid && child.isValid) out.push(g);
    }
    return out;
  }

  heldPiece(): WOLPGraph | null {
    const child = this.bg_holder_light?.children.find((c) => c.isValid && c.getComponent(WOLPGraph));
    return child ? child.getComponent(WOLPGraph) : null;
  }

  /** Fills the tray with three new pieces; "横3" makes the first a three-in-a-row. */
  initGraph_content(kind?: string): void {
    const tray = this.Graph_content;
    if (!tray || !this.graph_1) return;
    this.isOpen_rotate = false;
    // Goes over a copy, since removing a child changes the list being walked.
    for (const child of tray.children.slice()) {
      child.removeFromParent();
      child.destroy();
    }
    const guided = !WOLPLiveStorageInfo.isPassGame;
    for (let i = 0; i < 3; i++) {
      const node = instantiate(this.graph_1);
      const g = node.getComponent(WOLPGraph);
      if (g) {
        // Must be set before the piece's onLoad runs, because that builds the matrix from gIndex.
        // An unfinished tutorial overrides "横3" and deals shape 8 three times.
        g.gIndex = guided ? 8 : kind === '横3' && i === 0 ? 4 : WOLPMathMgr.getRandomNum(1, 19);
      }
      node.setPosition(SLOT_X[i]!, 0);
      tray.addChild(node);
      g?.close_RotateBtn();
    }
    // A fill with a kind is not evaluated from here, so whoever passes one is responsible for the
    // next evaluation.
    this.scheduleOnce(() => {
      if (kind === undefined) this.executeEstimateIsGameOver();
    }, 0.1);
    if (guided) this.tutorial.onFill();
  }

  getPosition_RowCol(point: Point): RowCol | null {
    return getPosition_RowCol(point, this.posArray);
  }

  executeCheckFail(shape: Matrix): FitResult {
    return checkFit(this.MapArray, shape, this.posArray);
  }

  /**
   * The point is the centre of the matrix's top-left cell in mapNode space. The old preview goes
   * first, so a position that does not fit shows none.
   */
  executeCheckPlace(point: Point, shape: Matrix): boolean {
    this.MapNode_2?.destroyAllChildren();
    const anchor = this.getPosition_RowCol(point);
    if (!anchor) return false;
    const cells = placeCells(this.MapArray, anchor, shape);
    if (!cells) return false;
    this.Place_rowColArray = cells;
    for (const cell of cells) {
      const preview = this.makeGround(cell);
      if (!preview) continue;
      const img = preview.children[0];
      if (img) img.color = new Color(0, 0, 0, 255);
      preview.opacity = 150;
      this.MapNode_2?.addChild(preview);
    }
    return true;
  }

  private makeGround(cell: RowCol): CellNode | null {
    if (!this.ground_Prefab) return null;
    const node = instantiate(this.ground_Prefab) as CellNode;
    const p = this.posArray[cell.row]![cell.col]!;
    node.setPosition(p.x, p.y);
    node.config = { row: cell.row, col: cell.col };
    return node;
  }

  /**
   * Commits the cells of the last preview. The list is emptied afterwards, so the same cells
   * cannot be placed twice; score is added as given, whatever the list holds.
   */
  executeUpdateMap(score: number): void {
    this.sumScore += score;
    for (const cell of this.Place_rowColArray) {
      const node = this.makeGround(cell);
      if (node) this.MapNode?.addChild(node);
      // Without a block prefab the node is null, yet the matrix is still filled and the rules go
      // on working.
      this.cellNodes[cell.row]![cell.col] = node;
      this.MapArray[cell.row]![cell.col] = 1;
    }
    this.MapNode_2?.destroyAllChildren();
    this.Place_rowColArray = [];
    this.check();
  }

  /** Shrinks away the block nodes of emptied cells, the k-th after 0.15·k + `base` s. */
  shrinkCells(cells: RowCol[], step: number, base: number): void {
    cells.forEach((cell, k) => {
      const node = this.cellNodes[cell.row]?.[cell.col];
      if (!node) return;
      // Given up before the animation starts: a new block may take this cell while the old one is
      // still shrinking, and a cell passed in twice is animated once.
      this.cellNodes[cell.row]![cell.col] = null;
      // All blocks start together and differ in duration: with step 0.15 and base 0.1 the first is
      // gone after 0.1 s and the tenth after 1.45 s. Gaps still count in k.
      tween(node)
        .to(step * k + base, { scale: 0 })
        .call(() => node.destroy())
        .start();
    });
  }

  check(): void {
    const cleared = clearLines(this.MapArray);
    for (const row of cleared.rows) this.shrinkCells(Array.from({ length: MAX_COL }, (_, col) => ({ row, col })), 0.15, 0.1);
    for (const col of cleared.cols) this.shrinkCells(Array.from({ length: MAX_ROW }, (_, row) => ({ row, col })), 0.15, 0.1);
    if (cleared.rows.length + cleared.cols.length > 0) WOLPSoundMgr.playEffect('xc_mk');
    // The delay lets the release finish first, including the tutorial's step after a guided
    // placement.
    this.scheduleOnce(() => this.executeEstimateIsGameOver(), 0.02);
  }

  private fits(piece: WOLPGraph): boolean {
    return this.executeCheckFail(piece.arr).fits;
  }

  stopHintHand(): void {
    const hand = this.hintHand();
    if (!hand) return;
    Tween.stopAllByTarget(hand);
    hand.active = false;
  }

  /** Points the hint hand from one node to a point of the hand's parent, fading in and out, until stopped. */
  private loopHint(from: Node, to: Point): void {
    const hand = this.hintHand();
    if (!hand || !hand.parent) return;
    const start = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(from, hand.parent);
    hand.active = true;
    hand.setPosition(start.x, start.y);
    hand.opacity = 0;
    // Each round starts with a jump back to the start point and lasts 0.5 + 1.2 + 0.5 = 2.2 s.
    tween(hand)
      .repeatForever(
        tween()
          .set({ x: start.x, y: start.y, opacity: 0 })
          .to(0.5, { opacity: 255 })
          .to(1.2, { x: to.x, y: to.y })
          .to(0.5, { opacity: 0 }),
      )
      .start();
  }

  /**
   * Several evaluations may be pending at once, from a placement, a returning piece or a fill, so
   * it must bear repeated calls; after the end of the game it does nothing.
   */
  executeEstimateIsGameOver(): void {
    if (this.is_GameOver || !this.node.isValid) return;
    this.stopHintHand();
    const tray = this.trayPieces();
    if (tray.length === 0) {
      // The fill schedules its own evaluation, so this one stops here.
      this.initGraph_content();
      return;
    }
    const anyTrayFits = tray.some((p) => this.fits(p));
    const held = this.heldPiece();
    const holder = this.bg_holder_light;
    const hand = this.hintHand();
    // An empty holder can still take a piece, so the game cannot end here; at most the hand points
    // from the first tray piece to the holder.
    if (!held) {
      if (!anyTrayFits && this.moveTo_hint_1 && holder && hand?.parent) {
        this.moveTo_hint_1 = false;
        const to = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(holder, hand.parent);
        this.loopHint(tray[0]!.node, to);
      }
      return;
    }
    const heldFits = this.fits(held);
    if (this.moveTo_hint_2) {
      // Used up by the first evaluation with a held piece, whether or not the hand is shown.
      this.moveTo_hint_2 = false;
      const hint = this.executeCheckFail(held.arr).hintPos;
      if (heldFits && !anyTrayFits && hint && hand?.parent) {
        // The hint lies in map space and the hand moves in its parent's space, so it is converted
        // by way of world space.
        const world = this.mapNode().convertToWorldSpaceAR(hint);
        const to = hand.parent.convertToNodeSpaceAR(world);
        this.loopHint(held.node, { x: to.x, y: to.y });
      }
    }
    if (anyTrayFits || heldFits) return;
    console.log('游戏结束');
    // Stops further evaluations and the per-frame work of the pieces, so the record is saved and
    // the popup scheduled once.
    this.is_GameOver = true;
    if (WOLPLiveStorageInfo.MaxScore <= this.sumScore) WOLPLiveStorageInfo.MaxScore = this.sumScore;
    WOLPSaveStorageInfo();
    this.scheduleOnce(() => this.executeLoseGamePrefab(), 1);
  }

  closeTrayRotateBtns(): void {
    for (const p of this.trayPieces()) p.close_RotateBtn();
  }

  /** In the tutorial, whether the guided piece was let go inside the check area. */
  guidedReleaseCounts(piece: WOLPGraph): boolean {
    return this.tutorial.releaseCounts(piece);
  }

  afterGuidedPlacement(): void {
    this.tutorial.afterPlacement();
  }

  Touch_Callback(event: { target?: Node | null } | null, data?: string): void {
    this.tools.press(event?.target ?? null, data);
  }

  initRemoveRow_Callback(): void {
    this.tools.bindRemoveOverlay();
  }

  /** Opens a popup prefab at the centre of the game node. */
  openPopup(prefab: Prefab | null): Node | null {
    if (!prefab) return null;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    this.node.addChild(node);
    return node;
  }

  executeLoseGamePrefab(): void {
    this.openPopup(this.loseGamePrefab);
  }
}
