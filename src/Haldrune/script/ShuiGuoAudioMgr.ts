/*
 * Loads clips by path and plays them, effects through a set of up to 13 sources and music through
 * the audio engine under a numeric id. The player is created on first use and dropped by reset,
 * after which the next access starts with no sources. Loading answers through a callback, so a
 * sound starts only once its clip has arrived.
 */
import { AudioClip, AudioSource, Node, audioEngine, resources } from '../../engine';
import { Global } from './ShuiGuoGlobal';

const FOLDER = 'Haldrune/Bundle1/';
/** Up to this many sources sound at once; past it the oldest-but-one is reused in turn. */
const MAX_SOURCES = 13;

/** The fruit game's sound player: effects by path, only while the game's sound is on. */
export class AudioMgr {
  private static _ins: AudioMgr | null = null;

  static get ins(): AudioMgr {
    if (!AudioMgr._ins) AudioMgr._ins = new AudioMgr();
    return AudioMgr._ins;
  }

  static reset(): void {
    AudioMgr._ins = null;
  }

  readonly sources: AudioSource[] = [];
  private reuse = 0;
  /**
   * -1 means no music has been started; stopMusic accepts 0 and above as an id.
   */
  private musicId = -1;
  private musicPlaying = false;

  playSound(path: string): void {
    // Checked when the sound is asked for, not when its clip arrives, so a load already under way
    // still plays after switching off.
    if (!Global.canSound) return;
    resources.load(FOLDER + path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        console.log('音效加载失败 ' + path + ': ' + (err?.message ?? 'no clip'));
        return;
      }
      this.playClip(clip);
    });
  }

  private playClip(clip: AudioClip): void {
    let source: AudioSource;
    if (this.sources.length < MAX_SOURCES) {
      source = new Node('audio').addComponent(AudioSource);
      this.sources.push(source);
    } else {
      // The index moves before it is used, so reuse runs 1, 2 up to 12, then 0.
      this.reuse = (this.reuse + 1) % this.sources.length;
      source = this.sources[this.reuse]!;
      // Ends the source's former sound before its clip is replaced.
      source.stop();
    }
    source.clip = clip;
    source.play();
  }

  playMusic(path: string): void {
    resources.load(FOLDER + path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        console.log('音乐加载失败 ' + path);
        return;
      }
      this.playBGM(clip);
    });
  }

  playBGM(clip: AudioClip): number {
    // Loops at half volume.
    this.musicId = audioEngine.play(clip, true, 0.5);
    this.musicPlaying = true;
    return this.musicId;
  }

  stopBGM(id: number): void {
    audioEngine.stop(id);
  }

  stopMusic(): void {
    if (this.musicId >= 0) audioEngine.stop(this.musicId);
    this.musicPlaying = false;
  }

  isMusicPlaying(): boolean {
    return this.musicPlaying;
  }
}
