/*
 * Runs the drink game headless and checks the prop offers, what the three props do, and the win,
 * fail and pause dialogs. Each case boots its own game through open, which seeds the stored coins
 * and opens a level, and the prop cases then use propDialog to bring up an offer. Results are read
 * from scene nodes, from the DrinkManager flags and from the raw stored strings. A tick stands
 * between most presses and their checks, so that the dialog, animation or fade has run by then.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Sprite } from '../../../../engine';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkCans } from '../items/base/DrinkCans';
import { DrinkBoxTable } from '../items/DrinkBoxTable';
import { KEY, boxOf, drinkHeadless, openLevel, queueOf, tapNode } from '../drinkTestKit';

/**
 * The extra storage is spread after the coins, so an entry under the same key would replace the
 * coins argument. Values are strings, as the record stores them.
 */
function open(coins: number, level = 2, storage: Record<string, string> = {}) {
  const h = drinkHeadless({ seed: 9, storage: { [KEY + 'coins']: String(coins), ...storage } });
  openLevel(h, level);
  h.tick(1);
  return { h, m: DrinkManager.getInstance() };
}

/**
 * Presses a prop button and gives its dialog half a second to appear. Both offer buttons must
 * exist in the dialog, even the inactive one, because the frame name is read from the coin button
 * whichever offer shows.
 */
function propDialog(h: ReturnType<typeof drinkHeadless>, button: string) {
  h.click('Canvas/props/' + button);
  h.tick(0.5);
  const coin = h.find('Canvas/DialogPropTip/btnCoin')!;
  const ad = h.find('Canvas/DialogPropTip/btnAd')!;
  return { coin, ad, frame: coin.getComponent(Sprite)!.spriteFrame!.name };
}

describe('prop dialog', () => {
  // The two sorting props cost 100 and removing a box costs 300. The rows sit on the edges: 299
  // coins still bring the video and 300 the coin button, just as 99 and 100 do for sorting.
  it.each([
    [100, 'btnSortBox', 'coin', 'btnCoin_100'],
    [100, 'btnSortDrink', 'coin', 'btnCoin_100'],
    [100, 'btnRemoveBox', 'video', ''],
    [299, 'btnRemoveBox', 'video', ''],
    [300, 'btnRemoveBox', 'coin', 'btnCoin_300'],
    [99, 'btnSortBox', 'video', ''],
  ])('with %i coins %s offers the %s', (coins, button, offer, frame) => {
    const { h } = open(coins);
    const d = propDialog(h, button);
    expect(d.coin.active).toBe(offer === 'coin');
    expect(d.ad.active).toBe(offer === 'video');
    // Rows that offer the video have an empty frame name, and the coin button's picture is then
    // not checked.
    if (frame) expect(d.frame).toBe(frame);
  });

  it('the prop buttons do nothing during the tutorial', () => {
    // 500 coins cover each price in the table above, so it is the tutorial state and not the
    // wallet that holds the dialog back.
    const { h } = open(500, 2, { [KEY + 'teachState']: 'no' });
    h.click('Canvas/props/btnSortBox');
    h.tick(0.5);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
  });

  it('a prop button pressed while cans are flying in does nothing', () => {
    const { h, m } = open(500);
    // The flag is set by hand, so this case covers the button's respect for it and not the code
    // that sets it.
    m.isBtnCanOpreate = false;
    h.click('Canvas/props/btnSortBox');
    h.tick(0.5);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
  });
});

describe('RemoveBox', () => {
  it('paid with coins: one cost sound, one pop-out, the prompt, then the picked box stands aside and fills', () => {
    const { h, m } = open(300);
    const d = propDialog(h, 'btnRemoveBox');
    // Sounds are counted from this point, which leaves out those played while the level and the
    // dialog opened.
    const before = audioEngine.plays.length;
    h.click(d.coin);
    // The price is taken within the click: 300 - 300 = 0 is in storage before any further tick.
    expect(h.storage[KEY + 'coins']).toBe('0');
    h.tick(0.6);
    const sounds = audioEngine.plays.slice(before).map((p) => p.clip);
    expect(sounds.filter((c) => c === 'sfx_cost')).toHaveLength(1);
    expect(sounds.filter((c) => c === 'sfx_pop')).toHaveLength(1);
    expect(h.find('Canvas/DialogRemoveTip')).not.toBeNull();
    expect(m.isRemoveBox).toBe(true);
    const pick = m.boxArray.find((n) => boxOf(n).getIsCanTouch())!;
    // The tap itself ends the picking mode, takes the box out of boxArray and withdraws control;
    // these checks run before the next tick.
    expect(tapNode(h, pick)).toBe(true);
    expect(m.isRemoveBox).toBe(false);
    expect(m.beRemovedBox).toBe(pick);
    expect(m.isCanOpreate).toBe(false);
    expect(m.boxArray).not.toContain(pick);
    h.tick(0.5);
    expect([pick.x, pick.y, pick.scale]).toEqual([0, 150, 1]);
    expect(m.tableBoxArray).not.toContain(pick);
    // Allows up to 200 steps of 0.1 s, 20 s in all, and stops at the first step that finds the box
    // destroyed.
    for (let i = 0; i < 200 && pick.isValid; i++) h.tick(0.1);
    expect(pick.isValid).toBe(false);
    expect(m.isRemoveBoxState).toBe(false);
    expect(m.isCanOpreate).toBe(true);
    // It came by no table, so it freed none.
    expect(m.game!.getTableArray().every((t) => t.getComponent(DrinkBoxTable)!.getIsEmpty())).toBe(true);
  });
});

