import { describe, expect, it } from 'vitest';
import { StationManager } from './global/StationManager';
import { KEY, autoOf, openLevel, stationHeadless, tapAuto } from './stationTestKit';

describe('tutorial on level 1', () => {
  it('plays the four taps under the hand to the win', () => {
    const h = stationHeadless({ teach: true });
    openLevel(h, 1);
    h.tick(1.5);
    const m = StationManager.getInstance();
    const root = m.levelRoot!;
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
    const won = h.tickUntil(() => !!h.find('Canvas/DialogWin'), 60);
    expect(won).toBe(true);
  });
});
