/*
 * Ties the frame's dialog to the hub's audio: dialogs extending this class get the shared
 * CollectionAudio instance through audio().
 */
import { FrameDialog } from '../../frame/FrameDialog';
import type { FrameAudio } from '../../frame/FrameAudio';
import { CollectionAudio } from '../../global/CollectionAudio';

/** Base of the hub's dialogs. */
export class CollectionDialog extends FrameDialog {
  static override className = 'CollectionDialog';

  protected audio(): FrameAudio {
    return CollectionAudio.getInstance();
  }
}
