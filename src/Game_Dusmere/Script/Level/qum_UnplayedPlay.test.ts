/*
 * Plays the same table on the real level screen, with prefabs built from the rows and strokes sent
 * through the test kit. Each test opens its level with openUnplayed, rubs the strokes from
 * winningStrokes or over a single named area, advances the clock and then reads the shared
 * operation data and the level's nodes. The operation data is a singleton, so it is read after the
 * boot and belongs to the level opened last. The broad tests run over the whole table or the list
 * of expected nodes, and the later ones follow single levels through their special judges and
 * waits.
 */
import { describe, expect, it } from 'vitest';
import { registerPrefab } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { LEVEL_PREFAB_NUMBERS } from '../../Config/levelDate_zhcn';
import { LEVEL_PREFAB_PATH, qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelTextConfigManger } from '../Data/qum_LevelTextConfigManger';
import { qum_Erase } from '../View/qum_Erase';
import { bootEraser, rub } from '../qumTestKit';
import type { qum_Level101, qum_Level76, qum_UnplayedLevel } from './qum_UnplayedLevel';
import { UNPLAYED_LEVELS, strokeOver, unplayedAreaPlaces, unplayedLevel, winningStrokes } from './qum_UnplayedLevels';
import { buildUnplayedPrefab } from './qum_UnplayedPrefabs';

/** A play position past the level texts, given a record that names the level's prefab. */
const POS = 41;
/** Level7 is the played prefab path, so its script is tried from a prefab number of its own. */
const LEVEL7_PREFAB = 1007;

/**
 * Opens one level by its script number and returns the running app with the level component. The
 * text record and the play position are set before the scene loads, since the level screen takes
 * the prefab to open from them.
 */
async function openUnplayed(num: number): Promise<{ h: HeadlessHandle; lv: qum_UnplayedLevel }> {
  const h = await bootEraser();
  let prefab = num;
  // In the current table this holds for 7 alone. Its prefab is registered as 1007, so that the
  // level built from the row is opened and not the played one.
  if (LEVEL_PREFAB_NUMBERS.includes(num)) {
    prefab = LEVEL7_PREFAB;
    registerPrefab(LEVEL_PREFAB_PATH + prefab, () => buildUnplayedPrefab(unplayedLevel(num)!));
  }
  const texts = qum_LevelTextConfigManger.instance.levelTextConfigModelAll;
  texts[POS] = { levelnumber: prefab, levelname: '试玩', levelmubiao: '擦一擦', leveltishi: '擦开', levelwin: '好' };
  qum_OperationData.instance.levelNum = POS;
  h.director.loadScene('GameDusmere');
  // The level appears some time after the scene load, so wait for its root node, then a little
  // longer for its components to start.
  await h.runUntil(() => (h.find('Canvas/Game/Level')?.childrenCount ?? 0) > 0, 3);
  await h.advance(0.05);
  const root = h.find('Canvas/Game/Level')!.children[0]!;
  // The component is looked up by script number, not prefab number: level 7 sits in prefab 1007
  // but still carries qum_Level7.
  return { h, lv: root.getComponent('qum_Level' + num) as unknown as qum_UnplayedLevel };
}

/**
 * Each tip adds a child to this node, so the child count tells how many have been asked for.
 */
const tips = (h: HeadlessHandle) => h.find('Canvas/GameUi/TipUI/UI')!.childrenCount;

/** A stroke over every cell of one area of the level, by its name. */
function over(num: number, name: string) {
  return strokeOver(unplayedAreaPlaces(unplayedLevel(num)!).filter((p) => p.name === name));
}

describe('every unplayed script is won by its strokes on the level screen', () => {
  it.each(UNPLAYED_LEVELS.map((l) => [l.num, l] as const))('qum_Level%i', async (num, level) => {
    const { h, lv } = await openUnplayed(num);
    expect(lv?.node.name).toBe(level.rootName);
    expect(lv.eraseNodeAll.every((n) => n.active)).toBe(true);
    for (const stroke of winningStrokes(level)) {
      // Checked before every stroke, so a level that needs two strokes fails here if the first one
      // already wins.
      expect(qum_OperationData.instance.isWinBoo).toBe(false);
      rub(h, stroke);
      // Long enough for the stage change of level 76, which ignores strokes while it fades.
      await h.advance(0.6);
    }
    const data = qum_OperationData.instance;
    expect(data.isWinBoo).toBe(true);
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI')?.active, 6)).toBe(true);
    expect(data.finishBoo).toBe(false);
    // The patterns are the log messages for a missing node, a missing animation component and a
    // missing clip. They catch a win reaction that names something its prefab does not have.
    expect(h.logText()).not.toMatch(/没有节点|动画组件不存在|no clip named/);
    const erase = lv.eraseNodeAll.map((n) => n.getComponent(qum_Erase)!);
    // After a win no area to rub may stay in view, whatever the close event. This holds for level
    // 25 as well, which has no close event and hides its area in its own reaction.
    expect(erase.filter((e) => e.eraseBoo).map((e) => e.node.active)).not.toContain(true);
    // This close event takes the covered areas away too, while eraseCloseAll promises that only
    // for the areas to rub.
    if (level.close === 'eraseCloseAll2') expect(lv.eraseNodeAll.map((n) => n.active)).not.toContain(true);
  });
});

