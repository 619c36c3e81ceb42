import { StoredRecord } from '../frame/StoredRecord';
import type { CoinWallet, SoundSwitches } from '../frame/types';
import { CollectionManager } from '../global/CollectionManager';

/** Prefix of every key of the hub record; the app's storage name takes no part in these keys. */
export const CollectionDataPrefix = 'Collection_HJ12_52';

/**
 * The hub's player record: coins, the three switches, the claimed sign-in days and the first-visit
 * date. Every getter reads the store at each call, so several screens never disagree.
 */
export class CollectionData implements CoinWallet, SoundSwitches {
  private static instance: CollectionData | null = null;

  static getInstance(): CollectionData {
    if (!CollectionData.instance) CollectionData.instance = new CollectionData();
    return CollectionData.instance;
  }

  readonly record = new StoredRecord(CollectionDataPrefix);

  coinsNum = 100;
  sound = 'on';
  music = 'on';
  vibrate = 'on';
  signDays: { signDays: number[] } = { signDays: [] };
  init_time = '0';

  getCoins(): number {
    return this.record.readNumber('coins', this.coinsNum);
  }

  /** Takes n coins when there are enough (a negative n adds); the live label recounts either way. */
  minusCoin(n: number): void {
    this.storeCoins(n);
    CollectionManager.getInstance().coinLabel?.refreshCoin(1.5);
  }

  /** The store half of `minusCoin`, for a credit whose label count comes later (the sign-in burst). */
  storeCoins(n: number): boolean {
    const coins = this.getCoins();
    if (coins < n) return false;
    this.record.writeText('coins', coins - n);
    return true;
  }

  getSound(): string {
    return this.record.readText('isSoundOn', this.sound);
  }
  setSound(value: string): void {
    this.record.writeText('isSoundOn', value);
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

  getSignInDays(): number[] {
    const days = this.record.readDayList('signDays');
    return days.length > 0 ? days : this.signDays.signDays.slice();
  }
  setSignDays(day: number): void {
    this.record.addDay('signDays', day);
  }

  getInitTime(): string {
    return this.record.readText('initTime', this.init_time);
  }
  setInitTime(text: string): void {
    this.record.writeText('initTime', text);
  }
}
