/*
 * Pins down exact timings and rare combinations: a special tile through a turn, frozen dogs, walk
 * lengths, the combo window with its 30 s timer, the bomb's choice of target and the conditions
 * for a dog to enter. The tests set up one precise state by hand, often by replacing the piece or
 * writing a dog's flags, and then step time to just before and just after a limit.
 */
import { describe, expect, it } from 'vitest';
import { input, macro } from '../../engine';
import { ShapeCode } from '../model/constants';
import { pieceCells } from '../model/shapes';
import { addDog, bootGame, fillRow, gameOf, put } from '../testSupport';
import type { TessomirJS } from './TessomirJS';

const key = (name: string) => input.keyDown(macro.KEY[name]!);
function frames(h: { tick(dt: number): void }, n: number): void {
  for (let i = 0; i < n; i++) h.tick(0.02);
}

/** Replaces the falling piece with shape n (1..9), every tile stone. */
function spawnShape(g: TessomirJS, n: number): void {
  // The old piece must be cleared first, because executeBuildShape does nothing while
  // control_shape is set. The lists count from 0, so shape n has index n - 1.
  g.control_shape!.node.destroy();
  g.control_shape = null;
  g.nextIndex = n - 1;
  g.executeBuildShape();
  const s = g.control_shape!;
  // Writes the code both on the tile and in the matrix, so the two agree before a test starts to
  // turn or drop the piece.
  for (const t of s.tiles) {
    t.code = ShapeCode.普通;
    s.state.matrix[t.row]![t.col] = ShapeCode.普通;
  }
}

describe('a special tile through a turn', () => {
  it('keeps its place in reading order, not its matrix cell, and locks there', () => {
    const h = bootGame();
    const g = gameOf(h);
    spawnShape(g, 5);
    const s = g.control_shape!;
    // The first tile in reading order becomes ice; after the turn the first cell in reading order is
    // another cell of the piece than the one the matrix turned the ice to.
    s.tiles[0]!.code = ShapeCode.冰;
    s.state.matrix[0]![0] = ShapeCode.冰;
    key('up');
    expect(s.state.rotateIndex).toBe(1);
    // Reads the turned cells before the drop. The ghost's row minus the piece's row is the
    // distance still to fall, so adding it gives the cells where the tiles lock.
    const cells = pieceCells(s.state);
    const drop = g.control_line!.state.row - s.state.row;
    key('s');
    frames(h, 30);
    const first = cells[0]!;
    const second = cells[1]!;
    expect(g.map[first.row + drop]![first.col]).toBe(ShapeCode.冰);
    expect(g.map[second.row + drop]![second.col]).toBe(ShapeCode.普通);
  });
});

describe('frozen dogs', () => {
  it('never wander, yet a lock still crushes them', () => {
    const h = bootGame();
    const g = gameOf(h);
    put(g, 19, 4, ShapeCode.冰);
    const dog = addDog(g, 18, 4);
    // The dog lies right on the ice, and one frame is enough to freeze it.
    h.tick(0.02);
    expect(dog.dog.isFrost).toBe(true);
    for (let i = 0; i < 5; i++) g.executeAutoMovement();
    expect(dog.dog.isAvoid).toBe(false);
    expect(dog.dog.col).toBe(4);
    // Locks a single stone in the dog's cell without any piece having to fall there.
    g.executeBuildTile([{ code: 1, cell: { row: 18, col: 4 } }]);
    expect(g.dog_list).toHaveLength(0);
    expect(dog.pose).toBe('die');
  });
});

