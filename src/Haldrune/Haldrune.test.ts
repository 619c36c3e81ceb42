/*
 * Plays the tile-matching mode through the headless harness, from the hub to a win, a loss or a
 * revive, and checks nodes, storage, sounds and log text. Most tests get a harness and a live
 * board from toBoard, then use layout to replace the tiles with a small picture: digits are kinds,
 * dots are empty cells, and the last string is row 0. Input goes through taps, clicks and drags,
 * and timed steps are reached by advancing the clock. Waits therefore sit slightly past the moment
 * being tested.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Label, RichText, Sprite } from '../engine';
import { CollectionDataPrefix } from '../Collection/scripts/data/CollectionData';
import { bootToHome } from '../Collection/testing/hubBoot';
import { ShuiGuolayerLentik } from './script/lentik/ShuiGuolayerLentik';
import { ShuiGuoviewResult } from './script/lentik/ShuiGuoPanels';
import { Global } from './script/ShuiGuoGlobal';
import { BOARD_PATH, dragCells, layout, playToWin, RETURNING, tileAt, tileOf, toBoard } from './testSupport';

/**
 * Reads the play log afresh on each call, so an assertion sees sounds made since the previous one.
 * Entries accumulate, and a match may come from any earlier moment since the log was last emptied.
 */
const plays = () => audioEngine.plays.map((p) => p.clip);
/**
 * Returns the raw rich text with its outline and colour tags, not just the visible seconds.
 */
const timeText = (h: Awaited<ReturnType<typeof toBoard>>['h']) =>
  h.find(BOARD_PATH + '/top/nodeDaoJiShi/nodeTime')!.getComponent(RichText)!.string;

describe('from the hub to a win and back', () => {
  it('a new player sees the question over level 1, skips it, wins the board, goes on to level 2 and home', async () => {
    const { h, board } = await toBoard();
    expect(board.gameType).toBe(1);
    expect(board.tiles()).toHaveLength(16);
    expect(h.find(BOARD_PATH + '/viewTipXinShou')).not.toBeNull();
    expect(h.find('Canvas/layer4/viewTip')).not.toBeNull();
    expect(h.find('Canvas/layer2/layerHome')).toBeNull();
    h.click(BOARD_PATH + '/viewTipXinShou/nodeParentBtn1/btn_close');
    expect(h.find(BOARD_PATH + '/viewTipXinShou')).toBeNull();
    expect(timeText(h)).toBe('<outline width=2><color=#ff0000>300秒</color></outline>');
    // Just over one second gives exactly one tick, from 300 to 299.
    await h.advance(1.05);
    expect(timeText(h)).toContain('299秒');

    await playToWin(h, board);
    expect(board.tiles()).toHaveLength(0);
    expect(plays()).toContain('lentik_win');
    // The stored value is a zero-based index: 1 here means level 2 comes next, as the label
    // confirms after the click.
    expect(h.storage['ShuiGuonumLevel']).toBe('1');
    await h.advance(0.9);
    const result = h.find(BOARD_PATH + '/viewResult')!;
    // A win offers the next level and hides btn_fh; the loss panel hides btn_next and lets btn_fh
    // revive the board.
    expect(result.getChildByName('btn_next')!.active).toBe(true);
    expect(result.getChildByName('btn_fh')!.active).toBe(false);
    h.click(result.getChildByName('btn_next')!);
    expect(board.nodeLevel!.string).toBe('第2关');
    expect(board.tiles()).toHaveLength(42);
    expect(h.find(BOARD_PATH + '/viewTipXinShou')).toBeNull();

    h.click(BOARD_PATH + '/top/btn_home');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    expect(h.sceneName()).toBe('CollectionMenu');
  });

  it('opening the mode again within the run keeps the level index reached', async () => {
    const { h, board } = await toBoard(RETURNING);
    // A single pair is left, so one tap clears the board and wins level 1 without playing it
    // through.
    layout(board, ['....', '....', '....', '.11.']);
    h.tap(tileAt(board, 0, 1));
    await h.advance(0.9);
    h.click(h.find(BOARD_PATH + '/viewResult/btn_home')!);
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn8');
    expect(await h.runUntil(() => h.sceneName() === 'ShuiGuomain', 5)).toBe(true);
    await h.advance(0.2);
    expect(h.find(BOARD_PATH + '/top/nodeLevel')!.getComponent(Label)!.string).toBe('第2关');
  });
});

