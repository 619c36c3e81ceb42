import { saveGameRecord } from '../Collection/scripts/launcher/gameRecord';

// The bottle-cap game stores nothing. Its save function lives in this module's own name space, so it can never
// stand in for the bottle and box game's save function of the same name.

export const ZARVENStorageInfo: Record<string, unknown> = {};

export let ZARVENLiveStorageInfo: Record<string, unknown> = ZARVENStorageInfo;

export function setZARVENLiveStorageInfo(record: Record<string, unknown>): void {
  ZARVENLiveStorageInfo = record;
}

/** Would store the game's live record under "ZARVEN" + the storage name; nothing calls it. */
export function SaveStorageInfo(): void {
  saveGameRecord('ZARVEN', ZARVENLiveStorageInfo);
}
