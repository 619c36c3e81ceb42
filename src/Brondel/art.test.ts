/*
 * Checks the game's pictures in two ways: screens and prefabs are walked to see that controls fit
 * and frames are drawn, and the block palette is tested for colours and marks that can be told
 * apart. The coverage case first collects what the hub shows by itself and subtracts it, so only
 * this game's frames are judged.
 */
import { describe, expect, it } from 'vitest';
import { palettePairs } from '../engine/render/colour-distance';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { NIRS_MARKS, NIRS_PALETTE } from './art';
import { registerBrondel } from './register';
import { BLOCK_NAMES } from './scenes/prefabs';
import { bootBrondel } from './testSupport';

describe('colour game catalogue', () => {
  it('keeps every control of its screens and dialogs wholly on the screen', async () => {
    const h = bootBrondel();
    expect(await controlsOffScreen(h, ['Brondel'], ['Brondel/'])).toEqual([]);
  });

  it('draws every frame the scene and its prefabs show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    // Art, prefabs and scene must be registered before the coverage run can find them; a repeated
    // call returns at once.
    registerBrondel();
    const cov = await collectArtCoverage({
      scenes: ['Brondel'],
      prefabPrefixes: ['Brondel/'],
      async visit() {
        noteHeldFramesOfPrefabs('Brondel/');
        noteHeldFrames();
      },
    });
    expect(cov.problems).toEqual([]);
    // A missing frame counts only if the hub alone does not show it.
    expect(cov.missing.filter((n) => !hub.has(n))).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    expect(own).toEqual(expect.arrayContaining(['nirs_bg', 'nirs_board', 'nirs_block_1', 'nirs_block_5', 'nirs_panel', 'btn_暂停']));
    // Catches a frame that is drawn, but by art registered under another owner.
    expect(own.filter((n) => cov.owners[n] !== 'Brondel')).toEqual([]);
  });
});

describe('colour game palette', () => {
  it('has a colour and a mark for every block colour', () => {
    for (const name of BLOCK_NAMES) {
      expect(NIRS_PALETTE[name], name).toMatch(/^#[0-9a-f]{6}$/);
      expect(NIRS_MARKS[name], name).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    // Filtering instead of asserting true or false makes a failure print the offending pairs.
    expect(palettePairs(NIRS_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every colour its own mark', () => {
    const marks = BLOCK_NAMES.map((n) => NIRS_MARKS[n]);
    // A set drops duplicates, so two colours sharing a mark would make it smaller than the list.
    expect(new Set(marks).size).toBe(marks.length);
  });
});
