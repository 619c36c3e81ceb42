// Small components of the helper kit that sit on the placing game's prefabs.

import { Component, repeatForever, rotateBy, tween } from '../../engine';

/** Turns its node by `Degree` every `Time` seconds, forever (the glow behind a rotate button). */
export class WOLPRotateAction extends Component {
  static override className = 'WOLPRotateAction';
  Time = 1;
  Degree = 90;

  override start(): void {
    this.node.runAction(repeatForever(rotateBy(this.Time, this.Degree)));
  }
}

export enum ScaleTweenKind {
  其他 = 0,
  弹窗 = 1,
}

export interface ScaleOtherClass {
  lessen_time: number;
  lessen_scale: number;
  lessen_easingFunc: string;
  magnify_time: number;
  magnify_scale: number;
  magnify_easingFunc: string;
  isRepeatForever: boolean;
  repeat_count: number;
}

/** A shrink-and-grow pulse its node can play on demand; nothing starts it by itself. */
export class WOLPScale_Tween extends Component {
  static override className = 'WOLPScale_Tween';
  kind = ScaleTweenKind.其他;
  alertClass = { time: 0.3, fromScale: 0.5, toScale: 1 };
  otherClass: ScaleOtherClass = {
    lessen_time: 0.5,
    lessen_scale: 0.5,
    lessen_easingFunc: 'smooth',
    magnify_time: 0.5,
    magnify_scale: 1,
    magnify_easingFunc: 'smooth',
    isRepeatForever: true,
    repeat_count: 1,
  };

  play(): void {
    if (this.kind === ScaleTweenKind.弹窗) {
      const a = this.alertClass;
      this.node.setScale(a.fromScale);
      tween(this.node).to(a.time, { scale: a.toScale }, { easing: 'backOut' }).start();
      return;
    }
    const o = this.otherClass;
    const pulse = tween()
      .to(o.lessen_time, { scale: o.lessen_scale }, { easing: 'sineInOut' })
      .to(o.magnify_time, { scale: o.magnify_scale }, { easing: 'sineInOut' });
    const t = tween(this.node);
    if (o.isRepeatForever) t.repeatForever(pulse);
    else t.repeat(Math.max(1, o.repeat_count), pulse);
    t.start();
  }
}

/** Lets touches on its node reach the nodes below as well. */
export class WOLPMouseEventPierce extends Component {
  static override className = 'WOLPMouseEventPierce';

  override start(): void {
    console.log('启用事件穿透');
    this.node.swallowTouches = false;
  }
}