describe('taps and the partner choice', () => {
  // The tapped tile is the first character of the upper line, at row 1, column 0. In the first
  // case the empty cell does not block the pair, so 2 tiles become 0. In the second the 2 stands
  // in the way and all 4 tiles stay. In the third the equal tiles share neither row nor column, so
  // both stay.
  it.each([
    ['an empty cell between', ['1.1.', '....'], true],
    ['a tile between', ['121.', '2...'], false],
    ['a diagonal', ['1...', '.1..'], false],
  ])('two equal tiles with %s', async (_n, lines, removed) => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, lines);
    const before = board.tiles().length;
    h.tap(tileAt(board, 1, 0));
    expect(board.tiles().length).toBe(removed ? before - 2 : before);
  });

  it('two partners open the choice; choosing the upper copy removes only the touched and the upper tile', async () => {
    const { h, board } = await toBoard(RETURNING);
    // The 1 at row 1, column 0 has two partners: its neighbour at column 1, and the 1 at row 3
    // above the empty cell. Taking one of them leaves 5 of the 7 tiles.
    layout(board, ['1...', '....', '11..', '2332']);
    h.tap(tileAt(board, 1, 0));
    const hei = board.nodeParentBlocksHei!;
    expect(hei.active).toBe(true);
    expect(hei.children).toHaveLength(2);
    // The container holds copies of the partners, not the tiles themselves. The neighbour's copy
    // shares the touched tile's height, so only the copy from row 3 has a greater y.
    const upper = hei.children.find((c) => c.y > tileAt(board, 1, 0).y)!;
    h.tap(upper);
    expect(hei.active).toBe(false);
    expect(board.tiles().map((t) => board.getArrByPosition(t))).toContainEqual({ r: 1, c: 1 });
    expect(board.tiles()).toHaveLength(5);
    // With the choice settled, no touched tile may stay remembered.
    expect(board.numTouchI).toBe(-1);
  });
});

describe('slides', () => {
  it('a slide about 0.7 cell on that makes a pair snaps the pushed tile one cell on', async () => {
    const { h, board } = await toBoard(RETURNING);
    // Dragging the 1 at column 2 of row 1 leftward pushes the 5 ahead of it. Once the 1 stands at
    // column 1, it faces the 1 in row 3 across an empty cell, and that pair goes, leaving 5 of 7
    // tiles.
    layout(board, ['.1..', '....', '.51.', '2332']);
    const pushed = tileAt(board, 1, 1);
    // The arguments after the tile are row step, column step and the fraction of the way dragged.
    // Stopping at 0.7 of a cell means the final position must come from snapping, not from the
    // pointer.
    dragCells(h, board, tileAt(board, 1, 2), 0, -1, 0.7);
    expect(board.tiles()).toHaveLength(5);
    expect({ x: pushed.x, y: pushed.y }).toEqual(board.getPosByArr(1, 0));
  });

  it('a slide that makes no pair is undone exactly', async () => {
    const { h, board } = await toBoard(RETURNING);
    // There is only one 1 on the board, so no resting place can give it a partner.
    layout(board, ['....', '....', '1...', '2342']);
    const t = tileAt(board, 1, 0);
    const start = { x: t.x, y: t.y };
    dragCells(h, board, t, 0, 2);
    // Compared exactly, not approximately: the start position has to be restored, without leftover
    // drift from the drag.
    expect({ x: t.x, y: t.y }).toEqual(start);
  });

  it('pushes the line in front and moves at most the first empty run', async () => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['....', '....', '....', '534.']);
    const [a, b, c] = [tileAt(board, 0, 0), tileAt(board, 0, 1), tileAt(board, 0, 2)];
    h.down(h.centerOf(a).x, h.centerOf(a).y);
    // The first move is mostly horizontal and settles the direction. The 10 units of vertical
    // drift must not lift the tiles off their row, which the last check confirms.
    h.move(h.centerOf(a).x + 100, h.centerOf(a).y + 10);
    // The pointer asks for far more than the single empty cell allows, so the last tile of the
    // pushed line stops at column 3.
    h.move(h.centerOf(a).x + 300, h.centerOf(a).y + 10);
    expect(board.arrBlockMove).toEqual([a, b, c]);
    expect(c.x).toBeCloseTo(board.getPosByArr(0, 3).x);
    expect(a.y).toBeCloseTo(board.getPosByArr(0, 0).y);
  });

  it('a drag toward a full line never locks', async () => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['....', '....', '....', '5344']);
    const a = tileAt(board, 0, 0);
    const x = a.x;
    h.down(h.centerOf(a).x, h.centerOf(a).y);
    h.move(h.centerOf(a).x + 200, h.centerOf(a).y);
    // With no empty cell to the right there is nothing to move into, so the direction stays at -1,
    // meaning none chosen.
    expect(board.numMoveDir).toBe(-1);
    expect(a.x).toBe(x);
  });
});

