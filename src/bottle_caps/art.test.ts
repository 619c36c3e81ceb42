/*
 * Checks the bottle-cap game's pictures in two ways. The first test boots the game, plays two
 * levels, opens its prefabs and gathers the frames shown, then requires each frame the hub doesn't
 * show to be drawn by this game's catalogue. The others look only at the palette and emblem
 * tables, so that kinds stay distinct by colour and by shape.
 */
import { describe, expect, it } from 'vitest';
import { palettePairs } from '../engine/render/colour-distance';
import { setUpBottleCapPhysics } from '../Collection/scripts/launcher/loaders';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen, offScreenButtons } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { CAP_MARKS, CAP_PALETTE } from './art';
import { registerBottleCaps } from './register';
import { bottlechangliang } from './scripts/bottlechangliang';

describe('bottle-cap catalogue', () => {
  it('draws every frame the tray scene, its caps and every prefab show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    registerBottleCaps();
    const offScreen: string[] = [];
    const cov = await collectArtCoverage({
      scenes: [],
      prefabPrefixes: ['bottle_caps/'],
      async visit(h) {
        noteHeldFramesOfPrefabs('bottle_caps/');
        setUpBottleCapPhysics();
        // The tutorial level, then one with the ordinary layouts.
        for (const level of [1, 3]) {
          // Set before the scene loads, so that the scene starts on this level.
          bottlechangliang.getInstance().guanka = level;
          h.director.loadScene('Plinvar');
          await h.advance(1.5);
          noteHeldFrames();
          offScreen.push(...offScreenButtons(h.director.getScene()));
        }
        offScreen.push(...(await controlsOffScreen(h, [], ['bottle_caps/'], 0.6)));
      },
    });
    expect(cov.problems).toEqual([]);
    // Every control of the scenes played lies wholly on the design screen.
    expect(offScreen).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    expect(own).toEqual(expect.arrayContaining(['bottle_bg', 'bottle_cap_1', 'bottle_cap_12', 'bottle_panzi', 'bottle_btn_跳过', 'bottle_btn_▶跳过']));
    // Frames the hub also shows were taken out above, so an owner other than `bottle_caps` here
    // means a picture this game's catalogue doesn't supply.
    expect(own.filter((n) => cov.owners[n] !== 'bottle_caps')).toEqual([]);
  }, 30_000);
});

describe('bottle-cap palette', () => {
  const kinds = Array.from({ length: 12 }, (_, i) => i + 1);
  // Keys read "cap 1" to "cap 12", and the last test cuts off the first four characters to get the
  // kind back: "cap 12" gives 12.
  const named = Object.fromEntries(kinds.map((k) => [`cap ${k}`, CAP_PALETTE[k]]));
  it('has a colour and an emblem for each of the twelve kinds', () => {
    for (const k of kinds) {
      expect(CAP_PALETTE[k], `kind ${k}`).toMatch(/^#[0-9a-f]{6}$/);
      expect(CAP_MARKS[k], `kind ${k}`).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    expect(palettePairs(named).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives the twelve kinds twelve different emblems, so even the closest colours differ in shape', () => {
    const marks = kinds.map((k) => CAP_MARKS[k]);
    expect(new Set(marks).size).toBe(12);
    // Relies on `palettePairs` listing the closest pair first.
    const closest = palettePairs(named)[0];
    expect(CAP_MARKS[Number(closest.a.slice(4))]).not.toBe(CAP_MARKS[Number(closest.b.slice(4))]);
  });
});
