/*
 * Checks the home screen in a booted hub: how the first-visit date is kept or replaced, where the
 * entrance animation ends, when the hub music starts, and how the start button reaches the menu.
 * Sound is judged from the plays recorded by audioEngine, and scene changes are awaited for at
 * most two seconds. Most cases differ only in the storage they boot with.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { audioEngine } from '../../../engine';
import { adUtils } from '../../../Platform/PlatformConst';
import { Step } from '../../../Platform/PlatformUtils';
import { CollectionAudio } from '../global/CollectionAudio';
import { DATA, bootToHome, labelOf, localTime } from '../../testing/hubBoot';
import { CollectionManager } from '../global/CollectionManager';

/**
 * Counts recorded starts of the clip, not whether it is sounding now.
 */
const musicPlays = () => audioEngine.plays.filter((p) => p.clip === 'bgm').length;
const clicks = () => audioEngine.plays.filter((p) => p.clip === 'click').length;

describe('home screen', () => {
  // Undoes the spy on adUtils, so a held gate cannot block the start button in a later test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['keeps the first-visit date of an earlier day', '2025-3-1', '2025-3-1'],
    ['stores today on the first visit', undefined, '2025-3-9'],
    ['starts the week today when the stored date is damaged', 'yesterday', '2025-3-9'],
  ])('%s', async (_name, stored, expected) => {
    // An undefined date leaves the key out altogether, which is what a first visit looks like.
    const storage: Record<string, string> = stored === undefined ? {} : { [DATA + 'initTime']: stored };
    const h = await bootToHome({ now: localTime(2025, 3, 9), storage });
    expect(h.storage[DATA + 'initTime']).toBe(expected);
  });

  it('flies the buttons in, fades the title and the coin bar in, and shows the stored coins', async () => {
    const h = await bootToHome({ storage: { [DATA + 'coins']: '350' } });
    // Positions are compared to the nearest whole pixel.
    const at = (path: string) => [Math.round(h.find(path)!.x), Math.round(h.find(path)!.y)];
    expect(at('Canvas/btnStart')).toEqual([0, -250]);
    expect(at('Canvas/btns')).toEqual([0, -600]);
    expect([h.find('Canvas/title')!.opacity, h.find('Canvas/btnCoin')!.opacity]).toEqual([255, 255]);
    expect(labelOf(h, 'Canvas/btnCoin/labCoin')).toBe('350');
  });

  it('plays the hub music once, and not again when the player comes back', async () => {
    const h = await bootToHome();
    expect(musicPlays()).toBe(1);
    expect(audioEngine.isMusicPlaying()).toBe(true);
    h.tap('Canvas/btnStart');
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    h.tap('Canvas/btnBack');
    await h.runUntil(() => h.sceneName() === 'CollectionHome', 2);
    h.tick(0.5);
    // Coming back loads the home scene again, and its onLoad asks for the music again; the count
    // stays at 1 because music that is already playing is not restarted.
    expect(musicPlays()).toBe(1);
  });

  it('plays the hub music looping at three quarters of full volume', async () => {
    await bootToHome();
    const id = CollectionAudio.getInstance().bgmId;
    expect(id).not.toBeNull();
    expect(audioEngine.plays.find((p) => p.clip === 'bgm')?.loop).toBe(true);
    expect(audioEngine.getVolume(id!)).toBe(0.75);
  });

  it('the start button waits on the start gate: the menu opens only when the gate lets it on', async () => {
    const h = await bootToHome();
    const held: { step: number; go: () => void }[] = [];
    // Collects the callbacks instead of running them, so the test decides when the gate opens.
    vi.spyOn(adUtils, 'executeContinue').mockImplementation((step, go) => void held.push({ step, go: go as () => void }));
    h.tap('Canvas/btnStart');
    await h.advance(1);
    // One tap asks the gate once, and a whole second later the home screen is still there because
    // go was not called.
    expect(held.map((g) => g.step)).toEqual([Step.开始]);
    expect(h.sceneName()).toBe('CollectionHome');
    held[0]!.go();
    expect(await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2)).toBe(true);
  });

  it('with the music switch off plays no music but keeps the clip for the settings dialog', async () => {
    await bootToHome({ storage: { [DATA + 'isMusicOn']: 'off' } });
    expect(musicPlays()).toBe(0);
    // The settings dialog plays this clip when music is turned on, so it must be set even though
    // nothing was played.
    expect(CollectionManager.getInstance().gameBGM?.name).toBe('bgm');
  });

  it.each([
    ['on', 1],
    ['off', 0],
  ])('the start button opens the menu through the gate; sound %s clicks %i time(s)', async (sound, expected) => {
    const h = await bootToHome({ storage: { [DATA + 'isSoundOn']: sound } });
    // Only the difference counts, so clicks recorded earlier do not matter.
    const before = clicks();
    h.tap('Canvas/btnStart');
    expect(clicks() - before).toBe(expected);
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});
