/*
 * Runs the level screen. Touches are passed on over the director, where the erase areas pick them
 * up, and at the end of a stroke the level is asked to judge. Button presses arrive as keys in
 * touchHanler and mostly lead to homeSwitcher, which shows a panel already built or loads its
 * prefab. The answer panel has two gates: answerBoo records that the answer was granted, and a
 * video must finish before the panel loads. Gold, unlock state and level number live in shared
 * singletons, so they outlast this component.
 */
import { Component, Label, Node, director, repeatForever, rotateTo, sequence, view } from '../../../engine';
import type { EventTouch } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_SceneManager } from '../Data/qum_SceneManager';
import { qum_Res } from '../Res/qum_Res';
import { qumSound } from '../Audio/qum_AudioManager';
import { qum_TipManager } from './qum_TipManager';
import { qumVideo } from '../Util/qum_Ads';
import { GameManager } from '../Shell/GameManager';

export const PANEL_PATH = 'Game_Dusmere/qum_Prefab/Game/GameUi/';
export const HINT_PRICE = 200;
/** Seconds before the video-hint offer opens by itself. */
const OFFER_AFTER = 15;

/**
 * Keyed by the names that homeSwitcher receives; paths continue PANEL_PATH, and a higher z lies in
 * front. An unknown key opens nothing.
 */
const PANELS: Record<string, { path: string; z: number }> = {
  胜利界面: { path: 'VictoryUI/VictoryUI', z: 10 },
  答案提示界面: { path: 'AnswerViewUI/AnswerViewUI', z: 0 },
  金币获取界面: { path: 'GoldViewUI/GoldView', z: 0 },
  暂停界面: { path: 'PauseViewUI/PauseViewUI', z: 0 },
  分享界面: { path: 'FenXiangViewUI/FenXiangViewUI', z: 11 },
  视频提示界面: { path: 'VideoTiShiFeiUI/VideoTiShiFeiUI', z: 0 },
};

/** The level screen: relays touches as strokes, asks the level to judge, runs the buttons and opens panels. */
export class qum_GameUi extends Component {
  static override className = 'qum_GameUi';
  /** The guide hand's holder in the current level, or null; kept with the per-level state, so every scene switch drops it. */
  static get shouZhiNode(): Node | null {
    return qum_OperationData.instance.guideHand;
  }
  static set shouZhiNode(node: Node | null) {
    qum_OperationData.instance.guideHand = node;
  }

  pauseBtnNodea: Node | null = null;
  eraserNode: Node | null = null;
  goidLabel: Label | null = null;
  goldTipIcon: Node | null = null;
  videoTipIcon: Node | null = null;
  zheZhaoNode: Node | null = null;

  /**
   * Panels built in this scene. A closed one may still be here, inactive, and is then shown again
   * without loading.
   */
  private panels = new Map<string, Node>();
  /**
   * Keys whose prefab is on its way, so quick repeated presses do not load it twice.
   */
  private loading = new Set<string>();
  private finishSeen = false;
  eraserZouDongBoo = false;
  private lastPos = { x: 0, y: 0 };

  override onLoad(): void {
    GameManager.getInstance().gameUI = this;
  }

  override start(): void {
    this.node.on(Node.EventType.TOUCH_START, this.touchBeginHandler, this);
    this.node.on(Node.EventType.TOUCH_MOVE, this.touchMoveHandler, this);
    this.node.on(Node.EventType.TOUCH_END, this.touchEndHandler, this);
    // A cancelled touch ends the stroke too; otherwise eraserZouDongBoo would stay true and block
    // the buttons.
    this.node.on(Node.EventType.TOUCH_CANCEL, this.touchEndHandler, this);
    director.on('homeSwitcher', this.homeSwitcher, this);
    director.on('homeClose', this.homeClose, this);
    if (this.eraserNode) this.eraserNode.opacity = 0;
    qum_OperationData.instance.init();
    if (this.eraserNode) {
      // One swing takes 0.8 s: to -10 degrees, across to 10 and back to 0.
      this.eraserNode.runAction(repeatForever(sequence(rotateTo(0.2, -10), rotateTo(0.4, 10), rotateTo(0.2, 0))));
      this.eraserNode.setPosition(this.lastPos.x, this.lastPos.y);
    }
    this.finishSeen = qum_OperationData.instance.finishBoo;
    if (this.zheZhaoNode) this.zheZhaoNode.active = this.finishSeen;
    this.scheduleOnce(() => {
      // Taking the answer before the 15 s are over cancels the offer.
      if (!qum_OperationData.instance.answerBoo) this.homeSwitcher('视频提示界面');
    }, OFFER_AFTER);
  }

  override onDestroy(): void {
    director.targetOff(this);
  }

  override update(): void {
    const finish = qum_OperationData.instance.finishBoo;
    // The cover node is written only when the flag changes, while the gold label is refreshed
    // every frame.
    if (finish !== this.finishSeen) {
      this.finishSeen = finish;
      if (this.zheZhaoNode) this.zheZhaoNode.active = finish;
    }
    if (this.goidLabel) this.goidLabel.string = String(qum_GameDataManger.instance.getcapacityNum());
  }