describe('props', () => {
  it('a spent hint leaves the video icon; the next press asks for a video, hints, and keeps the count at 0', async () => {
    const { h, board } = await toBoard({ ...RETURNING, ShuiGuonumDj0: '1' });
    // Both the 7s and the 5s could be paired at once; the checks below expect the hint on the 7s.
    layout(board, ['....', '..77', '....', '5..5']);
    const btn = h.find(BOARD_PATH + '/nodeDj/btn_tip')!;
    h.click(btn);
    expect(h.storage['ShuiGuonumDj0']).toBe('0');
    expect(btn.getChildByName('sp_tv')!.active).toBe(true);
    // A blue channel of 120 is the tint that marks a hinted tile.
    expect(tileOf(tileAt(board, 2, 2)).node.color.b).toBe(120);
    // The first hint is taken down so that the tint checked next has to come from the second
    // press.
    board.hideBlocksTip();
    h.click(btn);
    expect(h.logText()).toContain('没有提示道具了');
    expect(tileOf(tileAt(board, 2, 2)).node.color.b).toBe(120);
    // The video pays for this one hint directly, so the stored count does not go up and back down
    // to a different value.
    expect(h.storage['ShuiGuonumDj0']).toBe('0');
    // If this flag stayed set, the countdown would remain frozen.
    expect(Global.isTVing).toBe(false);
  });

  it('a pair that needs a slide shows the slide leg and the line leg, and a hand moving along the slide', async () => {
    const { h, board } = await toBoard(RETURNING);
    // The 1s share no line. The one at row 0, column 3 must slide up three cells to row 3, from
    // where it faces the other along the empty row.
    layout(board, ['1...', '....', '....', '.2.1']);
    h.click(BOARD_PATH + '/nodeDj/btn_tip');
    // Filtered by name because the same parent also holds removal effects.
    const arrows = () => board.nodeParentBlocksAct!.children.filter((n) => n.name === 'blockJianTou');
    // Angle 90 points up and 180 points left. Each arrow is as long as its leg, here three cell
    // heights and then three cell widths.
    expect(arrows().map((n) => [n.angle, n.width])).toEqual([
      [90, 3 * board.numH],
      [180, 3 * board.numW],
    ]);
    const hand = board.nodeHand!;
    expect(hand.active).toBe(true);
    await h.advance(1);
    expect(hand.x).toBeCloseTo(board.getPosByArr(0, 3).x);
    expect(hand.y).toBeGreaterThan(board.getPosByArr(0, 3).y);
    // The reverse directions: row 3 down to row 0 gives 270 over three heights, then column 1 to
    // column 3 gives 0 over two widths. Exactly two arrows also shows that the earlier ones were
    // replaced.
    board.createJianTouByIJ([{ r: 3, c: 1 }, { r: 0, c: 1 }, { r: 0, c: 3 }]);
    expect(arrows().map((n) => [n.angle, n.width])).toEqual([
      [270, 3 * board.numH],
      [0, 2 * board.numW],
    ]);
  });

  it('the bomb removes the last tile with the nearest earlier one of its kind and can win the board', async () => {
    const { h, board } = await toBoard(RETURNING);
    // Tiles are ordered from row 0 upward, so the last one is the 1 at row 3, column 3. Its
    // partner is the 1 at row 0, column 0, although no free line joins them, and the two 3s
    // remain.
    layout(board, ['3..1', '....', '....', '1..3']);
    const keep = [tileAt(board, 0, 3), tileAt(board, 3, 0)];
    h.click(BOARD_PATH + '/nodeDj/btn_zhadan');
    expect(board.tiles()).toEqual(keep);
    // The removal itself is immediate, but its sound follows only after a delay.
    expect(plays()).not.toContain('lentik_get');
    await h.advance(0.85);
    expect(plays()).toContain('lentik_get');
    // Index 2 holds the bomb count; one more is granted so that the second bomb can clear the last
    // pair.
    board.arrNumDj[2] = 1;
    h.click(BOARD_PATH + '/nodeDj/btn_zhadan');
    // The state reads 1 after a win, 0 once time has run out and -1 while the board is in play.
    expect(board.numPlaying).toBe(1);
  });
});

