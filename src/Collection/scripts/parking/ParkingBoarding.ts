/**
 * Boarding rules shared by the queue games: a queue head boards the first standing piece of its colour
 * with a free place, a piece reserves the first open empty stand, and the lose check waits until
 * nothing moves before it compares the taken stands with the open ones.
 */

/** What boarding needs to know of a piece that stands ready (a parked vehicle, a box on a table). */
export interface BoardingAuto<C> {
  getColor(): C;
  getEmptySeatSum(): number;
}

/** The first standing piece with a free place of the head's colour; one boards per check. */
export function findBoardingAuto<C, A extends BoardingAuto<C>>(parked: readonly A[], headColor: C): A | undefined {
  return parked.find((a) => a.getEmptySeatSum() !== 0 && a.getColor() === headColor);
}

/** The first waiting one of the wanted colour, from the head; -1 when none. */
export function findRequiredIndex<C>(waiting: readonly C[], color: C): number {
  return waiting.indexOf(color);
}

export type ParkingVerdict = 'wait' | 'none' | 'relive' | 'fail';

/**
 * The lose check: wait while anything still moves; then, when every open stand is taken, offer a relive
 * unless all stands are open already.
 */
export function parkingLoseVerdict(busy: boolean, unlocked: number, parked: number, slotCount = 7): ParkingVerdict {
  if (busy) return 'wait';
  if (unlocked !== parked) return 'none';
  return unlocked === slotCount ? 'fail' : 'relive';
}

/** The level is won when the last full piece has gone, nothing is left to deal and nothing is boarding. */
export function isLevelWon(peopleSum: number, leaving: number, hoping: number): boolean {
  return peopleSum === 0 && leaving === 0 && hoping === 0;
}

/** What a stand tells the reservation. */
export interface SlotState {
  getIsLock(): boolean;
  getIsEmpty(): boolean;
}

/** The first open, empty stand in the scene's order; -1 when every open stand is taken. */
export function firstFreeSlot(slots: readonly SlotState[]): number {
  return slots.findIndex((s) => !s.getIsLock() && s.getIsEmpty());
}
