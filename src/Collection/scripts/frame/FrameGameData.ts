import { sys } from '../../../engine';
import { StoredRecord, type KeyValueStore } from './StoredRecord';
import type { CoinWallet, SoundSwitches } from './types';

/**
 * A game's own record: progress, its coin wallet, the tutorial flag, vibration, the first-run time
 * and the sign-in days. Every getter reads the store afresh. A game binds its key prefix, where its
 * sound and music switches live, and the coin label to recount.
 */
export abstract class FrameGameData implements CoinWallet, SoundSwitches {
  readonly record: StoredRecord;
  protected readonly store: () => KeyValueStore;

  level = 1;
  coinsNum = 100;
  teachState = 'no';
  vibrate = 'on';
  initTime = '0';

  constructor(prefix: string, store: () => KeyValueStore = () => sys.localStorage) {
    this.store = store;
    this.record = new StoredRecord(prefix, store);
  }

  /** Recounts the live coin label, if one is on screen. */
  protected abstract refreshCoinLabel(): void;
  abstract getSound(): string;
  abstract setSound(value: string): void;
  abstract getMusic(): string;
  abstract setMusic(value: string): void;

  getLevel(): number {
    return this.record.readNumber('progress', this.level);
  }

  /** Progress only moves forward. */
  setLevel(n: number): void {
    if (n > this.getLevel()) this.record.writeText('progress', n);
  }

  getCoins(): number {
    return this.record.readNumber('coins', this.coinsNum);
  }

  /** Takes n coins when there are enough (a negative n adds); the live label recounts either way. */
  minusCoin(n: number): void {
    const coins = this.getCoins();
    if (coins >= n) this.record.writeText('coins', coins - n);
    this.refreshCoinLabel();
  }

  getTeachState(): string {
    return this.record.readText('teachState', this.teachState);
  }
  setTeachState(value: string): void {
    this.record.writeText('teachState', value);
  }

  getVibrate(): string {
    return this.record.readText('isVibrateOn', this.vibrate);
  }
  setVibrate(value: string): void {
    this.record.writeText('isVibrateOn', value);
  }
  getInitTime(): string {
    return this.record.readText('initTime', this.initTime);
  }
  setInitTime(value: string): void {
    this.record.writeText('initTime', value);
  }
  getSignInDays(): number[] {
    return this.record.readDayList('signDays');
  }
  setSignDays(day: number): void {
    this.record.addDay('signDays', day);
  }
}
