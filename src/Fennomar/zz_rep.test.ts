/*
 * Plays levels 1 to 30 with each panel player on the same 20 deals and prints one line of win
 * rates per level. Nothing is asserted.
 */
import { it } from 'vitest';
import { buildStack } from './game/scripts/data/DrinkLevelLayout';
import { DrinkLevelLayouts } from './game/scripts/data/DrinkLevelLayouts';
import { LevelColors } from './game/scripts/data/DrinkLevelColors';
import { solveDrinkLevel, DRINK_PANEL } from './game/scripts/rules/DrinkLevelSolver';
it('rep', () => {
  const seeds = Array.from({ length: 20 }, (_, i) => 1001 + i * 7);
  const lines: string[] = [];
  for (let l = 1; l <= 30; l++) {
    const stack = buildStack(DrinkLevelLayouts['level' + l], LevelColors['level' + l]);
    // One lost deal of 20 gives 0.95. The solver's lost seeds are listed too, so those deals can
    // be replayed.
    const rates = DRINK_PANEL.map((p) => { const fails: number[] = []; for (const s of seeds) if (!solveDrinkLevel(stack, { seed: s, unlocked: 5, allowRelive: true, player: p }).won) fails.push(s); return `${p.name} ${((20 - fails.length)/20).toFixed(2)}` + (p.name === 'solver' && fails.length ? ` FAIL ${fails}` : ''); });
    lines.push(`L${l} ${rates.join(' | ')}`);
  }
  console.log('REP\n' + lines.join('\n'));
}, 300000);
