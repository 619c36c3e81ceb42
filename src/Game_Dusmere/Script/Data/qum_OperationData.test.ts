import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Node, createScene, director, registerPrefab, resources } from '../../../engine';
import { createHeadless, type HeadlessHandle } from '../../../engine/testing';
import { levelDate_zhcn } from '../../Config/levelDate_zhcn';
import { registerGameDusmere } from '../../register';
import { qum_LevelTextConfigManger } from './qum_LevelTextConfigManger';
import { LEVEL_PREFAB_PATH, qum_OperationData } from './qum_OperationData';

let h: HeadlessHandle;
let holder: Node;

beforeEach(() => {
  h = createHeadless({});
  // The game's own prefabs first, so that the stand-in below is the one that loads.
  registerGameDusmere();
  qum_OperationData.reset();
  qum_LevelTextConfigManger.reset();
  // The text table has to be filled first, because init finds the level number and the texts
  // through it.
  qum_LevelTextConfigManger.instance.init(levelDate_zhcn);
  const { scene, canvas } = createScene('GameDusmere');
  const game = new Node('Game');
  holder = new Node('Level');
  // Starts hidden, so that the test can see init switch it on.
  holder.active = false;
  game.addChild(holder);
  canvas.addChild(game);
  director.runSceneImmediate(scene);
  registerPrefab(LEVEL_PREFAB_PATH + 7, () => new Node('Level7'));
});

describe('qum_OperationData.init', () => {
  it.each([
    ['arrives before 2 s: asked once', 0.5, 1],
    ['takes longer than 2 s: asked twice, placed once', 2.5, 2],
  ])('a level prefab that %s', async (_name, latency, asks) => {
    resources.setLatency(LEVEL_PREFAB_PATH + 7, latency);
    // The spy starts after the setup, so loads made by the table's own preloading are not
    // recorded. It still lets the real load run.
    const load = vi.spyOn(resources, 'load');
    const data = qum_OperationData.instance;
    // Position and level number differ here: position 6 leads to the prefab numbered 7.
    data.levelNum = 6;
    data.init();
    expect(holder.active).toBe(true);
    expect(data.levelTitleText).toBe(levelDate_zhcn[6]!.levelmubiao);
    expect(data.answerText).toBe(levelDate_zhcn[6]!.leveltishi);
    expect(data.levelSpeechcraftText).toBe(levelDate_zhcn[6]!.levelwin);
    // With a latency of 2.5 s, the retry goes out at 2 s, the first instance arrives at 2.5 s and
    // the second is due at 4.5 s. Waiting 5.5 s covers both, so a second placement would show up
    // below.
    await h.advance(5.5);
    expect(load.mock.calls.filter((c) => c[0] === LEVEL_PREFAB_PATH + 7)).toHaveLength(asks);
    expect(holder.children.map((c) => c.name)).toEqual(['Level7']);
    load.mockRestore();
  });

  it('removeDataAll clears the per-level state and keeps the position and the input block', () => {
    const data = qum_OperationData.instance;
    // Every field gets a value other than its default, so a kept 9 or true cannot be confused with
    // a reset.
    Object.assign(data, { levelNum: 9, finishBoo: true, isWinBoo: true, answerBoo: true, duiGouX: 3, duiGouY: 4 });
    data.removeDataAll();
    expect(data).toMatchObject({ levelNum: 9, finishBoo: true, isWinBoo: false, answerBoo: false, duiGouX: 0, duiGouY: 0 });
  });
});
