/*
 * Drives a booted level screen in stepped time: each test boots the game, opens a level, then
 * moves the clock with advance or waits with runUntil for a node or scene to appear. Panels and
 * tips are waited for first because the node may not exist right after the request. The checks
 * read the same shared singletons that the panels and tips write to, so a flag left set by one
 * step is seen by the next.
 */
import { describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../../engine';
import { bootEraser, openLevel } from '../qumTestKit';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { qum_SceneManager } from '../Data/qum_SceneManager';
import { GameManager } from '../Shell/GameManager';
import { qum_GameUi } from './qum_GameUi';
import { qum_TipManager } from './qum_TipManager';
import { qum_VictoryUI, qum_VideoTiShiFei } from './qum_Panels';

const UI = 'Canvas/GameUi/';

describe('share panel', () => {
  it('flashes, shows its body with the camera sound, and pops out on share', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    const closes: string[] = [];
    h.director.on('homeClose', (k: string) => closes.push(k));
    h.find(UI)!.getComponent(qum_GameUi)!.homeSwitcher('分享界面');
    expect(await h.runUntil(() => !!h.find(UI + 'FenXiangViewUI'), 1)).toBe(true);
    await h.advance(0.1);
    expect(h.find(UI + 'FenXiangViewUI/FenXiangnode')!.active).toBe(false);
    expect(h.find(UI + 'FenXiangViewUI')!.zIndex).toBe(11);
    // The flash peaks 0.6 s after the panel starts (0.5 delay plus 0.1 fade), the sound plays
    // there, and the body follows 0.05 s later, so about 0.7 s covers both.
    await h.advance(0.6);
    expect(audioEngine.plays.map((p) => p.clip)).toContain('xiangji');
    expect(h.find(UI + 'FenXiangViewUI/FenXiangnode')!.active).toBe(true);
    expect(h.find(UI + 'FenXiangViewUI/FenXiangnode/returnNode')!.active).toBe(true);
    h.click(UI + 'FenXiangViewUI/FenXiangnode/fenXiangNode');
    await h.advance(0.3);
    expect(h.find(UI + 'FenXiangViewUI')!.active).toBe(false);
    // This key is sent by the panel's onDisable, which runs when the pop-out hides the root.
    expect(closes).toContain('分享视频界面');
  });
});

describe('tip layer', () => {
  it('the cross tip blocks input for its 2.5 s, then calls back and drops its component', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    const caller = { n: 0 };
    // A plain function rather than an arrow, because the tip runs it with `caller` as `this`.
    const method = vi.fn(function (this: typeof caller) {
      this.n++;
    });
    qum_TipManager.instace!.addUITip({ name: '错误', method, caller });
    expect(await h.runUntil(() => !!h.find(UI + 'TipUI/UI/CuoWuTipPrefab'), 1)).toBe(true);
    expect(qum_OperationData.instance.finishBoo).toBe(true);
    await h.advance(0.2);
    expect(h.find(UI + 'zheZhao')!.active).toBe(true);
    // About 2.3 s in, the pop itself is over (0.2 + 0.1 + 1.5 + 0.2 = 2.0 s), but the last 0.5 s
    // delay still holds the callback back until 2.5 s.
    await h.advance(2.1);
    expect(caller.n).toBe(0);
    await h.advance(0.3);
    expect(caller.n).toBe(1);
    expect(qum_OperationData.instance.finishBoo).toBe(false);
    expect(h.find(UI + 'TipUI/UI/CuoWuTipPrefab')!.getComponent('qum_CuoWuTip')).toBeNull();
  });

  it('the circular wipe opens to free the input and closes into the named scene', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    const tips = qum_TipManager.instace!;
    const wipe = h.find(UI + 'TipUI/zheZhaoNode')!;
    // Raised by hand so that the false seen after the 0.8 s opening can only come from the wipe's
    // end.
    qum_OperationData.instance.finishBoo = true;
    tips.zheZhaoEffectsPlay();
    await h.advance(0.85);
    expect([wipe.width, wipe.height]).toEqual([3000, 3000]);
    expect(qum_OperationData.instance.finishBoo).toBe(false);
    tips.zheZhaoEffectsClose('sceneMenu');
    expect(qum_OperationData.instance.finishBoo).toBe(true);
    // At 0.3 s the paw has reached its size while the wipe, which takes 0.5 s, is still closing,
    // so the scene must not have changed yet.
    await h.advance(0.3);
    expect(h.find(UI + 'TipUI/maoZhuaNode')!.scale).toBeCloseTo(0.9);
    expect(h.sceneName()).toBe('GameDusmere');
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 1)).toBe(true);
    // The closing wipe raises the flag and does not lower it itself, so the test puts the shared
    // state back.
    qum_OperationData.instance.finishBoo = false;
  });

  it('the view wipe spins the paw and leaves the input block alone', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    const paw = h.find(UI + 'TipUI/maoZhuaNode')!;
    qum_TipManager.instace!.viewZheZhaoEffectsClose();
    await h.advance(0.6);
    // One full turn backwards, made in 0.3 s alongside the scaling.
    expect(paw.angle).toBeCloseTo(-360);
    expect(qum_OperationData.instance.finishBoo).toBe(false);
  });
});

