// The colour game: the board of settled blocks, the falling piece, gravity and elimination passes,
// touch moves, the tips and the countdown.

import { Component, instantiate, Label, Node, type EventTouch, type Prefab, tween } from '../../engine';
import { shake, showOtherAdvertising } from '../ads';
import { eliminationPass, gravityPass, startBoard, type ColourMap } from '../model/board';
import { blocked, clampInside, pieceCells, spawnLift } from '../model/piece';
import { CellStep, MaxCols, MaxRows, MoveDirection, SegmentSize, tetris, type Matrix, type TetrisConfig } from '../NIRStetris_config';
import { NIRSLiveStorageInfo, NIRSRecordSlot, NIRSSaveStorageInfo, NIRSStorageInfo } from '../NIRSStorgeInfo';
import { nirsGlobals, NIRSSoundMgr } from '../NIRSUtils';
import { NIRSSegmentItem } from './NIRSSegmentItem';

/**
 * A settled block's node. Its row and col name its cell in mapList, which is how an eliminated
 * cell finds the node to remove.
 */
export type BlockNode = Node & { row: number; col: number };

/** A horizontal swipe of this many px moves one column; a downward one of `DROP_SWIPE` drops fast. */
const MOVE_SWIPE = 66;
const DROP_SWIPE = 100;
/**
 * Distance in px between block centres inside a piece and, before scaling, inside the preview.
 */
const PIECE_GAP = 35;

/**
 * Runs the game as a chain of delayed calls. The countdown builds a piece, the piece asks
 * detectionPlaceEventCallBack before each row, and settle turns it into single blocks. Then
 * downAgain and executeEliminate alternate until a pass finds no run, while the next piece is
 * already on its way. mapList and blockList describe the same board and have to change together.
 */
export class NIRSmodel_Nabrost extends Component {
  static override className = 'NIRSmodel_Nabrost';

  blockPrefabs: Prefab[] = [];
  score: Label | null = null;
  losePrefab: Prefab | null = null;
  backPrefab: Prefab | null = null;

  /**
   * Row 0 is the top. 0 is an empty cell; other values are the index into blockPrefabs plus one.
   */
  mapList: ColourMap = startBoard();
  blockList: BlockNode[] = [];
  tetrisConfig: TetrisConfig | null = null;
  nextTetris: TetrisConfig | null = null;
  /**
   * The falling piece's node: null between landing and the next piece, but kept after a loss so
   * the piece stays on screen.
   */
  controlSegment: Node | null = null;
  speed = 0;
  dropTime = 1;
  scoreNum = 0;
  isLost = false;
  originX = 0;
  originY = 0;
  private di: Node | null = null;
  private W = 612;
  private H = 952;
  private daojishi: Label | null = null;
  private touchStart: { x: number; y: number } | null = null;
  private touchMoved = false;

  override onLoad(): void {
    // The first-run record is the default object itself; the game changes its own copy.
    if (NIRSLiveStorageInfo === NIRSStorageInfo) NIRSRecordSlot.setLive({ ...NIRSStorageInfo });
    const tips = this.node.getChildByName('tips');
    if (tips) tips.active = !NIRSLiveStorageInfo.isPassGame;
    this.di = this.node.getChildByName('di');
    this.W = this.di?.width || 612;
    this.H = this.di?.height || 952;
    // Centre of the top-left cell, measured from the middle of the board node.
    this.originX = SegmentSize / 2 + 1 - this.W / 2;
    this.originY = this.H / 2 - SegmentSize / 2;
    this.mapList = startBoard();
    for (let r = MaxRows - 1; r >= 20; r--) {
      // Map values are one above the prefab index, hence the - 1; buildSingleSegment writes the
      // same value back.
      for (let c = 0; c < MaxCols; c++) this.buildSingleSegment(this.mapList[r]![c]! - 1, r, c);
    }
  }

  override start(): void {
    showOtherAdvertising(true);
    this.scoreNum = 0;
    this.daojishi = this.node.getChildByName('daojishi')?.getComponent(Label) ?? null;
    this.node.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.node.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    this.node.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    nirsGlobals.playBgm = 'random';
    const tips = this.node.getChildByName('tips');
    // With the tips showing, the countdown waits for clickBtn.
    if (!tips || !tips.active) this.timerDown();
  }

  cellCentre(row: number, col: number): { x: number; y: number } {
    // Rows count downward while y grows upward, so the row is subtracted.
    return { x: this.originX + CellStep * col, y: this.originY - CellStep * row };
  }

