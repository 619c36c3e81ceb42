import { AudioClip, resources } from '../../../engine';

/** What the launcher fills from a game's audio folder. */
export interface AudioTarget {
  /** The game's sound manager (its list is never emptied, so repeated launches append again). */
  readonly soundMgr: { soundList: AudioClip[] };
  /** The game's clips by name, emptied and rebuilt at each launch. */
  readonly clips: Map<string, AudioClip>;
}

/** Loads every clip of a folder into a game's sound manager; `done(ok)` runs once the folder has answered. */
export function loadAudioFolder(folder: string, target: AudioTarget, done?: (ok: boolean) => void): void {
  target.clips.clear();
  resources.loadDir(folder, AudioClip, (err: Error | null, assets: (AudioClip | null)[]) => {
    if (err) {
      console.error('加载声音失败--', err.message);
      done?.(false);
      return;
    }
    for (const clip of assets) {
      if (!clip) continue;
      target.soundMgr.soundList.push(clip);
      target.clips.set(clip.name, clip);
    }
    done?.(true);
  });
}
