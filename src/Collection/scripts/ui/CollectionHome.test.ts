import { describe, expect, it } from 'vitest';
import { audioEngine } from '../../../engine';
import { DATA, bootToHome, labelOf, localTime } from '../../testing/hubBoot';
import { CollectionManager } from '../global/CollectionManager';

const musicPlays = () => audioEngine.plays.filter((p) => p.clip === 'bgm').length;
const clicks = () => audioEngine.plays.filter((p) => p.clip === 'click').length;

describe('home screen', () => {
  it.each([
    ['keeps the first-visit date of an earlier day', '2025-3-1', '2025-3-1'],
    ['stores today on the first visit', undefined, '2025-3-9'],
    ['starts the week today when the stored date is damaged', 'yesterday', '2025-3-9'],
  ])('%s', async (_name, stored, expected) => {
    const storage: Record<string, string> = stored === undefined ? {} : { [DATA + 'initTime']: stored };
    const h = await bootToHome({ now: localTime(2025, 3, 9), storage });
    expect(h.storage[DATA + 'initTime']).toBe(expected);
  });

  it('flies the buttons in, fades the title and the coin bar in, and shows the stored coins', async () => {
    const h = await bootToHome({ storage: { [DATA + 'coins']: '350' } });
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
    expect(musicPlays()).toBe(1);
  });

  it('with the music switch off plays no music but keeps the clip for the settings dialog', async () => {
    await bootToHome({ storage: { [DATA + 'isMusicOn']: 'off' } });
    expect(musicPlays()).toBe(0);
    expect(CollectionManager.getInstance().gameBGM?.name).toBe('bgm');
  });

  it.each([
    ['on', 1],
    ['off', 0],
  ])('the start button opens the menu through the gate; sound %s clicks %i time(s)', async (sound, expected) => {
    const h = await bootToHome({ storage: { [DATA + 'isSoundOn']: sound } });
    const before = clicks();
    h.tap('Canvas/btnStart');
    expect(clicks() - before).toBe(expected);
    await h.runUntil(() => h.sceneName() === 'CollectionMenu', 2);
    expect(h.sceneName()).toBe('CollectionMenu');
  });
});
