// What the hub's launcher reaches in the bottle game: the default and live record, the save function, the
// sound manager with its clip map and folder, the mode flag and the clips. Light on purpose: the game's
// scenes and tables load only with its register module.

import { registerReset } from '../engine';
import { gameType } from './enums';
import { resetTrellavoGlobals, setGameTypeFlag } from './globals';
import {
  KOTRAudios,
  KOTRSaveStorageInfo,
  KOTRStorageInfo,
  resetKOTRRecord,
  setKOTRLiveStorageInfo,
  type KOTRRecord,
} from './KOTRStorgeInfo';
import { KOTRSoundMgr, resetKOTRSoundMgr, SoundMgr } from './KOTRSoundMgr';
import { KOTR_AUDIO_DIR, registerTrellavoClips } from './audios';

export { gameTypeFlag } from './globals';
export { KOTRLiveStorageInfo, SaveStorageInfo, loadKOTRRecord } from './KOTRStorgeInfo';
export {
  gameType,
  KOTRAudios,
  KOTRSaveStorageInfo,
  KOTRSoundMgr,
  KOTRStorageInfo,
  registerTrellavoClips,
  setGameTypeFlag,
  setKOTRLiveStorageInfo,
  SoundMgr,
  type KOTRRecord,
};

export const KOTRAudioFolder = KOTR_AUDIO_DIR;

/** The record slot the launcher's record reader fills. */
export const KOTRRecordSlot = {
  prefix: 'KOTR',
  defaults: KOTRStorageInfo,
  setLive: (record: KOTRRecord) => setKOTRLiveStorageInfo(record),
} as const;

registerReset(() => {
  resetKOTRRecord();
  resetKOTRSoundMgr();
  resetTrellavoGlobals();
}, 20);
