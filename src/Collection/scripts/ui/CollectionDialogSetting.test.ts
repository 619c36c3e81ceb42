/*
 * Drives the settings dialog through a booted home screen, tapping the real buttons. The tests
 * check three things together: which button of each pair is visible, what is written to storage,
 * and what the audio engine has played.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../../engine';
import { DATA, bootToHome, openHomeDialog } from '../../testing/hubBoot';

const D = 'Canvas/UIPrefabRoot/DialogSetting/dialog/';

/**
 * Counts the click clips in the engine's play list, so tests compare it with an earlier count.
 */
const clicks = () => audioEngine.plays.filter((p) => p.clip === 'click').length;
const shown = (h: Awaited<ReturnType<typeof bootToHome>>, name: string) => h.find(D + name)!.active;

describe('settings dialog', () => {
  it('shows the button of each stored switch', async () => {
    // Sound is left out of the stored values on purpose: the expectations below show that a switch
    // with no entry counts as on.
    const h = await bootToHome({ storage: { [DATA + 'isMusicOn']: 'off', [DATA + 'isVibrateOn']: 'off' } });
    await openHomeDialog(h, 'btnSetting');
    expect([shown(h, 'btnMusicOn'), shown(h, 'btnMusicOff')]).toEqual([false, true]);
    expect([shown(h, 'btnSoundOn'), shown(h, 'btnSoundOff')]).toEqual([true, false]);
    expect([shown(h, 'btnVibrateOn'), shown(h, 'btnVibrateOff')]).toEqual([false, true]);
    // Music off at start: the home screen plays none.
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('switches music off and on again, without a second copy', async () => {
    const h = await bootToHome();
    expect(audioEngine.isMusicPlaying()).toBe(true);
    await openHomeDialog(h, 'btnSetting');
    // The On button is the one visible while music is on, so tapping it turns music off.
    h.tap(D + 'btnMusicOn');
    expect(h.storage[DATA + 'isMusicOn']).toBe('off');
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect([shown(h, 'btnMusicOn'), shown(h, 'btnMusicOff')]).toEqual([false, true]);
    h.tap(D + 'btnMusicOff');
    expect(h.storage[DATA + 'isMusicOn']).toBe('on');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    h.tap(D + 'btnMusicOn');
    h.tap(D + 'btnMusicOff');
    // The three plays are the one at the start and one for each of the two times music was
    // switched back on.
    expect(audioEngine.plays.filter((p) => p.clip === 'bgm').length).toBe(3);
  });

  it('turning sound off is silent, turning it on clicks, and effects follow the switch', async () => {
    const h = await bootToHome();
    await openHomeDialog(h, 'btnSetting');
    // Taken after the dialog has opened, so a click played on the way there does not count.
    const before = clicks();
    h.tap(D + 'btnSoundOn');
    expect(h.storage[DATA + 'isSoundOn']).toBe('off');
    expect(clicks()).toBe(before);
    h.tap(D + 'btnVibrateOn');
    expect(h.storage[DATA + 'isVibrateOn']).toBe('off');
    // Sound is already off at this point, so the vibration button stays silent as well.
    expect(clicks()).toBe(before);
    h.tap(D + 'btnSoundOff');
    expect(h.storage[DATA + 'isSoundOn']).toBe('on');
    expect(clicks()).toBe(before + 1);
    expect([shown(h, 'btnSoundOn'), shown(h, 'btnSoundOff')]).toEqual([true, false]);
  });

  it('closes with a pop-out', async () => {
    const h = await bootToHome();
    await openHomeDialog(h, 'btnSetting');
    h.tap(D + 'btnCancel');
    // Gives the closing animation time to finish before the node is expected to be gone.
    h.tick(0.5);
    expect(h.find('Canvas/UIPrefabRoot/DialogSetting')).toBeNull();
  });
});
