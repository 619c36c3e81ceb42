/*
 * Offers the frame's math helpers through one shared station instance, created at the first
 * getInstance call.
 */
import { MathUtils } from '../../../../Collection/scripts/frame/MathUtils';

export class StationMathUtils extends MathUtils {
  private static instance: StationMathUtils | null = null;

  static getInstance(): StationMathUtils {
    if (!StationMathUtils.instance) StationMathUtils.instance = new StationMathUtils();
    return StationMathUtils.instance;
  }
}
