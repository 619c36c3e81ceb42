// Test helpers of the bottle game: boot a level headless, find its parts and play taps.

import { AudioClip, lookupAsset, type Node, pathsUnder } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { App } from '../Platform/PlatformConst';
import { setGameLev, setGameTypeFlag } from './globals';
import { gameType } from './enums';
import { KOTR_AUDIO_DIR } from './audios';
import { KOTRAudios, loadKOTRRecord } from './KOTRStorgeInfo';
import { KOTRSoundMgr } from './KOTRSoundMgr';
import { registerTrellavo } from './register';
import type { BoxNode } from './scripts/KOTRBox';
import type { BottleNode } from './scripts/TrellavoBoardJS';
import type { TrellavoJS } from './scripts/TrellavoJS';

export function recordKey(): string {
  return 'KOTR' + App.storageName;
}

export interface BootLevel {
  level?: number;
  /** Fields of the stored record; the tutorial is off unless `KOTRFirstPlayGame` is given. */
  record?: Record<string, unknown>;
  noRecord?: boolean;
  seed?: number;
  /** Plays the daily boards instead of level mode. */
  daily?: boolean;
  /** The host platform's name (default "无"). */
  platform?: string;
}

/** Boots the program straight into the game scene, with the clips and the record the launcher prepares. */
export function bootLevel(opts: BootLevel = {}): HeadlessHandle {
  registerTrellavo();
  const storage: Record<string, string> = {};
  const h = bootHeadless({ scene: 'CollectionLoading', seed: opts.seed ?? 7, storage, platform: opts.platform });
  if (!opts.noRecord) {
    const rec = { goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, KOTRFirstPlayGame: false, ...opts.record };
    h.store.setItem(recordKey(), JSON.stringify(rec));
  }
  loadKOTRRecord();
  // The clips the launcher puts into the sound manager, there at once: a folder load may wait on the code
  // chunk's promise, which a test that only ticks would never see settle.
  for (const path of pathsUnder(KOTR_AUDIO_DIR)) {
    const clip = lookupAsset(path);
    if (clip instanceof AudioClip) {
      KOTRSoundMgr.soundList.push(clip);
      KOTRAudios.set(clip.name, clip);
    }
  }
  h.tick(0.1);
  setGameLev(opts.level ?? 1);
  setGameTypeFlag(opts.daily ? gameType.每日挑战 : gameType.开始游戏);
  h.director.loadScene('Trellavo');
  h.tick(0.1);
  return h;
}

export function gameOf(h: HeadlessHandle): TrellavoJS {
  const g = h.find('Canvas')?.getComponent('TrellavoJS') as unknown as TrellavoJS | null;
  if (!g) throw new Error('no TrellavoJS on the Canvas');
  return g;
}

export function frontBottle(h: HeadlessHandle, col: number): BottleNode | undefined {
  return gameOf(h).bottleAllArr.find((b) => b.obj.x === 0 && b.obj.y === col);
}

/** Taps the front bottle of a column through hit testing; null when the column is empty. */
export function tapColumn(h: HeadlessHandle, col: number): Node | null {
  const b = frontBottle(h, col);
  return b ? h.tap(b) : null;
}

export function rowBoxes(h: HeadlessHandle): BoxNode[] {
  return gameOf(h).visibleBoxes();
}

