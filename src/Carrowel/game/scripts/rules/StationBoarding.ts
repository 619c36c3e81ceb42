import type { DealingRules } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { parkingLoseVerdict } from '../../../../Collection/scripts/parking/ParkingBoarding';
import { DialogType } from '../enum/StationDialogType';

/** Runs of up to four passengers of one colour; a batch holds at most two colours. */
export const STATION_DEALING: DealingRules = { runLength: 4, batchColors: 2 };

/** Seat-row point a boarding person runs to: front rows fill first. */
export function seatRowIndex(rowCount: number, freeSeats: number): number {
  return Math.max(0, Math.min(rowCount - 1, rowCount - 1 - Math.floor(freeSeats / 2)));
}

export type LoseVerdict = 'wait' | 'none' | DialogType.Relive | DialogType.Fail;

/**
 * The lose check: wait while anyone runs into a vehicle or a full one drives off; then, when every open
 * slot is taken, offer a relive unless all seven are open already.
 */
export function getLoseVerdict(hoping: number, leaving: number, unlocked: number, parked: number, slotCount = 7): LoseVerdict {
  const v = parkingLoseVerdict(hoping > 0 || leaving > 0, unlocked, parked, slotCount);
  return v === 'fail' ? DialogType.Fail : v === 'relive' ? DialogType.Relive : v;
}

/** Whole seconds from 3 to 7 until the next angry bubble. */
export function emojiDelay(random: () => number): number {
  return Math.floor(5 * random()) + 3;
}
