// The falling piece: its matrix, its box and turn offsets, and its step down every period.

import { Component, v2 } from '../../engine';
import { CellStep, rotateClockwise, type Matrix } from '../NIRStetris_config';
import { pieceBox, type XY } from '../model/piece';

/**
 * Landing test that runs before each step down: true lets the piece fall one row, false means it
 * has come to rest and update stops moving it.
 */
export type PlaceHandle = (piece: NIRSSegmentItem) => boolean;

export class NIRSSegmentItem extends Component {
  static override className = 'NIRSSegmentItem';

  data: Matrix = [];
  rotateIndex = 0;
  /**
   * Offsets from real_location to the drawn node, looked up by rotateIndex.
   */
  vector: XY[] = [];
  isFixed = false;
  /**
   * moveTime is the full wait between rows and recordTime what is left of it, both in seconds.
   */
  moveTime = 1;
  recordTime = 1;
  placeHandle: PlaceHandle | null = null;
  realWidth = 0;
  realHeight = 0;
  realRows = 0;
  realCols = 0;
  /**
   * Position before the turn offset is added. Turns read it without changing it, so offsets do not
   * pile up over several turns.
   */
  real_location = v2(0, 0);

  initialize(period: number, placeHandle: PlaceHandle, matrix: Matrix): void {
    this.data = matrix;
    const box = pieceBox(matrix);
    this.vector = box.vector;
    this.realWidth = box.realWidth;
    this.realHeight = box.realHeight;
    this.realRows = box.realRows;
    this.realCols = box.realCols;
    this.placeHandle = placeHandle;
    // The node must already stand at its start position here, because that becomes the base for
    // later turns.
    this.real_location = v2(this.node.x, this.node.y);
    const v = this.vector[0]!;
    this.node.setPosition(this.real_location.x + v.x, this.real_location.y + v.y);
    this.moveTime = period;
    this.recordTime = period;
  }

  /**
   * Resets the running wait too, so a new period counts at once. With 0, each update drops the
   * piece one row.
   */
  setDropTime(period: number): void {
    this.moveTime = period;
    this.recordTime = period;
  }

  getMapArrayList(): Matrix {
    return this.data;
  }

  executeFixed(): void {
    this.isFixed = true;
  }

  /** Shifts the piece, base position and drawn position alike, by whole cells. */
  shift(dx: number, dy: number): void {
    this.real_location = v2(this.real_location.x + dx, this.real_location.y + dy);
    this.node.setPosition(this.node.x + dx, this.node.y + dy);
  }

  /**
   * Turns the piece a quarter clockwise to the place `clamp` gives; `test` refuses the new place, and then
   * nothing changes. Returns whether it turned.
   */
  executeRotate(clamp: (x: number, realWidth: number) => number, test: (piece: NIRSSegmentItem) => boolean): boolean {
    // The test reads this piece, so the turn has to be applied before asking. The angle needs no
    // saving: it changes only after the test agrees.
    const saved = {
      data: this.data,
      rotateIndex: this.rotateIndex,
      realWidth: this.realWidth,
      realHeight: this.realHeight,
      realRows: this.realRows,
      realCols: this.realCols,
      x: this.node.x,
      y: this.node.y,
    };
    this.data = rotateClockwise(this.data);
    this.rotateIndex = (this.rotateIndex + 1) % 4;
    [this.realWidth, this.realHeight] = [this.realHeight, this.realWidth];
    // A flat piece of 1 row and 4 columns becomes 4 rows and 1 column.
    [this.realRows, this.realCols] = [this.realCols, this.realRows];
    const v = this.vector[this.rotateIndex] ?? { x: 0, y: 0 };
    // Clamping moves the drawn node only; real_location keeps the unclamped base.
    const x = clamp(this.real_location.x + v.x, this.realWidth);
    this.node.setPosition(x, this.real_location.y + v.y);
    if (test(this)) {
      this.node.angle -= 90;
      return true;
    }
    Object.assign(this, {
      data: saved.data,
      rotateIndex: saved.rotateIndex,
      realWidth: saved.realWidth,
      realHeight: saved.realHeight,
      realRows: saved.realRows,
      realCols: saved.realCols,
    });
    this.node.setPosition(saved.x, saved.y);
    return false;
  }

  override update(dt: number): void {
    if (this.isFixed) return;
    this.recordTime -= dt;
    if (this.recordTime > 0) return;
    if (!this.placeHandle || !this.placeHandle(this)) {
      this.isFixed = true;
      return;
    }
    this.shift(0, -CellStep);
    // Time overshot is dropped, so one update moves at most one row, however long the frame was.
    this.recordTime = this.moveTime;
  }
}
