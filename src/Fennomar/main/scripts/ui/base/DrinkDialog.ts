/*
 * Supplies the drink game's shared audio object to the common dialog base, so dialogs built on
 * this class need no audio override.
 */
import { FrameGameDialog } from '../../../../../Collection/scripts/frame/FrameGameDialog';
import type { FrameAudio } from '../../../../../Collection/scripts/frame/FrameAudio';
import { DrinkAudio } from '../../global/DrinkAudio';

/** Base of the drink's dialogs. */
export class DrinkDialog extends FrameGameDialog {
  static override className = 'DrinkDialog';

  protected audio(): FrameAudio {
    return DrinkAudio.getInstance();
  }
}
