/*
 * Plugs the hub's shared audio, coin wallet and label holder into FrameAddCoinTip, which declares
 * the hooks overridden here. The singletons are fetched on each call, so no reference is kept in
 * this class.
 */
import type { Node } from '../../../../engine';
import { CollectionData } from '../../data/CollectionData';
import { FrameAddCoinTip } from '../../frame/FrameAddCoinTip';
import type { FrameAudio } from '../../frame/FrameAudio';
import type { FrameSingleCoin } from '../../frame/FrameSingleCoin';
import type { CoinLabelHolder, CoinWallet } from '../../frame/types';
import { CollectionAudio } from '../../global/CollectionAudio';
import { CollectionManager } from '../../global/CollectionManager';
import { CollectionSingleCoin } from './CollectionSingleCoin';

export class CollectionAddCoinTip extends FrameAddCoinTip {
  static override className = 'CollectionAddCoinTip';

  protected audio(): FrameAudio {
    return CollectionAudio.getInstance();
  }
  protected wallet(): CoinWallet {
    return CollectionData.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return CollectionManager.getInstance();
  }
  /**
   * Looks up the hub's own coin class, so a node without a CollectionSingleCoin gives null, which
   * the return type allows.
   */
  protected coinOf(node: Node): FrameSingleCoin | null {
    return node.getComponent(CollectionSingleCoin);
  }
}
