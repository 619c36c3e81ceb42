import { FrameGameData } from '../../../../Collection/scripts/frame/FrameGameData';
import type { KeyValueStore } from '../../../../Collection/scripts/frame/StoredRecord';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';

/** Prefix of every key of the drink record; stored records rely on it, so no storage name is added. */
export const DrinkDataPrefix = 'DrinkData_20241106';

/** Two switches an older edition reads; written beside the sound switch and read by nothing here. */
export const LEGACY_SOUND_KEYS = ['HobbelinYxMp3', 'SaffrazineYxMp3'] as const;

/** The drink game's record, with its own sound and music switches. */
export class DrinkData extends FrameGameData {
  private static instance: DrinkData | null = null;

  static getInstance(): DrinkData {
    if (!DrinkData.instance) DrinkData.instance = new DrinkData();
    return DrinkData.instance;
  }

  sound = 'on';
  music = 'on';

  constructor(store?: () => KeyValueStore) {
    super(DrinkDataPrefix, store);
  }

  protected refreshCoinLabel(): void {
    DrinkManager.getInstance().coinLabel?.refreshCoin(1.5);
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
}
