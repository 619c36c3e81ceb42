// The bottle game's stored record: its default, the live record of this run and the save function.

import { type AudioClip, sys } from '../engine';
import { App } from '../Platform/PlatformConst';

export interface KOTRRecord {
  goldNum: number;
  gameLev: number;
  maxLevelNum: number;
  /** Level number -> true once that level's car has been collected. */
  carArr: Record<string, boolean>;
  KOTRFirstPlayGame: boolean;
  [extra: string]: unknown;
}

function freshDefault(): KOTRRecord {
  return { goldNum: 100, gameLev: 1, maxLevelNum: 21, carArr: {}, KOTRFirstPlayGame: true };
}

/** The default record. A first launch makes this very object the live record. */
export const KOTRStorageInfo: KOTRRecord = freshDefault();

/** The record the game reads and changes; set at each launch of the mode. */
export let KOTRLiveStorageInfo: KOTRRecord | null = null;

/** Clip name -> clip, rebuilt at every launch beside the sound manager's list; nothing reads it. */
export const KOTRAudios = new Map<string, AudioClip>();

export function storageKey(): string {
  return 'KOTR' + (App?.storageName ?? '');
}

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === 'object' && v !== null && !Array.isArray(v);
}

/**
 * A stored text made into a record: fields that are missing or of the wrong kind take the default, so an
 * older or damaged record still plays and keeps whatever progress it holds. The keys keep the stored order.
 */
export function recordFromText(text: string): KOTRRecord | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isObject(parsed)) return null;
  const d = freshDefault();
  const num = (v: unknown, fallback: number) => (typeof v === 'number' && Number.isFinite(v) ? v : fallback);
  const carArr: Record<string, boolean> = {};
  if (isObject(parsed.carArr)) for (const [k, v] of Object.entries(parsed.carArr)) if (v) carArr[k] = true;
  const rec: KOTRRecord = {
    goldNum: num(parsed.goldNum, d.goldNum),
    gameLev: Math.max(1, Math.floor(num(parsed.gameLev, d.gameLev))),
    maxLevelNum: num(parsed.maxLevelNum, d.maxLevelNum),
    carArr,
    KOTRFirstPlayGame: typeof parsed.KOTRFirstPlayGame === 'boolean' ? parsed.KOTRFirstPlayGame : d.KOTRFirstPlayGame,
  };
  for (const [k, v] of Object.entries(parsed)) if (!(k in rec)) rec[k] = v;
  return rec;
}

/**
 * The launcher's record step: the stored record, or, when nothing is stored, the default object itself,
 * stored at once. A stored text that cannot be read is logged and the default plays; the text stays until the
 * next save replaces it.
 */
export function loadKOTRRecord(): KOTRRecord {
  const key = storageKey();
  let text: string | null = null;
  try {
    text = sys.localStorage.getItem(key);
  } catch (e) {
    console.error(`KOTR: 读取存档失败 ${key}:`, e);
  }
  if (text === null || text === '') {
    KOTRLiveStorageInfo = KOTRStorageInfo;
    SaveStorageInfo();
    return KOTRLiveStorageInfo;
  }
  const rec = recordFromText(text);
  if (!rec) {
    console.error(`KOTR: 存档无法解析, 使用默认记录 (${key})`);
    KOTRLiveStorageInfo = KOTRStorageInfo;
    return KOTRLiveStorageInfo;
  }
  KOTRLiveStorageInfo = rec;
  return rec;
}

/**
 * Puts right, in place, the fields of a live record that are of the wrong kind (the hub's loader only fills
 * in missing ones): a damaged field must neither crash a win nor lock every level. Progress that can still be
 * read is kept.
 */
function repairLive(rec: KOTRRecord): KOTRRecord {
  const bad: string[] = [];
  const stored: unknown = rec.gameLev;
  const lev = typeof stored === 'string' && stored.trim() !== '' ? Number(stored) : stored;
  if (typeof lev !== 'number' || !Number.isFinite(lev) || lev < 1) {
    bad.push('gameLev');
    rec.gameLev = 1;
  } else if (lev !== stored || !Number.isInteger(lev)) {
    bad.push('gameLev');
    rec.gameLev = Math.floor(lev);
  }
  if (!isObject(rec.carArr)) {
    bad.push('carArr');
    rec.carArr = {};
  }
  if (typeof rec.KOTRFirstPlayGame !== 'boolean') {
    bad.push('KOTRFirstPlayGame');
    rec.KOTRFirstPlayGame = true;
  }
  if (bad.length > 0) console.error(`KOTR: 存档字段有误, 已改用默认值: ${bad.join(', ')}`);
  return rec;
}

/** The live record, read from storage first if this run has not launched the mode yet. */
export function liveRecord(): KOTRRecord {
  return repairLive(KOTRLiveStorageInfo ?? loadKOTRRecord());
}

export function setKOTRLiveStorageInfo(record: KOTRRecord | null): void {
  KOTRLiveStorageInfo = record;
}

/** Stores the whole live record as compact JSON. */
export function SaveStorageInfo(): void {
  const rec = KOTRLiveStorageInfo;
  if (!rec) return;
  try {
    sys.localStorage.setItem(storageKey(), JSON.stringify(rec));
  } catch (e) {
    console.error('KOTR: 保存存档失败:', e);
  }
}

/** The same save function under the game's own prefix, for callers outside the game. */
export const KOTRSaveStorageInfo = SaveStorageInfo;

/** Back to a fresh run (tests and the engine's reset). */
export function resetKOTRRecord(): void {
  // In place: the launcher holds this very object as the default.
  for (const k of Object.keys(KOTRStorageInfo)) delete KOTRStorageInfo[k];
  Object.assign(KOTRStorageInfo, freshDefault());
  KOTRLiveStorageInfo = null;
  KOTRAudios.clear();
}