  buildSingleSegment(colourIndex: number, row: number, col: number): void {
    const prefab = this.blockPrefabs[colourIndex];
    // A cell off the board or a colour without a prefab is skipped before anything changes, so map
    // and list stay in step.
    if (!prefab || !this.di || row < 0 || row >= MaxRows || col < 0 || col >= MaxCols) return;
    this.mapList[row]![col] = colourIndex + 1;
    const node = instantiate(prefab) as BlockNode;
    node.row = row;
    node.col = col;
    const p = this.cellCentre(row, col);
    node.setPosition(p.x, p.y);
    this.di.addChild(node);
    this.blockList.push(node);
  }

  private drawBlocks(parent: Node, m: number[][], at: (r: number, c: number) => { x: number; y: number }): void {
    for (let r = 0; r < m.length; r++) {
      for (let c = 0; c < m[r]!.length; c++) {
        const v = m[r]![c]!;
        const prefab = this.blockPrefabs[v - 1];
        // 0 marks an empty cell of the shape.
        if (!v || !prefab) continue;
        const block = instantiate(prefab);
        const p = at(r, c);
        block.setPosition(p.x, p.y);
        parent.addChild(block);
      }
    }
  }

  buildControlSegment(): void {
    if (this.isLost || !this.di) return;
    const frame = this.node.getChildByName('nextKuang');
    frame?.destroyAllChildren();
    // The previewed shape becomes the falling one. Before the first piece there is no preview, so
    // one is drawn on the spot.
    this.tetrisConfig = this.nextTetris ?? tetris();
    this.nextTetris = tetris();
    this.speed = 0;
    // With speed at 0 this gives 1 - 0.05 * -1 = 1.05 seconds a row.
    this.dropTime = 1 - 0.05 * (this.speed - 1);
    const cfg = this.tetrisConfig;
    const rows = cfg.arr.length;
    const piece = new Node('segment');
    if (rows === 1) {
      piece.setContentSize(146, 35);
      // Offsets centre the blocks on the node, about which the piece turns: four in a row stand at
      // -52, -17, 18 and 53.
      this.drawBlocks(piece, cfg.arr, (_r, c) => ({ x: PIECE_GAP * c - 52, y: 0 }));
    } else if (rows === 2) {
      piece.setContentSize(72, 72);
      this.drawBlocks(piece, cfg.arr, (r, c) => ({ x: PIECE_GAP * c - 17.5, y: 17.5 - PIECE_GAP * r }));
    } else {
      piece.setContentSize(72, 108);
      this.drawBlocks(piece, cfg.arr, (r, c) => ({ x: PIECE_GAP * c - 17.5, y: 35 - PIECE_GAP * r }));
    }
    if (frame) {
      const group = new Node('next');
      const nRows = this.nextTetris.arr.length;
      // Centres the preview after scaling: four blocks span 3 * 35 * 0.7 = 73.5 px, so the first
      // starts at -36.
      group.setPosition(nRows === 1 ? -36 : -12, nRows === 1 ? 0 : nRows === 2 ? 12 : 24);
      group.setScale(0.7);
      this.drawBlocks(group, this.nextTetris.arr, (r, c) => ({ x: PIECE_GAP * c, y: -PIECE_GAP * r }));
      frame.addChild(group);
    }
    // The position has to be set before initialize, which takes it as the base for the turn
    // offsets.
    piece.setPosition(0, this.originY - spawnLift(cfg.index) * CellStep);
    this.di.addChild(piece);
    const item = piece.addComponent(NIRSSegmentItem);
    item.initialize(this.dropTime, (p) => this.detectionPlaceEventCallBack(p), cfg.arr);
    this.controlSegment = piece;
    this.downAgain();
  }

  /**
   * Gives the piece only while it can still be steered. Moves, drops and turns go through here, so
   * they do nothing between pieces or after a loss.
   */
  private falling(): NIRSSegmentItem | null {
    const node = this.controlSegment;
    if (!node || !node.isValid || this.isLost) return null;
    const item = node.getComponent(NIRSSegmentItem);
    return item && !item.isFixed ? item : null;
  }

  /**
   * Works the cells out from the node's position on each call, so they follow shifts and turns.
   * top is negative while the piece is partly above the board.
   */
  cellsOf(piece: NIRSSegmentItem): { col: number; top: number } {
    return pieceCells({ x: piece.node.x, y: piece.node.y }, piece.realWidth, piece.realHeight, { width: this.W, height: this.H });
  }

