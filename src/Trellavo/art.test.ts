/*
 * Checks the game's drawn pictures by running its scenes and prefabs, then checks the two colour
 * tables by themselves. The first test gathers names the hub shows, registers the game, plays
 * levels and compares what was shown with who drew it. The palette tests need no scene and walk
 * the same colour words that the picture name patterns are built from.
 */
import { describe, expect, it } from 'vitest';
import { palettePairs } from '../engine/render/colour-distance';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen, offScreenButtons } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { BOTTLE_MARKS, BOTTLE_PALETTE } from './art';
import { setGameLev } from './globals';
import { registerTrellavo } from './register';
import { COLOUR_WORDS } from './scenes/build';

describe('bottle catalogue', () => {
  it('draws every frame the level select, the board, its boxes, lids and every prefab show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    registerTrellavo();
    // Filled inside the visit callback, so it is only complete once the coverage call has
    // resolved.
    const offScreen: string[] = [];
    const cov = await collectArtCoverage({
      scenes: ['KOTRLevel', 'Trellavo'],
      prefabPrefixes: ['Trellavo/'],
      async visit(h) {
        noteHeldFramesOfPrefabs('Trellavo/');
        for (const level of [2, 9]) {
          // Set before the scene loads, so the load already finds this level number.
          setGameLev(level);
          h.director.loadScene('Trellavo');
          await h.advance(1.5);
          noteHeldFrames();
          offScreen.push(...offScreenButtons(h.director.getScene()));
        }
        offScreen.push(...(await controlsOffScreen(h, [], ['Trellavo/'], 0.6)));
      },
    });
    expect(cov.problems).toEqual([]);
    // Every control of the scenes played lies wholly on the design screen.
    expect(offScreen).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    // One sample each of the bottle, cover, lid, car and caption button patterns, plus one exact
    // name; extra names pass.
    expect(own).toEqual(expect.arrayContaining(['kotr_bottle_red_1', 'kotr_box_cover_blue_2', 'kotr_lid_green_3', 'kotr_car_9', 'kotr_btn_复活', 'kotr_bg']));
    expect(own.filter((n) => cov.owners[n] !== 'Trellavo')).toEqual([]);
  }, 30_000);
});

describe('bottle palette', () => {
  it('has a colour and a mark for each of the ten colour ids', () => {
    for (const w of COLOUR_WORDS) {
      expect(BOTTLE_PALETTE[w], w).toMatch(/^#[0-9a-f]{6}$/);
      expect(BOTTLE_MARKS[w], w).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    // A pair at exactly 12 passes; a failure lists the pairs that are too close.
    expect(palettePairs(BOTTLE_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every colour its own mark', () => {
    const marks = COLOUR_WORDS.map((w) => BOTTLE_MARKS[w]);
    expect(new Set(marks).size).toBe(marks.length);
  });
});
