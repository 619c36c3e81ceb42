/*
 * Checks the rules of the station as plain functions and small counters, with no scene opened.
 * Boarding, win and lose checks take bare numbers or tiny fakes with just the getters they need.
 * Draw order and the exit zone are tested as sequences, where each call works on the state the
 * calls before it left behind. Refresh and Sort use seeded random numbers, so a failing deal can
 * be repeated exactly.
 */
import { describe, expect, it } from 'vitest';
import { DialogType } from '../enum/StationDialogType';
import { findBoardingAuto, firstFreeSlot, isLevelWon } from '../../../../Collection/scripts/parking/ParkingBoarding';
import { ClearColorCounter, ColorDealer } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import { STATION_DEALING, getLoseVerdict, seatRowIndex } from './StationBoarding';
import { changeOtherAutoZIndex, type ZNode } from './StationDrawOrder';
import { ExitZoneCounter } from './StationExitZone';
import { seededRandom } from './StationLevelSolver';
import { planRefresh, planSort } from '../../../../Collection/scripts/parking/ParkingSkills';
import { isTapAccepted, teachStep } from './StationTeach';

/**
 * Fake parked vehicle: a fixed colour and a fixed number of free seats. Boarding does not change
 * it, so one fake can serve several expectations.
 */
const auto = (color: string, free: number) => ({ getColor: () => color, getEmptySeatSum: () => free });

describe('boarding', () => {
  it('boards the first parked vehicle of the head colour with a free seat, the VIP one first', () => {
    const vip = auto('red', 2);
    const parked = [vip, auto('red', 4), auto('blue', 1)];
    expect(findBoardingAuto(parked, 'red')).toBe(vip);
    // Colour alone is not enough: the first red vehicle has 0 free seats, so the search passes
    // over it to the red one with 4.
    expect(findBoardingAuto([auto('red', 0), parked[1]], 'red')).toBe(parked[1]);
    expect(findBoardingAuto(parked, 'cyan')).toBeUndefined();
  });

  it.each([
    [2, 4, 0],
    [2, 3, 0],
    [2, 1, 1],
    [3, 6, 0],
    [3, 1, 2],
    [5, 10, 0],
    [5, 9, 0],
    [5, 7, 1],
    [5, 1, 4],
  ])('%i seat rows with %i free seats run to row %i', (rows, free, index) => {
    // The table fits two seats to a row, with the row equal to the row count minus half the free
    // seats, rounded up. With 5 rows and 7 free seats that is 5 - 4 = 1, and with 1 free seat it
    // is 5 - 1 = 4.
    expect(seatRowIndex(rows, free)).toBe(index);
  });

  it.each([
    [1, 0, 5, 5, 'wait'],
    [0, 1, 5, 5, 'wait'],
    [0, 0, 7, 7, DialogType.Fail],
    [0, 0, 6, 6, DialogType.Relive],
    [0, 0, 5, 4, 'none'],
  ])('lose check with %i boarding, %i leaving, %i open, %i parked gives %s', (h, l, u, p, verdict) => {
    // Anybody still boarding or leaving gives 'wait' even when the slots are full, because the
    // outcome can still change. Once both are 0, a full yard of 7 open slots fails, a full one of
    // 6 offers a revive, and 4 parked in 5 open slots gives 'none'.
    expect(getLoseVerdict(h, l, u, p)).toBe(verdict);
  });

  it('wins only with nobody to deal, nobody leaving and nobody boarding', () => {
    expect(isLevelWon(0, 0, 0)).toBe(true);
    // Each count is raised on its own, so dropping any one of the three conditions breaks exactly
    // one of these lines.
    expect(isLevelWon(1, 0, 0)).toBe(false);
    expect(isLevelWon(0, 1, 0)).toBe(false);
    expect(isLevelWon(0, 0, 1)).toBe(false);
  });

  it('reserves the first open empty slot in order', () => {
    const slot = (lock: boolean, empty: boolean) => ({ getIsLock: () => lock, getIsEmpty: () => empty });
    // Slot 1 is empty but locked, so the answer is index 2. With no open empty slot the result is
    // -1, which callers must test for before using it as an index.
    expect(firstFreeSlot([slot(false, false), slot(true, true), slot(false, true)])).toBe(2);
    expect(firstFreeSlot([slot(false, false), slot(true, true)])).toBe(-1);
  });
});

describe('draw order', () => {
  const z = (zIndex: number, isInUFO = false): ZNode & { sideList: ZNode[] } => ({ zIndex, sideList: [], isInUFO });

  it('pushes a chain below the body standing on it, whatever the z-indexes were', () => {
    const a = z(0);
    const b = z(5);
    const c = z(9);
    a.sideList.push(b);
    b.sideList.push(c);
    changeOtherAutoZIndex(a);
    // The start node keeps its 0 and each contact ends one below the node it was reached from: b
    // drops from 5 to -1, then c from 9 to -2.
    expect([a.zIndex, b.zIndex, c.zIndex]).toEqual([0, -1, -2]);
  });

  it('leaves nodes already below and nodes in a UFO alone', () => {
    const a = z(3);
    const below = z(1);
    const ufo = z(8, true);
    a.sideList.push(below, ufo);
    changeOtherAutoZIndex(a);
    // A node that is already lower keeps its value: 1 stays 1 and is not raised to 2, just under
    // the 3. The UFO node stays at 8 although it is above.
    expect([below.zIndex, ufo.zIndex]).toEqual([1, 8]);
  });

  it('ends on a cycle of side-band contacts', () => {
    const a = z(0);
    const b = z(0);
    a.sideList.push(b);
    b.sideList.push(a);
    changeOtherAutoZIndex(a);
    // By the pushing rule alone a would drop to -2, then b to -3, and so on without end. That the
    // call returns at all is therefore half of the test.
    expect(b.zIndex).toBe(-1);
  });
});

