/*
 * Runs one visit to a rescue level. onLoad resets the state, places the head and queues the first
 * bodies; start sets the target and draws the first wanted kind; update then keeps adding bodies
 * at the tail. Chain nodes move through their own walkers, which read speed and flags from here
 * and call back at the tutorial point, the warning point and the road's end. A right tap stops the
 * chain, removes the body and sends the nodes in front of it back; the head's arrival leads to the
 * restart. Flags settle which pause restarts the chain when several overlap.
 */
import {
  Component,
  type EventTouch,
  instantiate,
  Label,
  Node,
  type Prefab,
  ProgressBar,
  random,
  resources,
  Sprite,
  SpriteFrame,
  Skeleton,
  view,
  director,
} from '../../engine';
import { MEFOGameType, MEFOSoundMgr, isCanClickBall, setIsCanClickBall, setMEFOGameType } from '../MEFOStorgeInfo';
import { OrvalixJS, levelNum, setLevelNum, setOrvalixJS } from '../MEFOGlobals';
import { MEFOChildPosArr, copyRoad, type RoadPoint } from '../MEFOPositionArr';
import {
  LEVEL_COUNT,
  drawKinds,
  drawWanted,
  kindCountFor,
  pickOne,
  queuePoint,
  retreatDistance,
  spawnPoint,
  targetFor,
  windowFor,
} from '../model/MEFORules';
import { continueStep, showVideo, Step } from '../ads';
import { MEFONodeTweenJS, type ChainNode } from './MEFONodeTweenJS';

export const BODY_IMG_DIR = 'Orvalis/img/lionBodyImg/';
export const ROAD_IMG_DIR = 'Orvalis/img/roadImg/';
/**
 * Any other game type plays a random level, with most of the top bar hidden.
 */
export const NORMAL_MODE = '开始';
const START_BODIES = 10;
/** Bodies still walking to the road's first point; spawning waits while this many queue off screen. */
export const MAX_WAITING = 30;
const RESULT_DELAY = 0.8;

/** The rescue level: the chain on its road, the wanted kind, taps, retreats and the level's end. */
export class OrvalisJS extends Component {
  static override className = 'OrvalisJS';
  levelLabel: Label | null = null;
  gameContent: Node | null = null;
  needBodyImgNode: Node | null = null;
  progressBarNum: ProgressBar | null = null;
  needBodyLabel: Label | null = null;
  childSkeNode: Node | null = null;
  lionBodyPrefab: Prefab | null = null;
  nowNumLabel: Label | null = null;
  allNumLabel: Label | null = null;
  redBoxNode: Node | null = null;
  shelterNode: Node | null = null;
  winGamePrefab: Prefab | null = null;
  loseGamePrefab: Prefab | null = null;
  handNode: Node | null = null;

  /**
   * In px per second. Walkers copy it as they set off for a road point, so a change does not reach
   * a leg already under way.
   */
  moveSpeed = 120;
  /**
   * Sorted by idNum from the head, 0, without gaps; createLion relies on this when it takes the
   * next id from the length.
   */
  moveNodeArr: ChainNode[] = [];
  roadPointArr: RoadPoint[] = [];
  bodyImgTypeArr: number[] = [];
  startBodyImgNum = 9;
  /**
   * Kinds in chain order, without the head: the body with idNum n has its kind at index n - 1.
   */
  lionBodyIdArr: number[] = [];
  gameNeedId: number | null = null;
  needNum = 0;
  destroyNum = 0;
  allClickLionBodyNum = 0;
  time = 0.1;
  curTime = 0;
  /**
   * Off from a right tap until resume, so no body joins while the chain closes up.
   */
  isCanCreateLion = true;
  isDeceleration = false;
  isFinish = false;
  isFirstPlayGame = false;
  /**
   * False only during the tutorial hold; the first tap accepted on the hand sets it back.
   */
  isFirstClickBody = true;
  firstPlayEffect = false;
  /** The level this visit plays. */
  level = 1;
  /** From a right tap until the resume after the head's retreat. */
  isRetreating = false;
  /** A granted slow-down waiting for the running retreat to end. */
  private pendingDeceleration = false;

