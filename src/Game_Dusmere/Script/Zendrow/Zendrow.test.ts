/*
 * Plays the erase sub-game end to end in a headless engine: entry from the level select, rubbing,
 * win and miss, popups and the ways out. One helper sets the select position and the sub-level,
 * opens the scene and hands back the level component; another drags the eraser over the whole
 * cover and releases. The cases then step time by hand and read nodes by path, so they depend on
 * node names, animation lengths and the fixed delays in the code under test.
 */
import { describe, expect, it } from 'vitest';
import { Label } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { setTUVALevelNum } from '../Data/qum_SceneManager';
import { bootEraser } from '../qumTestKit';
import type { TUVAGameLevelJS } from './ZendrowGameJS';
import { TUVAHintLabelArr, TUVATitleLabelArr } from './TUVAData';

/**
 * Sets both numbers because they serve different code: the controller picks the prefab and texts
 * from the sub-level, while btn_next counts on from levelNum. The level arrives through a load
 * callback, hence the wait for a child of contentNode; the extra 0.05 s lets start attach the
 * touch listeners.
 */
async function openSub(h: HeadlessHandle, level: number, pos: number): Promise<TUVAGameLevelJS> {
  qum_OperationData.instance.levelNum = pos;
  setTUVALevelNum(level);
  h.director.loadScene('ZendrowGame');
  await h.runUntil(() => (h.find('Canvas/contentNode')?.childrenCount ?? 0) > 0, 2);
  await h.advance(0.05);
  return h.find('Canvas/contentNode')!.children[0]!.getComponent('TUVAGameLevelJS') as unknown as TUVAGameLevelJS;
}

/** Rows of moves across the whole cover, in world space. */
function rubCover(h: HeadlessHandle, lv: TUVAGameLevelJS, passes = 2): void {
  const m = lv.maskNode!;
  const c = m.convertToWorldSpaceAR({ x: 0, y: 0 });
  h.down(c.x, c.y);
  // A point counts only in a movement after the one that marked it, so the second pass makes sure
  // the count takes in what the first one marked. The step of 40 is smaller than the 90-wide
  // eraser, so no row or column of points is skipped.
  for (let k = 0; k < passes; k++) {
    for (let y = -m.height / 2; y <= m.height / 2; y += 40) {
      for (let x = -m.width / 2; x <= m.width / 2; x += 40) h.move(c.x + x, c.y + y);
    }
  }
  h.up(c.x, c.y);
}

describe('erase sub-game', () => {
  it('the select opens position 5 as sub-level 1; a full rub wins and leads to eraser position 6', async () => {
    const h = await bootEraser();
    for (let i = 1; i <= 5; i++) qum_LevelDataManager.instance.setunlockLevel(i, true);
    h.director.loadScene('sceneMenu');
    await h.advance(0.1);
    h.click(h.find('Canvas/CheckpointPrefab/currentNode/pageView/content/page1')!.children[4]!);
    expect(await h.runUntil(() => (h.find('Canvas/contentNode')?.childrenCount ?? 0) > 0, 2)).toBe(true);
    expect(h.sceneName()).toBe('ZendrowGame');
    expect(h.find('Canvas/gameLevelLabel')!.getComponent(Label)!.string).toBe('第5关');
    expect(h.find('Canvas/gameTitleLabel')!.getComponent(Label)!.string).toBe('我的作业本被墨水弄脏了');
    await h.advance(0.05);
    const lv = h.find('Canvas/contentNode')!.children[0]!.getComponent('TUVAGameLevelJS') as unknown as TUVAGameLevelJS;
    rubCover(h, lv);
    expect(lv.isGameWin).toBe(true);
    expect(lv.maskNode!.active).toBe(false);
    expect(await h.runUntil(() => !!h.find('Canvas/TUVAGamePrefab/TUVAGameWinPrefab')?.active, 2)).toBe(true);
    h.click('Canvas/TUVAGamePrefab/TUVAGameWinPrefab/btn_next');
    expect(await h.runUntil(() => h.find('Canvas/Game/Level')?.children[0]?.name === 'Level6', 3)).toBe(true);
    expect(qum_OperationData.instance.levelNum).toBe(6);
  });

  it('a release without enough rubbing is a miss: the cover comes back, the marks stay', async () => {
    const h = await bootEraser();
    const lv = await openSub(h, 2, 10);
    const c = lv.maskNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
    h.down(c.x, c.y);
    h.move(c.x, c.y);
    // The first move marks the four points around the cover's centre and counts 0; this one counts
    // them, 4 of 48. That is far below 0.85, so the release resets the count but keeps the marks.
    h.move(c.x + 10, c.y);
    h.up(c.x, c.y);
    expect(lv.isGameWin).toBe(false);
    expect(lv.count).toBe(0);
    expect(lv.points.flat().some((p) => p.isGoBy)).toBe(true);
    // Long enough for the cross to finish; only the tick schedules a popup.
    await h.advance(0.6);
    expect(h.find('Canvas/TUVAGamePrefab')).toBeNull();
  });

  it('the hint button shows the hint of the sub-level; a second popup is refused', async () => {
    const h = await bootEraser();
    await openSub(h, 3, 15);
    h.click('Canvas/hintBtn');
    // inGamePrefabFun finds the hint's popup under Canvas and returns, so the pause panel inside
    // that popup stays hidden.
    h.click('Canvas/setBtn');
    await h.advance(0.6);
    expect(h.find('Canvas/TUVAGamePrefab/TUVAHintPrefab/hintLabel')!.getComponent(Label)!.string).toBe('擦掉车窗上的泥');
    expect(h.find('Canvas/TUVAGamePrefab/TUVAPausePrefab')!.active).toBe(false);
  });

  it('sub-level 7 waits 2.2 s before the tick', async () => {
    const h = await bootEraser();
    const lv = await openSub(h, 7, 35);
    rubCover(h, lv);
    expect(lv.isGameWin).toBe(true);
    await h.advance(2.0);
    expect(h.find('Canvas/resultNode/tick')!.active).toBe(false);
    await h.advance(0.4);
    expect(h.find('Canvas/resultNode/tick')!.active).toBe(true);
  });

  it('btn_next from position 40 goes to the level select', async () => {
    const h = await bootEraser();
    const lv = await openSub(h, 8, 40);
    rubCover(h, lv);
    expect(await h.runUntil(() => !!h.find('Canvas/TUVAGamePrefab/TUVAGameWinPrefab')?.active, 2)).toBe(true);
    // 41 is above MaxUnlockNum, so btn_next jumps to the menu instead of adding 1.
    h.click('Canvas/TUVAGamePrefab/TUVAGameWinPrefab/btn_next');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 2)).toBe(true);
  });
});

