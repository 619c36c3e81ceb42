/*
 * Keeps the gold, key and tip counts in memory and mirrors them to one storage record. The shared
 * instance starts with defaults, so init has to run before the first change is saved, or that save
 * replaces the stored record. Each save also stamps the current time, and the next init turns the
 * whole minutes since that stamp into gold.
 */
import { director, now, sys } from '../../../engine';

export const GOLD_STORAGE_KEY = 'gameDataManager_Grindel_haiWai';

/** The eraser game's own gold; one more for every whole minute between two saves. */
export class qum_GameDataManger {
  private static _instance: qum_GameDataManger | null = null;

  static get instance(): qum_GameDataManger {
    if (!qum_GameDataManger._instance) qum_GameDataManger._instance = new qum_GameDataManger();
    return qum_GameDataManger._instance;
  }

  static reset(): void {
    qum_GameDataManger._instance = null;
  }

  capacityNum = 0;
  readonly MaxCapacityNum = 999999;
  timeStrNum: number | undefined = undefined;
  tipNum = 1;
  keyNum = 1;
  tiliNum = 60;
  readonly MaxtiliNum = 120;
  readonly answerPromptNum = 50;

  /** Reads the record and pays the gold earned while away; an absent or damaged record changes nothing. */
  init(): void {
    const raw = sys.localStorage.getItem(GOLD_STORAGE_KEY);
    // Returning before the payout means that a first start writes nothing to storage.
    if (!raw) return;
    let data: Record<string, unknown>;
    try {
      data = JSON.parse(raw);
    } catch {
      console.error('金币存档损坏，使用当前金币');
      return;
    }
    if (!data || typeof data !== 'object' || Array.isArray(data)) {
      console.error('金币存档损坏，使用当前金币');
      return;
    }
    // Takes a stored value if it is a non-zero number. A missing field, a text or a 0 keeps the
    // current value.
    const num = (v: unknown, cur: number | undefined) => (typeof v === 'number' && v ? v : cur);
    this.capacityNum = num(data.capacityNum, this.capacityNum) ?? 0;
    this.timeStrNum = num(data.timeStrNum, this.timeStrNum);
    this.tipNum = num(data.tipNum, this.tipNum) ?? 1;
    this.keyNum = num(data.keyNum, this.keyNum) ?? 1;
    // 90 s away gives floor(1.5) = 1. A clock set back 10 minutes gives -10, which takes gold
    // away.
    const minutes = this.timeStrNum === undefined ? 0 : Math.floor((now() - this.timeStrNum) / 1000 / 60);
    if (this.capacityNum < this.MaxCapacityNum) {
      // At 999990 gold an hour away is cut from 60 to 9. The call also saves, even for 0 minutes,
      // so the time mark restarts and a remainder such as the 30 s of a 90 s absence is dropped.
      this.setcapacityNumVary(Math.min(minutes, this.MaxCapacityNum - this.capacityNum));
    }
  }

  getcapacityNum(): number {
    return this.capacityNum;
  }

  setcapacityNumVary(amount: number): void {
    const next = this.capacityNum + amount;
    // Keeps the total within 0 to 999999: 0 - 200 gives 0, and 0 + 2000000 gives 999999.
    this.capacityNum = next >= this.MaxCapacityNum ? this.MaxCapacityNum : next <= 0 ? 0 : next;
    this.localChanges();
  }

  setcapacityNum(value: number): void {
    this.capacityNum = value;
    this.localChanges();
  }

  setkeyNum(amount: number): void {
    this.keyNum += amount;
    this.localChanges();
  }

  autoResponseHealth(): void {
    if (this.tiliNum < this.MaxtiliNum) this.tiliNum++;
  }

  localChanges(): void {
    // A save for any reason moves the time mark, so a key change restarts the minute count too.
    this.timeStrNum = now();
    const text = JSON.stringify({ capacityNum: this.capacityNum, timeStrNum: this.timeStrNum, keyNum: this.keyNum, tipNum: this.tipNum });
    try {
      sys.localStorage.setItem(GOLD_STORAGE_KEY, text);
    } catch (err) {
      // A failed write is logged and play goes on with the values in memory.
      console.error('金币存档写入失败', err);
    }
  }

  localDeletion(): void {
    sys.localStorage.removeItem(GOLD_STORAGE_KEY);
  }

  timerCallback(fn: () => void, caller: unknown, seconds: number): void {
    const tick = () => fn.call(caller);
    director.getScheduler().scheduleOnce(tick, this, seconds);
  }
}
