/*
 * Plays the drink mode headless, entering it through the hub's mode menu. The first test goes
 * through the tutorial, wins the level, checks what was stored and walks back to the hub; the
 * second checks that effects start at volume zero when the hub's sound is off. Both drive the
 * program through one handle, waiting for each scene before clicking in it, because a click needs
 * its button to exist.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../engine';
import { toMenu } from '../Collection/scripts/launcher/launcherTestKit';
import { DATA } from '../Collection/testing/hubBoot';
import { StationDataPrefix } from '../Carrowel/main/scripts/data/StationData';
import { DrinkDataPrefix } from './main/scripts/data/DrinkData';
import { DrinkManager } from './game/scripts/global/DrinkManager';
import type { DrinkBox } from './game/scripts/items/DrinkBox';
import { playLevel, tapNode } from './game/scripts/drinkTestKit';

const LEVEL1 = 'Canvas/pageview/content/page_0/row_0/col_0/btnLevels';

describe('the drink mode from the hub', () => {
  it('opens from the mode menu, plays the tutorial level to a win and returns to the hub', async () => {
    // The two seeded balances differ, 40 and 7, so the final check can tell the wallets apart and
    // notice a payment into either.
    const h = await toMenu({ seed: 5, storage: { [DATA + 'coins']: '40', [StationDataPrefix + 'coins']: '7' } });
    h.click('Canvas/modes/view/content/btn1');
    expect(await h.runUntil(() => h.sceneName() === 'DrinkMenu', 5)).toBe(true);
    await h.advance(1);
    h.click(LEVEL1);
    expect(await h.runUntil(() => h.sceneName() === 'DrinkGame', 3)).toBe(true);
    await h.advance(2.5);
    const m = DrinkManager.getInstance();
    expect(h.find('Canvas/teach/hand')).not.toBeNull();

    // The tutorial: each tap goes to the box the hand lies on; other boxes do not answer.
    for (let step = 0; step < 4; step++) {
      // Read again on each pass, because the box tapped in the previous step has left boxArray.
      const boxes = m.boxArray.map((n) => n.getComponent('DrinkBox') as DrinkBox);
      const other = boxes.find((b) => b.getIsCanTouch() && !b.isCanTouchInTeaching);
      // A step may have no other touchable box, so this half is conditional, while the taught box
      // below is required.
      if (other) {
        expect(tapNode(h, other.node)).toBe(true);
        // tapNode returns true here although the box stays, so only its presence in boxArray shows
        // that the tap was ignored.
        expect(m.boxArray).toContain(other.node);
      }
      const touched = boxes.find((b) => b.getIsCanTouch() && b.isCanTouchInTeaching);
      expect(touched, `tutorial step ${step}`).toBeDefined();
      expect(tapNode(h, touched!.node)).toBe(true);
      expect(m.boxArray).not.toContain(touched!.node);
      h.tick(0.5);
    }
    expect(h.storage[DrinkDataPrefix + 'teachState']).toBe('yes');
    expect(h.find('Canvas/teach')).toBeNull();

    const r = playLevel(h);
    expect(r, r.log).toMatchObject({ won: true });
    h.tick(0.6);
    // Storage holds strings, so progress and coins are compared as text.
    expect(h.storage[DrinkDataPrefix + 'progress']).toBe('2');
    expect(h.storage[DrinkDataPrefix + 'coins']).toBe('200');
    // The drink wallet is its own: the hub's and the bus station's coins stay as they were.
    expect([h.storage[DATA + 'coins'], h.storage[StationDataPrefix + 'coins']]).toEqual(['40', '7']);

    h.click('Canvas/hud/btnBack');
    h.tick(0.6);
    h.click('Canvas/DialogPause/btnExit');
    expect(await h.runUntil(() => h.sceneName() === 'DrinkMenu', 2)).toBe(true);
    await h.advance(1);
    h.click('Canvas/btnBack');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
  });

  it("with the hub's sound off every drink effect still starts, unheard", async () => {
    const h = await toMenu({ seed: 6, storage: { [DATA + 'isSoundOn']: 'off' } });
    h.click('Canvas/modes/view/content/btn1');
    expect(await h.runUntil(() => h.sceneName() === 'DrinkMenu', 5)).toBe(true);
    await h.advance(1);
    // The play list keeps growing, so its length is taken before the level click; slicing from
    // there keeps that click's own sound and drops earlier ones.
    const before = audioEngine.plays.length;
    h.click(LEVEL1);
    expect(await h.runUntil(() => h.sceneName() === 'DrinkGame', 3)).toBe(true);
    await h.advance(1);
    h.click('Canvas/hud/btnBack');
    h.tick(0.6);
    const played = audioEngine.plays.slice(before);
    // This must hold before the volume check means anything, since every() is also true for an
    // empty list.
    expect(played.map((p) => p.clip)).toEqual(expect.arrayContaining(['sfx_click', 'sfx_pop']));
    expect(played.every((p) => p.volume === 0)).toBe(true);
  });
});
