/*
 * Covers reading, repairing and saving the bottle game's record through the engine's local
 * storage. Saved texts are compared whole, so key order and compact form are part of what is
 * checked.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../engine/testing';
import { sys } from '../engine';
import './entry';
import {
  KOTRLiveStorageInfo,
  KOTRStorageInfo,
  loadKOTRRecord,
  recordFromText,
  SaveStorageInfo,
  storageKey,
} from './KOTRStorgeInfo';

/**
 * Must follow the key order of the default object, since JSON.stringify writes keys in the order
 * they were added.
 */
const DEFAULT_TEXT = '{"goldNum":100,"gameLev":1,"maxLevelNum":21,"carArr":{},"KOTRFirstPlayGame":true}';

describe('the stored record', () => {
  it('makes the default object itself live on a first launch and stores it at once', () => {
    const h = createHeadless();
    const rec = loadKOTRRecord();
    expect(rec).toBe(KOTRStorageInfo);
    expect(h.storage[storageKey()]).toBe(DEFAULT_TEXT);
  });

  it.each([
    ['a whole record', '{"goldNum":7,"gameLev":12,"maxLevelNum":21,"carArr":{"3":true},"KOTRFirstPlayGame":false}', { goldNum: 7, gameLev: 12, carArr: { 3: true }, KOTRFirstPlayGame: false }],
    ['missing fields', '{"gameLev":5}', { goldNum: 100, gameLev: 5, maxLevelNum: 21, carArr: {}, KOTRFirstPlayGame: true }],
    ['wrong kinds', '{"gameLev":"x","carArr":[1],"KOTRFirstPlayGame":1}', { gameLev: 1, carArr: {}, KOTRFirstPlayGame: true }],
  ])('reads %s, taking what is missing from the default', (_name, text, want) => {
    expect(recordFromText(text)).toMatchObject(want);
  });

  // The first text fails to parse; the others are valid JSON but not plain objects. In each case
  // loading returns without saving, which is why the text survives.
  it.each(['{"gameLev":', '[1,2]', '7', 'null'])('refuses %s and plays the default without losing the stored text', (text) => {
    const h = createHeadless({ storage: {} });
    sys.localStorage.setItem(storageKey(), text);
    expect(loadKOTRRecord()).toBe(KOTRStorageInfo);
    expect(h.storage[storageKey()]).toBe(text);
    expect(h.logText()).toContain('存档无法解析');
  });

  it('saves the whole record in its key order, the cars included', () => {
    const h = createHeadless();
    sys.localStorage.setItem(storageKey(), '{"KOTRFirstPlayGame":false,"gameLev":4}');
    loadKOTRRecord();
    // The import is a live binding, so it shows the record that loadKOTRRecord has just set.
    KOTRLiveStorageInfo!.carArr['2'] = true;
    SaveStorageInfo();
    expect(h.storage[storageKey()]).toBe('{"goldNum":100,"gameLev":4,"maxLevelNum":21,"carArr":{"2":true},"KOTRFirstPlayGame":false}');
  });
});
