import { Component, Tween, tween } from '../../engine';

/** Pops its node in from scale 0 every time it is enabled. */
export class DialogIn extends Component {
  static override className = 'DialogIn';

  override onEnable(): void {
    Tween.stopAllByTarget(this.node);
    this.node.scale = 0;
    tween(this.node).to(0.4, { scale: 1 }, { easing: 'backOut' }).start();
  }
}
