/*
 * Checks the can conveyor where its parts meet: short levels, colour refills, boarding next to a
 * removed box, filling that box and the lose check while something moves. Most cases restart the
 * level with their own rows and then recolour waiting cans, so that it is known which can may
 * board which box. Some set DrinkManager flags or lists by hand to hold a state that would
 * otherwise pass within moments.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node } from '../../../../engine';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxType } from '../enum/DrinkBoxType';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkBoxTable } from '../items/DrinkBoxTable';
import { DrinkCans } from '../items/base/DrinkCans';
import { KEY, type BoxRow, boxOf, drinkHeadless, openLevel, placeBoxes, restartWith, queueOf, tapNode } from '../drinkTestKit';
import { DrinkColorManager } from './DrinkColorManager';


/**
 * Without coins the storage key stays unset; with them the amount is stored before the level
 * opens.
 */
function setup(coins?: number) {
  const h = drinkHeadless({ seed: 4, storage: coins === undefined ? {} : { [KEY + 'coins']: String(coins) } });
  openLevel(h, 2);
  return { h, m: DrinkManager.getInstance() };
}

const cansOf = (n: Node) => n.getComponent(DrinkCans)!;

describe('conveyor of a small level', () => {
  it('a level of 20 cans has its first can on point 35 and its last on point 16', () => {
    const { h } = setup();
    restartWith(h, [
      [BoxType.little, -200, -450, 0, 0, BoxColor.Red],
      [BoxType.middle, 0, -450, 0, 0, BoxColor.Blue],
      [BoxType.large, 200, -450, 1, 0, BoxColor.Green],
    ]);
    const cans = queueOf().getWaitCansArray();
    // The places are 4 + 6 + 10 = 20, fewer than the start could make. The cans close up to the
    // end, so the last stands on 35 - 19 = 16.
    expect(cans.map((n) => cansOf(n).posIndex)).toEqual(Array.from({ length: 20 }, (_, i) => 35 - i));
    expect(queueOf().getCansSum()).toBe(0);
  });
});

describe('colour feed', () => {
  it('a box sent to a table before any refill counted it never adds its colours', () => {
    const { h, m } = setup();
    const [, under, top] = restartWith(h, [
      [BoxType.large, 200, -450, 1, 0, BoxColor.Green],
      [BoxType.middle, -200, -450, 0, 0, BoxColor.Yellow],
      [BoxType.little, -200, -420, 0, 1, BoxColor.Red],
    ]);
    // While covered, the box is not offered to the colour dealing, which is what keeps it
    // uncounted so far.
    expect(boxOf(under).getIsCanTouch()).toBe(false);
    h.click(top);
    h.tick(0.05);
    // This tap follows so soon that the box goes from covered to flying without a refill in
    // between.
    h.click(under);
    expect(m.movingBoxArray).toContain(under);
    // The next refill, whenever the conveyor asks for one.
    queueOf().addSelectColorArray();
    h.tick(2);
    // A second refill after the landing shows that a box on a table is not picked up late either.
    queueOf().addSelectColorArray();
    const feed = DrinkColorManager.getInstance();
    expect(feed.passBoxArray).not.toContain(under);
    expect(feed.passBoxColorArray).not.toContain(BoxColor.Yellow);
  });
});

describe('the removed box and the boarding poll', () => {
  it('the poll boards the head into a table box of its colour, never into the removed box', () => {
    const { h, m } = setup();
    const [onTable, aside] = restartWith(h, [
      [BoxType.little, -200, -450, 0, 0, BoxColor.Red],
      [BoxType.little, 0, -450, 0, 0, BoxColor.Red],
      [BoxType.large, 200, -450, 1, 0, BoxColor.Green],
    ]);
    const q = queueOf();
    // With the whole conveyor green, no can boards the red box before the head is recoloured.
    for (const n of q.getWaitCansArray()) cansOf(n).setColor(BoxColor.Green);
    h.click(onTable);
    h.tick(1.5);
    expect(m.tableBoxArray).toEqual([onTable]);
    boxOf(aside).removeFromList();
    // The flags are set by hand instead of through removeBox, so only the single poll below
    // decides where the head goes.
    m.isRemoveBoxState = true;
    m.beRemovedBox = aside;
    const head = q.getWaitCansArray()[0];
    cansOf(head).setColor(BoxColor.Red);
    q.hopIn();
    expect(m.hopingInCansArray).toEqual([head]);
    // The seat is taken when the can starts, not when it lands: 4 - 1 = 3 on the table, while the
    // removed box keeps its 4.
    expect([boxOf(onTable).getEmptySeatSum(), boxOf(aside).getEmptySeatSum()]).toEqual([3, 4]);
  });

  it('with no table box of its colour the head goes into the removed box through the queue-wide check', () => {
    const { h, m } = setup();
    const [aside] = restartWith(h, [
      [BoxType.little, 0, -450, 0, 0, BoxColor.Red],
      [BoxType.large, 200, -450, 1, 0, BoxColor.Green],
      [BoxType.middle, -200, -450, 0, 0, BoxColor.Blue],
    ]);
    const q = queueOf();
    const head = q.getWaitCansArray()[0];
    cansOf(head).setColor(BoxColor.Red);
    boxOf(aside).removeFromList();
    m.game!.removeBox(aside);
    h.tick(0.45);
    // The removed box never joins the table list, so the normal boarding check cannot find it.
    expect(m.tableBoxArray).not.toContain(aside);
    expect(m.hopingInCansArray).toContain(head);
    h.tick(1);
    expect(head.isValid).toBe(false);
    expect(aside.childrenCount).toBeGreaterThanOrEqual(1);
  });
});

