// Small decoration components of the dog game: explosion frames, flying debris, pulsing and turning actions,
// and a grid drawer.

import { Component, Graphics, Sprite, tween, view, v2, type SpriteFrame } from '../../engine';
import { getRandomNum } from '../DAVRKKit';
import { SHIFTING } from '../model/constants';

/**
 * Shows the pictures of IFrame for about 0.08 s each and then destroys its node, so five pictures
 * last about 0.4 s. With an empty list nothing is drawn and the node goes after the first
 * interval.
 */
export class DAVRKBoom extends Component {
  static override className = 'DAVRKBoom';

  IFrame: SpriteFrame[] = [];
  private index = 0;
  private left = 0.08;

  override onLoad(): void {
    this.show(0);
  }

  private show(i: number): void {
    const sprite = this.node.getComponent(Sprite);
    const f = this.IFrame[i];
    if (sprite && f) sprite.spriteFrame = f;
  }

  override update(dt: number): void {
    this.left -= dt;
    if (this.left > 0) return;
    // Starts a full interval again instead of carrying the overshoot, so one long frame moves on
    // by one picture at most.
    this.left = 0.08;
    this.index++;
    if (this.index >= this.IFrame.length) this.node.destroy();
    else this.show(this.index);
  }
}

export class DAVRKDebrisItem extends Component {
  static override className = 'DAVRKDebrisItem';

  private v = 0;
  private d = 0;

  override onLoad(): void {
    this.v = getRandomNum(300, 1500);
    // A tenth of the starting speed is taken off at each update, not per second: from 1000 the
    // speed loses 100 a time, is 0 after ten updates and then turns into a fall.
    this.d = this.v / 10;
  }

  override update(dt: number): void {
    const img = this.node.getChildByName('img');
    if (img) img.angle += 10;
    this.node.y += this.v * dt;
    this.v -= this.d;
    if (this.node.convertToWorldSpaceAR(v2(0, 0)).y < -view.getVisibleSize().height / 2) this.node.destroy();
  }
}

export class DAVRKZoomAction extends Component {
  static override className = 'DAVRKZoomAction';

  Time = 0.1;
  TScale = 1.1;

  override start(): void {
    // union joins the growing and the shrinking into one action, so repeatForever repeats the
    // pair.
    tween(this.node).to(this.Time, { scale: this.TScale }).to(this.Time, { scale: 1 }).union().repeatForever().start();
  }
}

export class DAVRKRotateAction extends Component {
  static override className = 'DAVRKRotateAction';

  Time = 1;
  Degree = 100;

  override start(): void {
    tween(this.node).by(this.Time, { angle: -this.Degree }).repeatForever().start();
  }
}

/** Strokes a grid at cell spacing: the right and bottom edges are drawn, the left and top are not. */
export class DAVRKLineControl extends Component {
  static override className = 'DAVRKLineControl';

  override onLoad(): void {
    const g = this.node.getComponent(Graphics) ?? this.node.addComponent(Graphics);
    const w = this.node.width;
    const h = this.node.height;
    g.clear();
    for (let i = 1; i < w / SHIFTING + 1; i++) {
      g.moveTo(-w / 2 + i * SHIFTING, h / 2);
      g.lineTo(-w / 2 + i * SHIFTING, -h / 2);
    }
    for (let j = 1; j < h / SHIFTING + 1; j++) {
      g.moveTo(-w / 2, h / 2 - j * SHIFTING);
      g.lineTo(w / 2, h / 2 - j * SHIFTING);
    }
    g.stroke();
  }
}
