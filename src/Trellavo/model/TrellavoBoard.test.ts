/*
 * Plays small hand-made boards through taps, props and revives, checking what a call returns and
 * the state it leaves. The first two queue colours become the boxes on show at places 0 and 1, so
 * b.queue[0] starts as the third colour given. Some tests write filled, slots and landing directly
 * to reach a state quickly; a bottle put into a slot by hand also needs its index in landing,
 * because an entering box draws through that list.
 */
import { describe, expect, it } from 'vitest';
import { TrellavoBoard } from './TrellavoBoard';

const FILL = 9;
/** A board whose front row is `front` and whose other rows are one filler colour. */
function board(front: number[], behind: number[][] = []): number[][] {
  return [...behind, front];
}

describe('taps on a settled board', () => {
  it('sends a bottle with no visible box alone to the leftmost free slot', () => {
    // The two 5s form one group, but with no box of colour 5 on show just the tapped one moves, so
    // column 1 keeps its bottle.
    const b = new TrellavoBoard(board([5, 5, 1, 1, 1, 1, 1, 1]), [1, 2, 0]);
    expect(b.tap(0)).toEqual({ kind: 'waiting', slot: 0 });
    expect(b.columns[1]).toEqual([5]);
    expect(b.waitingColours()).toEqual([5]);
  });

  it('cuts a group to the free slots of the box and leaves the rest on the board', () => {
    const b = new TrellavoBoard(board([3, 3, 3, 3, 3, 4, 4, 4]), [3, 4, 0]);
    b.places[0].box!.filled = 4;
    const out = b.tap(0);
    expect(out).toMatchObject({ kind: 'box', count: 2 });
    expect(b.frontColours().filter((k) => k === 3)).toHaveLength(3);
  });

  it('brings the successor into the place of a full box, which pulls its waiting bottles in landing order', () => {
    const b = new TrellavoBoard(
      board([1, 1, 1, 1, 1, 1, 7, 7], [[FILL, FILL, FILL, FILL, FILL, FILL, 8, 8]]),
      [1, 2, 7, 0],
    );
    b.tap(6);
    b.tap(7);
    expect(b.waitingColours()).toEqual([7, 7]);
    // Six 1s fill the box at place 0; the queued 7 then enters there and draws both waiting 7s,
    // giving filled 2.
    expect(b.tap(0)).toMatchObject({ kind: 'box', count: 6, place: 0 });
    expect(b.removeNum).toBe(6);
    expect(b.places[0].box).toEqual({ colour: 7, filled: 2 });
    expect(b.waitingColours()).toEqual([]);
    // The row's order is the order of entry: the box at x 0 now comes first.
    expect(b.visibleBoxes().map((e) => e.place)).toEqual([1, 0]);
  });

  it('ignores taps once the last free slot is taken and no box is coming', () => {
    const b = new TrellavoBoard(
      board([5, 6, 7, 8, 5, 6, 7, 8], [[1, 1, 1, 1, 1, 1, 2, 2]]),
      [1, 2, 0],
      { slots: 2, locked: [] },
    );
    b.tap(0);
    b.tap(1);
    expect(b.stuck).toBe(true);
    // The stuck flag is tested before the free-slot count, so it gives the reason although no slot
    // is free either.
    expect(b.tap(2)).toEqual({ kind: 'ignored', reason: 'stuck' });
  });

  it('never matches the blank box', () => {
    const b = new TrellavoBoard(board([4, 4, 4, 4, 4, 4, 4, 4]), [0, 4, 0]);
    expect(b.tap(0)).toMatchObject({ kind: 'box', place: 1 });
  });
});