describe('the removed box is full', () => {
  it.each([
    ['from the conveyor', BoxColor.Red],
    ['by cans made for it', BoxColor.Green],
  ])('filled %s, it gives control back and the boarding poll runs again', (_name, conveyorColour) => {
    const { h, m } = setup();
    const [aside] = restartWith(h, [
      [BoxType.little, 0, -450, 0, 0, BoxColor.Red],
      [BoxType.large, 200, -450, 1, 0, BoxColor.Green],
      [BoxType.large, 200, -300, 1, 0, BoxColor.Green],
      [BoxType.large, 200, -150, 1, 0, BoxColor.Cyan],
      [BoxType.middle, -200, -450, 0, 0, BoxColor.Blue],
      [BoxType.large, -200, -250, 1, 0, BoxColor.Cyan],
    ]);
    const q = queueOf();
    // 50 places, 37 cans made at the start: there are cans left to make for the removed box.
    for (const n of q.getWaitCansArray()) cansOf(n).setColor(conveyorColour);
    expect(q.getCansSum()).toBe(13);
    // A copy, because boarding takes cans out of the live list.
    const conveyor = q.getWaitCansArray().slice();
    boxOf(aside).removeFromList();
    m.game!.removeBox(aside);
    h.tick(0.45);
    // The spy starts after the box is set aside, so it sees the poll that is started again once
    // the box is full.
    const polls = vi.spyOn(q, 'hopIn');
    // Gives up after 100 steps of 0.05 s, so a box that never fills fails the checks below instead
    // of hanging the test.
    for (let i = 0; i < 100 && m.isRemoveBoxState; i++) h.tick(0.05);
    expect(boxOf(aside).getEmptySeatSum()).toBe(0);
    expect([m.isRemoveBoxState, m.isCanOpreate]).toEqual([false, true]);
    expect(polls).toHaveBeenCalled();
    h.tick(1);
    // A red conveyor gives up four of its first cans. A green one loses none, as the four red cans
    // are made anew; with no box on a table, nothing else boards.
    expect(conveyor.filter((n) => !n.isValid)).toHaveLength(conveyorColour === BoxColor.Red ? 4 : 0);
  });
});

describe('lose check while something moves', () => {
  it('waits while a box flies to a table, opens the props once no can flies, and offers the relive only by video', () => {
    const { h, m } = setup(1000);
    const boxes = placeBoxes(Array.from({ length: 5 }, (_, i) => [BoxType.little, -300 + i * 95, -400, 0, 0, BoxColor.Blue] as BoxRow));
    h.tick(0.1);
    for (const b of boxes) expect(tapNode(h, b)).toBe(true);
    h.tick(0.6);
    expect(m.tableBoxArray).toHaveLength(5);
    const flying = new Node('middleBox');
    m.movingBoxArray.push(flying);
    m.isBtnCanOpreate = false;
    h.tick(1.5);
    // The lose check opens the props before it looks at the verdict, so they open even though it
    // must go on waiting.
    expect(m.isBtnCanOpreate).toBe(true);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
    m.movingBoxArray.splice(m.movingBoxArray.indexOf(flying), 1);
    // The check is still scheduled, so it finds the level at rest without a new poll.
    h.tick(0.6);
    expect(h.find('Canvas/DialogPropTip')).not.toBeNull();
    expect(h.find('Canvas/DialogPropTip/btnCoin')!.active).toBe(false);
    expect(h.find('Canvas/DialogPropTip/btnAd')!.active).toBe(true);
    // Two tables are still locked, which is why a relive is offered and not the fail dialog.
    expect(m.game!.getTableArray().filter((t) => t.getComponent(DrinkBoxTable)!.getIsLock())).toHaveLength(2);
  });
});
