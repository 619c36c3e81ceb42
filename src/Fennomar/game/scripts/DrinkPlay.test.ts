import { describe, expect, it } from 'vitest';
import { DrinkManager } from './global/DrinkManager';
import { playSolverLineInScene } from './drinkTestKit';

// Every level's line goes through the scene in the levels report (`npm run levels`); the suite keeps a sample.
describe('levels played through the scene', () => {
  it.each([
    [2, 21],
    [17, 22],
    [30, 23],
  ])('level %i: the solver line of deal %i is won by hit-tested taps', (level, seed) => {
    const r = playSolverLineInScene(level, seed);
    expect(r, r.log).toMatchObject({ won: true });
    expect(r.taps).toBe(r.line);
    const m = DrinkManager.getInstance();
    expect(m.boxArray).toHaveLength(0);
    expect(m.game!.getCansSum()).toBe(0);
  });
});
