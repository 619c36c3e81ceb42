import type { AudioClip } from '../engine';
import { saveGameRecord, type RecordSlot } from '../Collection/scripts/launcher/gameRecord';

/** The dog falling-block game's record: unlocked skins beyond the first, best score, and a field kept as stored. */
export interface DAVRKRecord {
  Dogs: number;
  MaxScore1: number;
  MaxScore: number;
}

export const DAVRKStorageInfo: DAVRKRecord = { Dogs: 0, MaxScore1: 0, MaxScore: 0 };

/** Set by the hub's launcher at each launch of the mode; the game reads and changes only this. */
export let DAVRKLiveStorageInfo: DAVRKRecord = DAVRKStorageInfo;

export const DAVRKRecordSlot: RecordSlot<DAVRKRecord> = {
  prefix: 'DAVRK',
  defaults: DAVRKStorageInfo,
  setLive: (record) => {
    DAVRKLiveStorageInfo = record;
  },
};

export function DAVRKSaveStorageInfo(): void {
  saveGameRecord(DAVRKRecordSlot.prefix, DAVRKLiveStorageInfo);
}

/** Clips of "Vorpenta/music/" by name, rebuilt by the launcher; nothing reads it. */
export const DAVRKAudios = new Map<string, AudioClip>();
