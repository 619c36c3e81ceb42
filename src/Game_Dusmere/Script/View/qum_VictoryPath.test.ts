/*
 * Plays the way from a won level to wherever the victory panel leads. A tick tip is requested as a
 * win would do, its callback asks for the panel, and a button on the panel is clicked. The tests
 * then check the scene reached, the position kept or raised, and whether the step went through
 * executeContinue.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import type { HeadlessHandle } from '../../../engine/testing';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_LevelDataManager } from '../Data/qum_LevelDataManager';
import { TUVALevelNum, setTUVALevelNum } from '../Data/qum_SceneManager';
import { bootEraser, openLevel } from '../qumTestKit';
import { qum_TipManager } from './qum_TipManager';
import { adUtils } from '../../../Platform/PlatformConst';
import { Step } from '../../../Platform/PlatformUtils';

const VICTORY = 'Canvas/GameUi/VictoryUI';

async function winBy(h: HeadlessHandle): Promise<void> {
  qum_TipManager.instace!.addUITip({ name: '对', method: () => director.emit('homeSwitcher', '胜利界面'), caller: null });
  // The tick calls back only after 2.5 s, and tip and panel must also load, so up to 4 s are
  // allowed.
  expect(await h.runUntil(() => !!h.find(VICTORY)?.active, 4)).toBe(true);
}

describe('the victory panel leads on', () => {
  // [position won, scene reached, level prefab shown there or sub-level set]
  it.each([
    [1, 'GameDusmere', 'Level2', 0],
    [3, 'GameDusmere', 'Level4', 0],
    [5, 'GameDusmere', 'Level6', 0],
    [9, 'ZendrowGame', '', 2],
    [14, 'ZendrowGame', '', 3],
    [39, 'ZendrowGame', '', 8],
    [40, 'sceneMenu', '', 0],
  ] as const)('"下一关" after position %i opens %s', async (won, scene, prefab, sub) => {
    const h = await bootEraser();
    // The sub-level is a module variable that outlives a case, so it is reset to make a stale
    // value from the case before visible.
    setTUVALevelNum(0);
    await openLevel(h, won);
    await winBy(h);
    // Installed after the win, so only calls caused by the button are counted. The spy still runs
    // the real method, and the scene change depends on that.
    const gate = vi.spyOn(adUtils!, 'executeContinue');
    h.click(VICTORY + '/currentNode/nextBtn');
    expect(await h.runUntil(() => h.sceneName() === scene, 3)).toBe(true);
    // The last position leaves at once; every other step passes the end-of-level gate.
    expect(gate.mock.calls.map((c) => c[0])).toEqual(won === 40 ? [] : [Step.结算]);
    gate.mockRestore();
    expect(qum_OperationData.instance.levelNum).toBe(Math.min(won + 1, 40));
    // The import is a live binding and shows the value set by the click: winning 9 leads to 10 / 5
    // = 2 and winning 39 to 40 / 5 = 8, while winning 5 leads to 6 and leaves it at 0.
    expect(TUVALevelNum).toBe(sub);
    if (prefab) {
      expect(await h.runUntil(() => h.find('Canvas/Game/Level')?.children[0]?.name === prefab, 3)).toBe(true);
    }
  });

  it('"返回主菜单" passes the end-of-level gate to the level select', async () => {
    const h = await bootEraser();
    await openLevel(h, 7);
    await winBy(h);
    const gate = vi.spyOn(adUtils!, 'executeContinue');
    h.click(VICTORY + '/currentNode/returnMenuBtn');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 3)).toBe(true);
    expect(gate.mock.calls.map((c) => c[0])).toEqual([Step.结算]);
    // Going back to the menu does not move the position on; only the next-level and double-reward
    // keys do.
    expect(qum_OperationData.instance.levelNum).toBe(7);
    gate.mockRestore();
  });

  it('two win requests in one scene play two ticks and show the one panel twice, unlocking once', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    const unlock = vi.spyOn(qum_LevelDataManager.instance, 'setunlockLevel');
    const request = { name: '对', method: () => director.emit('homeSwitcher', '胜利界面'), caller: null };
    qum_TipManager.instace!.addUITip(request);
    // The second request comes 1 s after the first, so the callbacks fall at about 2.5 s and 3.5
    // s.
    await h.advance(1);
    qum_TipManager.instace!.addUITip(request);
    await h.advance(2);
    expect(h.find(VICTORY)?.active).toBe(true);
    // Hidden by hand between the two callbacks, so that the second showing can be told from the
    // first.
    h.find(VICTORY)!.active = false;
    await h.advance(1.5);
    expect(h.find(VICTORY)?.active).toBe(true);
    expect(h.find('Canvas/GameUi')!.children.filter((c) => c.name === 'VictoryUI')).toHaveLength(1);
    // The unlock sits in the panel's start, which runs once per component, so the second showing
    // of the same node does not repeat it.
    expect(unlock).toHaveBeenCalledTimes(1);
    expect(unlock).toHaveBeenCalledWith(3, true);
    expect(qum_LevelDataManager.instance.unlockNum).toBe(3);
  });
});
