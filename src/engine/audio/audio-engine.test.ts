/*
 * Drives the audio engine with no real sound: time moves only when a test calls advance(seconds),
 * so clip endings are exact and need no waiting. Plays hand back an id, and the tests follow that
 * id through getState, the plays log and a stub backend. Together they pin down volumes, endings,
 * the instance limit, the single music channel and tolerance of bad input.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AudioEngine, AudioState } from './audio-engine';

/**
 * Plain objects with a name and a duration in seconds are enough as clips. The advance() amounts
 * in the tests are picked around the 0.5.
 */
const click = { name: 'sound_click', duration: 0.5 };
const bgm = { name: 'musicBgm', duration: 2 };

describe('audio engine', () => {
  let audio: AudioEngine;
  beforeEach(() => {
    // A new engine per test keeps volumes, the instance limit and running sounds from leaking
    // between tests.
    audio = new AudioEngine();
  });

  it('records each play with clip, id, loop and heard volume', () => {
    const a = audio.playEffect(click);
    // Changed between two plays: the first entry keeps volume 1, the second logs 0, and music is
    // unaffected.
    audio.setEffectsVolume(0);
    const b = audio.playEffect(click, true);
    const m = audio.playMusic(bgm);
    expect(audio.plays).toEqual([
      { clip: 'sound_click', id: a, loop: false, volume: 1 },
      { clip: 'sound_click', id: b, loop: true, volume: 0 },
      { clip: 'musicBgm', id: m, loop: true, volume: 1 },
    ]);
  });

  it('fires the finish callback once the clip duration has passed, not when stopped', () => {
    const done = vi.fn();
    const id = audio.play(click, false, 1);
    audio.setFinishCallback(id, done);
    audio.advance(0.3);
    expect(done).not.toHaveBeenCalled();
    audio.pause(id);
    // Paused time must not count: 0.3 played plus 0.25 after the resume makes 0.55, just past the
    // 0.5 duration.
    audio.advance(1);
    expect(audio.getState(id)).toBe(AudioState.PAUSED);
    audio.resume(id);
    audio.advance(0.25);
    expect(done).toHaveBeenCalledTimes(1);
    // ERROR is also what an id reports once its sound has ended.
    expect(audio.getState(id)).toBe(AudioState.ERROR);

    const stopped = vi.fn();
    const other = audio.play(click);
    audio.setFinishCallback(other, stopped);
    audio.stop(other);
    audio.advance(1);
    expect(stopped).not.toHaveBeenCalled();
  });

  it('keeps a looping instance alive past its duration', () => {
    const id = audio.play(click, true);
    audio.advance(5);
    expect(audio.getState(id)).toBe(AudioState.PLAYING);
  });

  it('refuses the 21st instance and accepts again once one ends', () => {
    audio.setMaxAudioInstance(20);
    // Looping sounds never end by themselves, so all 20 places stay taken until one is stopped.
    const ids = Array.from({ length: 20 }, () => audio.playEffect(click, true));
    expect(ids.every((id) => id > 0)).toBe(true);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    expect(audio.playEffect(click)).toBe(-1);
    warn.mockRestore();
    audio.stopEffect(ids[0]);
    expect(audio.playEffect(click)).toBeGreaterThan(0);
  });

  it('music is one channel with its own volume and playing state', () => {
    const first = audio.playMusic(bgm);
    const second = audio.playMusic(bgm);
    // Starting music again ends the earlier instance.
    expect(audio.getState(first)).toBe(AudioState.ERROR);
    expect(audio.isMusicPlaying()).toBe(true);
    audio.pauseMusic();
    expect(audio.isMusicPlaying()).toBe(false);
    audio.resumeMusic();
    // Music must survive a stop aimed at effects.
    audio.stopAllEffects();
    expect(audio.getState(second)).toBe(AudioState.PLAYING);
    audio.stopMusic();
    expect(audio.isMusicPlaying()).toBe(false);
  });

  it('pauses, resumes and stops all', () => {
    const a = audio.playEffect(click, true);
    const m = audio.playMusic(bgm);
    audio.pauseAll();
    expect([audio.getState(a), audio.getState(m)]).toEqual([AudioState.PAUSED, AudioState.PAUSED]);
    audio.resumeAll();
    expect(audio.getState(a)).toBe(AudioState.PLAYING);
    audio.stopAll();
    expect(audio.activeIds()).toEqual([]);
  });

  it('passes volume changes to the backend as heard volume', () => {
    const backend = { start: vi.fn(), stop: vi.fn(), pause: vi.fn(), resume: vi.fn(), setVolume: vi.fn() };
    audio.setBackend(backend);
    const id = audio.playEffect(click);
    audio.setEffectsVolume(0.5);
    expect(backend.setVolume).toHaveBeenLastCalledWith(id, 0.5);
    // A natural end, not only an explicit stop, must reach the backend.
    audio.advance(1);
    expect(backend.stop).toHaveBeenCalledWith(id);
  });

  it('ignores a missing clip and unknown ids', () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The cast gets null past the type checker; -1 is the same result as for a refused play.
    expect(audio.play(null as never)).toBe(-1);
    warn.mockRestore();
    expect(() => {
      audio.stop(99);
      audio.pause(99);
      audio.setVolume(99, 1);
    }).not.toThrow();
  });
});
