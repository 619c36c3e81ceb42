// The fruit board: building and shuffling, touches, the slide and pair rules on the nodes, removal effects
// and the win test.
import { EventTouch, Node, Tween, director, random, tween } from '../../../engine';
import { allowedCoords, bombPair, candidateDir, dealKinds, findPartners, nearest, shuffleSwaps, slideRange } from '../model/ShuiGuoBoardRules';
import { AudioMgr } from '../ShuiGuoAudioMgr';
import { levelRow } from '../ShuiGuogameData';
import { Global, Key, Sound, events } from '../ShuiGuoGlobal';
import { load, save } from '../ShuiGuoTools';
import { PoolMgr } from '../tool/PoolMgr';
import { ShuiGuoblockLentik, type Pos } from './ShuiGuoblockLentik';
import { playRemoval } from './ShuiGuoRemovalEffect';
import { ShuiGuoLentikBase } from './ShuiGuoLentikBase';
import { ShuiGuoviewResult } from './ShuiGuoPanels';

/**
 * Unit steps by direction number: 0 is +y, 1 is -y, 2 is -x and 3 is +x. The drag code relies on
 * this order when it tests for a vertical slide with numMoveDir <= 1.
 */
const STEP: Record<number, [number, number]> = { 0: [0, 1], 1: [0, -1], 2: [-1, 0], 3: [1, 0] };

/**
 * Tiles are referred to by their index in tiles(): numTouchI, the partner list and a copy's
 * numHeiI all use it. Such an index holds only until a tile is removed, so both nodes of a pair
 * are looked up before either is pooled.
 */
export class ShuiGuolayerLentik extends ShuiGuoLentikBase {
  static override className = 'ShuiGuolayerLentik';

  /**
   * With revive 0 a new board is built from the level row; with any other value the present tiles
   * stay, are squared up on their cells, and play goes on.
   */
  init(gameType: number, revive = 0): void {
    this.gameType = gameType;
    this.canZiDong = true;
    // The touch handlers act only while this is -1, so the reset here reopens input after a
    // finished round.
    this.numPlaying = -1;
    this.arrIsTv = this.arrIsTv.map(() => !Global.allShare);
    // The index returned with the row replaces the stored one, so the increment in pdSuccess
    // starts from the level that was really built.
    const { row, index } = levelRow(gameType, Global.arrLevel[gameType] ?? 0);
    Global.arrLevel[gameType] = index;
    this.dataLevel = index;
    this.stopTime();
    // The facade never reports a refused video, so a pause left on by one would freeze every later
    // countdown of the run; no prop video can be playing while a new board is built.
    if (revive === 0) Global.isTVing = false;
    this.numTime = row.lentikTime;
    // A revived round runs untimed even when its level has a time limit.
    const timed = row.lentikTime > 0 && revive === 0;
    if (this.nodeDaoJiShi) this.nodeDaoJiShi.active = timed;
    if (timed) {
      this.showTime();
      this.startTime();
    }
    // The index counts from 0, so index 0 is shown as level 1.
    if (this.nodeLevel) this.nodeLevel.string = gameType === 0 ? '新手教学' : '第' + (index + 1) + '关';
    this.shuaXinDjNum();
    this.shuaXinDjInfo();
    if (revive === 0) this.build(row.lentikHLWH, row.lentikNumType, row.lentikNanDu);
    else {
      // A drag cut off by the countdown never saw its release: without an open choice nothing stays touched,
      // or the next touch on an empty cell would drag that old tile.
      if (!this.choosing) {
        this.numTouchI = -1;
        this.numMoveDir = -1;
        this.arrBlockMove = [];
      }
      // Tiles left between two cells by an interrupted slide move to the exact spot of the cell
      // their position maps to.
      this.fuWeiBlocks();
      this.ziDongTip();
      this.shuaXinArrBlock();
    }
  }

