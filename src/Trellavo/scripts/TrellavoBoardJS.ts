// The board half of the game scene: set-up, taps, the fill, destinations, flights and closing up.

import {
  Component,
  type EventTouch,
  instantiate,
  type Label,
  type Material,
  Node,
  type Prefab,
  resources,
  SpriteFrame,
  Sprite,
} from '../../engine';
import { copyQueue, GameBoxArr, GameLevel, gameType, type Board } from '../KOTRConfig';
import { liveRecord, SaveStorageInfo } from '../KOTRStorgeInfo';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import {
  BottleIndex,
  type BottleObj,
  columnX,
  directionalFill,
  nearestGroup,
  rowY,
  withTappedFirst,
} from '../model/floodFill';
import { gameLev, gameTypeFlag, setGameLev } from '../globals';
import { KOTRBottle } from './KOTRBottle';
import { KOTRBox, type BoxNode } from './KOTRBox';

/**
 * The record in `obj` drives the board: `x` is the place in the column counted from the front (0
 * is the front row), `y` the column and `idNum` the colour. Node positions follow from it through
 * `columnX` and `rowY`, so a change of `x` needs a matching move of the node.
 */
export type BottleNode = Node & { obj: BottleObj };

export const CAR_IMG_DIR = 'Trellavo/homeLoardImg/carImg/';
/** Box places of the visible row. */
export const PLACE_X = [-255, 0] as const;
export const VIDEO_X = 255;
/**
 * Where a box taken in for the video slot comes to rest, 20 units left of `VIDEO_X`.
 */
export const EXTRA_PLACE = { x: 235, y: 0 } as const;

/**
 * Walks a copy of the child list, because each removal shortens the live list and a direct walk
 * would skip children.
 */
export function clearChildren(node: Node | null): void {
  if (!node) return;
  for (const child of node.children.slice()) {
    child.removeFromParent();
    child.destroy();
  }
}

export function worldOf(node: Node): { x: number; y: number } {
  const p = node.convertToWorldSpaceAR({ x: 0, y: 0 });
  return { x: p.x, y: p.y };
}

export abstract class TrellavoBoardBase extends Component {
  // Scene bindings.
  gameContentNode: Node | null = null;
  bottlePrefab: Prefab | null = null;
  boxPrefab: Prefab | null = null;
  boxLayoutNode: Node | null = null;
  boxAllNode: Node | null = null;
  leisureNode: Node | null = null;
  btnLayout: Node | null = null;
  scheduleNode: Node | null = null;
  gameLevelLabel: Label | null = null;
  cappingPrefab: Prefab | null = null;
  materialType: Material[] = [];
  upDifficultyNode: Node | null = null;
  videoPre: Prefab | null = null;
  spNode: Node | null = null;

  // Play state.
  bottleAllArr: BottleNode[] = [];
  bottleSaveTypeArr: BottleNode[] = [];
  /**
   * A snapshot of the empty waiting slots, right only as of the last `allLeisureNodeFun`. Taps are
   * refused and the lose timer runs while it is empty, so refresh it after filling or freeing a
   * slot.
   */
  leisureArr: Node[] = [];
  /**
   * Slots that already had a child at set-up, before any bottle could land there.
   */
  clockLeisureArr: Node[] = [];
  /**
   * Bottles that have landed in a waiting slot. One still in flight is a child of its slot but is
   * not listed here yet.
   */
  leisureBottleArr: BottleNode[] = [];
  /**
   * Gets an entry when a full box starts to leave and loses one when a successor arrives. Only the
   * length matters: while it is above 0, a bottle landing in the last free slot does not mark the
   * play as stuck.
   */
  boxArray: number[] = [];
  isBoxMoveFlag = false;
  /**
   * Above -1 the play counts as stuck and taps are ignored; -1 lets them through.
   */
  gameFlag = -1;
  /**
   * True while the remove prop is armed: a tap then tries the queued boxes before the visible
   * ones.
   */
  moveAwayFlag = false;
  /**
   * Set just before a tapped group flies to a visible box. `moveToCorrespondBox` reads and clears
   * it, so waiting bottles joining a box never set off the luck effect.
   */
  FromPrent = false;
  allBottleNum = 0;
  removeNum = 0;
  timer = 0;
  gameOverFlag = false;
  linkNum = 0;
  clearNum = 2;
  clearFlag = false;
  /**
   * True while the daily warm-up board is in play; it holds back progress, offers and the ending.
   */
  challengeFlag = true;
  /** The level being played (null on a daily board). */
  playLevel: number | null = null;

