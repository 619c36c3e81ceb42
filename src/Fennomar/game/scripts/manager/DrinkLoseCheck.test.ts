import { describe, expect, it } from 'vitest';
import { Node } from '../../../../engine';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxType } from '../enum/DrinkBoxType';
import { DrinkManager } from '../global/DrinkManager';
import { DrinkCans } from '../items/base/DrinkCans';
import { KEY, type BoxRow, drinkHeadless, openLevel, restartWith, queueOf, tapNode } from '../drinkTestKit';

/** Level 2 with its stack replaced by the given boxes and the conveyor started again, as a level load does. */
function levelWith(rows: BoxRow[], coins = 1000) {
  const h = drinkHeadless({ seed: 4, storage: { [KEY + 'coins']: String(coins) } });
  openLevel(h, 2);
  const boxes = restartWith(h, rows);
  return { h, m: DrinkManager.getInstance(), q: queueOf(), boxes };
}

describe('the lose check', () => {
  it('with no move left and tables still free, opens the fail dialog instead of leaving the screen standing', () => {
    const { h, m, q, boxes } = levelWith([[BoxType.little, 0, -300, 0, 0, BoxColor.Red]]);
    // The only box goes to a table; the cans waiting turn a colour it does not take, as Sort Cans can deal them.
    for (const n of q.getWaitCansArray()) n.getComponent(DrinkCans)!.setColor(BoxColor.Blue, true);
    expect(tapNode(h, boxes[0])).toBe(true);
    h.tick(0.6);
    expect(m.tableBoxArray).toHaveLength(1);
    expect(m.boxArray).toHaveLength(0);
    h.tick(2);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
    expect(h.find('Canvas/DialogFail')).not.toBeNull();
  });

  it('while a box can still be taken, a free table is a move: no dialog', () => {
    const { h, q } = levelWith([
      [BoxType.little, -100, -300, 0, 0, BoxColor.Red],
      [BoxType.little, 100, -300, 0, 0, BoxColor.Red],
    ]);
    for (const n of q.getWaitCansArray()) n.getComponent(DrinkCans)!.setColor(BoxColor.Blue, true);
    h.tick(3);
    expect(h.find('Canvas/DialogFail')).toBeNull();
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
  });

  it('keeps the prop buttons shut while a can still hops into a box, and opens them once it has landed', () => {
    // Five boxes of a colour the cans never bring fill the five open tables, so the check runs with nothing to board.
    const { h, m, boxes } = levelWith(
      Array.from({ length: 5 }, (_, i) => [BoxType.little, -300 + i * 150, -300, 0, 0, BoxColor.Blue] as BoxRow).concat([
        [BoxType.large, 0, -450, 1, 0, BoxColor.Red],
      ]),
    );
    for (const n of queueOf().getWaitCansArray()) n.getComponent(DrinkCans)!.setColor(BoxColor.Green, true);
    for (const b of boxes.slice(0, 5)) expect(tapNode(h, b)).toBe(true);
    h.tick(0.6);
    expect(m.tableBoxArray).toHaveLength(5);
    const hopping = new Node('cans');
    m.hopingInCansArray.push(hopping);
    m.isBtnCanOpreate = false;
    h.tick(1.5);
    expect(m.isBtnCanOpreate).toBe(false);
    expect(tapNode(h, h.find('Canvas/props/btnSortBox')!)).toBe(true);
    h.tick(0.5);
    expect(h.find('Canvas/DialogPropTip')).toBeNull();
    m.hopingInCansArray.splice(m.hopingInCansArray.indexOf(hopping), 1);
    h.tick(0.2);
    expect(m.isBtnCanOpreate).toBe(true);
  });
});
