import { AudioClip, audioEngine, resources } from '../../../engine';

/** How a copy reports a name that is not among its loaded clips, before it searches its paths. */
export type MissingClipLog = 'silent' | 'name' | 'emptyName';

/**
 * The per-game sound manager: loaded clips looked up by name (the first of a name plays) and paths of clips
 * that may be loaded on demand. It checks no sound switch: effects follow the engine's effects volume, which
 * the hub's launcher sets from the hub's sound switch.
 */
export class SoundMgr {
  soundList: AudioClip[] = [];
  soundPathList: string[] = [];

  constructor(private readonly missingLog: MissingClipLog = 'silent') {}

  registerSoundPath(list: string[]): void {
    this.soundPathList = Array.isArray(list) ? list.slice() : [];
  }

  private find(name: string): AudioClip | null {
    for (const clip of this.soundList) if (clip && clip.name === name) return clip;
    return null;
  }

  private loadByName(name: string, play: (clip: AudioClip) => void, onFail?: (err: unknown) => void): void {
    const path = name ? this.soundPathList.find((p) => p.includes(name)) : undefined;
    if (path === undefined) return;
    resources.load(path, AudioClip, (err: Error | null, clip: AudioClip | null) => {
      if (err || !clip) {
        onFail?.(err ?? new Error(`no clip at ${path}`));
        return;
      }
      this.soundList.push(clip);
      play(clip);
    });
  }

  /** Loops the clip as music and returns its id; -1 when the clip has to be loaded first (or is unknown). */
  playMusic(name: string): number {
    const clip = this.find(name);
    if (clip) return audioEngine.playMusic(clip, true);
    this.loadByName(name, (c) => audioEngine.playMusic(c, true));
    return -1;
  }

  stopMusic(): void {
    audioEngine.stopMusic();
  }

  /** Plays the clip once as an effect and returns its id; -1 when it has to be loaded first (or is unknown). */
  playEffect(name: string, finish?: (() => void) | null, _unused?: unknown): number {
    const clip = this.find(name);
    const start = (c: AudioClip) => {
      const id = audioEngine.playEffect(c, false);
      if (finish) audioEngine.setFinishCallback(id, finish);
      return id;
    };
    if (clip) return start(clip);
    if (this.missingLog === 'name') console.log('未找到音效:', name);
    else if (this.missingLog === 'emptyName' && !name) console.log('name:', name);
    this.loadByName(name, start, (err) => console.log('未找到音效:', err instanceof Error ? err.message : String(err)));
    return -1;
  }
}
