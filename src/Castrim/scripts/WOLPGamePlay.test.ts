/*
 * Exercises the game through a booted scene: the tests stage the board, tray and holder with the
 * support helpers, send touches and advance time by hand. Results are read from the game
 * component's public fields, the scene nodes, the audio log and the stored JSON record. A touch
 * changes the matrix at once, while evaluations, tweens, popups and label texts need a tick, so
 * the length of a tick is part of what a test states. Every test boots its own scene.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Label } from '../../engine';
import { bootCastrim, castrimKey, cellWorld, dragPieceTo, dragPieceToPoint, gameOf, setBoard, setHeld, setTray } from '../testSupport';
import { WOLPLiveStorageInfo } from '../WOLPStorgeInfo';

/**
 * Clip names in the order they were played. A "not.toContain" check on this list holds only while
 * no earlier step has logged that clip.
 */
const plays = () => audioEngine.plays.map((p) => p.clip);
const FULL = '##########';
const EMPTY = '..........';

/** A board full but for the given free cells. */
function boardWithHoles(free: [number, number][]): string[] {
  // Rows are split into characters so single cells can be opened. For the one hole (0,0), rows 1
  // to 9 get their gaps at columns 3, 6, 9, 2, 5, 8, 1, 4 and 7: each column then has exactly one
  // gap and no two gaps touch along an edge, so a single cell fits but nothing wider or taller
  // does.
  const rows = Array.from({ length: 10 }, () => [...FULL]);
  for (const [r, c] of free) rows[r]![c] = '.';
  // Keep every line broken, so setting the board clears nothing.
  for (let i = 0; i < 10; i++) if (rows[i]!.every((ch) => ch === '#')) rows[i]![(i * 3) % 10] = '.';
  return rows.map((r) => r.join(''));
}

describe('a new game', () => {
  it('opens with an empty board, three tray pieces, an empty holder and the stored best', () => {
    const h = bootCastrim({ record: { MaxScore: 42 } });
    const g = gameOf(h);
    expect(g.trayPieces()).toHaveLength(3);
    expect(g.heldPiece()).toBeNull();
    expect(g.MapArray.flat().every((v) => v === 0)).toBe(true);
    expect(g.tMaxScore_label!.string).toBe('42');
    expect(g.tScore_label!.string).toBe('0');
    // The check area shows only while the tutorial is unfinished, so this also pins that a record
    // given without isPassGame boots as a finished tutorial.
    expect(h.find('Canvas/New Sprite(Splash)/checkNode')!.active).toBe(false);
    for (const p of g.trayPieces()) expect(p.gIndex).toBeGreaterThanOrEqual(1);
  });
});

