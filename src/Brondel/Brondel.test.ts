/*
 * Plays the game from menu to menu in a headless boot, reaching it through the block-games menu.
 * Both cases use a fixed seed and address nodes by path, so renaming a node breaks them. One
 * follows a whole game and its stored record, the other the choices of the back popup.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../engine/testing';
import { brondelKey, gameOf, swipe } from './testSupport';
import { NIRSSoundMgr } from './NIRSUtils';

describe('the colour game from the block-games menu', () => {
  it('launches, shows its tips, plays dropped pieces until the stack tops out, and goes back to the hub menu', async () => {
    const h = bootHeadless({ scene: 'VorpentaMenu', seed: 21 });
    await h.advance(0.3);
    h.tap('Canvas/btn11');
    expect(await h.runUntil(() => h.sceneName() === 'Brondel', 5)).toBe(true);
    // Opening the scene already stores the default record, before the tips are dismissed.
    expect(JSON.parse(h.storage[brondelKey()]!)).toEqual({ highestScore_Nabrost: 0, isPassGame: false });
    expect(await h.runUntil(() => NIRSSoundMgr.soundList.some((c) => c.name === 'Nabrost消除'), 2)).toBe(true);
    expect(h.find('Canvas/tips')!.active).toBe(true);
    h.click('Canvas/tips/btn');
    const g = gameOf(h);
    await h.advance(4.1);
    expect(g.controlSegment).toBeTruthy();
    let pieces = 0;
    // At most 600 ticks of 0.25 s, or 150 s of play, so a game that goes on and on fails at the
    // isLost check below instead of hanging.
    for (let t = 0; t < 600 && !g.isLost; t++) {
      const seg = g.controlSegment;
      if (seg && !(seg as { dropped?: boolean }).dropped) {
        // The test's own mark on the piece object: one piece gets one downward swipe and one
        // count, however many ticks it stays in control.
        (seg as { dropped?: boolean }).dropped = true;
        pieces++;
        swipe(h, 0, -120);
      }
      h.tick(0.25);
    }
    expect(g.isLost).toBe(true);
    expect(pieces).toBeGreaterThan(4);
    expect(h.find('Canvas/NIRSLosePrefab')).toBeTruthy();
    const stored = JSON.parse(h.storage[brondelKey()]!);
    expect(stored.isPassGame).toBe(true);
    // The best began at 0, so after this first game it must equal the score on the label.
    expect(stored.highestScore_Nabrost).toBe(Number(h.find('Canvas/score')!.getComponent('Label')!['string' as never]));
    h.click('Canvas/NIRSLosePrefab/backBtn');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
  });

  it('leaves through the back popup to the block-games menu, and "again" starts over', async () => {
    const h = bootHeadless({ scene: 'VorpentaMenu', seed: 4 });
    await h.advance(0.3);
    h.tap('Canvas/btn11');
    expect(await h.runUntil(() => h.sceneName() === 'Brondel', 5)).toBe(true);
    h.click('Canvas/tips/btn');
    h.click('Canvas/pause');
    h.click('Canvas/NIRSBack/again');
    await h.advance(0.2);
    expect(h.sceneName()).toBe('Brondel');
    // The tips were dismissed once and stay away.
    expect(h.find('Canvas/tips')!.active).toBe(false);
    h.click('Canvas/pause');
    h.click('Canvas/NIRSBack/backBtn');
    expect(await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2)).toBe(true);
  });
});
