import { CollectionData } from '../../../../Collection/scripts/data/CollectionData';
import { FrameGameData } from '../../../../Collection/scripts/frame/FrameGameData';
import type { KeyValueStore } from '../../../../Collection/scripts/frame/StoredRecord';
import { StationManager } from '../../../game/scripts/global/StationManager';

/** Prefix of every key of the station record; stored records rely on it, so no storage name is added. */
export const StationDataPrefix = 'Carrowin_Data_20240929';

/** The station game's record. Sound and music are the hub's switches. */
export class StationData extends FrameGameData {
  private static instance: StationData | null = null;

  static getInstance(): StationData {
    if (!StationData.instance) StationData.instance = new StationData();
    return StationData.instance;
  }

  constructor(store?: () => KeyValueStore) {
    super(StationDataPrefix, store);
  }

  protected refreshCoinLabel(): void {
    StationManager.getInstance().coinLabel?.refreshCoin(1.5);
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
}