  /**
   * Returns true if the piece may go on falling. On false it has already been settled or the game
   * lost, so the caller must not move it further.
   */
  detectionPlaceEventCallBack(piece: NIRSSegmentItem): boolean {
    const { col, top } = this.cellsOf(piece);
    const m = piece.data;
    // The floor comes first: a flat piece with top 27 gives 27 + 1 = 28 rows and lands there.
    if (top + piece.realRows >= MaxRows) {
      if (nirsGlobals.isEnableShake) shake();
      this.settle(piece, top, col);
      return false;
    }
    // The two flags may come from different cells: a tall piece whose foot rests on a block loses
    // if its head is still above row 0.
    let resting = false;
    let above = false;
    for (let i = 0; i < m.length; i++) {
      for (let j = 0; j < m[i]!.length; j++) {
        if (!m[i]![j]) continue;
        const r = top + i;
        // A cell still above the board rests on row 0 as much as any other: a full column reaches up to it.
        if (r < 0) above = true;
        if (this.mapList[r + 1]?.[col + j]) resting = true;
      }
    }
    if (!resting) return true;
    if (above) {
      this.lose(piece);
      return false;
    }
    this.settle(piece, top, col);
    return false;
  }

  private lose(piece: NIRSSegmentItem): void {
    piece.isFixed = true;
    this.isLost = true;
    this.executeLoseGamePrefab();
  }

  private settle(piece: NIRSSegmentItem, top: number, col: number): void {
    const m = piece.data;
    // A block with no free cell left in its column would fall off the top of the board: the stack has
    // reached the top, and that ends the game with every block kept.
    if (!this.fitsOnBoard(m, top, col)) {
      this.lose(piece);
      return;
    }
    // Cleared before the blocks are built, so touches find no piece to steer until the next one
    // arrives.
    this.controlSegment = null;
    piece.isFixed = true;
    piece.node.destroy();
    for (let i = 0; i < m.length; i++) {
      for (let j = 0; j < m[i]!.length; j++) {
        const v = m[i]![j]!;
        if (!v) continue;
        // A block that a cascade dropped into the piece's cell meanwhile keeps it; this one rests above.
        let r = top + i;
        while (r >= 0 && this.mapList[r]?.[col + j]) r--;
        // Writes the map at once, so later cells of this piece see the block and stack above it.
        this.buildSingleSegment(v - 1, r, col + j);
      }
    }
    this.downAgain();
    // A run found 0.4 s after landing brings its gravity pass at 0.9 s, so a cascade can go on
    // under the new piece.
    this.scheduleOnce(() => this.buildControlSegment(), 0.8);
  }

  /** Whether each block of the piece finds a free cell at or above its own, in its column, as `settle` stacks them. */
  private fitsOnBoard(m: Matrix, top: number, col: number): boolean {
    // Stands in for the map writes of settle, so the check changes nothing. It must walk the cells
    // in the same order: for cells on rows 0 and 1 with row 1 filled, the upper takes 0, the lower
    // climbs past it to -1, and the result is false.
    const taken = new Set<string>();
    for (let i = 0; i < m.length; i++) {
      for (let j = 0; j < m[i]!.length; j++) {
        if (!m[i]![j]) continue;
        let r = top + i;
        while (r >= 0 && (this.mapList[r]?.[col + j] || taken.has(`${r},${col + j}`))) r--;
        if (r < 0) return false;
        taken.add(`${r},${col + j}`);
      }
    }
    return true;
  }

  downAgain(): void {
    const falls = gravityPass(this.mapList, this.blockList);
    for (const { block, rows } of falls) {
      tween(block).by(0.2, { y: -CellStep * rows }).start();
    }
    // The fall takes 0.2 s, so blocks are at rest on screen before runs are removed.
    this.scheduleOnce(() => this.executeEliminate(), 0.4);
  }

  executeEliminate(): void {
    if (!this.node.isValid) return;
    const res = eliminationPass(this.mapList);
    for (const run of res.runs) {
      NIRSSoundMgr.playEffect('Nabrost消除');
      for (const cell of run) {
        const i = this.blockList.findIndex((b) => b.row === cell.row && b.col === cell.col);
        // A cell shared by two runs lost its block with the first one.
        if (i < 0) continue;
        const block = this.blockList[i]!;
        // Leaves the list before the shrinking starts, so a later pass does not pick up a block
        // that is on its way out.
        this.blockList.splice(i, 1);
        tween(block)
          .to(0.2, { scale: 0 })
          .call(() => block.destroy())
          .start();
      }
      this.scheduleOnce(() => this.downAgain(), 0.5);
    }
    this.scoreNum = res.scoreNum;
    // The running total lives in the label itself; missing or unreadable text counts as 0.
    const total = (parseInt(this.score?.string ?? '0', 10) || 0) + this.scoreNum;
    if (this.score) this.score.string = String(total);
    // Equalling the best also saves, so a first game at 0 points already stores its record.
    if (total >= (Number(NIRSLiveStorageInfo.highestScore_Nabrost) || 0)) {
      NIRSLiveStorageInfo.highestScore_Nabrost = total;
      NIRSSaveStorageInfo();
    }
    this.scoreNum = 0;
  }

