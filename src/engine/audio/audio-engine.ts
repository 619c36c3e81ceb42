// The process-wide audio player. Time for every instance comes from the director's ticks, so a
// finish callback fires after the clip's duration of game time, headless or in a page; the
// output (Web Audio tones, or nothing but a record of plays) is a pluggable backend.

export interface ClipLike {
  name: string;
  duration: number;
}

export type AudioState = -1 | 0 | 1 | 2;
/** getState values: ERROR (unknown id), INITIALZING is never used, PLAYING, PAUSED. */
export const AudioState = { ERROR: -1 as const, INITIALZING: 0 as const, PLAYING: 1 as const, PAUSED: 2 as const };

export interface PlayRecord {
  clip: string;
  id: number;
  loop: boolean;
  volume: number;
}

/** What makes the sound; headless there is none. */
export interface AudioBackend {
  start(id: number, clip: ClipLike, loop: boolean, volume: number): void;
  stop(id: number): void;
  pause(id: number): void;
  resume(id: number): void;
  setVolume(id: number, volume: number): void;
}

interface Instance {
  id: number;
  clip: ClipLike;
  loop: boolean;
  volume: number;
  time: number;
  paused: boolean;
  kind: 'music' | 'effect' | 'plain';
  onFinish: (() => void) | null;
}

const DEFAULT_MAX = 20;

function clampVolume(v: unknown): number {
  const n = typeof v === 'number' && Number.isFinite(v) ? v : 1;
  return n < 0 ? 0 : n > 1 ? 1 : n;
}

function isClip(clip: unknown): clip is ClipLike {
  return !!clip && typeof (clip as ClipLike).name === 'string';
}

export class AudioEngine {
  /** Every play that started, in order; tests read it to assert what sounded. */
  readonly plays: PlayRecord[] = [];
  private instances = new Map<number, Instance>();
  private nextId = 1;
  private musicId = -1;
  private effectsVolume = 1;
  private musicVolume = 1;
  private maxInstances = DEFAULT_MAX;
  private backend: AudioBackend | null = null;

  setBackend(backend: AudioBackend | null): void {
    this.backend = backend;
  }

  /** Back to a fresh engine (between tests); the backend stays. */
  reset(): void {
    for (const id of [...this.instances.keys()]) this.backend?.stop(id);
    this.instances.clear();
    this.plays.length = 0;
    this.nextId = 1;
    this.musicId = -1;
    this.effectsVolume = 1;
    this.musicVolume = 1;
    this.maxInstances = DEFAULT_MAX;
  }

  /** Plays a clip; returns its id, or -1 when the clip is missing or every instance is taken. */
  play(clip: ClipLike, loop = false, volume = 1): number {
    return this.start(clip, !!loop, clampVolume(volume), 'plain');
  }

  private start(clip: unknown, loop: boolean, volume: number, kind: Instance['kind']): number {
    if (!isClip(clip)) {
      console.warn('audioEngine: play without a clip');
      return -1;
    }
    if (this.instances.size >= this.maxInstances) {
      console.warn(`audioEngine: ${this.maxInstances} sounds are already playing; "${clip.name}" is dropped`);
      return -1;
    }
    const id = this.nextId++;
    const inst: Instance = { id, clip, loop, volume, time: 0, paused: false, kind, onFinish: null };
    this.instances.set(id, inst);
    // What is recorded is what is heard: an effect at effects volume 0 records volume 0.
    const heard = this.outputVolume(inst);
    this.plays.push({ clip: clip.name, id, loop, volume: heard });
    this.backend?.start(id, clip, loop, heard);
    return id;
  }

  private outputVolume(inst: Instance): number {
    if (inst.kind === 'effect') return inst.volume * this.effectsVolume;
    if (inst.kind === 'music') return inst.volume * this.musicVolume;
    return inst.volume;
  }

  /** Moves every playing instance on by dt seconds of game time. */
  advance(dt: number): void {
    if (!(dt > 0) || this.instances.size === 0) return;
    const finished: Instance[] = [];
    for (const inst of this.instances.values()) {
      if (inst.paused) continue;
      inst.time += dt;
      const length = Math.max(0, inst.clip.duration || 0);
      if (inst.time < length) continue;
      if (inst.loop && length > 0) inst.time %= length;
      else if (!inst.loop) finished.push(inst);
    }
    for (const inst of finished) {
      this.remove(inst.id);
      const cb = inst.onFinish;
      if (cb) {
        try {
          cb();
        } catch (err) {
          console.error('audioEngine: finish callback failed', err);
        }
      }
    }
  }

  private remove(id: number): void {
    if (!this.instances.delete(id)) return;
    this.backend?.stop(id);
    if (id === this.musicId) this.musicId = -1;
  }

