/*
 * Plays the level 1 tutorial from the first hint to its end, once by tapping vehicles directly and
 * once by tapping where the hand points. Both cases rely on the vehicles being touched in child
 * order, so step k belongs to vehicle k. The waits between taps give the hand time to reach the
 * next vehicle.
 */
import { describe, expect, it } from 'vitest';
import { HAND_TIP } from '../../../Collection/scripts/parking/handTip';
import { StationManager } from './global/StationManager';
import { KEY, autoOf, openLevel, stationHeadless, tapAuto } from './stationTestKit';

describe('tutorial on level 1', () => {
  it('plays the four taps under the hand to the win', () => {
    const h = stationHeadless({ teach: true });
    openLevel(h, 1);
    h.tick(1.5);
    const m = StationManager.getInstance();
    const root = m.levelRoot!;
    // A copy keeps index k on the same vehicle even if the root's children change as vehicles
    // drive away.
    const autos = root.children.slice();
    expect(autos).toHaveLength(4);
    // A vehicle the hand has not touched ignores the tap.
    tapAuto(h, autos[1]);
    h.tick(0.1);
    expect(autoOf(autos[1]).getIsDriving()).toBe(false);
    for (let k = 0; k < 4; k++) {
      expect(autoOf(autos[k]).isTouchAuto, `vehicle ${k} touched`).toBe(true);
      tapAuto(h, autos[k]);
      h.tick(0.05);
      expect(autoOf(autos[k]).getIsDriving(), `vehicle ${k} drives`).toBe(true);
      h.tick(1.2);
    }
    expect(h.storage[KEY + 'teachState']).toBe('yes');
    expect(h.find('Canvas/teach')).toBeNull();
    // The tutorial is over before the level is, so the remaining boarding gets a limit of 60 to
    // reach the win dialog.
    const won = h.tickUntil(() => !!h.find('Canvas/DialogWin'), 60);
    expect(won).toBe(true);
  });
});

describe('tutorial hand', () => {
  it('a tap where the fingertip points is taken, through hit testing, at every step', () => {
    const h = stationHeadless({ teach: true });
    openLevel(h, 1);
    h.tick(1.5);
    const autos = StationManager.getInstance().levelRoot!.children.slice();
    for (let k = 0; k < 4; k++) {
      // Looked up at each step because the hand moves. HAND_TIP is a fraction from the top-left,
      // while node space runs upwards from the anchor, hence the flipped y: with a centred anchor,
      // a tip at 0.1 down a 100-high picture gives y = 40.
      const pointer = h.find('Canvas/teach/hand/pointer')!;
      // The fingertip's point in the pointer picture, from its top-left, into world space.
      const tip = pointer.convertToWorldSpaceAR({
        x: (HAND_TIP[0] - pointer.anchorX) * pointer.width,
        y: (1 - HAND_TIP[1] - pointer.anchorY) * pointer.height,
      });
      const hit = h.down(tip.x, tip.y, 70 + k);
      h.up(tip.x, tip.y, 70 + k);
      expect(hit?.parent, `step ${k}: the tap lands on vehicle ${k}`).toBe(autos[k]);
      h.tick(0.05);
      expect(autoOf(autos[k]).getIsDriving(), `step ${k}: vehicle ${k} drives`).toBe(true);
      h.tick(1.2);
    }
    expect(h.storage[KEY + 'teachState']).toBe('yes');
  });
});
