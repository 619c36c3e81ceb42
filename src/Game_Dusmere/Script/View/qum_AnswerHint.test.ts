/*
 * Plays a real level through its hint buttons to check when the answer panel costs gold, a video
 * or nothing. The rule under test is that answerBoo, once set, remembers the payment, while the
 * panel itself still waits for a video the first time it opens in a scene. The ad call is replaced
 * by a spy where a test needs it to fail or to be counted.
 */
import { describe, expect, it, vi } from 'vitest';
import { director } from '../../../engine';
import { adUtils } from '../../../Platform/PlatformConst';
import { qum_OperationData } from '../Data/qum_OperationData';
import { qum_GameDataManger } from '../Data/qum_GameDataManger';
import { bootEraser, openLevel } from '../qumTestKit';

const ANSWER = 'Canvas/GameUi/AnswerViewUI';

describe('the answer behind a rewarded video', () => {
  it('a failed video keeps the panel closed and the gold paid; the next press asks again without charging', async () => {
    const h = await bootEraser();
    qum_GameDataManger.instance.capacityNum = 300;
    await openLevel(h, 3);
    // An empty implementation never reports success, which is how a failed video looks to the
    // game.
    const video = vi.spyOn(adUtils!, 'executeShowVideo').mockImplementation(() => {});
    h.click('Canvas/GameUi/btns/btnGoldTip');
    await h.advance(0.5);
    expect(h.find(ANSWER)).toBeNull();
    // 300 less the price of 200.
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(100);
    expect(qum_OperationData.instance.answerBoo).toBe(true);
    h.click('Canvas/GameUi/btns/btnGoldTip');
    await h.advance(0.5);
    expect(video).toHaveBeenCalledTimes(2);
    expect(qum_GameDataManger.instance.getcapacityNum()).toBe(100);
    // From here the real ad call runs again, so the third press can open the panel.
    video.mockRestore();
    h.click('Canvas/GameUi/btns/btnGoldTip');
    expect(await h.runUntil(() => !!h.find(ANSWER)?.active, 2)).toBe(true);
    // Once open in this scene, the panel comes back without another video.
    const again = vi.spyOn(adUtils!, 'executeShowVideo');
    h.find(ANSWER)!.active = false;
    h.click('Canvas/GameUi/btns/btnVideoTip');
    await h.advance(0.1);
    expect(h.find(ANSWER)!.active).toBe(true);
    expect(again).not.toHaveBeenCalled();
    again.mockRestore();
  });

  it('taking the answer within the first 15 s keeps the hint offer away', async () => {
    const h = await bootEraser();
    await openLevel(h, 2);
    const closed: string[] = [];
    director.on('homeClose', (key: string) => closed.push(key));
    await h.advance(5);
    h.click('Canvas/GameUi/btns/btnVideoTip');
    expect(await h.runUntil(() => !!h.find(ANSWER)?.active, 2)).toBe(true);
    // 5 s and 11 s together pass the 15 s at which the offer would open.
    await h.advance(11);
    expect(h.find('Canvas/GameUi/VideoTiShiFeiUI')).toBeNull();
    expect(closed).not.toContain('视频提示界面');
  });
});