  /**
   * The order matters: the size fields come first because layout and dealing read them, and the
   * old tiles are cleared before new ones are dealt, or both sets would share the board.
   */
  private build([rows, cols, w, h]: [number, number, number, number], kinds: number, nanDu: number): void {
    this.isTest = false;
    this.numHang = rows;
    this.numLie = cols;
    this.numW = w;
    this.numH = h;
    this.numNanDu = nanDu;
    this.numJianGe = 1;
    if (this.nodeParentBlocksHei) this.nodeParentBlocksHei.active = false;
    this.numTouchI = -1;
    this.v2Move = { x: 0, y: 0 };
    this.arrBlockMove = [];
    if (this.nodeHand) {
      // The hand scales with the tile width: 80 gives 48 by 54, 40 gives 24 by 27.
      this.nodeHand.setContentSize((48 * w) / 80, (54 * w) / 80);
      this.nodeHand.active = false;
    }
    this.cleanInfo();
    this.initArrNumBlock();
    this.setParentWH();
    this.createBlocks(kinds);
    // Shuffled without animation, since the check that follows may shuffle again and then pops all
    // tiles in once.
    this.btnRefresh(false);
    this.jianCeGame(true, true, false);
    this.shuaXinArrBlock();
    this.ziDongTip();
    if (this.gameType === 1 && !this.isXinShouTongGuo) {
      const n = load(Key.numLevel, 1);
      if (typeof n !== 'number' || n < 1) this.showViewXinShou(0);
    }
  }

  override start(): void {
    const p = this.nodeParentBlocks;
    if (p) {
      p.on(Node.EventType.TOUCH_START, this.onTouchStart, this);
      p.on(Node.EventType.TOUCH_MOVE, this.onTouchMove, this);
      p.on(Node.EventType.TOUCH_END, this.onTouchEnd, this);
      // A cancelled touch is settled like a release, so no tile is left standing between cells.
      p.on(Node.EventType.TOUCH_CANCEL, this.onTouchEnd, this);
    }
    this.nodeParentBlocksHei?.on(Node.EventType.TOUCH_START, this.onTouchStartHei, this);
    this.isXinShouTongGuo = false;
  }

  /**
   * There is a gap before, between and after the tiles, hence one more gap than tiles: 10 columns
   * of width 80 with a gap of 1 give 800 + 11 = 811.
   */
  setParentWH(): void {
    const W = this.numLie * this.numW + (this.numLie + 1) * this.numJianGe;
    const H = this.numHang * this.numH + (this.numHang + 1) * this.numJianGe;
    this.nodeParentBlocks?.setContentSize(W, H);
    this.nodeParentBlocksAct?.setContentSize(W, H);
    // From difficulty 2 on tiles stand at random angles, so the background grows by twice the
    // difference of height and width: 20 for tiles of 80 by 90.
    const extra = this.numNanDu > 1 ? 2 * (this.numH - this.numW) : 0;
    const bg = this.node.getChildByPath('parentBoard/parentBg') ?? this.node.getChildByName('parentBg');
    const bw = 1.04 * W + extra;
    const bh = 1.04 * H + extra;
    bg?.setContentSize(bw, bh);
    this.nodeParentBlocksHei?.setContentSize(bw, bh);
  }

  createBlocks(kinds: number): void {
    const parent = this.nodeParentBlocks;
    if (!parent) return;
    // Kinds are dealt row by row, and the list has to hold one for every cell.
    const list = dealKinds(this.numHang * this.numLie, kinds, random);
    let i = 0;
    for (let r = 0; r < this.numHang; r++) {
      for (let c = 0; c < this.numLie; c++) {
        const node = PoolMgr.ins.getNode('blockLentik');
        if (!node) return;
        parent.addChild(node);
        const p = this.getPosByArr(r, c);
        node.setPosition(p.x, p.y);
        this.tileOf(node)?.init(list[i++]!, this.numW, this.numH, this.numNanDu);
      }
    }
  }

  btnRefresh(animate = true): void {
    this.canZiDong = true;
    this.hideBlocksTip();
    const list = this.tiles();
    // Only positions are exchanged; the order of the nodes, and so their indices, stays as it was.
    // The cell grid is therefore out of date until shuaXinArrBlock runs after the loop.
    for (const [i, j] of shuffleSwaps(list.length, random)) {
      const a = list[i]!;
      const b = list[j]!;
      // Copied first, because a's own coordinates change on the next line.
      const pa = { x: a.x, y: a.y };
      a.setPosition(b.x, b.y);
      b.setPosition(pa.x, pa.y);
      if (animate) {
        a.setScale(0);
        tween(a).to(0.2, { scale: 1 }).start();
      }
    }
    this.shuaXinArrBlock();
    this.ziDongTip();
  }

