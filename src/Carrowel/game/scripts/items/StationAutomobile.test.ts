/*
 * Drives vehicles placed by hand through the outcomes of a tap: the direct way to a slot, the way
 * round, a crash and the no-parking tip. It also checks that standing vehicles ignore the road and
 * the edge. Time advances only through the test kit's ticks, so positions can be compared exactly
 * once a move has finished.
 */
import { describe, expect, it } from 'vitest';
import { Sprite } from '../../../../engine';
import { AutoColor } from '../enum/StationAutoColor';
import { AutoType } from '../enum/StationAutoType';
import { StationManager } from '../global/StationManager';
import { autoOf, openLevel, placeAutos, stationHeadless, tapAuto } from '../stationTestKit';
import { StationParking } from './StationParking';

function frameOf(n: import('../../../../engine').Node): string {
  return n.getChildByName('sp')!.getComponent(Sprite)!.spriteFrame!.name;
}

/**
 * Opens level 2 and lets it settle before placing the given vehicles, then waits again so that
 * they are ready to be tapped.
 */
function setup(rows: Parameters<typeof placeAutos>[0]) {
  const h = stationHeadless();
  openLevel(h, 2);
  h.tick(1.5);
  const autos = placeAutos(rows);
  h.tick(0.6);
  return { h, autos, m: StationManager.getInstance() };
}

describe('vehicle drive', () => {
  it('drives out to the road, re-parents to the parking layer and parks in the first free slot', () => {
    const { h, autos, m } = setup([[AutoType.minibus, 200, 60, 1, AutoColor.Cyan]]);
    const a = autos[0];
    tapAuto(h, a);
    expect(m.drivingAutoArray).toContain(a);
    expect(m.autoArray).not.toContain(a);
    // The slot is taken at the tap, long before the vehicle arrives.
    const slot = m.game!.getParkingArray()[0];
    expect(slot.getComponent(StationParking)!.getIsEmpty()).toBe(false);
    expect(h.tickUntil(() => a.parent === m.game!.nodeLayerParking, 1)).toBe(true);
    // On the road the vehicle is drawn at zIndex 1; once parked it takes its slot's index in the
    // layer, here 0.
    expect(a.zIndex).toBe(1);
    expect(frameOf(a)).toBe('minibus_cyan5');
    expect(a.getChildByName('smoke')!.active).toBe(true);
    expect(a.getChildByName('Arrow')).toBeNull();
    expect(h.tickUntil(() => m.parkingAutoArray.includes(a), 2)).toBe(true);
    expect(m.drivingAutoArray).not.toContain(a);
    expect(frameOf(a)).toBe('minibus_cyan6');
    // Only x comes from the slot; the parked y is the vehicle's own parking offset.
    expect([a.x, a.y, a.angle]).toEqual([slot.x, 10, 0]);
    expect(a.zIndex).toBe(0);
  });

  it('goes round when it meets the road left of its slot, and an edge puts it on the road at the right end', () => {
    const { h, autos, m } = setup([
      [AutoType.sedan, -150, 140, 4, AutoColor.Cyan],
      [AutoType.sedan, 250, -380, 2, AutoColor.White],
    ]);
    const [round, edge] = autos;
    // Tapped first, so it gets slot 0 and the other vehicle gets the next one.
    tapAuto(h, round);
    tapAuto(h, edge);
    const seen = { left: false, right: false, edgeRight: false };
    // At most 240 steps of 1/60 s, or 4 s. Single frames are needed to catch the vehicles at the
    // road ends.
    for (let i = 0; i < 240 && !(m.parkingAutoArray.includes(round) && m.parkingAutoArray.includes(edge)); i++) {
      h.tick(1 / 60);
      if (round.parent === m.game!.nodeLayerParking && round.x <= -450) seen.left = true;
      // Counts only after the left end was seen, which proves the order of the way round.
      if (seen.left && round.x >= 450) seen.right = true;
      if (edge.parent === m.game!.nodeLayerParking && edge.x >= 450) seen.edgeRight = true;
    }
    expect(seen).toEqual({ left: true, right: true, edgeRight: true });
    expect(autoOf(round).getTargetParking()).toBe(m.game!.getParkingArray()[0]);
  });

  it('crashes into a vehicle in its way, goes home keeping its slot, then frees it', () => {
    const { h, autos, m } = setup([
      [AutoType.bus, -100, -200, 1, AutoColor.Cyan],
      [AutoType.bus, 60, -90, 4, AutoColor.White],
    ]);
    // The second bus stands 160 right and 110 up, about 34.5 degrees, almost on the first one's 35
    // degree path.
    const [a, b] = autos;
    const slot = m.game!.getParkingArray()[0].getComponent(StationParking)!;
    tapAuto(h, a);
    h.tick(0.05);
    // A blocked path is noted at the tap but does not stop the vehicle from setting off.
    expect(autoOf(a).getIsCanDrive()).toBe(false);
    expect(h.tickUntil(() => autoOf(a).collisionAutoArray.includes(b), 1)).toBe(true);
    // Another tap meanwhile gets the next slot.
    tapAuto(h, b);
    expect(autoOf(b).getTargetParking()).toBe(m.game!.getParkingArray()[1]);
    // The crashed vehicle still holds its slot while it travels home.
    expect(slot.getIsEmpty()).toBe(false);
    expect(h.tickUntil(() => !autoOf(a).getIsDriving(), 2)).toBe(true);
    expect([a.x, a.y]).toEqual([-100, -200]);
    expect(slot.getIsEmpty()).toBe(true);
    expect(m.autoArray).toContain(a);
    expect(m.drivingAutoArray).not.toContain(a);
  });

  // Contact with the road or the edge counts only while a vehicle is moving, so a standing one
  // placed on either must keep its list, parent and position.
  it.each([
    ['road', 0, 225],
    ['edge', -396, -200],
  ])('a standing vehicle that touches the %s stays in the yard', (_name, x, y) => {
    const { h, autos, m } = setup([[AutoType.sedan, x, y, 1, AutoColor.Cyan]]);
    h.tick(0.5);
    expect(m.autoArray).toContain(autos[0]);
    expect(autos[0].parent).toBe(m.levelRoot);
    expect([autos[0].x, autos[0].y]).toEqual([x, y]);
  });

  it('shows the no-parking tip when every open slot is taken and stays put', () => {
    const { h, autos, m } = setup([[AutoType.sedan, 200, 60, 1, AutoColor.Cyan]]);
    // Slots are filled by flag alone, with no vehicles in them, which is enough for the slot
    // search to fail.
    for (const s of m.game!.getParkingArray()) s.getComponent(StationParking)!.setIsEmpty(false);
    tapAuto(h, autos[0]);
    h.tick(0.1);
    expect(autoOf(autos[0]).getIsDriving()).toBe(false);
    expect(h.find('Canvas/DialogTip')).not.toBeNull();
    // A second tip replaces the first at once, and closes itself after 1 s.
    tapAuto(h, autos[0]);
    h.tick(0.1);
    expect(h.find('Canvas')!.children.filter((c) => c.name === 'DialogTip' && c.isValid)).toHaveLength(1);
    expect(h.tickUntil(() => !h.find('Canvas/DialogTip'), 2)).toBe(true);
  });
});
