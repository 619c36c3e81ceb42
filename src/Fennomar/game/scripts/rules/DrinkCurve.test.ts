/*
 * Plays the levels outside the report's fixed list on seeded deals, 303 to 336 in steps of three.
 * Casual win rates are judged together as one curve, while the solver must win each of the first
 * four deals on its own.
 */
import { describe, expect, it } from 'vitest';
import { curveProblems, SOLVER, winRate } from '../../../../Collection/scripts/levels/LevelsReport';
import report from '../../../tools/levelsReport';

// A fast sample of the levels report's deals; the report plays twenty.
const SEEDS = Array.from({ length: 12 }, (_, i) => 303 + i * 3);
const LEVELS = Array.from({ length: report.levels() }, (_, i) => i + 1).filter((l) => !report.fixedLevels?.includes(l));

describe('the drink levels feel harder level by level', () => {
  it('a casual player taking the relives wins the first levels mostly and the last seldom, and never feels a level get much easier', () => {
    const rates = LEVELS.map((level) => ({ level, rate: winRate(report, level, 'casual', SEEDS) }));
    // The message lists the rates, so a failure shows the whole curve.
    expect(curveProblems(rates), rates.map((r) => `${r.level}:${r.rate.toFixed(2)}`).join(' ')).toEqual([]);
  });

  it.each(LEVELS)('level %i: the solver wins every deal of the sample', (level) => {
    expect(winRate(report, level, SOLVER, SEEDS.slice(0, 4))).toBe(1);
  });
});
