/*
 * Gives the frame's math helpers one shared drink instance, built on first use and also exported
 * as MathUtils.
 */
import { MathUtils } from '../../../../Collection/scripts/frame/MathUtils';

export class DrinkMathUtils extends MathUtils {
  private static instance: DrinkMathUtils | null = null;

  static getInstance(): DrinkMathUtils {
    if (!DrinkMathUtils.instance) DrinkMathUtils.instance = new DrinkMathUtils();
    return DrinkMathUtils.instance;
  }
}
export { DrinkMathUtils as MathUtils };
