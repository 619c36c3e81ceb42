// The dog game's scene component: the board, the falling piece and its ghost, locks, row removals, input and
// the game over. The dogs and the player's taps and props are in dogSide.ts and propSide.ts.

import {
  callFunc, Component, instantiate, moveTo, sequence, Label, macro, Node, systemEvent, v2, type EventKeyboard, type EventTouch, type Prefab,
  type SkeletonData, type SpriteFrame, type Vec2,
} from '../../engine';
import { getDegree, getRandomNum, removeElement, _getDistance } from '../DAVRKKit';
import { DAVRKSoundMgr } from '../DAVRKUtils';
import { Cols, emptyMap, Rows, SHIFTING, type BoardMap, type Cell } from '../model/constants';
import { bottomRows, canMoveSide, fallSteps, fullRows, ghostDrop, placeTest, topRowsHold, tryTurn } from '../model/board';
import { DAVRKLShape } from './DAVRKLShape';
import { DAVRKShape } from './DAVRKShape';
import type { DAVRKSDog } from './DAVRKSDog';
import { DAVRKSTile } from './DAVRKSTile';
import { DogSide } from './dogSide';
import { PropSide } from './propSide';
import { setG } from './gameRef';
import type { TileNode } from './nodes';
import { showVideo } from './ads';

/**
 * Rounds run in a circle: executeBuildShape starts a piece, its lock calls executeBuildTile, rows
 * may be removed, and executeNextRound builds the next piece. The map holds a code per cell, 0 for
 * empty, and tile_list holds the nodes; both must be changed together. They differ only while
 * tiles fall, when a tile already has its new row but its cell is still 0.
 */
export class TessomirJS extends Component {
  static override className = 'TessomirJS';

  /**
   * ShapeList and LineList run in parallel: one index picks a piece and its matching ghost.
   */
  ShapeList: Prefab[] = [];
  LineList: Prefab[] = [];
  Tile: Prefab | null = null;
  Smoke: Prefab | null = null;
  StoneFrame: SpriteFrame | null = null;
  IceFrame: SpriteFrame | null = null;
  GrassFrame: SpriteFrame | null = null;
  Dog: Prefab | null = null;
  Bomb: Prefab | null = null;
  Boom: Prefab | null = null;
  DebrisItem: Prefab | null = null;
  FinishWindow: Prefab | null = null;
  backWindow: Prefab | null = null;
  DragonAsset: SkeletonData[] = [];
  PowerLabel: Label | null = null;

  map: BoardMap = emptyMap();
  tile_list: TileNode[] = [];
  control_shape: DAVRKShape | null = null;
  control_line: DAVRKLShape | null = null;
  nextIndex = 0;
  /**
   * False while the tiles of a removal are falling, true once the board has settled. Dogs do not
   * enter while it is false.
   */
  isRefresh = true;
  isFinish = false;
  content!: Node;
  main!: Node;
  ui!: Node;

  /**
   * Both are created with the component, before content, main and ui are set. Work that needs
   * those nodes has to wait for setUp in onLoad.
   */
  dogs = new DogSide(this);
  props = new PropSide(this);
  /**
   * The point from which the next sideways step of a drag is measured; it moves on with the
   * finger.
   */
  private touchPoint: Vec2 = v2(0, 0);
  /** Tiles still falling in a removal, with what to do when each lands. */
  private falling = new Map<TileNode, () => void>();

  get dog_list(): DAVRKSDog[] {
    return this.dogs.dog_list;
  }
  get allowEnter(): boolean {
    return this.dogs.allowEnter;
  }
  set allowEnter(v: boolean) {
    this.dogs.allowEnter = v;
  }

  // The dogs' and the player's shares, under the names the pieces, tiles, dogs and popups call.
  executeSwallowDog(dog: DAVRKSDog, row: number, col: number): void {
    this.dogs.executeSwallowDog(dog, row, col);
  }
  executeReviseLocation(): void {
    this.dogs.executeReviseLocation();
  }
  executeDeleteDog(node: Node): void {
    this.dogs.executeDeleteDog(node);
  }
  executeAlertScore(n: number): void {
    this.dogs.executeAlertScore(n);
  }
  executeMovementTest(): void {
    this.dogs.executeMovementTest();
  }
  executeAutoMovement(): void {
    this.dogs.executeAutoMovement();
  }
  executeReturnToMenu(): void {
    this.props.executeReturnToMenu();
  }
  executeCombo(): void {
    this.props.executeCombo();
  }
  executeReleaseTrap(): void {
    this.props.executeReleaseTrap();
  }
  executeReleaseFrost(): void {
    this.props.executeReleaseFrost();
  }
  executeReleaseBomb(): void {
    this.props.executeReleaseBomb();
  }

