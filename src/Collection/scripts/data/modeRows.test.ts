/*
 * Checks that two menu rows come back whatever shape the remote configuration has, and that a
 * warning is logged exactly when something had to be filled in.
 */
import { describe, expect, it, vi } from 'vitest';
import { modeRows } from './modeRows';

const open = { name: '', isLock: false, isShow: true };

describe('modeRows', () => {
  // The last column says whether a warning is expected. A bad row is replaced in place, so
  // Trellavo stays at index 1 and keeps its own flags.
  it.each([
    ['missing', undefined, [open, open], true],
    ['not a list', { a: 1 }, [open, open], true],
    ['short', [{ name: 'Fennomar', isLock: true, isShow: true }], [{ name: 'Fennomar', isLock: true, isShow: true }, open], true],
    ['with a bad row', [null, { name: 'Trellavo', isLock: false, isShow: false }], [open, { name: 'Trellavo', isLock: false, isShow: false }], true],
    ['complete', [{ name: 'A', isLock: false, isShow: true }, { name: 'B', isLock: true, isShow: false }], [{ name: 'A', isLock: false, isShow: true }, { name: 'B', isLock: true, isShow: false }], false],
  ])('%s modelInfo', (_name, info, rows, logs) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(modeRows(info, 2)).toEqual(rows);
    expect(warn.mock.calls.length > 0).toBe(logs);
    warn.mockRestore();
  });
});
