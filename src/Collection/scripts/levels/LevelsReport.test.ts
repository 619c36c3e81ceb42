/*
 * Checks `curveProblems` and `rollingMeans` on hand-made win rates under the default bounds: a
 * good curve gives no problems, and each kind of bad shape gives its own message.
 */
import { describe, expect, it } from 'vitest';
import { curveProblems, rollingMeans } from './LevelsReport';

/**
 * Numbering starts at level 2, so index 8 is level 10 in the messages.
 */
const curve = (rates: number[]) => rates.map((rate, i) => ({ level: i + 2, rate }));
const FALLING = [0.9, 0.85, 0.8, 0.7, 0.65, 0.6, 0.5, 0.45, 0.4, 0.3, 0.25, 0.2, 0.1, 0.05, 0, 0, 0, 0];

describe('the shape of a curve', () => {
  it('finds nothing wrong with a curve that falls from most wins to almost none', () => {
    expect(curveProblems(curve(FALLING))).toEqual([]);
  });

  it.each([
    ['a first level most players lose', [0.4, ...FALLING.slice(1)], /level 2: greedy wins 0.40/],
    ['a third level most players lose', [0.9, 0.85, 0.45, ...FALLING.slice(3)], /level 4: greedy wins 0.45/],
    ['last levels a greedy player still wins', [...FALLING.slice(0, -5), 0.3, 0.2, 0.3, 0.2, 0.3], /last 5 levels: greedy wins 0.26/],
    ['a hard stretch followed by an easy one', [0.9, 0.85, 0.8, 0, 0, 0, 0, 0, 0.9, 0.9, 0.9, 0, 0, 0, 0, 0, 0, 0], /rolling mean rises 0.18 at level 10/],
  ])('reports %s', (_name, rates, problem) => {
    // In the last row the window mean goes from 0 to 0.9 / 5 = 0.18 when level 10 enters.
    expect(curveProblems(curve(rates)).join('\n')).toMatch(problem);
  });

  it('lets the rolling mean rise by the allowed step, not more', () => {
    // One level of a window of five moving from 0 to 0.75 raises the mean by exactly 0.15.
    const rates = [0.9, 0.9, 0.9, 0, 0, 0, 0, 0, 0.75, 0, 0, 0, 0];
    expect(curveProblems(curve(rates)).filter((p) => p.startsWith('rolling'))).toEqual([]);
    // Now the rise is 0.8 / 5 = 0.16, over the limit once; later windows all keep that 0.8, so
    // their mean stays flat.
    rates[8] = 0.8;
    expect(curveProblems(curve(rates)).filter((p) => p.startsWith('rolling'))).toHaveLength(1);
  });

  it('takes means over full windows only', () => {
    expect(rollingMeans([1, 0, 1, 0, 1, 0], 5)).toEqual([0.6, 0.4]);
    expect(rollingMeans([1, 0], 5)).toEqual([]);
  });
});
