import type { Node } from '../../../../engine';

/** Left from the station's geometry helpers: the drink game has no clear-path test, so both give nothing. */
export class DrinkBoxUtils {
  private static instance: DrinkBoxUtils | null = null;

  static getInstance(): DrinkBoxUtils {
    if (!DrinkBoxUtils.instance) DrinkBoxUtils.instance = new DrinkBoxUtils();
    return DrinkBoxUtils.instance;
  }

  getLine(_node: Node): void {}
  getPolygon(_node: Node): void {}
}
