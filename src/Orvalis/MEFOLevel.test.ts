/*
 * Drives the level select, the win and lose dialogs and the way in from the hub through a headless
 * game, checking both the scene reached and the stored record. The tests boot with a chosen level
 * or stored record, click nodes by path and advance time by hand. The level number and the live
 * record are module values that outlast a scene, which is how a win in the game scene reaches the
 * next one.
 */
import { describe, expect, it, vi } from 'vitest';
import { adUtils } from '../Platform/PlatformConst';
import { Step } from '../Platform/PlatformUtils';
import { audioEngine } from '../engine';
import { bootHeadless } from '../engine/testing';
import { MEFOLiveStorageInfo, MEFOStorageInfo, isCanClickBall } from './MEFOStorgeInfo';
import { levelNum, setLevelNum } from './MEFOGlobals';
import { bodyOfKind, bootMEFO, ctl, recordKey } from './testSupport';
import type { LevelButton } from './scripts/MEFOLevel';

/**
 * The buttons sit on a page, and the page is the first child of the scrolled content.
 */
const buttons = (h: Awaited<ReturnType<typeof bootMEFO>>) => h.find('Canvas/pageView/view/content')!.children[0]!.children as LevelButton[];
/**
 * True means locked: the child named clock is the cover of a level that is not open.
 */
const locks = (h: Awaited<ReturnType<typeof bootMEFO>>) => buttons(h).map((b) => b.getChildByName('clock')!.active);

describe('level select', () => {
  it('on a first run opens level 1 only, on one page of 20', async () => {
    const h = await bootMEFO({ scene: 'MEFOLevel' });
    expect(h.find('Canvas/pageView/view/content')!.children).toHaveLength(1);
    expect(buttons(h).map((b) => b.levelNum)).toEqual(Array.from({ length: 20 }, (_, i) => i + 1));
    expect(locks(h)).toEqual(Array.from({ length: 20 }, (_, i) => i > 0));
    // Opening the scene already writes the default record, before any level is played.
    expect(h.storage[recordKey()]).toBe('{"MEFOLevelNum":1}');
  });

  it('ignores a locked level, starts an open one, and goes back to the menu', async () => {
    const h = await bootMEFO({ scene: 'MEFOLevel', stored: '{"MEFOLevelNum":3}' });
    expect(locks(h).filter((l) => !l)).toHaveLength(3);
    // Index 5 is level 6, above the stored mark of 3. The click sound still plays although the
    // scene stays.
    h.click(buttons(h)[5]!);
    await h.advance(0.1);
    expect(h.sceneName()).toBe('MEFOLevel');
    expect(audioEngine.plays.map((p) => p.clip)).toContain('button');
    h.click(buttons(h)[2]!);
    await h.advance(0.1);
    expect(h.sceneName()).toBe('Orvalis');
    expect(levelNum).toBe(3);
    h.director.loadScene('MEFOLevel');
    await h.advance(0.1);
    h.click('Canvas/back');
    await h.advance(0.1);
    expect(h.sceneName()).toBe('CollectionMenu');
  });

  it('treats a damaged mark as level 1', async () => {
    const h = await bootMEFO({ scene: 'MEFOLevel', stored: '{"MEFOLevelNum":"x"}' });
    expect(locks(h).filter((l) => !l)).toHaveLength(1);
  });
});

