import type { Node, Prefab, SpriteAtlas } from '../../../../engine';
import type { CoinLabelLike } from '../../../../Collection/scripts/frame/types';
import type { DrinkCansManager } from '../manager/DrinkCansManager';
import type { DrinkGame } from '../DrinkGame';
import type { DrinkDialogRemoveTip } from '../ui/DrinkDialogRemoveTip';

/** Number of levels. */
export const MAX_LEVEL = 30;

/** Per-play state of the drink game, shared by its scene, components and dialogs; lives for the whole app. */
export class DrinkManager {
  private static instance: DrinkManager | null = null;

  static getInstance(): DrinkManager {
    if (!DrinkManager.instance) DrinkManager.instance = new DrinkManager();
    return DrinkManager.instance;
  }

  /** A fresh manager (each headless boot is a new run of the app). */
  static reset(): void {
    DrinkManager.instance = null;
  }

  isCanOpreate = false;
  coinLabel: CoinLabelLike | null = null;
  gameBGM: unknown = null;
  curLevel = 1;
  /** The fade overlay; the hub's launcher stores it here. */
  preTransition: Prefab | null = null;
  levelType = 0;
  isRandomLevel = true;
  cansManager: DrinkCansManager | null = null;
  /** The can; the hub's launcher stores it here. */
  preCans: Prefab | null = null;
  game: DrinkGame | null = null;
  boxArray: Node[] = [];
  movingBoxArray: Node[] = [];
  tableBoxArray: Node[] = [];
  leaveBoxArray: Node[] = [];
  isRemoveBox = false;
  dialogRemoveTip: DrinkDialogRemoveTip | null = null;
  isRemoveBoxState = false;
  beRemovedBox: Node | null = null;
  hopingInCansArray: Node[] = [];
  levelRoot: Node | null = null;
  atlasBox: SpriteAtlas | null = null;
  isBtnCanOpreate = true;
}
