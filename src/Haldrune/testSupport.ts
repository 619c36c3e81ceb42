// Helpers of the fruit game's scene tests: reach the board from the hub, lay out a known board, and play a
// board to its end through real touches.
import { expect } from 'vitest';
import type { Node } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { ShuiGuoblockLentik } from './script/lentik/ShuiGuoblockLentik';
import { ShuiGuolayerLentik } from './script/lentik/ShuiGuolayerLentik';
import { findHint, gridOf, type TileAt } from './script/model/ShuiGuoBoardRules';
import { PoolMgr } from './script/tool/PoolMgr';

export const BOARD_PATH = 'Canvas/layer2/layerLentik';

export async function toBoard(storage: Record<string, string> = {}): Promise<{ h: HeadlessHandle; board: ShuiGuolayerLentik }> {
  const h = bootHeadless({ scene: 'CollectionMenu', storage });
  await h.advance(0.5);
  h.click('Canvas/modes/view/content/btn8');
  expect(await h.runUntil(() => h.sceneName() === 'ShuiGuomain', 5)).toBe(true);
  await h.advance(0.6);
  const node = h.find(BOARD_PATH);
  expect(node).not.toBeNull();
  return { h, board: node!.getComponent(ShuiGuolayerLentik)! };
}

/** A returning player (level count stored) lands on the board without the tutorial question. */
export const RETURNING = { ShuiGuonumLevel: '1' };

export const tileOf = (n: Node) => n.getComponent(ShuiGuoblockLentik)!;

/** Replaces the board's tiles by a picture: rows listed top first, '.' empty, a digit or letter is a kind. */
export function layout(board: ShuiGuolayerLentik, lines: string[]): Node[] {
  board.cleanInfo();
  const rows = lines.length;
  const cols = lines[0]!.length;
  board.numHang = rows;
  board.numLie = cols;
  board.numNanDu = 1;
  board.setParentWH();
  const made: Node[] = [];
  for (let r = 0; r < rows; r++) {
    for (let c = 0; c < cols; c++) {
      const ch = lines[rows - 1 - r]![c]!;
      if (ch === '.') continue;
      const node = PoolMgr.ins.getNode('blockLentik', board.nodeParentBlocks)!;
      const p = board.getPosByArr(r, c);
      node.setPosition(p.x, p.y);
      tileOf(node).init(parseInt(ch, 36), board.numW, board.numH, 1);
      made.push(node);
    }
  }
  board.shuaXinArrBlock();
  return made;
}

/** The tile standing on a cell. */
export function tileAt(board: ShuiGuolayerLentik, r: number, c: number): Node {
  const n = board.tiles().find((t) => {
    const cell = board.getArrByPosition(t);
    return cell.r === r && cell.c === c;
  });
  if (!n) throw new Error(`no tile at ${r},${c}`);
  return n;
}

function tilesAt(board: ShuiGuolayerLentik): TileAt[] {
  return board.tiles().map((t) => ({ kind: tileOf(t).numType, ...board.getArrByPosition(t) }));
}

/** Drags a tile by whole cells through real touches. */
export function dragCells(h: HeadlessHandle, board: ShuiGuolayerLentik, tile: Node, dr: number, dc: number, frac = 1): void {
  const from = h.centerOf(tile);
  const to = { x: from.x + dc * (board.numW + 1) * frac, y: from.y + dr * (board.numH + 1) * frac };
  h.drag(from, to, 8);
}

/** Plays the board out by the hint, with taps and slides, choosing the hinted partner when asked. */
export async function playToWin(h: HeadlessHandle, board: ShuiGuolayerLentik): Promise<number> {
  let moves = 0;
  while (board.tiles().length > 0 && moves < 200) {
    const tiles = tilesAt(board);
    const hint = findHint(gridOf(board.numHang, board.numLie, tiles), tiles);
    if (!hint) throw new Error('the board has no pair');
    const a = hint.tiles ? board.tiles()[hint.tiles[0]]! : tileAt(board, hint.A.r, hint.A.c);
    const b = hint.tiles ? board.tiles()[hint.tiles[1]]! : tileAt(board, hint.B.r, hint.B.c);
    if (hint.way.via) dragCells(h, board, a, hint.way.via.r - hint.A.r, hint.way.via.c - hint.A.c);
    else h.tap(a);
    const hei = board.nodeParentBlocksHei!;
    if (hei.active) {
      const bi = board.tiles().indexOf(b);
      const copy = hei.children.find((n) => tileOf(n).numHeiI === bi)!;
      h.tap(copy);
    }
    moves++;
    // Tiles pop in again after a reshuffle.
    await h.advance(0.55);
  }
  return moves;
}
