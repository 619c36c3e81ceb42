/*
 * Checks that a game's save function writes the record currently bound as live, under that game's
 * own key. A case seeds storage, lets `readGameRecord` bind the parsed record, changes one field
 * in memory, saves and compares the stored JSON. Reading must come before changing, because
 * `setLive` replaces the object that the save function will serialise.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { sys } from '../../../engine';
import { createHeadless } from '../../../engine/testing';
import { App } from '../../../Platform/PlatformConst';
import * as DAVRK from '../../../Vorpenta/DAVRKStorgeInfo';
import * as WOLP from '../../../Castrim/WOLPStorgeInfo';
import * as NIRS from '../../../Brondel/NIRSStorgeInfo';
import * as MEFO from '../../../Orvalis/MEFOStorgeInfo';
import * as ZARVEN from '../../../bottle_caps/ZARVENStorgeInfo';
import * as KOTR from '../../../Trellavo/entry';
import { readGameRecord, type RecordSlot } from './gameRecord';

beforeEach(() => {
  createHeadless({});
});

// Each game changes its live record, which the launcher rebinds at every launch; the save must write that
// record, not the default it started from.
const GAMES: [string, RecordSlot, () => Record<string, unknown>, () => void, string, unknown][] = [
  ['DAVRK', DAVRK.DAVRKRecordSlot, () => DAVRK.DAVRKLiveStorageInfo as never, DAVRK.DAVRKSaveStorageInfo, 'MaxScore1', 77],
  ['WOLP', WOLP.WOLPRecordSlot, () => WOLP.WOLPLiveStorageInfo as never, WOLP.WOLPSaveStorageInfo, 'MaxScore', 300],
  ['NIRS', NIRS.NIRSRecordSlot, () => NIRS.NIRSLiveStorageInfo as never, NIRS.NIRSSaveStorageInfo, 'isPassGame', true],
  ['MEFO', MEFO.MEFORecordSlot, () => MEFO.MEFOLiveStorageInfo, MEFO.MEFOSaveStorageInfo, 'MEFOLevelNum', 4],
];

describe("the games' save functions", () => {
  // `live` is a getter because `setLive` rebinds the module's variable: a record captured while
  // the table was built would be the earlier object, and changes to it would miss the save. The
  // added `extra` field shows that unknown fields survive the round trip.
  it.each(GAMES)('%s stores its live record whole under its own key', (prefix, slot, live, save, field, value) => {
    const key = prefix + App.storageName;
    sys.localStorage.setItem(key, JSON.stringify({ ...slot.defaults, extra: 'kept' }));
    readGameRecord(slot);
    live()[field] = value;
    save();
    expect(JSON.parse(sys.localStorage.getItem(key)!)).toEqual({ ...slot.defaults, extra: 'kept', [field]: value });
  });

  // Works in both directions. The bottle-cap save must leave level 9 in the other record; its own
  // key is then removed, so a stray write by the second save would show up as a non-null value.
  it("the bottle-cap game's save never touches the bottle and box record, nor the other way round", () => {
    const kotrKey = 'KOTR' + App.storageName;
    const zarvenKey = 'ZARVEN' + App.storageName;
    sys.localStorage.setItem(kotrKey, '{"goldNum":100,"gameLev":9,"maxLevelNum":21,"carArr":{},"KOTRFirstPlayGame":false}');
    readGameRecord(KOTR.KOTRRecordSlot);
    ZARVEN.SaveStorageInfo();
    expect(sys.localStorage.getItem(kotrKey)).toContain('"gameLev":9');
    expect(sys.localStorage.getItem(zarvenKey)).toBe('{}');
    sys.localStorage.removeItem(zarvenKey);
    const live = KOTR.KOTRLiveStorageInfo;
    expect(live).not.toBeNull();
    live!.gameLev = 10;
    KOTR.SaveStorageInfo();
    expect(sys.localStorage.getItem(kotrKey)).toContain('"gameLev":10');
    expect(sys.localStorage.getItem(zarvenKey)).toBeNull();
  });
});
