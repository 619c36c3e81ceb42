/*
 * Runs the home screen: on load it stores the first visit, fades the scene in, moves the buttons
 * into place and starts the music. Presses then lead to the menu scene or to a dialog loaded by
 * name. The sign-in dialog counts its days from the date stored here, so that date has to be
 * written before the dialog opens.
 */
import { Component, director, instantiate, tween, v2 } from '../../../../engine';
import type { AudioClip, Node, Vec2 } from '../../../../engine';
import { formatDay, parseDay } from '../../../../Collection/scripts/frame/GameTime';
import { DrinkManager } from '../../../game/scripts/global/DrinkManager';
import { DrinkAds, Step } from '../../../game/scripts/utils/DrinkAds';
import { DrinkData } from '../data/DrinkData';
import { DrinkAudio } from '../global/DrinkAudio';
import { DrinkResManager, mainUIPath } from '../global/DrinkResManager';
import { DrinkTransition } from '../global/DrinkTransition';
import { DrinkGameTime } from '../utils/DrinkGameTime';
import { showOtherAdvertising } from '../utils/DrinkStandaloneAds';

/** Home screen of the stand-alone edition: start, sign-in, settings and coins. */
export class DrinkHome extends Component {
  static override className = 'DrinkHome';

  /** Parent of the dialogs opened here; the scene's root when unset. */
  UIPrefabRoot: Node | null = null;
  node_Inbtns: Node[] = [];
  /**
   * End positions for node_Inbtns, matched by index. A button with no entry here stays where it
   * was placed.
   */
  btnPositions: Vec2[] = [v2(0, -270), v2(0, -520)];
  node_opacityBtns: Node[] = [];
  musicBgm: AudioClip | null = null;
  sound_click: AudioClip | null = null;

  override onLoad(): void {
    this.storeFirstVisit();
    DrinkTransition.getInstance().sceneIn();
    this.node_Inbtns.forEach((node, i) => {
      const target = this.btnPositions[i];
      if (target) tween(node).to(0.35, { x: target.x, y: target.y }, { easing: 'backOut' }).start();
    });
    for (const node of this.node_opacityBtns) {
      node.opacity = 0;
      tween(node).to(0.35, { opacity: 255 }).start();
    }
    // The manager gets the clip even when it is null; only the playing depends on there being one.
    DrinkManager.getInstance().gameBGM = this.musicBgm;
    if (this.musicBgm) DrinkAudio.getInstance().playMusic(this.musicBgm, 0.65);
  }

  /** The sign-in week starts on the first visit; a damaged date is mended rather than kept. */
  private storeFirstVisit(): void {
    const data = DrinkData.getInstance();
    const stored = data.getInitTime();
    // A readable date is left alone, since replacing it would start the count of days again. The
    // value '0' counts as no visit yet: it is replaced by today without a warning.
    if (stored !== '0' && parseDay(stored)) return;
    if (stored !== '0') console.warn(`DrinkHome: first-visit date "${stored}" is not a date; starting the sign-in week today`);
    data.setInitTime(formatDay(DrinkGameTime.getInstance().getTime()));
  }

  private click(): void {
    DrinkAudio.getInstance().playSFX(this.sound_click);
  }

  btnStartClick(): void {
    this.click();
    // The scene change sits in the callback, so it waits until continueStep calls back.
    DrinkAds.continueStep(Step.开始, () => DrinkTransition.getInstance().loadScene('DrinkMenu'));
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
    showOtherAdvertising(true);
    this.click();
    this.openDialog('DialogAddCoin');
  }

  /**
   * The name is added to the prefab folder, so DialogSignIn loads
   * Fennomar/main/prefabs/ui/DialogSignIn.
   */
  private openDialog(name: string): void {
    DrinkResManager.getInstance().loadPrefab(mainUIPath + name, (prefab) => {
      const root = this.UIPrefabRoot ?? director.getScene()?.getChildByName('Canvas') ?? null;
      // The screen may have been left while the prefab was loading; the dialog is then dropped
      // instead of being added to a destroyed node.
      if (!this.isValid || !root?.isValid) return;
      root.addChild(instantiate(prefab));
    });
  }
}