describe('countdown, revive and loss', () => {
  it('warns from 5 s, opens the revive panel a second after 0秒, and a video revive keeps the tiles without a countdown', async () => {
    const { h, board } = await toBoard(RETURNING);
    // From 6, the first tick reaches 5 and starts the warning, five more reach 0, and a seventh
    // second opens the panel.
    board.numTime = 6;
    await h.advance(1.01);
    expect(plays()).toContain('lentik_dada');
    await h.advance(5);
    // The bracket that closes the colour tag is part of the match, because a plain "0秒" would also
    // be found in 10秒 or 300秒.
    expect(timeText(h)).toContain('>0秒');
    expect(h.find(BOARD_PATH + '/viewFHLentik')).toBeNull();
    await h.advance(1);
    const panel = h.find(BOARD_PATH + '/viewFHLentik')!;
    expect(board.numPlaying).toBe(0);
    const tiles = board.tiles();
    h.click(panel.getChildByPath('nodeBg/btn_free')!);
    expect(board.numPlaying).toBe(-1);
    expect(board.tiles()).toEqual(tiles);
    // A revived board is played without a time limit, so it cannot time out again.
    expect(board.nodeDaoJiShi!.active).toBe(false);
    expect(h.find(BOARD_PATH + '/viewFHLentik')).toBeNull();
  });

  it('giving up shows the loss panel; replay builds the same level anew with its countdown', async () => {
    const { h, board } = await toBoard(RETURNING);
    // Runs the loss directly instead of waiting out the 300 seconds; closing the revive panel then
    // leads to the result.
    board.goFail(true);
    h.click(h.find(BOARD_PATH + '/viewFHLentik/nodeBg/btn_close')!);
    await h.advance(0.1);
    expect(plays()).toContain('lentik_lose');
    const result = h.find(BOARD_PATH + '/viewResult')!;
    expect(result.getComponent(ShuiGuoviewResult)).not.toBeNull();
    expect(result.getChildByName('title_2')!.active).toBe(true);
    expect(result.getChildByName('btn_next')!.active).toBe(false);
    h.click(result.getChildByName('btn_rePlay')!);
    expect(board.nodeLevel!.string).toBe('第1关');
    expect(board.nodeDaoJiShi!.active).toBe(true);
    expect(board.tiles()).toHaveLength(16);
  });

  it('the countdown stands still while a prop video plays', async () => {
    const { h, board } = await toBoard(RETURNING);
    Global.isTVing = true;
    await h.advance(3);
    expect(board.numTime).toBe(300);
    Global.isTVing = false;
    await h.advance(1.01);
    expect(board.numTime).toBe(299);
  });
});

describe('the tutorial', () => {
  it('plays the 7 x 8 tutorial with an automatic hint after 2 s, and its win brings the closing prompt', async () => {
    const { h, board } = await toBoard();
    h.click(BOARD_PATH + '/viewTipXinShou/nodeParentBtn1/btn_xinShou');
    expect(board.gameType).toBe(0);
    // The full 7 x 8 grid is 56 tiles.
    expect(board.tiles()).toHaveLength(56);
    expect(board.nodeLevel!.string).toBe('新手教学');
    expect(board.nodeDaoJiShi!.active).toBe(false);
    // The two waits bracket the 2 s delay: no hand at 1.9 s, a hand at 2.1 s.
    await h.advance(1.9);
    expect(board.nodeHand!.active).toBe(false);
    await h.advance(0.2);
    expect(board.nodeHand!.active).toBe(true);
    layout(board, ['....', '..22']);
    h.tap(tileAt(board, 0, 2));
    await h.advance(0.9);
    const prompt = h.find(BOARD_PATH + '/viewTipXinShou')!;
    expect(prompt.getChildByName('nodeParentBtn2')!.active).toBe(true);
    const bgFrame = () => h.find(BOARD_PATH + '/viewTipXinShou/bg')!.getComponent(Sprite)!.spriteFrame!.name;
    expect(bgFrame()).toBe('恭喜您、通过了新手教学！');
    h.click(prompt.getChildByPath('nodeParentBtn2/btn_kaiShi')!);
    expect(board.gameType).toBe(1);
    expect(h.find(BOARD_PATH + '/viewTipXinShou')).toBeNull();
    // Longer than the tutorial's 2 s delay, which shows that a normal board gives no automatic
    // hint.
    await h.advance(3);
    expect(board.nodeHand!.active).toBe(false);
    // The same panel serves both prompts, so the congratulation picture must give way to the
    // opening question again.
    board.showViewXinShou(0);
    expect(bgFrame()).toBe('是否需要新手教学？');
  });
});

