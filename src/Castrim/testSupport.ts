// Test helpers of the placing game: boot straight into the scene and drag pieces onto cells.

import { AudioClip, instantiate, lookupAsset, pathsUnder } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { readGameRecord, recordKey } from '../Collection/scripts/launcher/gameRecord';
import { WOLPAudios, WOLPRecordSlot } from './WOLPStorgeInfo';
import { WOLPAudioFolder, WOLPSoundMgr } from './WOLPUtils';
import { registerCastrim } from './register';
import type { WOLPGamePlay } from './scripts/WOLPGamePlay';
import { WOLPGraph, WOLPGraph as WOLPGraphClass } from './scripts/WOLPGraph';

export const castrimKey = (): string => recordKey('WOLP');

export interface BootCastrim {
  record?: Record<string, unknown>;
  seed?: number;
}

/** Boots into "Castrim" with the record and the clips the launcher prepares; the tutorial is off unless asked. */
export function bootCastrim(opts: BootCastrim = {}): HeadlessHandle {
  registerCastrim();
  const h = bootHeadless({ scene: 'CollectionLoading', seed: opts.seed ?? 5 });
  h.store.setItem(castrimKey(), JSON.stringify({ goldNum: 0, isPassGame: true, MaxScore: 0, ...opts.record }));
  readGameRecord(WOLPRecordSlot);
  for (const path of pathsUnder(WOLPAudioFolder)) {
    const clip = lookupAsset(path);
    if (clip instanceof AudioClip) {
      WOLPSoundMgr.soundList.push(clip);
      WOLPAudios.set(clip.name, clip);
    }
  }
  h.tick(0.1);
  h.director.loadScene('Castrim');
  h.tick(0.2);
  return h;
}

export function gameOf(h: HeadlessHandle): WOLPGamePlay {
  return h.find('Canvas')!.getComponent('WOLPGamePlay') as unknown as WOLPGamePlay;
}

/** World centre of board cell (row, col). */
export function cellWorld(h: HeadlessHandle, row: number, col: number): { x: number; y: number } {
  const g = gameOf(h);
  const p = g.posArray[row]![col]!;
  const w = g.mapNode().convertToWorldSpaceAR(p);
  return { x: w.x, y: w.y };
}

/** Drags a piece so that its top-left matrix cell lies over (row, col), then lets go. */
export function dragPieceTo(h: HeadlessHandle, piece: WOLPGraph, row: number, col: number): void {
  const cell = cellWorld(h, row, col);
  dragPieceToPoint(h, piece, { x: cell.x - piece.initialX, y: cell.y - piece.initialY });
}

/** Drags a piece so that its face's centre ends at a world point, then lets go. */
export function dragPieceToPoint(h: HeadlessHandle, piece: WOLPGraph, face: { x: number; y: number }): void {
  const start = h.centerOf(piece.node);
  const touch = { x: face.x, y: face.y - 150 };
  h.down(start.x, start.y, 1);
  h.move(touch.x, touch.y, 1);
  h.tick(0.1);
  h.move(touch.x, touch.y, 1);
  h.tick(1 / 60);
  h.up(touch.x, touch.y, 1);
}

/** Fills the board from a picture of '#' and '.' rows, nodes included. */
export function setBoard(h: HeadlessHandle, rows: string[]): void {
  const g = gameOf(h);
  const cells: { row: number; col: number }[] = [];
  rows.forEach((line, r) => [...line].forEach((ch, c) => ch === '#' && cells.push({ row: r, col: c })));
  g.Place_rowColArray = cells;
  const score = g.sumScore;
  g.executeUpdateMap(0);
  g.sumScore = score;
}

/** Replaces the tray by pieces of the given shapes, in slot order. */
export function setTray(h: HeadlessHandle, shapes: number[]): WOLPGraph[] {
  const g = gameOf(h);
  const tray = g.Graph_content!;
  for (const c of tray.children.slice()) {
    c.removeFromParent();
    c.destroy();
  }
  const out: WOLPGraph[] = [];
  shapes.forEach((gIndex, i) => {
    const node = instantiate(g.graph_1!);
    const piece = node.getComponent(WOLPGraphClass)!;
    piece.gIndex = gIndex;
    node.setPosition([-160, 0, 160][i]!, 0);
    tray.addChild(node);
    out.push(piece);
  });
  h.tick(1 / 60);
  return out;
}

/** Puts a piece of the given shape into the holder. */
export function setHeld(h: HeadlessHandle, gIndex: number): WOLPGraph {
  const g = gameOf(h);
  const node = instantiate(g.graph_1!);
  const piece = node.getComponent(WOLPGraphClass)!;
  piece.gIndex = gIndex;
  g.bg_holder_light!.addChild(node);
  h.tick(1 / 60);
  return piece;
}
