/*
 * Tracks which play positions are open, as a list of flags plus the highest open position. Changes
 * go through setunlockLevel, which sets a flag, derives the highest position again and saves both
 * together. The shared instance starts with position 1 open, so init must run before the first
 * change, or the save replaces stored progress with those defaults. The highest position is held
 * at 40 both on reading and on changing.
 */
import { sys } from '../../../engine';
import { App } from '../../../Platform/PlatformConst';

/**
 * Valid indexes run from 0 to 101.
 */
const FLAG_COUNT = 102;

function defaultFlags(): boolean[] {
  const flags = new Array<boolean>(FLAG_COUNT).fill(false);
  flags[1] = true;
  return flags;
}

/** Which play positions are open; stored whole after every change. */
export class qum_LevelDataManager {
  private static _instance: qum_LevelDataManager | null = null;

  static get instance(): qum_LevelDataManager {
    if (!qum_LevelDataManager._instance) qum_LevelDataManager._instance = new qum_LevelDataManager();
    return qum_LevelDataManager._instance;
  }

  static reset(): void {
    qum_LevelDataManager._instance = null;
  }

  unlockNum = 1;
  readonly MaxUnlockNum = 40;
  unlockLevelBooAll: boolean[] = defaultFlags();

  static storageKey(): string {
    return 'DusmereChu' + App.storageName;
  }

  /** Reads the record; an absent record keeps what is in memory, a damaged one is logged and ignored. */
  init(): void {
    const raw = sys.localStorage.getItem(qum_LevelDataManager.storageKey());
    if (!raw) return;
    let data: { unlockLevelBooAll?: unknown; unlockNum?: unknown };
    try {
      data = JSON.parse(raw);
    } catch {
      console.error('关卡存档损坏，使用当前进度');
      return;
    }
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      console.error('关卡存档损坏，使用当前进度');
      return;
    }
    if (Array.isArray(data.unlockLevelBooAll) && data.unlockLevelBooAll.length > 0) {
      const stored = data.unlockLevelBooAll;
      // Mapping over the defaults fixes the length at 102: a shorter stored list is filled up with
      // false, a longer one is cut, and other values become booleans.
      this.unlockLevelBooAll = defaultFlags().map((_f, i) => !!stored[i]);
    }
    // A missing number becomes NaN, which fails the test below and keeps the current value. A
    // stored 12.7 reads as 12.
    const num = Math.floor(Number(data.unlockNum));
    if (num > 0) this.unlockNum = num;
    // A stored 45 becomes 40, and flag 41 is cleared so that the flags do not show a position just
    // past the cap as open.
    if (this.unlockNum > this.MaxUnlockNum) {
      this.unlockNum = this.MaxUnlockNum;
      this.unlockLevelBooAll[this.MaxUnlockNum + 1] = false;
    }
  }

  setunlockLevel(index: number, flag: boolean): void {
    if (index < 0 || index >= FLAG_COUNT) return;
    this.unlockLevelBooAll[index] = flag;
    // Scans from the top, so the first open flag found is the highest. Opening 4 while 10 is open
    // leaves 10.
    for (let i = 100; i >= 0; i--) {
      if (this.unlockLevelBooAll[i]) {
        this.unlockNum = i;
        break;
      }
    }
    // The step after position 40 asks for 41. The scan has just set 41, so this puts the number
    // back to 40 and closes the flag before the save.
    if (index === this.MaxUnlockNum + 1) {
      this.unlockLevelBooAll[index] = false;
      this.unlockNum = this.MaxUnlockNum;
    }
    this.localChanges();
  }

  getunlockLevel(index: number): boolean {
    // An index outside the list reads as closed.
    return !!this.unlockLevelBooAll[index];
  }

  localChanges(): void {
    const text = JSON.stringify({ unlockLevelBooAll: this.unlockLevelBooAll, unlockNum: this.unlockNum });
    try {
      sys.localStorage.setItem(qum_LevelDataManager.storageKey(), text);
    } catch (err) {
      console.error('关卡存档写入失败', err);
    }
  }

  localDeletion(): void {
    sys.localStorage.removeItem(qum_LevelDataManager.storageKey());
  }

  spaceJudgment(_a: unknown, _b: unknown, _c: unknown): boolean {
    return false;
  }
}
