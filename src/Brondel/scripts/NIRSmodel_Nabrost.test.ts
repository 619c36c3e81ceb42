/*
 * Plays the colour game headless through real touches, clicks and ticks, then reads the board map,
 * the block list, the labels, the stored record and the sounds played. Most cases boot the scene,
 * let firstPiece choose the shape and run out the countdown, and then steer that piece. Where a
 * case needs an obstacle or a gap, it writes mapList directly, which changes what the landing and
 * turning checks see without adding or removing a block node. The board is 28 rows by 18 columns,
 * with rows 20 to 27 filled at the start, so an undisturbed piece comes to rest with its lowest
 * cell on row 19.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Label } from '../../engine';
import { bootBrondel, brondelKey, firstPiece, gameOf, queuePiece, swipe, tapBoard, TOUCH } from '../testSupport';
import { tetris } from '../NIRStetris_config';

/**
 * Names of the clips played so far, in order. Cases look for one name with toContain, so other
 * sounds do not disturb them.
 */
const plays = () => audioEngine.plays.map((p) => p.clip);

describe('the start', () => {
  it('lays the eight bottom rows as blocks and counts down 3, 2, 1, 0 before the first piece', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    expect(g.blockList).toHaveLength(8 * 18);
    expect(h.find('Canvas/tips')!.active).toBe(false);
    const label = h.find('Canvas/daojishi')!.getComponent(Label)!;
    const seen = [label.string];
    for (let s = 0; s < 3; s++) {
      h.tick(1);
      seen.push(label.string);
    }
    // The label reaches 0 on the third tick and the piece comes on the fourth, when the count
    // would go below zero.
    expect(seen).toEqual(['3', '2', '1', '0']);
    expect(g.controlSegment).toBeNull();
    h.tick(1);
    expect(g.controlSegment).toBeTruthy();
    expect(label.node.active).toBe(false);
    expect(h.find('Canvas/nextKuang')!.children).toHaveLength(1);
  });

  it('waits on the tips on the first run, and dismissing them stores the flag and starts the countdown', () => {
    const h = bootBrondel({ isPassGame: false });
    const g = gameOf(h);
    // Five seconds would be enough for the whole countdown, so a missing piece shows that the
    // timer has not started.
    h.tick(5);
    expect(g.controlSegment).toBeNull();
    h.click('Canvas/tips/btn');
    expect(JSON.parse(h.storage[brondelKey()]!).isPassGame).toBe(true);
    expect(h.find('Canvas/tips')!.active).toBe(false);
    // Four one-second ticks take the label from 3 past 0; the extra 0.05 s is slack.
    h.tick(4.05);
    expect(g.controlSegment).toBeTruthy();
  });

  it('draws two colours of 1 to 5 and five shapes', () => {
    const seen = new Set<number>();
    // So many draws make it very unlikely that one of the five shapes fails to turn up.
    for (let i = 0; i < 200; i++) {
      const t = tetris();
      seen.add(t.index);
      const blocks = t.arr.flat().filter((v) => v !== 0);
      expect(blocks).toHaveLength(4);
      for (const v of blocks) expect(v >= 1 && v <= 5).toBe(true);
    }
    expect([...seen].sort()).toEqual([0, 1, 2, 3, 4]);
  });
});

