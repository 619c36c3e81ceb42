import { describe, expect, it, vi } from 'vitest';
import { audioEngine, Color } from '../engine';
import { bootToHome } from '../Collection/testing/hubBoot';
import { adUtils } from '../Platform/PlatformConst';
import { Step } from '../Platform/PlatformUtils';
import { ShuiGuolayerLentik } from './script/lentik/ShuiGuolayerLentik';
import { Global } from './script/ShuiGuoGlobal';
import { BOARD_PATH, layout, RETURNING, tileAt, toBoard } from './testSupport';

const count = (clip: string) => audioEngine.plays.filter((p) => p.clip === clip).length;

describe('the end of a board', () => {
  it('the last pair by tap stops the countdown, sounds the win and opens the result panel 0.8 s later', async () => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['....', '.11.']);
    const left = board.numTime;
    h.tap(tileAt(board, 0, 1));
    await h.advance(0.05);
    expect(count('lentik_win')).toBe(1);
    expect(board.numPlaying).toBe(1);
    await h.advance(0.65);
    expect(h.find(BOARD_PATH + '/viewResult')).toBeNull();
    await h.advance(0.15);
    expect(h.find(BOARD_PATH + '/viewResult')).not.toBeNull();
    await h.advance(3);
    expect(board.numTime).toBe(left);
  });

  it('the warning sounds from 5秒 on, not at 6秒', async () => {
    const { h, board } = await toBoard(RETURNING);
    board.numTime = 7;
    board.startTime();
    audioEngine.plays.length = 0;
    await h.advance(1.5);
    expect(board.numTime).toBe(6);
    expect(count('lentik_dada')).toBe(0);
    await h.advance(1);
    expect(board.numTime).toBe(5);
    expect(count('lentik_dada')).toBe(1);
  });
});

describe('a prop video that never answers', () => {
  it('pauses the countdown only until the next board is built', async () => {
    const { h, board } = await toBoard(RETURNING);
    Global.isTVing = true;
    await h.advance(2);
    expect(board.numTime).toBe(300);
    board.init(1, 1);
    board.numTime = 300;
    board.startTime();
    await h.advance(1.5);
    expect(board.numTime).toBe(300);
    board.btnRePlay();
    await h.advance(1.5);
    expect(board.numTime).toBe(299);
  });
});

describe('the drag lock sums the movement', () => {
  it.each([
    ['15 px along x', [[8, 0], [7, 0]], -1],
    ['16 px along x with 10 px along y', [[8, 5], [8, 5]], 3],
    ['16 px along both axes', [[8, 8], [8, 8]], -1],
  ] as const)('%s', async (_n, steps, dir) => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['....', '....', '....', '5...']);
    const p = h.centerOf(tileAt(board, 0, 0));
    h.down(p.x, p.y);
    let [x, y] = [p.x, p.y];
    for (const [dx, dy] of steps) {
      x += dx;
      y += dy;
      h.move(x, y);
    }
    expect(board.numMoveDir).toBe(dir);
  });
});

describe('the tutorial hint', () => {
  it('waits 2 s after the last input, not after the build', async () => {
    const { h, board } = await toBoard();
    h.click(BOARD_PATH + '/viewTipXinShou/nodeParentBtn1/btn_xinShou');
    expect(board.gameType).toBe(0);
    await h.advance(1.5);
    layout(board, ['1...', '....', '...1']);
    h.tap(tileAt(board, 2, 0));
    expect(board.tiles()).toHaveLength(2);
    await h.advance(1.9);
    expect(board.nodeHand!.active).toBe(false);
    await h.advance(0.2);
    expect(board.nodeHand!.active).toBe(true);
  });
});

describe('the frame across visits', () => {
  it('stands six layers named layer0 to layer5 above the scene nodes', async () => {
    const { h } = await toBoard(RETURNING);
    const kids = h.find('Canvas')!.children;
    const layers = kids.filter((n) => /^layer\d$/.test(n.name));
    expect(layers.map((n) => n.name)).toEqual(['layer0', 'layer1', 'layer2', 'layer3', 'layer4', 'layer5']);
    for (const own of ['bg', 'layerHome'].map((n) => kids.find((k) => k.name === n)!)) {
      for (const layer of layers) {
        expect(kids.indexOf(layer)).toBeGreaterThan(kids.indexOf(own));
        expect(layer.zIndex).toBeGreaterThanOrEqual(own.zIndex);
      }
    }
  });

  it('a restarted app opens the first level again', async () => {
    const first = await toBoard(RETURNING);
    layout(first.board, ['....', '.11.']);
    first.h.tap(tileAt(first.board, 0, 1));
    expect(Global.arrLevel[1]).toBe(1);
    const { board } = await toBoard(RETURNING);
    expect(board.nodeLevel!.string).toBe('第1关');
  });

  it("the board's home button skips the result step; the result panel's passes it first", async () => {
    const h = await bootToHome({ storage: RETURNING });
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    const enter = async () => {
      await h.advance(0.5);
      h.click('Canvas/modes/view/content/btn8');
      expect(await h.runUntil(() => h.sceneName() === 'ShuiGuomain', 5)).toBe(true);
      await h.advance(0.2);
      return h.find(BOARD_PATH)!.getComponent(ShuiGuolayerLentik)!;
    };
    const spy = vi.spyOn(adUtils, 'executeContinue');
    const resultSteps = () => spy.mock.calls.filter((c) => c[0] === Step.结算).length;
    await enter();
    h.click(BOARD_PATH + '/top/btn_home');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
    expect(resultSteps()).toBe(0);

    const board = await enter();
    layout(board, ['....', '.11.']);
    h.tap(tileAt(board, 0, 1));
    await h.advance(0.9);
    h.click(h.find(BOARD_PATH + '/viewResult/btn_home')!);
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    expect(h.sceneName()).toBe('CollectionMenu');
    expect(resultSteps()).toBe(1);
    spy.mockRestore();
  });
});

