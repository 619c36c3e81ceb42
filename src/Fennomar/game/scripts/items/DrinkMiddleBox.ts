import { BoxType } from '../enum/DrinkBoxType';
import { DrinkBox } from './DrinkBox';

/** The middle box: middle geometry, places and stand point. */
export class DrinkMiddleBox extends DrinkBox {
  static override className = 'DrinkMiddleBox';

  protected override shapeType(): BoxType {
    return BoxType.middle;
  }
}
