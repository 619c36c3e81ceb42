import { audioEngine } from '../../../../engine';
import { FrameAudio, type AudioPort } from '../../../../Collection/scripts/frame/FrameAudio';
import { DrinkData } from '../data/DrinkData';

/** The drink game's audio singleton; the hub's switches govern it through the drink record. */
export class DrinkAudio extends FrameAudio {
  private static instance: DrinkAudio | null = null;

  static getInstance(): DrinkAudio {
    if (!DrinkAudio.instance) DrinkAudio.instance = new DrinkAudio(DrinkData.getInstance(), () => audioEngine as unknown as AudioPort);
    return DrinkAudio.instance;
  }
}