describe('placing pieces', () => {
  it('puts a piece down where it fits, scoring its cells', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [, , square] = setTray(h, [2, 3, 19]);
    // Shape 19 is a full 3×3 block, so anchored at (4,4) it covers rows and columns 4 to 6 and
    // scores 9.
    dragPieceTo(h, square!, 4, 4);
    h.tick(0.2);
    expect(g.sumScore).toBe(9);
    expect(g.MapNode!.children).toHaveLength(9);
    expect(g.MapArray[4]!.slice(4, 7)).toEqual([1, 1, 1]);
    expect(g.MapArray[6]![6]).toBe(1);
    expect(g.trayPieces()).toHaveLength(2);
    // The drag's preview blocks live in MapNode_2 and must be gone once the real ones are in
    // MapNode.
    expect(g.MapNode_2!.children).toHaveLength(0);
    expect(plays()).toContain('f_mk');
    expect(h.find('Canvas/score')!.getComponent(Label)!.string).toBe('9');
  });

  // Shape 8 is five cells in a row. From column 9 four of them would leave the board; from (0,0)
  // the first lands on the only filled cell.
  it.each([
    ['partly off the board', 0, 9],
    ['onto a filled cell', 0, 0],
  ])('sends a piece released %s back to its slot', (_, row, col) => {
    const h = bootCastrim();
    const g = gameOf(h);
    setBoard(h, ['#.........']);
    const [piece] = setTray(h, [8, 1, 1]);
    dragPieceTo(h, piece!, row, col);
    // The way back takes 0.1 s, so by now the face must rest at its slot position and its tray
    // scale again.
    h.tick(0.3);
    expect(g.sumScore).toBe(0);
    expect(g.MapArray.flat().filter((v) => v === 1)).toHaveLength(1);
    expect(piece!.moveNode!.position.x).toBeCloseTo(0);
    expect(piece!.moveNode!.scaleX).toBeCloseTo(piece!.t_scale);
    expect(g.trayPieces()).toHaveLength(3);
  });

  it('clears only the row when a piece completes a row and a column through a shared cell', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const rows = Array.from({ length: 10 }, () => '.....#....');
    rows[3] = '#####.####';
    rows[3] = rows[3];
    const col = rows.map((r, i) => (i === 3 ? r : '.....#....'));
    col[3] = '#####.####';
    // Row 3 lacks only column 5, and column 5 lacks only row 3, so one single-cell piece at (3,5)
    // completes both.
    setBoard(h, col);
    const [one] = setTray(h, [1, 2, 3]);
    dragPieceTo(h, one!, 3, 5);
    expect(g.MapArray[3]!.every((v) => v === 0)).toBe(true);
    // The shared cell is emptied with its row, which leaves column 5 with nine filled cells and
    // therefore standing.
    expect(g.MapArray.map((r) => r[5])).toEqual([1, 1, 1, 0, 1, 1, 1, 1, 1, 1]);
    // Only the placed cell scores; a cleared line adds nothing.
    expect(g.sumScore).toBe(1);
    expect(plays()).toContain('xc_mk');
    // The last block of the row is gone after 0.15 · 9 + 0.1 = 1.45 s, so two seconds leave just
    // the nine nodes of the column.
    h.tick(2);
    expect(g.MapNode!.children).toHaveLength(9);
  });

  it('refills an emptied tray', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [a] = setTray(h, [1]);
    dragPieceTo(h, a!, 0, 0);
    // The refill comes from the evaluation that check() schedules 0.02 s after the placement, not
    // from the release itself.
    h.tick(0.2);
    expect(g.trayPieces()).toHaveLength(3);
  });

  it('ignores a second finger while the first is down', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [a, b] = setTray(h, [1, 1, 1]);
    const pa = h.centerOf(a!.node);
    const pb = h.centerOf(b!.node);
    h.down(pa.x, pa.y, 1);
    h.down(pb.x, pb.y, 2);
    const target = cellWorld(h, 0, 0);
    // The finger aims 150 below the target because the dragged face floats that far above it.
    h.move(target.x, target.y - 150, 2);
    h.tick(0.1);
    expect(b!.isMove).toBe(false);
    h.up(target.x, target.y - 150, 2);
    h.move(target.x, target.y - 150, 1);
    h.tick(0.1);
    // The first move only picks the piece up with a short tween; it takes a second one to put the
    // face exactly over the cell.
    h.move(target.x, target.y - 150, 1);
    // One frame has to pass before the release, since the piece's update() works out whether it
    // can be placed and the release only reads that answer.
    h.tick(1 / 60);
    h.up(target.x, target.y - 150, 1);
    expect(g.MapArray[0]![0]).toBe(1);
    expect(a!.isValid).toBe(false);
  });
});

describe('the holder', () => {
  it('parks a piece let go near it, turning green while it hovers', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [a] = setTray(h, [2, 3, 4]);
    const holder = h.centerOf(g.bg_holder_light!);
    const start = h.centerOf(a!.node);
    h.down(start.x, start.y, 1);
    h.move(holder.x, holder.y - 150, 1);
    h.tick(0.1);
    // Ten units off centre shows that the holder accepts a piece near it, not just one exactly on
    // it.
    h.move(holder.x + 10, holder.y - 150, 1);
    expect(g.bg_holder_light!.color.g).toBe(255);
    expect(g.bg_holder_light!.color.r).toBe(0);
    h.up(holder.x + 10, holder.y - 150, 1);
    h.tick(0.3);
    // The very same component is expected: parking moves the piece instead of building a new one.
    expect(g.heldPiece()).toBe(a);
    expect(g.trayPieces()).toHaveLength(2);
    expect(g.bg_holder_light!.color.r).toBe(255);
  });
});

