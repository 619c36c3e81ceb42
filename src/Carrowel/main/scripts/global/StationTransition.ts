/*
 * Supplies the frame's scene fade with the station's overlay prefab through one shared instance.
 */
import { FrameTransition } from '../../../../Collection/scripts/frame/FrameTransition';
import { StationManager } from '../../../game/scripts/global/StationManager';

/** The fade between the station's scenes. */
export class StationTransition extends FrameTransition {
  private static instance: StationTransition | null = null;

  static getInstance(): StationTransition {
    if (!StationTransition.instance) {
      // The prefab is passed as a function, so it is read from the manager when asked for, not
      // when this instance is created.
      StationTransition.instance = new StationTransition('StationTransition', () => StationManager.getInstance().preTransition);
    }
    return StationTransition.instance;
  }
}
