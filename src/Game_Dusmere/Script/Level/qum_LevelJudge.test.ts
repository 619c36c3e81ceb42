/*
 * Checks the three judge families against hand-made area states, with no scene or nodes. The
 * helpers build a rub target or an area that must stay covered, and each case hands a list of them
 * to judgeLevel and compares the outcome. The order of a list matters, because C's indices and B's
 * partial result both point into it.
 */
import { describe, expect, it } from 'vitest';
import { judgeLevel, type JudgedArea } from './qum_LevelJudge';

const T = (good: boolean, shown = true): JudgedArea => ({ eraseBoo: true, eraseErrorBoo: good, shown });
const F = (good: boolean, shown = true): JudgedArea => ({ eraseBoo: false, eraseErrorBoo: good, shown });

describe('level judges', () => {
  it.each([
    ['A: every area good wins', [T(true), F(true)], 'win'],
    ['A: an unfinished target resets', [T(true), T(false)], 'reset'],
    ['A: a rubbed forbidden area resets', [T(true), F(false)], 'reset'],
  ] as const)('%s', (_n, areas, kind) => {
    expect(judgeLevel({ kind: 'A' }, areas).kind).toBe(kind);
  });

  it('C reads only its indices', () => {
    expect(judgeLevel({ kind: 'C', indices: [0, 2] }, [T(true), T(false), F(true)]).kind).toBe('win');
    expect(judgeLevel({ kind: 'C', indices: [0, 2] }, [T(true), T(true), F(false)]).kind).toBe('reset');
  });

  it('B hides finished targets and resets only the first unfinished shown one', () => {
    // Index 0 is finished and goes into hide, index 1 is good but not erasable and so stays out,
    // and of the open targets 2 and 3 the lower one is returned.
    expect(judgeLevel({ kind: 'B' }, [T(true), F(true), T(false), T(false)])).toEqual({ kind: 'partial', hide: [0], resetIndex: 2 });
  });

  it('B skips areas hidden by an earlier stroke and wins with the last one', () => {
    // Index 0 is still unfinished, yet with shown false the search for an open target passes over
    // it and ends at -1, which means a win.
    expect(judgeLevel({ kind: 'B' }, [T(false, false), F(true), T(true)]).kind).toBe('win');
  });

  it('B resets everything when a forbidden area is rubbed', () => {
    expect(judgeLevel({ kind: 'B' }, [T(true), F(false)]).kind).toBe('reset');
  });
});