  get isNormalMode(): boolean {
    return MEFOGameType === NORMAL_MODE;
  }

  override onLoad(): void {
    if (!MEFOGameType) setMEFOGameType(NORMAL_MODE);
    if (!levelNum) setLevelNum(1);
    // A visit left during a retreat would otherwise start with taps off.
    setIsCanClickBall(true);
    // A walker's onLoad takes its road from this global and falls back to an empty one, so the
    // controller registers itself before it creates bodies.
    setOrvalixJS(this);
    this.isCanCreateLion = true;
    this.curTime = 0;
    if (!this.isNormalMode) {
      const up = this.node.getChildByName('ui')?.getChildByName('upNode');
      for (const c of up?.children ?? []) if (c.name !== 'needBodyImg' && c.name !== 'exit') c.active = false;
    }
    this.initGameDataFun();
    this.initLoadedGameFun();
  }

  /**
   * Relies on onLoad having filled lionBodyIdArr with the starting bodies, since the first wanted
   * kind is drawn from them.
   */
  override start(): void {
    this.allClickLionBodyNum = targetFor(this.level, this.isNormalMode);
    this.randomNeedClickBodyNum(windowFor(this.level, true));
    if (this.allNumLabel) this.allNumLabel.string = String(this.allClickLionBodyNum);
  }

  override onDestroy(): void {
    // The next visit's controller may already have taken the global.
    if (OrvalixJS === this) setOrvalixJS(null);
  }

  override update(dt: number): void {
    if (this.needBodyLabel) this.needBodyLabel.string = String(this.needNum);
    if (this.nowNumLabel) this.nowNumLabel.string = String(this.destroyNum);
    if (!this.isCanCreateLion) return;
    this.curTime += dt;
    // Six frames of 1/60 s may add up to a hair under 0.1; the tolerance keeps the spawn from
    // slipping to the seventh.
    if (this.curTime >= this.time - 1e-9) {
      this.curTime = 0;
      this.createLion();
    }
  }

  initGameDataFun(): void {
    if (!this.isNormalMode) setLevelNum(1 + Math.floor(random() * LEVEL_COUNT));
    // The visit keeps its own clamped level, because the win dialog moves the global on to the
    // next level while this scene is still open.
    this.level = Math.min(LEVEL_COUNT, Math.max(1, Math.floor(levelNum ?? 1)));
    this.moveSpeed = 120;
    this.moveNodeArr = [];
    this.roadPointArr = copyRoad(this.level);
    this.bodyImgTypeArr = [];
    this.startBodyImgNum = 9;
    this.lionBodyIdArr = [];
    this.gameNeedId = null;
    this.needNum = 0;
    this.destroyNum = 0;
    this.time = 0.1;
    this.curTime = 0;
    this.isDeceleration = false;
    this.isFinish = false;
    this.isFirstPlayGame = this.level === 1;
    this.isFirstClickBody = true;
    this.firstPlayEffect = false;
    this.isRetreating = false;
    this.pendingDeceleration = false;
    if (this.redBoxNode) {
      const size = view.getVisibleSize();
      this.redBoxNode.setContentSize(size.width, size.height);
      this.redBoxNode.active = false;
    }
  }

