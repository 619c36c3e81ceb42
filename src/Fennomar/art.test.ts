import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { recipeFor } from '../engine/render/art-catalogue';
import { palettePairs } from '../engine/render/colour-distance';
import { buildEveryPrefab, frameSweep } from '../Collection/testing/frameSweep';
import { DRINK_MARKS, DRINK_PALETTE } from './art';
import { BoxColor } from './game/scripts/enum/DrinkBoxColor';
import { drinkHeadless, openLevel } from './game/scripts/drinkTestKit';

describe('drink catalogue', () => {
  it('draws every frame the menu, the levels, the tutorial and every prefab show', () => {
    const h = drinkHeadless({ teach: true });
    const sweep = frameSweep();
    sweep.start();
    director.loadScene('DrinkMenu');
    h.tick(0.5);
    sweep.look();
    for (const level of [1, 2, 6]) {
      openLevel(h, level);
      h.tick(1);
      sweep.look();
    }
    buildEveryPrefab('Fennomar');
    h.tick(0.2);
    sweep.look();
    const names = sweep.names(['Fennomar']);
    expect(names).toEqual(expect.arrayContaining(['cans_red', 'large_blue1', 'bg1', 'skill_text4', 'drink_menu_title']));
    const missing = names.filter((n) => recipeFor(n)?.owner !== 'Fennomar');
    expect(missing).toEqual([]);
  });
});

describe('drink palette', () => {
  it('has a colour and a mark for every drink', () => {
    for (const c of Object.values(BoxColor)) {
      expect(DRINK_PALETTE[c], c).toMatch(/^#[0-9a-f]{6}$/);
      expect(DRINK_MARKS[c], c).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    expect(palettePairs(DRINK_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every drink its own mark', () => {
    const marks = Object.values(DRINK_MARKS);
    expect(new Set(marks).size).toBe(marks.length);
  });
});
