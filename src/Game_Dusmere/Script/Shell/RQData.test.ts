/*
 * Checks how the older collection's record is loaded and merged. Each test creates a headless
 * environment with its own storage, calls RQData, and compares the result in memory, the stored
 * text and the log.
 */
import { describe, expect, it } from 'vitest';
import { createHeadless } from '../../../engine/headless';
import { RQData } from './RQData';

/**
 * Must equal the storage key used by RQData, or the prepared records would not be found.
 */
const KEY = 'TRAMOLIDESKARN';

describe('RQData', () => {
  it('a new player gets the defaults, saved at once', () => {
    const h = createHeadless();
    expect(RQData.getUserData()).toEqual({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });
    expect(JSON.parse(h.storage[KEY]!)).toEqual({ dataVersion: 0, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });
    expect(h.logText()).toContain('新用户');
  });

  // The missing version decides the path: [1, 1] replaces the first two defaults and the other six
  // stay, giving [1, 1, 0, 1, 0, 0, 0, 0]. A current record keeps its short array as it is.
  it.each([
    ['no version: merged into the defaults and saved', { unlock: [1, 1] }, { unlock: [1, 1, 0, 1, 0, 0, 0, 0], dataVersion: 0 }, true],
    ['current version: taken unchanged', { dataVersion: 0, unlock: [1] }, { dataVersion: 0, unlock: [1] }, false],
  ])('%s', (_n, stored, want, saved) => {
    const h = createHeadless({ storage: { [KEY]: JSON.stringify(stored) } });
    expect(RQData.getUserData()).toEqual(want);
    expect(h.logText()).toContain('老用户');
    // When nothing is merged, the stored text must still hold exactly what was put there.
    expect(JSON.parse(h.storage[KEY]!)).toEqual(saved ? want : stored);
  });

  it('merges nested arrays element by element', () => {
    createHeadless();
    RQData.userData = { dataVersion: 0, unlock: [] };
    // Only index 0 is supplied, so the rest comes from the defaults, even though userData held an
    // empty array. The unknown key "extra" is kept.
    RQData.checkUserData({ unlock: [1], extra: [[5]] } as never);
    expect(RQData.userData.unlock).toEqual([1, 1, 0, 1, 0, 0, 0, 0]);
    expect(RQData.userData.extra).toEqual([[5]]);
  });

  it('a record that does not parse falls back to the defaults without throwing', () => {
    // Cut-off JSON makes parsing fail, which must end in the defaults and a log entry, not an
    // exception.
    const h = createHeadless({ storage: { [KEY]: '{oops' } });
    expect(RQData.getUserData().unlock).toEqual([0, 1, 0, 1, 0, 0, 0, 0]);
    expect(h.logText()).toContain('存档损坏');
  });
});
