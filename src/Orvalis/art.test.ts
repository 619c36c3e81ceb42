/*
 * Checks the pictures from two sides. The catalogue tests boot the game, look for controls that
 * leave the screen and collect the frames its scenes and prefabs show, which must be drawn, and
 * drawn under this game's own name. The animal tests read the table directly and need no scene.
 */
import { describe, expect, it } from 'vitest';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { MEFO_ANIMALS } from './art';
import { KIND_COUNT, LEVEL_COUNT } from './model/MEFORules';
import { registerOrvalis } from './register';
import { bootMEFO } from './testSupport';

describe('rescue game catalogue', () => {
  it('keeps every control of its screens and dialogs wholly on the screen', async () => {
    const h = await bootMEFO({ scene: 'MEFOLevel' });
    expect(await controlsOffScreen(h, ['MEFOLevel', 'Orvalis'], ['Orvalis/'])).toEqual([]);
  });

  it('draws every frame the level select, the level and the dialogs show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    registerOrvalis();
    const cov = await collectArtCoverage({
      scenes: ['MEFOLevel', 'Orvalis'],
      prefabPrefixes: ['Orvalis/'],
      async visit() {
        noteHeldFramesOfPrefabs('Orvalis/');
        noteHeldFrames();
      },
    });
    expect(cov.problems).toEqual([]);
    // Frames the hub shows too are left out, so a gap in the hub's pictures does not fail this
    // game.
    expect(cov.missing.filter((n) => !hub.has(n))).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    // The first and last numbers of the generated names stand in for the whole series, so a loop
    // that stops one short shows up here.
    expect(own).toEqual(expect.arrayContaining(['mefo_bg', 'mefo_level_btn', 'mefo_body_1', `mefo_body_${KIND_COUNT}`, `mefo_road_${LEVEL_COUNT}`, 'mefo_lion_default', 'mefo_panel', 'btn_▶减速']));
    expect(own.filter((n) => cov.owners[n] !== 'Orvalis')).toEqual([]);
  });
});

describe('rescue game animals', () => {
  // Bodies are matched by kind, and forty-one kinds are too many for hues alone: the animal tells them apart.
  it('gives every body kind its own animal', () => {
    expect(MEFO_ANIMALS).toHaveLength(KIND_COUNT);
    expect(new Set(MEFO_ANIMALS.map((a) => a[0])).size).toBe(KIND_COUNT);
    // Names and illustrations are counted apart, since two different names could still carry the
    // same picture.
    expect(new Set(MEFO_ANIMALS.map((a) => a[1])).size).toBe(KIND_COUNT);
    expect(MEFO_ANIMALS.every((a) => a[1].startsWith('<svg'))).toBe(true);
  });
});
