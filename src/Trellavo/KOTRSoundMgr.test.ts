/*
 * Tests the sound manager on a headless engine, with clips either placed straight into its list or
 * registered under a path for loading on demand. The engine's record of plays shows what was
 * really started.
 */
import { describe, expect, it } from 'vitest';
import { audioEngine, registerAudioClip, AudioClip } from '../engine';
import { createHeadless } from '../engine/testing';
import { SoundMgr } from './KOTRSoundMgr';

describe('SoundMgr', () => {
  it('plays the first clip of a name once as an effect and calls back at its end', () => {
    const h = createHeadless();
    const mgr = new SoundMgr();
    // Two clips share a name but not a length, so a duration of 0.2 proves the first was chosen,
    // and 0.3 s is enough to reach its end.
    const a = new AudioClip('button', 0.2);
    const b = new AudioClip('button', 3);
    mgr.soundList.push(a, b);
    let done = 0;
    const id = mgr.playEffect('button', () => done++);
    expect(id).toBeGreaterThanOrEqual(0);
    expect(audioEngine.getDuration(id)).toBeCloseTo(0.2);
    h.tick(0.3);
    expect(done).toBe(1);
  });

  it('plays music looping by name and stops it', () => {
    createHeadless();
    const mgr = new SoundMgr();
    mgr.soundList.push(new AudioClip('bgm', 5));
    mgr.playMusic('bgm');
    expect(audioEngine.isMusicPlaying()).toBe(true);
    mgr.stopMusic();
    expect(audioEngine.isMusicPlaying()).toBe(false);
  });

  it('loads a clip on demand from the first path holding its name, and keeps it', async () => {
    const h = createHeadless();
    registerAudioClip('kotr-test/sfx/ding', 0.5);
    const mgr = new SoundMgr();
    mgr.registerSoundPath(['kotr-test/sfx/other', 'kotr-test/sfx/ding']);
    // The clip isn't in the list yet, so the call returns -1 and starts a load; the sound plays
    // once that load has finished.
    expect(mgr.playEffect('ding')).toBe(-1);
    await h.advance(0.1);
    expect(mgr.soundList.map((c) => c.name)).toEqual(['ding']);
    expect(audioEngine.plays.map((p) => p.clip)).toContain('ding');
  });

  it('logs a failed on-demand load and plays nothing; a name nowhere plays nothing silently', async () => {
    const h = createHeadless();
    const mgr = new SoundMgr();
    // The path matches 'boom' but no clip is registered there, so its load fails, while 'nothing'
    // matches no path.
    mgr.registerSoundPath(['kotr-test/missing/boom']);
    mgr.playEffect('boom');
    mgr.playEffect('nothing');
    await h.advance(0.1);
    expect(h.logText()).toContain('未找到音效:');
    expect(audioEngine.plays).toHaveLength(0);
  });
});
