/*
 * Plays the second level headless and checks the edge cases of a single box: taps that must change
 * nothing, the landing with its table dip, the win after a full box leaves, the cover cast by the
 * set-aside box and the sounds of filling. Each case opens the level through setup, places its own
 * blue boxes and ticks the scene before it taps. Results are read from the shared DrinkManager
 * lists and from the scene tree, so the ticks decide which stage of a move is seen.
 */
import { describe, expect, it } from 'vitest';
import { Node, audioEngine, resources, type Node as NodeT } from '../../../../engine';
import { DRINK_AUDIO_DIR } from '../utils/DrinkSfx';
import { BoxColor } from '../enum/DrinkBoxColor';
import { BoxType } from '../enum/DrinkBoxType';
import { DrinkManager } from '../global/DrinkManager';
import { TEACH_POINTS } from '../level/DrinkSceneLayout';
import { KEY, boxOf, drinkHeadless, openLevel, placeBoxes, queueOf, tapNode } from '../drinkTestKit';
import { DrinkBoxTable } from './DrinkBoxTable';

/**
 * Type, x, y, a 0-or-1 value, layer and colour. Where two boxes overlap, the one with the higher
 * layer covers the other.
 */
type Row = [BoxType, number, number, 0 | 1, number, BoxColor];

/**
 * The fixed seed makes runs repeat. Coins go into storage as a string before the level opens; left
 * out, the key is not set at all.
 */
function setup(opts: { teach?: boolean; coins?: number } = {}) {
  const storage = opts.coins === undefined ? {} : { [KEY + 'coins']: String(opts.coins) };
  const h = drinkHeadless({ seed: 3, teach: opts.teach, storage });
  openLevel(h, 2);
  return { h, m: DrinkManager.getInstance() };
}

/**
 * Goes by the table's own empty flag and not by tableBoxArray, which a box joins only once it has
 * settled.
 */
function reservedTables(m: DrinkManager): number {
  return m.game!.getTableArray().filter((t) => !t.getComponent(DrinkBoxTable)!.getIsEmpty()).length;
}

/**
 * Gathers what an accepted tap would change, so equal snapshots before and after a click prove
 * that the tap did nothing.
 */
function snapshot(m: DrinkManager, box: NodeT) {
  return {
    stack: m.boxArray.length,
    moving: m.movingBoxArray.length,
    onTables: m.tableBoxArray.length,
    reserved: reservedTables(m),
    parent: box.parent?.name,
    moved: boxOf(box).isMoving,
  };
}

// Blue is not among the second level's colours, so no can boards these boxes while a case runs.
const LOW: Row = [BoxType.middle, 0, -300, 0, 0, BoxColor.Blue];
/**
 * Same x as LOW, only 40 higher and one layer up, so it overlaps LOW and covers it.
 */
const TOP: Row = [BoxType.little, 0, -260, 0, 1, BoxColor.Blue];
const FREE: Row = [BoxType.little, -200, -450, 0, 0, BoxColor.Blue];

