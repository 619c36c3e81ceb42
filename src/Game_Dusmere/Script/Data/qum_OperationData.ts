import type { Node } from '../../../engine';

/** The eraser game's shared level state; lives for the whole app. */
export class qum_OperationData {
  private static _instance: qum_OperationData | null = null;

  static get instance(): qum_OperationData {
    if (!qum_OperationData._instance) qum_OperationData._instance = new qum_OperationData();
    return qum_OperationData._instance;
  }

  /** A fresh state (each headless boot is a new run of the app). */
  static reset(): void {
    qum_OperationData._instance = null;
  }

  levelNum = 1;
  answerBoo = false;
  finishBoo = false;
  isWinBoo = false;
  erasePlayBoo = false;
  duiGouX = 0;
  duiGouY = 0;
  levelTitleText = '';
  answerText = '';
  levelSpeechcraftText = '';
  levelNodeAll: Node[] = [];
  /** The level-select page, filled by the hub's launcher. */
  checkpointNode: Node | null = null;
  /** The chapter page, filled by the hub's launcher. */
  checkPointChapterNode: Node | null = null;
  /** The level-select item template, filled by the hub's launcher. */
  checkpointItemNode: Node | null = null;
  /** The level screen's guide hand, dropped with the per-level state. */
  guideHand: Node | null = null;

  removeDataAll(): void {
    this.answerBoo = false;
    this.isWinBoo = false;
    this.erasePlayBoo = false;
    this.duiGouX = 0;
    this.duiGouY = 0;
    this.guideHand = null;
  }
}