describe('moving the falling piece', () => {
  // Each row gives the swipe in px and the column expected after it. Shape 0 is four cells wide
  // and starts centred on column 7, since (18 - 4) / 2 = 7.
  it.each([
    ['66 px left moves one column left', -66, 0, 6],
    ['65 px left does nothing', -65, 0, 7],
    ['66 px right moves one column right', 66, 0, 8],
    ['an upward swipe does nothing', 0, 150, 7],
  ])('%s', (_, dx, dy, col) => {
    const h = bootBrondel();
    const g = gameOf(h);
    const piece = firstPiece(h, 0);
    swipe(h, dx, dy);
    expect(g.cellsOf(piece).col).toBe(col);
  });

  it('moves a column per 66 px of one long swipe and stops at the wall', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    const piece = firstPiece(h, 0);
    h.down(TOUCH.x, TOUCH.y, 1);
    // Each step of 66 px is measured from the last point that acted. The first seven take the
    // piece from column 7 to 0, and the last three are refused at the wall.
    for (let k = 1; k <= 10; k++) h.move(TOUCH.x - 66 * k, TOUCH.y, 1);
    h.up(TOUCH.x - 660, TOUCH.y, 1);
    expect(g.cellsOf(piece).col).toBe(0);
  });

  it('drops fast on a downward swipe and lands on row 19, then the next piece comes 0.8 s later', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    firstPiece(h, 0, 1, 2);
    queuePiece(h, 3);
    swipe(h, 0, -100);
    h.tick(0.5);
    expect(g.controlSegment).toBeNull();
    expect(g.mapList[19]!.slice(7, 11)).toEqual([1, 1, 2, 2]);
    // The 144 starting blocks plus the four of the landed piece.
    expect(g.blockList).toHaveLength(148);
    // Long enough for the 0.8 s wait before the next piece and for an elimination pass, which is
    // what writes the record.
    h.tick(0.8);
    expect(g.controlSegment).toBeTruthy();
    // Score 0 reached the best of 0: stored already.
    expect(JSON.parse(h.storage[brondelKey()]!).highestScore_Nabrost).toBe(0);
  });

  it('turns on a tap, not on a tap that moved at all', () => {
    const h = bootBrondel();
    const piece = firstPiece(h, 1);
    h.down(TOUCH.x, TOUCH.y, 1);
    // One pixel is far below the swipe distance, yet any move event marks the touch as moved and
    // so rules out a turn.
    h.move(TOUCH.x + 1, TOUCH.y, 1);
    h.up(TOUCH.x + 1, TOUCH.y, 1);
    expect(piece.rotateIndex).toBe(0);
    tapBoard(h);
    expect(piece.rotateIndex).toBe(1);
    expect(piece.node.angle).toBe(-90);
    expect(plays()).toContain('Nabrost旋转');
  });

  it('shifts a piece turned against the wall back inside', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    const piece = firstPiece(h, 0);
    // Lets the piece sink well into the board first, so that standing four rows tall it is clear
    // of the top edge.
    h.tickUntil(() => g.cellsOf(piece).top >= 5, 10);
    tapBoard(h);
    h.down(TOUCH.x, TOUCH.y, 1);
    for (let k = 1; k <= 10; k++) h.move(TOUCH.x + 66 * k, TOUCH.y, 1);
    h.up(TOUCH.x + 660, TOUCH.y, 1);
    expect(g.cellsOf(piece).col).toBe(17);
    tapBoard(h);
    expect(piece.realCols).toBe(4);
    // Four columns starting at 17 would reach past the wall, so the piece is pushed back to 18 - 4
    // = 14.
    expect(g.cellsOf(piece).col).toBe(14);
  });

  it('refuses a turn onto a block, of any colour', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    const piece = firstPiece(h, 0);
    h.tickUntil(() => g.cellsOf(piece).top >= 16, 30);
    // Standing up would put the piece on column 8, rows 13 to 16.
    g.mapList[14]![8] = 3;
    tapBoard(h);
    // A refused turn must put back both the turn index and the swapped box, not just the drawn
    // position.
    expect(piece.rotateIndex).toBe(0);
    expect(piece.realCols).toBe(4);
  });

  it('settles at once when a sideways move brings a block over a filled cell', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    const piece = firstPiece(h, 0);
    h.tickUntil(() => g.cellsOf(piece).top >= 10, 30);
    // One row below the piece and one column right of it: moving from columns 7 to 10 onto 8 to 11
    // puts the last cell right above this one.
    g.mapList[11]![11] = 4;
    swipe(h, 66, 0);
    expect(g.controlSegment).toBeNull();
    expect(piece.isFixed).toBe(true);
  });
});

