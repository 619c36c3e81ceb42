// The falling piece: falls one row per step, turns, takes ice or grass, hard-drops and locks.

import { Component, Sprite, v2, type Node, type Vec2 } from '../../engine';
import { getRandomNum } from '../DAVRKKit';
import { DAVRKSoundMgr } from '../DAVRKUtils';
import { DROP_TIME, SHIFTING, ShapeCode } from '../model/constants';
import { placeTest } from '../model/board';
import { newPiece, pieceCells, shapeNumberOf, turnedPiece, type PieceState } from '../model/shapes';
import { G } from './gameRef';
import { layoutPiece } from './pieceLayout';

type PieceTile = Node & { row: number; col: number; code: number };

export class DAVRKShape extends Component {
  static override className = 'DAVRKShape';

  state: PieceState = newPiece(1, 0, 0);
  tiles: PieceTile[] = [];
  dropTime = 0;
  /**
   * Set once on locking. The timed fall and the hard drop both test it, so neither moves the piece
   * or builds its tiles twice.
   */
  private locked = false;

  get data(): number[][] {
    return this.state.matrix;
  }
  get rotateIndex(): number {
    return this.state.rotateIndex;
  }
  get isDrop(): boolean {
    return !!(this.node as Node & { isDrop?: boolean }).isDrop;
  }

  /** Puts the piece on a board cell; the board sets it before the piece loads. */
  placeAt(row: number, col: number): void {
    this.state = { ...this.state, n: shapeNumberOf(this.node.name), row, col };
    // Takes a fresh copy of the unturned matrix, so that tile codes written later do not reach the
    // shared SHAPES table. The turn index is carried over, so this belongs before any turn.
    this.state.matrix = newPiece(this.state.n, row, col).matrix;
    this.moveNode();
  }

  override onLoad(): void {
    const speed = this.node.getChildByName('armature');
    if (speed) speed.active = false;
    this.doRefresh();
    // Comes before executeAlert, which may then change one tile to ice or grass.
    for (const t of this.tiles) t.code = ShapeCode.普通;
    this.executeAlert();
  }

  doRefresh(): void {
    this.tiles = layoutPiece(this.node, this.state) as PieceTile[];
  }

  private moveNode(): void {
    const p = G?.axisToLocation({ row: this.state.row, col: this.state.col });
    if (p) this.node.setPosition(p.x, p.y);
  }

  /**
   * Shape 2, unturned on row 5, column 4, covers columns 3 to 6 of row 5; after one turn it covers
   * rows 3 to 6 of column 4.
   */
  cells(): { row: number; col: number }[] {
    return pieceCells(this.state);
  }

  /**
   * Moves without testing for room, so the caller has to check the target first, as fallStep does.
   */
  moveBy(dRow: number, dCol: number): void {
    this.state = { ...this.state, row: this.state.row + dRow, col: this.state.col + dCol };
    this.moveNode();
  }

  executeRotate(): void {
    this.state = turnedPiece(this.state);
    this.doRefresh();
  }

  /** The turned matrix and where the content would go, without turning. */
  executeSimulateRotate(): { data: number[][]; position: Vec2; current: Vec2; width: number; height: number } {
    // The size is that of the turned matrix, so shape 2 goes from four cells wide to one cell wide
    // and four high. Both positions are read from the nodes as they stand now.
    const t = turnedPiece(this.state);
    const content = this.node.getChildByName('img')!;
    return {
      data: t.matrix,
      position: this.node.convertToWorldSpaceAR(v2(0, 0)),
      current: content.convertToWorldSpaceAR(v2(0, 0)),
      width: (t.matrix[0]?.length ?? 0) * SHIFTING,
      height: t.matrix.length * SHIFTING,
    };
  }

  getInformation(): { data: number[][]; position: Vec2; width: number; height: number } {
    const content = this.node.getChildByName('img')!;
    return { data: this.state.matrix, position: content.convertToWorldSpaceAR(v2(0, 0)), width: content.width, height: content.height };
  }

  /** At load, 15 of 101 draws make one tile ice or grass. */
  executeAlert(): void {
    if (getRandomNum(0, 100) >= 15) return;
    const tile = this.tiles[getRandomNum(0, this.tiles.length - 1)];
    if (!tile) return;
    // 50 of the 101 draws give ice and 51 grass, so a new piece carries ice in about 7.4% of cases
    // and grass in about 7.5%.
    const code = getRandomNum(0, 100) < 50 ? ShapeCode.冰 : ShapeCode.草地;
    this.setTileCode(tile, code);
  }

  doAlertWithIce(): void {
    for (const t of this.tiles) this.setTileCode(t, ShapeCode.冰);
  }

  doAlertWithGrass(): void {
    for (const t of this.tiles) this.setTileCode(t, ShapeCode.草地);
  }

  private setTileCode(tile: PieceTile, code: number): void {
    tile.code = code;
    // Here row and col index the piece's matrix, not the board. Storing the code in the matrix
    // lets it travel with its cell when rotateMatrix copies the values; empty cells stay 0.
    if (this.state.matrix[tile.row]?.[tile.col]) this.state.matrix[tile.row][tile.col] = code;
    const f = code === ShapeCode.冰 ? G?.IceFrame : code === ShapeCode.草地 ? G?.GrassFrame : G?.StoneFrame;
    const sprite = tile.getChildByName('img')?.getComponent(Sprite);
    if (sprite && f) sprite.spriteFrame = f;
  }

  doDrop(): void {
    (this.node as Node & { isDrop?: boolean }).isDrop = true;
    const speed = this.node.getChildByName('armature');
    if (speed) speed.active = true;
    // Steps a row about every 0.01 seconds on top of the normal fall in update, until
    // executeDestroy cancels the schedule.
    this.schedule(this.dropStep, 0.01);
  }

  private dropStep = (): void => this.fallStep();

  private fallStep(): void {
    const g = G;
    if (!g || this.locked) return;
    // Tests before moving: the step that brings the piece to rest does not lock it, the next one
    // does, which leaves time to slide or turn it.
    if (placeTest(g.map, this.state)) this.executeDestroy();
    else this.moveBy(1, 0);
  }

  override update(dt: number): void {
    if (this.locked) return;
    this.dropTime += dt;
    if (this.dropTime >= DROP_TIME) {
      // Restarts from zero instead of keeping the remainder, so one long frame moves the piece by
      // a single row at most.
      this.dropTime = 0;
      this.fallStep();
    }
  }

  /** Locks the piece: hands its tiles' codes and cells to the board and leaves. */
  executeDestroy(): void {
    const g = G;
    // After the game has finished the piece is neither locked nor built into the board.
    if (!g || this.locked || g.isFinish) return;
    this.locked = true;
    this.unscheduleAllCallbacks();
    const cells = this.cells();
    // Pairs tile k with cell k, so tiles must be in the same reading order as cells(). The list
    // holds plain codes and cells, which stay usable after the node is destroyed below.
    const list = this.tiles.map((t, k) => ({ code: t.code, cell: cells[k] }));
    DAVRKSoundMgr.playEffect('方块落地' + getRandomNum(1, 4));
    this.node.destroy();
    g.executeBuildTile(list);
  }
}
