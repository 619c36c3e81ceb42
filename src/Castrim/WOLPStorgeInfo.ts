/*
 * Holds the placing game's saved record, its default values and the slot through which a loaded
 * record becomes the live one. Saving writes whatever the live variable holds at that moment,
 * under the slot's prefix.
 */
import type { AudioClip } from '../engine';
import { saveGameRecord, type RecordSlot } from '../Collection/scripts/launcher/gameRecord';

/** The block-placing game's record: its coin wallet, the tutorial-done flag and the best score. */
export interface WOLPRecord {
  goldNum: number;
  isPassGame: boolean;
  MaxScore: number;
}

export const WOLPStorageInfo: WOLPRecord = { goldNum: 0, isPassGame: false, MaxScore: 0 };

/**
 * Starts as the very object that holds the defaults, until setLive replaces it. Importers see the
 * replacement because an exported let is a live binding.
 */
export let WOLPLiveStorageInfo: WOLPRecord = WOLPStorageInfo;

export const WOLPRecordSlot: RecordSlot<WOLPRecord> = {
  prefix: 'WOLP',
  defaults: WOLPStorageInfo,
  setLive: (record) => {
    WOLPLiveStorageInfo = record;
  },
};

export function WOLPSaveStorageInfo(): void {
  saveGameRecord(WOLPRecordSlot.prefix, WOLPLiveStorageInfo);
}

export const WOLPAudios = new Map<string, AudioClip>();
