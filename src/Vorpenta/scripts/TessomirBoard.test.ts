/*
 * Boots a whole game and drives it with keys, touches, button clicks and hand-stepped frames, then
 * checks the falling piece, its ghost, the map and the tile list. Each test starts its own game,
 * puts tiles or dogs straight onto the board, sends input and advances time by ticks of a known
 * length. Falls, locks and landings need ticks, so a test reads the state just before or just
 * after the step that should change it.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, input, Label, macro } from '../../engine';
import { Rows } from '../model/constants';
import { pieceCells } from '../model/shapes';
import { addDog, bootGame, fillRow, gameOf, put } from '../testSupport';

const plays = () => audioEngine.plays.map((p) => p.clip);
const key = (name: string) => input.keyDown(macro.KEY[name]!);
/** A hard drop moves one row a frame; these frames see it locked and any removal's falls landed. */
function frames(h: { tick(dt: number): void }, n: number): void {
  for (let i = 0; i < n; i++) h.tick(0.02);
}
const score = (h: ReturnType<typeof bootGame>) => h.find('Canvas/ui/remove/value')!.getComponent(Label)!.string;

describe('pieces', () => {
  it('starts every game with Shape-1 on row 3, its ghost on the floor and a random next piece shown', () => {
    const h = bootGame();
    const g = gameOf(h);
    expect(g.control_shape!.node.name).toBe('Shape-1');
    // The spawn centre is row 3, column 4, and the piece reaches one cell to either side, hence
    // columns 3 to 5.
    expect(pieceCells(g.control_shape!.state)).toEqual([{ row: 3, col: 3 }, { row: 3, col: 4 }, { row: 3, col: 5 }]);
    expect(g.control_line!.state.row).toBe(Rows - 1);
    expect(h.find('Canvas/ui/next/shape')).toBeTruthy();
    expect(h.find('Canvas/ui/remove/value')!.getComponent(Label)).toBeTruthy();
  });

  it('moves, turns and hard-drops by keys; the ghost follows moves but not falls', () => {
    const h = bootGame();
    const g = gameOf(h);
    key('left');
    key('a');
    expect(g.control_shape!.state.col).toBe(2);
    expect(g.control_line!.state.col).toBe(2);
    key('up');
    expect(g.control_shape!.state.rotateIndex).toBe(1);
    expect(g.control_line!.state.rotateIndex).toBe(1);
    // One second gives one fall step, from row 3 to row 4.
    h.tick(1);
    expect(g.control_shape!.state.row).toBe(4);
    key('s');
    for (let i = 0; i < 30; i++) h.tick(0.02);
    expect(g.control_shape?.node.name).not.toBeUndefined();
    // The turned piece stands upright in column 2, so on an empty board its three tiles lock in
    // rows 17 to 19.
    expect(g.tile_list.map((t) => [t.row, t.col]).sort()).toEqual([[17, 2], [18, 2], [19, 2]]);
    expect(plays().some((c) => /^方块落地[1-4]$/.test(c))).toBe(true);
  });

  it('refuses a move into a filled cell and a turn off the board, with no change', () => {
    const h = bootGame();
    const g = gameOf(h);
    put(g, 3, 6);
    // At column 4 the piece covers columns 3 to 5, so a step right would need the filled cell (3,
    // 6).
    key('right');
    expect(g.control_shape!.state.col).toBe(4);
    // Columns 3, 2 and 1 are accepted. The fourth step would put the left cell at column -1, so
    // the piece stays at 1.
    for (let i = 0; i < 4; i++) key('left');
    expect(g.control_shape!.state.col).toBe(1);
  });

  it('a piece at rest locks at the next fall step, not at once, and can still move until then', () => {
    const h = bootGame();
    const g = gameOf(h);
    // The last argument lists the columns left empty: row 5 is filled but for column 0, so the
    // piece comes to rest in row 4.
    fillRow(g, 5, [0]);
    h.tick(1.01);
    expect(g.control_shape!.state.row).toBe(4);
    key('left');
    expect(g.control_shape!.state.col).toBe(3);
    // Half a second is too short for the next fall step, so the cell is still empty; 0.6 s more
    // passes that step, which finds row 5 in the way and locks.
    h.tick(0.5);
    expect(g.map[4][3]).toBe(0);
    h.tick(0.6);
    expect([g.map[4][2], g.map[4][3], g.map[4][4]]).toEqual([1, 1, 1]);
  });

  it('a tap turns the piece and a swipe down of 100 px or more hard-drops it', () => {
    const h = bootGame();
    const g = gameOf(h);
    const c = g.content.convertToWorldSpaceAR({ x: -200, y: 0 } as never);
    input.touchStart(c.x, c.y, 1);
    input.touchEnd(c.x + 2, c.y, 1);
    expect(g.control_shape!.state.rotateIndex).toBe(1);
    input.touchStart(c.x, c.y, 2);
    // The swipe ends 150 px lower and only 30 px sideways, so it is long enough and close enough
    // to straight down for a drop.
    input.touchEnd(c.x + 30, c.y - 150, 2);
    expect(g.control_shape!.isDrop).toBe(true);
  });
});

