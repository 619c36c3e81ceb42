/*
 * Opens level 2 in a headless game, clicks the parking slot at index 5 and checks that the video
 * reward unlocks it. The slot has to start locked, otherwise the later checks would prove nothing.
 */
import { describe, expect, it } from 'vitest';
import { StationManager } from '../global/StationManager';
import { openLevel, stationHeadless } from '../stationTestKit';
import { StationParking } from './StationParking';

describe('parking slot', () => {
  it('opens a locked slot for a watched video and then has no button or lock', () => {
    const h = stationHeadless();
    openLevel(h, 2);
    h.tick(1.5);
    const slot = StationManager.getInstance().game!.getParkingArray()[5];
    expect(slot.getComponent(StationParking)!.getIsLock()).toBe(true);
    h.click(slot);
    h.tick(0.1);
    expect(slot.getComponent(StationParking)!.getIsLock()).toBe(false);
    expect(slot.getChildByName('lock')).toBeNull();
    expect(slot.getComponent('Button')).toBeNull();
  });
});
