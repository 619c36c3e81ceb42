// Test helpers of the eraser game: boot the program straight into a level and rub strokes through the touch input.

import { DEFAULT_HEADLESS_START } from '../../engine';
import { bootHeadless, type HeadlessHandle } from '../../engine/testing';
import { GOLD_STORAGE_KEY } from './Data/qum_GameDataManger';
import { qum_LevelDataManager } from './Data/qum_LevelDataManager';
import { CHECKPOINT_PATH, registerGameDusmere } from '../register';
import { qum_OperationData } from './Data/qum_OperationData';
import { qum_Res } from './Res/qum_Res';
import { PLAYED_LEVELS, winningStroke } from './Level/qum_PlayedLevels';
import type { qum_LevelBase } from './Level/qum_LevelBase';

/** World position of the level root's origin (the level holder sits at the screen centre). */
export const LEVEL_ORIGIN = { x: 360, y: 640 };

export async function bootEraser(storage: Record<string, string> = {}): Promise<HeadlessHandle> {
  const h = bootHeadless({ scene: 'CollectionLoading', storage });
  registerGameDusmere();
  let ready = false;
  // What the hub's launcher prepares: the texts and records, and the level-select item template.
  qum_Res.instance.loadBundle(() =>
    qum_Res.instance.loadPrefab(CHECKPOINT_PATH + 'CheckpointItemPrefab', (node) => {
      qum_OperationData.instance.checkpointItemNode = node;
      ready = true;
    }),
  );
  await h.runUntil(() => ready, 1);
  return h;
}

/** Opens the level screen at a play position and waits for its level prefab. */
export async function openLevel(h: HeadlessHandle, pos: number): Promise<qum_LevelBase> {
  qum_OperationData.instance.levelNum = pos;
  // The switch happens on a later frame: until then the scene that runs may be an earlier visit's.
  const before = h.director.getScene();
  h.director.loadScene('GameDusmere');
  await h.runUntil(() => h.director.getScene() !== before && (h.find('Canvas/Game/Level')?.childrenCount ?? 0) > 0, 3);
  await h.advance(0.05);
  const root = h.find('Canvas/Game/Level')!.children[0]!;
  return root.getComponent(PLAYED_LEVELS[pos - 1]!.script) as unknown as qum_LevelBase;
}

/** One stroke through level-space points: touch start at the first, a move to each next, touch end at the last. */
export function rub(h: HeadlessHandle, points: { x: number; y: number }[]): void {
  const world = points.map((p) => ({ x: p.x + LEVEL_ORIGIN.x, y: p.y + LEVEL_ORIGIN.y }));
  h.down(world[0]!.x, world[0]!.y);
  for (const p of world.slice(1)) h.move(p.x, p.y);
  const last = world[world.length - 1]!;
  h.up(last.x, last.y);
}

export function rubToWin(h: HeadlessHandle, pos: number): void {
  rub(h, winningStroke(PLAYED_LEVELS[pos - 1]!));
}

/** A store holding progress: positions 1 to `open` open and `gold` gold, saved when the headless clock starts. */
export function storedProgress(open: number, gold: number): Record<string, string> {
  const flags = new Array<boolean>(102).fill(false);
  for (let i = 1; i <= open; i++) flags[i] = true;
  return {
    [qum_LevelDataManager.storageKey()]: JSON.stringify({ unlockLevelBooAll: flags, unlockNum: open }),
    // Saved at the moment the headless clock starts, so no gold is earned while away.
    [GOLD_STORAGE_KEY]: JSON.stringify({ capacityNum: gold, timeStrNum: DEFAULT_HEADLESS_START, keyNum: 1, tipNum: 1 }),
  };
}