  override onLoad(): void {
    setG(this);
    this.isRefresh = true;
    this.isFinish = false;
    this.tile_list = [];
    this.main = this.node.getChildByName('main')!;
    this.content = this.main.getChildByName('content')!;
    this.ui = this.node.getChildByName('ui')!;
    this.content.setContentSize(Cols * SHIFTING, Rows * SHIFTING);
    this.map = emptyMap();
    this.content.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
    this.content.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
    this.content.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
    // A touch that ends outside the board arrives as a cancel and is judged like a normal end, so
    // taps and swipes near the edge still count.
    this.content.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    systemEvent.on('keydown', this.onKeyDown, this);
    systemEvent.on('keyup', this.onKeyUp, this);
    this.dogs.setUp();
    this.props.setUp();
  }

  override onDestroy(): void {
    // systemEvent outlives the scene, so without this the destroyed component would go on
    // receiving keys.
    systemEvent.off('keydown', this.onKeyDown, this);
    systemEvent.off('keyup', this.onKeyUp, this);
    setG(null);
  }

  override start(): void {
    this.scheduleOnce(() => this.ui.getChildByName('inform-flag')?.destroy(), 2);
    this.nextIndex = 0;
    this.executeBuildShape();
  }

  override update(dt: number): void {
    this.props.comboStep(dt);
    this.dogs.executeBuildWaitLogic(dt);
    this.dogs.executeEnterWaitLogic(dt);
  }

  // ---- geometry ----
  axisToLocation(cell: Cell): Vec2 {
    const w = this.content.width;
    const h = this.content.height;
    // The origin is the centre of the board and rows count downwards. With 10 columns and 20 rows,
    // cell (0, 0) lies 4.5 cells left of the centre and 9.5 above it; cell (19, 9) lies the same
    // distances right and below.
    return v2((SHIFTING - w) / 2 + cell.col * SHIFTING, (h - SHIFTING) / 2 - cell.row * SHIFTING);
  }

  locationToAxis(p: { x: number; y: number }): Cell {
    // Reverses axisToLocation: the centre of column 0 gives 0.5, cut to 0. The result is not
    // limited to the board, and cutting goes towards zero, so a point less than one cell past the
    // left or top edge also gives 0.
    return { row: Math.trunc((this.content.height / 2 - p.y) / SHIFTING), col: Math.trunc((this.content.width / 2 + p.x) / SHIFTING) };
  }

  executeAlertMap(row: number, col: number, value: number): void {
    // Writes outside the board are dropped. The column needs its own check, since assigning past
    // the end would lengthen the row.
    if (this.map[row] && col >= 0 && col < Cols) this.map[row][col] = value;
  }

  getTileWithAxis(cell: Cell): TileNode | null {
    return this.tile_list.find((t) => t.row === cell.row && t.col === cell.col && t.isValid) ?? null;
  }

  /**
   * Creates the node and lists it but leaves the map alone, so the caller must also write the
   * cell. Row, column and code are set before the tile enters the scene, where its component can
   * start to use them.
   */
  executeBuildTileWithAxis(cell: Cell, code = 1): TileNode | null {
    if (!this.Tile) return null;
    const tile = instantiate(this.Tile) as TileNode;
    tile.row = cell.row;
    tile.col = cell.col;
    tile.code = code;
    tile.step = 0;
    if (!tile.getComponent(DAVRKSTile)) tile.addComponent(DAVRKSTile);
    const p = this.axisToLocation(cell);
    tile.setPosition(p.x, p.y);
    this.content.addChild(tile);
    this.tile_list.push(tile);
    return tile;
  }

  // ---- pieces ----
  private pieceFalls(): boolean {
    // True only while the player still steers the piece; once a hard drop has begun, moves and
    // turns are refused.
    return !!this.control_shape && this.control_shape.isValid && !this.control_shape.isDrop;
  }