describe('win dialog bookkeeping', () => {
  // The columns are the test name, the level played, the stored record, the level offered next and
  // the mark expected afterwards.
  it.each([
    ['the highest open level unlocks the next', 1, '{"MEFOLevelNum":1}', 2, 2],
    ['a lower level unlocks nothing', 2, '{"MEFOLevelNum":3}', 3, 3],
    ['level 20 wraps to level 1 and keeps the mark', 20, '{"MEFOLevelNum":20}', 1, 20],
  ])('%s', async (_name, level, stored, next, mark) => {
    const h = await bootMEFO({ level, stored });
    ctl().winGameFun();
    // The dialog opens 0.8 s after the win, and the bookkeeping goes with it, so 0.9 s is just
    // enough.
    await h.advance(0.9);
    expect(levelNum).toBe(next);
    expect(JSON.parse(h.storage[recordKey()]!).MEFOLevelNum).toBe(mark);
    // The defaults object must stay untouched, since a record shared with it would carry one
    // player's progress into a fresh start.
    expect(MEFOStorageInfo.MEFOLevelNum).toBe(1);
    h.click('Canvas/winGamePrefab/next');
    await h.advance(0.1);
    expect(ctl().level).toBe(next);
  });

  it('records nothing when the scene is left before the dialog opens', async () => {
    const h = await bootMEFO({ level: 1 });
    ctl().winGameFun();
    // Leaving at 0.5 s is before the dialog is due; the further second shows that the pending
    // opening died with the scene.
    await h.advance(0.5);
    h.director.loadScene('MEFOLevel');
    await h.advance(1);
    expect(MEFOLiveStorageInfo.MEFOLevelNum).toBe(1);
    expect(levelNum).toBe(1);
  });

  it('"share" only logs; "back" passes the step gate to the menu', async () => {
    const h = await bootMEFO({ level: 2 });
    ctl().winGameFun();
    await h.advance(0.9);
    h.click('Canvas/winGamePrefab/share');
    await h.advance(0.1);
    expect(h.find('Canvas/winGamePrefab')).not.toBeNull();
    // The spy still calls the real method, so the return to the menu goes ahead.
    const gate = vi.spyOn(adUtils, 'executeContinue');
    h.click('Canvas/winGamePrefab/back');
    expect(gate.mock.calls.map((c) => c[0])).toEqual([Step.游戏内返回按钮]);
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 3)).toBe(true);
    gate.mockRestore();
  });

  it('lose dialog "back" goes straight to the menu, without the step gate', async () => {
    const h = await bootMEFO({ level: 2 });
    ctl().loseGameFun();
    await h.advance(0.9);
    const gate = vi.spyOn(adUtils, 'executeContinue');
    h.click('Canvas/loseGamePrefab/back');
    await h.advance(0.1);
    expect(h.sceneName()).toBe('CollectionMenu');
    // Reaching the menu alone would not prove this, because the gated route ends there too.
    expect(gate).not.toHaveBeenCalled();
    gate.mockRestore();
  });
});

describe('from the hub', () => {
  it('opens the level select, plays level 1 through its tutorial to a win and goes back to the menu', async () => {
    // Clears the level left over from earlier tests, so that the click has to set it.
    setLevelNum(null);
    const h = bootHeadless({ scene: 'CollectionMenu', seed: 5 });
    await h.advance(0.5);
    h.click('Canvas/modes/view/content/btn7');
    expect(await h.runUntil(() => h.sceneName() === 'MEFOLevel', 5)).toBe(true);
    h.click(buttons(h)[0]!);
    expect(await h.runUntil(() => h.sceneName() === 'Orvalis', 2)).toBe(true);
    const c = ctl();
    // The flag drops when the head halts at the tutorial point, and only then is the first tap
    // made.
    expect(await h.runUntil(() => !c.isFirstClickBody, 10)).toBe(true);
    h.tap(c.moveNodeArr[1]!);
    // The tutorial tap was the first, so nine more make ten: two counts of five. Each waits until
    // taps are accepted again and a wanted body is present.
    for (let taps = 1; taps < 10; taps++) {
      expect(await h.runUntil(() => isCanClickBall && bodyOfKind() !== undefined, 5)).toBe(true);
      h.tap(bodyOfKind()!);
    }
    expect(await h.runUntil(() => h.find('Canvas/winGamePrefab') !== null, 2)).toBe(true);
    await h.advance(0.1);
    expect(JSON.parse(h.storage[recordKey()]!)).toEqual({ MEFOLevelNum: 2 });
    h.click('Canvas/winGamePrefab/back');
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 3)).toBe(true);
  });
});