/**
 * The nodes shown and hidden by the levels that just swap renNode1 for renNode2. Spreading the
 * pair fills the last two fields of a row.
 */
const R2 = [['renNode2'], ['renNode1']] as const;
/** What the win reaction leaves in view and out of view once its waits are over. */
const AFTER: readonly [number, readonly string[], readonly string[]][] = [
  [7, ['renNode2', 'shouNode'], ['renNode1']],
  [8, ...R2], [23, ...R2], [28, ...R2], [45, ...R2], [46, ...R2], [57, ...R2], [82, ...R2], [99, ...R2],
  [13, ['shuziNode'], []],
  [14, ['nanNode2', 'nvNode2'], ['nanNode1', 'nvNode1']],
  [16, ['yanNode2'], ['yanNode1']],
  [25, ['yuNode2'], ['yuNode1', 'eraseNode1']],
  [27, ['renNode1', 'lianNode2'], ['lianNode1']],
  [29, ['shouNode2'], ['shouNode1']],
  [30, ['jiangNode'], []],
  [34, ['renNode2'], ['goodsNode1', 'goodsNode2', 'renNode1']],
  [36, ['expressionNod'], []],
  [38, ['expressionNode2', 'expressionNode2/lianNode'], ['expressionNode1']],
  [40, ['yanJIngNode', 'dianShiNode2'], ['dianShiNode1']],
  [43, ['guangNode', 'renNode2'], ['renNode1']],
  [47, ['cheNode2'], ['cheNode1']],
  [52, ['zhiNode'], []],
  [58, ['renNode1_2', 'renNode2_2'], ['renNode1_1', 'renNode2_1']],
  [59, ['baoXiangNode'], ['chaNode']],
  [63, ['mapNode2'], ['mapNode1']],
  [65, ['expressionNode'], []],
  [67, ['touNode2'], ['touNode1']],
  [68, ['alpacaNode2'], ['alpacaNode1']],
  [69, ['yinYueNode'], []],
  [71, ['boxNode3', 'keyNode1', 'keyNode2'], ['boxNode1', 'boxNode2']],
  [72, ['shuBaNode1', 'shuBaNode2', 'shuNode1', 'shuNode2'], []],
  [74, ['fengNode', 'hedgehogNode2'], ['hedgehogNode1']],
  [76, ['photoNode2'], ['jiaZiNode', 'photoNode1', 'eraseNode_1']],
  [78, ['zhuNode2', 'yueLiangNode2'], ['zhuNode1', 'yueLiangNode1', 'douNode']],
  [81, ['yaoGanNode2'], ['yaoGanNode1']],
  [83, ['penNode'], []], [90, ['penNode'], []], [95, ['penNode'], []],
  [86, ['expressionNode'], []],
  [87, ['balloonNode', 'wormNode2'], ['wormNode1']],
  [89, ['expressionNode1', 'expressionNode2'], []],
  [91, ['switchNode', 'lampNode2'], ['lampNode1']],
  [92, ['photoNode1', 'photoNode2'], []],
  [94, ['renNode2'], ['renNode1', 'eraseNode4']],
  [97, ['nanRenNode'], ['eraseNode4']],
  [98, ['cheNode2'], ['cheNode1']],
];

describe('what each win reaction shows and hides', () => {
  it.each(AFTER)('qum_Level%i', async (num, shown, hidden) => {
    const { h, lv } = await openUnplayed(num);
    for (const stroke of winningStrokes(unplayedLevel(num)!)) {
      rub(h, stroke);
      await h.advance(0.6);
    }
    // Together with the 0.6 after the last stroke this gives 2.6 seconds, beyond the longest wait
    // tested below, the 1.8 of level 34.
    await h.advance(2);
    // Filtering down to the wrong nodes makes a failure list their paths. A path that is not in
    // the prefab throws instead.
    expect(shown.filter((p) => !lv.node.getChildByPath(p)!.active)).toEqual([]);
    expect(hidden.filter((p) => lv.node.getChildByPath(p)!.active)).toEqual([]);
  });
});

