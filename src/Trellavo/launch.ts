// What the hub's launcher does for this mode, kept beside the game so the launcher needs no knowledge of
// its insides: the record, the clips and the mode flag.

import { AudioClip, resources } from '../engine';
import { gameType } from './KOTRConfig';
import { KOTRAudios, loadKOTRRecord, type KOTRRecord } from './KOTRStorgeInfo';
import { KOTR_AUDIO_DIR } from './audios';
import { KOTRSoundMgr } from './KOTRSoundMgr';
import { setGameTypeFlag } from './globals';

/** Loads every clip of "Trellavo/Audios/" into the sound manager (appended at every launch) and the clip map. */
export function loadKOTRAudios(done?: (ok: boolean) => void): void {
  KOTRAudios.clear();
  resources.loadDir(KOTR_AUDIO_DIR, AudioClip, (err: Error | null, clips: AudioClip[] | null) => {
    if (err || !clips) {
      console.error('加载声音失败--', err);
      done?.(false);
      return;
    }
    for (const clip of clips) {
      KOTRSoundMgr.soundList.push(clip);
      KOTRAudios.set(clip.name, clip);
    }
    done?.(true);
  });
}

/** The record step of the launch: the stored record, or the default stored at once. */
export function prepareKOTRRecord(): KOTRRecord {
  return loadKOTRRecord();
}

/** Level mode, as the launcher always starts it. */
export function enterLevelMode(): void {
  setGameTypeFlag(gameType.开始游戏);
}
