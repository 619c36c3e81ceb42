/*
 * Checks the game's pictures from two sides. The catalogue tests go through the scene and its
 * prefabs for controls off the screen and for frames that nobody draws or that another owner
 * draws. The palette tests compare colours and marks as plain data, without a scene.
 */
import { describe, expect, it } from 'vitest';
import { palettePairs } from '../engine/render/colour-distance';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { WOLP_MARKS, WOLP_PALETTE } from './art';
import { registerCastrim } from './register';
import { bootCastrim } from './testSupport';

describe('placing game catalogue', () => {
  it('keeps every control of its screens and dialogs wholly on the screen', async () => {
    const h = bootCastrim();
    expect(await controlsOffScreen(h, ['Castrim'], ['Castrim/'])).toEqual([]);
  });

  it('draws every frame the scene and its prefabs show', async () => {
    // What the hub shows on its way to its home screen (the coin among it) is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    // The hub's frames are gathered before this call, with no scenes or prefabs asked for, so they
    // can be subtracted from the game's own list below.
    registerCastrim();
    const cov = await collectArtCoverage({
      scenes: ['Castrim'],
      prefabPrefixes: ['Castrim/'],
      async visit() {
        noteHeldFramesOfPrefabs('Castrim/');
        noteHeldFrames();
      },
    });
    expect(cov.problems).toEqual([]);
    expect(cov.missing.filter((n) => !hub.has(n))).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    expect(own).toEqual(expect.arrayContaining(['wolp_bg', 'wolp_board', 'wolp_block_white', 'wolp_block_gray', 'wolp_block_orange', 'wolp_panel', 'btn_▶视频']));
    // The owner is the name given to registerArt, so a frame drawn by another game's recipe fails
    // here even though it is not missing.
    expect(own.filter((n) => cov.owners[n] !== 'Castrim')).toEqual([]);
  });
});

describe('placing game palette', () => {
  it('keeps every two cell colours at least 12 apart (CIEDE2000)', () => {
    // The palette also holds the empty cell's colour, so blocks must stand out from the bare board
    // as well as from each other.
    expect(palettePairs(WOLP_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every block colour its own mark', () => {
    const blocks = Object.keys(WOLP_PALETTE).filter((k) => k.startsWith('wolp_block_'));
    expect(blocks.every((k) => WOLP_MARKS[k])).toBe(true);
    // A set drops repeats, so two blocks sharing a mark make it smaller than the list. The line
    // before is needed too: a single missing mark would count as one distinct value here.
    expect(new Set(blocks.map((k) => WOLP_MARKS[k])).size).toBe(blocks.length);
  });
});
