// A component holding one clip that plays through the audio engine.
import { Component } from '../component';
import { audioEngine, AudioState, type ClipLike } from './audio-engine';

export class AudioSource extends Component {
  static override className = 'AudioSource';
  clip: ClipLike | null = null;
  private _volume = 1;
  private _loop = false;
  mute = false;
  playOnLoad = false;
  preload = false;
  /**
   * Engine id of the latest play, -1 before the first, after stop() or when the engine refused it.
   * A clip that ends by itself leaves its id here; the engine ignores ids it no longer holds.
   */
  private _id = -1;

  get volume(): number {
    return this._volume;
  }
  set volume(v: number) {
    // Clamps to 0..1: 1.5 becomes 1, and NaN or other non-numeric input becomes 0.
    this._volume = Math.max(0, Math.min(1, Number(v) || 0));
    // Muting sends 0 to the engine, while _volume keeps the chosen level.
    if (this._id >= 0) audioEngine.setVolume(this._id, this.mute ? 0 : this._volume);
  }

  get loop(): boolean {
    return this._loop;
  }
  set loop(v: boolean) {
    this._loop = !!v;
    if (this._id >= 0) audioEngine.setLoop(this._id, this._loop);
  }

  get isPlaying(): boolean {
    return this._id >= 0 && audioEngine.getState(this._id) === AudioState.PLAYING;
  }

  /** Seconds of the clip, 0 without one. */
  getDuration(): number {
    return this.clip?.duration ?? 0;
  }

  getCurrentTime(): number {
    return this._id >= 0 ? audioEngine.getCurrentTime(this._id) : 0;
  }

  override onLoad(): void {
    if (this.playOnLoad) this.play();
  }

  /**
   * A looping clip never finishes by itself, so it would outlive its node without this.
   */
  override onDestroy(): void {
    this.stop();
  }

  /** Starts the clip from the beginning (stopping this source's previous play). */
  play(): void {
    if (!this.clip) return;
    // Stopping first frees this source's slot, so a replay fits even when the engine is at its
    // instance limit.
    this.stop();
    this._id = audioEngine.play(this.clip, this._loop, this.mute ? 0 : this._volume);
  }

  stop(): void {
    if (this._id >= 0) audioEngine.stop(this._id);
    this._id = -1;
  }

  pause(): void {
    if (this._id >= 0) audioEngine.pause(this._id);
  }

  resume(): void {
    if (this._id >= 0) audioEngine.resume(this._id);
  }

  rewind(): void {
    if (this._id >= 0) audioEngine.setCurrentTime(this._id, 0);
  }
}
