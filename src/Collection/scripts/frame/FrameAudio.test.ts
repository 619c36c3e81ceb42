/*
 * Exercises the audio wrapper's switch gating and its kept music id against a fake engine port.
 * The fake writes each playback request as a line of text in `calls`, so a test can check both
 * what reached the engine and in which order. A fresh port and wrapper are built before each test,
 * with both switches set back to 'on', and the tests then flip the switches or the playing flag by
 * hand.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { AudioClip } from '../../../engine';
import { FrameAudio } from './FrameAudio';
import type { AudioPort } from './FrameAudio';

/** A recording stand-in for the engine's audio engine. */
class FakePort implements AudioPort {
  musicPlaying = false;
  calls: string[] = [];
  maxInstances = 0;
  /**
   * Music and effects draw ids from the same counter, so the first sound a test plays has id 1 and
   * the second has id 2.
   */
  private nextId = 1;
  playMusic(clip: AudioClip, loop: boolean): number {
    this.musicPlaying = true;
    this.calls.push(`music ${clip.name} ${loop}`);
    return this.nextId++;
  }
  isMusicPlaying(): boolean {
    return this.musicPlaying;
  }
  resumeMusic(): void {
    this.musicPlaying = true;
    this.calls.push('resumeMusic');
  }
  playEffect(clip: AudioClip, loop: boolean): number {
    this.calls.push(`effect ${clip.name} ${loop}`);
    return this.nextId++;
  }
  stopAllEffects(): void {
    this.calls.push('stopAllEffects');
  }
  setVolume(id: number, volume: number): void {
    this.calls.push(`volume ${id} ${volume}`);
  }
  pause(id: number): void {
    // Clears the music flag whatever the id, so after a pause the wrapper sees no music playing.
    this.musicPlaying = false;
    this.calls.push(`pause ${id}`);
  }
  stop(id: number): void {
    this.musicPlaying = false;
    this.calls.push(`stop ${id}`);
  }
  pauseAll(): void {
    this.calls.push('pauseAll');
  }
  resumeAll(): void {
    this.calls.push('resumeAll');
  }
  stopAll(): void {
    this.calls.push('stopAll');
  }
  setMaxAudioInstance(n: number): void {
    // Kept out of `calls`, because the wrapper sets this limit in its constructor and the tests
    // compare the list from empty.
    this.maxInstances = n;
  }
}

/**
 * The getters read the fields at call time, so a test can flip a switch after the wrapper has been
 * built.
 */
const switches = { sound: 'on', music: 'on', getSound: () => switches.sound, getMusic: () => switches.music };
const bgm = new AudioClip('bgm', 30);
const click = new AudioClip('click', 0.1);
let port: FakePort;
let audio: FrameAudio;

beforeEach(() => {
  switches.sound = 'on';
  switches.music = 'on';
  port = new FakePort();
  audio = new FrameAudio(switches, () => port);
});

describe('FrameAudio music', () => {
  it('limits the engine to 20 instances when made', () => {
    expect(port.maxInstances).toBe(20);
  });

  it('plays looping music at the volume and keeps its id', () => {
    audio.playMusic(bgm, 0.75);
    expect(port.calls).toEqual(['music bgm true', 'volume 1 0.75']);
    expect(audio.bgmId).toBe(1);
  });

  it.each([
    ['music switched off', () => (switches.music = 'off')],
    ['music already playing', () => (port.musicPlaying = true)],
  ])('plays nothing with %s', (_name, arrange) => {
    // Runs after the fresh port exists; the table's closures look up `port` when called, not when
    // the table is built.
    arrange();
    audio.playMusic(bgm, 0.75);
    expect(port.calls).toEqual([]);
  });

  it('stops and pauses only the kept music', () => {
    audio.stopMusic();
    expect(port.calls).toEqual([]);
    audio.playMusic(bgm, 1);
    audio.pauseMusic();
    expect(port.calls.at(-1)).toBe('pause 1');
    // The fake's pause cleared the flag, and `stopMusic` does nothing unless music is playing;
    // without this line the last call would still be 'pause 1'.
    port.musicPlaying = true;
    audio.stopMusic();
    expect(port.calls.at(-1)).toBe('stop 1');
  });

  it.each([
    ['on', 'off', true],
    ['off', 'on', false],
  ])('resumes music by the music switch (music %s, sound %s)', (music, sound, resumes) => {
    switches.music = music;
    switches.sound = sound;
    audio.resumeMusic();
    // The rows set the two switches to opposite values, which shows that the sound switch has no
    // say in resuming music.
    expect(port.calls.includes('resumeMusic')).toBe(resumes);
  });
});

describe('FrameAudio effects', () => {
  it('plays effects only while the sound switch is on', () => {
    expect(audio.playSFX(click)).toBe(1);
    expect(audio.playLoopSFX(click)).toBe(2);
    switches.sound = 'off';
    expect(audio.playSFX(click)).toBeNull();
    expect(audio.playLoopSFX(click)).toBeNull();
    audio.resumeAll();
    // The two refused plays and the refused `resumeAll` leave no trace, so just the calls made
    // while sound was on remain.
    expect(port.calls).toEqual(['effect click false', 'effect click true']);
  });

  it('plays nothing without a clip and ignores a null id', () => {
    expect(audio.playSFX(null)).toBeNull();
    audio.playMusic(undefined, 1);
    audio.stopSFX(null);
    audio.pauseSFX(null);
    expect(port.calls).toEqual([]);
  });
});
