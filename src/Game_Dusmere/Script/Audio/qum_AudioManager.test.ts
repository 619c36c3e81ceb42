/*
 * Boots the eraser game headless, opens level 1 and its pause panel, and checks the music, sound
 * and shake switches there. The table cases go from stored text to the switch values and the
 * button picture. The second test goes from button clicks to the engine's list of playing sounds
 * and its log of plays. Both wait until the panel is active before they look at the player or
 * click a panel button.
 */
import { describe, expect, it } from 'vitest';
import { Sprite, audioEngine } from '../../../engine';
import { bootEraser, openLevel } from '../qumTestKit';
import { qum_AudioManager } from './qum_AudioManager';

const PAUSE = 'Canvas/GameUi/PauseViewUI';

describe('eraser sound switches', () => {
  // stored texts -> [musicBoo, soundBoo, shakeBoo] once the pause panel has read them
  it.each([
    [{}, [true, true, true]],
    [{ soundBoo: 'false' }, [true, false, true]],
    [{ musicBoo: 'false', shakeBoo: 'no', soundBoo: 'true' }, [false, true, false]],
    [{ musicBoo: '' }, [true, true, true]],
  ] as const)('stored %j reads as %j', async (stored, want) => {
    // Just the exact text 'true' reads as on, so 'no' turns shake off, while a missing or empty
    // text leaves the default of true.
    const h = await bootEraser({ ...stored });
    await openLevel(h, 1);
    h.click('Canvas/GameUi/btns/btnPause');
    expect(await h.runUntil(() => !!h.find(PAUSE)?.active, 2)).toBe(true);
    const a = qum_AudioManager.instace!;
    expect([a.musicBoo, a.soundBoo, a.shakeBoo]).toEqual(want);
    const frame = h.find(PAUSE + '/currentNode/btnAudio')!.getComponent(Sprite)!.spriteFrame?.name;
    expect(frame).toBe(want[1] ? 'qum_audio_on' : 'qum_audio_off');
  });

  it('music off stops every sound playing; sound off silences the buttons; neither is stored', async () => {
    const h = await bootEraser();
    await openLevel(h, 1);
    h.click('Canvas/GameUi/btns/btnPause');
    expect(await h.runUntil(() => !!h.find(PAUSE)?.active, 2)).toBe(true);
    // A looping sound is started first, so that the empty list after the music click proves that
    // something was stopped.
    qum_AudioManager.instace!.playSound('菜单背景音乐');
    expect(audioEngine.activeIds().length).toBeGreaterThan(0);
    h.click(PAUSE + '/currentNode/btnMusic');
    expect(audioEngine.activeIds()).toEqual([]);
    expect(h.find(PAUSE + '/currentNode/btnMusic')!.getComponent(Sprite)!.spriteFrame?.name).toBe('qum_music_off');
    h.click(PAUSE + '/currentNode/btnAudio');
    // Counted after the sound button's own click, so that the comparison covers the continue
    // button alone.
    const before = audioEngine.plays.length;
    h.click(PAUSE + '/currentNode/btnContinue');
    expect(audioEngine.plays.length).toBe(before);
    expect(h.storage['soundBoo']).toBeUndefined();
    expect(h.storage['musicBoo']).toBeUndefined();
  });
});
