import { instantiate, v2, type AudioClip, type Node, type Prefab } from '../../../../engine';
import { StationData } from '../../../main/scripts/data/StationData';
import { StationAudio } from '../../../main/scripts/global/StationAudio';
import { StationTransition } from '../../../main/scripts/global/StationTransition';
import { StationDialog } from '../../../main/scripts/ui/base/StationDialog';
import { StationAddCoinTip } from '../../../main/scripts/ui/coin/StationAddCoinTip';
import { MAX_LEVEL, StationManager } from '../global/StationManager';
import { StationAds } from '../utils/StationAds';

/** Pays a first clear, offers the doubled reward for a video, and goes on to the next level. */
export class StationDialogWin extends StationDialog {
  static override className = 'StationDialogWin';

  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    StationAudio.getInstance().playSFX(this.sound_win);
    const m = StationManager.getInstance();
    if (m.curLevel === MAX_LEVEL) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = StationData.getInstance();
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
    StationManager.getInstance().curLevel++;
    StationTransition.getInstance().loadScene('BusStationGame');
  }

  btnDoubleClick(): void {
    this.playClick();
    if (this.nodeDouble) this.nodeDouble.active = false;
    StationAds.showVideo(() => this.getCoin());
  }

  /** Credits the doubled reward at once; the burst only shows it, so leaving early loses nothing. */
  getCoin(): void {
    StationData.getInstance().minusCoin(-100);
    const parent = this.node.parent;
    if (!this.preAddCoinTips || !parent?.isValid) return;
    const burst = instantiate(this.preAddCoinTips);
    const tip = burst.getComponent(StationAddCoinTip);
    tip?.setPrizeNum(100);
    tip?.setPrepaid(true);
    tip?.setTargetPosition(v2(212, 570));
    tip?.setAngle(-90);
    parent.addChild(burst);
  }

  btnBackClick(): void {
    this.playClick();
    StationTransition.getInstance().loadScene('CollectionMenu');
  }
}
