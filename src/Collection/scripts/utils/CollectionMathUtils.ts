/*
 * Holds the hub's single MathUtils object, built when getInstance first runs and returned
 * unchanged after that.
 */
import { MathUtils } from '../frame/MathUtils';

export class CollectionMathUtils extends MathUtils {
  private static instance: CollectionMathUtils | null = null;

  static getInstance(): CollectionMathUtils {
    if (!CollectionMathUtils.instance) CollectionMathUtils.instance = new CollectionMathUtils();
    return CollectionMathUtils.instance;
  }
}
