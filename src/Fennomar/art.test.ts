/*
 * Checks that every picture the drink game shows can be drawn, that its controls stay on the
 * screen, and that the drinks can be told apart by colour and by mark. The coverage test runs the
 * collector twice: once without scenes for a baseline of hub frames, then over the menu, three
 * levels and the prefabs. Subtracting the baseline leaves the frames whose owners are checked.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../engine';
import { palettePairs } from '../engine/render/colour-distance';
import { collectArtCoverage } from '../Collection/testing/artCoverage';
import { controlsOffScreen, offScreenButtons } from '../Collection/testing/controlsOnScreen';
import { noteHeldFrames, noteHeldFramesOfPrefabs } from '../Collection/testing/heldFrames';
import { DRINK_MARKS, DRINK_PALETTE } from './art';
import { BoxColor } from './game/scripts/enum/DrinkBoxColor';
import { DrinkManager } from './game/scripts/global/DrinkManager';
import { prepareDrink } from './game/scripts/drinkTestKit';
import { registerFennomar } from './register';

describe('drink catalogue', () => {
  it('draws every frame the menu, the levels, the tutorial and every prefab show', async () => {
    // What the hub shows on its way to its home screen is the hub's to draw.
    const hub = new Set((await collectArtCoverage({ scenes: [], prefabPrefixes: [] })).shown);
    // Registration follows the baseline run, so the hub's set is gathered before this test
    // registers the game.
    registerFennomar();
    const offScreen: string[] = [];
    const cov = await collectArtCoverage({
      scenes: ['DrinkMenu'],
      prefabPrefixes: ['Fennomar/'],
      async visit(h) {
        noteHeldFramesOfPrefabs('Fennomar/');
        prepareDrink();
        for (const level of [1, 2, 6]) {
          // The level must be set before the scene loads, because onLoad prints it and start picks
          // the prefab from it.
          DrinkManager.getInstance().curLevel = level;
          director.loadScene('DrinkGame');
          await h.advance(2.5);
          noteHeldFrames();
          offScreen.push(...offScreenButtons(h.director.getScene()));
        }
        offScreen.push(...(await controlsOffScreen(h, [], ['Fennomar/'], 0.6)));
      },
    });
    expect(cov.problems).toEqual([]);
    // Every control of the scenes played lies wholly on the design screen.
    expect(offScreen).toEqual([]);
    const own = cov.shown.filter((n) => !hub.has(n));
    // These samples also prove that the list is not empty; the owner check below would pass on an
    // empty one.
    expect(own).toEqual(expect.arrayContaining(['cans_red', 'large_blue1', 'bg1', 'teach_hand', 'skill_text4', 'drink_menu_title']));
    // The game frame's catalogue draws the level menu and win-dialog parts the parking games share.
    expect(own.filter((n) => cov.owners[n] !== 'Fennomar' && cov.owners[n] !== 'frame')).toEqual([]);
  }, 30_000);
});

describe('drink palette', () => {
  it('has a colour and a mark for every drink', () => {
    for (const c of Object.values(BoxColor)) {
      expect(DRINK_PALETTE[c], c).toMatch(/^#[0-9a-f]{6}$/);
      expect(DRINK_MARKS[c], c).toBeTruthy();
    }
  });
  it('keeps every two colours at least 12 apart (CIEDE2000)', () => {
    // The bound is exclusive: a pair exactly 12 apart passes.
    expect(palettePairs(DRINK_PALETTE).filter((p) => p.distance < 12)).toEqual([]);
  });
  it('gives every drink its own mark', () => {
    const marks = Object.values(DRINK_MARKS);
    expect(new Set(marks).size).toBe(marks.length);
  });
});
