/*
 * These tests play the placing game from the menu button through real touches, then read the
 * stored record and the scene name to judge the outcome. The first runs the tutorial, is set up
 * for a certain loss and leaves by the loss dialog; the second drives the back popup, first to
 * restart and then to leave. Both begin in the block-games menu, so launching is tested too.
 */
import { describe, expect, it } from 'vitest';
import { bootHeadless } from '../engine/testing';
import { castrimKey, dragPieceTo, gameOf, setBoard, setHeld, setTray } from './testSupport';
import { WOLPSoundMgr } from './WOLPUtils';

describe('the placing game from the block-games menu', () => {
  it('launches, plays its tutorial and a game to the end, and goes back to the hub menu', async () => {
    const h = bootHeadless({ scene: 'VorpentaMenu', seed: 11 });
    await h.advance(0.3);
    h.tap('Canvas/btn12');
    expect(await h.runUntil(() => h.sceneName() === 'Castrim', 5)).toBe(true);
    expect(JSON.parse(h.storage[castrimKey()]!)).toEqual({ goldNum: 0, isPassGame: false, MaxScore: 0 });
    expect(await h.runUntil(() => WOLPSoundMgr.soundList.some((c) => c.name === 'f_mk'), 2)).toBe(true);
    const g = gameOf(h);
    const check = h.find('Canvas/New Sprite(Splash)/checkNode')!;
    // The guided drags take tray slot 2 first and slot 1 second, and the tutorial flag is checked
    // only after both.
    for (const guided of [2, 1]) {
      const piece = g.trayPieces()[guided]!;
      const c = h.centerOf(check);
      const start = h.centerOf(piece.node);
      h.down(start.x, start.y, 1);
      h.move(c.x, c.y - 150, 1);
      h.tick(0.1);
      h.move(c.x, c.y - 150, 1);
      h.tick(1 / 60);
      h.up(c.x, c.y - 150, 1);
      await h.advance(1.2);
    }
    expect(JSON.parse(h.storage[castrimKey()]!).isPassGame).toBe(true);
    // Fill the board so that nothing more goes down.
    setTray(h, [18, 18, 18]);
    setHeld(h, 19);
    // Row n is open only at column n, so no row or column is full and no two gaps share a side. A
    // piece with two cells side by side has nowhere to go.
    setBoard(h, ['.#########', '#.########', '##.#######', '###.######', '####.#####', '#####.####', '######.###', '#######.##', '########.#', '#########.']);
    await h.advance(1.2);
    expect(g.is_GameOver).toBe(true);
    expect(JSON.parse(h.storage[castrimKey()]!).MaxScore).toBe(10);
    h.click('Canvas/WOLPLosePrefab/backBtn');
    // The loss dialog leads to the hub menu, while the back popup in the next test leads to the
    // block-games menu.
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
  });

  it('leaves through the back popup to the block-games menu, and "again" starts a new game', async () => {
    const h = bootHeadless({ scene: 'VorpentaMenu', seed: 3 });
    await h.advance(0.3);
    h.tap('Canvas/btn12');
    expect(await h.runUntil(() => h.sceneName() === 'Castrim', 5)).toBe(true);
    const g = gameOf(h);
    const [one] = setTray(h, [1, 1, 1]);
    dragPieceTo(h, one!, 0, 0);
    h.click('Canvas/back_btn');
    h.click('Canvas/WOLPBack/again');
    await h.advance(0.2);
    expect(h.sceneName()).toBe('Castrim');
    // The scene name is the same before and after a restart, so a different game object is what
    // proves that a new game began.
    expect(gameOf(h)).not.toBe(g);
    expect(gameOf(h).sumScore).toBe(0);
    h.click('Canvas/back_btn');
    h.click('Canvas/WOLPBack/backBtn');
    expect(await h.runUntil(() => h.sceneName() === 'VorpentaMenu', 2)).toBe(true);
  });
});
