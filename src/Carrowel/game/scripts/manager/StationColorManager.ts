import type { Node } from '../../../../engine';
import type { AutoColor } from '../enum/StationAutoColor';
import { ClearColorCounter } from '../../../../Collection/scripts/parking/ParkingColorDealing';

/** Counts which yard vehicles are clear and lists their seat colours; lives for the whole app. */
export class StationColorManager extends ClearColorCounter<Node, AutoColor> {
  private static instance: StationColorManager | null = null;

  static getInstance(): StationColorManager {
    if (!StationColorManager.instance) StationColorManager.instance = new StationColorManager();
    return StationColorManager.instance;
  }
}
