/*
 * Runs the record reader and the whole-record save against a headless local storage. A case seeds
 * text under the game's key, reads it through a fresh slot and compares three things: the returned
 * record, the slot's live record and the text left in storage. Identity checks matter as much as
 * values here, since a first start hands out the default object itself while damaged or partial
 * text must give a separate one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sys } from '../../../engine';
import { createHeadless } from '../../../engine/testing';
import { App } from '../../../Platform/PlatformConst';
import { readGameRecord, recordKey, saveGameRecord, type RecordSlot } from './gameRecord';

interface Rec {
  lev: number;
  flags: Record<string, boolean>;
  first: boolean;
}

/**
 * Builds a new slot per call, so a default changed in one case cannot reach another; `live` shows
 * what the reader handed to `setLive`.
 */
function slot(): RecordSlot<Rec> & { live: Rec | null } {
  const s = {
    prefix: 'TEST',
    defaults: { lev: 1, flags: {}, first: true } as Rec,
    live: null as Rec | null,
    setLive(r: Rec) {
      s.live = r;
    },
  };
  return s;
}

describe('readGameRecord', () => {
  beforeEach(() => {
    createHeadless({});
  });

  it.each([
    ['missing', null],
    ['empty', ''],
  ])('%s: the default itself goes live and its JSON is stored', (_n, stored) => {
    if (stored !== null) sys.localStorage.setItem(recordKey('TEST'), stored);
    const s = slot();
    expect(readGameRecord(s)).toBe(s.defaults);
    expect(s.live).toBe(s.defaults);
    expect(sys.localStorage.getItem('TEST' + App.storageName)).toBe('{"lev":1,"flags":{},"first":true}');
  });

  // The last column tells whether the stored text is overwritten. Filling gaps happens in memory
  // only: `{"lev":4,"extra":1}` gains `flags` and `first` in the live record, yet storage keeps
  // the short text until a save.
  it.each([
    ['a whole record', '{"lev":9,"flags":{"3":true},"first":false}', { lev: 9, flags: { 3: true }, first: false }, false],
    ['missing fields', '{"lev":4,"extra":1}', { lev: 4, flags: {}, first: true, extra: 1 }, false],
    ['bad JSON', '{"lev":', { lev: 1, flags: {}, first: true }, true],
    ['a list', '[]', { lev: 1, flags: {}, first: true }, true],
    ['a number', '42', { lev: 1, flags: {}, first: true }, true],
    ['null', 'null', { lev: 1, flags: {}, first: true }, true],
  ])('%s', (_n, stored, expected, replaced) => {
    sys.localStorage.setItem(recordKey('TEST'), stored);
    const s = slot();
    const live = readGameRecord(s);
    expect(live).toEqual(expected);
    expect(live).not.toBe(s.defaults);
    if (replaced) expect(sys.localStorage.getItem(recordKey('TEST'))).toBe(JSON.stringify(s.defaults));
    else expect(sys.localStorage.getItem(recordKey('TEST'))).toBe(stored);
  });

  it('a field taken from the default is a copy: changing it leaves the default alone', () => {
    sys.localStorage.setItem(recordKey('TEST'), '{"lev":2}');
    const s = slot();
    readGameRecord(s).flags['5'] = true;
    expect(s.defaults.flags).toEqual({});
  });

  it('saveGameRecord stores the whole record under the key', () => {
    saveGameRecord('TEST', { lev: 3, flags: { 1: true }, first: false });
    expect(sys.localStorage.getItem(recordKey('TEST'))).toBe('{"lev":3,"flags":{"1":true},"first":false}');
  });
});
