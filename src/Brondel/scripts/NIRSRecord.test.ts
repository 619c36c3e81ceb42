/*
 * Drops one piece and looks in storage to see whether the pass that follows saved a record.
 */
import { describe, expect, it } from 'vitest';
import { bootBrondel, brondelKey, firstPiece, swipe } from '../testSupport';

describe('storing the best score', () => {
  it.each([
    ['a best of 0 is reached by a score of 0: stored after the first pass', 0, true],
    ['a best of 5 is not reached: nothing stored', 5, false],
  ])('%s', (_name, best, stored) => {
    const h = bootBrondel({ highestScore_Nabrost: best });
    // Clears the key after booting, so finding it later proves a new save.
    h.store.removeItem(brondelKey());
    firstPiece(h, 0, 1, 2);
    swipe(h, 0, -100);
    h.tick(0.5);
    expect(h.storage[brondelKey()] !== undefined).toBe(stored);
    if (stored) expect(JSON.parse(h.storage[brondelKey()]!).highestScore_Nabrost).toBe(0);
  });
});