  executeBuildShape(): void {
    // A piece still in play makes this a no-op, so removals caused by a prop or a dog can run a
    // full next round without getting a second piece.
    if (this.isFinish || this.control_shape) return;
    if (this.dog_list.length === 0) this.dogs.allowEnter = true;
    const prefab = this.ShapeList[this.nextIndex];
    const linePrefab = this.LineList[this.nextIndex];
    if (!prefab || !linePrefab) {
      console.log('方块预制体缺失:', this.nextIndex);
      return;
    }
    const node = instantiate(prefab);
    const shape = node.addComponent(DAVRKShape);
    shape.placeAt(3, 4);
    // Index 0 puts the piece behind the tiles and dogs, and the ghost, inserted at 0 after it,
    // goes behind the piece.
    this.content.insertChild(node, 0);
    this.control_shape = shape;
    this.control_line?.node.destroy();
    const lineNode = instantiate(linePrefab);
    const line = lineNode.addComponent(DAVRKLShape);
    line.placeAt(3, 4);
    this.content.insertChild(lineNode, 0);
    this.control_line = line;
    // The ghost must reach its landing place before the dogs are tested, because they flee from
    // the cells it covers. showNext comes last since it replaces nextIndex.
    this.executeRefreshProjection();
    this.dogs.executeMovementTest();
    this.showNext();
  }

  private showNext(): void {
    const next = this.ui.getChildByName('next');
    if (!next) return;
    next.getChildByName('shape')?.destroy();
    this.nextIndex = getRandomNum(0, 8);
    const prefab = this.ShapeList[this.nextIndex];
    if (!prefab) return;
    const preview = instantiate(prefab);
    // The next call finds the old preview by this name and removes it.
    preview.name = 'shape';
    preview.setPosition(0, -25);
    preview.setScale(0.5);
    next.addChild(preview);
  }

  executeRefreshProjection(): void {
    const shape = this.control_shape;
    const line = this.control_line;
    if (!shape || !line) return;
    // The result is the number of rows the piece can still fall: 16 for Shape-1 in row 3 of an
    // empty board, so the ghost lands in row 19. A fall step needs no refresh, as one row less to
    // fall makes up for one row more.
    const s = ghostDrop(this.map, shape.state);
    line.placeAt(shape.state.row + s, shape.state.col);
  }

  executePlaceTest(piece: DAVRKShape): boolean {
    return placeTest(this.map, piece.state);
  }

  executeLeftMovement(): void {
    this.sideMove(-1);
  }

  executeRightMovement(): void {
    this.sideMove(1);
  }

  private sideMove(dir: -1 | 1): void {
    const shape = this.control_shape;
    // The board is asked before anything moves, so a refused step changes neither the piece nor
    // the ghost and scares no dog.
    if (!shape || !this.pieceFalls() || !canMoveSide(this.map, shape.state, dir)) return;
    shape.moveBy(0, dir);
    this.executeRefreshProjection();
    this.dogs.executeMovementTest();
  }

  executeRotate(): void {
    const shape = this.control_shape;
    if (!shape || !this.pieceFalls() || !tryTurn(this.map, shape.state)) return;
    shape.executeRotate();
    // The ghost turns along with the piece, since placeAt is given only a row and a column. The
    // refresh then finds the landing row for the new outline.
    this.control_line?.executeRotate();
    this.executeRefreshProjection();
    this.dogs.executeMovementTest();
  }

  executeDrop(): void {
    if (this.pieceFalls()) this.control_shape!.doDrop();
  }

