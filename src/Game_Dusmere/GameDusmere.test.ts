/*
 * Drives the eraser mode in a headless engine, finding nodes by path, sending clicks and touches
 * and moving time on by hand. Each test boots its own run, through the hub's button or with
 * bootEraser, and then reads the outcome from nodes, the data singletons or the stored records.
 * Gold and positions are set after the boot, and panels and scenes are waited for, since they
 * appear only as time advances.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, Label } from '../engine';
import { bootHeadless } from '../engine/testing';
import { qum_OperationData } from './Script/Data/qum_OperationData';
import { qum_LevelDataManager } from './Script/Data/qum_LevelDataManager';
import { GOLD_STORAGE_KEY, qum_GameDataManger } from './Script/Data/qum_GameDataManger';
import { bootEraser, openLevel, rubToWin } from './Script/qumTestKit';
import { CollectionData } from '../Collection/scripts/data/CollectionData';

/**
 * The children here are pages, and the level items sit one step deeper, so the tests flatten the
 * pages before counting.
 */
const PAGES = 'Canvas/CheckpointPrefab/currentNode/pageView/content';

describe('the eraser mode from the hub', () => {
  it('launches to the level select, wins position 1, goes on to 2 and back to the hub menu', async () => {
    const h = bootHeadless({ scene: 'CollectionMenu' });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn6');
    // runUntil tells whether the condition came true within the time limit, so expecting true
    // turns a timeout into a failure.
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 8)).toBe(true);
    await h.advance(0.1);
    const items = h.find(PAGES)!.children.flatMap((page) => page.children);
    expect(items).toHaveLength(40);
    expect(items[0]!.getChildByName('lockNode')!.active).toBe(false);
    expect(items[1]!.getChildByName('lockNode')!.active).toBe(true);
    h.click(items[1]!); // locked: nothing but the button sound
    await h.advance(0.1);
    expect(h.sceneName()).toBe('sceneMenu');
    h.click(items[0]!);
    // The level node may not exist until the new scene is up, so a missing node counts as zero
    // children.
    expect(await h.runUntil(() => (h.find('Canvas/Game/Level')?.childrenCount ?? 0) > 0, 3)).toBe(true);
    expect(h.sceneName()).toBe('GameDusmere');
    await h.advance(1.2);
    expect(h.find('Canvas/GameUi/LevelsPromptNode/goalNode')!.getComponent(Label)!.string).toBe('小美的小猫不见了，帮她找一找');
    expect(h.find('Canvas/GameUi/LevelsPromptNode/goalNode')!.x).toBeCloseTo(0);
    rubToWin(h, 1);
    await h.advance(0.1);
    expect(h.find('Canvas/GameUi/zheZhao')!.active).toBe(true);
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI')?.active, 4)).toBe(true);
    await h.advance(0.3);
    // Winning position 1 opens position 2. The next line reads the stored record as well, so a
    // change held only in memory would fail.
    expect(qum_LevelDataManager.instance.unlockNum).toBe(2);
    expect(JSON.parse(h.storage[qum_LevelDataManager.storageKey()]!).unlockNum).toBe(2);
    expect(h.find('Canvas/GameUi/VictoryUI/currentNode/node/levelwinTextNode')!.getComponent(Label)!.string).toBe('原来小猫躲在纸箱里！');
    // arrayContaining ignores order and extra clips, so other sounds may play without breaking
    // this.
    expect(audioEngine.plays.map((p) => p.clip)).toEqual(expect.arrayContaining(['btn', 'yesSound', 'shengliSound']));
    h.click('Canvas/GameUi/VictoryUI/currentNode/nextBtn');
    expect(await h.runUntil(() => (h.find('Canvas/Game/Level')?.children[0]?.name ?? '') === 'Level2', 3)).toBe(true);
    expect(qum_OperationData.instance.levelNum).toBe(2);
    h.click('Canvas/GameUi/btns/btnPause');
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/PauseViewUI')?.active, 2)).toBe(true);
    h.click('Canvas/GameUi/PauseViewUI/currentNode/btnHome');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 2)).toBe(true);
    await h.advance(0.1);
    h.click('Canvas/CheckpointPrefab/currentNode/btnReturn');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
  });
});

