/*
 * A vehicle with StationAutomobile's driving rules that uses the bus geometry tables.
 */
import { AutoType } from '../enum/StationAutoType';
import { StationAutomobile } from './StationAutomobile';

export class StationBus extends StationAutomobile {
  static override className = 'StationBus';
  protected override shapeType = AutoType.bus;
}