describe('exit zone', () => {
  it('releases when the last trigger drives out, and never twice for one release', () => {
    const zone = new ExitZoneCounter<string>();
    zone.enter('a');
    zone.enter('b');
    // 'b' is still inside, so the first exit does not release; only the exit that empties the zone
    // returns true.
    expect(zone.exit('a', true)).toBe(false);
    expect(zone.exit('b', true)).toBe(true);
    expect(zone.canRelease(2)).toBe(true);
    zone.beginRelease();
    // Between beginRelease and endRelease the zone refuses another release, even though it is
    // empty and the argument is still 2. After endRelease an argument of 0 refuses as well.
    expect(zone.canRelease(2)).toBe(false);
    zone.endRelease();
    expect(zone.canRelease(0)).toBe(false);
  });

  it('does not drift on a trigger that leaves without driving or is reported twice', () => {
    const zone = new ExitZoneCounter<string>();
    zone.enter('a');
    zone.enter('a');
    // Entries are held by identity, so a second report of 'a' leaves the sum at 1.
    expect(zone.collisionSum).toBe(1);
    // An exit without driving still takes 'a' out of the sum but gives no release. The later exit
    // finds 'a' already gone, so it returns false even with the driving flag set.
    expect(zone.exit('a', false)).toBe(false);
    expect(zone.collisionSum).toBe(0);
    expect(zone.exit('a', true)).toBe(false);
  });
});

describe('tutorial', () => {
  // Steps 1 and 3 send the hand to the point of the same number, step 4 ends the tutorial and
  // later taps do nothing.
  it.each([
    [1, { kind: 'move', point: 1 }],
    [3, { kind: 'move', point: 3 }],
    [4, { kind: 'finish' }],
    [5, { kind: 'none' }],
  ])('tap %i', (i, action) => expect(teachStep(i)).toEqual(action));

  it('accepts a tap during the tutorial only on a vehicle the hand touched', () => {
    const base = { inYard: true, isDriving: false, teachDone: false, isTouchAuto: false, isCanOpreate: true };
    expect(isTapAccepted(base)).toBe(false);
    expect(isTapAccepted({ ...base, isTouchAuto: true })).toBe(true);
    // With teachDone set the hand's touch no longer matters, so the refusal here comes from
    // isCanOpreate alone.
    expect(isTapAccepted({ ...base, teachDone: true, isCanOpreate: false })).toBe(false);
  });
});

describe('skills', () => {
  it('Refresh keeps each size its own colours', () => {
    const items = [
      { size: 'AutoSedan', color: 'red' },
      { size: 'AutoSedan', color: 'red' },
      { size: 'AutoSedan', color: 'blue' },
      { size: 'AutoBus', color: 'cyan' },
      { size: 'AutoBus', color: 'white' },
    ];
    // Several seeds are tried because a single shuffle could keep the colours within their sizes
    // by luck.
    for (const seed of [1, 2, 3, 4]) {
      const plan = planRefresh(items, seededRandom(seed));
      expect(plan.flashes.every((f) => f.length === 4)).toBe(true);
      // The finals follow the order of the items: the first three belong to the sedans and the
      // last two to the buses. Sorting makes the check independent of how the colours were
      // shuffled within a size.
      expect(plan.finals.slice(0, 3).sort()).toEqual(['blue', 'red', 'red']);
      expect(plan.finals.slice(3).sort()).toEqual(['cyan', 'white']);
    }
  });

  it('Sort conserves the colour tokens of the queue and the pool', () => {
    const counter = new ClearColorCounter<never, string>();
    // No vehicles stand in the yard or drive, so the colours in play are just the queue's five and
    // the pool's four.
    const dealer = new ColorDealer(STATION_DEALING, counter, {
      yard: () => [], driving: () => [], isClear: () => false, isCanDrive: () => false, seats: () => 0, originalColor: () => '',
    }, seededRandom(3));
    dealer.passengerColorArray.push('a', 'b', 'b', 'c');
    const waiting = ['a', 'a', 'c', 'b', 'c'];
    const before = [...waiting, ...dealer.passengerColorArray].sort();
    const plan = planSort(dealer, waiting, seededRandom(9), 'x');
    // Sort may leave a colour in any of these four places, so all of them are added up before
    // comparing with the nine tokens at the start.
    const after = [...plan.finals, ...dealer.passengerColorArray, ...dealer.selectColorArray, ...counter.passAutoColorArray].sort();
    expect(after).toEqual(before);
    // 'x' is handed to planSort but is not one of the nine tokens, so finding it in the queue
    // would mean a colour was made up.
    expect(plan.finals).not.toContain('x');
  });
});