  private placeEraser(touch: EventTouch): void {
    const size = view.getVisibleSize();
    const p = touch.getLocation();
    // Moves the origin to the screen centre: on a 720 x 1280 screen a touch at (360, 640) gives
    // (0, 0).
    this.lastPos = { x: p.x - size.width / 2, y: p.y - size.height / 2 };
    if (this.eraserNode) {
      this.eraserNode.opacity = 255;
      this.eraserNode.setPosition(this.lastPos.x, this.lastPos.y);
    }
  }

  touchBeginHandler(touch: EventTouch): void {
    this.eraserZouDongBoo = true;
    director.emit('touchBeginHandler', touch);
    this.placeEraser(touch);
    // The guide hand is hidden during a stroke and comes back at its end. The isValid check covers
    // a hand whose node is already destroyed.
    if (qum_GameUi.shouZhiNode?.isValid) qum_GameUi.shouZhiNode.opacity = 0;
  }

  touchMoveHandler(touch: EventTouch): void {
    director.emit('touchMoveHandler', touch);
    this.placeEraser(touch);
  }

  touchEndHandler(touch: EventTouch): void {
    this.eraserZouDongBoo = false;
    // Must come before eraseJudge: the areas renew their verdicts on this event, and the level
    // would otherwise judge the state before the stroke.
    director.emit('touchEndHandler', touch);
    if (this.eraserNode) this.eraserNode.opacity = 0;
    if (!qum_OperationData.instance.isWinBoo) director.emit('eraseJudge');
    if (qum_GameUi.shouZhiNode?.isValid) qum_GameUi.shouZhiNode.opacity = 255;
  }

  touchHanler(_event: unknown, key: string): void {
    // A button pressed in the middle of a stroke is ignored, without a sound.
    if (this.eraserZouDongBoo) return;
    qumSound('按钮');
    const data = qum_OperationData.instance;
    switch (key) {
      case '暂停界面':
        this.homeSwitcher('暂停界面');
        break;
      case '金币提示': {
        const gold = qum_GameDataManger.instance;
        // Once granted, the answer is not charged again, even if the video failed. With 300 gold
        // the first press leaves 100, and the next goes straight to the panel; with less than 200
        // and no grant, the gold panel opens instead.
        if (data.answerBoo) this.homeSwitcher('答案提示界面');
        else if (gold.getcapacityNum() >= HINT_PRICE) {
          gold.setcapacityNumVary(-HINT_PRICE);
          data.answerBoo = true;
          this.homeSwitcher('答案提示界面');
        } else this.homeSwitcher('金币获取界面');
        break;
      }
      case '答案提示':
        data.answerBoo = true;
        this.homeSwitcher('答案提示界面');
        break;
      // The button by the gold counter: the free-gold panel.
      case '金币获取':
        this.homeSwitcher('金币获取界面');
        break;
      case '跳过': {
        const unlock = qum_LevelDataManager.instance;
        // On level 40 of 40 the next would be 41, so a tip appears and nothing is unlocked.
        if (data.levelNum + 1 > unlock.MaxUnlockNum) {
          qum_TipManager.instace?.addUITip({ name: '提示语句', text: '这是最后一关!' });
          break;
        }
        unlock.setunlockLevel(data.levelNum + 1, true);
        // Raised before the jump, so the reloaded game scene starts the next level.
        data.levelNum += 1;
        unlock.setunlockLevel(data.levelNum, true);
        qum_SceneManager.instance.jumpScene('游戏场景');
        break;
      }
      default:
        break;
    }
  }

  showAnswer(): void {
    qum_OperationData.instance.answerBoo = true;
    this.homeSwitcher('答案提示界面');
  }

  homeClose(_key: string): void {}

  homeSwitcher(key: string): void {
    const panel = PANELS[key];
    if (!panel) return;
    const data = qum_OperationData.instance;
    // Checked here as well as in the timer, so the offer stays away after a win from whichever
    // caller it comes.
    if (key === '视频提示界面' && (data.isWinBoo || data.answerBoo)) return;
    if (key === '答案提示界面') {
      // The icons go as soon as the answer is asked for, before the video has finished.
      if (this.goldTipIcon) this.goldTipIcon.active = false;
      if (this.videoTipIcon) this.videoTipIcon.active = false;
    }
    const open = this.panels.get(key);
    // A destroyed panel fails this test and is loaded afresh; a hidden one returns at once,
    // without another video.
    if (open?.isValid) {
      open.active = true;
      return;
    }
    const load = () => {
      if (this.loading.has(key)) return;
      // Marked here, not before the video, so a failed video leaves no mark and the next press can
      // ask again.
      this.loading.add(key);
      qum_Res.instance.loadPrefab(
        PANEL_PATH + panel.path,
        (node) => {
          this.loading.delete(key);
          // The screen may have been destroyed while the prefab loaded, or the panel may already
          // exist; in both cases the new node is not attached.
          if (!this.isValid || this.panels.get(key)?.isValid) return;
          this.panels.set(key, node);
          this.node.addChild(node, panel.z);
        },
        null,
        () => this.loading.delete(key),
      );
    };
    // Only the answer waits for a video; the other panels load directly.
    if (key === '答案提示界面') qumVideo(load);
    else load();
  }
}
