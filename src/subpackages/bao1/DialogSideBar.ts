/*
 * Animates the side-bar dialog in on load, and closes it either by cancelling or by completing the
 * host's side-bar flow. Cancelling plays the closing animation and stores nothing. Completion
 * hides the button that opened the dialog, stores 'yes' so that button removes itself on later
 * loads, and destroys the dialog without animation.
 */
import { Component, tween } from '../../engine';
import type { Node, Sprite, SpriteFrame } from '../../engine';
import { GameNameIndex, adUtils } from '../../Platform/PlatformConst';
import { writeSideState } from './sideState';

/** The side-bar dialog: a background per app, a close button and a get button that runs the host's side-bar flow. */
export class DialogSideBar extends Component {
  static override className = 'DialogSideBar';

  dialog: Node | null = null;
  dialogBg: Node | null = null;
  spDialogBG: Sprite | null = null;
  sfDialogBG: SpriteFrame[] = [];
  nodeBtnSide: Node | null = null;

  setNodeBtnSide(node: Node | null): void {
    this.nodeBtnSide = node;
  }

  override onLoad(): void {
    // An app index with no picture in the list clears the background sprite.
    if (this.spDialogBG) this.spDialogBG.spriteFrame = this.sfDialogBG[GameNameIndex] ?? null;
    this.dialogIn();
  }

  dialogIn(): void {
    if (this.dialog) {
      this.dialog.scale = 0;
      tween(this.dialog).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
    }
    if (this.dialogBg) {
      this.dialogBg.opacity = 0;
      tween(this.dialogBg).to(0.35, { opacity: 200 }).start();
    }
  }

  dialogOut(): void {
    const root = this.node;
    if (this.dialog) {
      // The root is destroyed only after the shrink has played; the validity check covers a root
      // that was already destroyed meanwhile.
      tween(this.dialog)
        .to(0.35, { scale: 0 }, { easing: 'backIn' })
        .call(() => root.isValid && root.destroy())
        .start();
    } else root.destroy();
    if (this.dialogBg) tween(this.dialogBg).to(0.4, { opacity: 0 }).start();
  }

  btnCancelClick(): void {
    this.dialogOut();
  }

  btnSideBarClick(): void {
    // Without the facade the dialog stays open and no flag is written.
    if (!adUtils) {
      console.warn('no advertisement facade; the side bar is not offered');
      return;
    }
    adUtils.executeShowSideBar(() => {
      // The opener may have been destroyed while the host's flow ran.
      if (this.nodeBtnSide?.isValid) this.nodeBtnSide.active = false;
      writeSideState('yes');
      this.getReward();
    });
  }

  /** Takes the dialog down at once; the reward itself is the stored flag. */
  getReward(): void {
    if (this.node.isValid) this.node.destroy();
  }
}
