/*
 * Binds the shared frame audio to the hub's stored record and the engine's audio, as one instance
 * created on first use.
 */
import { audioEngine } from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { FrameAudio } from '../frame/FrameAudio';
import type { AudioPort } from '../frame/FrameAudio';

/** The hub's audio singleton over the hub's switches. */
export class CollectionAudio extends FrameAudio {
  private static instance: CollectionAudio | null = null;

  static getInstance(): CollectionAudio {
    if (!CollectionAudio.instance) {
      // The engine is handed over as a function, not a value.
      CollectionAudio.instance = new CollectionAudio(CollectionData.getInstance(), () => audioEngine as unknown as AudioPort);
    }
    return CollectionAudio.instance;
  }
}
