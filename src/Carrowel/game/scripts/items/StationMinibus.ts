/*
 * A vehicle with StationAutomobile's driving rules that uses the minibus geometry tables.
 */
import { AutoType } from '../enum/StationAutoType';
import { StationAutomobile } from './StationAutomobile';

export class StationMinibus extends StationAutomobile {
  static override className = 'StationMinibus';
  protected override shapeType = AutoType.minibus;
}
