import { DialogType } from '../enum/StationDialogType';

/** What boarding needs to know of a parked vehicle. */
export interface BoardingAuto<C> {
  getColor(): C;
  getEmptySeatSum(): number;
}

/** The first parked vehicle (VIP first) with a free seat of the head's colour; one boards per check. */
export function findBoardingAuto<C, A extends BoardingAuto<C>>(parked: readonly A[], headColor: C): A | undefined {
  return parked.find((a) => a.getEmptySeatSum() !== 0 && a.getColor() === headColor);
}

/** Seat-row point a boarding person runs to: front rows fill first. */
export function seatRowIndex(rowCount: number, freeSeats: number): number {
  return Math.max(0, Math.min(rowCount - 1, rowCount - 1 - Math.floor(freeSeats / 2)));
}

/** The first waiting passenger of the wanted colour, from the head; -1 when none. */
export function findRequiredIndex<C>(waiting: readonly C[], color: C): number {
  return waiting.indexOf(color);
}

export type LoseVerdict = 'wait' | 'none' | DialogType.Relive | DialogType.Fail;

/**
 * The lose check: wait while anyone runs into a vehicle or a full one drives off; then, when every open
 * slot is taken, offer a relive unless all seven are open already.
 */
export function getLoseVerdict(hoping: number, leaving: number, unlocked: number, parked: number, slotCount = 7): LoseVerdict {
  if (hoping > 0 || leaving > 0) return 'wait';
  if (unlocked !== parked) return 'none';
  return unlocked === slotCount ? DialogType.Fail : DialogType.Relive;
}

/** The level is won when the last full vehicle has gone, nobody is left to deal and nobody is boarding. */
export function isLevelWon(peopleSum: number, leaving: number, hoping: number): boolean {
  return peopleSum === 0 && leaving === 0 && hoping === 0;
}

/** What a slot tells the reservation. */
export interface SlotState {
  getIsLock(): boolean;
  getIsEmpty(): boolean;
}

/** The first open, empty slot in the scene's order; -1 when every open slot is taken. */
export function firstFreeSlot(slots: readonly SlotState[]): number {
  return slots.findIndex((s) => !s.getIsLock() && s.getIsEmpty());
}

/** Whole seconds from 3 to 7 until the next angry bubble. */
export function emojiDelay(random: () => number): number {
  return Math.floor(5 * random()) + 3;
}