describe('props and revive', () => {
  it('sends the armed remove group to the first queued box of its colour, even with a visible one', () => {
    // Places take 2 and 3, leaving the queue 4, 2, 0; for a queued outcome, place is the queue
    // index, here 1.
    const b = new TrellavoBoard(board([2, 2, 2, 5, 5, 5, 5, 5]), [2, 3, 4, 2, 0]);
    b.armRemove();
    expect(b.tap(0)).toMatchObject({ kind: 'box', queued: true, place: 1, count: 3 });
    expect(b.moveAwayFlag).toBe(false);
    expect(b.queue[1]).toEqual({ colour: 2, filled: 3 });
  });

  it('makes a box filled in the queue leave as soon as it comes in', () => {
    const behind = [FILL, FILL, FILL, FILL, FILL, FILL, 1, 1];
    const b = new TrellavoBoard(board([6, 6, 6, 6, 6, 6, 1, 1], [behind, behind]), [1, 3, 6, 0]);
    b.armRemove();
    b.tap(0);
    expect(b.queue[0]).toEqual({ colour: 6, filled: 6 });
    // Columns 6 and 7 hold three 1s each, which fill the box on show. The queued 6 enters already
    // full and leaves too, so removeNum goes 0, 6, 12 and the blank box comes in.
    b.tap(6);
    expect(b.removeNum).toBe(12);
    expect(b.places[0].box).toEqual({ colour: 0, filled: 0 });
  });

  it('clears waiting bottles into queued boxes and keeps the ones no queued box has room for', () => {
    const b = new TrellavoBoard(board([5, 8, 7, 7, 7, 7, 7, 7]), [1, 8, 5, 0]);
    b.tap(0);
    b.tap(1);
    expect(b.waitingColours()).toEqual([5]);
    b.places[1].box!.filled = 1;
    // Colour 8's box is on show, not queued: that bottle has no queued box and stays; 5 goes.
    b.slots[1] = { state: 'bottle', colour: 8 };
    b.landing.push(1);
    expect(b.clear()).toBe(1);
    expect(b.waitingColours()).toEqual([8]);
    expect(b.queue[0]).toEqual({ colour: 5, filled: 1 });
  });

  it('opens the first locked slot with the vacancy and ends a stuck play', () => {
    const b = new TrellavoBoard(board([5, 6, 7, 8, 5, 6, 7, 8]), [1, 2, 0], { slots: 2, locked: [1] });
    b.tap(0);
    // A locked slot does not count as free, so a single waiting bottle is enough to end the play.
    expect(b.stuck).toBe(true);
    expect(b.vacancy()).toBe(true);
    expect(b.stuck).toBe(false);
    expect(b.tap(1)).toEqual({ kind: 'waiting', slot: 1 });
  });

  it.each([
    [[6, 6, 4], 6],
    [[6, 4], 4],
  ])('revives with a box of the commonest waiting colour (%j gives %i)', (waiting, colour) => {
    // Two boxes go on show, leaving the queue 4, 6, 4, 6, 0. Waiting 6, 6, 4 picks the 6 at queue
    // index 1; waiting 6, 4 is a tie, which goes to the lower id.
    const b = new TrellavoBoard(board([1, 1, 1, 1, 1, 1, 1, 1]), [1, 2, 4, 6, 4, 6, 0]);
    waiting.forEach((k, i) => {
      b.slots[i] = { state: 'bottle', colour: k };
      b.landing.push(i);
    });
    b.revive();
    expect(b.videoSlotShown).toBe(false);
    expect(b.places[2].box?.colour).toBe(colour);
    expect(b.waitingColours()).not.toContain(colour);
  });

  it('revives by clearing once the video slot has been used', () => {
    const b = new TrellavoBoard(board([1, 1, 1, 1, 1, 1, 1, 1]), [1, 2, 3, 4, 0]);
    expect(b.useVideoSlot()).toBe(true);
    // With box 3 moved to the extra place, the box of colour 4 is first in the queue when the
    // revive clears.
    expect(b.places[2].box?.colour).toBe(3);
    b.slots[0] = { state: 'bottle', colour: 4 };
    b.landing.push(0);
    b.revive();
    expect(b.queue[0]).toEqual({ colour: 4, filled: 1 });
    expect(b.waitingColours()).toEqual([]);
  });
});

describe('a box entering while bottles of its colour wait', () => {
  // Columns 0 to 6 hold one bottle of colour 5 each; column 7 holds six of colour 1, which fill the box on show
  // and bring the queued box of colour 5 in.
  const fixture = (): TrellavoBoard => {
    const back = [0, 0, 0, 0, 0, 0, 0, 1];
    // Eight slots leave one free even with seven bottles waiting; with none free the tap on column
    // 7 would be ignored.
    return new TrellavoBoard([back, back, back, back, back, [5, 5, 5, 5, 5, 5, 5, 1]], [1, 2, 5, 0], { slots: 8, locked: [] });
  };

  it.each([
    { waiting: 7, filled: 0, taken: 6 },
    { waiting: 6, filled: 0, taken: 6 },
    { waiting: 4, filled: 3, taken: 3 },
    { waiting: 2, filled: 0, taken: 2 },
  ])('takes at most its room: $waiting waiting, $filled already in it, $taken taken', ({ waiting, filled, taken }) => {
    const b = fixture();
    for (let c = 0; c < waiting; c++) b.tap(c);
    expect(b.waitingColours()).toEqual(new Array(waiting).fill(5));
    b.queue[0].filled = filled;
    expect(b.tap(7)).toMatchObject({ kind: 'box', count: 6 });
    const stays = waiting - taken;
    expect(b.waitingColours()).toEqual(new Array(stays).fill(5));
    // Every bottle is somewhere: in a box that left, in a box on show, waiting or on the board.
    const onShow = b.visibleBoxes().reduce((s, e) => s + e.box.filled, 0);
    const onBoard = b.columns.reduce((s, col) => s + col.length, 0);
    // Bottles preset through filled never stood on the board, so they are added to the total. For
    // 4 waiting and 3 filled: 12 removed + 0 on show + 1 waiting + 3 on the board = 13 + 3.
    expect(b.removeNum + onShow + stays + onBoard).toBe(b.allBottleNum + filled);
    for (const e of b.visibleBoxes()) expect(e.box.filled).toBeLessThanOrEqual(6);
  });
});
