/*
 * Points the frame's coin label at the hub's wallet, CollectionData, and at CollectionManager as
 * label holder, the same pair that CollectionAddCoinTip uses.
 */
import { CollectionData } from '../../data/CollectionData';
import { FrameLabelCoin } from '../../frame/FrameLabelCoin';
import type { CoinLabelHolder, CoinWallet } from '../../frame/types';
import { CollectionManager } from '../../global/CollectionManager';

export class CollectionLabelCoin extends FrameLabelCoin {
  static override className = 'CollectionLabelCoin';

  protected wallet(): CoinWallet {
    return CollectionData.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return CollectionManager.getInstance();
  }
}
