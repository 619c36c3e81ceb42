import { Component, tween } from '../../engine';

/** Rocks its picture between 3 and -3 degrees forever. */
export class skeJS extends Component {
  static override className = 'skeJS';

  override onLoad(): void {
    tween(this.node).to(0.3, { angle: 3 }).to(0.3, { angle: -3 }).union().repeatForever().start();
  }
}
