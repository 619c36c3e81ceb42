import { describe, expect, it } from 'vitest';
import { StationManager } from './global/StationManager';
import { StationLevelColors } from './data/StationLevelColors';
import { openLevel, stationHeadless, queueOf, autoOf } from './stationTestKit';

describe('BusStationGame', () => {
  it('loads level 3: title, colours by child, passenger count and queue', () => {
    const h = stationHeadless();
    openLevel(h, 3);
    expect(h.sceneName()).toBe('BusStationGame');
    h.tick(2);
    const m = StationManager.getInstance();
    expect(h.find('Canvas/hud/labLevel')!.getComponent('Label')!['string' as never]).toBe('第3关');
    const colors = m.autoArray.map((n) => autoOf(n).getColor());
    expect(colors.length).toBe(StationLevelColors.level3.length);
    expect(m.isCanOpreate).toBe(true);
    expect(queueOf().getWaitPassengerArray().length).toBe(24);
    console.log(h.logText());
  });
});
