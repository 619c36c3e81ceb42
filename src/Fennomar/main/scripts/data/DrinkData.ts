import { sys } from '../../../../engine';
import { StoredRecord, type KeyValueStore } from '../../../../Collection/scripts/frame/StoredRecord';
import type { CoinWallet, SoundSwitches } from '../../../../Collection/scripts/frame/types';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';

/** Prefix of every key of the drink record; stored records rely on it, so no storage name is added. */
export const DrinkDataPrefix = 'DrinkData_20241106';

/** Two switches an older edition reads; written beside the sound switch and read by nothing here. */
export const LEGACY_SOUND_KEYS = ['HobbelinYxMp3', 'SaffrazineYxMp3'] as const;

/**
 * The drink game's record: progress, its own coin wallet, the tutorial flag and its own sound, music and
 * vibration switches. Every getter reads the store afresh.
 */
export class DrinkData implements CoinWallet, SoundSwitches {
  private static instance: DrinkData | null = null;

  static getInstance(): DrinkData {
    if (!DrinkData.instance) DrinkData.instance = new DrinkData();
    return DrinkData.instance;
  }

  readonly record: StoredRecord;
  private readonly store: () => KeyValueStore;

  level = 1;
  coinsNum = 100;
  teachState = 'no';
  sound = 'on';
  music = 'on';
  vibrate = 'on';
  initTime = '0';

  constructor(store: () => KeyValueStore = () => sys.localStorage) {
    this.store = store;
    this.record = new StoredRecord(DrinkDataPrefix, store);
  }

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
    DrinkManager.getInstance().coinLabel?.refreshCoin(1.5);
  }

  getTeachState(): string {
    return this.record.readText('teachState', this.teachState);
  }
  setTeachState(value: string): void {
    this.record.writeText('teachState', value);
  }

  getSound(): string {
    return this.record.readText('isSoundOn', this.sound);
  }
  setSound(value: string): void {
    this.record.writeText('isSoundOn', value);
    const legacy = value === 'on' ? 'Yes' : 'No';
    for (const key of LEGACY_SOUND_KEYS) {
      try {
        this.store().setItem(key, legacy);
      } catch (e) {
        console.warn('DrinkData: could not store ' + key, e);
      }
    }
  }
  getMusic(): string {
    return this.record.readText('isMusicOn', this.music);
  }
  setMusic(value: string): void {
    this.record.writeText('isMusicOn', value);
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
