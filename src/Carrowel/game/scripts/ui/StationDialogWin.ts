/*
 * Fits the shared FrameDialogWin to the station. The overrides hand the base class the station's
 * singletons, last level, game scene name, video call and coin tip, while the win flow itself
 * stays in the base. The singletons are fetched on each call and not kept here.
 */
import type { Node } from '../../../../engine';
import { FrameDialogWin } from '../../../../Collection/scripts/frame/FrameDialogWin';
import type { FrameAudio } from '../../../../Collection/scripts/frame/FrameAudio';
import { StationData } from '../../../main/scripts/data/StationData';
import { StationAudio } from '../../../main/scripts/global/StationAudio';
import { StationTransition } from '../../../main/scripts/global/StationTransition';
import { StationAddCoinTip } from '../../../main/scripts/ui/coin/StationAddCoinTip';
import { MAX_LEVEL, StationManager } from '../global/StationManager';
import { StationAds } from '../utils/StationAds';

/** The station's win dialog. */
export class StationDialogWin extends FrameDialogWin {
  static override className = 'StationDialogWin';

  protected audio(): FrameAudio {
    return StationAudio.getInstance();
  }
  protected data(): StationData {
    return StationData.getInstance();
  }
  /**
   * The manager serves as level holder because curLevel lives on it; after Next on level 3 it
   * reads 4.
   */
  protected levelHolder(): StationManager {
    return StationManager.getInstance();
  }
  protected maxLevel(): number {
    return MAX_LEVEL;
  }
  protected transition(): StationTransition {
    return StationTransition.getInstance();
  }
  protected gameScene(): string {
    return 'BusStationGame';
  }
  protected showVideo(onSuccess: () => void): void {
    StationAds.showVideo(onSuccess);
  }
  /**
   * Looks on the burst node itself, and gives null when it carries no coin tip.
   */
  protected coinTipOf(burst: Node): StationAddCoinTip | null {
    return burst.getComponent(StationAddCoinTip);
  }
}
