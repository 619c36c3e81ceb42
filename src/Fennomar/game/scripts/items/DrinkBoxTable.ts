/*
 * Adapts the shared parking slot to this game by sending its video request through DrinkAds.
 */
import { ParkingSlot } from '../../../../Collection/scripts/parking/ParkingSlot';
import { DrinkAds } from '../utils/DrinkAds';

/** A table for one box. */
export class DrinkBoxTable extends ParkingSlot {
  static override className = 'DrinkBoxTable';

  protected showVideo(onSuccess: () => void): void {
    DrinkAds.showVideo(onSuccess);
  }
}