  initLoadedGameFun(): void {
    const level = this.level;
    this.startBodyImgNum = kindCountFor(level, this.isNormalMode);
    this.bodyImgTypeArr = drawKinds(this.startBodyImgNum, random);
    if (level !== 1 && this.handNode) this.handNode.active = false;
    if (this.levelLabel) this.levelLabel.string = String(level);
    const content = this.gameContent;
    const map = content?.getChildByName('map')?.getComponent(Sprite);
    if (map) this.loadFrame(ROAD_IMG_DIR + level, (f) => (map.spriteFrame = f));
    const start = this.roadPointArr[0]!;
    const head = content?.getChildByName('lionSke') as ChainNode | null | undefined;
    if (head) {
      head.idNum = 0;
      head.setPosition(start.x, start.y);
      this.insertNode(head);
    }
    this.shelterNode?.setPosition(start.x, start.y);
    const child = MEFOChildPosArr[level - 1];
    if (child) this.childSkeNode?.setPosition(child.x, child.y);
    // Ids continue from the head's 0, so body 1 gets the first entry of lionBodyIdArr.
    for (let h = 1; h <= START_BODIES; h++) {
      const p = queuePoint(start, h);
      this.createLionBodyFun(h, p.x, p.y);
    }
  }

  private loadFrame(path: string, set: (f: SpriteFrame) => void): void {
    resources.load(path, SpriteFrame, (err: Error | null, f: SpriteFrame | null) => {
      // A picture that does not arrive leaves the sprite as it was.
      if (!err && f) set(f);
    });
  }

  /**
   * Searches from the tail, so a node with the highest id is appended without a step.
   */
  private insertNode(node: ChainNode): void {
    let at = this.moveNodeArr.length;
    while (at > 0 && this.moveNodeArr[at - 1]!.idNum > node.idNum) at--;
    this.moveNodeArr.splice(at, 0, node);
  }

  private walker(node: Node): MEFONodeTweenJS | null {
    return node.isValid ? node.getComponent(MEFONodeTweenJS) : null;
  }

  /** Bodies that have not reached the road's first point yet. */
  waitingCount(): number {
    let n = 0;
    for (const node of this.moveNodeArr) if (node.idNum > 0 && (this.walker(node)?.curIndex ?? 0) === 0) n++;
    return n;
  }

  /**
   * Tries to add one body behind the tail. An unmet condition just skips this attempt, and update
   * comes back after the next interval.
   */
  createLion(): void {
    if (this.isDeceleration) return;
    if (this.level === 1 && !this.isFirstClickBody) return;
    // The queue off screen stays bounded, and an ended level grows it no more.
    if (this.isFinish || this.waitingCount() >= MAX_WAITING) return;
    const tail = this.moveNodeArr[this.moveNodeArr.length - 1];
    if (!tail) return;
    const p = spawnPoint({ x: tail.x, y: tail.y });
    // With the head and ten bodies the length is 11, which is the next free id.
    this.createLionBodyFun(this.moveNodeArr.length, p.x, p.y);
  }

  /**
   * The id must follow the tail's, because the kind is pushed onto the end of lionBodyIdArr.
   */
  createLionBodyFun(idNum: number, x: number, y: number): ChainNode | null {
    const box = this.gameContent?.getChildByName('lionBodyContent');
    if (!this.lionBodyPrefab || !box) return null;
    const node = instantiate(this.lionBodyPrefab) as ChainNode;
    node.idNum = idNum;
    const kind = pickOne(this.bodyImgTypeArr, random) ?? 1;
    this.lionBodyIdArr.push(kind);
    const sprite = node.getComponent(Sprite);
    // The wanted draw knows the kind at once, but the node gets it only together with its picture,
    // so a body that does not show its kind yet cannot be taken. The body may also be gone by the
    // time the frame arrives.
    this.loadFrame(BODY_IMG_DIR + kind, (f) => {
      if (!node.isValid) return;
      if (sprite) sprite.spriteFrame = f;
      node.typeNum = kind;
    });
    node.setPosition(x, y);
    box.addChild(node);
    this.insertNode(node);
    node.on(Node.EventType.TOUCH_START, (touch: EventTouch) => this.bodyClickStartCallBackFun(touch, node), this);
    return node;
  }

