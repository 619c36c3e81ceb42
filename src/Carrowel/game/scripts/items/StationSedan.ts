/*
 * A vehicle with StationAutomobile's driving rules that uses the sedan geometry tables.
 */
import { AutoType } from '../enum/StationAutoType';
import { StationAutomobile } from './StationAutomobile';

export class StationSedan extends StationAutomobile {
  static override className = 'StationSedan';
  protected override shapeType = AutoType.sedan;
}
