// The fruit board's fields, geometry and everything that helps the player or ends a board: hint search and
// marks, the tutorial's automatic hint, props, countdown and the panels. The board itself builds on this.
import { Color, Component, Label, Node, RichText, Tween, director, random, tween } from '../../../engine';
import { showVideo } from '../ShuiGuoAds';
import {
  cellAt,
  cellCentre,
  findHint,
  gridOf,
  pairWay,
  type Cell,
  type Geometry,
  type Grid,
  type TileAt,
} from '../model/ShuiGuoBoardRules';
import { AudioMgr } from '../ShuiGuoAudioMgr';
import { Global, Key, Sound } from '../ShuiGuoGlobal';
import { loadCount, save } from '../ShuiGuoTools';
import { PoolMgr } from '../tool/PoolMgr';
import { ShuiGuoblockLentik, type Pos } from './ShuiGuoblockLentik';
import { ShuiGuoviewFHLentik, ShuiGuoviewResult } from './ShuiGuoPanels';
import { ShuiGuoviewTipXinShou } from './ShuiGuoviewTipXinShou';

/**
 * The order is shared: index i means the same prop here, in DJ_KEYS, arrNumDj, arrIsTv and
 * arrNodeDj.
 */
const DJ_NAMES = ['btn_tip', 'btn_refresh', 'btn_zhadan'] as const;
const DJ_KEYS = [Key.numDj0, Key.numDj1, Key.numDj2] as const;

/**
 * The tile nodes' positions are the truth about the board, and the kind grid is rebuilt from them
 * before each search. Input and the automatic hint run only while numPlaying is -1 and no choice
 * is open. A subclass supplies the board's creation, shuffle, bomb and end check, which the props
 * and panels here call.
 */
export abstract class ShuiGuoLentikBase extends Component {
  nodeParentBlocks: Node | null = null;
  nodeParentBlocksAct: Node | null = null;
  nodeParentBlocksHei: Node | null = null;
  nodeHand: Node | null = null;
  nodeDaoJiShi: Node | null = null;
  nodeLevel: Label | null = null;
  arrNodeDj: Node[] = [];

  gameType = 1;
  dataLevel = 0;
  numHang = 0;
  numLie = 0;
  numW = 80;
  numH = 100;
  numNanDu = 1;
  numJianGe = 1;
  /**
   * Kinds by row and column, derived from the tiles. It is out of date as soon as a tile moves,
   * until shuaXinArrBlock runs again.
   */
  arrNumBlock: Grid = [];
  /**
   * -1 lets the player act. Running out of time sets 0, and at 1 an expired countdown no longer
   * fails the board.
   */
  numPlaying = -1;
  numTouchI = -1;
  v2Move: Pos = { x: 0, y: 0 };
  numMoveDir = -1;
  arrBlockMove: Node[] = [];
  isXinShouTongGuo = false;
  canZiDong = true;
  callbackZiDongTip: (() => void) | null = null;
  callbackTime: (() => void) | null = null;
  numTime = 0;
  arrNumDj = [1, 1, 1];
  /**
   * By prop index: whether a used-up prop shows the video mark (true) or the share mark (false).
   */
  arrIsTv = [true, true, true];
  isTest = false;
  arrBlockTest: Node[] = [];

  abstract init(gameType: number, revive?: number): void;
  abstract btnRefresh(animate?: boolean): void;
  abstract jianCeGame(popAll: boolean, popIfShuffled: boolean, toast: boolean): void;
  abstract btnZhaDan(): void;
  abstract btnRePlay(): void;
  abstract cleanInfo(): void;

  // ---- geometry and the kind grid ----

  protected geometry(): Geometry {
    return { rows: this.numHang, cols: this.numLie, tileW: this.numW, tileH: this.numH };
  }

  /**
   * The cell a point falls in, the counterpart of getPosByArr, which gives a cell's centre.
   */
  getArrByPosition(p: Pos): Cell {
    return cellAt(this.geometry(), p.x, p.y);
  }

  getPosByArr(r: number, c: number): Pos {
    return cellCentre(this.geometry(), r, c);
  }

  /** The tiles on the board, in child order. */
  tiles(): Node[] {
    // A copy, so a caller may remove tiles while looping over it.
    return this.nodeParentBlocks ? [...this.nodeParentBlocks.children] : [];
  }

  protected tileOf(node: Node | null | undefined): ShuiGuoblockLentik | null {
    return node ? node.getComponent(ShuiGuoblockLentik) : null;
  }