  /**
   * Reshuffles until btnTip reports a possible move. With two tiles or fewer it returns without
   * checking or shuffling. popAll animates the tiles in any case, popIfShuffled only when a
   * reshuffle was needed, and toast announces each reshuffle.
   */
  jianCeGame(popAll: boolean, popIfShuffled: boolean, toast: boolean): void {
    if (this.tiles().length < 3) return;
    let shuffled = false;
    // Every kind has at least two tiles and some arrangement of two tiles always pairs, so this ends.
    for (let n = 0; n < 100000; n++) {
      if (this.btnTip(false)) {
        this.canZiDong = true;
        this.ziDongTip();
        if (popAll || (shuffled && popIfShuffled)) {
          for (const t of this.tiles()) {
            t.setScale(0);
            tween(t).to(0.2 + random() * 0.3, { scale: 1 }).start();
          }
        }
        return;
      }
      if (popIfShuffled) shuffled = true;
      if (toast) director.emit(events.Toast, '没有可配对的，已重新洗牌！');
      this.btnRefresh(false);
    }
  }

  // ---- touches ----

  onTouchStart(e: EventTouch): void {
    if (this.numPlaying !== -1 || !this.nodeParentBlocks) return;
    this.canZiDong = false;
    this.arrBlockMove = [];
    this.shuaXinArrBlock();
    const p = this.nodeParentBlocks.convertToNodeSpaceAR(e.getLocation());
    this.numMoveDir = -1;
    const list = this.tiles();
    let hit = -1;
    list.forEach((t, i) => {
      // The loop doesn't stop at the first hit, so where boxes overlap the tile later in the list
      // wins.
      if (t.getBoundingBox().contains(p)) hit = i;
    });
    if (hit < 0) return;
    if (this.isTest) {
      this.arrBlockTest.push(list[hit]!);
      return;
    }
    AudioMgr.ins.playSound(Sound.lentik_click);
    this.numTouchI = hit;
    this.v2Move = { x: 0, y: 0 };
  }

  onTouchMove(e: EventTouch): void {
    if (this.numPlaying !== -1 || this.numTouchI < 0 || this.isTest || this.choosing) return;
    const d = e.getDelta();
    // Until a direction is settled the small deltas are summed, as a single one may be too short
    // to judge. If the way is blocked, the sum keeps growing and another direction can still be
    // chosen.
    if (this.numMoveDir === -1) {
      this.v2Move = { x: this.v2Move.x + d.x, y: this.v2Move.y + d.y };
      const dir = candidateDir(this.v2Move.x, this.v2Move.y);
      if (dir !== -1 && this.pdMoveDir(dir)) {
        this.numMoveDir = dir;
        this.v2Move = dir <= 1 ? { x: 0, y: this.v2Move.y } : { x: this.v2Move.x, y: 0 };
        // The whole sum along the chosen axis is applied at once, so the tile catches up with the
        // finger; later events add only their own delta.
        this.setPosBlockMove(this.v2Move);
      }
      return;
    }
    this.setPosBlockMove(this.numMoveDir <= 1 ? { x: 0, y: d.y } : { x: d.x, y: 0 });
  }

  /**
   * Handles taps and drags alike: a tap simply has no moved tiles. The grid is refreshed first so
   * that the pair rule sees the tiles where they were dropped.
   */
  onTouchEnd(_e?: EventTouch): void {
    if (this.numPlaying !== -1 || this.numTouchI < 0 || this.isTest || this.choosing) return;
    this.canZiDong = true;
    this.shuaXinArrBlock();
    const moving = this.arrBlockMove;
    if (this.pdXiaoChu(this.numTouchI)) {
      for (const t of moving) {
        // A tile removed with the pair is no longer on the board and must not be moved.
        if (t.parent !== this.nodeParentBlocks) continue;
        const allowed = this.tileOf(t)?.arrPosMinMax ?? [];
        const vertical = this.numMoveDir <= 1;
        // With allowed x values of 0, 81 and 162, a tile released at 100 settles at 81.
        const at = nearest(vertical ? t.y : t.x, allowed.map((p) => (vertical ? p.y : p.x)));
        if (vertical) t.y = at;
        else t.x = at;
      }
      this.shuaXinArrBlock();
      this.jianCeGame(false, true, true);
    } else {
      // Without a pair the slide doesn't count, and each moved tile returns to where the drag
      // found it.
      for (const t of moving) {
        const old = this.tileOf(t)?.v3PosOld;
        if (old) t.setPosition(old.x, old.y);
      }
      this.shuaXinArrBlock();
    }
    this.arrBlockMove = [];
    this.numMoveDir = -1;
    this.ziDongTip();
    // An open choice still needs the touched tile's index, which onTouchStartHei uses and then
    // clears.
    if (!this.choosing) this.numTouchI = -1;
  }

