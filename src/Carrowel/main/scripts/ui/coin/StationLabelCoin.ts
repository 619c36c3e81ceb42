/*
 * Binds the frame's coin label to the station's record as its wallet.
 */
import { FrameLabelCoin } from '../../../../../Collection/scripts/frame/FrameLabelCoin';
import type { CoinLabelHolder, CoinWallet } from '../../../../../Collection/scripts/frame/types';
import { StationManager } from '../../../../game/scripts/global/StationManager';
import { StationData } from '../../data/StationData';

export class StationLabelCoin extends FrameLabelCoin {
  static override className = 'StationLabelCoin';

  protected wallet(): CoinWallet {
    return StationData.getInstance();
  }
  /**
   * Has to be the manager whose coinLabel StationData.refreshCoinLabel uses, or label and record
   * would refer to different holders.
   */
  protected holder(): CoinLabelHolder {
    return StationManager.getInstance();
  }
}
