/*
 * Runs the erase sub-game in three parts: a scene controller, the sub-level it loads and a popup.
 * The controller loads the sub-level prefab by number; the level finds the controller through a
 * static reference, borrows its eraser node and reports a release back as a tick or a cross. Moves
 * paint into the cover's mask and, separately, mark a grid of check points, whose counted share
 * decides the win. A tick leads to the win panel, from which the player goes on to the next
 * position or back to the menu.
 */
import { Color, Component, Label, Mask, Prefab, director, instantiate, resources, Skeleton, tween } from '../../../engine';
import type { EventTouch, Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { TUVALevelNum, qum_SceneManager } from '../Data/qum_SceneManager';
import { qumSound } from '../Audio/qum_AudioManager';
import { TUVAHintLabelArr, TUVATitleLabelArr, buildCheckGrid, countMove, isTUVAWin, type CheckPoint } from './TUVAData';

export const TUVA_LEVEL_PATH = 'Zendrow/perfab/PELQLevel/DORVLevel';
/** Where the eraser picture rests between strokes, off the cover. */
const ERASER_REST = { x: 500, y: 0 };

function popIn(node: Node): void {
  node.active = true;
  node.setScale(0.2);
  node.opacity = 0;
  tween(node).to(0.5, { scale: 1, opacity: 255 }, { easing: 'backOut' }).start();
}

/** The erase sub-game's scene controller. */
export class ZendrowGameJS extends Component {
  static override className = 'ZendrowGameJS';
  /** The controller of the open sub-game scene; its level reaches it here. */
  static current: ZendrowGameJS | null = null;

  gameLevelLabel: Label | null = null;
  gameTitleLabel: Label | null = null;
  gamePrefab: Prefab | null = null;
  contentNode: Node | null = null;
  eraserNode: Node | null = null;
  eraserHintNode: Node | null = null;
  resultNode: Node | null = null;

  override onLoad(): void {
    // Set before the level is loaded, because the level's own onLoad takes the eraser nodes from
    // here.
    ZendrowGameJS.current = this;
    // Every way in sets the level first; a bare open plays the first sub-level.
    this.initCreateGameLevelFun(TUVALevelNum > 0 ? TUVALevelNum : 1);
  }

  override onDestroy(): void {
    // On a restart the new controller may already be registered, so only the owner clears the
    // reference.
    if (ZendrowGameJS.current === this) ZendrowGameJS.current = null;
  }

  initCreateGameLevelFun(e: number): void {
    this.contentNode?.removeAllChildren();
    if (this.gameLevelLabel) this.gameLevelLabel.string = '第' + 5 * e + '关';
    resources.load(TUVA_LEVEL_PATH + e, Prefab, (err: Error | null, prefab: Prefab | null) => {
      if (err || !prefab) {
        console.error('小游戏关卡加载失败:', err?.message ?? TUVA_LEVEL_PATH + e);
        return;
      }
      // The load can finish after the scene has closed, so the content node is checked first.
      if (this.contentNode?.isValid) this.contentNode.addChild(instantiate(prefab));
    });
    if (this.gameTitleLabel) this.gameTitleLabel.string = TUVATitleLabelArr[e - 1] ?? '';
  }

  /**
   * k picks the child of resultNode: 0 is the tick, 1 the cross. Either one grows for 0.5 s and
   * hides; the tick then asks for the win panel 1 s later.
   */
  onShowGameResultNodeFun(k: 0 | 1): void {
    if (k === 0) qumSound('对');
    const mark = this.resultNode?.children[k];
    if (!mark) return;
    mark.active = true;
    mark.setScale(0.2);
    mark.opacity = 0;
    tween(mark)
      .to(0.5, { scale: 1, opacity: 255 }, { easing: 'backOut' })
      .call(() => {
        mark.active = false;
        if (k === 0) this.scheduleOnce(() => this.inGamePrefabFun(3), 1);
      })
      .start();
  }

  /**
   * i is the child index in the popup, where 1 is pause, 2 hint and 3 win, so the build order of
   * the popup's children must hold. While one popup is under the canvas, a further request does
   * nothing.
   */
  inGamePrefabFun(i: 1 | 2 | 3): void {
    if (this.node.getChildByName('TUVAGamePrefab') || !this.gamePrefab) return;
    const popup = instantiate(this.gamePrefab);
    popup.name = 'TUVAGamePrefab';
    popup.setPosition(0, 0);
    const js = popup.getComponent(TUVAGamePrefabJS);
    if (i === 2) js?.changeTextFun(TUVAHintLabelArr[Math.max(1, TUVALevelNum) - 1] ?? '');
    const panel = popup.children[i];
    if (panel) popIn(panel);
    // Added last, so the win panel is already active when the popup's start looks at it to choose
    // the sound.
    this.node.addChild(popup);
  }

  clickBtnFun(_event: unknown, name: string): void {
    qumSound('按钮');
    if (name === 'setBtn') this.inGamePrefabFun(1);
    else if (name === 'hintBtn') this.inGamePrefabFun(2);
  }
}

/** One sub-level: paints the cover away and measures the share of check points the eraser has passed. */
export class TUVAGameLevelJS extends Component {
  static override className = 'TUVAGameLevelJS';
  skeNode: Node | null = null;
  tweenNode: Node | null = null;
  /** Which sub-level this prefab is. */
  level = 1;

  maskNode: Node | null = null;
  points: CheckPoint[][] = [];
  sum_count = 0;
  count: number | undefined = undefined;
  targetNum = 0.85;
  isGameWin = false;
  prevPos: { x: number; y: number } | null = null;
  brushNode: Node | null = null;
  brushHintNode: Node | null = null;

  override onLoad(): void {
    this.initLevelFun();
  }

  initLevelFun(): void {
    this.maskNode = this.node.getChildByName('Mask');
    const m = this.maskNode;
    // The mask's own position is passed in, so the points are in the level node's space, the same
    // one the eraser is placed with.
    if (m) this.points = buildCheckGrid(m.width, m.height, m.x, m.y);
    this.sum_count = this.points.reduce((n, r) => n + r.length, 0);
    this.brushNode = ZendrowGameJS.current?.eraserNode ?? null;
    this.brushHintNode = ZendrowGameJS.current?.eraserHintNode ?? null;
  }

  private get graphics() {
    return this.maskNode?.getComponent(Mask)?.graphics ?? null;
  }

  override start(): void {
    this.graphics?.clear();
    this.node.on('touchstart', this.TOUCH_STARTLevelNodeCallBackFun, this);
    this.node.on('touchmove', this.TouchMoveLevelNodeCallBackFun, this);
    this.node.on('touchend', this.TouchEndLevelNodeCallBackFun, this);
    this.node.on('touchcancel', this.TouchEndLevelNodeCallBackFun, this);
  }

  TOUCH_STARTLevelNodeCallBackFun(): void {}

  TouchMoveLevelNodeCallBackFun(touch: EventTouch): void {
    if (this.isGameWin || !this.maskNode) return;
    const world = touch.getLocation();
    // Painting uses the mask's space, the eraser the level's. The eraser is a child of Canvas, so
    // this relies on level and canvas sharing an origin.
    const p = this.maskNode.convertToNodeSpaceAR(world);
    const local = this.node.convertToNodeSpaceAR(world);
    this.brushNode?.setPosition(local.x, local.y);
    const g = this.graphics;
    if (g) {
      if (this.prevPos) {
        g.lineWidth = 40;
        g.lineCap = 1;
        g.lineJoin = 1;
        g.strokeColor = Color.WHITE;
        g.moveTo(this.prevPos.x, this.prevPos.y);
        g.lineTo(p.x, p.y);
        g.stroke();
      } else {
        g.fillColor = Color.WHITE;
        g.circle(p.x, p.y, 20);
        g.fill();
      }
    }
    this.prevPos = { x: p.x, y: p.y };
    // Read after the eraser has moved, as the box carries its current position. Points are marked
    // by this box, not by the 40-wide stroke, and count from the next move on.
    const box = this.brushNode?.getBoundingBox();
    if (box) this.count = countMove(this.points, box);
  }

  /**
   * Also handles a cancelled touch. With 49 points, 42 counted ones win (0.857) and 41 do not
   * (0.837). A win keeps count, so a later release wins again and replays the tick.
   */
  TouchEndLevelNodeCallBackFun(): void {
    const win = isTUVAWin(this.count, this.sum_count);
    this.brushNode?.setPosition(ERASER_REST.x, ERASER_REST.y);
    this.prevPos = null;
    const game = ZendrowGameJS.current;
    if (win) {
      this.isGameWin = true;
      if (this.maskNode) this.maskNode.active = false;
      this.playWin(() => game?.onShowGameResultNodeFun(0));
      return;
    }
    // Clearing the drawing brings the whole cover back, but the marks in points stay: the next
    // stroke's first move counts them again.
    this.count = 0;
    this.isGameWin = false;
    this.graphics?.clear();
    game?.onShowGameResultNodeFun(1);
  }

  /**
   * Sub-levels 7, 11, 13, 23 and 24 play a first animation and hold back the tick for 2.2 s, then
   * loop another; the rest tick at once. On 24 the 2 s widening of tweenNode ends before the tick.
   */
  private playWin(tick: () => void): void {
    const ske = this.skeNode?.getComponent(Skeleton);
    const lv = this.level;
    const late = (first: string) => {
      ske?.setAnimation(0, first, false);
      if (lv === 24 && this.tweenNode) tween(this.tweenNode).to(2, { width: 300 }).start();
      this.scheduleOnce(() => {
        tick();
        ske?.setAnimation(0, 'shengli_xunhuan', true);
      }, 2.2);
    };
    if ([7, 11, 13, 24].includes(lv)) late('shengli_1');
    else if (lv === 23) late('shengli');
    else {
      tick();
      ske?.setAnimation(0, 'shengli', true);
    }
  }
}

/** The sub-game's popup: pause, hint and win panels. */
export class TUVAGamePrefabJS extends Component {
  static override className = 'TUVAGamePrefabJS';
  gameLoadPrefab: Node | null = null;
  gameHintLabel: Label | null = null;

  override start(): void {
    if (this.node.children[3]?.active) qumSound('胜利');
  }

  changeTextFun(text: string): void {
    if (this.gameHintLabel) this.gameHintLabel.string = text;
  }

  private leave(scene: string): void {
    if (this.gameLoadPrefab) {
      this.gameLoadPrefab.active = true;
      this.gameLoadPrefab.setPosition(0, 0);
    }
    // The sub-level number is not touched, so btn_chongxin reopens the same one.
    this.scheduleOnce(() => director.loadScene(scene), 1);
  }

  clickBtnFun(_event: unknown, name: string): void {
    qumSound('按钮');
    const data = qum_OperationData.instance;
    switch (name) {
      case 'btn_back':
        this.leave('sceneMenu');
        break;
      case 'btn_chongxin':
        this.leave('ZendrowGame');
        break;
      case 'btn_close':
        this.node.destroy();
        break;
      case 'btn_next':
        if (data.levelNum + 1 > qum_LevelDataManager.instance.MaxUnlockNum) {
          qum_SceneManager.instance.jumpScene('菜单场景');
        } else {
          // Raised before the jump so that the game scene opens on the new position, for example 6
          // after 5.
          data.levelNum += 1;
          qum_SceneManager.instance.jumpScene('游戏场景');
        }
        break;
      default:
        break;
    }
  }
}

