// One tray piece: its matrix, its face of cells, the drag, the release and the turn.

import { Component, Node, type EventTouch, type Prefab, instantiate, tween, Tween, v2 } from '../../engine';
import { cellCount, executeRotate, shapeBallType, shapeMatrix, type Matrix } from '../model/shapes';
import type { Point } from '../model/board';
import { RotateStyle } from '../WOLPRotateStyle';
import { WOLPLiveStorageInfo } from '../WOLPStorgeInfo';
import { WOLPSoundMgr } from '../WOLPUtils';
import { castrimGlobals } from './castrimRef';

/**
 * Has to match the pitch of the board cells, or a dragged face would not line up with its preview.
 */
const CELL = 65;
/** The dragged face floats this far above the finger so the finger does not hide it. */
const LIFT = 150;
/** A tray piece fits a box this size, so a long one still shows cells big enough to see in its 160 px slot. */
const TRAY_BOX = 140;

/**
 * The fit and the placement are worked out once a frame in update(); the touch callbacks only move
 * the face and, at the release, act on the last answer. The piece's node stays in its slot while
 * moveNode, the face, is dragged.
 */
export class WOLPGraph extends Component {
  static override className = 'WOLPGraph';

  rotate_btn: Node | null = null;
  blockPrefab: Prefab | null = null;
  gIndex = 1;

  arr: Matrix = [[1]];
  ballType = '';
  GraphScore = 1;
  hintPos: Point | null = null;
  isWhite = true;
  /**
   * The answer of the last frame's placement check, read by EndCallback.
   */
  isPlace = false;
  isMove = false;
  isTweenAngle = false;
  isShowRotateBtn = false;
  moveNode: Node | null = null;
  t_scale = 1;
  /**
   * With initialY, the centre of the matrix's top-left cell relative to the centre of the face.
   */
  initialX = 0;
  initialY = 0;
  private cells: Node[] = [];
  private container: Node | null = null;

  override onLoad(): void {
    this.arr = shapeMatrix(this.gIndex);
    this.ballType = shapeBallType(this.gIndex);
    this.GraphScore = cellCount(this.arr);
    this.moveNode = this.node.children[0] ?? null;
    if (!this.moveNode) {
      console.error('WOLPGraph: 缺少方块节点');
      return;
    }
    const container = new Node('content');
    this.moveNode.addChild(container);
    this.container = container;
    // Must come before the loop, which places the cells from initialX and initialY.
    this.layoutFace();
    for (let r = 0; r < this.arr.length; r++) {
      for (let c = 0; c < this.arr[r]!.length; c++) {
        if (this.arr[r]![c] !== 1) continue;
        const cell = this.blockPrefab ? instantiate(this.blockPrefab) : new Node('block');
        cell.setPosition(this.initialX + CELL * c, this.initialY - CELL * r);
        container.addChild(cell);
        this.cells.push(cell);
      }
    }
    if (this.rotate_btn) {
      this.rotate_btn.on(Node.EventType.TOUCH_END, this.onRotateTouch, this);
    }
  }

  /** Sizes the face for the current matrix and puts it at its tray scale. */
  private layoutFace(): void {
    const face = this.moveNode;
    if (!face) return;
    const rows = this.arr.length;
    const cols = rows > 0 ? this.arr[0]!.length : 0;
    // For a 3×3 shape w and h are 194, the tray scale is 140 / 194 ≈ 0.72 and the first cell sits
    // at (-64.5, 64.5). Shape 1 keeps whatever scale its face already has.
    const w = CELL * cols - 1;
    const h = CELL * rows - 1;
    face.setContentSize(w, h);
    this.t_scale = this.gIndex === 1 ? face.scaleX : Math.min(TRAY_BOX / w, TRAY_BOX / h);
    this.initialX = (CELL - w) / 2;
    this.initialY = (h - CELL) / 2;
    face.setScale(this.t_scale);
  }

  override update(): void {
    const game = castrimGlobals.Castrim;
    if (!game || game.is_GameOver || !this.moveNode) return;
    // Checked anew each frame, since any placement, line clear or turn can change whether the
    // piece fits; the cells turn gray when it does not.
    const fit = game.executeCheckFail(this.arr);
    this.hintPos = fit.hintPos;
    this.isWhite = fit.fits;
    for (const cell of this.cells) {
      const white = cell.getChildByName('white');
      const gray = cell.getChildByName('gray');
      if (white) white.active = fit.fits;
      if (gray) gray.active = !fit.fits;
    }
    if (this.isMove) {
      const face = this.moveNode;
      // The offset is not scaled, so the point is exact once the pick-up has brought the face to
      // scale 1.
      const local = v2(face.x + this.initialX, face.y + this.initialY);
      const world = this.node.convertToWorldSpaceAR(local);
      const onMap = game.mapNode().convertToNodeSpaceAR(world);
      this.isPlace = game.executeCheckPlace({ x: onMap.x, y: onMap.y }, this.arr);
    }
  }

