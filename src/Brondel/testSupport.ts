// Test helpers of the colour game: boot straight into the scene, reach the first piece, swipe and tap.

import { AudioClip, lookupAsset, pathsUnder } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { readGameRecord, recordKey } from '../Collection/scripts/launcher/gameRecord';
import { NIRSAudios, NIRSRecordSlot } from './NIRSStorgeInfo';
import { NIRSAudioFolder, NIRSSoundMgr } from './NIRSUtils';
import { registerBrondel } from './register';
import type { NIRSmodel_Nabrost } from './scripts/NIRSmodel_Nabrost';
import { NIRSSegmentItem } from './scripts/NIRSSegmentItem';
import { pieceMatrix } from './NIRStetris_config';

export const brondelKey = (): string => recordKey('NIRS');

/** Boots into "Brondel" with the record and the clips the launcher prepares; the tips are off unless asked. */
export function bootBrondel(record: Record<string, unknown> = {}, seed = 9): HeadlessHandle {
  registerBrondel();
  const h = bootHeadless({ scene: 'CollectionLoading', seed });
  h.store.setItem(brondelKey(), JSON.stringify({ highestScore_Nabrost: 0, isPassGame: true, ...record }));
  readGameRecord(NIRSRecordSlot);
  for (const path of pathsUnder(NIRSAudioFolder)) {
    const clip = lookupAsset(path);
    if (clip instanceof AudioClip) {
      NIRSSoundMgr.soundList.push(clip);
      NIRSAudios.set(clip.name, clip);
    }
  }
  h.tick(0.1);
  h.director.loadScene('Brondel');
  h.tick(1 / 60);
  return h;
}

export function gameOf(h: HeadlessHandle): NIRSmodel_Nabrost {
  return h.find('Canvas')!.getComponent('NIRSmodel_Nabrost') as unknown as NIRSmodel_Nabrost;
}

/** Runs the countdown out with the given first piece (shape and two colours). */
export function firstPiece(h: HeadlessHandle, index: number, e = 1, t = 2): NIRSSegmentItem {
  const g = gameOf(h);
  g.nextTetris = { arr: pieceMatrix(index, e, t), index };
  h.tickUntil(() => !!g.controlSegment, 6);
  return g.controlSegment!.getComponent(NIRSSegmentItem)!;
}

/** The next piece, made when the current one lands, will be this one. */
export function queuePiece(h: HeadlessHandle, index: number, e = 1, t = 2): void {
  gameOf(h).nextTetris = { arr: pieceMatrix(index, e, t), index };
}

export const TOUCH = { x: 360, y: 300 };

export function swipe(h: HeadlessHandle, dx: number, dy: number): void {
  h.down(TOUCH.x, TOUCH.y, 1);
  h.move(TOUCH.x + dx, TOUCH.y + dy, 1);
  h.up(TOUCH.x + dx, TOUCH.y + dy, 1);
}

export function tapBoard(h: HeadlessHandle): void {
  h.down(TOUCH.x, TOUCH.y, 1);
  h.up(TOUCH.x, TOUCH.y, 1);
}
