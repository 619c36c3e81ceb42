/*
 * Prints the greedy player's win rate on levels 26 to 28 for three seed sets. It asserts nothing,
 * so the figures have to be read in the log.
 */
import { it } from 'vitest';
import { buildStack } from './game/scripts/data/DrinkLevelLayout';
import { DrinkLevelLayouts } from './game/scripts/data/DrinkLevelLayouts';
import { LevelColors } from './game/scripts/data/DrinkLevelColors';
import { solveDrinkLevel, greedyPlayer } from './game/scripts/rules/DrinkLevelSolver';
it('chk', () => {
  for (const l of [26, 27, 28]) {
    const stack = buildStack(DrinkLevelLayouts['level' + l], LevelColors['level' + l]);
    // The first 24 gen seeds, 5000 to 5299, are those genDrinkLevels.ts screens candidates on.
    const sets = { gen: Array.from({ length: 40 }, (_, i) => 5000 + i * 13), rep: Array.from({ length: 40 }, (_, i) => 1001 + i * 7), other: Array.from({ length: 40 }, (_, i) => 77777 + i * 101) };
    const out = Object.entries(sets).map(([k, seeds]) => `${k} ${(seeds.filter((s) => solveDrinkLevel(stack, { seed: s, unlocked: 5, allowRelive: true, player: greedyPlayer }).won).length / 40).toFixed(2)}`);
    console.log('CHK', l, out.join(' '));
  }
}, 300000);
