import { ParkingSlot } from '../../../../Collection/scripts/parking/ParkingSlot';
import { StationAds } from '../utils/StationAds';

/** A parking slot of the station's lot. */
export class StationParking extends ParkingSlot {
  static override className = 'StationParking';

  protected showVideo(onSuccess: () => void): void {
    StationAds.showVideo(onSuccess);
  }
}