describe('tip delays', () => {
  // These levels are won by a single stroke, so the clock runs from that one. Level 34 has no
  // delay in the table, and its 1.8 is the time its own reaction takes to ask for the tip.
  it.each([
    [7, 0.3],
    [87, 0.8],
    [92, 1.2],
    [34, 1.8],
  ])('qum_Level%i asks for the tick tip %f s after the win', async (num, d) => {
    const { h } = await openUnplayed(num);
    rub(h, winningStrokes(unplayedLevel(num)!)[0]!);
    // Looks just before and just after the delay: for 0.8 the tip must be absent at 0.7 and
    // present at 0.95.
    await h.advance(d - 0.1);
    expect(tips(h)).toBe(0);
    await h.advance(0.25);
    expect(tips(h)).toBe(1);
  });
});

describe('the rarer judges on the level screen', () => {
  it('qum_Level76 changes stage without a win, blocks strokes during the fade and wins in stage 2', async () => {
    const { h, lv } = await openUnplayed(76);
    const level = lv as qum_Level76;
    const data = qum_OperationData.instance;
    const [stage1, stage2] = winningStrokes(unplayedLevel(76)!);
    rub(h, stage1!);
    // The finished stage moves orderNum to 2 at once, and finishBoo holds off further strokes
    // until the fade is over.
    expect([data.isWinBoo, level.orderNum, data.finishBoo]).toEqual([false, 2, true]);
    expect(lv.n('eraseNode_1')!.active).toBe(true);
    expect(lv.eraseNodeAll[0]!.active).toBe(false);
    await h.advance(0.6);
    expect(data.finishBoo).toBe(false);
    expect(lv.n('photoNode1')!.active).toBe(false);
    // In this level eraseNode2 is the covered area of stage 2, not an area to rub, because the row
    // has names of its own. Rubbing it fails the stroke, clears both stage-2 areas and leaves the
    // level in stage 2.
    rub(h, over(76, 'eraseNode2'));
    expect([data.isWinBoo, level.orderNum]).toEqual([false, 2]);
    expect(level.eraseNodeAll2.map((n) => n.getComponent(qum_Erase)!.percent())).toEqual([0, 0]);
    rub(h, stage2!);
    expect(data.isWinBoo).toBe(true);
    expect(level.orderNum).toBe(3);
    expect(lv.n('jiaZiNode')!.active).toBe(false);
    await h.advance(0.4);
    expect(lv.n('photoNode2')!.angle).toBeCloseTo(0);
  });

  it('qum_Level101 wins with one finished piece and keeps a copy of a revealed picture in place', async () => {
    const { h, lv } = await openUnplayed(101);
    const level = lv as qum_Level101;
    const reveal = lv.eraseOf(0)!;
    // Taken before the stroke, to compare the copy with the place the picture had before the win.
    const at = reveal.eraseImgNode!.convertToWorldSpaceAR({ x: 0, y: 0 });
    // One finished piece is enough for this judge, so eraseNode2 stays untouched.
    rub(h, over(101, 'eraseNode1'));
    expect(qum_OperationData.instance.isWinBoo).toBe(true);
    expect(level.cp!.childrenCount).toBe(1);
    const copy = level.cp!.children[0]!.convertToWorldSpaceAR({ x: 0, y: 0 });
    expect([copy.x, copy.y]).toEqual([at.x, at.y]);
    expect(level.winAni[0]!.getAnimationState(level.winAni[0]!.defaultClip!.name)!.isPlaying).toBe(true);
  });

  it('qum_Level101 hides a wiped piece, and a stroke that finishes nothing plays the lose animations', async () => {
    const { h, lv } = await openUnplayed(101);
    const level = lv as qum_Level101;
    const wipe = unplayedAreaPlaces(unplayedLevel(101)!)[1]!;
    // A single dab in one of the four 80 x 80 cells of the area. Its proportion is 55 + (101 * 7 +
    // 11) % 40 = 93, so this falls well short.
    rub(h, [{ x: wipe.x - 40, y: wipe.y - 40 }]);
    expect(qum_OperationData.instance.isWinBoo).toBe(false);
    const lose = level.loseAni[0]!;
    expect(lose.getAnimationState(lose.defaultClip!.name)!.isPlaying).toBe(true);
    expect(lv.eraseOf(0)!.percent()).toBe(0);
    rub(h, over(101, 'eraseNode2'));
    expect(qum_OperationData.instance.isWinBoo).toBe(true);
    // Only an area that reveals a picture leaves a copy. This one is wiped away, so the copy node
    // stays empty.
    expect(level.cp!.childrenCount).toBe(0);
  });

  it.each([94, 99])('qum_Level%i takes strokes on eraseNode2 only once eraseNode1 is finished', async (num) => {
    const { h, lv } = await openUnplayed(num);
    const data = qum_OperationData.instance;
    const locked = lv.n('eraseNode2')!.getComponent(qum_Erase)!;
    // The locked area ignores the stroke altogether: its percentage stays 0, so nothing is saved
    // up for the time after the unlock.
    rub(h, over(num, 'eraseNode2'));
    expect([data.isWinBoo, locked.enabled, locked.percent()]).toEqual([false, false, 0]);
    rub(h, over(num, 'eraseNode1'));
    expect([data.isWinBoo, locked.enabled, lv.n('eraseNode1')!.active]).toEqual([false, true, false]);
    // Gives the component that was just enabled a moment to start before it has to take a stroke.
    await h.advance(0.05);
    rub(h, over(num, 'eraseNode2'));
    expect(data.isWinBoo).toBe(true);
    expect(lv.n('renNode2')!.active).toBe(true);
  });

  it('qum_Level83 may be finished one area per stroke', async () => {
    const { h, lv } = await openUnplayed(83);
    rub(h, over(83, 'eraseNode1'));
    // The finished piece is hidden and stays finished, where an all-or-reset level would have
    // cleared it for missing the second area.
    expect(lv.eraseNodeAll[0]!.active).toBe(false);
    expect(qum_OperationData.instance.isWinBoo).toBe(false);
    rub(h, over(83, 'eraseNode2'));
    expect(qum_OperationData.instance.isWinBoo).toBe(true);
    expect(lv.n('penNode')!.active).toBe(true);
  });

  it('qum_Level25 wins on [0] alone, hides it and covers [1] again', async () => {
    const { h, lv } = await openUnplayed(25);
    const covered = unplayedAreaPlaces(unplayedLevel(25)!)[1]!;
    // The stroke goes on into the covered area on purpose. The subset judge looks at index 0 only,
    // so this does not spoil the win, and the covered area is reset afterwards.
    rub(h, [...over(25, 'eraseNode1'), { x: covered.x, y: covered.y }]);
    expect(qum_OperationData.instance.isWinBoo).toBe(true);
    expect(lv.eraseNodeAll[0]!.active).toBe(false);
    expect(lv.eraseOf(1)!.percent()).toBe(0);
    expect(lv.n('yuNode2')!.active).toBe(true);
  });
});

