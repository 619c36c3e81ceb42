import { instantiate, v2, type AudioClip, type Node, type Prefab } from '../../../../engine';
import { DrinkData } from '../../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../../main/scripts/global/DrinkAudio';
import { DrinkTransition } from '../../../main/scripts/global/DrinkTransition';
import { DrinkDialog } from '../../../main/scripts/ui/base/DrinkDialog';
import { DrinkAddCoinTip } from '../../../main/scripts/ui/coin/DrinkAddCoinTip';
import { DrinkTweenManager } from '../../../main/scripts/utils/DrinkTweenManager';
import { MAX_LEVEL, DrinkManager } from '../global/DrinkManager';
import { DrinkAds, Step } from '../utils/DrinkAds';

/** Pays a first clear, offers the doubled reward for a video, and goes on to the next level. */
export class DrinkDialogWin extends DrinkDialog {
  static override className = 'DrinkDialogWin';

  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    if (this.nodeLight) DrinkTweenManager.getInstance().rorateForever(this.nodeLight, 2);
    if (this.nodeTitle) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    DrinkAudio.getInstance().playSFX(this.sound_win);
    const m = DrinkManager.getInstance();
    if (m.curLevel === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = DrinkData.getInstance();
    if (m.curLevel >= data.getLevel()) {
      data.minusCoin(-100);
      data.setLevel(m.curLevel + 1);
    }
    this.nodeNext?.on('click', () => this.btnNextClick());
    this.nodeDouble?.on('click', () => this.btnDoubleClick());
    this.nodeBack?.on('click', () => this.btnBackClick());
  }

  btnNextClick(): void {
    this.playClick();
    DrinkAds.continueStep(Step.结算, () => {
      DrinkManager.getInstance().curLevel++;
      DrinkTransition.getInstance().loadScene('DrinkGame');
    });
  }

  btnDoubleClick(): void {
    this.playClick();
    if (this.nodeDouble) this.nodeDouble.active = false;
    DrinkAds.showVideo(() => this.getCoin());
  }

  /** Credits the doubled reward at once; the burst only shows it, so leaving early loses nothing. */
  getCoin(): void {
    DrinkData.getInstance().minusCoin(-100);
    const parent = this.node.parent;
    if (!this.preAddCoinTips || !parent?.isValid) return;
    const burst = instantiate(this.preAddCoinTips);
    const tip = burst.getComponent(DrinkAddCoinTip);
    tip?.setPrizeNum(100);
    tip?.setPrepaid(true);
    tip?.setTargetPosition(v2(212, 570));
    tip?.setAngle(-90);
    parent.addChild(burst);
  }

  btnBackClick(): void {
    this.playClick();
    DrinkAds.continueStep(Step.游戏内返回按钮, () => DrinkTransition.getInstance().loadScene('CollectionMenu'));
  }
}
