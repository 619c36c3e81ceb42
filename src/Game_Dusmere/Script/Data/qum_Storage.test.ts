/*
 * Tests the unlock record and the gold record against a headless storage and a fixed clock. Each
 * case boots with chosen stored texts and new manager instances, calls init or a setter, and then
 * compares the values in memory with the text in storage. The last group feeds both managers the
 * same unusable texts.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { createHeadless, type HeadlessHandle } from '../../../engine/headless';
import { GOLD_STORAGE_KEY, qum_GameDataManger } from './qum_GameDataManger';
import { qum_LevelDataManager } from './qum_LevelDataManager';

/**
 * A fixed start time lets the gold cases write absences as offsets from it.
 */
const T0 = Date.UTC(2024, 2, 1, 9, 0, 0);
let h: HeadlessHandle;

function boot(storage: Record<string, string>): void {
  h = createHeadless({ now: T0, storage });
  // The managers are shared instances, so without these resets the values of an earlier case would
  // carry over.
  qum_GameDataManger.reset();
  qum_LevelDataManager.reset();
}

describe('unlock record', () => {
  beforeEach(() => boot({}));
  const key = () => qum_LevelDataManager.storageKey();

  it('first start: position 1 open, nothing written', () => {
    const m = qum_LevelDataManager.instance;
    m.init();
    expect(m.unlockNum).toBe(1);
    expect(h.storage[key()]).toBeUndefined();
  });

  it('stores the flags and the highest open position in that order', () => {
    const m = qum_LevelDataManager.instance;
    m.setunlockLevel(2, true);
    // Object.keys follows insertion order for these names, so this pins the layout of the stored
    // text as well as its fields.
    expect(Object.keys(JSON.parse(h.storage[key()]!))).toEqual(['unlockLevelBooAll', 'unlockNum']);
    expect(JSON.parse(h.storage[key()]!).unlockNum).toBe(2);
  });

  it.each([
    ['winning 3 at 10 keeps 10', 10, 4, true, 10],
    ['the step past 40 leaves 40 and clears flag 41', 40, 41, true, 40],
    ['closing a lower flag does not lower it', 10, 3, false, 10],
  ])('%s', (_n, start, index, flag, want) => {
    const m = qum_LevelDataManager.instance;
    // Flags and number are set directly, which makes setunlockLevel the first call that derives or
    // saves anything.
    for (let i = 1; i <= start; i++) m.unlockLevelBooAll[i] = true;
    m.unlockNum = start;
    m.setunlockLevel(index, flag);
    // For start 40 and index 41, the scan first finds 41 and the cap then restores 40. For start
    // 10 and index 3, the scan stops at 10 before it reaches the closed flag.
    expect(m.unlockNum).toBe(want);
    expect(m.unlockLevelBooAll[41]).toBe(false);
  });

  it('reads a stored 45 as 40', () => {
    // The flags open just position 1, so the 40 comes from capping the stored number and not from
    // the flags.
    boot({ [qum_LevelDataManager.storageKey()]: JSON.stringify({ unlockLevelBooAll: [false, true], unlockNum: 45 }) });
    const m = qum_LevelDataManager.instance;
    m.init();
    expect(m.unlockNum).toBe(40);
  });

  it('a damaged record logs and keeps the progress in memory', () => {
    boot({ [qum_LevelDataManager.storageKey()]: '{nope' });
    const m = qum_LevelDataManager.instance;
    // 7 differs from the default of 1, so a fall back to defaults would be noticed.
    m.unlockNum = 7;
    m.init();
    expect(m.unlockNum).toBe(7);
    expect(h.logText()).toContain('关卡存档损坏');
  });
});

describe('gold record', () => {
  const rec = (gold: number, at: number) => ({ [GOLD_STORAGE_KEY]: JSON.stringify({ capacityNum: gold, timeStrNum: at, keyNum: 1, tipNum: 1 }) });

  it('first start: gold 0 and nothing written', () => {
    boot({});
    qum_GameDataManger.instance.init();
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(0);
    expect(h.storage[GOLD_STORAGE_KEY]).toBeUndefined();
  });

  it.each([
    ['90 s away adds 1 and restarts the count', 10, T0 - 90_000, 11],
    ['an hour away at 9 below the cap reaches the cap', 999990, T0 - 3_600_000, 999999],
    ['a clock set back takes gold away, down to 0', 5, T0 + 600_000, 0],
  ])('%s', (_n, gold, at, want) => {
    boot(rec(gold, at));
    const m = qum_GameDataManger.instance;
    m.init();
    // 90 s pays 1, so 10 becomes 11. An hour would pay 60 but is cut to the 9 that are missing. A
    // mark 10 minutes ahead counts as -10, and 5 - 10 stops at 0.
    expect(m.getcapacityNum()).toBe(want);
    // The new time mark shows that the payout was saved, so the same minutes are not paid twice.
    expect(JSON.parse(h.storage[GOLD_STORAGE_KEY]!).timeStrNum).toBe(T0);
  });

  it('clamps changes to 0..999999 and keeps the field order', () => {
    boot({});
    const m = qum_GameDataManger.instance;
    m.setcapacityNumVary(-200);
    expect(m.getcapacityNum()).toBe(0);
    m.setcapacityNumVary(2_000_000);
    expect(m.getcapacityNum()).toBe(999999);
    expect(Object.keys(JSON.parse(h.storage[GOLD_STORAGE_KEY]!))).toEqual(['capacityNum', 'timeStrNum', 'keyNum', 'tipNum']);
  });
});

describe('records that are not objects', () => {
  // Each stored text is read as damaged: one log line, and the values in memory stand.
  it.each(['{nope', 'null', '5', '"text"', '[]'])('%s', (raw) => {
    // '{nope' fails in the parser. The others parse, and are turned away as null, as a non-object
    // or, for '[]', as an array.
    boot({ [qum_LevelDataManager.storageKey()]: raw, [GOLD_STORAGE_KEY]: raw });
    const unlock = qum_LevelDataManager.instance;
    const gold = qum_GameDataManger.instance;
    unlock.unlockNum = 7;
    gold.capacityNum = 30;
    unlock.init();
    gold.init();
    expect(unlock.unlockNum).toBe(7);
    expect(gold.getcapacityNum()).toBe(30);
    expect(h.logText()).toContain('关卡存档损坏');
    expect(h.logText()).toContain('金币存档损坏');
    // Reading does not repair or delete the damaged text. It stays until the next save.
    expect(h.storage[GOLD_STORAGE_KEY]).toBe(raw);
  });
});
