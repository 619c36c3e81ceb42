import { Sprite } from '../../../../engine';
import { PersonState } from '../enum/StationPersonState';
import { StationPerson } from './base/StationPerson';

/** A seated passenger shown inside a vehicle; it never joins the queue. */
export class StationPassenger extends StationPerson {
  static override className = 'StationPassenger';

  override onLoad(): void {
    this.sprite = this.getComponent(Sprite);
    this.resetFrame(PersonState.Sit);
  }

  override setColor(color: StationPerson['color'], refresh = false): void {
    this.color = color;
    if (refresh) this.resetFrame(PersonState.Sit);
  }
}
