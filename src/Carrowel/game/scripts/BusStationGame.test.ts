/*
 * Plays the station scene headlessly and checks what a player would find in it. Each case builds
 * its own stationHeadless, opens a level, steps time with tick, then reads the node tree by path
 * and the shared StationManager. Time matters throughout, because the level's skills and the scene
 * fades only respond after enough ticks.
 */
import { describe, expect, it } from 'vitest';
import { Label, createScene } from '../../../engine';
import { StationLevelColors } from './data/StationLevelColors';
import { colorOfKey } from './enum/StationAutoColor';
import { StationManager } from './global/StationManager';
import type { StationAutoCreator } from './items/StationAutoCreator';
import { autoOf, openLevel, queueOf, stationHeadless } from './stationTestKit';

describe('BusStationGame', () => {
  it.each([1, 5, 13, 24])('loads level %i: title, colours child by child and the passenger count', (level) => {
    const h = stationHeadless();
    openLevel(h, level);
    h.tick(1.5);
    const m = StationManager.getInstance();
    expect(h.find('Canvas/hud/labLevel')!.getComponent(Label)!.string).toBe(`第${level}关`);
    // Garages are dropped here just as addLevel skips them, so vehicle i lines up with entry i of
    // the colour row.
    const yard = m.levelRoot!.children.filter((c) => c.name !== 'AutoCreator');
    expect(yard.map((n) => autoOf(n).getColor())).toEqual(StationLevelColors['level' + level].map((k) => colorOfKey(k)));
    // Vehicles inside garages are not children of the level root, so their seats are added
    // separately, one per colour entry.
    const garageSeats = m.autoCreatorArray.reduce((s, g) => s + (g.getComponent('StationAutoCreator') as StationAutoCreator).getSeatsColorArray().length, 0);
    const seats = yard.reduce((s, n) => s + autoOf(n).getSeatsSum(), 0) + garageSeats;
    expect(m.game!.getPeopleSum()).toBe(seats);
    expect(h.find('Canvas/labPeopleSum')!.getComponent(Label)!.string).toBe(String(seats));
    expect(queueOf().getWaitPassengerArray().length + queueOf().getPassengerSum()).toBe(seats);
    expect(m.isCanOpreate).toBe(true);
  });

  it('removes the tutorial layer when the tutorial is done and keeps it on a first play', () => {
    const done = stationHeadless();
    openLevel(done, 1);
    expect(done.find('Canvas/teach')).toBeNull();
    const first = stationHeadless({ teach: true });
    openLevel(first, 1);
    expect(first.find('Canvas/teach/hand')).not.toBeNull();
  });

  it('ignores the skill buttons during the start ticks and for the whole tutorial', () => {
    const h = stationHeadless();
    // Loading the scene directly puts the click 0.3 s in, while isCanOpreate is still false from
    // onLoad.
    StationManager.getInstance().curLevel = 2;
    h.director.loadScene('BusStationGame');
    h.tick(0.3);
    h.click('Canvas/skills/btnSort');
    h.tick(0.3);
    expect(h.find('Canvas/DialogSkill')).toBeNull();

    const t = stationHeadless({ teach: true });
    openLevel(t, 1);
    t.tick(1.5);
    t.click('Canvas/skills/btnRefresh');
    t.tick(0.3);
    expect(t.find('Canvas/DialogSkill')).toBeNull();
  });

  it('back fades out to the hub menu through the step gate', () => {
    const h = stationHeadless();
    openLevel(h, 2);
    h.tick(0.5);
    h.click('Canvas/hud/btnBack');
    h.tick(0.1);
    expect(h.find('Canvas/Transition')).not.toBeNull();
    // The hub scene must be registered before the next tick finishes the fade and loads it by
    // name.
    if (!h.director.hasScene('CollectionMenu')) h.director.registerScene('CollectionMenu', () => createScene('CollectionMenu').scene);
    h.tick(0.4);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});
