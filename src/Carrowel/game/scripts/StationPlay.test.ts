import { describe, expect, it } from 'vitest';
import type { Node } from '../../../engine';
import { StationManager } from './global/StationManager';
import { StationPerson } from './items/base/StationPerson';
import { StationParking } from './items/StationParking';
import { canLeave, type YardAuto } from './rules/StationYard';
import { autoOf, openLevel, queueOf, stationHeadless, tapAuto } from './stationTestKit';

function model(n: Node): YardAuto {
  const a = autoOf(n);
  return { type: a.type, x: n.x, y: n.y, dir: a.direction, addNext: a.isAddNextCar };
}

/** Plays a level through the scene by taps: a vehicle of the head's colour whose way out is clear. */
function play(level: number, seed: number, maxSeconds = 400): { won: boolean; relives: number; log: string } {
  const h = stationHeadless({ seed });
  openLevel(h, level);
  h.tick(1.5);
  const m = StationManager.getInstance();
  let relives = 0;
  for (let t = 0; t < maxSeconds * 10; t++) {
    if (h.find('Canvas/DialogWin')) return { won: true, relives, log: '' };
    if (h.find('Canvas/DialogFail')) return { won: false, relives, log: 'fail dialog' };
    const relive = h.find('Canvas/DialogSkill/btnAd');
    if (relive) {
      relives++;
      h.tick(0.5);
      h.click(relive);
      h.tick(0.5);
      continue;
    }
    const free = m.game!.getParkingArray().filter((s) => {
      const p = s.getComponent(StationParking)!;
      return !p.getIsLock() && p.getIsEmpty();
    }).length;
    const head = queueOf().getWaitPassengerArray()[0]?.getComponent(StationPerson)?.getColor();
    const served = m.parkingAutoArray.some((n) => autoOf(n).getColor() === head && autoOf(n).getEmptySeatSum() > 0);
    const busy = m.drivingAutoArray.length > 0 || m.hopingInPassengerArray.length > 0;
    if (m.isCanOpreate && !busy && !served && free > 0 && head) {
      const yard = m.autoArray.filter((n) => n.isValid && n.scale >= 0.999);
      const models = yard.map(model);
      const movable = yard.filter((_, i) => canLeave(models[i], models));
      const pick = movable.find((n) => autoOf(n).getColor() === head) ?? movable[0];
      if (pick) tapAuto(h, pick);
    }
    h.tick(0.1);
  }
  return { won: false, relives, log: `timeout: yard ${m.autoArray.length}, parked ${m.parkingAutoArray.length}, people ${m.game?.getPeopleSum()}` };
}

describe('levels played through the scene', () => {
  it.each(Array.from({ length: 24 }, (_, i) => i + 1))('level %i is won by taps', (level) => {
    const r = play(level, 11);
    expect(r, r.log).toMatchObject({ won: true });
  });
});
