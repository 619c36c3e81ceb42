import type { bottlepengzhuang } from './bottlepengzhuang';

/** The level holder of the app run: the current level and the scene's stop sensor. */
export class bottlechangliang {
  private static instance: bottlechangliang | null = null;
  guanka = 1;
  bottlePengZhuang: bottlepengzhuang | null = null;

  static getInstance(): bottlechangliang {
    if (!bottlechangliang.instance) bottlechangliang.instance = new bottlechangliang();
    return bottlechangliang.instance;
  }

  /** A new app run starts on level 1. */
  static reset(): void {
    bottlechangliang.instance = null;
  }
}
