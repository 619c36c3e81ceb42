import { tween } from '../../../engine';
import type { Node } from '../../../engine';

/** Tween presets shared by the hub and the games. */
export class FrameTweenManager {
  /** Forever: a gentle breathing scale together with a small rocking, 2 s a cycle. */
  tweenTip(node: Node): void {
    const scale = tween(node).to(0.5, { scale: 0.95 }).to(0.5, { scale: 1 }).delay(1);
    const rock = tween(node)
      .to(0.5, { angle: 5 })
      .to(0.5, { angle: 0 })
      .to(0.5, { angle: -5 })
      .to(0.5, { angle: 0 });
    tween(node).parallel(scale, rock).union().repeatForever().start();
  }

  /** One clockwise turn every t seconds, forever. */
  rorateForever(node: Node, t: number): void {
    tween(node).by(t, { angle: -360 }).repeatForever().start();
  }

  /** Forever: swings between a above and a below its start, 3 s a cycle. */
  FlutteringUpDown(node: Node, a: number): void {
    tween(node)
      .by(0.75, { y: a }, { easing: 'sineOut' })
      .by(0.75, { y: -a }, { easing: 'sineIn' })
      .by(0.75, { y: -a }, { easing: 'sineOut' })
      .by(0.75, { y: a }, { easing: 'sineIn' })
      .union()
      .repeatForever()
      .start();
  }
}