describe('erase sub-game edges', () => {
  it.each([
    [1, 5],
    [8, 40],
  ])('sub-level %i shows "第%i关" with its own title and hint', async (level, shown) => {
    const h = await bootEraser();
    await openSub(h, level, shown);
    expect(h.find('Canvas/gameLevelLabel')!.getComponent(Label)!.string).toBe(`第${shown}关`);
    expect(h.find('Canvas/gameTitleLabel')!.getComponent(Label)!.string).toBe(TUVATitleLabelArr[level - 1]);
    h.click('Canvas/hintBtn');
    await h.advance(0.6);
    expect(h.find('Canvas/TUVAGamePrefab/TUVAHintPrefab/hintLabel')!.getComponent(Label)!.string).toBe(
      TUVAHintLabelArr[level - 1],
    );
  });

  // [sub-level, last moment without the win panel, first moment with it] in seconds after the release
  it.each([
    [1, 1.4, 1.6],
    [7, 3.6, 3.8],
  ])('sub-level %i opens its win panel between %s s and %s s after the release', async (level, before, after) => {
    // The mark takes 0.5 s and the panel follows 1 s later, 1.5 s in all; sub-level 7 adds its 2.2
    // s wait, which gives 3.7 s.
    const h = await bootEraser();
    const lv = await openSub(h, level, level * 5);
    rubCover(h, lv);
    const panel = () => !!h.find('Canvas/TUVAGamePrefab/TUVAGameWinPrefab')?.active;
    await h.advance(before);
    expect(panel()).toBe(false);
    await h.advance(after - before);
    expect(panel()).toBe(true);
  });

  it('touching again after the win replays the tick, ignores the movement and opens one win panel', async () => {
    const h = await bootEraser();
    const lv = await openSub(h, 2, 10);
    rubCover(h, lv);
    await h.advance(0.6);
    const tick = h.find('Canvas/resultNode/tick')!;
    expect(tick.active).toBe(false);
    const eraser = lv.brushNode!;
    const c = lv.node.convertToWorldSpaceAR({ x: 0, y: 0 });
    h.down(c.x + 30, c.y + 30);
    h.move(c.x + 40, c.y + 40);
    // 500 is the resting x: the move handler returned before placing the eraser.
    expect(eraser.x).toBe(500);
    // The winning count is kept, so this release passes the win test again. Its popup request
    // falls due about 0.6 s after the first one and is refused because a popup already exists.
    h.up(c.x + 40, c.y + 40);
    expect(tick.active).toBe(true);
    await h.advance(3);
    expect(h.find('Canvas')!.children.filter((n) => n.name === 'TUVAGamePrefab')).toHaveLength(1);
  });
});

describe('erase sub-game pause panel', () => {
  // [button, scene open 1 s after the tap]
  it.each([
    ['btn_back', 'sceneMenu'],
    ['btn_chongxin', 'ZendrowGame'],
    ['btn_close', 'ZendrowGame'],
  ])('%s leads to %s', async (button, scene) => {
    const h = await bootEraser();
    await openSub(h, 2, 10);
    qum_OperationData.instance.answerBoo = true;
    h.click('Canvas/setBtn');
    await h.advance(0.6);
    // A restart opens a scene of the same name, so only the root object shows whether it was
    // rebuilt.
    const root = h.director.getScene();
    h.click(`Canvas/TUVAGamePrefab/TUVAPausePrefab/${button}`);
    await h.advance(0.1);
    const leaving = button !== 'btn_close';
    expect(h.find('Canvas/TUVAGamePrefab/loading')?.active ?? false).toBe(leaving);
    if (!leaving) expect(h.find('Canvas/TUVAGamePrefab')).toBeNull();
    await h.advance(0.8);
    // 0.9 s after the tap the 1 s delay is still running; the next step passes it at 1.2 s.
    expect(h.director.getScene()).toBe(root);
    await h.advance(0.3);
    expect(h.sceneName()).toBe(scene);
    expect(h.director.getScene() !== root).toBe(leaving);
    // Leaving this way is not the eraser game's scene switch: the per-level state stays.
    expect(qum_OperationData.instance.answerBoo).toBe(true);
  });
});
