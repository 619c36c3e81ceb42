/*
 * Plays the fail sound once as the dialog loads and wires its two buttons, which click and then
 * leave through the scene transition.
 */
import type { AudioClip } from '../../../../engine';
import { StationAudio } from '../../../main/scripts/global/StationAudio';
import { StationTransition } from '../../../main/scripts/global/StationTransition';
import { StationDialog } from '../../../main/scripts/ui/base/StationDialog';

export class StationDialogFail extends StationDialog {
  static override className = 'StationDialogFail';

  sound_fail: AudioClip | null = null;

  override onLoad(): void {
    super.onLoad();
    StationAudio.getInstance().playSFX(this.sound_fail);
    this.node.getChildByName('btnRetry')?.on('click', () => this.btnRetryClick());
    this.node.getChildByName('btnBack')?.on('click', () => this.btnBackClick());
  }

  btnRetryClick(): void {
    this.playClick();
    // Only the scene name is passed; the level to play is held outside the dialog, in
    // StationManager.curLevel.
    StationTransition.getInstance().loadScene('BusStationGame');
  }

  btnBackClick(): void {
    this.playClick();
    StationTransition.getInstance().loadScene('BusStationMenu');
  }
}
