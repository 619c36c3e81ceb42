/*
 * Keeps one shared object through which the scene, vehicles, garages and dialogs reach each other,
 * typed by small interfaces instead of their classes. A vehicle node moves from autoArray to
 * drivingAutoArray when it sets off and to parkingAutoArray when it stands in its slot. Once full
 * it also joins leaveAutoArray, and leaves the parking list only when it pulls out.
 */
import type { Node, Prefab, SpriteAtlas } from '../../../../engine';
import type { CoinLabelHolder, CoinLabelLike } from '../../../../Collection/scripts/frame/types';

/** Number of levels. */
export const MAX_LEVEL = 24;

/** What the scene, queue, emoji timer and prompts expose to each other through the manager. */
export interface StationGameLike {
  getParkingArray(): Node[];
  getPeopleSum(): number;
  minnusWaitPassengerSum(): void;
  moveTeachHand(): void;
  addDialogWin(): void;
  addDialogFail(): void;
  VIPClean(auto: Node): void;
  nodeLayerParking: Node | null;
  vipParking: Node | null;
  peopleRoot: Node | null;
}

export interface StationPassengerManagerLike {
  hopIn(): void;
}

export interface StationEmojiManagerLike {
  emojiStart(): void;
  addHappyEmoji(passenger: Node): void;
}

export interface StationVipTipLike {
  exit(auto: Node): void;
}

/** Per-play state shared by the game's scene, components and dialogs; lives for the whole app. */
export class StationManager implements CoinLabelHolder {
  private static instance: StationManager | null = null;

  static getInstance(): StationManager {
    if (!StationManager.instance) StationManager.instance = new StationManager();
    return StationManager.instance;
  }

  prePassenger: Prefab | null = null;
  isCanOpreate = false;
  coinLabel: CoinLabelLike | null = null;
  gameBGM: unknown = null;
  curLevel = 0;
  preTransition: Prefab | null = null;
  atlasAuto: SpriteAtlas | null = null;
  atlasPeople: SpriteAtlas | null = null;
  game: StationGameLike | null = null;
  dialogTip: Node | null = null;
  autoArray: Node[] = [];
  drivingAutoArray: Node[] = [];
  parkingAutoArray: Node[] = [];
  /**
   * First in, first out: only the vehicle at the head may pull out.
   */
  leaveAutoArray: Node[] = [];
  autoCreatorArray: Node[] = [];
  levelRoot: Node | null = null;
  /**
   * While true, a tap hands the vehicle to dialogVipTip instead of driving it.
   */
  isCleanAuto = false;
  dialogVipTip: StationVipTipLike | null = null;
  isVipState = false;
  vipAuto: Node | null = null;
  passengerManager: StationPassengerManagerLike | null = null;
  preSeatPerson: Prefab | null = null;
  hopingInPassengerArray: Node[] = [];
  emojiManager: StationEmojiManagerLike | null = null;
}

/** Removes the first occurrence; true when something was removed. */
export function removeNode(list: Node[], node: Node): boolean {
  // The check for -1 matters, because splice(-1, 1) would remove the last node.
  const i = list.indexOf(node);
  if (i < 0) return false;
  list.splice(i, 1);
  return true;
}
