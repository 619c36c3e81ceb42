import type { Node } from '../../../../engine';
import { ClearColorCounter } from '../../../../Collection/scripts/parking/ParkingColorDealing';
import type { BoxColor } from '../enum/DrinkBoxColor';

/** Counts which stack boxes can be taken and lists their place colours; lives for the whole app. */
export class DrinkColorManager extends ClearColorCounter<Node, BoxColor> {
  private static instance: DrinkColorManager | null = null;

  static getInstance(): DrinkColorManager {
    if (!DrinkColorManager.instance) DrinkColorManager.instance = new DrinkColorManager();
    return DrinkColorManager.instance;
  }

  static resetInstance(): void {
    DrinkColorManager.instance = null;
  }

  get passBoxArray(): Node[] {
    return this.passAutoArray;
  }
  get passBoxColorArray(): BoxColor[] {
    return this.passAutoColorArray;
  }
}