  /**
   * Keeps the order of tiles(), because btnTip uses the positions in this list as indexes into
   * that one. A node without a tile component counts as kind 0.
   */
  protected tilesAt(): TileAt[] {
    return this.tiles().map((n) => ({ kind: this.tileOf(n)?.numType ?? 0, ...this.getArrByPosition(n) }));
  }

  shuaXinArrBlock(log = false): void {
    this.arrNumBlock = gridOf(this.numHang, this.numLie, this.tilesAt());
    // Printed from the highest row down, since rows count upwards on the screen.
    if (log) for (let r = this.numHang - 1; r >= 0; r--) console.log(this.arrNumBlock[r]!.join(','));
  }

  initArrNumBlock(): void {
    this.arrNumBlock = Array.from({ length: this.numHang }, () => []);
  }

  /** The latest tile in child order standing on a cell. */
  protected tileOnCell(cell: Cell): Node | null {
    const list = this.tiles();
    for (let i = list.length - 1; i >= 0; i--) {
      const c = this.getArrByPosition(list[i]!);
      if (c.r === cell.r && c.c === cell.c) return list[i]!;
    }
    return null;
  }

  /**
   * True while the dark node is shown; prop buttons and the automatic hint then do nothing.
   */
  protected get choosing(): boolean {
    return !!this.nodeParentBlocksHei?.active;
  }

  // ---- hints ----

  /** Whether a pair exists; with show, the marks are placed too. */
  btnTip(show = false): boolean {
    this.shuaXinArrBlock();
    const hint = findHint(this.arrNumBlock, this.tilesAt());
    if (!hint) return false;
    if (!show) return true;
    const list = this.tiles();
    // A hint may name its tiles by list index; otherwise they are looked up by cell.
    const a = hint.tiles ? list[hint.tiles[0]] : this.tileOnCell(hint.A);
    const b = hint.tiles ? list[hint.tiles[1]] : this.tileOnCell(hint.B);
    this.tileOf(a)?.setTip(true);
    this.tileOf(b)?.setTip(true);
    // With a via cell, tile A first slides there and then pairs with B. The arrows show the whole
    // way, the hand only the slide the player has to make.
    if (hint.way.via) {
      this.createJianTouByIJ([hint.A, hint.way.via, hint.B]);
      this.setHand([hint.A, hint.way.via]);
    } else this.setHand([hint.A]);
    return true;
  }

  /** Whether tile a can pair with tile b, sliding a only. */
  pdxcByNode(a: Node, b: Node, show = false): boolean {
    if (this.isTest) {
      // One shared tint shows which two tiles the developer's check compared.
      const [r, g, bl] = [random(), random(), random()].map((v) => Math.floor(v * 256)) as [number, number, number];
      a.color = new Color(r, g, bl, 255);
      b.color = new Color(r, g, bl, 255);
    }
    this.shuaXinArrBlock();
    const A = this.getArrByPosition(a);
    const B = this.getArrByPosition(b);
    const way = pairWay(this.arrNumBlock, A, B);
    if (show && way) {
      this.tileOf(a)?.setTip(true);
      this.tileOf(b)?.setTip(true);
      if (way.via) {
        this.createJianTouByIJ([A, way.via, B]);
        this.setHand([A, way.via]);
      } else this.setHand([A]);
    }
    return !!way;
  }

  /**
   * No cell hides the hand, one makes it pulse there, two make it slide from the first to the
   * second over and over.
   */
  setHand(cells: Cell[]): void {
    const hand = this.nodeHand;
    if (!hand) return;
    // Without this the former endless tween would go on and pull the hand against the new one.
    Tween.stopAllByTarget(hand);
    if (cells.length === 0) {
      hand.active = false;
      return;
    }
    const p = this.getPosByArr(cells[0]!.r, cells[0]!.c);
    hand.active = true;
    hand.setPosition(p.x, p.y);
    // A stopped pulse can leave any scale between 1 and 1.2.
    hand.setScale(1);
    if (cells.length === 1) {
      tween(hand).repeatForever(tween().to(0.25, { scale: 1 }).to(0.25, { scale: 1.2 })).start();
      return;
    }
    const q = this.getPosByArr(cells[1]!.r, cells[1]!.c);
    // Seconds at a steady 80 px per second: three columns of 80 px are 240 px and take 3 s.
    const t = Math.hypot(q.x - p.x, q.y - p.y) / 80;
    tween(hand)
      .repeatForever(tween().set({ x: p.x, y: p.y }).to(t, { x: q.x, y: q.y }))
      .start();
  }