describe('win reactions that wait', () => {
  it('qum_Level91 swaps the lamps when the light clip ends', async () => {
    const { h, lv } = await openUnplayed(91);
    rub(h, winningStrokes(unplayedLevel(91)!)[0]!);
    // The switch appears with the win itself, while the lamps wait for the clip, so both moments
    // are checked.
    expect(lv.n('switchNode')!.active).toBe(true);
    expect(lv.n('lampNode2')!.active).toBe(false);
    await h.advance(0.7);
    expect(lv.n('lampNode2')!.active).toBe(true);
    expect(lv.n('lampNode1')!.active).toBe(false);
  });

  it('qum_Level34 ends its chain with the boy swapped and the goods gone', async () => {
    const { h, lv } = await openUnplayed(34);
    rub(h, winningStrokes(unplayedLevel(34)!)[0]!);
    // The second of the goods goes at once, and the rest of the chain needs its waits. 1.9 lies
    // just past the tip at 1.8.
    expect(lv.n('goodsNode2')!.active).toBe(false);
    await h.advance(1.9);
    expect([lv.n('goodsNode1')!.active, lv.n('renNode1')!.active, lv.n('renNode2')!.active]).toEqual([false, false, true]);
  });

  it('qum_Level88 rocks its hand without end after the win', async () => {
    const { h, lv } = await openUnplayed(88);
    rub(h, winningStrokes(unplayedLevel(88)!)[0]!);
    // An early sample that catches the hand turned to the negative side, which shows that the
    // rocking has begun.
    await h.advance(0.25);
    const a = lv.n('shouNode')!.angle;
    expect(a).toBeLessThan(0);
    await h.advance(3);
    expect(lv.n('shouNode')!.isValid).toBe(true);
  });
});
