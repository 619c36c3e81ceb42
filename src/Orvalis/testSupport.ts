// Test helpers of the rescue game: boot a scene headless with what the launcher prepares, and play taps.

import { AudioClip, lookupAsset, pathsUnder } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { readGameRecord } from '../Collection/scripts/launcher/gameRecord';
import { App } from '../Platform/PlatformConst';
import { MEFOAudioFolder, MEFORecordSlot, MEFOSoundMgr, setIsCanClickBall, setMEFOGameType } from './MEFOStorgeInfo';
import { OrvalixJS, setLevelNum } from './MEFOGlobals';
import { registerOrvalis } from './register';
import type { OrvalisJS } from './scripts/OrvalisJS';
import type { ChainNode } from './scripts/MEFONodeTweenJS';
import { MEFONodeTweenJS } from './scripts/MEFONodeTweenJS';

export const recordKey = (): string => 'MEFO' + App.storageName;

export interface BootOptions {
  level?: number;
  /** The stored record's text; none stored when left out. */
  stored?: string;
  seed?: number;
  scene?: 'Orvalis' | 'MEFOLevel';
}

/**
 * Boots the program with the record and clips the launcher prepares and asks for a scene of the
 * game, without waiting: its pictures may still be on their way (see `bootMEFO`).
 */
export function bootMEFOSync(opts: BootOptions = {}): HeadlessHandle {
  registerOrvalis();
  const h = bootHeadless({ scene: 'CollectionLoading', seed: opts.seed ?? 11 });
  if (opts.stored !== undefined) h.store.setItem(recordKey(), opts.stored);
  readGameRecord(MEFORecordSlot);
  for (const path of pathsUnder(MEFOAudioFolder)) {
    const clip = lookupAsset(path);
    if (clip instanceof AudioClip) MEFOSoundMgr.soundList.push(clip);
  }
  setIsCanClickBall(true);
  setMEFOGameType('开始');
  h.tick(0.1);
  if (opts.level !== undefined) setLevelNum(opts.level);
  h.director.loadScene(opts.scene ?? 'Orvalis');
  return h;
}

/** Boots the program into a scene of the game, with the record and clips the launcher prepares. */
export async function bootMEFO(opts: BootOptions = {}): Promise<HeadlessHandle> {
  const h = bootMEFOSync(opts);
  // Pictures come through the game's lazily imported chunk: let its promise settle.
  await h.advance(0.1);
  return h;
}

export function ctl(): OrvalisJS {
  if (!OrvalixJS) throw new Error('no rescue controller');
  return OrvalixJS;
}

export const walkerOf = (n: ChainNode): MEFONodeTweenJS => n.getComponent(MEFONodeTweenJS)!;

/** The first body clear of the shelter over the road's start, of the wanted kind, or any wrong-kind one with `wrong`. */
export function bodyOfKind(wrong = false): ChainNode | undefined {
  const c = ctl();
  return c.moveNodeArr.find(
    (n) => n.idNum > 0 && walkerOf(n).curIndex > 2 && n.typeNum !== undefined && (n.typeNum === c.gameNeedId) !== wrong,
  );
}