describe('walk timing', () => {
  // The drop walk: a dog at (10, 5) walking left over a hole whose floor is at row 13 drops three cells
  // and pauses on the last, four steps in all.
  it.each([
    ['a one-step walk takes 0.3 s in the walk pose', 1, 0.3, 'walk', 'walk'],
    ['a drop walk takes 0.15 s a step, its pause step included, and runs on its run step', 4, 0.6, 'jump2', 'run'],
  ] as const)('%s', (_name, stepCount, total, firstPose, lastPose) => {
    const h = bootGame();
    const g = gameOf(h);
    let dog;
    if (stepCount === 1) {
      dog = addDog(g, 19, 0);
      expect(g.dogs.executeRightMovementTest(dog, [])).toBe(true);
    } else {
      // Row 11 becomes a floor with a hole at column 4, and the tile at (13, 4) closes the hole
      // from below.
      for (let c = 0; c < 10; c++) if (c !== 4) put(g, 11, c);
      put(g, 13, 4);
      dog = addDog(g, 10, 5);
      expect(g.dogs.executeLeftMovementTest(dog, [])).toBe(true);
    }
    // Set by hand because the walk test is called directly; the end of the walk clears it, which
    // is how the test sees the walk finish.
    dog.dog.isAvoid = true;
    h.tick(0.001);
    expect(dog.pose).toBe(firstPose);
    // Together with the first tick this is 0.03 s before the end: 0.27 s of 0.3 s, or 0.57 s of
    // 0.6 s. The 0.05 s tick further down passes the end by 0.02 s.
    h.tick(total - 0.031);
    expect(dog.dog.isAvoid).toBe(true);
    expect(dog.pose).toBe(lastPose);
    h.tick(0.05);
    expect(dog.dog.isAvoid).toBe(false);
  });
});

describe('the combo window and the 30 s re-enabling', () => {
  function tapDog(node: { convertToWorldSpaceAR(p: unknown): { x: number; y: number } }) {
    const p = node.convertToWorldSpaceAR({ x: 0, y: 20 });
    input.touchStart(p.x, p.y, 9);
    input.touchEnd(p.x, p.y, 9);
  }
  function party(h: ReturnType<typeof bootGame>, g: TessomirJS, node: Parameters<typeof tapDog>[0]) {
    // Ten taps 0.05 s apart take half a second, so they all count in one window.
    for (let i = 0; i < 10; i++) {
      tapDog(node);
      h.tick(0.05);
    }
    expect(g.props.allow_click).toBe(false);
    g.props.endParty();
    // Long enough for the window to close and the count to return to 0.
    h.tick(1.1);
    expect(g.props.combo_count).toBe(0);
  }

  it('a party in the first window brings taps back 30 s after that window closes', () => {
    const h = bootGame();
    const g = gameOf(h);
    const dog = addDog(g, 19, 0);
    party(h, g, dog.node);
    // The window closed somewhere in the 1.1 s tick, so at most 29.6 s have passed since then. Two
    // seconds more make at least 30.5 s, past the 30 s limit.
    h.tick(28.5);
    expect(g.props.allow_click).toBe(false);
    h.tick(2);
    expect(g.props.allow_click).toBe(true);
  });

  it('after a party in a later window only a timer pending from the first close brings taps back', () => {
    // The first window closes at once and its timer is still pending when the party ends.
    const h = bootGame();
    const g = gameOf(h);
    const dog = addDog(g, 19, 0);
    tapDog(dog.node);
    h.tick(1.05);
    h.tick(5);
    party(h, g, dog.node);
    // Since the first close 5 + 0.5 + 1.1 + 25 = 31.6 s have passed, but only about 25 s since the
    // party's window closed. So it is the first timer that brings taps back.
    h.tick(25);
    expect(g.props.allow_click).toBe(true);

    // The first window's timer has already fired: nothing brings taps back.
    const h2 = bootGame();
    const g2 = gameOf(h2);
    const dog2 = addDog(g2, 19, 0);
    tapDog(dog2.node);
    h2.tick(1.05);
    // Lets the first window's timer run out before the party starts. The party's own window sets
    // no new one, so even 90 s later taps are still off.
    h2.tick(31);
    party(h2, g2, dog2.node);
    h2.tick(90);
    expect(g2.props.allow_click).toBe(false);
  });
});

