/*
 * Exercises SoundMgr on a headless engine: lookup by name, loading on demand, looped music and the
 * log lines for missing clips. A fresh engine is made before each test, and time moves only
 * through its tick and advance calls.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioClip, audioEngine, registerAudioClip } from '../../../engine';
import { createHeadless, type HeadlessHandle } from '../../../engine/testing';
import { SoundMgr, type MissingClipLog } from './SoundMgr';

let h: HeadlessHandle;
beforeEach(() => {
  h = createHeadless({});
});

describe('SoundMgr', () => {
  it('plays the first clip of a name once, with its finish callback', () => {
    const mgr = new SoundMgr();
    const first = new AudioClip('button', 0.2);
    // The second clip lasts 5 seconds, so playing it by mistake would also miss the finish
    // callback below.
    mgr.soundList.push(first, new AudioClip('button', 5));
    const play = vi.spyOn(audioEngine, 'playEffect');
    const done = vi.fn();
    const id = mgr.playEffect('button', done);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(play).toHaveBeenCalledWith(first, false);
    h.tick(0.3);
    expect(done).toHaveBeenCalledTimes(1);
    play.mockRestore();
  });

  it('loads a missing clip from the first path that contains its name, then keeps it', async () => {
    registerAudioClip('Test/sfx/ding', 0.2);
    const mgr = new SoundMgr();
    mgr.registerSoundPath(['Test/sfx/other', 'Test/sfx/ding']);
    // The first path does not contain the name and is passed over; -1 means the clip is still to
    // be loaded, and it plays when the load ends.
    expect(mgr.playEffect('ding')).toBe(-1);
    await h.advance(0.1);
    expect(mgr.soundList.map((c) => c.name)).toEqual(['ding']);
    expect(mgr.playEffect('ding')).toBeGreaterThanOrEqual(0);
  });

  it('loops music by name', () => {
    const mgr = new SoundMgr();
    mgr.soundList.push(new AudioClip('bgm', 10));
    mgr.playMusic('bgm');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    mgr.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  // No paths are registered here, so the search ends without a load and only the mode decides what
  // is logged.
  it.each<[MissingClipLog, string, string | null]>([
    ['silent', 'nope', null],
    ['name', 'nope', '未找到音效: nope'],
    ['emptyName', 'nope', null],
    ['emptyName', '', 'name:'],
  ])('a %s copy missing "%s" logs %s', (mode, name, line) => {
    const mgr = new SoundMgr(mode);
    mgr.playEffect(name);
    const text = h.logText();
    if (line) expect(text).toContain(line);
    else expect(text).not.toMatch(/未找到音效|name:/);
  });

  it('a path that fails to load logs and plays nothing', async () => {
    const mgr = new SoundMgr();
    mgr.registerSoundPath(['Test/sfx/absent']);
    mgr.playEffect('absent');
    await h.advance(0.1);
    // The default mode is silent about the missing name, so this line comes from the failed load.
    expect(h.logText()).toContain('未找到音效:');
    expect(mgr.soundList).toHaveLength(0);
  });
});