  abstract boxRemoveFun(box: Node, free: number): void;
  abstract moveToCorrespondBox(box: BoxNode, group: readonly BottleNode[]): void;
  abstract moveToNoShowBoxFun(box: BoxNode, group: readonly BottleNode[]): void;
  abstract moveToLeisureNode(b: BottleNode): void;
  abstract firstJudgeFun(box: BoxNode): void;
  /** Daily boards: what `initGame` plays outside level mode. */
  protected abstract dailyBoard(): { board: Board; queue: number[]; car: number };

  // Set-up.

  initGame(): void {
    // The warm-up hands over to the daily board by calling `initGame` again in the same scene, so
    // the play state has to be reset here and not only in the field initialisers.
    this.bottleAllArr = [];
    this.bottleSaveTypeArr = [];
    this.leisureBottleArr = [];
    this.boxArray = [];
    this.isBoxMoveFlag = false;
    this.gameFlag = -1;
    this.moveAwayFlag = false;
    this.FromPrent = false;
    this.allBottleNum = 0;
    this.removeNum = 0;
    this.timer = 0;
    this.gameOverFlag = false;
    this.linkNum = 0;
    this.clearNum = 2;
    clearChildren(this.gameContentNode);
    clearChildren(this.boxAllNode);
    if (gameLev === null) setGameLev(liveRecord().gameLev);
    let board: Board;
    let queue: number[];
    let car: number;
    if (gameTypeFlag === gameType.开始游戏) {
      this.challengeFlag = false;
      let lev = gameLev ?? 1;
      // Written as a negated range so that NaN, which fails both comparisons, also falls back to
      // level 1.
      if (!(lev >= 1 && lev <= GameLevel.length)) {
        console.warn(`KOTR: 没有第${lev}关, 改玩第1关`);
        lev = 1;
        setGameLev(1);
      }
      this.playLevel = lev;
      if (this.gameLevelLabel) this.gameLevelLabel.string = String(lev);
      board = GameLevel[lev - 1];
      // `queue` is shortened by the splice further down, so the shared table itself must not be
      // used here.
      queue = copyQueue(GameBoxArr[lev - 1]);
      car = lev;
    } else {
      this.playLevel = null;
      ({ board, queue, car } = this.dailyBoard());
    }
    clearChildren(this.boxLayoutNode);
    // The first two queue entries fill the visible row; a missing entry gives a box with id 0.
    PLACE_X.forEach((x, i) => {
      const box = this.makeBox(queue[i] ?? 0);
      box.setPosition(x, 0);
      this.boxLayoutNode?.addChild(box);
    });
    if (this.videoPre) {
      const video = instantiate(this.videoPre);
      video.setPosition(VIDEO_X, 0);
      this.boxLayoutNode?.addChild(video);
    }
    // Those two boxes are in the row already, so only the rest go into the hidden queue.
    queue.splice(0, 2);
    this.loadCar(car);
    const remove = this.btnLayout?.getChildByName('remove');
    if (remove && !remove.active) remove.active = true;
    const R = board.length;
    board.forEach((row, t) => {
      row.forEach((k, c) => {
        if (!(k > 0)) return;
        // The table lists the back row first. With 5 rows, row index 4 becomes `x` 0 at the front
        // and row index 0 becomes `x` 4.
        const node = this.makeBottle({ x: R - 1 - t, y: c, idNum: k, isTrue: true });
        node.setPosition(columnX(c), rowY(R - 1 - t));
        this.allBottleNum++;
        this.bottleAllArr.push(node);
        this.gameContentNode?.addChild(node);
        node.getComponent(KOTRBottle)?.changeImg(k);
      });
    });
    queue.forEach((k, i) => {
      const box = this.makeBox(k);
      // Earlier boxes are drawn over later ones: a queue of 4 gets 4, 3, 2, 1.
      box.zIndex = queue.length - i;
      this.boxAllNode?.addChild(box);
    });
    this.renewalFun(this.frontRow());
    this.allLeisureNodeFun();
    this.clockLeisureArr = this.slotNodes().filter((s) => s.childrenCount > 0);
  }