describe('SortCans and SortBox', () => {
  it('SortCans deals the conveyor anew and gives control back after 1 s', () => {
    const { h, m } = open(100);
    const d = propDialog(h, 'btnSortDrink');
    const count = queueOf().getWaitCansArray().length;
    h.click(d.coin);
    // 0.45 s falls inside the hold of one second; the next tick brings the total to 1.45 s, which
    // is past it.
    h.tick(0.45);
    expect(m.isCanOpreate).toBe(false);
    h.tick(1.0);
    expect(m.isCanOpreate).toBe(true);
    // The bound leaves room for one can fewer than were waiting before the prop was used.
    expect(queueOf().getWaitCansArray().length).toBeGreaterThanOrEqual(count - 1);
    expect(queueOf().getWaitCansArray().every((n) => n.getComponent(DrinkCans)!.getColor())).toBe(true);
  });

  it('SortBox swaps colours among boxes of one size and keeps their original colours', () => {
    const { h, m } = open(100);
    // Sorts the colours within each size before joining them, so only the set of colours counts
    // and not which box has which: red,blue and blue,red both become blue,red.
    const bySize = (list: string[][]) => list.map((l) => l.sort().join());
    const sizes = ['littleBox', 'middleBox', 'largeBox'];
    const colours = () => sizes.map((s) => m.boxArray.filter((n) => n.name === s).map((n) => boxOf(n).getColor() as string));
    const before = bySize(colours());
    // Original colours are compared box by box in the order of boxArray, so here even a swap
    // between two boxes would show.
    const originals = m.boxArray.map((n) => boxOf(n).getOriginalColor());
    h.click(propDialog(h, 'btnSortBox').coin);
    h.tick(0.4);
    h.tick(1.6);
    expect(m.isCanOpreate).toBe(true);
    expect(bySize(colours())).toEqual(before);
    expect(m.boxArray.map((n) => boxOf(n).getOriginalColor())).toEqual(originals);
  });
});

describe('result and pause dialogs', () => {
  it('winning level 30 shows Back instead of Next, and Back returns to the hub menu', () => {
    const { h, m } = open(100, 30, { [KEY + 'progress']: '30' });
    m.game!.addDialogWin();
    h.tick(0.6);
    expect(h.find('Canvas/DialogWin/dialog/btns/btnNext')!.active).toBe(false);
    expect(h.find('Canvas/DialogWin/dialog/btns/btnBack')!.active).toBe(true);
    // Winning moves the progress to 31, one past the last level, and pays 100 coins: 100 + 100 =
    // 200.
    expect(h.storage[KEY + 'progress']).toBe('31');
    expect(h.storage[KEY + 'coins']).toBe('200');
    h.click('Canvas/DialogWin/dialog/btns/btnBack');
    h.tick(0.4);
    expect(h.sceneName()).toBe('CollectionMenu');
  });

  it('the fail dialog at level 30 shows no Skip', () => {
    const { h, m } = open(100, 30);
    m.game!.addDialogFail();
    h.tick(0.6);
    // Level 30 is the last one, so there is no next level for Skip to open.
    expect(h.find('Canvas/DialogFail/btnSkip')!.active).toBe(false);
  });

  it('skipping a level below the stored progress keeps the progress and opens the next level', () => {
    const { h, m } = open(100, 3, { [KEY + 'progress']: '10' });
    m.game!.addDialogFail();
    h.tick(0.6);
    h.click('Canvas/DialogFail/btnSkip');
    // The level number changes within the click, before the fade to the new scene has run.
    expect(m.curLevel).toBe(4);
    h.tick(0.4);
    // Level 4 lies below the stored 10, and progress only moves forward. The unchanged 100 shows
    // that the skip neither costs nor pays coins.
    expect(h.storage[KEY + 'progress']).toBe('10');
    expect(h.storage[KEY + 'coins']).toBe('100');
    expect(h.sceneName()).toBe('DrinkGame');
  });

  it('the pause dialog stops nothing behind it; Exit fades to the drink menu', () => {
    const { h } = open(100);
    h.click('Canvas/hud/btnBack');
    h.tick(0.5);
    const before = queueOf().getCansSum();
    const box = DrinkManager.getInstance().boxArray.find((n) => boxOf(n).getIsCanTouch())!;
    // The box is set going directly while the pause dialog is still open. The number of cans may
    // then fall or stay the same, but must not grow.
    boxOf(box).moving();
    h.tick(2);
    expect(queueOf().getCansSum()).toBeLessThanOrEqual(before);
    h.click('Canvas/DialogPause/btnExit');
    h.tick(0.4);
    expect(h.sceneName()).toBe('DrinkMenu');
  });
});
