/*
 * Keeps one shared fade for the drink game until resetInstance drops it.
 */
import { FrameTransition } from '../../../../Collection/scripts/frame/FrameTransition';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';

/** The fade between the drink's scenes. */
export class DrinkTransition extends FrameTransition {
  private static instance: DrinkTransition | null = null;

  static getInstance(): DrinkTransition {
    if (!DrinkTransition.instance) {
      // The overlay is passed as a function, so this object can be built before the launch screen
      // has put the prefab on the manager.
      DrinkTransition.instance = new DrinkTransition('DrinkTransition', () => DrinkManager.getInstance().preTransition);
    }
    return DrinkTransition.instance;
  }

  static resetInstance(): void {
    DrinkTransition.instance = null;
  }
}
