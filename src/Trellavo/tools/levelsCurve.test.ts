/*
 * Checks the level tables in three ways: by the casual player's win rates, by the solver on the
 * plain board model, and by real taps in the scene. The curve test leaves out the levels the
 * report calls fixed, while the solver test covers them too. The lines come from `solverLine`,
 * which remembers them per board, so later tests reuse a search already made.
 */
import { describe, expect, it } from 'vitest';
import { curveProblems, REPORT_SEEDS, SOLVER, winRate } from '../../Collection/scripts/levels/LevelsReport';
import { GameBoxArr, GameLevel } from '../KOTRConfig';
import { TrellavoBoard } from '../model/TrellavoBoard';
import { replayTaps } from '../model/solver';
import report, { playLineInScene } from './levelsReport';
import { CASUAL, solverLine } from './levelsPanel';

// A fast sample of the report's seeds; `npm run levels` plays them all.
const SAMPLE = REPORT_SEEDS.slice(0, 8);
const LEVELS = Array.from({ length: report.levels() }, (_, i) => i + 1);
/**
 * With no `fixedLevels` in the report, the optional call gives undefined and every level stays in.
 */
const AUTHORED = LEVELS.filter((l) => !report.fixedLevels?.includes(l));

describe('the bottle levels ramp', () => {
  it('a casual greedy player wins the first levels mostly, the last ones seldom, and the curve never climbs back', () => {
    const rates = AUTHORED.map((level) => ({ level, rate: winRate(report, level, CASUAL, SAMPLE) }));
    expect(curveProblems(rates), rates.map((r) => `${r.level}:${r.rate.toFixed(2)}`).join(' ')).toEqual([]);
  });

  it.each(LEVELS)('level %i is won by the solver, and its line wins again on a fresh board', (level) => {
    expect(report.play(level, SOLVER, SAMPLE[0]).won).toBe(true);
    const line = solverLine(GameLevel[level - 1], GameBoxArr[level - 1])!;
    // Replaying on a new board shows that the taps alone win, without state left from the search.
    expect(replayTaps(new TrellavoBoard(GameLevel[level - 1], GameBoxArr[level - 1]), line)).toBe(true);
  });

  it.each([2, AUTHORED[AUTHORED.length - 1]])('the solver line of level %i wins through the scene by hit-tested taps', (level) => {
    const line = solverLine(GameLevel[level - 1], GameBoxArr[level - 1])!;
    const r = playLineInScene(level, line, 3);
    expect(r, r.reason).toMatchObject({ won: true });
  });
});
