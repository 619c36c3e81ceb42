import type { Node } from '../../../engine';
import type { LevelTextRecord } from '../../Config/levelDate_zhcn';
import { qum_Res } from '../Res/qum_Res';
import { LEVEL_PREFAB_PATH, qum_OperationData } from './qum_OperationData';
import { qum_LevelDataManager } from './qum_LevelDataManager';

export type qum_LevelTextConfigModel = LevelTextRecord;

function isRecord(value: unknown): value is LevelTextRecord {
  const r = value as Partial<LevelTextRecord> | null;
  return (
    !!r &&
    typeof r === 'object' &&
    typeof r.levelnumber === 'number' &&
    typeof r.levelmubiao === 'string' &&
    typeof r.leveltishi === 'string' &&
    typeof r.levelwin === 'string'
  );
}

/** The level texts in file order, so that index p is play position p. */
export class qum_LevelTextConfigManger {
  private static _instance: qum_LevelTextConfigManger | null = null;

  static get instance(): qum_LevelTextConfigManger {
    if (!qum_LevelTextConfigManger._instance) qum_LevelTextConfigManger._instance = new qum_LevelTextConfigManger();
    return qum_LevelTextConfigManger._instance;
  }

  static reset(): void {
    qum_LevelTextConfigManger._instance = null;
  }

  levelTextConfigModelAll: qum_LevelTextConfigModel[] = [];

  /** Builds the table; false (logged) when the data is not a list of level records. */
  init(array: unknown): boolean {
    if (!Array.isArray(array) || array.length === 0 || !array.every(isRecord)) {
      console.error('关卡文本数据格式错误');
      return false;
    }
    this.levelTextConfigModelAll = array.map((r: LevelTextRecord) => ({ ...r }));
    this.preloadFurthestLevel();
    return true;
  }

  /** The furthest open level is the one a returning player most likely plays next: load it ahead. */
  private preloadFurthestLevel(): void {
    const data = qum_LevelDataManager.instance;
    const pos = Math.min(data.unlockNum, data.MaxUnlockNum);
    const record = this.levelTextConfigModelAll[pos];
    if (!record) return;
    qum_Res.instance.loadPrefab(LEVEL_PREFAB_PATH + record.levelnumber, (node: Node) => {
      // Every entry into the mode loads one ahead; nothing reads them, so only the newest is kept
      // rather than one more instance per visit.
      const kept = qum_OperationData.instance.levelNodeAll;
      for (const old of kept.splice(0)) if (old.isValid) old.destroy();
      kept.push(node);
    });
  }

  getLevelIdData(levelnumber: number): qum_LevelTextConfigModel | null {
    const found = this.levelTextConfigModelAll.find((r) => r.levelnumber === levelnumber);
    if (!found) console.warn('关卡 ' + levelnumber + '数据不存在.....');
    return found ?? null;
  }
}
