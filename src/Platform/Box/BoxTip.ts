import { Component, tween } from '../../engine';

/** The box picture's pulse: a small squeeze and a wobble, every two seconds. */
export class BoxTip extends Component {
  static override className = 'BoxTip';

  override onLoad(): void {
    const node = this.node;
    const squeeze = tween(node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 });
    const wobble = tween(node).to(0.5, { angle: 5 }).to(0.5, { angle: 0 }).to(0.5, { angle: -5 }).to(0.5, { angle: 0 });
    tween(node).repeatForever(tween(node).parallel(squeeze, wobble)).start();
  }
}

/** The hint over the button: a hand that taps up and down while the box waits. */
export class BoxHint extends Component {
  static override className = 'BoxHint';

  override onLoad(): void {
    const y = this.node.y;
    tween(this.node)
      .repeatForever(tween(this.node).to(0.3, { y: y - 20 }).to(0.3, { y }))
      .start();
  }
}
