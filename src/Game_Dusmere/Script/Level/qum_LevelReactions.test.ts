/*
 * Runs the win reactions on the real level screen and checks what is left on the nodes afterwards.
 * Most tests open a position, rub it to a win and then advance the clock to just before or just
 * after a scheduled step. The last ones follow the player onwards, into the next scene or out to
 * the menu while the tick is still showing.
 */
import { describe, expect, it, vi } from 'vitest';
import { qum_PraiseEffects } from '../View/qum_PraiseEffects';
import { qum_TipManager } from '../View/qum_TipManager';
import { qum_OperationData } from '../Data/qum_OperationData';
import { TUVALevelNum } from '../Data/qum_SceneManager';
import { qum_Erase } from '../View/qum_Erase';
import { bootEraser, openLevel, rubToWin } from '../qumTestKit';

describe('win reactions and what follows them', () => {
  it('position 8 hides [0] and covers [1] and [2] again', async () => {
    const h = await bootEraser();
    const lv = await openLevel(h, 8);
    rubToWin(h, 8);
    expect(lv.eraseNodeAll[0]!.active).toBe(false);
    // Indices 1 and 2 are the napkin and the girl. Zero percent means that their covers are whole
    // again after the winning strokes.
    expect(lv.eraseNodeAll.slice(1, 3).map((n) => n.getComponent(qum_Erase)!.percent())).toEqual([0, 0]);
    expect(lv.n('lianNode2')!.active).toBe(true);
  });

  it('position 10 wobbles the hands before any stroke', async () => {
    const h = await bootEraser();
    const lv = await openLevel(h, 10);
    // Half of the 0.2 s given to the wobble, so the hand is caught while it is moving.
    await h.advance(0.1);
    expect(lv.n('shouNode1')!.angle).not.toBe(0);
  });

  it('position 16 streams praise copies that fly off and are destroyed', async () => {
    const h = await bootEraser();
    const lv = await openLevel(h, 16);
    const before = lv.node.childrenCount;
    rubToWin(h, 16);
    await h.advance(1);
    // The template is also called effectsNode but starts hidden, so the test on active leaves it
    // out and counts the flying copies alone.
    const copies = () => lv.node.children.filter((c) => c.name === 'effectsNode' && c.active).length;
    expect(copies()).toBeGreaterThanOrEqual(5);
    await h.advance(3);
    // Three seconds later the copies must be gone from the child list and not just hidden, or the
    // count would keep growing with the stream.
    expect(lv.node.childrenCount - before).toBeLessThanOrEqual(11);
  });

  it('position 36 asks for its praise and then the tick tip, both 1 s after the win', async () => {
    const h = await bootEraser();
    await openLevel(h, 36);
    const calls: string[] = [];
    // Both calls are replaced by recorders that write to one list, so the order between two
    // different singletons can be checked.
    vi.spyOn(qum_PraiseEffects.instance, 'addPraiseEffects').mockImplementation(() => void calls.push('praise'));
    vi.spyOn(qum_TipManager.instace!, 'addUITip').mockImplementation((r) => void calls.push(r.name));
    rubToWin(h, 36);
    // The two checks stand at 0.95 s and 1.05 s, one on each side of the 1 s mark.
    await h.advance(0.95);
    expect(calls).toEqual([]);
    await h.advance(0.1);
    expect(calls).toEqual(['praise', '对']);
    vi.restoreAllMocks();
  });

  it('position 26 cycles its doze nodes every 2 s after the win', async () => {
    const h = await bootEraser();
    const lv = await openLevel(h, 26);
    rubToWin(h, 26);
    const shown = () => ['dozeNode1', 'dozeNode2', 'dozeNode3'].map((n) => lv.n(n)!.active);
    // The schedule fires at 0.5, 1.0, 1.5 and 2.0 s. Two firings have shown two nodes by 1.1 s,
    // the third completes the set, and the fourth hides all three.
    await h.advance(1.1);
    expect(shown()).toEqual([true, true, false]);
    await h.advance(0.5);
    expect(shown()).toEqual([true, true, true]);
    await h.advance(0.5);
    expect(shown()).toEqual([false, false, false]);
  });

  it('position 22 shows [1] again after the close event hid it', async () => {
    const h = await bootEraser();
    const lv = await openLevel(h, 22);
    rubToWin(h, 22);
    // The reaction sets 1, 2 and 3 itself and never touches 0. That 0 is hidden comes from the
    // close event, which must run before the reaction or it would hide 1 again.
    expect(lv.eraseNodeAll.map((n) => n.active)).toEqual([false, true, false, false]);
  });

  it('"下一关" after position 4 opens the erase sub-game at its first level', async () => {
    const h = await bootEraser();
    await openLevel(h, 4);
    rubToWin(h, 4);
    expect(await h.runUntil(() => !!h.find('Canvas/GameUi/VictoryUI')?.active, 5)).toBe(true);
    h.click('Canvas/GameUi/VictoryUI/currentNode/nextBtn');
    expect(await h.runUntil(() => h.sceneName() === 'ZendrowGame', 2)).toBe(true);
    expect(TUVALevelNum).toBe(1);
    // The stored level number has already moved on to 5 while the sub-game is open.
    expect(qum_OperationData.instance.levelNum).toBe(5);
    expect(qum_OperationData.instance.isWinBoo).toBe(false);
  });

  it('leaving during the tick asks for no victory panel', async () => {
    const h = await bootEraser();
    await openLevel(h, 1);
    rubToWin(h, 1);
    // Half a second is after the win but before the panel is due. The 3 s that follow give a
    // leftover timer ample time to fire and leave a trace in the log.
    await h.advance(0.5);
    h.director.loadScene('sceneMenu');
    await h.advance(3);
    expect(h.sceneName()).toBe('sceneMenu');
    expect(h.logText()).not.toMatch(/VictoryUI/);
  });
});
