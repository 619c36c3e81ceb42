/*
 * Lets the player turn music, sound and vibration on and off, keeping each choice in
 * CollectionData as the string 'on' or 'off'. On load the three stored values decide which button
 * of each pair is visible; after that a tap stores the new value, asks for the click and swaps the
 * pair. Handlers are named after the tapped button, which shows the current state, so tapping an
 * "on" button turns its switch off. The music handlers also stop or start playback at once.
 */
import type { Node } from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionDialog } from './base/CollectionDialog';

type Switch = 'music' | 'sound' | 'vibrate';

/** Music, sound and vibration switches: of each pair of buttons the one matching the switch is shown. */
export class CollectionDialogSetting extends CollectionDialog {
  static override className = 'CollectionDialogSetting';

  /**
   * Nothing in this class assigns these six nodes; showSwitch skips one that is still null.
   */
  node_musicOn: Node | null = null;
  node_musicOff: Node | null = null;
  node_soundOn: Node | null = null;
  node_soundOff: Node | null = null;
  node_VibrateOn: Node | null = null;
  node_VibrateOff: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    const data = CollectionData.getInstance();
    // Anything other than exactly 'on' is shown as off.
    this.showSwitch('music', data.getMusic() === 'on');
    this.showSwitch('sound', data.getSound() === 'on');
    this.showSwitch('vibrate', data.getVibrate() === 'on');
  }

  private pair(which: Switch): [Node | null, Node | null] {
    if (which === 'music') return [this.node_musicOn, this.node_musicOff];
    if (which === 'sound') return [this.node_soundOn, this.node_soundOff];
    return [this.node_VibrateOn, this.node_VibrateOff];
  }

  private showSwitch(which: Switch, on: boolean): void {
    const [onNode, offNode] = this.pair(which);
    if (onNode) onNode.active = on;
    if (offNode) offNode.active = !on;
  }

  btnMusicOnClick(): void {
    CollectionData.getInstance().setMusic('off');
    this.playClick();
    this.showSwitch('music', false);
    CollectionAudio.getInstance().stopMusic();
  }

  btnMusicOffClick(): void {
    // Must be stored before playMusic below, which starts nothing while the music switch is off.
    CollectionData.getInstance().setMusic('on');
    this.playClick();
    this.showSwitch('music', true);
    CollectionAudio.getInstance().playMusic(CollectionManager.getInstance().gameBGM, 0.75);
  }

  /** The click is asked for after the switch is stored, so switching sound off is silent. */
  btnSoundOnClick(): void {
    CollectionData.getInstance().setSound('off');
    this.playClick();
    this.showSwitch('sound', false);
  }

  btnSoundOffClick(): void {
    // Stored first here too, so the click that follows is already allowed to sound.
    CollectionData.getInstance().setSound('on');
    this.playClick();
    this.showSwitch('sound', true);
  }

  btnVibrateOnClick(): void {
    CollectionData.getInstance().setVibrate('off');
    this.playClick();
    this.showSwitch('vibrate', false);
  }

  btnVibrateOffClick(): void {
    CollectionData.getInstance().setVibrate('on');
    this.playClick();
    this.showSwitch('vibrate', true);
  }

  btnCancelClick(): void {
    this.playClick();
    this.dialogOut();
  }
}
