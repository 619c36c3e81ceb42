/*
 * Ties the frame's level button to the station's stored progress, sound and scene change.
 */
import { FrameBtnLevels } from '../../../../Collection/scripts/frame/FrameBtnLevels';
import { StationManager } from '../../../game/scripts/global/StationManager';
import { StationData } from '../data/StationData';
import { StationAudio } from '../global/StationAudio';
import { StationTransition } from '../global/StationTransition';

/** One level button of the station's menu. */
export class StationBtnLevels extends FrameBtnLevels {
  static override className = 'StationBtnLevels';

  protected storedLevel(): number {
    return StationData.getInstance().getLevel();
  }

  protected audio(): StationAudio {
    return StationAudio.getInstance();
  }

  protected openLevel(level: number): void {
    // The scene name carries no level, so the choice is left in the shared manager before the load
    // starts; curLevel is 13 after a tap on button 13.
    StationManager.getInstance().curLevel = level;
    StationTransition.getInstance().loadScene('BusStationGame');
  }
}
