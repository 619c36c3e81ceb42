/*
 * Plays the station's levels on the plain model, checking that the casual player's win rates fit
 * the curve and that the solver wins on the sampled seeds.
 */
import { describe, expect, it } from 'vitest';
import { curveProblems, REPORT_SEEDS, SOLVER, winRate } from '../../Collection/scripts/levels/LevelsReport';
import report from './levelsReport';
import { CASUAL, playLevel } from './levelsPanel';

// A fast sample of the report's seeds; `npm run levels` plays them all. The scene runs of the solver are in
// game/scripts/StationPlay.test.ts.
const SAMPLE = REPORT_SEEDS.slice(0, 8);
const LEVELS = Array.from({ length: report.levels() }, (_, i) => i + 1);
/**
 * Levels in fixedLevels stay out of the curve check but are still played by the solver; without
 * such a list, none is left out.
 */
const AUTHORED = LEVELS.filter((l) => !report.fixedLevels?.includes(l));

describe('the bus station levels ramp', () => {
  it('a casual greedy player, taking the relives, wins the first levels mostly, the last ones seldom, and the curve never climbs back', () => {
    const rates = AUTHORED.map((level) => ({ level, rate: winRate(report, level, CASUAL, SAMPLE) }));
    // The second argument is the failure message, listing level and rate as in '7:0.63'.
    expect(curveProblems(rates), rates.map((r) => `${r.level}:${r.rate.toFixed(2)}`).join(' ')).toEqual([]);
  });

  it.each(LEVELS)('level %i is won by the solver on every seed', (level) => {
    for (const seed of SAMPLE) {
      const r = playLevel(level, SOLVER, seed);
      expect(r, `seed ${seed}: ${r.reason}`).toMatchObject({ won: true });
    }
  });
});