  createJianTouByIJ([A, C, B]: [Cell, Cell, Cell]): void {
    this.cleanJianTou();
    this.arrow(A, C);
    this.arrow(C, B);
  }

  private arrow(from: Cell, to: Cell): void {
    const node = PoolMgr.ins.getNode('blockJianTou', this.nodeParentBlocksAct);
    if (!node) return;
    const p = this.getPosByArr(from.r, from.c);
    node.setPosition(p.x, p.y);
    // The arrow starts at the centre of the first cell and is as long as the distance. With 80 px
    // columns, column 1 to 4 gives width 240 and angle 0; with 100 px rows, row 4 down to 1 gives
    // 300 and 270.
    if (from.r === to.r) {
      node.width = Math.abs(to.c - from.c) * this.numW;
      node.angle = to.c > from.c ? 0 : 180;
    } else {
      node.width = Math.abs(to.r - from.r) * this.numH;
      node.angle = to.r > from.r ? 90 : 270;
    }
  }

  hideBlocksTip(): void {
    for (const n of this.tiles()) this.tileOf(n)?.setTip(false);
    this.cleanJianTou();
    this.setHand([]);
  }

  cleanJianTou(): void {
    const layer = this.nodeParentBlocksAct;
    if (!layer) return;
    // The name check spares other nodes in this layer, and the copy keeps the loop whole if
    // returning a node removes it from the list.
    for (const n of [...layer.children]) if (n.name === 'blockJianTou') PoolMgr.ins.putNode(n);
  }

  /**
   * Kept as a field so that scheduling and unscheduling get the same function. The conditions are
   * tested when it fires, as the board may have changed during the wait.
   */
  private readonly autoTip = (): void => {
    this.callbackZiDongTip = null;
    if (this.canZiDong && !this.choosing && this.numPlaying === -1) this.btnTip(true);
  };

  /**
   * Clears all marks and restarts the wait. Only the tutorial, game type 0, gets a hint by itself,
   * 2 s after the last call.
   */
  ziDongTip(): void {
    this.hideBlocksTip();
    this.unschedule(this.autoTip);
    this.callbackZiDongTip = null;
    if (this.gameType === 0) {
      this.callbackZiDongTip = this.autoTip;
      this.scheduleOnce(this.autoTip, 2);
    }
  }

  // ---- props ----

  shuaXinDjNum(): void {
    // A prop never saved starts with one use, while a stored 0 stays 0.
    this.arrNumDj = DJ_KEYS.map((k) => loadCount(k, 1));
    console.log('炸弹:', this.arrNumDj[2]);
  }

  shuaXinDjInfo(): void {
    this.arrNodeDj.forEach((btn, i) => {
      const count = this.arrNumDj[i] ?? 0;
      const num = btn.getChildByName('Label_num');
      const tv = btn.getChildByName('sp_tv');
      const share = btn.getChildByName('sp_share');
      if (num) {
        // Either the count shows or exactly one of the two marks.
        num.active = count > 0;
        const label = num.getComponent(Label);
        if (label) label.string = String(count);
      }
      if (tv) tv.active = count <= 0 && !!this.arrIsTv[i];
      if (share) share.active = count <= 0 && !this.arrIsTv[i];
    });
  }

  saveDjNum(): void {
    DJ_KEYS.forEach((k, i) => save(k, this.arrNumDj[i] ?? 0));
  }

  callBackBtn(_event: unknown, name: string): void {
    // Returns before the click sound, so an ignored press is silent.
    if (this.numPlaying !== -1 || this.choosing) return;
    const i = DJ_NAMES.indexOf(name as (typeof DJ_NAMES)[number]);
    if (i >= 0) {
      if ((this.arrNumDj[i] ?? 0) > 0) {
        this.arrNumDj[i]!--;
        this.grant(name);
        this.shuaXinDjInfo();
        this.saveDjNum();
      } else {
        console.log(['没有提示道具了', '没有洗牌道具了', '没有炸弹道具了'][i]);
        // An empty prop goes through a video, whose success grants one use directly and leaves the
        // count at 0.
        this.btnTvOrShare(!!this.arrIsTv[i], name);
      }
    } else this.developerCommand(name);
    AudioMgr.ins.playSound(Sound.lentik_btn);
  }

