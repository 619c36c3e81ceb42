/*
 * Pins the order of the piece-copy judge's rules and the all-or-reset rule of the two-stage level,
 * using hand-made area states.
 */
import { describe, expect, it } from 'vitest';
import type { JudgedArea } from './qum_LevelJudge';
import { allWanted, judgePieceCopy } from './qum_UnplayedJudge';

/**
 * For T, good means rubbed enough; for F below, it means still covered.
 */
const T = (good: boolean, shown = true): JudgedArea => ({ eraseBoo: true, eraseErrorBoo: good, shown });
const F = (good: boolean): JudgedArea => ({ eraseBoo: false, eraseErrorBoo: good, shown: true });

describe('piece-copy judge', () => {
  // A spoiled forbidden area outranks finished pieces, and those outrank unfinished areas. Indices
  // count the whole list, so with F first the first open T is 1.
  it.each([
    ['one finished area of two wins with that piece', [T(false), T(true), F(true)], { kind: 'win', done: [1] }],
    ['a finished hidden area still counts', [T(true, false), T(false)], { kind: 'win', done: [0] }],
    ['a rubbed forbidden area resets even with a piece done', [T(true), F(false)], { kind: 'reset' }],
    ['nothing finished resets the first unfinished area, hidden or not', [F(true), T(false, false), T(false)], { kind: 'partial', resetIndex: 1 }],
    ['an empty list wins', [], { kind: 'win', done: [] }],
    ['only forbidden areas, untouched, win', [F(true)], { kind: 'win', done: [] }],
  ] as const)('%s', (_n, areas, outcome) => {
    expect(judgePieceCopy(areas)).toEqual(outcome);
  });
});

describe('stage judge of the two-stage level', () => {
  it('needs every area of the stage in its wanted state', () => {
    expect(allWanted([T(true), F(true)])).toBe(true);
    expect(allWanted([T(true), F(false)])).toBe(false);
    // An empty stage passes, since every() is true on an empty list.
    expect(allWanted([])).toBe(true);
  });
});
