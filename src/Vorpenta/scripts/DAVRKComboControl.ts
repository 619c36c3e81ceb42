// The combo counter: pops in at each counted dog tap and shrinks away a second later.

import { Component, Label, Sprite, Tween, tween, type SpriteFrame } from '../../engine';
import { getRandomNum } from '../DAVRKKit';

export class DAVRKComboControl extends Component {
  static override className = 'DAVRKComboControl';

  IFrame: SpriteFrame[] = [];

  override onLoad(): void {
    this.node.active = false;
  }

  doShow(): void {
    // Must come first, since onLoad leaves the node inactive.
    this.node.active = true;
    const sprite = this.node.getChildByName('img')?.getComponent(Sprite);
    const f = this.IFrame[getRandomNum(0, 2)];
    if (sprite && f) sprite.spriteFrame = f;
    this.doIncrease(1);
  }

  doIncrease(n: number): void {
    // Ends the tween of an earlier tap. Without this, a second tap within the second would be
    // shrunk away by the first one's timer. Afterwards the node stays active at scale 0, and the
    // next call restores the scale.
    Tween.stopAllByTarget(this.node);
    this.node.setScale(0.8);
    const label = this.node.getChildByName('num')?.getComponent(Label);
    if (label) label.string = String(n);
    tween(this.node).to(0.1, { scale: 1 }).delay(1).set({ scale: 0 }).start();
  }
}
