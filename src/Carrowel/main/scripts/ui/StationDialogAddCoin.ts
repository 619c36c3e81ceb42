/*
 * Offers a video in exchange for coins. A tap on btnAd leads through showVideo's callback to
 * getCoin, which stores the coins, starts the burst and destroys the dialog; btnExit only closes
 * it. An opener that wants the burst to fly elsewhere sets target and angle before the reward
 * arrives.
 */
import { instantiate, v2, type Prefab, type Vec2 } from '../../../../engine';
import { StationAds } from '../../../game/scripts/utils/StationAds';
import { StationData } from '../data/StationData';
import { StationDialog } from './base/StationDialog';
import { StationAddCoinTip } from './coin/StationAddCoinTip';

/** 300 coins for a rewarded video. */
export class StationDialogAddCoin extends StationDialog {
  static override className = 'StationDialogAddCoin';

  pre_addCoinTips: Prefab | null = null;
  targetPosition: Vec2 = v2(-312, 595);
  angle = 90;

  override onLoad(): void {
    super.onLoad();
    this.node.getChildByName('btnAd')?.on('click', () => this.btnAdClick());
    this.node.getChildByName('btnExit')?.on('click', () => this.btnCancelClick());
  }

  setTargetPosition(p: { x: number; y: number }): void {
    this.targetPosition = v2(p.x, p.y);
  }

  setAngle(degrees: number): void {
    this.angle = degrees;
  }

  btnAdClick(): void {
    this.playClick();
    StationAds.showVideo(() => this.getCoin());
  }

  /** The reward is stored at once; the burst that follows only shows it. */
  getCoin(): void {
    // A negative cost adds to the balance: minusCoin(-300) raises it by 300.
    StationData.getInstance().minusCoin(-300);
    const parent = this.node.parent;
    if (this.pre_addCoinTips && parent?.isValid) {
      const burst = instantiate(this.pre_addCoinTips);
      const tip = burst.getComponent(StationAddCoinTip);
      tip?.setPrizeNum(300);
      // Marks the 300 as already paid by the minusCoin call above.
      tip?.setPrepaid(true);
      tip?.setTargetPosition(this.targetPosition);
      tip?.setAngle(this.angle);
      // The burst hangs on the dialog's parent, so destroying the dialog below does not take it
      // along.
      parent.addChild(burst);
    }
    this.node.destroy();
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
