/*
 * Runs the hub's home screen: it fixes the start of the sign-in week, animates its buttons into
 * place and starts the music. The start button passes through the platform's step gate before the
 * menu loads, while the other buttons load a dialog prefab by name and attach it under
 * UIPrefabRoot. The music clip is also left in CollectionManager, from where the settings dialog
 * plays it.
 */
import { Component, director, instantiate, tween, v2 } from '../../../engine';
import type { AudioClip, Node, Vec2 } from '../../../engine';
import { CollectionData } from '../data/CollectionData';
import { formatDay, parseDay } from '../frame/GameTime';
import { CollectionAudio } from '../global/CollectionAudio';
import { CollectionManager } from '../global/CollectionManager';
import { CollectionResManager, CollectionUniversalUIPath } from '../global/CollectionResManager';
import { STEP_START, continueStep } from '../global/hubPlatform';
import { CollectionGameTime } from '../utils/CollectionGameTime';

/** The home screen: start, sign-in and settings. */
export class CollectionHome extends Component {
  static override className = 'CollectionHome';

  /** Parent of the dialogs opened here. */
  UIPrefabRoot: Node | null = null;
  /**
   * Paired by index with btnPositions: the first node flies to (0, -250), the second to (0, -600).
   */
  node_Inbtns: Node[] = [];
  btnPositions: Vec2[] = [v2(0, -250), v2(0, -600)];
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  override onLoad(): void {
    this.storeFirstVisit();
    this.node_Inbtns.forEach((node, i) => {
      const target = this.btnPositions[i];
      // A node without a partner in btnPositions stays where it is.
      if (!target) return;
      tween(node).to(0.35, { x: target.x, y: target.y }, { easing: 'backOut' }).start();
    });
    for (const node of this.node_opacityBtns) {
      node.opacity = 0;
      tween(node).to(0.35, { opacity: 255 }).start();
    }
    // Set whether or not music is switched on, since the settings dialog needs the clip to start
    // it later.
    CollectionManager.getInstance().gameBGM = this.musicBgm;
    CollectionAudio.getInstance().playMusic(this.musicBgm, 0.75);
  }

  /** The sign-in week starts on the first visit; the date is written once (or mended when damaged). */
  private storeFirstVisit(): void {
    const data = CollectionData.getInstance();
    const stored = data.getInitTime();
    // '0' stands for no date stored yet, so it is replaced without a warning. A readable date is
    // kept, because overwriting it would restart the week at every visit.
    if (stored !== '0' && parseDay(stored)) return;
    if (stored !== '0') console.warn(`first-visit date "${stored}" is not a date; starting the sign-in week today`);
    data.setInitTime(formatDay(CollectionGameTime.getInstance().getTime()));
  }

  private click(): void {
    CollectionAudio.getInstance().playSFX(this.sound_click);
  }

  btnStartClick(): void {
    continueStep(STEP_START, () => director.loadScene('CollectionMenu'));
    this.click();
  }

  btnSignInClick(): void {
    this.click();
    this.openDialog('DialogSignIn');
  }

  btnSettingClick(): void {
    this.click();
    this.openDialog('DialogSetting');
  }

  btnAddCoinClick(): void {
    this.click();
    this.openDialog('DialogAddCoin');
  }

  private openDialog(name: string): void {
    CollectionResManager.getInstance().loadPrefab(CollectionUniversalUIPath + name, (prefab) => {
      const root = this.UIPrefabRoot;
      // The prefab arrives in a callback, by which time the player may have left this screen; the
      // dialog is then dropped instead of being attached to a destroyed parent.
      if (!this.isValid || !root || !root.isValid) return;
      root.addChild(instantiate(prefab));
    });
  }
}
