/*
 * Binds one coin of the frame's coin effect to the drink game's audio and label holder. The holder
 * is the same DrinkManager singleton that DrinkAddCoinTip and DrinkLabelCoin return.
 */
import { FrameSingleCoin } from '../../../../../Collection/scripts/frame/FrameSingleCoin';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import type { CoinLabelHolder } from '../../../../../Collection/scripts/frame/types';
import { DrinkManager } from '../../../../game/scripts/global/DrinkManager';
import { DrinkAudio } from '../../global/DrinkAudio';

export class DrinkSingleCoin extends FrameSingleCoin {
  static override className = 'DrinkSingleCoin';

  protected audio(): FrameAudio {
    return DrinkAudio.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return DrinkManager.getInstance();
  }
}
