/*
 * Starts a board as soon as it is initialised and routes the home buttons to boards, scene
 * changes, sharing and the sound switch. The mode methods differ in the game type they pass to
 * openBoard and in whether ads follow.
 */
import { Component, director } from '../../../engine';
import { continueStep, showGameAds, Step } from '../ShuiGuoAds';
import { ShuiGuolayerLentik } from '../lentik/ShuiGuolayerLentik';
import { ResMgr } from '../mgr/ResMgr';
import { AudioMgr } from '../ShuiGuoAudioMgr';
import { Global, Key, Sound, ui } from '../ShuiGuoGlobal';
import { MahjongMode } from '../ShuiGuoMahjongMode';
import { load } from '../ShuiGuoTools';
import { PoolMgr } from '../tool/PoolMgr';
import { WxPlatform } from '../weixin/ShuiGuoWxPlatform';

/** The fruit game's home; it hands over to the board at once. */
export class ShuiGuolayerHome extends Component {
  static override className = 'ShuiGuolayerHome';

  init(): void {
    this.refreshBtnSound();
    load(Key.numLevel, 1);
    this.modeMeiRi();
  }

  refreshBtnSound(): void {
    const on = this.node.getChildByName('btn_sound_on');
    const off = this.node.getChildByName('btn_sound_off');
    if (on) on.active = Global.canSound;
    if (off) off.active = !Global.canSound;
  }

  /**
   * getUI gives null when the pool knows no such prefab, or when a view that clears its layer is
   * already the first child there. In that case init is not called, and a board already showing
   * keeps its state.
   */
  private openBoard(gameType: number): ShuiGuolayerLentik | null {
    const board = ResMgr.ins.getUI(ui.layerLentik)?.getComponent(ShuiGuolayerLentik) ?? null;
    board?.init(gameType);
    return board;
  }

  private withAds(): void {
    showGameAds();
  }

  modeMeiRi(): void {
    this.openBoard(1);
  }

  modeXinShou(): void {
    this.openBoard(0);
    this.withAds();
  }

  modeDiYu(): void {
    this.openBoard(2);
    this.withAds();
  }

  callBackBtn(_event: unknown, name: string): void {
    switch (name) {
      case 'btn_KaiShi':
        Global.instance.gameMode = MahjongMode.MeiRi;
        director.loadScene('ShuiGuomain');
        break;
      case 'btn_tiaoZhan':
        // The board and the ads wait for continueStep to run this callback.
        continueStep(Step.开始, () => {
          this.openBoard(1);
          this.withAds();
        });
        break;
      case 'btn_diYu':
        this.openBoard(2);
        break;
      case 'btn_share':
        WxPlatform.ins.showShare();
        break;
      case 'btn_sound_on':
      // Both names flip the same flag, and the refresh then shows the button that matches the new
      // state.
      case 'btn_sound_off':
        Global.canSound = !Global.canSound;
        this.refreshBtnSound();
        break;
      case 'btn_addGame':
        PoolMgr.ins.getNode('viewAddGame', this.node);
        break;
      case 'btn_coin':
        director.loadScene('Game');
        break;
    }
    // Runs after the switch for every name, even one without a case, so a sound toggle has already
    // taken effect here.
    AudioMgr.ins.playSound(Sound.lentik_btn);
  }
}