describe('landing, cascades and losing', () => {
  it('breaks a piece over empty cells so its blocks fall on their own', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    // Shape 1: e e / 0 t / 0 t on columns 7 and 8; the lone top-left block falls to row 19.
    firstPiece(h, 1, 1, 2);
    swipe(h, 0, -100);
    h.tick(0.5);
    // The piece lands with its top on row 17; the left block has nothing under it and drops two
    // more rows, 17 to 19.
    expect(g.mapList[19]![7]).toBe(1);
    expect([g.mapList[17]![8], g.mapList[18]![8], g.mapList[19]![8]]).toEqual([1, 2, 2]);
  });

  it('removes a run of four and scores 1, letting the blocks above fall', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    // Row 19 gets four of colour 5 across columns 7 to 10.
    firstPiece(h, 0, 5, 5);
    swipe(h, 0, -100);
    h.tick(0.5);
    expect(plays()).toContain('Nabrost消除');
    expect(g.mapList[19]!.slice(7, 11)).toEqual([0, 0, 0, 0]);
    expect(h.find('Canvas/score')!.getComponent(Label)!.string).toBe('1');
    expect(JSON.parse(h.storage[brondelKey()]!).highestScore_Nabrost).toBe(1);
    h.tick(1);
    // The four removed blocks leave the list, 148 - 4 = 144.
    expect(g.blockList).toHaveLength(144);
  });

  it('loses when a piece rests on a block while part of it is above the board', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    g.mapList[1]![8] = 2;
    const piece = firstPiece(h, 1);
    // A row takes 1.05 s, so each tick of 1.1 s brings one landing check. The first finds the
    // lowest cell above row 0 with that row free; the second finds it on row 0, over the filled
    // cell in row 1.
    h.tick(1.1);
    expect(g.isLost).toBe(false);
    h.tick(1.1);
    expect(g.isLost).toBe(true);
    expect(piece.isFixed).toBe(true);
    expect(piece.node.isValid).toBe(true);
    expect(h.find('Canvas/NIRSLosePrefab')).toBeTruthy();
    expect(plays()).toContain('loseGame');
    // Longer than the 0.8 s wait for a new piece, to show that none replaces the losing one.
    h.tick(2);
    expect(g.controlSegment).toBe(piece.node);
  });

  it('never loses on the floor', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    // Opens a shaft through the starting rows in the map, so the piece can reach row 27, the
    // floor.
    for (let r = 20; r < 28; r++) for (let c = 7; c < 11; c++) g.mapList[r]![c] = 0;
    firstPiece(h, 0, 1, 2);
    swipe(h, 0, -100);
    h.tick(0.6);
    expect(g.isLost).toBe(false);
    expect(g.mapList[27]!.slice(7, 11)).toEqual([1, 1, 2, 2]);
  });
});

describe('the back popup', () => {
  it('opens on pause while the piece keeps falling', () => {
    const h = bootBrondel();
    const g = gameOf(h);
    const piece = firstPiece(h, 3);
    const top = g.cellsOf(piece).top;
    h.click('Canvas/pause');
    expect(h.find('Canvas/NIRSBack')).toBeTruthy();
    // At 1.05 s a row, 2.2 s holds exactly two steps, at 1.05 and 2.10 s.
    h.tick(2.2);
    expect(g.cellsOf(piece).top).toBe(top + 2);
    h.click('Canvas/NIRSBack/continueBtn');
    h.tick(1 / 60);
    expect(h.find('Canvas/NIRSBack')).toBeNull();
  });
});

describe('a stack that reaches the top row', () => {
  /** Fills columns 7 to 10 from row 0 down to the floor with blocks of colours that make no run. */
  function fillColumns(g: ReturnType<typeof gameOf>, from: number): void {
    // The map values 3 and 4 alternate along rows and columns, and differ from the colour 1 of the
    // piece that follows.
    for (let r = from; r < 20; r++) for (let c = 7; c < 11; c++) g.buildSingleSegment(((r + c) % 2) + 2, r, c);
  }

  it.each([
    ['lying flat over a full row 0', 0, 0],
    ['standing three rows tall over a full row 0', 3, 0],
  ])('a piece %s ends the game with the lose popup and keeps every block', (_name, shape, from) => {
    const h = bootBrondel();
    const g = gameOf(h);
    fillColumns(g, from);
    // With rows 0 to 19 filled in four columns this is 144 + 80 = 224 blocks.
    const settled = g.blockList.length;
    const piece = firstPiece(h, shape, 1, 1);
    h.tickUntil(() => g.isLost || piece.isFixed, 10);
    expect(g.isLost).toBe(true);
    expect(h.find('Canvas/NIRSLosePrefab')).toBeTruthy();
    // The piece stays on screen with its four blocks and nothing on the board was dropped.
    expect(piece.node.isValid).toBe(true);
    expect(piece.node.children).toHaveLength(4);
    expect(g.blockList).toHaveLength(settled);
    expect(g.mapList.flat().filter((v) => v > 0)).toHaveLength(settled);
    // Covers the delayed gravity and elimination passes and the wait for a next piece, so a late
    // change to the board would show.
    h.tick(3);
    expect(g.blockList).toHaveLength(settled);
    expect(g.controlSegment).toBe(piece.node);
  });
});
