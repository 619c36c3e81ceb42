/*
 * Drives the passenger queue in a headless station scene by advancing its clock, then reads
 * positions, seats and colour pools back from the live objects. The first test cuts the level
 * short after one tick and looks at where a full and a partly filled queue come to rest. The
 * second parks a vehicle of the head passenger's colour and samples its empty seats frame by
 * frame. The last compares the colours held by the dealing with the seats of the level.
 */
import { describe, expect, it } from 'vitest';
import { AutoColor } from '../enum/StationAutoColor';
import { AutoType } from '../enum/StationAutoType';
import { StationManager } from '../global/StationManager';
import { StationPerson } from '../items/base/StationPerson';
import { autoOf, openLevel, placeAutos, queueOf, stationHeadless, tapAuto } from '../stationTestKit';
import { PeoplePosArray } from './StationPassengerManager';

describe('passenger queue', () => {
  it.each([
    [24, 0],
    [16, 8],
  ])('forms in 24 ticks 0.05 s apart with %i passengers, head on point 23 and the last on point %i', (count, lastPoint) => {
    const h = stationHeadless();
    const m = StationManager.getInstance();
    m.curLevel = 1;
    h.director.loadScene('BusStationGame');
    expect(h.tickUntil(() => queueOf()?.times === 1, 1)).toBe(true);
    // Level 1 seats 32; the rest of the level is cut to `count` passengers in all.
    queueOf().setPassengerSum(count - 1);
    h.tickUntil(() => queueOf().times === 23, 2);
    expect(m.isCanOpreate).toBe(false);
    h.tickUntil(() => queueOf().times === 24, 1);
    expect(m.isCanOpreate).toBe(true);
    h.tick(0.1);
    const waiting = queueOf().getWaitPassengerArray();
    expect(waiting).toHaveLength(count);
    expect(queueOf().getPassengerSum()).toBe(0);
    waiting.forEach((p, i) => {
      // The head, i = 0, stands on point 23 and the line runs back from there, so with 16
      // passengers the last, i = 15, stands on point 8.
      const pos = PeoplePosArray[23 - i];
      expect([p.x, p.y]).toEqual([pos[0], pos[1]]);
      expect(p.zIndex).toBe(9999 - i);
    });
    const last = PeoplePosArray[lastPoint];
    expect([waiting[count - 1].x, waiting[count - 1].y]).toEqual([last[0], last[1]]);
  });

  it('boards at most one passenger per check into the matching parked vehicle', () => {
    const h = stationHeadless();
    openLevel(h, 2);
    h.tick(1.5);
    const m = StationManager.getInstance();
    const head = queueOf().getWaitPassengerArray()[0].getComponent(StationPerson)!.getColor();
    const [bus] = placeAutos([[AutoType.bus, 200, 60, 1, head]]);
    h.tick(0.6);
    tapAuto(h, bus);
    h.tickUntil(() => m.parkingAutoArray.includes(bus), 2);
    const seats: number[] = [];
    for (let f = 0; f < 30; f++) {
      seats.push(autoOf(bus).getEmptySeatSum());
      h.tick(1 / 60);
    }
    // After slice(1) the index i points at the sample before s, so each step is the number of
    // seats filled during frame i.
    const steps = seats.slice(1).map((s, i) => seats[i] - s);
    expect(Math.max(...steps)).toBeLessThanOrEqual(1);
    expect(seats[0] - seats[seats.length - 1]).toBeGreaterThan(0);
    // Checks come every 0.05 s or more (4 frames at 60 fps).
    const boardFrames = steps.map((s, i) => (s ? i : -1)).filter((i) => i >= 0);
    boardFrames.slice(1).forEach((f, i) => expect(f - boardFrames[i]).toBeGreaterThanOrEqual(3));
  });

  it('keeps one colour token per seat: the pool plus everything dealt equals the level seats', () => {
    const h = stationHeadless();
    openLevel(h, 3);
    h.tick(1.5);
    const q = queueOf();
    const m = StationManager.getInstance();
    const dealt = q.getWaitPassengerArray().length + q.passengerColorArray.length + q.selectColorArray.length;
    expect(dealt).toBe(m.game!.getPeopleSum());
    expect(q.passengerColorArray.every((c) => Object.values(AutoColor).includes(c))).toBe(true);
  });
});
