import { audioEngine } from '../../../../engine';
import { FrameAudio, type AudioPort } from '../../../../Collection/scripts/frame/FrameAudio';
import { StationData } from '../data/StationData';

/** The station game's audio singleton; the hub's switches govern it through the station record. */
export class StationAudio extends FrameAudio {
  private static instance: StationAudio | null = null;

  static getInstance(): StationAudio {
    if (!StationAudio.instance) StationAudio.instance = new StationAudio(StationData.getInstance(), () => audioEngine as unknown as AudioPort);
    return StationAudio.instance;
  }
}
