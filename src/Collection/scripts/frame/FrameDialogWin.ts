import { instantiate, v2, type AudioClip, type Node, type Prefab } from '../../../engine';
import type { FrameAddCoinTip } from './FrameAddCoinTip';
import type { FrameGameData } from './FrameGameData';
import { FrameGameDialog } from './FrameGameDialog';
import type { FrameTransition } from './FrameTransition';

/** Where the win dialog leaves to. */
export type WinExit = 'next' | 'back';

/**
 * Pays a first clear, offers the doubled reward for a video, and goes on to the next level. A game
 * binds its record, the level holder, its level count, scenes and ads, and may gate each way out.
 */
export abstract class FrameDialogWin extends FrameGameDialog {
  nodeNext: Node | null = null;
  nodeDouble: Node | null = null;
  nodeBack: Node | null = null;
  preAddCoinTips: Prefab | null = null;
  sound_win: AudioClip | null = null;

  protected abstract data(): FrameGameData;
  protected abstract levelHolder(): { curLevel: number };
  protected abstract maxLevel(): number;
  protected abstract transition(): FrameTransition;
  /** The scene that plays a level. */
  protected abstract gameScene(): string;
  protected abstract showVideo(onSuccess: () => void): void;
  protected abstract coinTipOf(burst: Node): FrameAddCoinTip | null;

  /** Runs as the dialog shows, before the win sound. */
  protected onShown(): void {}

  /** Lets a game put something (an interstitial) before leaving; by default it leaves at once. */
  protected leave(_exit: WinExit, go: () => void): void {
    go();
  }

  override onLoad(): void {
    super.onLoad();
    this.onShown();
    this.audio().playSFX(this.sound_win);
    const m = this.levelHolder();
    if (m.curLevel === this.maxLevel()) {
      if (this.nodeNext) this.nodeNext.active = false;
      if (this.nodeBack) this.nodeBack.active = true;
    }
    const data = this.data();
    if (m.curLevel >= data.getLevel()) {
      data.minusCoin(-100);
      data.setLevel(m.curLevel + 1);
    }
    this.nodeNext?.on('click', () => this.btnNextClick());
    this.nodeDouble?.on('click', () => this.btnDoubleClick());
    this.nodeBack?.on('click', () => this.btnBackClick());
  }

  btnNextClick(): void {
    this.playClick();
    this.leave('next', () => {
      this.levelHolder().curLevel++;
      this.transition().loadScene(this.gameScene());
    });
  }

  btnDoubleClick(): void {
    this.playClick();
    if (this.nodeDouble) this.nodeDouble.active = false;
    this.showVideo(() => this.getCoin());
  }

  /** Credits the doubled reward at once; the burst only shows it, so leaving early loses nothing. */
  getCoin(): void {
    this.data().minusCoin(-100);
    const parent = this.node.parent;
    if (!this.preAddCoinTips || !parent?.isValid) return;
    const burst = instantiate(this.preAddCoinTips);
    const tip = this.coinTipOf(burst);
    tip?.setPrizeNum(100);
    tip?.setPrepaid(true);
    tip?.setTargetPosition(v2(212, 570));
    tip?.setAngle(-90);
    parent.addChild(burst);
  }

  btnBackClick(): void {
    this.playClick();
    this.leave('back', () => this.transition().loadScene('CollectionMenu'));
  }
}
