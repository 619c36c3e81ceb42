/*
 * While enabled, this answers toast events by writing the text, fading its node in, holding it and
 * fading it out, while the background slides to the centre.
 */
import { Component, Label, Node, Tween, director, random, tween } from '../../../engine';
import { events } from '../ShuiGuoGlobal';

/** The toast: a text sliding in from one side, held and faded. */
export class ShuiGuoviewTip extends Component {
  static override className = 'ShuiGuoviewTip';
  text: Label | null = null;
  private fade: Tween<Node> | null = null;
  numHold = 1.5;

  private readonly onToast = (text: unknown, seconds?: unknown): void => {
    this.showToast(String(text ?? ''), typeof seconds === 'number' ? seconds : 1.5);
  };

  override onLoad(): void {
    this.node.opacity = 0;
  }

  override onEnable(): void {
    director.on(events.Toast, this.onToast, this);
  }

  override onDisable(): void {
    director.off(events.Toast, this.onToast, this);
  }

  showToast(text: string, seconds = 1.5): void {
    if (this.text) this.text.string = text;
    this.numHold = seconds;
    // A toast may arrive while the last is still showing; its fade would otherwise keep writing
    // opacity against the new one.
    this.fade?.stop();
    this.fade = tween(this.node).to(0.2, { opacity: 255 }).delay(seconds).to(0.2, { opacity: 0 }).start();
    const bg = this.node.getChildByName('bg');
    if (bg) {
      Tween.stopAllByTarget(bg);
      // A draw below 0.5 starts at x 800, any other at -800.
      bg.setPosition(random() < 0.5 ? 800 : -800, 0);
      tween(bg).to(0.5, { x: 0, y: 0 }, { easing: 'cubicOut' }).start();
    }
  }
}