describe('the developer test mode', () => {
  it.each([
    ['two neighbours', [[0, 0], [1, 0]], '可以消除'],
    ['two tiles with a tile between', [[0, 0], [0, 2]], '不可以消除'],
  ] as const)('records taps without removing anything and checks %s', async (_n, cells, said) => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['2...', '121.']);
    board.callBackBtn(null, 'btn_chuShi_test');
    expect(h.logText()).toContain('isTest: true');
    const [a, b] = cells.map(([r, c]) => tileAt(board, r, c));
    h.tap(a!);
    h.tap(b!);
    expect(board.tiles()).toHaveLength(4);
    expect(board.arrBlockTest).toEqual([a, b]);
    board.callBackBtn(null, 'btn_pd_test');
    expect(h.logText()).toContain(said);
    expect(h.logText().includes('不可以消除')).toBe(said === '不可以消除');
    expect(a!.color).toEqual(b!.color);
    expect(a!.color).not.toEqual(new Color(255, 255, 255, 255));
  });
});

describe('the hint prop', () => {
  const lit = (n: { color: { b: number } }) => n.color.b === 120;
  it.each([
    ['pairs in row 0 and row 3', ['.55.', '....', '....', '..77'], [0, 2], [[0, 2], [0, 3]], [[3, 1], [3, 2]]],
    ['a cell with equal right and upper neighbours', ['....', '.1..', '.11.'], [0, 1], [[0, 1], [0, 2]], [[1, 1]]],
  ] as const)('with %s marks the first pair of the scan, the hand on its first cell', async (_n, lines, hand, on, off) => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, [...lines]);
    h.click(BOARD_PATH + '/nodeDj/btn_tip');
    const at = board.getPosByArr(hand[0], hand[1]);
    expect([board.nodeHand!.active, board.nodeHand!.x, board.nodeHand!.y]).toEqual([true, at.x, at.y]);
    for (const [r, c] of on) expect(lit(tileAt(board, r, c))).toBe(true);
    for (const [r, c] of off) expect(lit(tileAt(board, r, c))).toBe(false);
  });
});

describe('the partner choice', () => {
  it('shows a pulsing copy of each partner over the board and refuses the board buttons meanwhile', async () => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['1...', '....', '11..', '2332']);
    h.tap(tileAt(board, 1, 0));
    const copies = board.nodeParentBlocksHei!.children;
    expect(copies).toHaveLength(2);
    await h.advance(0.15);
    for (const c of copies) expect(c.getChildByName('nodeType')!.scale).toBeLessThan(1);
    const tips = board.arrNumDj[0];
    audioEngine.plays.length = 0;
    h.click(BOARD_PATH + '/nodeDj/btn_tip');
    await h.advance(0.1);
    expect(board.arrNumDj[0]).toBe(tips);
    expect(audioEngine.plays).toEqual([]);
  });
});

describe('a drag cut off by the countdown', () => {
  it('is let go by the revive, so a later touch on an empty cell moves nothing', async () => {
    const { h, board } = await toBoard(RETURNING);
    layout(board, ['....', '....', '....', '5..5']);
    const t = tileAt(board, 0, 0);
    const p = h.centerOf(t);
    h.down(p.x, p.y);
    h.move(p.x + 40, p.y);
    expect(board.numMoveDir).toBe(3);
    board.numTime = 0;
    await h.advance(1.05);
    h.up(p.x + 40, p.y);
    h.click(h.find(BOARD_PATH + '/viewFHLentik/nodeBg/btn_free')!);
    expect(board.numPlaying).toBe(-1);
    const empty = h.centerOf(t);
    const start = { x: empty.x, y: empty.y + board.numH + 1 };
    const at = { x: t.x, y: t.y };
    h.down(start.x, start.y);
    h.move(start.x + 60, start.y);
    h.up(start.x + 60, start.y);
    expect({ x: t.x, y: t.y }).toEqual(at);
  });
});