describe('level screen buttons', () => {
  // The hint costs 200 gold: 200 - 200 leaves 0 and shows the answer, while 199 falls one short,
  // stays untouched and opens the gold panel.
  it.each([
    ['exactly 200 gold: charged, answer shown', 200, 0, 'AnswerViewUI'],
    ['199 gold: the free-gold panel', 199, 199, 'GoldView'],
  ])('gold hint with %s', async (_n, gold, left, panel) => {
    const h = await bootEraser();
    qum_GameDataManger.instance.capacityNum = gold;
    await openLevel(h, 3);
    h.click('Canvas/GameUi/btns/btnGoldTip');
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/' + panel)?.active, 2)).toBe(true);
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(left);
    if (panel === 'AnswerViewUI') {
      expect(h.find('Canvas/GameUi/AnswerViewUI/currentNode/textNode')!.getComponent(Label)!.string).toBe('擦掉沙发上的两个靠垫');
    } else {
      await h.advance(0.3);
      h.click('Canvas/GameUi/GoldView/currentNode/lingQuBtn');
      await h.advance(0.1);
      // The claim adds 500 to the untouched 199, which makes 699, and the stored record must show
      // the same sum.
      expect(qum_GameDataManger.instance.getcapacityNum()).toBe(699);
      expect(JSON.parse(h.storage[GOLD_STORAGE_KEY]!).capacityNum).toBe(699);
      await h.advance(0.3);
      expect(h.find('Canvas/GameUi/GoldView')!.active).toBe(false);
    }
  });

  it('skip from position 4 plays position 5 as an eraser level and opens it', async () => {
    const h = await bootEraser();
    await openLevel(h, 4);
    h.click('Canvas/GameUi/btns/btnSkip');
    // Level nodes are named by prefab number, which equals the play position only up to 5;
    // position 6 uses prefab 7.
    expect(await h.runUntil(() => h.find('Canvas/Game/Level')?.children[0]?.name === 'Level5', 3)).toBe(true);
    // Skipping opens the next position without a win, so the unlock count reaches 5 here.
    expect(qum_LevelDataManager.instance.unlockNum).toBe(5);
  });

  it('skip on position 40 only shows the last-level tip', async () => {
    const h = await bootEraser();
    await openLevel(h, 40);
    h.click('Canvas/GameUi/btns/btnSkip');
    await h.advance(0.2);
    // There is no position 41 to move on to, so the current position has to stay at 40.
    expect(qum_OperationData.instance.levelNum).toBe(40);
    expect(h.find('Canvas/GameUi/TipUI/UI/TextaddTipPrefab/text')!.getComponent(Label)!.string).toBe('这是最后一关!');
  });

  it('the video-hint offer opens after 15 s, and not once the level is won', async () => {
    const h = await bootEraser();
    await openLevel(h, 1);
    // The extra 0.2 s carries the clock just past the 15 s mark at which the offer opens.
    await h.advance(15.2);
    expect(h.find('Canvas/GameUi/VideoTiShiFeiUI')?.active).toBe(true);
    const h2 = await bootEraser();
    await openLevel(h2, 1);
    rubToWin(h2, 1);
    await h2.advance(15.2);
    // Null means the offer's node was never made, which is stricter than finding it inactive.
    expect(h2.find('Canvas/GameUi/VideoTiShiFeiUI')).toBeNull();
  });
});

describe('touches on the level screen', () => {
  it('a tap on a button is the button\'s, not a stroke', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    let judged = 0;
    // The listener is added before the tap, so a judgement raised by that tap would be counted.
    h.director.on('eraseJudge', () => judged++);
    h.tap('Canvas/GameUi/btns/btnPause');
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/PauseViewUI')?.active, 2)).toBe(true);
    expect(judged).toBe(0);
  });

  it('the eraser follows the finger and hides when it lifts; the guide hand fades while a finger is down', async () => {
    const h = await bootEraser();
    await openLevel(h, 1);
    const eraser = h.find('Canvas/GameUi/eraserNode')!;
    const hand = h.find('Canvas/Game/Level/Level1/shouzhiNode')!;
    h.down(400, 700);
    expect(eraser.opacity).toBe(255);
    // Node coordinates differ from touch coordinates by 360 and 640 here: 400 - 360 = 40 and 700 -
    // 640 = 60.
    expect([eraser.x, eraser.y]).toEqual([40, 60]);
    expect(hand.opacity).toBe(0);
    h.up(400, 700);
    // Hiding is done through opacity, so the eraser node fetched earlier stays valid for this
    // check.
    expect(eraser.opacity).toBe(0);
    expect(hand.opacity).toBe(255);
  });
});

describe('entering the mode', () => {
  it('reads the gold and unlock records and pays the minutes away', async () => {
    const t0 = Date.UTC(2024, 2, 1, 9, 0, 0);
    const h = await bootEraser({
      [GOLD_STORAGE_KEY]: JSON.stringify({ capacityNum: 50, timeStrNum: t0 - 5 * 60_000 - 1000, keyNum: 1, tipNum: 1 }),
      // The first app's record name, which a default boot picks.
      [qum_LevelDataManager.storageKey()]: JSON.stringify({ unlockLevelBooAll: [false, true, true, true], unlockNum: 3 }),
    });
    // The stored time lies 5 minutes and 1 second before t0, and five whole minutes at one gold
    // each turn 50 into 55.
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(55);
    expect(qum_LevelDataManager.instance.unlockNum).toBe(3);
    await openLevel(h, 1);
    await h.advance(0.1);
    // The label is compared with the current balance, not a fixed 55, so gold gained while the
    // level opens does no harm.
    expect(h.find('Canvas/GameUi/goldBox/goidLabel')!.getComponent(Label)!.string).toBe(String(qum_GameDataManger.instance.getcapacityNum()));
  });

  it('a second entry in the same run keeps the position of the first visit', async () => {
    const h = bootHeadless({ scene: 'CollectionMenu' });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn6');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 8)).toBe(true);
    // Seven is set by hand as a marker, since a second entry that started the position afresh
    // would lose it.
    qum_OperationData.instance.levelNum = 7;
    await h.advance(0.1);
    h.click('Canvas/CheckpointPrefab/currentNode/btnReturn');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn6');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 8)).toBe(true);
    await h.advance(0.1);
    expect(qum_OperationData.instance.levelNum).toBe(7);
    // Forty again, not eighty, shows that the second entry did not add its items to those of the
    // first.
    expect(h.find(PAGES)!.children.flatMap((page) => page.children)).toHaveLength(40);
  });

  it('plays no eraser sound when the hub\'s sound switch is off', async () => {
    const h = await bootEraser();
    CollectionData.getInstance().setSound('off');
    await openLevel(h, 2);
    // The count is taken once the level is open, so only sounds caused by the pause click could
    // change it.
    const before = audioEngine.plays.length;
    h.click('Canvas/GameUi/btns/btnPause');
    await h.advance(0.2);
    expect(audioEngine.plays.length).toBe(before);
  });
});
