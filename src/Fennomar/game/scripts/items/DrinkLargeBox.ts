import { BoxType } from '../enum/DrinkBoxType';
import { DrinkBox } from './DrinkBox';

/** The large box: large geometry, places and stand point. */
export class DrinkLargeBox extends DrinkBox {
  static override className = 'DrinkLargeBox';

  protected override shapeType(): BoxType {
    return BoxType.large;
  }
}