  /**
   * A draw without a result leaves the wanted kind and count as they were.
   */
  randomNeedClickBodyNum(size: number): void {
    const wanted = drawWanted(this.lionBodyIdArr, size, random);
    if (!wanted) return;
    this.gameNeedId = wanted.kind;
    this.needNum = wanted.count;
    const sprite = this.needBodyImgNode?.getComponent(Sprite);
    if (sprite) this.loadFrame(BODY_IMG_DIR + wanted.kind, (f) => (sprite.spriteFrame = f));
  }

  /**
   * Takes a wanted body out of the chain and closes the gap from the front. Tapping body 3 in a
   * chain of 0 to 5 sends 0, 1 and 2 back, while 4 and 5 stand still and become 3 and 4.
   */
  bodyClickStartCallBackFun(touch: EventTouch, body: ChainNode): void {
    if (!isCanClickBall || !body.isValid) return;
    // A body still queuing off the road has no road behind the chain in front of it to walk back on.
    if ((this.walker(body)?.curIndex ?? 0) === 0) return;
    if (this.isFirstPlayGame) {
      const hand = this.handNode;
      if (!hand) return;
      // The hand is a child of this canvas and its bounding box is in canvas space, so the touch
      // is converted to that space first.
      const local = this.node.convertToNodeSpaceAR(touch.getLocation());
      if (!hand.getBoundingBox().contains(local)) return;
      hand.active = false;
      this.isFirstClickBody = true;
      this.isFirstPlayGame = false;
    }
    if (body.typeNum === undefined || body.typeNum !== this.gameNeedId) return;
    this.isCanCreateLion = false;
    setIsCanClickBall(false);
    this.isRetreating = true;
    this.needNum--;
    // Uses the id before the renumbering below: body 4 has its kind at index 3.
    this.lionBodyIdArr.splice(body.idNum - 1, 1);
    if (this.needNum <= 0) {
      this.destroyNum++;
      MEFOSoundMgr.playEffect('finish');
      const ratio = this.destroyNum / this.allClickLionBodyNum;
      if (this.progressBarNum) this.progressBarNum.progress = ratio;
      if (ratio >= 1) this.winGameFun();
      // The tapped body has already left lionBodyIdArr, so the next draw cannot count it.
      this.scheduleOnce(() => this.randomNeedClickBodyNum(windowFor(this.level, false)), 0.1);
    }
    MEFOSoundMgr.playEffect('clickBody');
    this.stopAllNodes();
    const tappedId = body.idNum;
    // Collected before the ids shift. Afterwards the tapped body itself would carry tappedId - 1
    // and count as in front.
    const inFront = this.moveNodeArr.filter((n) => n.idNum < tappedId);
    for (const n of this.moveNodeArr) if (n.idNum >= tappedId) n.idNum--;
    // Bodies have ids from 1 up, so at least the head is in front.
    const ahead = inFront[inFront.length - 1]!;
    // Both positions are read after stopAllNodes and before anything walks back. All nodes in
    // front get the same distance, which keeps the spacing among them.
    const distance = retreatDistance({ x: body.x, y: body.y }, { x: ahead.x, y: ahead.y });
    this.moveNodeArr.splice(this.moveNodeArr.indexOf(body), 1);
    body.destroy();
    for (const n of inFront) {
      const isHead = n.idNum === 0;
      // Only the head carries the callback, so one tap schedules one resume, however many nodes
      // retreat.
      this.walker(n)?.lionBack(distance, isHead ? () => this.scheduleOnce(() => this.resume(), 0.1) : undefined);
    }
  }

  /**
   * Reopens taps and spawning once the head is back. A waiting slow-down takes over the restart,
   * because slowDown pauses the chain and sends it forward itself.
   */
  private resume(): void {
    this.isRetreating = false;
    setIsCanClickBall(true);
    this.isCanCreateLion = true;
    if (this.pendingDeceleration) {
      this.pendingDeceleration = false;
      this.slowDown();
      return;
    }
    // A slow-down still in its pause restarts the chain from its own timer.
    if (!this.isDeceleration) this.forwardAll();
  }

