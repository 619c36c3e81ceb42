import { describe, expect, it } from 'vitest';
import { DrinkManager } from './global/DrinkManager';
import { drinkHeadless, openLevel, playLevel } from './drinkTestKit';

describe('levels played through the scene', () => {
  // The conveyor's colours depend on the seed; the level must be winnable, so one of a few deals must win.
  it.each(Array.from({ length: 30 }, (_, i) => i + 1))('level %i is won by taps', (level) => {
    const logs: string[] = [];
    for (const seed of [11, 12, 13]) {
      const h = drinkHeadless({ seed });
      openLevel(h, level);
      const r = playLevel(h);
      if (r.won) {
        const m = DrinkManager.getInstance();
        expect(m.boxArray).toHaveLength(0);
        expect(m.game!.getCansSum()).toBe(0);
        return;
      }
      logs.push(`seed ${seed}: ${r.log}`);
    }
    expect.fail(logs.join('; '));
  });
});