  private developerCommand(name: string): void {
    switch (name) {
      case 'btn_home':
        director.loadScene('CollectionMenu');
        break;
      case 'btn_chuShi_test':
        this.isTest = !this.isTest;
        this.arrBlockTest = [];
        console.log('isTest:', this.isTest);
        break;
      case 'btn_pd_test':
        // Compares the first two collected tiles, sliding the first; the order therefore matters.
        if (this.arrBlockTest.length >= 2) {
          const ok = this.pdxcByNode(this.arrBlockTest[0]!, this.arrBlockTest[1]!, true);
          console.log(ok ? '可以消除' : '不可以消除');
        }
        break;
      case 'btn_arr':
        this.shuaXinArrBlock(true);
        break;
      case 'btn_rePlay':
        this.btnRePlay();
        break;
      case 'btn_jia':
      case 'btn_jian':
        Global.arrLevel[this.gameType] = (Global.arrLevel[this.gameType] ?? 0) + (name === 'btn_jia' ? 1 : -1);
        this.btnRePlay();
        break;
    }
  }

  /** One use of a prop: spent from the count or granted by a video. */
  private grant(name: string): void {
    if (name === 'btn_tip') this.btnTip(true);
    else if (name === 'btn_refresh') {
      // Shuffles without animation, so the check right after it sees the final places.
      this.btnRefresh(false);
      this.jianCeGame(true, true, false);
    } else if (name === 'btn_zhadan') {
      this.hideBlocksTip();
      this.btnZhaDan();
    }
  }

  btnTvOrShare(_isTv: boolean, name: string): void {
    // Freezes the countdown while the video runs. Both callbacks have to clear it, or the time
    // would stand still.
    Global.isTVing = true;
    showVideo(
      () => {
        this.shuaXinDjInfo();
        this.btnSuccess(name);
        Global.isTVing = false;
      },
      () => {
        Global.isTVing = false;
      },
    );
  }

  btnSuccess(name: string): void {
    this.grant(name);
    this.arrIsTv = this.arrIsTv.map(() => !Global.allShare);
    this.shuaXinDjInfo();
  }

  // ---- countdown ----

  protected timeText(): string {
    return '<outline width=2><color=#ff0000>' + this.numTime + '秒</color></outline>';
  }

  protected showTime(): void {
    const rich = this.nodeDaoJiShi?.getChildByName('nodeTime')?.getComponent(RichText);
    if (rich) rich.string = this.timeText();
  }

  /**
   * Runs once a second. The board fails one tick after 0 is shown: 1 becomes 0 on one tick and the
   * next one ends the game. The warning sound plays at 5, 4, 3, 2, 1 and 0.
   */
  private readonly tickTime = (): void => {
    if (this.numTime > 0) {
      if (Global.isTVing) return;
      this.numTime--;
      if (this.numTime <= 5) AudioMgr.ins.playSound(Sound.lentik_dada);
      this.showTime();
      return;
    }
    if (this.numPlaying === 1) return;
    console.log('游戏结束！');
    // Stopped before the panel opens, so a later tick cannot open it again.
    this.stopTime();
    this.numPlaying = 0;
    this.goFail(true);
  };

  /**
   * Goes on from the current numTime without checking it: at 0 or below, the first tick already
   * ends the board. Stopping first keeps a second call from scheduling the tick twice.
   */
  startTime(): void {
    this.stopTime();
    this.callbackTime = this.tickTime;
    this.schedule(this.tickTime, 1);
  }

  stopTime(): void {
    this.unschedule(this.tickTime);
    this.callbackTime = null;
  }

  // ---- panels ----

  goFail(revive = false): void {
    // The revive panel opens without the losing sound, which belongs to the final result.
    if (revive) {
      PoolMgr.ins.getNode('viewFHLentik', this.node)?.getComponent(ShuiGuoviewFHLentik)?.init(this);
      return;
    }
    AudioMgr.ins.playSound(Sound.lentik_lose);
    PoolMgr.ins.getNode('viewResult', this.node)?.getComponent(ShuiGuoviewResult)?.init(false, this);
  }

  showViewXinShou(type = 0): void {
    PoolMgr.ins.getNode('viewTipXinShou', this.node)?.getComponent(ShuiGuoviewTipXinShou)?.init(type, this);
    this.stopTime();
  }

  /**
   * Closing resumes the present board's countdown, which showViewXinShou had stopped. The other
   * choices build a new board, 0 the tutorial and 1 the normal game.
   */
  callBackXinShou(name: string): void {
    if (name === 'btn_close') this.startTime();
    else if (name === 'btn_xinShou' || name === 'btn_zaiLai') this.init(0);
    else if (name === 'btn_kaiShi') this.init(1);
  }
}