  protected makeBottle(obj: BottleObj): BottleNode {
    // The fallback name matters: `waitingBottles` and `firstJudgeFun` recognise bottles by
    // 'bottleNode'.
    const node = (this.bottlePrefab ? instantiate(this.bottlePrefab) : new Node('bottleNode')) as BottleNode;
    node.obj = obj;
    return node;
  }

  protected makeBox(k: number): BoxNode {
    // `visibleBoxes` and `queuedBoxes` find boxes by the name 'box', which the fallback node
    // therefore carries too.
    const node = (this.boxPrefab ? instantiate(this.boxPrefab) : new Node('box')) as BoxNode;
    node.boxIdNum = k;
    node.getComponent(KOTRBox)?.changeImg(k);
    return node;
  }

  protected loadCar(n: number): void {
    const schedule = this.scheduleNode?.getChildByName('schedule');
    if (!schedule) return;
    resources.load(CAR_IMG_DIR + n, SpriteFrame, (err: Error | null, sf: SpriteFrame | null) => {
      if (err || !sf) {
        console.error(`KOTR: 车图加载失败 ${CAR_IMG_DIR + n}`, err);
        return;
      }
      // The picture arrives later, when the scene may already have been left and the node
      // destroyed.
      if (!schedule.isValid) return;
      const rect = sf.getRect();
      for (const n2 of [schedule, schedule.getChildByName('img')]) {
        const sprite = n2?.getComponent(Sprite);
        if (!n2 || !sprite) continue;
        sprite.spriteFrame = sf;
        n2.setContentSize(rect.width, rect.height);
      }
      if (!this.playLevel) schedule.setScale(1);
    });
  }

  /**
   * Returns a copy, so callers can sort or filter it without disturbing the live child list.
   */
  slotNodes(): Node[] {
    return this.leisureNode ? this.leisureNode.children.slice() : [];
  }

  frontRow(): BottleNode[] {
    return this.bottleAllArr.filter((b) => b.obj.x === 0);
  }

  /** The row's boxes, in the row's child order (the order of entry). */
  visibleBoxes(): BoxNode[] {
    return (this.boxLayoutNode?.children ?? []).filter((c) => c.name === 'box') as BoxNode[];
  }

  queuedBoxes(): BoxNode[] {
    return (this.boxAllNode?.children ?? []).filter((c) => c.name === 'box') as BoxNode[];
  }

  /**
   * Any child makes a slot taken, whether a marker or a bottle. A bottle is parented to its slot
   * at take-off, so the slot is claimed before the landing.
   */
  allLeisureNodeFun(): void {
    this.leisureArr = this.slotNodes().filter((s) => s.childrenCount === 0);
  }

  renewalFun(front: readonly BottleNode[]): void {
    this.allLeisureNodeFun();
    for (const b of front) {
      if (!b.isValid) continue;
      const comp = b.getComponent(KOTRBottle);
      comp?.showOutline(true);
      if (comp?.mask) {
        comp.mask.active = true;
        comp.mask.opacity = 255;
      }
      // Removing the handler first keeps it registered once, however often the front row is
      // renewed; otherwise one touch could run the tap several times.
      b.off(Node.EventType.TOUCH_START, this.clickStartCallBackFun, this);
      b.on(Node.EventType.TOUCH_START, this.clickStartCallBackFun, this);
    }
  }

