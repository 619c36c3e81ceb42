/*
 * Checks the dogs from their arrival at the waiting spot to their death: entering, skins,
 * freezing, swallowing, fleeing, resettling, taps and the party. Tests either let frames run the
 * normal course or set fields such as wait_dog, queue_count and place_count to reach a late state
 * at once. Scores are read from the label on screen, so they cover the display as well as the
 * count.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, input, Label } from '../../engine';
import { DAVRKLiveStorageInfo } from '../DAVRKStorgeInfo';
import { entryRow } from '../model/board';
import { addDog, bootGame, fillRow, gameOf, put, recordKey } from '../testSupport';
import { DOG_WAIT_POINT } from './dogSide';

const plays = () => audioEngine.plays.map((p) => p.clip);
const score = (h: ReturnType<typeof bootGame>) => h.find('Canvas/ui/remove/value')!.getComponent(Label)!.string;
function frames(h: { tick(dt: number): void }, n: number): void {
  for (let i = 0; i < n; i++) h.tick(0.02);
}

describe('dogs coming in', () => {
  it('a dog runs to the waiting spot, then jumps onto the top of a column and settles there', () => {
    const h = bootGame();
    const g = gameOf(h);
    const waiting = g.dogs.wait_dog!;
    expect(waiting).toBeTruthy();
    // After 0.4 s the dog is still to the right of the spot, running in level with it; 0.8 s more
    // covers the rest of the run and the jump.
    frames(h, 20);
    expect(waiting.node.x).toBeGreaterThan(DOG_WAIT_POINT.x);
    expect(waiting.node.y).toBe(DOG_WAIT_POINT.y);
    expect(g.dog_list).toHaveLength(0);
    frames(h, 40);
    expect(g.dog_list).toEqual([waiting]);
    const d = waiting.dog;
    expect(d.isEnter).toBe(true);
    expect(d.parent).toBe(g.content);
    expect(d.row).toBe(entryRow(g.map, d.col));
    // Once the dog has entered, the waiting place no longer holds it and is free for the next one.
    expect(g.dogs.wait_dog).not.toBe(waiting);
  });

  it('the fourth dog built unlocks a skin, stores it, and the next dog wears it; at 8 nothing unlocks', () => {
    const h = bootGame({ record: { Dogs: 2 } });
    const g = gameOf(h);
    // Booting has already built one dog, so these three make four. Clearing wait_dog is what lets
    // the next call build another at once.
    for (let i = 0; i < 3; i++) {
      g.dogs.wait_dog = null;
      g.dogs.executeBuildWaitLogic(0);
    }
    expect(DAVRKLiveStorageInfo.Dogs).toBe(3);
    // The unlock is written to storage right away, not only kept in the live record.
    expect(JSON.parse(h.storage[recordKey()]).Dogs).toBe(3);
    g.dogs.wait_dog = null;
    g.dogs.executeBuildWaitLogic(0);
    expect(g.dogs.wait_dog!.dog.dog_index).toBe(3);

    const h2 = bootGame({ record: { Dogs: 8 } });
    const g2 = gameOf(h2);
    // Six more dogs would pass the four that unlock a skin, yet the record stays at 8 and no dog
    // gets a higher index.
    for (let i = 0; i < 6; i++) {
      g2.dogs.wait_dog = null;
      g2.dogs.executeBuildWaitLogic(0);
      expect(g2.dogs.wait_dog!.dog.dog_index).toBeLessThanOrEqual(8);
    }
    expect(DAVRKLiveStorageInfo.Dogs).toBe(8);
  });
});

describe('dogs on the board', () => {
  it('ice below a hole freezes the dog; it then never flees', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Ice lies in row 19, row 18 is empty, stone is in row 17 and the dog sits in row 16. The
    // freeze reaches it through both the stone and the hole.
    put(g, 19, 8, 2);
    put(g, 17, 8);
    const dog = addDog(g, 16, 8);
    h.tick(0.02);
    expect(dog.dog.isFrost).toBe(true);
    expect(plays()).toContain('冻结');
    // Puts the ghost right on the dog, which would make an unfrozen dog flee.
    g.control_line!.placeAt(16, 8);
    g.executeMovementTest();
    expect(dog.dog.isAvoid).toBe(false);
  });

  it('grass below swallows the dog: the cell turns to stone, one point, and the bottom row goes', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Row 19 is full once the grass fills the gap at column 8. The stone in row 15 lies between
    // the grass and the dog, which is swallowed all the same.
    fillRow(g, 19, [8]);
    put(g, 19, 8, 3);
    put(g, 15, 8);
    const dog = addDog(g, 14, 8);
    h.tick(0.02);
    expect(plays()).toContain('陷阱');
    expect(score(h)).toBe('1');
    // A swallowed dog's node is gone at once, while a dog killed in a filled cell first stays for
    // its death pose.
    expect(dog.node.isValid).toBe(false);
    expect(g.dog_list).toHaveLength(0);
    frames(h, 10);
    expect(g.map[19]).toEqual([0, 0, 0, 0, 0, 0, 0, 0, 0, 0]);
    // With row 19 removed, the stone at (15, 8) falls by one to row 16.
    expect(g.map[16][8]).toBe(1);
  });

  it('a dog on the ghost runs off it; a roofed one stays; one between a wall of three and the edge keeps its mark', () => {
    const h = bootGame();
    const g = gameOf(h);
    const runner = addDog(g, 19, 4);
    const roofed = addDog(g, 19, 3);
    put(g, 10, 3);
    // With nine columns listed as gaps, each of these calls fills a single cell: (17, 0), (18, 0)
    // and (19, 1). The stuck dog at (16, 0) stands on the first.
    fillRow(g, 17, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fillRow(g, 18, [1, 2, 3, 4, 5, 6, 7, 8, 9]);
    fillRow(g, 19, [0, 2, 3, 4, 5, 6, 7, 8, 9]);
    // Column 1 is a wall of three beside the stuck dog at the left edge.
    const stuck = addDog(g, 16, 0);
    for (const r of [14, 15, 16]) g.map[r][1] = 1;
    const danger = [{ row: 19, col: 3 }, { row: 19, col: 4 }, { row: 19, col: 5 }, { row: 16, col: 0 }];
    // Replaces the ghost's cells so that one flee test covers all three dogs.
    g.control_line!.cells = () => danger;
    g.executeMovementTest();
    expect(runner.dog.isAvoid).toBe(true);
    expect(roofed.dog.isAvoid).toBe(false);
    expect(stuck.dog.isAvoid).toBe(true);
    frames(h, 30);
    // The danger covers columns 3 to 5 of row 19, so the nearest free cells for the runner are
    // columns 2 and 6.
    expect([2, 6]).toContain(runner.dog.col);
    expect(runner.dog.isAvoid).toBe(false);
    // With no way out the dog stays in place and keeps isAvoid set, whereas the runner's is
    // cleared when its run ends.
    expect(stuck.dog.col).toBe(0);
    expect(stuck.dog.isAvoid).toBe(true);
  });

  it('a one-step walk takes 0.3 s in the walk pose, a longer one 0.15 s a step in the run pose', () => {
    const h = bootGame();
    const g = gameOf(h);
    const one = addDog(g, 19, 0);
    expect(g.dogs.executeRightMovementTest(one, [])).toBe(true);
    h.tick(0.001);
    expect(one.pose).toBe('walk');
    frames(h, 14);
    expect(one.dog.isAvoid).toBe(false);
    const two = addDog(g, 19, 9);
    // Column 8 is in danger, so the dog goes on to column 7. Two steps of 0.15 s make 0.3 s, and
    // 17 frames (0.34 s) see the run finished.
    const danger = [{ row: 19, col: 8 }];
    two.dog.isAvoid = true;
    expect(g.dogs.executeLeftMovementTest(two, danger)).toBe(true);
    h.tick(0.001);
    expect(two.pose).toBe('run');
    frames(h, 17);
    expect(two.pose).not.toBe('run');
    expect(two.dog.col).toBe(7);
  });

  it('resettling drops dogs onto the stack and removes one caught in a filled cell', () => {
    const h = bootGame();
    const g = gameOf(h);
    const faller = addDog(g, 10, 2);
    const caught = addDog(g, 18, 6);
    put(g, 19, 6);
    put(g, 18, 6);
    g.executeReviseLocation();
    // Column 2 is empty, so the dog drops from row 10 to the floor. The other dog's own cell is
    // filled, so it leaves the list, scores a point and dies.
    expect(faller.dog.row).toBe(19);
    expect(g.dog_list).toEqual([faller]);
    expect(score(h)).toBe('1');
    expect(caught.pose).toBe('die');
    frames(h, 60);
    expect(caught.node.isValid).toBe(false);
  });
});

describe('dog taps, combo and party', () => {
  function tapDog(h: ReturnType<typeof bootGame>, dogNode: { convertToWorldSpaceAR(p: unknown): { x: number; y: number } }) {
    // Start and end are the same point, which makes the touch a tap. It lies 20 px above the dog's
    // origin, on its body.
    const p = dogNode.convertToWorldSpaceAR({ x: 0, y: 20 });
    input.touchStart(p.x, p.y, 9);
    input.touchEnd(p.x, p.y, 9);
  }

  it('ten counted taps start the party; taps then turn the piece; after it a refused tap shows the tired picture', () => {
    const h = bootGame();
    const g = gameOf(h);
    const dog = addDog(g, 19, 0);
    for (let i = 0; i < 9; i++) {
      // Taps 0.1 s apart stay within one combo window. A counted tap is used up by the dog, so the
      // piece does not turn.
      tapDog(h, dog.node);
      h.tick(0.1);
    }
    expect(g.props.combo_count).toBe(9);
    expect(g.control_shape!.state.rotateIndex).toBe(0);
    expect(h.find('Canvas/ui/click-msg')).toBeNull();
    tapDog(h, dog.node);
    expect(h.find('Canvas/ui/neon')!.active).toBe(true);
    expect(g.dogs.queue_count).toBe(10);
    expect(plays()).toContain('派对音乐');
    // During the party the dog no longer takes the tap, so it falls through to the piece and turns
    // it.
    tapDog(h, dog.node);
    expect(g.control_shape!.state.rotateIndex).toBe(1);
    g.props.endParty();
    h.tick(1.1);
    expect(g.props.combo_count).toBe(0);
    tapDog(h, dog.node);
    expect(h.find('Canvas/ui/tire-img')!.opacity).toBe(255);
    // The tired picture uses up the tap, so the turn index stays at 1.
    expect(g.control_shape!.state.rotateIndex).toBe(1);
    h.tick(30);
    expect(g.props.allow_click).toBe(true);
  });

  it('a tap after the window has closed counts 1 again', () => {
    const h = bootGame();
    const g = gameOf(h);
    const dog = addDog(g, 19, 0);
    tapDog(h, dog.node);
    tapDog(h, dog.node);
    // Just over a second without a tap closes the window and resets the count.
    h.tick(1.05);
    expect(g.props.combo_count).toBe(0);
    tapDog(h, dog.node);
    expect(g.props.combo_count).toBe(1);
    expect(h.find('Canvas/ui/ComboControl/num')!.getComponent(Label)!.string).toBe('1');
  });
});


describe('landings, party arrivals and the pace of entries', () => {
  it('a dog whose target cell fills during its jump dies on landing and scores one point', () => {
    const h = bootGame();
    const g = gameOf(h);
    for (let i = 0; i < 60 && g.dogs.wait_dog!.pose !== 'jump1'; i++) h.tick(0.02);
    expect(g.dogs.wait_dog!.pose).toBe('jump1');
    // Fill every column's landing cell so wherever the jump goes, the cell is taken on arrival.
    for (let c = 0; c < 10; c++) put(g, 19, c);
    frames(h, 30);
    expect(score(h)).toBe('1');
    expect(g.dog_list).toHaveLength(0);
  });

  it('the tenth dog to reach the spot during a party ends it: the lights go out', () => {
    const h = bootGame();
    const g = gameOf(h);
    g.props.neon!.active = true;
    // One arrival left stands for a party that nine dogs have already joined, so the next dog is
    // the tenth.
    g.dogs.queue_count = 1;
    g.dogs.wait_dog = null;
    g.dogs.executeBuildWaitLogic(0);
    frames(h, 30);
    expect(g.dogs.queue_count).toBe(0);
    expect(g.props.neon!.active).toBe(false);
  });

  it('a swallow removal counts the entry pace down as a next-piece step does', () => {
    const h = bootGame();
    const g = gameOf(h);
    fillRow(g, 19, [8]);
    put(g, 19, 8, 3);
    put(g, 18, 2);
    addDog(g, 18, 8);
    // The stone at (18, 2) falls into the removed row, and its landing starts the next round,
    // which takes the count from 7 to 6 though the piece is still falling.
    g.dogs.place_count = 7;
    frames(h, 12);
    expect(g.dogs.place_count).toBe(6);
    expect(g.map[19][2]).toBe(1);
  });
});
