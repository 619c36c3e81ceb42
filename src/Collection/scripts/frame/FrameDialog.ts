import { Component, Node, Tween, tween } from '../../../engine';
import type { AudioClip } from '../../../engine';
import type { FrameAudio } from './FrameAudio';

/**
 * Dialog base of the frame: the body pops in from scale 0 while the dimming backdrop fades in, and
 * pops out before the dialog node is destroyed. Subclasses bind the audio singleton of their game
 * (`audio`) and may play a sound around the tweens (`onPop`).
 */
export abstract class FrameDialog extends Component {
  sound_click: AudioClip | null = null;
  soundIn: AudioClip | null = null;
  /** The body that scales in and out. */
  dialog: Node | null = null;
  /** The dimming backdrop, may be absent. */
  dialogBg: Node | null = null;
  /** Backdrop opacity once the dialog is shown. */
  targetOpacity = 200;

  protected abstract audio(): FrameAudio;

  /** Called as each pop starts; the hub's dialogs play nothing here. */
  protected onPop(_entering: boolean): void {}

  override onLoad(): void {
    this.dialogIn();
  }

  playClick(): void {
    this.audio().playSFX(this.sound_click);
  }

  dialogIn(onShown?: () => void, scale = 1): void {
    this.onPop(true);
    const body = this.dialog;
    if (body) {
      Tween.stopAllByTarget(body);
      body.scale = 0;
      tween(body)
        .to(0.4, { scale }, { easing: 'backOut' })
        .call(() => onShown?.())
        .start();
    } else {
      onShown?.();
    }
    const bg = this.dialogBg;
    if (bg) {
      Tween.stopAllByTarget(bg);
      bg.opacity = 0;
      tween(bg).to(0.35, { opacity: this.targetOpacity }).start();
    }
  }

  dialogOut(onClosed?: () => void): void {
    this.onPop(false);
    const close = () => {
      onClosed?.();
      if (this.node.isValid) this.node.destroy();
    };
    const body = this.dialog;
    if (body) {
      Tween.stopAllByTarget(body);
      tween(body).to(0.35, { scale: 0 }, { easing: 'backIn' }).call(close).start();
    } else {
      close();
    }
    const bg = this.dialogBg;
    if (bg) {
      Tween.stopAllByTarget(bg);
      tween(bg).to(0.4, { opacity: 0 }).start();
    }
  }

  setTargetOpacity(value: number): void {
    this.targetOpacity = value;
  }
}
