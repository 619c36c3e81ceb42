import { Component, repeatForever, rotateBy } from '../../engine';

/** Turns its node by `Degree` every `Time` seconds, forever, at constant speed (the glows). */
export class KOTRRotateAction extends Component {
  static override className = 'KOTRRotateAction';
  Time = 1;
  Degree = 100;

  override start(): void {
    this.node.runAction(repeatForever(rotateBy(this.Time, this.Degree)));
  }
}
