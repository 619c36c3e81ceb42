/*
 * Checks the can conveyor on a loaded level: the state right after the start, the number of cans
 * dealt, and the dialogs that open when the tables are full. Time is moved on by hand, so the
 * checks just before and just after a tick pin down when control is given or a dialog opens.
 */
import { describe, expect, it } from 'vitest';
import { director } from '../../../../engine';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxType } from '../enum/DrinkBoxType';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkBoxTable } from '../items/DrinkBoxTable';
import { DrinkCans } from '../items/base/DrinkCans';
import { drinkHeadless, placeBoxes, queueOf, tapNode } from '../drinkTestKit';
import { CansPosArray } from './DrinkCansPath';

/**
 * Loads the scene without ticking, so a case can still look at the level before the start has run.
 */
function start(level = 2) {
  const h = drinkHeadless({ seed: 4 });
  DrinkManager.getInstance().curLevel = level;
  director.loadScene('DrinkGame');
  return { h, m: DrinkManager.getInstance() };
}

describe('DrinkCansManager start', () => {
  it('after 37 ticks 36 cans stand on the conveyor, the head on the last place and one more hidden on the first', () => {
    const { h, m } = start();
    // The start is still running at 1.8 s and over by 2.2 s; the player has no control until then.
    h.tick(1.8);
    expect(m.isCanOpreate).toBe(false);
    h.tick(0.4);
    expect(m.isCanOpreate).toBe(true);
    const cans = queueOf().getWaitCansArray();
    expect(cans).toHaveLength(37);
    expect(cans.map((n) => n.getComponent(DrinkCans)!.posIndex)).toEqual([...Array.from({ length: 36 }, (_, i) => 35 - i), -1]);
    expect([cans[0].x, cans[0].y]).toEqual([...CansPosArray[35]]);
    // The last can has index -1: it was made on the first place but has not taken a step yet.
    expect([cans[36].x, cans[36].y]).toEqual([...CansPosArray[0]]);
    expect(cans[36].zIndex).toBeLessThan(cans[35].zIndex);
    // The game counts cans not yet made together with those waiting, so the two differ by the 37
    // on the conveyor.
    expect(m.game!.getCansSum()).toBe(queueOf().getCansSum() + 37);
  });

  it('the pool starts with one colour per place of the level', () => {
    const { h, m } = start();
    h.tick(0.01);
    h.tick(0.05);
    const seats = m.boxArray.reduce((s, n) => s + (n.getComponent('DrinkBox') as unknown as { seatsSum: number }).seatsSum, 0);
    expect(m.game!.getCansSum()).toBe(seats);
  });
});

describe('DrinkCansManager lose check', () => {
  // Fills every open table with a box that no can boards: five as the level starts, seven once the
  // locked ones are opened.
  function fillTables(unlockAll: boolean) {
    const { h, m } = start();
    h.tick(2.2);
    if (unlockAll) for (const t of m.game!.getTableArray()) t.getComponent(DrinkBoxTable)!.unlock();
    const n = unlockAll ? 7 : 5;
    // Blue is not among the second level's colours: no can boards these boxes.
    const boxes = placeBoxes(Array.from({ length: n }, (_, i) => [BoxType.little, -300 + i * 95, -400, 0, 0, BoxColor.Blue] as [BoxType, number, number, 0, number, BoxColor]));
    h.tick(0.1);
    for (const b of boxes) expect(tapNode(h, b)).toBe(true);
    return { h, m };
  }

  it('with five open tables full the relive offer opens 1 s after the last no-match; its video opens a table', () => {
    const { h, m } = fillTables(false);
    // The boxes must land and the delay must pass first, so nothing may show after 1 s.
    h.tick(1.0);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
    h.tick(1.5);
    const offer = h.find('Canvas/DialogPropTip');
    expect(offer).not.toBeNull();
    expect(h.find('Canvas/DialogPropTip/btnCoin')!.active).toBe(false);
    h.click('Canvas/DialogPropTip/btnAd');
    h.tick(0.5);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
    // One video opens one table, the first locked one; the seventh stays locked.
    expect(m.game!.getTableArray()[5].getComponent(DrinkBoxTable)!.getIsLock()).toBe(false);
    expect(m.game!.getTableArray()[6].getComponent(DrinkBoxTable)!.getIsLock()).toBe(true);
  });

  it('leaving the relive offer opens the fail dialog after its pop-out', () => {
    const { h } = fillTables(false);
    h.tick(2.5);
    h.click('Canvas/DialogPropTip/btnExit');
    // The offer is still closing at this point, and the fail dialog waits for it.
    h.tick(0.1);
    expect(h.find('Canvas/DialogFail')).toBeNull();
    h.tick(0.5);
    expect(h.find('Canvas/DialogFail')).not.toBeNull();
  });

  it('with all seven tables open and full the fail dialog opens', () => {
    const { h } = fillTables(true);
    h.tick(2.5);
    // With no locked table left there is nothing to offer, so the level fails directly.
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
    expect(h.find('Canvas/DialogFail')).not.toBeNull();
  });
});