  /**
   * Prepares a slide: collects the touched tile and those it pushes, and records for each its
   * start and the places it may take. Returns false, with nothing to move, when there is no free
   * run in that direction.
   */
  pdMoveDir(dir: number): boolean {
    const list = this.tiles();
    const touched = list[this.numTouchI];
    if (!touched) return false;
    const from = this.getArrByPosition(touched);
    const range = slideRange(this.arrNumBlock, from, dir);
    if (range.run === 0) {
      this.arrBlockMove = [];
      return false;
    }
    const pushed = list.filter((t) => {
      if (t === touched) return false;
      const c = this.getArrByPosition(t);
      return range.pushed.some((p) => p.r === c.r && p.c === c.c);
    });
    this.arrBlockMove = [touched, ...pushed];
    const [sx, sy] = STEP[dir]!;
    for (const t of this.arrBlockMove) {
      const tile = this.tileOf(t)!;
      tile.setPosOld(t);
      // The axis across the slide keeps its single coordinate; along it places lie one tile plus
      // one gap apart, 81 for a width of 80 and a gap of 1.
      const xs = sx === 0 ? [t.x] : allowedCoords(t.x, range.run, this.numW + this.numJianGe, sx > 0);
      const ys = sy === 0 ? [t.y] : allowedCoords(t.y, range.run, this.numH + this.numJianGe, sy > 0);
      tile.setPosMinToMax(sx === 0 ? ys.map((y) => ({ x: t.x, y })) : xs.map((x) => ({ x, y: t.y })));
    }
    return true;
  }

  /**
   * Each tile is held within its own limits. All of them got the same run and receive the same
   * delta, so the row stops together and keeps its spacing.
   */
  setPosBlockMove(d: Pos): void {
    for (const t of this.arrBlockMove) {
      const allowed = this.tileOf(t)?.arrPosMinMax ?? [];
      const lo = allowed[0];
      const hi = allowed[allowed.length - 1];
      if (!lo || !hi) continue;
      t.setPosition(clamp(t.x + d.x, lo.x, hi.x), clamp(t.y + d.y, lo.y, hi.y));
    }
  }

  /** The pair rule for tile i: removes it with its one partner, or opens the choice among several. */
  pdXiaoChu(i: number): boolean {
    const list = this.tiles();
    const partners = findPartners(this.arrNumBlock, this.tilesAt(), i);
    if (partners.length === 0) return false;
    if (partners.length === 1) {
      this.removePair(list[i]!, list[partners[0]!]!);
      this.pdSuccess();
      return true;
    }
    const hei = this.nodeParentBlocksHei;
    if (!hei) return false;
    hei.active = true;
    this.cleanParentHei();
    // Each copy remembers its board tile's index j, which links a tap on the copy to the real
    // partner.
    for (const j of partners) {
      const src = list[j]!;
      const copy = PoolMgr.ins.getNode('blockLentik', hei);
      if (!copy) continue;
      copy.setPosition(src.x, src.y);
      const tile = this.tileOf(copy)!;
      tile.init(this.tileOf(src)!.numType, this.numW, this.numH, this.numNanDu, j);
      // The copy's init may have drawn a random angle, so the source's angle is set afterwards to
      // make the two match.
      copy.angle = src.angle;
      tile.actNodeType();
    }
    return true;
  }

  /**
   * The effects start first because they read kind, position and angle from the tiles, which are
   * then pooled. The grid is refreshed last, once both are gone.
   */
  private removePair(a: Node, b: Node, shake = false): void {
    for (const t of [a, b]) this.createBlockAct(this.tileOf(t)?.numType ?? 0, { x: t.x, y: t.y }, t.angle, shake);
    if (shake) this.scheduleOnce(() => AudioMgr.ins.playSound(Sound.lentik_get), 0.8);
    else AudioMgr.ins.playSound(Sound.lentik_get);
    PoolMgr.ins.putNode(a);
    PoolMgr.ins.putNode(b);
    this.shuaXinArrBlock();
    this.hideBlocksTip();
  }