  stop(id: number): void {
    this.remove(id);
  }
  pause(id: number): void {
    const inst = this.instances.get(id);
    if (inst && !inst.paused) {
      inst.paused = true;
      this.backend?.pause(id);
    }
  }
  resume(id: number): void {
    const inst = this.instances.get(id);
    if (inst && inst.paused) {
      inst.paused = false;
      this.backend?.resume(id);
    }
  }
  pauseAll(): void {
    for (const id of this.instances.keys()) this.pause(id);
  }
  resumeAll(): void {
    for (const id of this.instances.keys()) this.resume(id);
  }
  stopAll(): void {
    for (const id of [...this.instances.keys()]) this.remove(id);
  }
  setLoop(id: number, loop: boolean): void {
    const inst = this.instances.get(id);
    if (inst) inst.loop = !!loop;
  }
  isLoop(id: number): boolean {
    return this.instances.get(id)?.loop ?? false;
  }
  setVolume(id: number, volume: number): void {
    const inst = this.instances.get(id);
    if (!inst) return;
    inst.volume = clampVolume(volume);
    this.backend?.setVolume(id, this.outputVolume(inst));
  }
  getVolume(id: number): number {
    return this.instances.get(id)?.volume ?? 1;
  }
  getDuration(id: number): number {
    return this.instances.get(id)?.clip.duration ?? -1;
  }
  getCurrentTime(id: number): number {
    return this.instances.get(id)?.time ?? 0;
  }
  setCurrentTime(id: number, seconds: number): void {
    const inst = this.instances.get(id);
    if (inst && Number.isFinite(seconds)) inst.time = Math.max(0, seconds);
  }
  getState(id: number): AudioState {
    const inst = this.instances.get(id);
    if (!inst) return AudioState.ERROR;
    return inst.paused ? AudioState.PAUSED : AudioState.PLAYING;
  }
  /** The callback runs once, when a non-looping instance reaches its end (not when stopped). */
  setFinishCallback(id: number, cb: (() => void) | null): void {
    const inst = this.instances.get(id);
    if (inst) inst.onFinish = typeof cb === 'function' ? cb : null;
  }
  setMaxAudioInstance(n: number): void {
    if (Number.isInteger(n) && n > 0) this.maxInstances = n;
  }
  getMaxAudioInstance(): number {
    return this.maxInstances;
  }
  /** Ids currently playing or paused. */
  activeIds(): number[] {
    return [...this.instances.keys()];
  }

  // Music: one channel; a new playMusic replaces what was playing.
  playMusic(clip: ClipLike, loop = true): number {
    if (this.musicId >= 0) this.remove(this.musicId);
    const id = this.start(clip, !!loop, 1, 'music');
    if (id >= 0) this.musicId = id;
    return id;
  }
  stopMusic(): void {
    if (this.musicId >= 0) this.remove(this.musicId);
  }
  pauseMusic(): void {
    if (this.musicId >= 0) this.pause(this.musicId);
  }
  resumeMusic(): void {
    if (this.musicId >= 0) this.resume(this.musicId);
  }
  isMusicPlaying(): boolean {
    return this.musicId >= 0 && this.getState(this.musicId) === AudioState.PLAYING;
  }
  setMusicVolume(volume: number): void {
    this.musicVolume = clampVolume(volume);
    const inst = this.instances.get(this.musicId);
    if (inst) this.backend?.setVolume(inst.id, this.outputVolume(inst));
  }
  getMusicVolume(): number {
    return this.musicVolume;
  }

  // Effects: the effects volume scales every effect, the ones playing included.
  playEffect(clip: ClipLike, loop = false): number {
    return this.start(clip, !!loop, 1, 'effect');
  }
  stopEffect(id: number): void {
    if (this.instances.get(id)?.kind === 'effect') this.remove(id);
  }
  pauseEffect(id: number): void {
    if (this.instances.get(id)?.kind === 'effect') this.pause(id);
  }
  resumeEffect(id: number): void {
    if (this.instances.get(id)?.kind === 'effect') this.resume(id);
  }
  private eachEffect(fn: (id: number) => void): void {
    for (const inst of [...this.instances.values()]) if (inst.kind === 'effect') fn(inst.id);
  }
  stopAllEffects(): void {
    this.eachEffect((id) => this.remove(id));
  }
  pauseAllEffects(): void {
    this.eachEffect((id) => this.pause(id));
  }
  resumeAllEffects(): void {
    this.eachEffect((id) => this.resume(id));
  }
  setEffectsVolume(volume: number): void {
    this.effectsVolume = clampVolume(volume);
    for (const inst of this.instances.values()) {
      if (inst.kind === 'effect') this.backend?.setVolume(inst.id, this.outputVolume(inst));
    }
  }
  getEffectsVolume(): number {
    return this.effectsVolume;
  }
}

export const audioEngine = new AudioEngine();
