/*
 * Keeps one record of unlock flags, in memory as userData and in local storage as JSON.
 * getUserData reads the text and puts either fresh defaults or the parsed record into userData. A
 * parsed record passes through checkUserData, which fills an older one up from the defaults and
 * writes it back, and takes a current one as it is. saveUserData writes whatever userData holds at
 * that moment, so the field has to be assigned first.
 */
import { sys } from '../../../engine';

/** Version of the stored record's shape; older records are merged into the defaults. */
const DATA_VERSION = 0;

interface UserData {
  dataVersion: number;
  /** One flag per game of the older collection (index 0..7), 1 = unlocked. */
  unlock: number[];
  [key: string]: unknown;
}

/**
 * Builds a new object on each call, because mergeArray writes into the default's own array.
 */
const defaults = (): UserData => ({ dataVersion: DATA_VERSION, unlock: [0, 1, 0, 1, 0, 0, 0, 0] });

/** Copies the stored array's elements over the default's, nested arrays too; the default's extra elements stay. */
function mergeArray(into: unknown[], from: unknown[]): unknown[] {
  from.forEach((v, i) => {
    const d = into[i];
    // A stored [1, 1] over the eight default flags gives [1, 1, 0, 1, 0, 0, 0, 0].
    into[i] = Array.isArray(v) && Array.isArray(d) ? mergeArray(d, v) : v;
  });
  return into;
}

/** The older game collection's stored record. */
export const RQData = {
  _USER_DATA: 'TRAMOLIDESKARN',
  userData: defaults(),

  getUserData(): UserData {
    const text = sys.localStorage.getItem(this._USER_DATA);
    if (text === null || text === '') {
      console.log('新用户');
      this.userData = defaults();
      this.saveUserData();
      return this.userData;
    }
    console.log('老用户');
    let stored: unknown;
    try {
      stored = JSON.parse(text);
    } catch {
      stored = null;
    }
    if (!stored || typeof stored !== 'object' || Array.isArray(stored)) {
      console.warn('旧合集存档损坏,使用默认值');
      // Only memory gets the defaults here; the unreadable text stays in storage until the next
      // save.
      this.userData = defaults();
      return this.userData;
    }
    this.checkUserData(stored as Partial<UserData>);
    return this.userData;
  },

  saveUserData(): void {
    try {
      sys.localStorage.setItem(this._USER_DATA, JSON.stringify(this.userData));
    } catch (err) {
      console.warn('旧合集存档写入失败', err);
    }
  },

  checkUserData(stored: Partial<UserData>): void {
    const version = stored.dataVersion;
    if (typeof version !== 'number' || version < DATA_VERSION) {
      const base: Record<string, unknown> = defaults();
      const record = stored as Record<string, unknown>;
      for (const [key, value] of Object.entries(record)) {
        if (Array.isArray(value) && Array.isArray(base[key])) record[key] = mergeArray(base[key] as unknown[], value);
      }
      // Fills in absent keys only, so a stored null or 0 is kept.
      for (const [key, value] of Object.entries(base)) if (!(key in record)) record[key] = value;
      record.dataVersion = DATA_VERSION;
      this.userData = record as UserData;
      this.saveUserData();
      console.log('getdate 3=====' + JSON.stringify(this.userData));
    } else {
      this.userData = stored as UserData;
      console.log('getdate 32=====' + JSON.stringify(this.userData));
    }
  },
};
