import { director, find } from '../../../engine';
import type { Node } from '../../../engine';
import { qum_Res } from '../Res/qum_Res';
import { qum_LevelTextConfigManger } from './qum_LevelTextConfigManger';

export const LEVEL_PREFAB_PATH = 'Game_Dusmere/qum_Prefab/Game/Level/Level';
/** Seconds before a level prefab that has not arrived is asked for once more. */
const RETRY_AFTER = 2;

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

  /** The current play's placement: the first instance that arrives is placed, later ones are dropped. */
  private placing: { placed: boolean; retry: () => void } | null = null;

  /** Prepares the current level on the level screen: its texts at once, its prefab when it arrives. */
  init(): void {
    const holder = find('Canvas/Game/Level');
    if (holder) holder.active = true;
    const record = qum_LevelTextConfigManger.instance.levelTextConfigModelAll[this.levelNum];
    if (!record) {
      console.error(`关卡 ${this.levelNum} 没有文本数据`);
      return;
    }
    this.levelTitleText = record.levelmubiao;
    this.answerText = record.leveltishi;
    this.levelSpeechcraftText = record.levelwin;
    const scheduler = director.getScheduler();
    if (this.placing) scheduler.unschedule(this.placing.retry, this);
    const placing = { placed: false, retry: () => load() };
    this.placing = placing;
    const load = () =>
      qum_Res.instance.loadPrefab(LEVEL_PREFAB_PATH + record.levelnumber, (node: Node) => {
        if (placing.placed || this.placing !== placing) return;
        placing.placed = true;
        scheduler.unschedule(placing.retry, this);
        if (holder?.isValid) holder.addChild(node);
      });
    load();
    scheduler.scheduleOnce(placing.retry, this, RETRY_AFTER);
  }

  /** Kept for callers of the older shell; re-entering a level needs nothing beyond `init`. */
  rientrareInit(): void {}

  /** Loads the current position's level ahead of time; the instance is kept, never placed. */
  loadLevelPrefab(): void {
    const record = qum_LevelTextConfigManger.instance.levelTextConfigModelAll[this.levelNum];
    if (!record) {
      console.warn(`关卡 ${this.levelNum} 没有文本数据`);
      return;
    }
    qum_Res.instance.loadPrefab(LEVEL_PREFAB_PATH + record.levelnumber, (node: Node) => this.levelNodeAll.push(node));
  }

  removeDataAll(): void {
    this.answerBoo = false;
    this.isWinBoo = false;
    this.erasePlayBoo = false;
    this.duiGouX = 0;
    this.duiGouY = 0;
    this.guideHand = null;
  }
}