  // ---- lock and removal ----
  executeBuildTile(list: { code: number; cell: Cell }[]): void {
    if (this.isFinish) return;
    const before = this.map.map((r) => r.slice());
    // Dogs that are still on their way in, or already locked as a bomb's target is, are not
    // crushed.
    const crushed = this.dog_list.filter((d) => d.dog.isEnter && !d.dog.isLock && list.some((t) => t.cell.row === d.dog.row && t.cell.col === d.dog.col));
    // Smoke rises only where a tile meets the floor or an older tile. An upright piece in rows 17
    // to 19 of an empty board gives one puff, at row 19, because its own tiles are not in the
    // copy.
    for (const t of list) {
      if (t.cell.row === Rows - 1 || before[t.cell.row + 1]?.[t.cell.col]) this.buildSmoke(t.cell);
    }
    // executeBuildShape refuses to work while this is set, so it has to be cleared before the next
    // round.
    this.control_shape = null;
    this.control_line?.node.destroy();
    this.control_line = null;
    for (const t of list) {
      this.executeAlertMap(t.cell.row, t.cell.col, t.code);
      this.executeBuildTileWithAxis(t.cell, t.code);
    }
    const rows = this.executeEliminateTest();
    // A removal comes before the game-over test, so a lock that clears rows saves the game even
    // with tiles left at the top.
    if (rows.length > 0 || crushed.length > 0) {
      DAVRKSoundMgr.playEffect('砸犬消块或者正常消块声音');
      for (const d of crushed) {
        this.dogs.executeDeleteDog(d.node);
        d.executeDie();
      }
      // Full rows take priority, and crushed dogs then add no rows. With no full row, two dogs
      // remove the two bottom rows, full or not.
      this.executeRemoveRows(rows.length > 0 ? rows : bottomRows(crushed.length), false, true);
    } else if (topRowsHold(this.map)) {
      // Set before the window opens, so that later locks and rounds return at once.
      this.isFinish = true;
      this.executeShowFinishWindow();
    } else {
      this.isRefresh = true;
      this.executeNextRound();
    }
  }

  private buildSmoke(cell: Cell): void {
    if (!this.Smoke) return;
    const smoke = instantiate(this.Smoke);
    const p = this.axisToLocation(cell);
    smoke.setPosition(p.x, p.y - SHIFTING / 2);
    this.content.addChild(smoke, 1000);
    this.scheduleOnce(() => smoke.isValid && smoke.destroy(), 1);
  }

  executeEliminateTest(): number[] {
    return fullRows(this.map);
  }

  /** Removes the tiles of `rows`; the tiles above fall by the removed rows below them. */
  executeRemoveRows(rows: number[], afterVideo: boolean, fromLock = false): void {
    // With a video the removal runs in its callback, on rows that were chosen before it was shown.
    if (afterVideo) showVideo(() => this.removeRows(rows, fromLock));
    else this.removeRows(rows, fromLock);
  }

  private removeRows(rows: number[], fromLock: boolean): void {
    // Removals may overlap: the falls of an earlier one land at once so each removal sees a settled board.
    for (const land of [...this.falling.values()]) land();
    const gone = this.tile_list.filter((t) => rows.includes(t.row));
    // The chosen rows may hold no tiles. After a lock there is no piece in play, so the next round
    // must still start; otherwise the current piece simply goes on.
    if (gone.length === 0) {
      this.isRefresh = true;
      if (fromLock) this.executeNextRound();
      return;
    }
    this.isRefresh = false;
    for (const t of gone) {
      this.executeAlertMap(t.row, t.col, 0);
      // The debris is built from the tile, so this has to happen before the tile is destroyed.
      this.props.executeBuildDebris(t);
      removeElement(this.tile_list, t);
      t.destroy();
    }
    // Stores the distance on each tile while filtering. With rows 17 and 19 removed, a tile in row
    // 18 falls by one and a tile in row 16 by two.
    const falls = this.tile_list.filter((t) => (t.step = fallSteps(t.row, rows)) > 0);
    // All old cells are cleared before any tile lands; clearing one later could wipe out a tile
    // that had just landed in it.
    for (const t of falls) this.executeAlertMap(t.row, t.col, 0);
    if (falls.length === 0) {
      this.isRefresh = true;
      this.executeNextRound();
      return;
    }
    // Lowest tiles come first, and from left to right within a row, so they also land in that
    // order.
    falls.sort((a, b) => b.row - a.row || a.col - b.col);
    let left = falls.length;
    for (const t of falls) {
      const target = this.axisToLocation({ row: t.row + t.step, col: t.col });
      // The row changes at the start of the fall, the map only on landing. A later removal lands
      // these tiles first and can then pick its rows by t.row.
      t.row += t.step;
      const land = () => {
        // Landing can be asked for twice, by the end of the move and by a new removal. Only the
        // first call finds the tile in the list, so left goes down once per tile and afterFalls
        // runs once per removal.
        if (!this.falling.delete(t)) return;
        t.stopAllActions();
        t.setPosition(target.x, target.y);
        t.step = 0;
        this.executeAlertMap(t.row, t.col, t.code);
        if (--left === 0) this.afterFalls();
      };
      this.falling.set(t, land);
      t.runAction(sequenceTo(target, land));
    }
  }

