// The drink game in the levels report: the panel plays the plain model of each level, and the solver's line
// of each deal is tapped again through the game scene, where the same boxes taken deal the same cans.

import type { LevelsReport, PlayResult } from '../../Collection/scripts/levels/LevelsReport';
import { buildStack } from '../game/scripts/data/DrinkLevelLayout';
import { DrinkLevelLayouts } from '../game/scripts/data/DrinkLevelLayouts';
import { LevelColors } from '../game/scripts/data/DrinkLevelColors';
import { OPEN_TABLES } from '../game/scripts/data/DrinkLevelSummary';
import { MAX_LEVEL } from '../game/scripts/global/DrinkManager';
import { playSolverLineInScene } from '../game/scripts/drinkTestKit';
import { DRINK_PANEL, solveDrinkLevel } from '../game/scripts/rules/DrinkLevelSolver';

const stackOf = (level: number) => buildStack(DrinkLevelLayouts['level' + level], LevelColors['level' + level]);

export function playDrinkLevel(level: number, player: string, seed: number): PlayResult {
  const p = DRINK_PANEL.find((x) => x.name === player);
  if (!p) return { won: false, reason: `no player "${player}"` };
  const r = solveDrinkLevel(stackOf(level), { seed, unlocked: OPEN_TABLES, allowRelive: true, player: p });
  return { won: r.won, taps: r.taps, revives: r.relives, reason: r.reason };
}

const report: LevelsReport = {
  game: 'Drink (Fennomar)',
  levels: () => MAX_LEVEL,
  players: DRINK_PANEL.map((p) => p.name),
  fixedLevels: [1],
  size(level) {
    const stack = stackOf(level);
    const layers = Math.max(...stack.map((b) => b.layer)) + 1;
    return `${stack.length} boxes, ${layers} layers`;
  },
  play: playDrinkLevel,
  solverInScene(level, seed) {
    const r = playSolverLineInScene(level, seed);
    return { won: r.won, taps: r.taps, revives: r.relives, reason: r.log || undefined };
  },
};

export default report;
