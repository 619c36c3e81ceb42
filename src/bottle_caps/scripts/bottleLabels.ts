/*
 * Fills the two number labels from the current level and switches on collision checks for the
 * landing line. The count of caps left is a static value shared across the game, and the label
 * shows a change only when show is called.
 */
import { Component, director, Label } from '../../engine';
import { counterFor } from '../model/bottleTray';
import { bottlechangliang } from './bottlechangliang';

/** The counter of caps still to clear. */
export class bottleshengyv extends Component {
  static override className = 'bottleshengyv';
  static guan1sheng = 30;

  override start(): void {
    // Level 1 gives 9 and level 2 gives 90, replacing whatever the last level left behind.
    bottleshengyv.guan1sheng = counterFor(bottlechangliang.getInstance().guanka);
    this.show();
  }

  show(): void {
    const label = this.getComponent(Label);
    if (label) label.string = String(bottleshengyv.guan1sheng);
  }
}

/** The level number. */
export class bottleguanqia extends Component {
  static override className = 'bottleguanqia';

  override start(): void {
    const label = this.getComponent(Label);
    if (label) label.string = String(bottlechangliang.getInstance().guanka);
  }
}

/** The landing line: its contacts are handled by the caps. */
export class bottlexialuopeng extends Component {
  static override className = 'bottlexialuopeng';

  override onLoad(): void {
    // The collision manager is off by default, and without it the plain colliders report no
    // contacts.
    director.getCollisionManager().enabled = true;
  }
}
