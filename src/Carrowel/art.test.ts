import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { recipeFor } from '../engine/render/art-catalogue';
import { palettePairs } from '../engine/render/colour-distance';
import { buildEveryPrefab, frameSweep } from '../Collection/testing/frameSweep';
import { STATION_MARKS, STATION_PALETTE } from './art';
import { AutoColor } from './game/scripts/enum/StationAutoColor';
import { openLevel, stationHeadless } from './game/scripts/stationTestKit';

describe('station catalogue', () => {
  it('draws every frame the menu, the levels, the tutorial and every prefab show', () => {
    const h = stationHeadless({ teach: true });
    const sweep = frameSweep();
    sweep.start();
    director.loadScene('BusStationMenu');
    h.tick(0.5);
    sweep.look();
    for (const level of [1, 2, 7]) {
      openLevel(h, level);
      h.tick(2);
      sweep.look();
    }
    buildEveryPrefab('Carrowel');
    h.tick(0.2);
    sweep.look();
    const names = sweep.names(['Carrowel']);
    // The sweep must have seen the real game, not an empty scene.
    expect(names).toEqual(expect.arrayContaining(['bus_red1', 'person_blue3', 'station_bg', 'btnRefresh', 'dialogVIP_bg', 'btnVideo_get_video']));
    const missing = names.filter((n) => recipeFor(n)?.owner !== 'Carrowel');
    expect(missing).toEqual([]);
  });
});

describe('station palette', () => {
  const pairs = palettePairs(STATION_PALETTE);
  it('has a colour and a mark for every vehicle colour', () => {
    for (const c of Object.values(AutoColor)) {
      expect(STATION_PALETTE[c], c).toMatch(/^#[0-9a-f]{6}$/);
      expect(STATION_MARKS[c], c).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    expect(pairs.filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every colour its own mark, so hue alone never has to tell two apart', () => {
    const marks = Object.values(STATION_MARKS);
    expect(new Set(marks).size).toBe(marks.length);
  });
});