  executeMovement(direction: MoveDirection): void {
    if (direction === MoveDirection.左 || direction === MoveDirection.右) {
      this.alterationSegmentMoveDirection(direction);
    } else if (direction === MoveDirection.下) {
      this.falling()?.setDropTime(0);
    }
  }

  alterationSegmentMoveDirection(direction: MoveDirection): void {
    const piece = this.falling();
    if (!piece) return;
    const { col, top } = this.cellsOf(piece);
    const step = direction === MoveDirection.左 ? -1 : 1;
    if (step < 0 && col <= 0) return;
    if (step > 0 && col + piece.realCols >= MaxCols) return;
    const m = piece.data;
    for (let i = 0; i < m.length; i++) {
      for (let j = 0; j < m[i]!.length; j++) {
        const r = top + i;
        const c = col + j + step;
        // Cells above row 0 have nothing to collide with, so a piece still entering the board can
        // move sideways.
        if (m[i]![j] && r >= 0 && c >= 0 && this.mapList[r]?.[c]) return;
      }
    }
    piece.shift(step * CellStep, 0);
    // The new column may have a block right under the piece, so landing is tested now instead of
    // at the next row.
    if (!this.detectionPlaceEventCallBack(piece)) piece.isFixed = true;
  }

  executeRotate(): void {
    const piece = this.falling();
    if (!piece) return;
    const board = { width: this.W, height: this.H };
    // The piece turns first and is then tested in its new place, after being clamped between the
    // walls; it undoes the turn itself if blocked.
    const turned = piece.executeRotate(
      (x, w) => clampInside(x, w, board),
      (p) => {
        const { col, top } = this.cellsOf(p);
        return !blocked(this.mapList, p.data, top, col);
      },
    );
    if (turned) NIRSSoundMgr.playEffect('Nabrost旋转');
  }

  onTouchStart(event: EventTouch): void {
    const p = event.getLocation();
    this.touchStart = { x: p.x, y: p.y };
    this.touchMoved = false;
  }

  onTouchMove(event: EventTouch): void {
    if (!this.touchStart) return;
    // Any move event counts, however short, and keeps the touch from ending as a turn.
    this.touchMoved = true;
    const p = event.getLocation();
    // Positive dx means left and positive dy means down.
    const dx = this.touchStart.x - p.x;
    const dy = this.touchStart.y - p.y;
    let acted = false;
    if (Math.abs(dx) > Math.abs(dy)) {
      if (dx >= MOVE_SWIPE) {
        this.executeMovement(MoveDirection.左);
        acted = true;
      } else if (dx <= -MOVE_SWIPE) {
        this.executeMovement(MoveDirection.右);
        acted = true;
      }
    } else if (dy >= DROP_SWIPE) {
      this.executeMovement(MoveDirection.下);
      acted = true;
    }
    // Distance is measured afresh from here, so a long swipe moves a column per 66 px. One event
    // moves a single column even if it jumped 200 px.
    if (acted) this.touchStart = { x: p.x, y: p.y };
  }

  onTouchEnd(): void {
    if (!this.touchStart) return;
    const moved = this.touchMoved;
    this.touchStart = null;
    this.touchMoved = false;
    if (!moved) this.executeRotate();
  }

  timerDown(): void {
    // Passes the method itself, so countDown can unschedule the same function.
    this.schedule(this.countDown, 1);
  }

  private countDown(): void {
    const label = this.daojishi;
    // The label's text is the counter: from 3 it shows 2, 1 and 0, and the fourth call starts the
    // game. Without a label the first call does.
    const n = (parseInt(label?.string ?? '0', 10) || 0) - 1;
    if (n < 0) {
      this.unschedule(this.countDown);
      if (label) label.node.active = false;
      this.buildControlSegment();
      return;
    }
    if (label) label.string = String(n);
  }

  clickBtn(): void {
    NIRSSoundMgr.playEffect('button');
    NIRSLiveStorageInfo.isPassGame = true;
    const tips = this.node.getChildByName('tips');
    if (tips) tips.active = false;
    NIRSSaveStorageInfo();
    this.timerDown();
  }

  /**
   * Opens the popup without stopping any timer, so the piece keeps falling behind it.
   */
  pause(): void {
    NIRSSoundMgr.playEffect('button');
    this.openPopup(this.backPrefab);
  }

  private openPopup(prefab: Prefab | null): void {
    if (!prefab) return;
    const node = instantiate(prefab);
    node.setPosition(0, 0);
    this.node.addChild(node);
  }

  executeLoseGamePrefab(): void {
    this.openPopup(this.losePrefab);
  }
}
