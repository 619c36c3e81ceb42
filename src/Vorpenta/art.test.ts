/*
 * Checks the dog game's pictures from two sides. The first group boots the game and surveys its
 * scene and prefabs for controls off the screen, frames without a picture and frames owned by
 * someone else. The second group works on the palette and mark tables alone, with no scene, and
 * takes its tile kinds from the ShapeCode enum, so a new kind is checked without editing the
 * tests.
 */
import { describe, expect, it } from 'vitest';
import { palettePairs } from '../engine/render/colour-distance';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { DAVRK_MARKS, DAVRK_PALETTE } from './art';
import { registerVorpenta } from './register';
import { recipeFor } from '../engine/render/art-catalogue';
import { ShapeCode } from './model/constants';
import { DOG_SKINS } from './scenes/prefabs';
import { bootGame } from './testSupport';

describe('dog game catalogue', () => {
  it('keeps every control of its screens and dialogs wholly on the screen', async () => {
    const h = bootGame();
    expect(await controlsOffScreen(h, ['Vorpenta'], ['Vorpenta/'])).toEqual([]);
  });

  it('draws every frame the scene and its prefabs show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    registerVorpenta();
    const cov = await collectArtCoverage({
      scenes: ['Vorpenta'],
      prefabPrefixes: ['Vorpenta/'],
      async visit() {
        noteHeldFramesOfPrefabs('Vorpenta/');
        noteHeldFrames();
      },
    });
    expect(cov.problems).toEqual([]);
    // Names the hub also shows are dropped here, so a gap in the hub's pictures does not fail this
    // game.
    expect(cov.missing.filter((n) => !hub.has(n))).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    // A sample of known names keeps the ownership check below from passing on an empty list.
    expect(own).toEqual(expect.arrayContaining(['bg_dog_park', 'board_grid', 'tile_stone_grey', 'tile_ice_cyan', 'tile_grass_green', 'dog_skin_0_default', 'panel_white', 'btn_炸弹', 'btn_▶解锁']));
    expect(own.filter((n) => cov.owners[n] !== 'Vorpenta')).toEqual([]);
    // Dogs of every skin come out later in play; each skin's picture is drawn too.
    expect(DOG_SKINS.map((d) => `${d.name}_default`).filter((n) => recipeFor(n)?.owner !== 'Vorpenta')).toEqual([]);
  });
});

describe('dog game palette', () => {
  // A numeric enum's values hold the member names as well as the numbers; the filter keeps 1, 2
  // and 3, which become the table keys.
  const kinds = Object.values(ShapeCode).filter((v): v is number => typeof v === 'number').map(String);
  it('has a colour and a mark for every tile kind', () => {
    for (const name of kinds) {
      expect(DAVRK_PALETTE[name], name).toMatch(/^#[0-9a-f]{6}$/);
      expect(DAVRK_MARKS[name], name).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    // Comparing the offending pairs with an empty list makes a failure print them.
    expect(palettePairs(DAVRK_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every tile kind its own mark', () => {
    const marks = kinds.map((n) => DAVRK_MARKS[n]);
    expect(new Set(marks).size).toBe(marks.length);
  });
});