describe('game over', () => {
  it('never ends with the holder empty, even when nothing fits', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    setTray(h, [2, 3, 18]);
    setBoard(h, boardWithHoles([[0, 0]]));
    h.tick(2);
    expect(g.is_GameOver).toBe(false);
    // A false flag means the one-time hint towards the holder has been used; the hand then loops
    // until it is stopped, so it is still visible after two seconds.
    expect(g.moveTo_hint_1).toBe(false);
    expect(g.hintHand()!.active).toBe(true);
  });

  it('goes on while the held piece fits, and shows the hint from the held piece', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    setTray(h, [2, 3, 18]);
    // Shape 1 needs a single free cell and so fits the hole at (0,0), while none of the three tray
    // shapes does.
    setHeld(h, 1);
    setBoard(h, boardWithHoles([[0, 0]]));
    h.tick(0.05);
    expect(g.is_GameOver).toBe(false);
    expect(g.moveTo_hint_2).toBe(false);
    expect(g.hintHand()!.active).toBe(true);
  });

  // The columns are the stored best, the score at the end and the best expected in storage
  // afterwards.
  it.each([
    ['a better score', 10, 12, 12],
    ['an equal score', 12, 12, 12],
    ['a lower score', 20, 12, 20],
  ])('ends when neither tray nor held piece fits, storing %s', (_, best, score, stored) => {
    const h = bootCastrim({ record: { MaxScore: best } });
    const g = gameOf(h);
    setTray(h, [2, 3, 18]);
    setHeld(h, 19);
    // The score is set directly, before the evaluation that ends the game compares it with the
    // best.
    g.sumScore = score;
    setBoard(h, boardWithHoles([[0, 0]]));
    h.tick(0.05);
    expect(g.is_GameOver).toBe(true);
    expect(h.logText()).toContain('游戏结束');
    expect(JSON.parse(h.storage[castrimKey()]!).MaxScore).toBe(stored);
    // The game is already over and saved, but the popup follows one second later.
    expect(h.find('Canvas/WOLPLosePrefab')).toBeNull();
    h.tick(1);
    expect(h.find('Canvas/WOLPLosePrefab')).toBeTruthy();
    expect(plays()).toContain('loseGame');
  });

  it('keeps a shape 12 alive whose blank corner lies on a filled cell', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [p] = setTray(h, [12, 18, 18]);
    setHeld(h, 18);
    // The holes form a 2×2 corner whose fourth cell (0,8) is filled. Shape 12 fits there only if
    // the blank cell of its matrix is left out of the comparison.
    setBoard(h, boardWithHoles([[0, 9], [1, 8], [1, 9]]));
    h.tick(0.05);
    expect(g.is_GameOver).toBe(false);
    // Each piece sets isWhite in its own update(), so a frame is run before reading it.
    h.tick(1 / 60);
    expect(p!.isWhite).toBe(true);
    expect(g.trayPieces()[1]!.isWhite).toBe(false);
  });
});

