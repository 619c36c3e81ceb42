// Stand-in for the bottle and box game's entry points until that game publishes its own: its default record,
// live record, save function, sound manager, clip map and mode flag, as the launcher fills them.

import type { AudioClip } from '../../../../engine';
import { saveGameRecord, type RecordSlot } from '../gameRecord';
import { SoundMgr } from '../SoundMgr';

export interface KOTRRecord {
  goldNum: number;
  gameLev: number;
  maxLevelNum: number;
  carArr: Record<string, boolean>;
  KOTRFirstPlayGame: boolean;
}

export const KOTRStorageInfo: KOTRRecord = { goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, KOTRFirstPlayGame: true };

export let KOTRLiveStorageInfo: KOTRRecord = KOTRStorageInfo;

export const KOTRRecordSlot: RecordSlot<KOTRRecord> = {
  prefix: 'KOTR',
  defaults: KOTRStorageInfo,
  setLive: (record) => {
    KOTRLiveStorageInfo = record;
  },
};

export function KOTRSaveStorageInfo(): void {
  saveGameRecord(KOTRRecordSlot.prefix, KOTRLiveStorageInfo);
}

export const KOTRAudioFolder = 'Trellavo/Audios/';
export const KOTRSoundMgr = new SoundMgr();
export const KOTRAudios = new Map<string, AudioClip>();

/** The bottle and box game's mode: 1 daily challenge, 2 level mode. */
export const gameType = { 每日挑战: 1, 开始游戏: 2 } as const;
export let gameTypeFlag = 0;
export function setGameTypeFlag(value: number): void {
  gameTypeFlag = value;
}
