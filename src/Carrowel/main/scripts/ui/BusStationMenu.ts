/*
 * Gives the frame's level menu the station's sound and scene fade through two overrides; the
 * menu's behaviour itself comes from the base class.
 */
import { FrameMenu } from '../../../../Collection/scripts/frame/FrameMenu';
import { StationAudio } from '../global/StationAudio';
import { StationTransition } from '../global/StationTransition';

/** The station's level menu scene. */
export class BusStationMenu extends FrameMenu {
  static override className = 'BusStationMenu';

  protected audio(): StationAudio {
    return StationAudio.getInstance();
  }

  protected transition(): StationTransition {
    return StationTransition.getInstance();
  }
}
