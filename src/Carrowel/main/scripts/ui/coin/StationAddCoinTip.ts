/*
 * Binds the frame's coin burst to the station by naming its sound, its coin record, its label
 * holder and the class of its coins.
 */
import type { Node } from '../../../../../engine';
import { FrameAddCoinTip } from '../../../../../Collection/scripts/frame/FrameAddCoinTip';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import type { FrameSingleCoin } from '../../../../../Collection/scripts/frame/FrameSingleCoin';
import type { CoinLabelHolder, CoinWallet } from '../../../../../Collection/scripts/frame/types';
import { StationManager } from '../../../../game/scripts/global/StationManager';
import { StationData } from '../../data/StationData';
import { StationAudio } from '../../global/StationAudio';
import { StationSingleCoin } from './StationSingleCoin';

export class StationAddCoinTip extends FrameAddCoinTip {
  static override className = 'StationAddCoinTip';

  protected audio(): FrameAudio {
    return StationAudio.getInstance();
  }
  protected wallet(): CoinWallet {
    return StationData.getInstance();
  }
  /**
   * StationLabelCoin and StationSingleCoin name the same manager, so the burst, its coins and the
   * label share one holder.
   */
  protected holder(): CoinLabelHolder {
    return StationManager.getInstance();
  }
  /**
   * Gives null for a node without the component, so the 'Coin' prefab must be built with
   * StationSingleCoin.
   */
  protected coinOf(node: Node): FrameSingleCoin | null {
    return node.getComponent(StationSingleCoin);
  }
}