describe('the bomb', () => {
  // Several seeds vary the random choice among the three dogs, so the pass does not hang on one
  // lucky pick. Becoming the target sets isLock on the free dog.
  it.each([1, 2, 3, 4, 5, 6])('never targets a locked dog (seed %i)', (seed) => {
    const h = bootGame({ seed });
    const g = gameOf(h);
    const locked = [addDog(g, 19, 0), addDog(g, 19, 9)];
    for (const d of locked) d.dog.isLock = true;
    const free = addDog(g, 19, 5);
    h.click('Canvas/ui/js/bombButton');
    expect(free.dog.isLock).toBe(true);
  });

  it('asks for no video with every dog locked', () => {
    const h = bootGame();
    const g = gameOf(h);
    addDog(g, 19, 0).dog.isLock = true;
    // Counts how often the video line occurs in the log; the number must not grow with the click.
    const before = h.logText().split('触发视频').length;
    h.click('Canvas/ui/js/bombButton');
    expect(h.logText().split('触发视频').length).toBe(before);
    expect(g.content.getChildByName('Bomb')).toBeNull();
  });

  it('its bottom-row removal counts the entry pace down as a next-piece step does', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Row 19 has a gap and is not full, so it is the bomb that removes it. The stone at (18, 7)
    // then falls to row 19 and starts the next round.
    fillRow(g, 19, [3]);
    put(g, 18, 7);
    addDog(g, 18, 3);
    g.dogs.place_count = 7;
    h.click('Canvas/ui/js/bombButton');
    frames(h, 40);
    expect(g.map[19]![7]).toBe(1);
    expect(g.dogs.place_count).toBe(6);
  });
});

describe('entries', () => {
  // Each entry breaks a single condition while the others still hold, so a jump would show that
  // this one is not checked.
  const spoils: [string, (g: TessomirJS) => void][] = [
    ['allowEnter unset', (g) => void (g.allowEnter = false)],
    ['a removal animating', (g) => void (g.isRefresh = false)],
    ['the game over', (g) => void (g.isFinish = true)],
    ['the dog still running to the spot', (g) => void (g.dogs.wait_dog!.dog.isAllowEnter = false)],
  ];
  it.each(spoils)('no dog jumps with %s', (_name, spoil) => {
    const h = bootGame();
    const g = gameOf(h);
    // Holds the dog back while it runs to the spot; otherwise it would jump before the condition
    // could be broken.
    g.allowEnter = false;
    frames(h, 30);
    const dog = g.dogs.wait_dog!;
    expect(dog.dog.isAllowEnter).toBe(true);
    g.allowEnter = true;
    spoil(g);
    g.dogs.executeEnterWaitLogic(0);
    frames(h, 40);
    expect(g.dog_list).not.toContain(dog);
    expect(dog.pose).not.toBe('jump1');
  });

  it('lands on every column, on the first row from the top whose lower neighbour is filled', () => {
    const h = bootGame({ seed: 3 });
    const g = gameOf(h);
    // Without a piece and a ghost no lock or next round disturbs the board, and no landing area
    // drives the dogs about.
    g.control_shape!.node.destroy();
    g.control_shape = null;
    g.control_line!.node.destroy();
    g.control_line = null;
    // Each column gets one tile, in row 19, 18, 17 or 16. Column 3 has its tile in row 16, so a
    // dog lands in row 15 although the cells under that tile are empty.
    for (let c = 0; c < 10; c++) put(g, 19 - (c % 4), c);
    const cols = new Set<number>();
    for (let i = 0; i < 40; i++) {
      for (let k = 0; k < 60 && !g.dogs.wait_dog?.dog.isAllowEnter; k++) h.tick(0.02);
      const dog = g.dogs.wait_dog!;
      // No next round grants entries here, so the test allows each jump itself.
      g.allowEnter = true;
      for (let k = 0; k < 60 && !g.dog_list.includes(dog); k++) h.tick(0.02);
      expect(g.dog_list).toContain(dog);
      cols.add(dog.dog.col);
      expect(dog.dog.row).toBe(18 - (dog.dog.col % 4));
    }
    expect([...cols].sort((a, b) => a - b)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
  });
});
