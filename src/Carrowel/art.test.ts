import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { palettePairs } from '../engine/render/colour-distance';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen, offScreenButtons } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { STATION_MARKS, STATION_PALETTE } from './art';
import { AutoColor } from './game/scripts/enum/StationAutoColor';
import { StationManager } from './game/scripts/global/StationManager';
import { prepareStation } from './game/scripts/stationTestKit';
import { registerCarrowel } from './register';

describe('station catalogue', () => {
  it('draws every frame the menu, the levels, the tutorial and every prefab show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    registerCarrowel();
    const offScreen: string[] = [];
    const cov = await collectArtCoverage({
      scenes: ['BusStationMenu'],
      prefabPrefixes: ['Carrowel/'],
      async visit(h) {
        noteHeldFramesOfPrefabs('Carrowel/');
        prepareStation();
        // Level 1 runs its tutorial; the others bring minibuses, buses, garages and more colours.
        for (const level of [1, 2, 7]) {
          StationManager.getInstance().curLevel = level;
          director.loadScene('BusStationGame');
          await h.advance(2);
          noteHeldFrames();
          offScreen.push(...offScreenButtons(h.director.getScene()));
        }
        offScreen.push(...(await controlsOffScreen(h, [], ['Carrowel/'], 0.6)));
      },
    });
    expect(cov.problems).toEqual([]);
    // Every control of the scenes played lies wholly on the design screen.
    expect(offScreen).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    // The sweep must have seen the real game, not an empty scene.
    expect(own).toEqual(expect.arrayContaining(['bus_red1', 'person_blue3', 'station_bg', 'teach_hand', 'btnRefresh', 'dialogVIP_bg', 'btnVideo_get_video']));
    // The game frame's catalogue draws the level menu and win-dialog parts the parking games share.
    expect(own.filter((n) => cov.owners[n] !== 'Carrowel' && cov.owners[n] !== 'frame')).toEqual([]);
  }, 30_000);
});

describe('station palette', () => {
  it('has a colour and a mark for every vehicle colour', () => {
    for (const c of Object.values(AutoColor)) {
      expect(STATION_PALETTE[c], c).toMatch(/^#[0-9a-f]{6}$/);
      expect(STATION_MARKS[c], c).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    expect(palettePairs(STATION_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every colour its own mark, so hue alone never has to tell two apart', () => {
    const marks = Object.values(STATION_MARKS);
    expect(new Set(marks).size).toBe(marks.length);
  });
});
