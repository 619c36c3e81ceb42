/*
 * Holds the game's live record and hands the launcher a slot through which it can replace that
 * record.
 */
import type { AudioClip } from '../engine';
import { saveGameRecord, type RecordSlot } from '../Collection/scripts/launcher/gameRecord';

/** The colour falling-block game's record: the best score and whether the tips were dismissed. */
export interface NIRSRecord {
  highestScore_Nabrost: number;
  isPassGame: boolean;
}

export const NIRSStorageInfo: NIRSRecord = { highestScore_Nabrost: 0, isPassGame: false };

/**
 * Starts as the very object that serves as defaults, so a field written before setLive runs
 * changes the defaults too.
 */
export let NIRSLiveStorageInfo: NIRSRecord = NIRSStorageInfo;

export const NIRSRecordSlot: RecordSlot<NIRSRecord> = {
  prefix: 'NIRS',
  defaults: NIRSStorageInfo,
  setLive: (record) => {
    NIRSLiveStorageInfo = record;
  },
};

export function NIRSSaveStorageInfo(): void {
  saveGameRecord(NIRSRecordSlot.prefix, NIRSLiveStorageInfo);
}

export const NIRSAudios = new Map<string, AudioClip>();
