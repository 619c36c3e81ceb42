// The per-game sound manager shape: clips looked up by name in a list the launcher fills, and clip paths
// that may be loaded on demand. It checks no switch: effects follow the engine's effects volume.

import { AudioClip, audioEngine, resources } from '../engine';

export class SoundMgr {
  /** Loaded clips; the first clip of a name plays. */
  soundList: AudioClip[] = [];
  /** Clip paths to load on demand. */
  soundPathList: string[] = [];

  registerSoundPath(list: readonly string[]): void {
    this.soundPathList = Array.isArray(list) ? list.slice() : [];
  }

  private find(name: string): AudioClip | undefined {
    return this.soundList.find((c) => c && c.name === name);
  }

  private loadByName(name: string, then: (clip: AudioClip) => void, onFail: (err: unknown) => void): void {
    const path = this.soundPathList.find((p) => p.includes(name));
    if (!path) return;
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        onFail(err ?? new Error(`no clip at ${path}`));
        return;
      }
      this.soundList.push(clip);
      then(clip);
    });
  }

  /** Plays the named clip as looping music; returns its id, or -1 while it loads or when there is none. */
  playMusic(name: string): number {
    const clip = this.find(name);
    if (clip) return audioEngine.playMusic(clip, true);
    this.loadByName(name, (c) => audioEngine.playMusic(c, true), () => undefined);
    return -1;
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Plays the named clip once as an effect, calling `finish` when it ends; returns its id or -1. */
  playEffect(name: string, finish?: (() => void) | null, _unused?: unknown): number {
    const play = (c: AudioClip) => {
      const id = audioEngine.playEffect(c, false);
      if (finish) audioEngine.setFinishCallback(id, finish);
      return id;
    };
    const clip = this.find(name);
    if (clip) return play(clip);
    this.loadByName(name, (c) => void play(c), (err) => console.log('未找到音效:', err));
    return -1;
  }
}

/** The bottle game's sound manager, filled by the hub's launcher from "Trellavo/Audios/". */
export const KOTRSoundMgr = new SoundMgr();

/** Back to a fresh run. */
export function resetKOTRSoundMgr(): void {
  KOTRSoundMgr.soundList = [];
  KOTRSoundMgr.soundPathList = [];
}
