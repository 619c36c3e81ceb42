/*
 * Checks on three random seeds that no bubble shows before the shortest delay and that one shows
 * by the longest.
 */
import { describe, expect, it } from 'vitest';
import { StationManager } from '../global/StationManager';
import { openLevel, queueOf, stationHeadless } from '../stationTestKit';

describe('emoji bubbles', () => {
  it.each([1, 2, 3])('shows the first angry bubble 3 to 7 s after the queue has formed (seed %i)', (seed) => {
    const h = stationHeadless({ seed });
    openLevel(h, 2);
    h.tickUntil(() => StationManager.getInstance().isCanOpreate, 3);
    const bubble = () => queueOf().getWaitPassengerArray().some((p) => p.getChildByName('DialogEmoji'));
    // 2.9 s stays under the 3 s minimum; 4.2 s more makes 7.1 s, just past the 7 s maximum.
    h.tick(2.9);
    expect(bubble()).toBe(false);
    expect(h.tickUntil(bubble, 4.2)).toBe(true);
  });
});
