/*
 * Gives the drink game one shared loader and the folder prefixes, ending in a slash, to which
 * prefab names are added. After reset, the next getInstance builds a new manager.
 */
import { FrameResManager } from '../../../../Collection/scripts/frame/FrameResManager';

export const mainUIPath = 'Fennomar/main/prefabs/ui/';
export const gameUIPath = 'Fennomar/game/prefabs/ui/';

export class DrinkResManager extends FrameResManager {
  private static instance: DrinkResManager | null = null;

  static getInstance(): DrinkResManager {
    if (!DrinkResManager.instance) DrinkResManager.instance = new DrinkResManager();
    return DrinkResManager.instance;
  }

  static reset(): void {
    DrinkResManager.instance = null;
  }
}