describe('taps that do nothing', () => {
  // Each case brings the level to a state and returns the box to tap; the optional last value
  // starts the level with the tutorial on.
  const cases: [string, (h: ReturnType<typeof setup>['h'], m: DrinkManager) => NodeT, boolean?][] = [
    ['a covered box', () => placeBoxes([LOW, TOP])[0]],
    [
      'a covered box the tutorial hand touched',
      () => {
        const [low] = placeBoxes([LOW, TOP]);
        // The tutorial's permission is set by hand to show that it does not outweigh the covering
        // box.
        boxOf(low).isCanTouchInTeaching = true;
        return low;
      },
      true,
    ],
    [
      'a flying box',
      (h) => {
        const [box] = placeBoxes([FREE]);
        h.tick(0.1);
        h.click(box);
        // With the 0.1 s the shared test adds, the second tap comes 0.12 s into the flight.
        h.tick(0.02);
        return box;
      },
    ],
    [
      'a box on its table',
      (h) => {
        const [box] = placeBoxes([FREE]);
        h.tick(0.1);
        h.click(box);
        h.tick(1.5);
        return box;
      },
    ],
    [
      'the box set aside by RemoveBox',
      (h, m) => {
        const [box] = placeBoxes([FREE]);
        h.tick(0.1);
        // The box leaves the stack list before removeBox sets it aside, so the stack no longer
        // counts it.
        boxOf(box).removeFromList();
        m.game!.removeBox(box);
        h.tick(0.5);
        // Control is held while it fills; even with it given back the box stays out of the stack.
        m.isCanOpreate = true;
        return box;
      },
    ],
  ];

  it.each(cases)('a tap on %s', (_name, make, teach) => {
    const { h, m } = setup({ teach });
    const box = make(h, m);
    h.tick(0.1);
    const before = snapshot(m, box);
    h.click(box);
    // Long enough for an accepted tap to show, yet short enough that a box in flight does not land
    // and change the snapshot by itself.
    h.tick(0.02);
    expect(snapshot(m, box)).toEqual(before);
  });

  it('in pick mode a covered box is not picked, an uncovered one is', () => {
    const { h, m } = setup({ coins: 300 });
    const [low, top] = placeBoxes([LOW, TOP]);
    h.tick(0.1);
    h.click('Canvas/props/btnRemoveBox');
    h.tick(0.5);
    h.click('Canvas/DialogPropTip/btnCoin');
    h.tick(0.6);
    expect(m.isRemoveBox).toBe(true);
    h.click(low);
    // A refused pick leaves pick mode on, so another box can still be chosen.
    expect([m.isRemoveBox, m.beRemovedBox, m.boxArray.includes(low)]).toEqual([true, null, true]);
    h.click(top);
    // An accepted pick ends the mode and takes the box out of the stack at once: no tick runs
    // between click and check.
    expect([m.isRemoveBox, m.beRemovedBox, m.boxArray.includes(top)]).toEqual([false, top, false]);
  });

  it('with every open table taken the tutorial hand still moves on', () => {
    const { h, m } = setup({ teach: true });
    // All seven tables are marked as taken, the locked ones too, so the tap finds no place for the
    // box.
    for (const t of m.game!.getTableArray()) t.getComponent(DrinkBoxTable)!.setIsEmpty(false);
    const [box] = placeBoxes([FREE]);
    h.tick(0.1);
    boxOf(box).isCanTouchInTeaching = true;
    expect(tapNode(h, box)).toBe(true);
    expect(m.boxArray).toContain(box);
    expect(m.movingBoxArray).toHaveLength(0);
    const hand = h.find('Canvas/teach/hand')!;
    // The hand now stands on its second point, (60, -165), though the box never left the stack.
    expect([hand.x, hand.y]).toEqual([...TEACH_POINTS[1]]);
  });
});

