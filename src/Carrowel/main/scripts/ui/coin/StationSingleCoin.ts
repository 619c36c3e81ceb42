/*
 * Gives a single coin of the burst the station's sound and label holder; StationAddCoinTip looks
 * coins up by this class, so a coin prefab built with another class would not be found.
 */
import { FrameSingleCoin } from '../../../../../Collection/scripts/frame/FrameSingleCoin';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import type { CoinLabelHolder } from '../../../../../Collection/scripts/frame/types';
import { StationManager } from '../../../../game/scripts/global/StationManager';
import { StationAudio } from '../../global/StationAudio';

export class StationSingleCoin extends FrameSingleCoin {
  static override className = 'StationSingleCoin';

  protected audio(): FrameAudio {
    return StationAudio.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return StationManager.getInstance();
  }
}
