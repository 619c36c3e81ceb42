import type { AudioClip } from '../engine';
import { saveGameRecord, type RecordSlot } from '../Collection/scripts/launcher/gameRecord';
import { SoundMgr } from '../Collection/scripts/global/SoundMgr';

/** The rescue game's record: the highest unlocked level, 1 to 20. */
export interface MEFORecord {
  MEFOLevelNum: number;
  [field: string]: unknown;
}

export const MEFOStorageInfo: MEFORecord = { MEFOLevelNum: 1 };

export let MEFOLiveStorageInfo: MEFORecord = MEFOStorageInfo;

export const MEFORecordSlot: RecordSlot<MEFORecord> = {
  prefix: 'MEFO',
  defaults: MEFOStorageInfo,
  setLive: (record) => {
    MEFOLiveStorageInfo = record;
  },
};

export function MEFOSaveStorageInfo(): void {
  saveGameRecord(MEFORecordSlot.prefix, MEFOLiveStorageInfo);
}

export const MEFOAudioFolder = 'Orvalis/Audios/';
export const MEFOSoundMgr = new SoundMgr('emptyName');
export const MEFOAudios = new Map<string, AudioClip>();

/** The play mode: "开始" is the normal level mode. */
export let MEFOGameType = '';
/** A tap on a body counts only while this is true. */
export let isCanClickBall = false;

export function setMEFOGameType(value: string): void {
  MEFOGameType = value;
}
export function setIsCanClickBall(value: boolean): void {
  isCanClickBall = value;
}