describe('landing, win and the set-aside box', () => {
  it('a box lands 50 px above its stand point, settles in 0.15 s, and its table dips 25 px and is back within 0.2 s', () => {
    const { h, m } = setup();
    const [box] = placeBoxes([FREE]);
    h.tick(0.1);
    expect(tapNode(h, box)).toBe(true);
    const table = boxOf(box).getTargetTable()!;
    const stand = boxOf(box).onTablePosition;
    const step = 1 / 60;
    let t = 0;
    while (box.parent !== table && t < 2) {
      h.tick(step);
      t += step;
    }
    expect(box.parent).toBe(table);
    // Landing is noticed only at the end of a frame, when the box may already have sunk a little,
    // hence a band of 45 to 50.
    expect(box.y - stand[1]).toBeGreaterThan(45);
    expect(box.y - stand[1]).toBeLessThanOrEqual(50);
    const arrived = t;
    let lowest = table.y;
    while (!m.tableBoxArray.includes(box)) {
      h.tick(step);
      t += step;
    }
    // One digit of precision accepts less than 0.05 s either way, about three frames.
    expect(t - arrived).toBeCloseTo(0.15, 1);
    expect([box.x, box.y]).toEqual([...stand]);
    const settled = t;
    while (t - settled < 0.25) {
      h.tick(step);
      t += step;
      lowest = Math.min(lowest, table.y);
      // Two frames of slack cover the rounding of both ends to whole frames.
      if (t - settled > 0.2 + 2 * step) expect(table.y).toBe(0);
    }
    expect(lowest).toBeCloseTo(-25, 0);
  });

  it.each([
    ['with nothing left to deal and no can in the air the win opens when the slide ends', 0, false, true],
    ['with a can still to deal there is no win', 1, false, false],
    ['with a can still in the air there is no win', 0, true, false],
  ])('%s', (_name, left, canInAir, won) => {
    const { h, m } = setup();
    const [box] = placeBoxes([FREE]);
    // Nothing waits on the conveyor either: the box's last cans are the ones put in below.
    for (const n of queueOf().getWaitCansArray()) n.destroy();
    // Destroying the nodes does not empty the list, so a new one is put in; this also resets the
    // colour dealer.
    queueOf().resetWaitCansArray();
    h.tick(0.1);
    expect(tapNode(h, box)).toBe(true);
    h.tick(1.5);
    m.game!.cansSum = left;
    // A bare node is enough to count as a can in the air, and as it never lands nothing takes it
    // off the list.
    if (canInAir) m.hopingInCansArray.push(new Node('cans'));
    // The four places of a little box are filled directly, without any flight.
    for (let i = 0; i < 4; i++) boxOf(box).cansIn(i);
    // Full, then 0.3 s of waiting and 0.65 s of rise and slide.
    h.tick(0.9);
    expect(box.isValid).toBe(true);
    expect(h.find('Canvas/DialogWin')).toBeNull();
    // The leaving takes 0.3 + 0.65 = 0.95 s, so the box still exists at 0.9 s and is gone at 1.1
    // s.
    h.tick(0.2);
    expect(box.isValid).toBe(false);
    h.tick(0.5);
    expect(h.find('Canvas/DialogWin') !== null).toBe(won);
  });

  it('the box set aside keeps its collider and layer: stack boxes one layer below that it overlaps are covered', () => {
    const { h, m } = setup();
    const [under, aside, far] = placeBoxes([
      [BoxType.middle, 0, 150, 0, 0, BoxColor.Blue],
      [BoxType.little, -200, -450, 0, 1, BoxColor.Blue],
      [BoxType.middle, 250, 150, 0, 0, BoxColor.Blue],
    ]);
    h.tick(0.1);
    expect(boxOf(under).getIsCanTouch()).toBe(true);
    boxOf(aside).removeFromList();
    m.game!.removeBox(aside);
    h.tick(0.5);
    // The box has moved from (-200, -450) to the very point where the first box stands, one layer
    // above it.
    expect([aside.x, aside.y]).toEqual([0, 150]);
    expect(boxOf(under).getIsCanTouch()).toBe(false);
    expect(boxOf(far).getIsCanTouch()).toBe(true);
  });

  it.each([
    ['plays a hop-in sound per can and the full sound for the last', false, ['sfx_hopin', 'sfx_hopin', 'sfx_hopin', 'sfx_full']],
    ['without its full sound still leaves', true, ['sfx_hopin', 'sfx_hopin', 'sfx_hopin']],
  ])('a filling box %s', (_name, fullFails, sounds) => {
    const { h } = setup();
    const [box] = placeBoxes([FREE]);
    h.tick(0.1);
    expect(tapNode(h, box)).toBe(true);
    h.tick(1.5);
    resources.setFailure(DRINK_AUDIO_DIR + 'sfx_full', fullFails);
    // The list of plays grows over the whole run, so only entries from this index on belong to
    // this box.
    const before = audioEngine.plays.length;
    for (let i = 0; i < 4; i++) boxOf(box).cansIn(i);
    h.tick(0.1);
    expect(audioEngine.plays.slice(before).map((p) => p.clip)).toEqual(sounds);
    h.tick(1.2);
    expect(box.isValid).toBe(false);
    // The failure is set on the shared resources object, so it is switched off again for whatever
    // runs next.
    resources.setFailure(DRINK_AUDIO_DIR + 'sfx_full', false);
  });
});
