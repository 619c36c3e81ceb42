/*
 * Checks what the win dialog stores and which buttons it shows, by opening a level in a headless
 * game and calling addDialogWin directly instead of playing the level out. Progress and coins are
 * seeded as strings, and the results are read back from the same storage.
 */
import { describe, expect, it } from 'vitest';
import { StationManager } from '../global/StationManager';
import { KEY, openLevel, stationHeadless } from '../stationTestKit';

/**
 * The two ticks give first the level and then the dialog time to come up before anything is read.
 */
function win(level: number, progress: number, coins = 100) {
  const h = stationHeadless({ storage: { [KEY + 'progress']: String(progress), [KEY + 'coins']: String(coins) } });
  openLevel(h, level);
  h.tick(1.5);
  StationManager.getInstance().game!.addDialogWin();
  h.tick(0.6);
  return { h, dialog: h.find('Canvas/DialogWin')! };
}

describe('win dialog', () => {
  it('pays 100 coins and unlocks the next level on a first clear', () => {
    // Level and progress are equal, which counts as a first clear: 100 + 100 = 200 coins, and
    // progress goes from 3 to 4.
    const { h, dialog } = win(3, 3);
    expect(dialog).not.toBeNull();
    expect(h.storage[KEY + 'coins']).toBe('200');
    expect(h.storage[KEY + 'progress']).toBe('4');
    expect(dialog.getChildByName('dialog')!.getChildByName('btns')!.getChildByName('btnNext')!.active).toBe(true);
  });

  it('pays nothing for a level below the progress', () => {
    const { h } = win(2, 5);
    expect(h.storage[KEY + 'coins']).toBe('100');
    expect(h.storage[KEY + 'progress']).toBe('5');
  });

  it('shows Back instead of Next at the last level and stores progress 25', () => {
    const { h, dialog } = win(24, 24);
    const btns = dialog.getChildByName('dialog')!.getChildByName('btns')!;
    expect(btns.getChildByName('btnNext')!.active).toBe(false);
    expect(btns.getChildByName('btnBack')!.active).toBe(true);
    expect(h.storage[KEY + 'progress']).toBe('25');
  });

  it('keeps the doubled reward when Next is tapped before the coins have flown', () => {
    const { h, dialog } = win(3, 3);
    const btns = dialog.getChildByName('dialog')!.getChildByName('btns')!;
    h.click(btns.getChildByName('btnDouble')!);
    expect(btns.getChildByName('btnDouble')!.active).toBe(false);
    // No tick separates the two taps. The 100 starting coins, 100 for the clear and 100 for
    // doubling must still add up to 300.
    h.click(btns.getChildByName('btnNext')!);
    h.tick(1);
    expect(h.sceneName()).toBe('BusStationGame');
    expect(StationManager.getInstance().curLevel).toBe(4);
    expect(h.storage[KEY + 'coins']).toBe('300');
  });
});
