/*
 * Binds a single coin to the hub's audio and label holder. CollectionAddCoinTip finds coins by
 * this class, so its coin nodes must carry this component, not just another FrameSingleCoin.
 */
import { FrameSingleCoin } from '../../frame/FrameSingleCoin';
import type { FrameAudio } from '../../frame/FrameAudio';
import type { CoinLabelHolder } from '../../frame/types';
import { CollectionAudio } from '../../global/CollectionAudio';
import { CollectionManager } from '../../global/CollectionManager';

export class CollectionSingleCoin extends FrameSingleCoin {
  static override className = 'CollectionSingleCoin';

  protected audio(): FrameAudio {
    return CollectionAudio.getInstance();
  }
  protected holder(): CoinLabelHolder {
    return CollectionManager.getInstance();
  }
}