describe('tools', () => {
  it('pays a new tray with a video and keeps the held piece', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const before = setTray(h, [1, 1, 1]);
    const held = setHeld(h, 5);
    expect(h.find('Canvas/tools/Flush_btn/video')!.active).toBe(true);
    h.click('Canvas/tools/Flush_btn');
    h.tick(0.2);
    expect(h.logText()).toContain('触发视频');
    expect(g.trayPieces().some((p) => before.includes(p))).toBe(false);
    // A new tray replaces only the children of the tray node, so the piece in the holder survives.
    expect(g.heldPiece()).toBe(held);
    expect(plays()).toContain('button');
  });

  it('pays with coins when the wallet can, storing the record', () => {
    const h = bootCastrim({ record: { goldNum: 250 } });
    h.tick(1 / 60);
    expect(h.find('Canvas/tools/Flush_btn/video')!.active).toBe(false);
    h.click('Canvas/tools/Flush_btn');
    // The tool takes 100 coins, 250 becoming 150, and the stored record must agree with the live
    // one.
    expect(WOLPLiveStorageInfo.goldNum).toBe(150);
    expect(JSON.parse(h.storage[castrimKey()]!).goldNum).toBe(150);
  });

  it('gives the first row removal free with a three-in-a-row tray, then removes the chosen row', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    setBoard(h, ['..........', '##.#......', '#.........']);
    h.click('Canvas/remove_btn'.replace('Canvas/', 'Canvas/tools/'));
    h.tick(0.2);
    // The flag drops when the free removal is used, which is why the second press further down
    // asks for a video.
    expect(g.remove_hint_1).toBe(false);
    // Shape 4 is the three-in-a-row that the "横3" fill puts in the first slot.
    expect(g.trayPieces()[0]!.gIndex).toBe(4);
    expect(h.logText()).not.toContain('触发视频');
    const overlay = h.find('Canvas/remove_back')!;
    expect(overlay.active).toBe(true);
    // A touch above the board chooses nothing and leaves the overlay open.
    h.down(360, 1200, 3);
    h.up(360, 1200, 3);
    expect(overlay.active).toBe(true);
    const row1 = cellWorld(h, 1, 5);
    // Pressing on a row only highlights it; the row is removed when the finger lifts.
    h.down(row1.x, row1.y, 4);
    expect(overlay.getChildByName('light')!.active).toBe(true);
    h.up(row1.x, row1.y, 4);
    expect(overlay.active).toBe(false);
    expect(g.MapArray[1]!.every((v) => v === 0)).toBe(true);
    expect(g.MapArray[2]![0]).toBe(1);
    // A row removed by the tool gives no points, and it need not be full: row 1 held three blocks.
    expect(g.sumScore).toBe(0);
    h.tick(1);
    expect(g.MapNode!.children).toHaveLength(1);
    h.click('Canvas/tools/remove_btn');
    expect(h.logText()).toContain('触发视频');
    expect(overlay.active).toBe(true);
  });

  it('opens the rotate buttons, turns a piece, then closes the tray buttons but not the held one', () => {
    const h = bootCastrim();
    const g = gameOf(h);
    const [a, b, fixed] = setTray(h, [10, 14, 18]);
    const held = setHeld(h, 2);
    h.click('Canvas/tools/open_rotate');
    expect(g.isOpen_rotate).toBe(true);
    // Shape 18 gets no rotate button, although the tool opens all the others, the held piece's
    // included.
    expect([a, b, fixed, held].map((p) => p!.isShowRotateBtn)).toEqual([true, true, false, true]);
    h.tap(a!.rotate_btn!);
    expect(plays()).not.toContain('xc_mk');
    // The matrix turns at the tap, before the 0.3 s animation has run.
    expect(a!.arr).toEqual([[1, 1], [0, 1]]);
    // When the animation ends, the tray buttons close. The held piece is not among the tray
    // pieces, so its button stays and can still be used.
    h.tick(0.4);
    expect([a, b, held].map((p) => p!.isShowRotateBtn)).toEqual([false, false, true]);
    h.tap(held.rotate_btn!);
    expect(held.arr).toEqual([[1], [1]]);
  });

  it('opens the back popup, which takes touches and closes on continue', () => {
    const h = bootCastrim();
    h.click('Canvas/back_btn');
    expect(h.find('Canvas/WOLPBack')).toBeTruthy();
    h.click('Canvas/WOLPBack/continueBtn');
    h.tick(1 / 60);
    expect(h.find('Canvas/WOLPBack')).toBeNull();
  });
});

describe('the tutorial', () => {
  it('lets only the third piece move, counts it only in the check area, and ends after two', () => {
    const h = bootCastrim({ record: { isPassGame: false } });
    const g = gameOf(h);
    const check = h.find('Canvas/New Sprite(Splash)/checkNode')!;
    expect(check.active).toBe(true);
    const [first, second, third] = g.trayPieces();
    expect([first, second, third].map((p) => p!.gIndex)).toEqual([8, 8, 8]);
    // Only the third piece may start a drag at this stage, so the first does not even leave its
    // slot.
    dragPieceTo(h, first!, 0, 0);
    h.tick(0.3);
    expect(g.sumScore).toBe(0);
    // Fits at row 8 but lies outside the check area: back to the slot.
    dragPieceTo(h, third!, 8, 0);
    h.tick(0.3);
    expect(g.sumScore).toBe(0);
    expect(third!.isValid).toBe(true);
    const area = h.centerOf(check);
    dragPieceToPoint(h, third!, area);
    h.tick(0.1);
    expect(g.number).toBe(1);
    expect(g.sumScore).toBe(5);
    // After the first guided piece the check area moves on to mark where the second one belongs.
    expect(check.position.x).toBe(-164);
    h.tick(1.2);
    // With the third piece gone the tray lists the first and second, so index 1 is now the second.
    const next = g.trayPieces()[1]!;
    expect(next).toBe(second);
    dragPieceToPoint(h, second!, h.centerOf(check));
    h.tick(1.2);
    expect(g.number).toBe(2);
    expect(g.sumScore).toBe(10);
    // The two guided pieces complete row 3 together.
    expect(g.MapArray[3]!.every((v) => v === 0)).toBe(true);
    expect(WOLPLiveStorageInfo.isPassGame).toBe(true);
    expect(JSON.parse(h.storage[castrimKey()]!).isPassGame).toBe(true);
    expect(check.active).toBe(false);
    // The tutorial is over, so the first piece moves freely and adds its five cells: 10 + 5 = 15.
    dragPieceTo(h, first!, 9, 0);
    expect(g.sumScore).toBe(15);
  });
});
