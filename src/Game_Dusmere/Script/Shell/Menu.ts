/*
 * Runs the older menu: it starts the music and the banner, shows the player's gold, and opens the
 * level page or the free-gold panel. Button keys enter through touchHanler and events through the
 * director, and both lead to homeSwitcher, which opens the view and swaps the banner for an
 * interstitial. The level page is copied from a node that must be loaded beforehand, while the
 * gold panel is loaded on first use and then reused. Starting a game stores the level number
 * before jumping to the scene.
 */
import { Component, Label, director, instantiate } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_SceneManager } from '../Data/qum_SceneManager';
import { qum_Res } from '../Res/qum_Res';
import { qumSound } from '../Audio/qum_AudioManager';

/** The free-gold panel the older menu opens; its z-order puts it above the menu. */
const GOLD_VIEW_PATH = 'Game_Dusmere/qum_Prefab/Game/GameUi/GoldViewUI/GoldView';
const GOLD_VIEW_Z = 100;

/** The older menu's advertisement object; a build that revives the menu supplies it. */
export interface OlderAd {
  showBanner?(): void;
  hideBanner?(): void;
  showInterstitial?(): void;
  sendEvent?(name: string): void;
}

/** The older Android shell's switches and icon. */
export interface OlderAndroidAd {
  channel?: string;
  moreGamesSwitch?: boolean;
  privacySwitch?: boolean;
  showIcon?(): void;
}

/** The older menu of the eraser game. */
export class Menu extends Component {
  static override className = 'Menu';
  static AD: OlderAd | null = null;
  static AD_Android: OlderAndroidAd | null = null;

  yinSiNode: Node | null = null;
  goidLabel: Label | null = null;
  private goldView: Node | null = null;
  /**
   * True while the gold panel is being loaded, so repeated presses do not begin a second load.
   */
  private goldLoading = false;

  override start(): void {
    qumSound('菜单背景音乐');
    // The double optional call covers both cases: no advertisement object at all, or one without
    // this method.
    Menu.AD?.showBanner?.();
    // Comes after the banner is shown, because opening the level page from here hides it again.
    this.viewShow();
    const android = Menu.AD_Android;
    const more = this.yinSiNode?.getChildByName('gengduo');
    // Without the Android switches the expression is false, so the entry is hidden by default.
    if (more) more.active = !!android?.moreGamesSwitch;
    const privacy = this.yinSiNode?.getChildByPath('dialogYinSi/btn_yinsixieyi');
    if (privacy) privacy.active = !!android?.privacySwitch;
    if (android?.channel === 'android') android.showIcon?.();
  }

  /**
   * Listeners are added and removed with the component's active state, so a disabled menu does not
   * react. Each "on" here needs its matching "off" below with the same handler and target.
   */
  override onEnable(): void {
    director.on('homeClose', this.homeClose, this);
    director.on('Checkpoint', this.homeSwitcher, this);
    director.on('PhysicalResponse', this.homeSwitcher, this);
  }

  override onDisable(): void {
    director.off('homeClose', this.homeClose, this);
    director.off('Checkpoint', this.homeSwitcher, this);
    director.off('PhysicalResponse', this.homeSwitcher, this);
  }

  override update(): void {
    // Read again each frame, so gold earned elsewhere appears without any event.
    if (this.goidLabel) this.goidLabel.string = String(qum_GameDataManger.instance.getcapacityNum());
  }

  touchHanler(_event: unknown, key: string): void {
    qumSound('按钮');
    switch (key) {
      case '开始游戏':
        // Set before the jump, so the level number is already in place when the level scene
        // starts.
        qum_OperationData.instance.levelNum = qum_LevelDataManager.instance.unlockNum;
        qum_SceneManager.instance.jumpScene('游戏场景');
        Menu.AD?.sendEvent?.('点击开始游戏');
        break;
      case '关卡界面':
        this.homeSwitcher('关卡界面');
        // homeSwitcher has just hidden the banner, so this call has to follow it for the banner to
        // be visible on the level page.
        Menu.AD?.showBanner?.();
        break;
      case '金币获取':
        this.homeSwitcher('金币获取界面');
        break;
      default:
        break;
    }
  }

  /**
   * Also the handler of two director events, so the key may come from outside the menu. An unknown
   * key opens nothing but still hides the banner and asks for an interstitial.
   */
  homeSwitcher(key: string): void {
    if (key === '关卡界面') {
      const page = qum_OperationData.instance.checkpointNode;
      // Each call adds a fresh copy, so the stored page remains unused and can be copied again.
      if (page) this.node.addChild(instantiate(page));
      else console.warn('选关界面未加载');
    } else if (key === '金币获取界面') {
      this.showGoldView();
    }
    Menu.AD?.hideBanner?.();
    Menu.AD?.showInterstitial?.();
  }

  private showGoldView(): void {
    // A panel that still exists is just switched on again; one that was destroyed fails isValid
    // and is loaded anew.
    if (this.goldView?.isValid) {
      this.goldView.active = true;
      return;
    }
    if (this.goldLoading) return;
    this.goldLoading = true;
    qum_Res.instance.loadPrefab(
      GOLD_VIEW_PATH,
      (node) => {
        // Cleared on success here and in the failure callback below, so a failed load can be tried
        // again.
        this.goldLoading = false;
        // The menu may have been destroyed while the panel was loading, and then there is no node
        // left to add it to.
        if (!this.isValid) return;
        this.goldView = node;
        this.node.addChild(node, GOLD_VIEW_Z);
      },
      null,
      () => (this.goldLoading = false),
    );
  }

  homeClose(key: string): void {
    // Brings the banner back when the level page closes, the counterpart of hiding it on opening.
    if (key === '关卡界面') Menu.AD?.showBanner?.();
  }

  viewShow(): void {
    const scenes = qum_SceneManager.instance;
    if (scenes.levelViewBoo) {
      this.homeSwitcher('关卡界面');
      // Cleared after use, so the request opens the page once and not on each later visit.
      scenes.levelViewBoo = false;
    }
  }

  showGengDuo(): void {
    const more = this.yinSiNode?.getChildByName('gengduo');
    if (more) more.active = true;
  }
}
