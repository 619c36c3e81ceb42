/*
 * Plays level 3 headless and checks that its garage releases one vehicle when the trigger leaves
 * the exit zone, whether it drives out or is lifted away.
 */
import { describe, expect, it } from 'vitest';
import { StationManager } from '../global/StationManager';
import { autoOf, openLevel, queueOf, stationHeadless, tapAuto } from '../stationTestKit';
import type { StationAutoCreator } from './StationAutoCreator';

describe('garage', () => {
  it('adds its queued seats to the pool and releases one vehicle when its trigger drives out', () => {
    const h = stationHeadless();
    openLevel(h, 3);
    // Outlasts the garage's 0.5 s grow-in, after which its colliders exist.
    h.tick(1.5);
    const m = StationManager.getInstance();
    const garage = m.autoCreatorArray[0].getComponent('StationAutoCreator') as StationAutoCreator;
    const yardSeats = m.autoArray.reduce((s, n) => s + autoOf(n).getSeatsSum(), 0);
    // Read before the tap, since the release lowers autoSum.
    const start = garage.autoSum;
    expect(m.game!.getPeopleSum()).toBe(yardSeats + garage.getSeatsColorArray().length);
    expect(queueOf().getWaitPassengerArray().length + queueOf().getPassengerSum()).toBe(m.game!.getPeopleSum());
    // The trigger already stands in the exit zone.
    expect(garage.collisionSum).toBe(1);
    const trigger = m.autoArray.find((n) => autoOf(n).getIsAddNextCar())!;
    tapAuto(h, trigger);
    expect(h.tickUntil(() => garage.autoSum === start - 1, 3)).toBe(true);
    // A released vehicle joins the end of the yard list.
    const released = m.autoArray[m.autoArray.length - 1];
    expect(autoOf(released).getIsAddNextCar()).toBe(true);
    expect(autoOf(released).getColor()).toBe(garage.autoColorArray[0]);
    // Longer than the 0.25 s slide, so the new vehicle is now the one counted in the zone.
    h.tick(0.6);
    expect(garage.collisionSum).toBe(1);
    expect(garage.nextAutoIndex).toBe(1);
  });

  it('releases when the UFO lifts its trigger out of the zone', () => {
    const h = stationHeadless({ storage: { Carrowin_Data_20240929coins: '1000' } });
    openLevel(h, 3);
    h.tick(1.5);
    const m = StationManager.getInstance();
    const garage = m.autoCreatorArray[0].getComponent('StationAutoCreator') as StationAutoCreator;
    const start = garage.autoSum;
    const trigger = m.autoArray.find((n) => autoOf(n).getIsAddNextCar())!;
    h.click('Canvas/skills/btnClear');
    h.tick(0.5);
    h.click('Canvas/DialogSkill/btnAd');
    h.tick(0.6);
    tapAuto(h, trigger);
    expect(h.tickUntil(() => garage.autoSum === start - 1, 8)).toBe(true);
    // A lifted vehicle is taken before driving() runs, so it never reserved a slot.
    expect(autoOf(trigger).getTargetParking()).toBeNull();
  });
});
