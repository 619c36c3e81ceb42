/*
 * Runs the level scene headless and checks how drink boxes behave in it: when a covered box can be
 * tapped, how a tapped box picks and reaches a table, and how full boxes leave. The tests swap
 * level 2's stack for a few boxes of their own, then advance the clock by hand, so the tick
 * lengths have to match the tween and delay times in DrinkBox.
 */
import { describe, expect, it } from 'vitest';
import { Color, Sprite } from '../../../../engine';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxType } from '../enum/DrinkBoxType';
import { DrinkManager } from '../global/DrinkManager';
import { boxOf, drinkHeadless, openLevel, placeBoxes, tapNode } from '../drinkTestKit';
import { DrinkBoxTable } from './DrinkBoxTable';

function setup() {
  const h = drinkHeadless({ seed: 3 });
  openLevel(h, 2);
  return { h, m: DrinkManager.getInstance() };
}

const frameOf = (n: { getComponent: (c: typeof Sprite) => Sprite | null }) => n.getComponent(Sprite)!.spriteFrame!.name;

describe('DrinkBox cover rule', () => {
  it('a box under two boxes of the next layer stays dark and untouchable until both have gone', () => {
    const { h, m } = setup();
    const [low, a, b] = placeBoxes([
      [BoxType.middle, 0, -300, 0, 0, BoxColor.Red],
      [BoxType.little, -30, -240, 0, 1, BoxColor.Blue],
      [BoxType.little, 50, -240, 0, 1, BoxColor.Blue],
    ]);
    // Collision callbacks need a tick to run; a box starts with isCanTouch true and turns dark
    // when the contact is reported.
    h.tick(0.1);
    expect(boxOf(low).getIsCanTouch()).toBe(false);
    expect(low.color.equals(new Color(0x4d, 0x4d, 0x4d, 255))).toBe(true);
    h.click(low);
    expect(m.boxArray).toContain(low);
    h.click(a);
    h.tick(0.1);
    expect(boxOf(low).getIsCanTouch()).toBe(false);
    h.click(b);
    h.tick(0.1);
    expect(boxOf(low).getIsCanTouch()).toBe(true);
    // isCanTouch comes back at once, but the colour takes 0.25 s to fade in, so white is checked a
    // further 0.3 s later.
    h.tick(0.3);
    expect(low.color.equals(Color.WHITE)).toBe(true);
    h.click(low);
    expect(m.boxArray).not.toContain(low);
  });

  it('a box of layer 0 under a box of layer 2 alone is free', () => {
    const { h } = setup();
    const [low] = placeBoxes([
      [BoxType.middle, 0, -300, 0, 0, BoxColor.Red],
      [BoxType.little, 0, -280, 0, 2, BoxColor.Blue],
    ]);
    // Covering needs exactly one layer more: 2 is not 0 + 1, so this overlap does not count.
    h.tick(0.1);
    expect(boxOf(low).getIsCanTouch()).toBe(true);
  });
});

describe('DrinkBox flight and tables', () => {
  it('skips a locked table, lifts a lying box with its lifted frame and lands it upright on its table', () => {
    const { h, m } = setup();
    const tables = m.game!.getTableArray();
    tables[0].getComponent(DrinkBoxTable)!.isLock = true;
    const [box] = placeBoxes([[BoxType.large, 0, -400, 1, 0, BoxColor.Red]]);
    h.tick(0.1);
    expect(tapNode(h, box)).toBe(true);
    expect(frameOf(box)).toBe('large_red3');
    expect(boxOf(box).getTargetTable()).toBe(tables[1]);
    expect(m.movingBoxArray).toEqual([box]);
    // About halfway through the 0.1 s turn to 65 degrees the angle is near 32; when the turn ends
    // it snaps to 0 and the upright frame takes over.
    h.tick(0.05);
    expect(box.angle).toBeGreaterThan(20);
    h.tick(0.1);
    expect(box.angle).toBe(0);
    expect(frameOf(box)).toBe('large_red2');
    h.tick(1.5);
    expect(box.parent).toBe(tables[1]);
    // The position is in the table's space, since the box has become its child.
    expect([box.x, box.y]).toEqual([6.5, 20]);
    expect(m.tableBoxArray).toContain(box);
    expect(m.movingBoxArray).toHaveLength(0);
  });

  it('with every open table taken a tap does nothing', () => {
    const { h, m } = setup();
    for (const t of m.game!.getTableArray()) t.getComponent(DrinkBoxTable)!.setIsEmpty(false);
    const [box] = placeBoxes([[BoxType.little, 0, -400, 0, 0, BoxColor.Red]]);
    h.tick(0.1);
    expect(tapNode(h, box)).toBe(true);
    expect(m.boxArray).toContain(box);
    expect(m.movingBoxArray).toHaveLength(0);
  });

  it('a locked table opens for a video and is used like any other', () => {
    const { h, m } = setup();
    // Five tables are open at the start, so index 5 is the first locked one.
    const locked = m.game!.getTableArray()[5];
    const table = locked.getComponent(DrinkBoxTable)!;
    expect(table.getIsLock()).toBe(true);
    h.click(locked);
    expect(table.getIsLock()).toBe(false);
    h.tick(0.1);
    expect(locked.getChildByName('lock')).toBeNull();
  });

  it('a full box waits 0.3 s, rises and slides off, freeing its table; the next full box waits for it', () => {
    const { h, m } = setup();
    const [a, b] = placeBoxes([
      [BoxType.little, -100, -400, 0, 0, BoxColor.Red],
      [BoxType.little, 100, -400, 0, 0, BoxColor.Blue],
    ]);
    h.tick(0.1);
    expect(tapNode(h, a)).toBe(true);
    expect(tapNode(h, b)).toBe(true);
    h.tick(1);
    const [ta, tb] = [boxOf(a).getTargetTable()!, boxOf(b).getTargetTable()!];
    // Seats the cans directly instead of through the conveyor. A little box holds 4, so the last
    // round fills both, and a joins the leaving queue first.
    for (let i = 0; i < 4; i++) {
      boxOf(a).cansIn(i);
      boxOf(b).cansIn(i);
    }
    expect(m.leaveBoxArray).toEqual([a, b]);
    // Counted from the fourth can, a sets off at 0.3 s, frees its table at 0.45 s and is gone near
    // 0.95 s. b must wait for that, so it is gone near 1.6 s.
    h.tick(0.35);
    expect(m.tableBoxArray).toEqual(m.tableBoxArray.filter((n) => n !== a));
    h.tick(0.2);
    expect(ta.getComponent(DrinkBoxTable)!.getIsEmpty()).toBe(true);
    expect(tb.getComponent(DrinkBoxTable)!.getIsEmpty()).toBe(false);
    expect(m.tableBoxArray).toContain(b);
    h.tick(0.6);
    expect(a.isValid).toBe(false);
    h.tick(0.8);
    expect(b.isValid).toBe(false);
    expect(tb.getComponent(DrinkBoxTable)!.getIsEmpty()).toBe(true);
  });
});
