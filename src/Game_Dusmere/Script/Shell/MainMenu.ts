/*
 * Runs the older collection's menu and its unlock dialog. A button key either opens the eraser
 * game, shows the more-games node, or is matched against the list of older games, which opens a
 * dialog for that index. The menu fills the dialog from the saved unlock flags and leaves a
 * callback on it; the dialog answers whether the unlock is new, and the menu then saves the flag
 * and enters the game. The index in OLDER_GAMES is shared by the dialog pictures and the unlock
 * record, so their order must stay the same.
 */
import { Component, Sprite, audioEngine, director, instantiate } from '../../../engine';
import type { AudioClip, Node, Prefab, SpriteFrame } from '../../../engine';
import { RQData } from './RQData';

/** The eraser game's own entry on the older collection's menu. */
export const ERASER_ENTRY = 'Wimbrel';
/** The older collection's other games: the key of their menu entry and their scene (none is in this app). */
export const OLDER_GAMES: readonly { title: string; scene: string }[] = Array.from({ length: 8 }, (_, i) => ({
  title: '游戏' + (i + 1),
  scene: 'OlderGame' + i,
}));

/** Seconds between the unlock button's two frames. */
const BLINK = 0.25;

/** The unlock dialog of the older collection's menu. */
export class UnlockGame extends Component {
  static override className = 'UnlockGame';
  /**
   * Receives true when a locked game has just been unlocked and false when it was open already.
   */
  callback: ((granted: boolean) => void) | null = null;
  btnNode: Node | null = null;
  btnSp: SpriteFrame[] = [];
  guangNode: Node[] = [];
  gameNode: Node | null = null;
  gameSp: SpriteFrame[] = [];
  shipin: Node | null = null;
  spID = 0;
  isUnlock = false;

  /**
   * The blink starts with frame 0, so the first switch after 0.25 s shows frame 1 with the glow
   * on, and the next one returns to frame 0 with it off.
   */
  override start(): void {
    this.schedule(() => {
      this.spID = this.spID === 0 ? 1 : 0;
      const sprite = this.btnNode?.getComponent(Sprite);
      // With a missing frame the button keeps its current picture, while the glow still blinks.
      if (sprite && this.btnSp[this.spID]) sprite.spriteFrame = this.btnSp[this.spID]!;
      for (const glow of this.guangNode) glow.active = this.spID === 1;
    }, BLINK);
  }

  /**
   * Has to run before the unlock button is used, because isUnlock decides what the callback is
   * told. The video mark shows just for a locked game.
   */
  setData(index: number, unlocked: boolean): void {
    this.isUnlock = unlocked;
    const picture = this.gameNode?.getComponent(Sprite);
    if (picture && this.gameSp[index]) picture.spriteFrame = this.gameSp[index]!;
    if (this.shipin) this.shipin.active = !unlocked;
  }

  btnCallback(_event: unknown, key: string): void {
    if (key === '放弃') this.node.destroy();
    else if (key === '解锁') this.callback?.(!this.isUnlock);
  }
}

/** The older game collection's menu. */
export class Main_Menu extends Component {
  static override className = 'Main_Menu';
  clips: AudioClip[] = [];
  moreNode: Node | null = null;
  unlockPre: Prefab | null = null;

  override start(): void {
    const first = this.clips[0];
    if (first) this.playSound(first, true);
  }

  btnCallback(_event: unknown, key: string): void {
    if (key === ERASER_ENTRY) {
      // Audio is stopped before the scene change, so the looping menu music does not play on into
      // the level.
      this.stopAllSound();
      director.loadScene('GameDusmere');
      return;
    }
    if (key === '更多游戏') {
      if (this.clips[1]) this.playSound(this.clips[1], false);
      if (this.moreNode) this.moreNode.active = true;
      return;
    }
    // A title such as "游戏3" gives index 2 and thus the scene "OlderGame2". An unknown key gives -1
    // and is ignored.
    const index = OLDER_GAMES.findIndex((g) => g.title === key);
    if (index >= 0) this.unlockGame(index);
  }

  unlockGame(index: number): void {
    if (this.clips[1]) this.playSound(this.clips[1], false);
    if (!this.unlockPre) {
      console.warn('解锁弹窗缺失');
      return;
    }
    const dialog = instantiate(this.unlockPre);
    this.node.addChild(dialog);
    const unlock = dialog.getComponent(UnlockGame);
    if (!unlock) return;
    // A record shorter than the list has no entry for later games; those count as locked. With [1]
    // stored, index 0 is open and index 4 is locked.
    unlock.setData(index, (RQData.userData.unlock[index] ?? 0) !== 0);
    // Set after setData, and it closes over the index, so the dialog needs no knowledge of which
    // game it stands for.
    unlock.callback = (granted) => {
      if (granted) {
        // The flag is written before saving, and both happen before the scene changes. An already
        // open game skips this block and is simply entered.
        RQData.userData.unlock[index] = 1;
        RQData.saveUserData();
        this.refreshNode();
      }
      this.enterGames(index);
    };
  }

  enterGames(index: number): void {
    this.stopAllSound();
    const game = OLDER_GAMES[index];
    if (game) director.loadScene(game.scene);
  }

  playSound(clip: AudioClip, loop: boolean): number {
    // The last argument is the volume, here full for music and clicks alike.
    return audioEngine.play(clip, loop, 1);
  }

  stopAllSound(): void {
    audioEngine.stopAll();
  }

  refreshNode(): void {}
}
