/*
 * Plays edge cases of the placing game through a booted scene, with clicks, drags and ticks in
 * place of direct calls to the rules. Each test boots its own game, sets up tray, holder or board,
 * acts, and then reads the game's state. Sounds and video requests are observed through the
 * engine's play list and the log text.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../engine';
import { bootCastrim, cellWorld, dragPieceTo, gameOf, setHeld, setTray } from '../testSupport';

/**
 * The list may already hold earlier plays, so callers compare counts from before and after an
 * action.
 */
const count = (clip: string) => audioEngine.plays.filter((p) => p.clip === clip).length;
/**
 * Splitting on the text gives one part more than its occurrences, hence the minus one.
 */
const videos = (h: ReturnType<typeof bootCastrim>) => h.logText().split('触发视频').length - 1;

describe('scores of placements', () => {
  it.each([
    [18, 16],
    [19, 9],
    [14, 7],
  ])('shape %i scores %i', (gIndex, score) => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [piece] = setTray(h, [gIndex, 1, 1]);
    // On an empty board no line is completed, so the score is just the number of cells placed.
    dragPieceTo(h, piece!, 0, 0);
    h.tick(0.2);
    expect(g.sumScore).toBe(score);
  });
});

describe('the row removal overlay', () => {
  it('choosing an empty row closes it, plays the clear sound and uses the removal up', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    h.click('Canvas/tools/remove_btn');
    h.tick(0.2);
    const overlay = h.find('Canvas/remove_back')!;
    expect(overlay.active).toBe(true);
    const clears = count('xc_mk');
    const row = cellWorld(h, 5, 5);
    h.down(row.x, row.y, 4);
    // The release finds no filled cell in row 5, yet it still closes the overlay and plays the
    // sound.
    h.up(row.x, row.y, 4);
    expect(overlay.active).toBe(false);
    expect(count('xc_mk')).toBe(clears + 1);
    expect(g.MapArray.flat().every((v) => v === 0)).toBe(true);
    const before = videos(h);
    // The first press was free. This one takes the paying path, seen as one more video request in
    // the log.
    h.click('Canvas/tools/remove_btn');
    expect(videos(h)).toBe(before + 1);
  });

  it('the free first removal refills the tray without an evaluation', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    setHeld(h, 19);
    // With the board full and shape 19 in the holder, no piece could be placed, so a game-over
    // check at this point would end the game.
    for (const line of g.MapArray) line.fill(1);
    h.click('Canvas/tools/remove_btn');
    h.tick(0.5);
    // Shape 4 is the row of three that the free removal asks the tray for.
    expect(g.trayPieces()[0]!.gIndex).toBe(4);
    expect(g.is_GameOver).toBe(false);
  });
});

describe('the holder and the board', () => {
  it('a release near the empty holder that also places the piece puts it on the board', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const holder = g.bg_holder_light!;
    // Lay the holder over cell (9, 0), so that one release is both near it and over a free cell.
    const cell = cellWorld(h, 9, 0);
    // A node's position is measured in its parent's space, so the world point is converted there
    // first.
    const local = holder.parent!.convertToNodeSpaceAR(cell as never);
    holder.setPosition(local.x, local.y);
    const [one] = setTray(h, [1, 1, 1]);
    dragPieceTo(h, one!, 9, 0);
    h.tick(0.3);
    expect(g.MapArray[9]![0]).toBe(1);
    // The empty holder and a score of 1 show that the piece went to one place only.
    expect(g.heldPiece()).toBeNull();
    expect(g.sumScore).toBe(1);
  });
});
