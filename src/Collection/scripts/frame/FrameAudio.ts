import type { AudioClip } from '../../../engine';
import type { SoundSwitches } from './types';

/** What the audio singletons use of the engine's audio engine. */
export interface AudioPort {
  playMusic(clip: AudioClip, loop: boolean): number;
  isMusicPlaying(): boolean;
  resumeMusic(): void;
  playEffect(clip: AudioClip, loop: boolean): number;
  pauseAllEffects?(): void;
  resumeAllEffects?(): void;
  stopAllEffects(): void;
  setVolume(id: number, volume: number): void;
  pause(id: number): void;
  resume?(id: number): void;
  stop(id: number): void;
  pauseAll(): void;
  resumeAll(): void;
  stopAll(): void;
  setMaxAudioInstance?(n: number): void;
}

/**
 * The audio singleton of the frame: music and effects through the engine, honouring the player's
 * switches, which are read from the record at every call. Each game hands it its own switches.
 */
export class FrameAudio {
  /** Id of the music instance kept by `playMusic`. */
  bgmId: number | null = null;

  constructor(
    protected readonly switches: SoundSwitches,
    protected readonly port: () => AudioPort,
  ) {
    port().setMaxAudioInstance?.(20);
  }

  /** Loops the clip as music unless music is already playing (so re-entering a screen does not restart it). */
  playMusic(clip: AudioClip | null | undefined, volume: number, keepId = true): void {
    if (!clip) return;
    const audio = this.port();
    if (audio.isMusicPlaying() || this.switches.getMusic() !== 'on') return;
    const id = audio.playMusic(clip, true);
    audio.setVolume(id, volume);
    if (keepId) this.bgmId = id;
  }

  pauseMusic(): void {
    const audio = this.port();
    if (audio.isMusicPlaying() && this.bgmId !== null) audio.pause(this.bgmId);
  }

  /** Resumes paused music only while the music switch is on. */
  resumeMusic(): void {
    const audio = this.port();
    if (!audio.isMusicPlaying() && this.switches.getMusic() === 'on') audio.resumeMusic();
  }

  stopMusic(): void {
    const audio = this.port();
    if (audio.isMusicPlaying() && this.bgmId !== null) audio.stop(this.bgmId);
  }

  stopAllMusic(): void {
    this.port().stopAll();
  }

  /** Plays the clip once; null (nothing played) while the sound switch is off or there is no clip. */
  playSFX(clip: AudioClip | null | undefined): number | null {
    if (!clip || this.switches.getSound() !== 'on') return null;
    return this.port().playEffect(clip, false);
  }

  pauseSFX(id: number | null): void {
    if (id !== null && id !== undefined) this.port().pause(id);
  }

  pauseAllSFX(): void {
    this.port().pauseAllEffects?.();
  }

  resumeAllSFX(): void {
    if (this.switches.getSound() === 'on') this.port().resumeAllEffects?.();
  }

  stopSFX(id: number | null): void {
    if (id !== null && id !== undefined) this.port().stop(id);
  }

  stopAllSFX(): void {
    this.port().stopAllEffects();
  }

  playLoopSFX(clip: AudioClip | null | undefined): number | null {
    if (!clip || this.switches.getSound() !== 'on') return null;
    return this.port().playEffect(clip, true);
  }

  pauseAll(): void {
    this.port().pauseAll();
  }

  resumeAll(): void {
    if (this.switches.getSound() === 'on') this.port().resumeAll();
  }

  /** Vibration is not wired to anything in this system. */
  playVibrate(_long = false): void {}

  playLoadSFX(_clip: AudioClip | null | undefined): void {}
}
