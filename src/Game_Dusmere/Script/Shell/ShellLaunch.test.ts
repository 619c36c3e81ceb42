/*
 * Runs the older launch components inside a booted eraser game and checks what they leave behind:
 * the scene reached, the level-select nodes, the log lines and the bar's fill. Time moves only as
 * the harness advances it, so the waits below follow from the components' own frame steps and
 * timers.
 */
import { describe, expect, it, vi } from 'vitest';
import { Node, Sprite, sys } from '../../../engine';
import { App } from '../../../Platform/PlatformConst';
import { bootEraser } from '../qumTestKit';
import { qum_OperationData } from '../Data/qum_OperationData';
import { Loading, sceneHome, sceneLoading } from './ShellLaunch';
import { mount } from './shellTestKit';

describe('older launch', () => {
  it('the loading step counts four loads, fills the select slots and opens the level select', async () => {
    const h = await bootEraser();
    const data = qum_OperationData.instance;
    // The level state is a shared instance; emptying these fields first means the names checked
    // below come from this load.
    Object.assign(data, { checkpointNode: null, checkPointChapterNode: null });
    mount('Loading').node.addComponent(Loading);
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 2)).toBe(true);
    expect(data.checkpointNode?.name).toBe('CheckpointPrefab');
    expect(data.checkPointChapterNode?.name).toBe('CheckPointChapterPrefab');
    expect(h.logs.filter((l) => l.text.startsWith('加载游戏数据=====')).map((l) => l.text)).toEqual(
      [1, 2, 3, 4].map((n) => '加载游戏数据=====' + n),
    );
  });

  it('the launch sequence fills its bar to 0.95 a step a frame, then to 1, and moves on 3 s after the loads', async () => {
    // Consent given on an earlier start, so the terms window does not stop the sequence.
    const h = await bootEraser();
    sys.localStorage.setItem('agreement-' + App.storageName, '1');
    const { canvas } = mount('holder');
    const node = new Node('sceneLoading');
    const bar = node.addComponent(Sprite);
    const launch = node.addComponent(sceneLoading);
    // Has to be set before the node joins the running scene, because onLoad sets the bar's fill to
    // 0.
    launch.bar = bar;
    canvas.addChild(node);
    // The spy still calls the real method; it only records when the sequence moves on.
    const next = vi.spyOn(launch, 'executeEnterNextScreen');
    await h.advance(50 / 60);
    expect(bar.fillRange).toBeLessThan(0.95);
    // At 60 frames a second about 122 frames have passed, more than the 95 fill steps, so the bar
    // rests at 0.95.
    await h.advance(1.2);
    expect(bar.fillRange).toBeCloseTo(0.95);
    expect(await h.runUntil(() => bar.fillRange === 1, 3)).toBe(true);
    // The bar is filled 2 s after the loads and the next screen comes at 3 s, which leaves about
    // one second between them.
    expect(next).not.toHaveBeenCalled();
    expect(await h.runUntil(() => next.mock.calls.length > 0, 1.2)).toBe(true);
  });

  it('the older home screen starts the level select through the start gate', async () => {
    const h = await bootEraser();
    const home = mount('sceneHome').node.addComponent(sceneHome);
    await h.advance(0.05);
    home.btnStart();
    expect(await h.runUntil(() => h.sceneName() === 'sceneMenu', 1)).toBe(true);
  });
});
