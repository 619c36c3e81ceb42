// The sub-game comes at position 5 of the select and at every straight step onto a multiple of 5, each time
// with the picture of its own sub-level under a cover of its own.
import { describe, expect, it } from 'vitest';
import { Label, Sprite } from '../../../engine';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { bootEraser, openLevel, rubToWin } from '../qumTestKit';
import { TUVATitleLabelArr } from './TUVAData';

/**
 * Compares the names of the sprite frames, not just the nodes, so a level prefab showing another
 * level's picture or cover would fail.
 */
function shownSub(h: Awaited<ReturnType<typeof bootEraser>>): { root: string; picture: string; cover: string; title: string } {
  const root = h.find('Canvas/contentNode')!.children[0]!;
  return {
    root: root.name,
    picture: root.getChildByName('pic')!.getComponent(Sprite)!.spriteFrame!.name,
    cover: root.getChildByPath('Mask/cover')!.getComponent(Sprite)!.spriteFrame!.name,
    title: h.find('Canvas/gameTitleLabel')!.getComponent(Label)!.string,
  };
}

describe('where the sub-game comes', () => {
  it('position 5 of the level select opens sub-level 1 with its picture', async () => {
    const h = await bootEraser();
    // Positions 1 to 5 are unlocked first so that the fifth item can be opened.
    for (let i = 1; i <= 5; i++) qum_LevelDataManager.instance.setunlockLevel(i, true);
    h.director.loadScene('sceneMenu');
    await h.advance(0.1);
    h.click(h.find('Canvas/CheckpointPrefab/currentNode/pageView/content/page1')!.children[4]!);
    expect(await h.runUntil(() => (h.find('Canvas/contentNode')?.childrenCount ?? 0) > 0, 2)).toBe(true);
    expect(shownSub(h)).toEqual({ root: 'DORVLevel1', picture: 'tuva_picture_1', cover: 'tuva_cover_1', title: TUVATitleLabelArr[0] });
  });

  // Each position is one short of a multiple of 5, so the next step lands on a sub-game: 4 leads
  // to 5 and sub-level 1, 39 to 40 and sub-level 8.
  it.each([4, 9, 14, 19, 24, 29, 34, 39])('winning position %i and going on opens the sub-level of the next position', async (pos) => {
    const h = await bootEraser();
    await openLevel(h, pos);
    rubToWin(h, pos);
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI')?.active, 5)).toBe(true);
    await h.advance(0.3);
    h.click('Canvas/GameUi/VictoryUI/currentNode/nextBtn');
    // The level prefab is added by a load callback, so a child of contentNode shows it is ready,
    // where the scene name alone would not.
    expect(await h.runUntil(() => (h.find('Canvas/contentNode')?.childrenCount ?? 0) > 0, 3)).toBe(true);
    const sub = (pos + 1) / 5;
    expect(h.sceneName()).toBe('ZendrowGame');
    expect(qum_OperationData.instance.levelNum).toBe(pos + 1);
    // The scene works this number out as 5 times the sub-level, so the check ties it to levelNum,
    // which is counted separately.
    expect(h.find('Canvas/gameLevelLabel')!.getComponent(Label)!.string).toBe(`第${pos + 1}关`);
    expect(shownSub(h)).toEqual({ root: 'DORVLevel' + sub, picture: 'tuva_picture_' + sub, cover: 'tuva_cover_' + sub, title: TUVATitleLabelArr[sub - 1] });
  });
});
