import type { DealingRules } from '../../../../Collection/scripts/parking/ParkingColorDealing';

/** Runs of two cans of one colour; a batch holds at most three colours. */
export const DRINK_DEALING: DealingRules = { runLength: 2, batchColors: 3 };

/** Places on the conveyor; one can more waits hidden on the start point. */
export const CONVEYOR_PLACES = 36;
export const START_TICKS = CONVEYOR_PLACES + 1;
