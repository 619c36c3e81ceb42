/*
 * Binds the frame's coin label to the drink game: the balance comes from the DrinkData singleton,
 * while DrinkManager is the holder through which labels are reached.
 */
import { FrameLabelCoin } from '../../../../../Collection/scripts/frame/FrameLabelCoin';
import type { CoinLabelHolder, CoinWallet } from '../../../../../Collection/scripts/frame/types';
import { DrinkManager } from '../../../../game/scripts/global/DrinkManager';
import { DrinkData } from '../../data/DrinkData';

export class DrinkLabelCoin extends FrameLabelCoin {
  static override className = 'DrinkLabelCoin';

  protected wallet(): CoinWallet {
    return DrinkData.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return DrinkManager.getInstance();
  }
}
