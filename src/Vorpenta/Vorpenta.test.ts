/*
 * Plays one headless game through clicks and key presses, from the hub menu to the finish window
 * and back, and compares the score on screen with the stored record. The waits keep the order: a
 * later step touches a scene, piece or sound list only once it is there.
 */
import { describe, expect, it } from 'vitest';
import { input, Label, macro } from '../engine';
import { bootHeadless } from '../engine/testing';
import { DAVRKSoundMgr } from './DAVRKUtils';
import { gameOf, recordKey } from './testSupport';

describe('a whole game from the hub', () => {
  it('opens from the block-games menu, plays to game over, stores the best and goes back to the hub menu', async () => {
    const h = bootHeadless({ scene: 'CollectionMenu', seed: 11 });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn4');
    expect(await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 3)).toBe(true);
    h.click('Canvas/btn13');
    // The scene name alone is not enough, since the checks below read the controlled piece.
    expect(await h.runUntil(() => h.sceneName() === 'Vorpenta' && !!gameOf(h)?.control_shape, 5)).toBe(true);
    expect(await h.runUntil(() => DAVRKSoundMgr.soundList.some((c) => c.name === 'winGame'), 3)).toBe(true);
    const g = gameOf(h);
    expect(g.control_shape!.node.name).toBe('Shape-1');
    expect(JSON.parse(h.storage[recordKey()])).toEqual({ Dogs: 0, MaxScore1: 0, MaxScore: 0 });

    // Dropping every piece where it spawns stacks them up to the top rows.
    for (let i = 0; i < 400 && !g.isFinish; i++) {
      input.keyDown(macro.KEY.s!);
      await h.advance(0.1);
    }
    // The loop also stops after 400 presses, so this tells a finished game from a used-up count.
    expect(g.isFinish).toBe(true);
    const win = h.find('Canvas/FinishWindow')!;
    expect(win).toBeTruthy();
    const shown = Number(h.find('Canvas/FinishWindow/window/content/current')!.getComponent(Label)!.string);
    const best = JSON.parse(h.storage[recordKey()]).MaxScore1;
    expect(best).toBe(shown);
    h.click('Canvas/FinishWindow/window/menuButton');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 3)).toBe(true);
  });
});