describe('gold counter and registry', () => {
  it('the button by the gold counter opens the free-gold panel', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    h.click(UI + 'goldBox');
    expect(await h.runUntil(() => !!h.find(UI + 'GoldView')?.active, 1)).toBe(true);
  });

  it('the level screen loaded twice keeps one GameManager, holding the second screen and the hint offer', async () => {
    const h = await bootEraser();
    // Clearing the static first means the manager compared below was set after this boot.
    GameManager.instance = null;
    await openLevel(h, 2);
    const first = GameManager.getInstance();
    await openLevel(h, 3);
    expect(GameManager.getInstance()).toBe(first);
    expect(first.gameUI).toBe(h.find(UI)!.getComponent(qum_GameUi));
    expect(first.native.language).toBe('zhcn');
    // By now the hint offer is up, and its onLoad has stored the panel in the manager.
    await h.advance(15.2);
    expect(first.videoTips).toBe(h.find(UI + 'VideoTiShiFeiUI')!.getComponent(qum_VideoTiShiFei));
  });
});

describe('double reward', () => {
  // Position 40 is the last one, so the number stays and the menu opens with levelViewBoo set;
  // position 7 moves on to 8 with the flag down.
  it.each([
    [40, 'sceneMenu', 40, true],
    [7, 'GameDusmere', 8, false],
  ])('at position %d grants 100 gold and opens %s', async (pos, scene, next, levelView) => {
    const h = await bootEraser();
    qum_GameDataManger.instance.capacityNum = 5;
    await openLevel(h, pos);
    h.find(UI)!.getComponent(qum_GameUi)!.homeSwitcher('胜利界面');
    expect(await h.runUntil(() => !!h.find(UI + 'VictoryUI'), 1)).toBe(true);
    await h.advance(0.1);
    h.find(UI + 'VictoryUI')!.getComponent(qum_VictoryUI)!.touchHanler(null, '双倍领取');
    // 5 gold at the start plus the 100 granted makes 105.
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(105);
    expect(await h.runUntil(() => h.sceneName() === scene && h.find('Canvas') !== null, 2)).toBe(true);
    expect(qum_OperationData.instance.levelNum).toBe(next);
    expect(qum_SceneManager.instance.levelViewBoo).toBe(levelView);
  });
});

describe('guide hand', () => {
  it('the scene switch drops it with the per-level state', async () => {
    const h = await bootEraser();
    await openLevel(h, 1);
    await h.advance(0.1);
    expect(qum_GameUi.shouZhiNode?.name).toBe('shouzhiNode');
    qum_SceneManager.instance.jumpScene('菜单场景');
    // No time is stepped after the jump, so the reference has to be gone by the time jumpScene
    // returns.
    expect(qum_GameUi.shouZhiNode).toBeNull();
  });
});