  protected stopTaps(b: Node): void {
    b.off(Node.EventType.TOUCH_START, this.clickStartCallBackFun, this);
  }

  // The tap.

  clickStartCallBackFun(event: EventTouch): void {
    const b = event.currentTarget as BottleNode | null;
    // A bottle already on its way somewhere is not on the board any more.
    if (!b || !b.obj || !this.bottleAllArr.includes(b)) return;
    // Even a bottle whose colour has an open box is refused while no waiting slot is free.
    if (this.gameFlag > -1 || this.leisureArr.length === 0) return;
    const record = liveRecord();
    // On the first play only a touch inside the hand's box counts. The touch is converted to this
    // node's space because the hand, as its child, has its bounding box in that space.
    if (record.KOTRFirstPlayGame) {
      const hand = this.node.getChildByName('hand');
      if (hand) {
        const p = this.node.convertToNodeSpaceAR(event.getLocation());
        if (!hand.getBoundingBox().contains(p)) return;
        hand.active = false;
      }
      record.KOTRFirstPlayGame = false;
      SaveStorageInfo();
    }
    // Taps stop before anything flies. The paths that cannot take the bottle hand it back through
    // `renewalFun([b])`.
    this.stopTaps(b);
    KOTRSoundMgr.playEffect('button');
    this.bottleSaveTypeArr = this.fillFrom(b);
    const list = withTappedFirst(b, this.bottleSaveTypeArr);
    const group = this.nearRouteFun(b, list);
    this.boxLayOutNodeIfHaveIdNumFun(b.obj.idNum, group, b);
    this.bottleSaveTypeArr = [];
  }

  /** The fill runs over the bottles' records; the nodes are found back from them. */
  protected fillFrom(b: BottleNode): BottleNode[] {
    // Keyed by object identity, so the fill has to return the very records it was given, not
    // copies.
    const byObj = new Map<BottleObj, BottleNode>();
    for (const n of this.bottleAllArr) byObj.set(n.obj, n);
    const found = directionalFill(b.obj, new BottleIndex([...byObj.keys()]));
    return found.map((o) => byObj.get(o) as BottleNode);
  }

  nearRouteFun(b: BottleNode, list: readonly BottleNode[]): BottleNode[] {
    return nearestGroup(b, list, (n) => ({ x: n.x, y: n.y }));
  }

  /**
   * Chooses where the tapped group goes: with the prop armed, a queued box with room comes first;
   * then a visible box of the colour; then a waiting slot. The group is cut to the free places, so
   * 4 bottles for a box with 2 places send the first 2 and leave the others on the board.
   */
  boxLayOutNodeIfHaveIdNumFun(k: number, group: BottleNode[], b: BottleNode): void {
    if (this.moveAwayFlag) {
      const queued = this.queuedBoxes().find(
        (box) => box.boxIdNum === k && (box.getComponent(KOTRBox)?.returnNullNodeFun().length ?? 0) > 0,
      );
      if (queued) {
        const free = queued.getComponent(KOTRBox)!.returnNullNodeFun().length;
        this.moveToNoShowBoxFun(queued, group.slice(0, free));
        return;
      }
      const visible = this.visibleBoxes().find((box) => box.boxIdNum === k);
      if (visible) {
        const free = visible.getComponent(KOTRBox)!.returnNullNodeFun().length;
        this.FromPrent = false;
        if (free === 0) this.renewalFun([b]);
        else this.moveToCorrespondBox(visible, group.slice(0, free));
        return;
      }
    }
    const visible = this.visibleBoxes().find((box) => box.boxIdNum === k);
    if (visible) {
      const free = visible.getComponent(KOTRBox)!.returnNullNodeFun().length;
      if (free === 0) {
        // A full box on its way out takes nothing; the bottle takes taps again.
        this.renewalFun([b]);
        return;
      }
      this.FromPrent = true;
      this.moveToCorrespondBox(visible, group.slice(0, free));
      return;
    }
    // Without a box of its colour only the tapped bottle moves; its neighbours stay where they
    // are.
    this.moveToLeisureNode(b);
  }
}