  private forwardAll(): void {
    for (const n of this.moveNodeArr.slice()) this.walker(n)?.lionForward();
  }

  /**
   * Also drops the walkers' callbacks: stopping a retreat halfway would lose the head's resume and
   * leave taps off.
   */
  stopAllNodes(): void {
    for (const n of this.moveNodeArr) this.walker(n)?.stopMove();
  }

  get isTutorialHold(): boolean {
    return this.level === 1 && this.isFirstPlayGame && !this.isFirstClickBody;
  }

  /** The head has reached point 7 on the tutorial level: everything waits for the first tap. */
  holdForTutorial(): void {
    this.stopAllNodes();
    this.isFirstClickBody = false;
    if (this.handNode) this.handNode.active = true;
  }

  /**
   * Can run again when a retreat has taken the head back from the warning point. The red box then
   * returns, but the sound plays once a visit.
   */
  showWarning(): void {
    if (this.redBoxNode) this.redBoxNode.active = true;
    if (!this.firstPlayEffect) {
      this.firstPlayEffect = true;
      MEFOSoundMgr.playEffect('warn');
    }
    const ske = this.childSkeNode?.getComponent(Skeleton);
    ske?.setAnimation(0, 'ku', ske.loop);
  }

  hideWarning(): void {
    if (this.redBoxNode) this.redBoxNode.active = false;
  }

  winGameFun(): void {
    this.endLevel(this.winGamePrefab);
  }

  loseGameFun(): void {
    this.endLevel(this.loseGamePrefab);
  }

  /**
   * isFinish ends spawning and further steps forward at once; the dialog follows 0.8 s later. If a
   * win and a loss both fall within that time, the first dialog to open stays alone.
   */
  private endLevel(prefab: Prefab | null): void {
    this.isFinish = true;
    this.scheduleOnce(() => {
      if (this.node.getChildByName('winGamePrefab') || this.node.getChildByName('loseGamePrefab')) return;
      if (prefab) this.node.addChild(instantiate(prefab) as Node);
    }, RESULT_DELAY);
  }

  clickBtnFun(event: EventTouch | null, data?: unknown): void {
    MEFOSoundMgr.playEffect('button');
    const button = (event?.target as Node | null) ?? null;
    const name = button?.name ?? (typeof data === 'string' ? data : '');
    if (name === 'exit') continueStep(Step.游戏内返回按钮, () => director.loadScene('CollectionMenu'));
    else if (name === 'level') director.loadScene('MEFOLevel');
    else if (name === 'again') director.loadScene('Orvalis');
    else if (name === 'deceleration') {
      // A call without an event brings no button node, so it is found by path.
      const node = button ?? this.node.getChildByPath('ui/upNode/deceleration');
      showVideo(() => this.grantDeceleration(node));
    }
  }

  /**
   * Runs from the video's callback, when the scene may already be gone.
   */
  private grantDeceleration(button: Node | null): void {
    if (!this.node.isValid) return;
    // One slow-down a visit: the button goes at once, even when the switch must wait for a retreat.
    if (button?.isValid) button.destroy();
    if (this.isDeceleration || this.pendingDeceleration) return;
    // slowDown stops all walkers, which during a retreat would cancel the head's resume, so it
    // waits for the retreat to end.
    if (this.isRetreating) this.pendingDeceleration = true;
    else this.slowDown();
  }

  /**
   * Halts the chain for 0.2 s so that it sets off again at half speed: the walk drops from 120 to
   * 60, and retreats, five times as fast, from 600 to 300.
   */
  private slowDown(): void {
    this.isDeceleration = true;
    this.stopAllNodes();
    this.scheduleOnce(() => {
      this.moveSpeed /= 2;
      this.isDeceleration = false;
      // A running retreat or the tutorial hold restarts the chain itself when it ends.
      if (!this.isRetreating && !this.isTutorialHold) this.forwardAll();
    }, 0.2);
  }
}