  private afterFalls(): void {
    this.dogs.executeReviseLocation();
    // Goes through a copy, because executeDeleteDog shortens the list. Any dog whose cell is still
    // filled after resettling dies here.
    for (const d of [...this.dog_list]) {
      if (this.map[d.dog.row]?.[d.dog.col]) {
        d.dog.isLock = true;
        this.dogs.executeDeleteDog(d.node);
        d.executeDie();
      }
    }
    this.isRefresh = true;
    this.executeNextRound();
  }

  executeNextRound(): void {
    if (this.isFinish) return;
    // The dogs wander first, then the new piece's ghost scares those under it, and the entry pace
    // counts down last. It counts down even when a piece is still falling and none is built.
    this.dogs.executeAutoMovement();
    this.executeBuildShape();
    this.dogs.countPlace();
  }

  executeShowFinishWindow(): void {
    if (!this.FinishWindow) return;
    const win = instantiate(this.FinishWindow) as Node & { score: number };
    // Must be set before addChild, which starts the window's onLoad, where the score is read.
    win.score = this.dogs.score();
    this.node.addChild(win);
  }

  // ---- input ----
  onTouchStart(e: EventTouch): void {
    this.touchPoint = e.getLocation();
  }

  onTouchMove(e: EventTouch): void {
    const p = e.getLocation();
    // The reference point stays put here, so small moves add up until they pass 20 px.
    if (_getDistance(p, this.touchPoint) <= 20) return;
    const dx = p.x - this.touchPoint.x;
    if (Math.abs(dx) > Math.abs(p.y - this.touchPoint.y)) {
      if (dx < 0) this.executeLeftMovement();
      else this.executeRightMovement();
    }
    // The next step is measured from here, so each event moves the piece by one column at most,
    // even after an 80 px jump. A mostly vertical move also resets the point.
    this.touchPoint = p;
  }

  onTouchEnd(e: EventTouch): void {
    if (!this.control_shape) return;
    // This is where the touch began, not the moving reference point, so a long drag does not end
    // as a tap.
    const start = e.getStartLocation();
    const end = e.getLocation();
    const d = _getDistance(start, end);
    if (d < 5) {
      // A tap that the dogs do not take turns the piece.
      if (!this.props.dogTap(start)) this.executeRotate();
    } else if (d >= 100 && end.y < start.y) {
      // Accepts 45 degrees to either side of straight down, which is 180. A swipe of 30 px
      // sideways and 150 px down is about 11 degrees off and passes.
      const deg = getDegree(start, end);
      if (deg >= 135 && deg <= 225) this.executeDrop();
    }
  }

  onKeyDown(e: EventKeyboard): void {
    const K = macro.KEY;
    const k = e.keyCode;
    if (k === K.s || k === K.down) this.executeDrop();
    else if (k === K.a || k === K.left) this.executeLeftMovement();
    else if (k === K.d || k === K.right) this.executeRightMovement();
    else if (k === K.space || k === K.w || k === K.up) this.executeRotate();
  }

  onKeyUp(_e: EventKeyboard): void {}

  buttonTouchEventCallBack(event: { target?: Node } | null, data?: string): void {
    // Data set on the button wins over the node's name; names not matched below go to the props.
    const name = data ?? event?.target?.name ?? '';
    DAVRKSoundMgr.playEffect('button');
    if (name === 'leftButton') this.executeLeftMovement();
    else if (name === 'rightButton') this.executeRightMovement();
    else if (name === 'rotateButton') this.executeRotate();
    else if (name === 'dropButton') this.executeDrop();
    else this.props.button(name);
  }
}

/**
 * Each fall takes 0.1 s whatever its distance, so the tiles of one removal land together.
 */
function sequenceTo(target: Vec2, then: () => void) {
  return sequence(moveTo(0.1, target.x, target.y), callFunc(then));
}
