/*
 * Plays the eraser game's sounds by key. A key gives a clip name and a loop flag, the name picks
 * the matching AudioSource on the node, and the engine's play id is remembered per clip so that a
 * sound can be stopped later. The running player publishes itself in a static field on start, and
 * until then a sound request through the helper at the end does nothing. The switches live in
 * memory, and storage is touched just by the load, save and delete methods.
 */
import { AudioSource, Component, audioEngine, game, sys } from '../../../engine';
import { CollectionData } from '../../../Collection/scripts/data/CollectionData';

/** Clip name and looping of each sound key. */
const SOUNDS: Record<string, { clip: string; loop: boolean }> = {
  菜单背景音乐: { clip: 'bgm', loop: true },
  按钮: { clip: 'btn', loop: false },
  对: { clip: 'yesSound', loop: false },
  胜利: { clip: 'shengliSound', loop: false },
  相机: { clip: 'xiangji', loop: false },
  Dusmere: { clip: 'dusmereSound', loop: true },
};

export const QUM_CLIPS: readonly [string, number][] = [
  ['bgm', 30],
  ['btn', 0.2],
  ['yesSound', 0.8],
  ['shengliSound', 2],
  ['xiangji', 0.6],
  ['dusmereSound', 20],
];

/** The eraser game's sound player; its node outlives the scene it starts in. */
export class qum_AudioManager extends Component {
  static override className = 'qum_AudioManager';
  static instace: qum_AudioManager | null = null;

  musicBoo = true;
  soundBoo = true;
  shakeBoo = true;
  private sources: AudioSource[] = [];
  private ids = new Map<string, number>();

  override start(): void {
    // One player for the whole run: a second scene's copy steps aside for the persistent one.
    const live = qum_AudioManager.instace;
    // The validity checks let a new copy take over when the remembered player or its node has been
    // destroyed. A surplus copy returns before it collects sources or registers itself.
    if (live && live !== this && live.isValid && live.node?.isValid) {
      this.node.destroy();
      return;
    }
    this.sources = this.node.getComponents(AudioSource);
    game.addPersistRootNode(this.node);
    qum_AudioManager.instace = this;
  }

  override onDestroy(): void {
    // A surplus copy destroyed in start also ends up here. The identity check keeps it from
    // clearing the reference to the live player.
    if (qum_AudioManager.instace === this) qum_AudioManager.instace = null;
  }

  playSound(key: string): void {
    const sound = SOUNDS[key];
    if (!sound) return;
    // Two switches must both be on: the collection's sound setting and the eraser game's own.
    if (CollectionData.getInstance().getSound() !== 'on' || !this.soundBoo) return;
    const source = this.sources.find((s) => s.clip?.name === sound.clip);
    if (!source?.clip) return;
    // A loop does not end by itself, and its id is about to be overwritten. Without this stop the
    // earlier loop would play on with no id left to reach it. One-shot sounds may overlap.
    if (sound.loop) {
      const prev = this.ids.get(sound.clip);
      if (prev !== undefined) audioEngine.stop(prev);
    }
    this.ids.set(sound.clip, audioEngine.play(source.clip, sound.loop, 1));
  }

  stopSound(key: string): void {
    const sound = SOUNDS[key];
    if (!sound || !this.soundBoo) return;
    const id = this.ids.get(sound.clip);
    if (id !== undefined) audioEngine.stop(id);
  }

  playMusic(_name: string): void {}

  getmusicBoo(): boolean { return this.musicBoo; }
  setmusicBoo(v: boolean): void { this.musicBoo = v; }
  getsoundBoo(): boolean { return this.soundBoo; }
  setsoundBoo(v: boolean): void { this.soundBoo = v; }
  getshakeBoo(): boolean { return this.shakeBoo; }
  setshakeBoo(v: boolean): void { this.shakeBoo = v; }

  init(): void {
    for (const key of ['musicBoo', 'soundBoo', 'shakeBoo'] as const) {
      const v = sys.localStorage.getItem(key);
      // A missing or empty text keeps the value in memory. Any other text counts as off unless it
      // is exactly 'true'.
      if (v) this[key] = v === 'true';
    }
  }

  localChanges(): void {
    for (const key of ['musicBoo', 'soundBoo', 'shakeBoo'] as const) sys.localStorage.setItem(key, String(this[key]));
  }

  localDeletion(): void {
    for (const key of ['musicBoo', 'soundBoo', 'shakeBoo']) sys.localStorage.removeItem(key);
  }
}

/** Plays a sound key through the live player, when there is one. */
export function qumSound(key: string): void {
  qum_AudioManager.instace?.playSound(key);
}
