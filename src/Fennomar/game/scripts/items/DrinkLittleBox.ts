import { BoxType } from '../enum/DrinkBoxType';
import { DrinkBox } from './DrinkBox';

/** The little box: little geometry, places and stand point. */
export class DrinkLittleBox extends DrinkBox {
  static override className = 'DrinkLittleBox';

  protected override shapeType(): BoxType {
    return BoxType.little;
  }
}
