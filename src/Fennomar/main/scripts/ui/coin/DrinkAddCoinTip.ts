/*
 * Fits the frame's coin-gain tip to the drink game by answering the four questions its base class
 * leaves open. The sound and the wallet come from the main part's singletons, the label holder
 * from the game part's DrinkManager, and coinOf finds the coin component on a node.
 */
import type { Node } from '../../../../../engine';
import { FrameAddCoinTip } from '../../../../../Collection/scripts/frame/FrameAddCoinTip';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import type { FrameSingleCoin } from '../../../../../Collection/scripts/frame/FrameSingleCoin';
import type { CoinLabelHolder, CoinWallet } from '../../../../../Collection/scripts/frame/types';
import { DrinkManager } from '../../../../game/scripts/global/DrinkManager';
import { DrinkData } from '../../data/DrinkData';
import { DrinkAudio } from '../../global/DrinkAudio';
import { DrinkSingleCoin } from './DrinkSingleCoin';

export class DrinkAddCoinTip extends FrameAddCoinTip {
  static override className = 'DrinkAddCoinTip';

  protected audio(): FrameAudio {
    return DrinkAudio.getInstance();
  }
  protected wallet(): CoinWallet {
    return DrinkData.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return DrinkManager.getInstance();
  }
  /**
   * A node without a DrinkSingleCoin gives null, so the caller has to allow for that.
   */
  protected coinOf(node: Node): FrameSingleCoin | null {
    return node.getComponent(DrinkSingleCoin);
  }
}