describe('sound switch', () => {
  it('with the hub sound off, nothing of the game sounds', async () => {
    const { h, board } = await toBoard({ ...RETURNING, [CollectionDataPrefix + 'isSoundOn']: 'off' });
    layout(board, ['....', '.11.']);
    // Emptied after the board is up, so that only sounds from the tap and the hint would be
    // recorded.
    audioEngine.plays.length = 0;
    h.tap(tileAt(board, 0, 1));
    h.click(BOARD_PATH + '/nodeDj/btn_tip');
    await h.advance(1);
    expect(Global.canSound).toBe(false);
    expect(plays()).toEqual([]);
  });
});

describe('from the start-up scene, with the facade up', () => {
  it('a timed-out board revived from the loss panel, then won, returns to the mode menu through the result step', async () => {
    const h = await bootToHome({ storage: RETURNING });
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn8');
    expect(await h.runUntil(() => h.sceneName() === 'ShuiGuomain', 5)).toBe(true);
    await h.advance(0.2);
    const board = h.find(BOARD_PATH)!.getComponent(ShuiGuolayerLentik)!;
    // With the clock already at 0, the next tick brings the revive panel.
    board.numTime = 0;
    await h.advance(1.05);
    h.click(h.find(BOARD_PATH + '/viewFHLentik/nodeBg/btn_close')!);
    const result = h.find(BOARD_PATH + '/viewResult')!;
    // This is the second chance to revive, offered on the loss panel after the first one was
    // closed.
    h.click(result.getChildByName('btn_fh')!);
    expect(board.numPlaying).toBe(-1);
    expect(board.nodeDaoJiShi!.active).toBe(false);
    layout(board, ['....', '.11.']);
    h.tap(tileAt(board, 0, 1));
    await h.advance(0.9);
    h.click(h.find(BOARD_PATH + '/viewResult')!.getChildByName('btn_home')!);
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});

describe('levels, revive and turned tiles', () => {
  it('after the fifth normal level is won the next board is the fifth again', async () => {
    const { h, board } = await toBoard(RETURNING);
    // The level list is indexed by game type, 1 being the normal boards, and its values are
    // zero-based: 4 is level 5.
    Global.arrLevel[1] = 4;
    board.btnRePlay();
    expect(board.nodeLevel!.string).toBe('第5关');
    expect(board.tiles()).toHaveLength(132);
    layout(board, ['....', '.11.']);
    h.tap(tileAt(board, 0, 1));
    // Progress still counts up to 5 and is saved, although the board built next is level 5 again.
    // The limit applies when a board is chosen, not to the stored index.
    expect(Global.arrLevel[1]).toBe(5);
    expect(h.storage['ShuiGuonumLevel']).toBe('5');
    await h.advance(0.9);
    h.click(h.find(BOARD_PATH + '/viewResult/btn_next')!);
    expect(board.nodeLevel!.string).toBe('第5关');
  });

  it('a revive stands a tile left between cells on its cell and keeps an open choice', async () => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['1...', '....', '11..', '2332']);
    h.tap(tileAt(board, 1, 0));
    const t = tileAt(board, 0, 0);
    t.x += 30;
    // The second argument makes this a revive, which keeps the tiles; without it the same call
    // builds a new board.
    board.init(1, 1);
    expect(t.x).toBeCloseTo(board.getPosByArr(0, 0).x);
    expect(board.nodeParentBlocksHei!.active).toBe(true);
    // All 7 tiles are still there, and the two partner copies do not count among them.
    expect(board.tiles()).toHaveLength(7);
  });

  it('on a hard board the partner copies and the removal effects keep the tile angle', async () => {
    const { h, board } = await toBoard(RETURNING);
    Global.arrLevel[2] = 0;
    board.init(2);
    layout(board, ['1...', '....', '11..', '2332']);
    const [a, b] = [tileAt(board, 1, 1), tileAt(board, 3, 0)];
    // Two distinct angles make each copy traceable to its own tile: 33 for the neighbour, 71 for
    // the tile in row 3.
    a.angle = 33;
    b.angle = 71;
    h.tap(tileAt(board, 1, 0));
    expect(board.nodeParentBlocksHei!.children.map((c) => c.angle).sort()).toEqual([33, 71]);
    const copy = board.nodeParentBlocksHei!.children.find((c) => c.angle === 71)!;
    h.tap(copy);
    const effects = board.nodeParentBlocksAct!.children.filter((n) => n.name === 'blockLentikAct');
    // Only containment is checked, since the touched tile's effect has an angle this test does not
    // set.
    expect(effects.map((n) => n.angle)).toContain(71);
  });
});
