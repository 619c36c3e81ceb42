/*
 * Exercises audio playback on game time, without real sound. The tests share the one audioEngine,
 * so each begins with createHeadless() to start from an empty record, and time then moves only
 * through ticks. Plays are started on the engine directly or by an AudioSource whose scene is run,
 * and are judged by the engine's records and states.
 */
import { describe, expect, it, vi } from 'vitest';
import { AudioClip } from '../assets';
import { createHeadless } from '../headless';
import { Node } from '../node';
import { Scene } from '../scene';
import { director } from '../director';
import { audioEngine, AudioSource, AudioState } from './index';

const clip = new AudioClip('sfx_hopin', 0.5);

describe('audio through the frame loop', () => {
  it('finish callbacks fire after the clip duration of ticked time', () => {
    const h = createHeadless();
    const done = vi.fn();
    const id = audioEngine.playEffect(clip, false);
    audioEngine.setFinishCallback(id, done);
    h.tick(0.4);
    expect(done).not.toHaveBeenCalled();
    // 0.4 s is short of the 0.5 s clip; 0.4 + 0.15 = 0.55 passes its end, which removes the
    // instance, so the callback cannot run again.
    h.tick(0.15);
    expect(done).toHaveBeenCalledTimes(1);
  });

  it('a reset clears the record and every instance', () => {
    createHeadless();
    audioEngine.playMusic(clip, true);
    audioEngine.setEffectsVolume(0);
    createHeadless();
    expect(audioEngine.plays).toEqual([]);
    expect(audioEngine.isMusicPlaying()).toBe(false);
    expect(audioEngine.getEffectsVolume()).toBe(1);
  });

  it('an audio source plays its clip, on load when asked, and stops when destroyed', () => {
    const h = createHeadless();
    const scene = new Scene('s');
    const n = new Node('bgm');
    const src = n.addComponent(AudioSource);
    src.clip = clip;
    src.loop = true;
    src.volume = 0.5;
    src.playOnLoad = true;
    scene.addChild(n);
    director.runSceneImmediate(scene);
    expect(audioEngine.plays).toEqual([{ clip: 'sfx_hopin', id: expect.any(Number), loop: true, volume: 0.5 }]);
    expect(src.isPlaying).toBe(true);
    expect(src.getDuration()).toBe(0.5);
    const id = audioEngine.plays[0].id;
    n.destroy();
    h.tick();
    // Destroying the node makes the source stop its play, and the engine reports ERROR for an id
    // it no longer holds.
    expect(audioEngine.getState(id)).toBe(AudioState.ERROR);
  });
});