  onTouchStartHei(e: EventTouch): void {
    const hei = this.nodeParentBlocksHei;
    if (this.numPlaying !== -1 || !hei) return;
    const p = hei.convertToNodeSpaceAR(e.getLocation());
    const copies = hei.children;
    let chosen: ShuiGuoblockLentik | null = null;
    // Searched from the last child back, so the copy drawn on top wins. A tap beside the copies
    // leaves the choice open.
    for (let k = copies.length - 1; k >= 0 && !chosen; k--) {
      if (copies[k]!.getBoundingBox().contains(p)) chosen = this.tileOf(copies[k]);
    }
    if (!chosen) return;
    AudioMgr.ins.playSound(Sound.lentik_click);
    const list = this.tiles();
    const a = list[this.numTouchI];
    const b = list[chosen.numHeiI];
    // No win test is needed: a choice takes the touched tile and at least two partners, so
    // removing a pair leaves at least one tile.
    if (a && b) this.removePair(a, b);
    hei.active = false;
    this.cleanParentHei();
    this.shuaXinArrBlock();
    this.jianCeGame(false, true, true);
    this.ziDongTip();
    this.numTouchI = -1;
  }

  createBlockAct(kind: number, pos: Pos, angle: number, shake = false): void {
    const layer = this.nodeParentBlocksAct;
    if (layer) playRemoval(layer, { kind, w: this.numW, h: this.numH, nanDu: this.numNanDu }, pos, angle, shake);
  }

  btnZhaDan(): void {
    const list = this.tiles();
    // Only the kinds are passed on, so where the tiles stand plays no part in the bomb's pick.
    const pick = bombPair(list.map((t) => this.tileOf(t)?.numType ?? 0));
    if (!pick) return;
    this.removePair(list[pick[0]]!, list[pick[1]]!, true);
    // An open choice is closed because its copies hold indices from before the removal.
    if (this.nodeParentBlocksHei) this.nodeParentBlocksHei.active = false;
    this.cleanParentHei();
    this.shuaXinArrBlock();
    this.jianCeGame(false, true, true);
    this.ziDongTip();
    this.numTouchI = -1;
    this.pdSuccess();
  }

  /**
   * Does nothing while tiles remain. On a win the level index rises at once, before the panel
   * opens, so a replay started there builds the next level.
   */
  pdSuccess(): void {
    if (this.tiles().length > 0) return;
    const type = this.gameType;
    Global.arrLevel[type] = (Global.arrLevel[type] ?? 0) + 1;
    this.isXinShouTongGuo = true;
    if (type === 1) {
      const stored = load(Key.numLevel, 1);
      // A missing, non-numeric or zero record counts as -1, so any level reached is saved. With 3
      // stored, reaching 4 is saved and reaching 2 is not.
      const best = typeof stored === 'number' && stored !== 0 ? stored : -1;
      if (Global.arrLevel[1]! > best) save(Key.numLevel, Global.arrLevel[1]!);
    }
    this.stopTime();
    AudioMgr.ins.playSound(Sound.lentik_win);
    // Blocks touches during the wait for the panel and until the next init.
    this.numPlaying = 1;
    this.scheduleOnce(() => {
      if (type === 0) this.showViewXinShou(1);
      else PoolMgr.ins.getNode('viewResult', this.node)?.getComponent(ShuiGuoviewResult)?.init(true, this);
    }, 0.8);
  }

  // ---- clearing and replay ----

  btnRePlay(): void {
    this.cleanInfo();
    this.init(this.gameType);
  }

  cleanInfo(): void {
    if (this.nodeParentBlocksHei) this.nodeParentBlocksHei.active = false;
    this.cleanParentHei();
    this.hideBlocksTip();
    this.cleanAllBlocks();
  }

  cleanAllBlocks(): void {
    const list = this.tiles();
    for (let i = list.length - 1; i >= 0; i--) {
      // A tile may still be popping in; its tween is stopped and its full size restored before it
      // is pooled.
      Tween.stopAllByTarget(list[i]!);
      list[i]!.setScale(1);
      PoolMgr.ins.putNode(list[i]!);
    }
  }

  cleanParentHei(): void {
    const hei = this.nodeParentBlocksHei;
    // Loops over a copy of the child list, since pooling takes nodes out of the list being read.
    if (hei) for (const n of [...hei.children]) PoolMgr.ins.putNode(n);
  }

  fuWeiBlocks(): void {
    for (const t of this.tiles()) {
      const c = this.getArrByPosition(t);
      const p = this.getPosByArr(c.r, c.c);
      t.setPosition(p.x, p.y);
    }
  }
}

/**
 * Takes its limits in either order: -3 between 10 and 0 gives 0. setPosBlockMove passes the first
 * and last allowed place without sorting them.
 */
function clamp(v: number, a: number, b: number): number {
  return Math.max(Math.min(a, b), Math.min(Math.max(a, b), v));
}
