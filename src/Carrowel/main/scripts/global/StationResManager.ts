/*
 * Holds the two folder prefixes that prefab names are appended to, and a resource manager created
 * on first use and shared afterwards.
 */
import { FrameResManager } from '../../../../Collection/scripts/frame/FrameResManager';

export const mainUIPath = 'Carrowel/main/prefabs/ui/';
export const gameUIPath = 'Carrowel/game/prefabs/ui/';

export class StationResManager extends FrameResManager {
  private static instance: StationResManager | null = null;

  static getInstance(): StationResManager {
    if (!StationResManager.instance) StationResManager.instance = new StationResManager();
    return StationResManager.instance;
  }
}
