/*
 * Boots the eraser game and checks three things: that the next level prefab is loaded ahead, that
 * bundle loads without a bundle only warn, and that panels carry their advertisement components.
 * Prefab loads and panel openings finish as game time passes, so the tests move the clock with
 * `advance` or `runUntil` before they look at nodes. Spies are put back by hand at the end of
 * their use.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParticleSystem } from '../../../engine';
import { ButtonControl } from '../../../subpackages/bao1/ButtonControl';
import { InGameDialogAD } from '../../../subpackages/bao1/InGameDialogAD';
import { qum_OperationData } from '../Data/qum_OperationData';
import { setTUVALevelNum } from '../Data/qum_SceneManager';
import { bootEraser, openLevel, storedProgress } from '../qumTestKit';
import { PauseAD, ResultAD } from '../Util/qum_AdHooks';
import { qum_Res } from './qum_Res';
import { PANEL_PATH } from '../View/qum_GameUi';

describe('loading ahead and the bundle lookups', () => {
  it('entering the mode loads the furthest open level ahead, unplaced', async () => {
    const h = await bootEraser(storedProgress(10, 0));
    await h.advance(0.1);
    // The array is taken once and checked twice, so the second check also proves that later loads
    // are appended to this same array.
    const ahead = qum_OperationData.instance.levelNodeAll;
    // Position 10 plays the prefab Level17.
    expect(ahead.map((n) => n.name)).toEqual(['Level17']);
    expect(ahead[0]!.parent).toBeNull();
    qum_OperationData.instance.levelNum = 6;
    qum_OperationData.instance.loadLevelPrefab();
    await h.advance(0.1);
    expect(ahead.map((n) => n.name)).toEqual(['Level17', 'Level6']);
  });

  it.each(['loadImg', 'loadAudio', 'loadScene'] as const)('%s finds no bundle and says so', async (fn) => {
    await bootEraser();
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const called = vi.fn();
    // The three methods share a signature up to the callback, so one call by name covers them all.
    qum_Res.instance[fn]('resources', 'x', called);
    // Comparing the whole list pins the number of warnings to exactly one, not just the text.
    expect(warn.mock.calls.map((c) => String(c[0]))).toEqual([expect.stringContaining('bundle 未找到 --- 错误')]);
    expect(called).not.toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('advertisement hooks on the panels', () => {
  it('the victory, pause and video-hint panels and the level screen carry theirs', async () => {
    const h = await bootEraser();
    await openLevel(h, 3);
    expect(h.find('Canvas/GameUi/btns/btnVideoTip')!.getComponent(ButtonControl)).not.toBeNull();
    h.click('Canvas/GameUi/btns/btnPause');
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/PauseViewUI')?.active, 2)).toBe(true);
    expect(h.find('Canvas/GameUi/PauseViewUI')!.getComponent(PauseAD)).not.toBeNull();
    for (const [path, build] of [
      [PANEL_PATH + 'VictoryUI/VictoryUI', ResultAD],
      [PANEL_PATH + 'VideoTiShiFeiUI/VideoTiShiFeiUI', ButtonControl],
    ] as const) {
      // Filled by the load callback, hence the short advance before it is read.
      let node: import('../../../engine').Node | null = null;
      qum_Res.instance.loadPrefab(path, (n) => (node = n));
      await h.advance(0.05);
      // The video-hint panel carries its hook on the tip button inside it, while the victory panel
      // carries it on its root.
      const found = build === ButtonControl ? node!.getChildByPath('currentNode/btnTip') : node;
      expect(found?.getComponent(build as never), path).not.toBeNull();
    }
  });

  it('the sub-game popup paces an interstitial each time its hint panel shows, and its win panel throws confetti', async () => {
    const h = await bootEraser();
    qum_OperationData.instance.levelNum = 5;
    setTUVALevelNum(1);
    h.director.loadScene('ZendrowGame');
    // Waits for the sub-game to fill its board before the hint button is clicked.
    await h.runUntil(() => (h.find('Canvas/contentNode')?.childrenCount ?? 0) > 0, 2);
    // Spying on the prototype before the click catches the call on whichever instance the popup
    // owns, and the real method still runs.
    const paced = vi.spyOn(InGameDialogAD.prototype, 'onEnable');
    h.click('Canvas/hintBtn');
    await h.advance(0.6);
    expect(paced).toHaveBeenCalledTimes(1);
    paced.mockRestore();
    const popup = h.find('Canvas/TUVAGamePrefab')!;
    expect(popup.getChildByName('TUVAPausePrefab')!.getComponent(PauseAD)).not.toBeNull();
    const win = popup.getChildByName('TUVAGameWinPrefab')!;
    expect(win.getComponent(ResultAD)).not.toBeNull();
    h.click('Canvas/TUVAGamePrefab/TUVAHintPrefab/btn_close');
    await h.advance(0.1);
    // The win panel as it opens after a win.
    (h.find('Canvas')!.getComponent('ZendrowGameJS') as unknown as { inGamePrefabFun(i: number): void }).inGamePrefabFun(3);
    // Gives the emitter time to release particles; right after opening the count could still be
    // too low.
    await h.advance(0.3);
    const confetti = h.find('Canvas/TUVAGamePrefab/TUVAGameWinPrefab/paper')!.getComponent(ParticleSystem)!;
    expect(confetti.particleCount).toBeGreaterThan(10);
  });
});
