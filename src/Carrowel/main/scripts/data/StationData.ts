import { CollectionData } from '../../../../Collection/scripts/data/CollectionData';
import { StoredRecord, type KeyValueStore } from '../../../../Collection/scripts/frame/StoredRecord';
import type { CoinWallet, SoundSwitches } from '../../../../Collection/scripts/frame/types';
import { StationManager } from '../../../game/scripts/global/StationManager';

/** Prefix of every key of the station record; stored records rely on it, so no storage name is added. */
export const StationDataPrefix = 'Carrowin_Data_20240929';

/**
 * The station game's record: progress, its own coin wallet and the tutorial flag. Sound and music
 * are the hub's switches. Every getter reads the store afresh.
 */
export class StationData implements CoinWallet, SoundSwitches {
  private static instance: StationData | null = null;

  static getInstance(): StationData {
    if (!StationData.instance) StationData.instance = new StationData();
    return StationData.instance;
  }

  readonly record: StoredRecord;

  level = 1;
  coinsNum = 100;
  teachState = 'no';
  vibrate = 'on';
  initTime = '0';

  constructor(store?: () => KeyValueStore) {
    this.record = new StoredRecord(StationDataPrefix, store);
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
    StationManager.getInstance().coinLabel?.refreshCoin(1.5);
  }

  getTeachState(): string {
    return this.record.readText('teachState', this.teachState);
  }
  setTeachState(value: string): void {
    this.record.writeText('teachState', value);
  }

  getSound(): string {
    return CollectionData.getInstance().getSound();
  }
  setSound(value: string): void {
    CollectionData.getInstance().setSound(value);
  }
  getMusic(): string {
    return CollectionData.getInstance().getMusic();
  }
  setMusic(value: string): void {
    CollectionData.getInstance().setMusic(value);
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
