/*
 * Routes the sounds of the station's dialogs to its audio singleton, so subclasses such as
 * StationDialogAddCoin need not choose one.
 */
import { FrameGameDialog } from '../../../../../Collection/scripts/frame/FrameGameDialog';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import { StationAudio } from '../../global/StationAudio';

/** Base of the station's dialogs. */
export class StationDialog extends FrameGameDialog {
  static override className = 'StationDialog';

  protected audio(): FrameAudio {
    return StationAudio.getInstance();
  }
}