  StartCallback(_event: EventTouch): void {}

  MoveCallback(event: EventTouch): void {
    const face = this.moveNode;
    if (!face) return;
    const p = this.node.convertToNodeSpaceAR(event.getLocation());
    if (!this.isMove) {
      // In the tutorial only the piece registered as the start of the touch may be picked up.
      if (!WOLPLiveStorageInfo.isPassGame && castrimGlobals.clickStartNode !== this.node) return;
      this.isMove = true;
      tween(face).to(0.05, { scale: 1, x: p.x, y: p.y + LIFT }).start();
      return;
    }
    if (this.isShowRotateBtn && this.rotate_btn) this.rotate_btn.active = false;
    // Ends a pick-up tween still running, which would otherwise pull the face back to the point of
    // the first move.
    Tween.stopAllByTarget(face);
    face.setScale(1);
    face.setPosition(p.x, p.y + LIFT);
  }

  /**
   * The release. `parking` tells that the router is taking the piece to the holder, which then runs the
   * evaluation itself. Returns true when the piece went down on the board.
   */
  EndCallback(_event: EventTouch | null, parking = false): boolean {
    const game = castrimGlobals.Castrim;
    this.isMove = false;
    if (!game) return false;
    // In the tutorial a fit is not enough: the guided release has to count as well, or the piece
    // goes back.
    if (!WOLPLiveStorageInfo.isPassGame) this.isPlace = this.isPlace && game.guidedReleaseCounts(this);
    if (this.isPlace) {
      this.isPlace = false;
      WOLPSoundMgr.playEffect('f_mk');
      // Taken out of the tray before the board is updated, so the evaluation that follows counts
      // only the pieces left and refills if there are none.
      this.node.removeFromParent();
      this.node.destroy();
      game.executeUpdateMap(this.GraphScore);
      if (!WOLPLiveStorageInfo.isPassGame) game.afterGuidedPlacement();
      return true;
    }
    if (this.isShowRotateBtn && this.rotate_btn) this.rotate_btn.active = true;
    const face = this.moveNode;
    if (!face) return false;
    Tween.stopAllByTarget(face);
    // Shape 1 returns by position alone and keeps the scale the drag gave it.
    const back = this.gIndex === 1 ? { x: 0, y: 0 } : { x: 0, y: 0, scale: this.t_scale };
    tween(face)
      .to(0.1, back)
      .call(() => {
        // Evaluated only once the piece is home, which also lets the hint hand be set up again.
        if (!parking) castrimGlobals.Castrim?.executeEstimateIsGameOver();
      })
      .start();
    return false;
  }

  open_RotateBtn(): void {
    this.isShowRotateBtn = true;
    if (this.rotate_btn) this.rotate_btn.active = true;
  }

  close_RotateBtn(): void {
    this.isShowRotateBtn = false;
    if (this.rotate_btn) this.rotate_btn.active = false;
  }

  private onRotateTouch(): void {
    // A second tap during the animation is ignored, so matrix and picture cannot drift apart.
    if (this.isMove || this.isTweenAngle || !this.isShowRotateBtn) return;
    this.up_angle_arr();
  }

  /** One clockwise quarter turn of the matrix and, on screen, of the cells. */
  up_angle_arr(): void {
    if (!this.container) return;
    this.isTweenAngle = true;
    // The matrix turns at once, so fits are judged by the new shape while the cells are still
    // moving. The cells are not rebuilt: they lie around the container's centre, and its quarter
    // turn brings them to the new places to within a pixel, [[1,1]] becoming [[1],[1]].
    this.arr = this.executeRotate(this.arr, RotateStyle.顺时针);
    this.layoutFace();
    tween(this.container)
      .by(0.3, { angle: -90 })
      .call(() => {
        this.isTweenAngle = false;
        // One finished turn closes the buttons of the whole tray, including when the piece that
        // turned is the held one.
        castrimGlobals.Castrim?.closeTrayRotateBtns();
      })
      .start();
  }

  executeRotate(arr: Matrix, style: RotateStyle): Matrix {
    return executeRotate(arr, style);
  }
}