describe('locks and removals', () => {
  it('a lock that fills a row removes it and lets the tiles above fall by one', () => {
    const h = bootGame();
    const g = gameOf(h);
    fillRow(g, 19, [3, 4, 5]);
    put(g, 18, 0);
    key('down');
    // From row 3 to row 19 are 16 moves, and the 17th frame locks the piece. The falls take 0.1 s,
    // so isRefresh is still false here and true 8 frames later.
    frames(h, 17);
    expect(plays()).toContain('砸犬消块或者正常消块声音');
    expect(g.isRefresh).toBe(false);
    frames(h, 8);
    expect(g.map[19][0]).toBe(1);
    expect(g.map[18][0]).toBe(0);
    expect(g.tile_list).toHaveLength(1);
    expect(g.isRefresh).toBe(true);
    expect(g.control_shape).not.toBeNull();
    // A removed row scores nothing by itself; only dogs bring points here.
    expect(score(h)).toBe('0');
  });

  it('a lock that crushes two dogs and fills no row removes the two bottom rows and scores two', () => {
    const h = bootGame();
    const g = gameOf(h);
    fillRow(g, 19, [9]);
    fillRow(g, 18, [0, 1, 2, 6, 7, 8, 9]);
    addDog(g, 17, 3);
    addDog(g, 17, 5);
    // Moves the ghost onto the filled rows without running the dogs' flee test, so both dogs stay
    // in the landing cells and get crushed.
    g.executeRefreshProjection();
    key('down');
    frames(h, 30);
    expect(score(h)).toBe('2');
    // The piece locks in row 17 and completes no row. Two crushed dogs take rows 18 and 19 away,
    // so its tiles fall by two, to row 19.
    expect(g.tile_list.map((t) => [t.row, t.col]).sort()).toEqual([[19, 3], [19, 4], [19, 5]]);
    expect(g.map[19]).toEqual([0, 0, 0, 1, 1, 1, 0, 0, 0, 0]);
    expect(g.dog_list).toHaveLength(0);
  });

  it('a lock that leaves a tile in rows 0 to 3 without a removal ends the game and shows the score', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Column 4 is filled from row 4 down, so the piece cannot leave row 3 and locks there.
    for (let r = 4; r < Rows; r++) put(g, r, 4);
    g.executeRefreshProjection();
    key('down');
    frames(h, 3);
    expect(g.isFinish).toBe(true);
    expect(h.find('Canvas/FinishWindow')).toBeTruthy();
    expect(h.find('Canvas/FinishWindow/window/content/current')!.getComponent(Label)!.string).toBe('0');
    // A finished game builds no further piece, however long it runs.
    h.tick(3);
    expect(g.control_shape).toBeNull();
  });
});

describe('tiles', () => {
  it('ice or grass turns to stone the frame after a tile comes to lie on it', () => {
    const h = bootGame();
    const g = gameOf(h);
    put(g, 15, 0, 2);
    put(g, 15, 1, 3);
    h.tick(0.02);
    expect([g.map[15][0], g.map[15][1]]).toEqual([2, 3]);
    put(g, 14, 0);
    addDog(g, 14, 1);
    h.tick(0.02);
    expect(g.map[15][0]).toBe(1);
    expect(g.tile_list.find((t) => t.row === 15 && t.col === 0)!.code).toBe(1);
  });
});

describe('more input and overlapping removals', () => {
  it('a drag of more than 20 px sideways moves one column; a cancelled touch under 5 px turns the piece', () => {
    const h = bootGame();
    const g = gameOf(h);
    const c = g.content.convertToWorldSpaceAR({ x: -200, y: 0 } as never);
    input.touchStart(c.x, c.y, 1);
    // About 25 px from the start is over the 20 px limit, so the piece steps right and this point
    // becomes the new reference. The next move is only 10 px from it and does nothing.
    input.touchMove(c.x + 25, c.y + 3, 1);
    expect(g.control_shape!.state.col).toBe(5);
    input.touchMove(c.x + 35, c.y + 3, 1);
    expect(g.control_shape!.state.col).toBe(5);
    // The touch ends 35 px from its start: too far for a tap and too short for a drop.
    input.touchEnd(c.x + 35, c.y + 3, 1);
    expect(g.control_shape!.state.rotateIndex).toBe(0);
    input.touchStart(c.x, c.y, 2);
    input.touchCancel(c.x + 3, c.y, 2);
    expect(g.control_shape!.state.rotateIndex).toBe(1);
  });

  it('a lock that removes rows does not end the game, even with tiles left in rows 0 to 3', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Row 4 lacks just the cells the piece will fill, and the tiles in row 5 stop it there. The
    // tile at (2, 0) then falls to (3, 0), still in the top rows.
    fillRow(g, 4, [3, 4, 5]);
    for (const c of [3, 4, 5]) put(g, 5, c);
    put(g, 2, 0);
    key('s');
    frames(h, 10);
    expect(g.isFinish).toBe(false);
    expect(g.map[4].every((v) => v === 0)).toBe(true);
    expect(g.map[3][0]).toBe(1);
    expect(g.control_shape).not.toBeNull();
  });

  it('a prop removal during a fall leaves the ghost in place; two removals at once still settle the board', () => {
    const h = bootGame();
    const g = gameOf(h);
    // Each row has one gap, so none is full. Row 16 blocks columns 4 and 5, which puts the ghost
    // in row 15.
    fillRow(g, 19, [0]);
    fillRow(g, 18, [1]);
    fillRow(g, 17, [2]);
    fillRow(g, 16, [3]);
    g.executeRefreshProjection();
    const ghostRow = g.control_line!.state.row;
    h.click('Canvas/ui/js/eliminateButton');
    // One frame is shorter than the 0.1 s of a fall, so the second click comes while tiles of the
    // first removal can still be moving.
    h.tick(0.02);
    h.click('Canvas/ui/js/eliminateButton');
    frames(h, 12);
    expect(g.control_line!.state.row).toBe(ghostRow);
    expect(g.isRefresh).toBe(true);
    expect(g.tile_list).toHaveLength(0);
    expect(g.map.every((row) => row.every((v) => v === 0))).toBe(true);
  });
});
