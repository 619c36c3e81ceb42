/*
 * Shows a level number, locks the button when that level lies beyond the stored progress, and
 * opens the level on a click. `setLevels` has to run before `onLoad`, because the lock is decided
 * there, once, from `curLevel`. Loading then wires the click and pops the button in.
 */
import { Button, Component, Label, Sprite, tween } from '../../../engine';
import type { AudioClip, Material, Node, SpriteFrame } from '../../../engine';
import type { FrameAudio } from './FrameAudio';

/**
 * One level button of a game's menu; levels beyond the stored progress are grey and do not react.
 * A game binds its stored progress, its audio and what choosing a level does.
 */
export abstract class FrameBtnLevels extends Component {
  btnLevel: Button | null = null;
  soundClick: AudioClip | null = null;
  label_number: Node | null = null;
  labNum: Label | null = null;
  spBg: Sprite | null = null;
  materialGray: Material | null = null;
  sfGray: SpriteFrame | null = null;
  curLevel = 0;
  /**
   * Progress as read at load; later progress does not unlock a button that already exists.
   */
  notedLevel = 0;

  protected abstract storedLevel(): number;
  protected abstract audio(): FrameAudio;
  /** Starts the chosen level. */
  protected abstract openLevel(level: number): void;

  setLevels(n: number): void {
    this.curLevel = n;
    // Also gives `lockBtn` its label to grey, since `onLoad` does not look it up.
    this.labNum ??= this.node.getChildByName('label_number')?.getComponent(Label) ?? null;
    if (this.labNum) this.labNum.string = String(n);
  }

  override onLoad(): void {
    this.btnLevel ??= this.getComponent(Button);
    this.spBg ??= this.getComponent(Sprite);
    this.notedLevel = this.storedLevel();
    // The stored level itself stays open: with progress 5, level 5 can be played and level 6 is
    // locked.
    if (this.curLevel > this.notedLevel) this.lockBtn();
    this.node.on('click', () => this.btnClick());
    this.tweenIn();
  }

  levelSate(): boolean {
    return this.curLevel <= this.notedLevel;
  }

  lockBtn(): void {
    if (this.spBg) {
      if (this.materialGray) this.spBg.setMaterial(0, this.materialGray);
      if (this.sfGray) this.spBg.spriteFrame = this.sfGray;
    }
    if (this.labNum && this.materialGray) this.labNum.setMaterial(0, this.materialGray);
    if (this.btnLevel) this.btnLevel.interactable = false;
  }

  tweenIn(): void {
    this.node.scale = 0;
    tween(this.node).to(0.5, { scale: 1 }, { easing: 'backOut' }).start();
  }

  btnClick(): void {
    // The click listener sits on the node, so the locked state is tested here before any sound or
    // level start.
    if (this.btnLevel && !this.btnLevel.interactable) return;
    this.audio().playSFX(this.soundClick);
    this.openLevel(this.curLevel);
  }
}
