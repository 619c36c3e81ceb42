/*
 * Shows the lost level with a sound and two moving pictures, and offers two ways on. Both end by
 * loading the game scene again: a retry leaves curLevel alone, while a skip raises it first, so
 * the reloaded scene has the next level to read.
 */
import type { AudioClip, Node } from '../../../../engine';
import { DrinkData } from '../../../main/scripts/data/DrinkData';
import { DrinkAudio } from '../../../main/scripts/global/DrinkAudio';
import { DrinkTransition } from '../../../main/scripts/global/DrinkTransition';
import { DrinkDialog } from '../../../main/scripts/ui/base/DrinkDialog';
import { DrinkTweenManager } from '../../../main/scripts/utils/DrinkTweenManager';
import { MAX_LEVEL, DrinkManager } from '../global/DrinkManager';
import { DrinkAds, Step } from '../utils/DrinkAds';

/** Retry the level, or skip it for a video (the last level cannot be skipped). */
export class DrinkDialogFail extends DrinkDialog {
  static override className = 'DrinkDialogFail';

  sound_fail: AudioClip | null = null;
  nodeBtnSkip: Node | null = null;
  nodeLight: Node | null = null;
  nodeTitle: Node | null = null;

  override onLoad(): void {
    super.onLoad();
    DrinkAudio.getInstance().playSFX(this.sound_fail);
    // skipLevel has no upper limit of its own; hiding the button here is what keeps it from going
    // past the last level.
    if (DrinkManager.getInstance().curLevel >= MAX_LEVEL && this.nodeBtnSkip) this.nodeBtnSkip.active = false;
    if (this.nodeLight) DrinkTweenManager.getInstance().rorateForever(this.nodeLight, 2);
    if (this.nodeTitle) DrinkTweenManager.getInstance().FlutteringUpDown(this.nodeTitle, 10);
    this.node.getChildByName('btnRetry')?.on('click', () => this.btnRetryClick());
    this.nodeBtnSkip?.on('click', () => this.btnSkipClick());
  }

  btnRetryClick(): void {
    this.playClick();
    DrinkAds.continueStep(Step.结算, () => DrinkTransition.getInstance().loadScene('DrinkGame'));
  }

  btnSkipClick(): void {
    this.playClick();
    DrinkAds.showVideo(() => this.skipLevel());
  }

  /** Skipping pays nothing; progress moves on only past the stored one. */
  skipLevel(): void {
    const m = DrinkManager.getInstance();
    const data = DrinkData.getInstance();
    // The comparison must come before curLevel is raised. With 7 stored, skipping level 7 stores
    // 8, while skipping a replayed level 3 leaves 7 stored and only moves play on to 4.
    if (m.curLevel >= data.getLevel()) data.setLevel(m.curLevel + 1);
    m.curLevel++;
    DrinkTransition.getInstance().loadScene('DrinkGame');
  }
}
