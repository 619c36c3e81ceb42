// Test helpers of the dog game: boot the program straight into the game scene and reach its parts.

import { AudioClip, instantiate, lookupAsset, pathsUnder } from '../engine';
import { bootHeadless, type HeadlessHandle } from '../engine/testing';
import { readGameRecord } from '../Collection/scripts/launcher/gameRecord';
import { App } from '../Platform/PlatformConst';
import { DAVRKAudios, DAVRKRecordSlot } from './DAVRKStorgeInfo';
import { DAVRKAudioFolder, DAVRKSoundMgr } from './DAVRKUtils';
import { registerVorpenta } from './register';
import type { TessomirJS } from './scripts/TessomirJS';
import { DAVRKSDog } from './scripts/DAVRKSDog';
import type { DogNode, TileNode } from './scripts/nodes';

export function recordKey(): string {
  return 'DAVRK' + App.storageName;
}

export interface BootGame {
  record?: Record<string, unknown>;
  seed?: number;
}

/** Boots the program straight into "Vorpenta", with the clips and the record the launcher prepares. */
export function bootGame(opts: BootGame = {}): HeadlessHandle {
  registerVorpenta();
  const h = bootHeadless({ scene: 'CollectionLoading', seed: opts.seed ?? 5 });
  if (opts.record) h.store.setItem(recordKey(), JSON.stringify({ Dogs: 0, MaxScore1: 0, MaxScore: 0, ...opts.record }));
  readGameRecord(DAVRKRecordSlot);
  DAVRKSoundMgr.soundList.length = 0;
  for (const path of pathsUnder(DAVRKAudioFolder)) {
    const clip = lookupAsset(path);
    if (clip instanceof AudioClip) {
      DAVRKSoundMgr.soundList.push(clip);
      DAVRKAudios.set(clip.name, clip);
    }
  }
  h.tick(0.1);
  h.director.loadScene('Vorpenta');
  h.tick(0.02);
  h.tick(0.02);
  return h;
}

export function gameOf(h: HeadlessHandle): TessomirJS {
  return h.find('Canvas')!.getComponent('TessomirJS') as unknown as TessomirJS;
}


/** Fills a cell with a placed tile, as a lock would. */
export function put(g: TessomirJS, row: number, col: number, code = 1): TileNode {
  g.executeAlertMap(row, col, code);
  return g.executeBuildTileWithAxis({ row, col }, code)!;
}

/** Fills a whole row but the listed columns. */
export function fillRow(g: TessomirJS, row: number, gaps: number[] = []): void {
  for (let c = 0; c < 10; c++) if (!gaps.includes(c)) put(g, row, c);
}

let nextId = 1;
/** Puts a dog straight onto the board at a cell, as if it had just landed there. */
export function addDog(g: TessomirJS, row: number, col: number): DAVRKSDog {
  const node = instantiate(g.Dog!) as DogNode;
  node.uId = 1e12 + nextId++;
  node.dog_index = 0;
  node.map = g.map;
  node.row = row;
  node.col = col;
  const dog = node.getComponent(DAVRKSDog)!;
  const p = g.dogs.feet({ row, col });
  node.setPosition(p.x, p.y);
  g.content.addChild(node, 2000);
  node.isEnter = true;
  g.dog_list.push(dog);
  return dog;
}
