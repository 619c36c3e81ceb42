/*
 * Hands the shared level menu the drink game's own audio and fade; its other behaviour comes from
 * FrameMenu.
 */
import { FrameMenu } from '../../../../Collection/scripts/frame/FrameMenu';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkTransition } from '../global/DrinkTransition';

/** The drink-game level menu scene. */
export class DrinkMenu extends FrameMenu {
  static override className = 'DrinkMenu';

  protected audio(): DrinkAudio {
    return DrinkAudio.getInstance();
  }

  protected transition(): DrinkTransition {
    return DrinkTransition.getInstance();
  }
}
