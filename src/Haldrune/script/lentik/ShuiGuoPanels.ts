// The revive and result panels over the board.
import { Component, Node, random, tween, director } from '../../../engine';
import { continueStep, showVideo, Step } from '../ShuiGuoAds';
import { AudioMgr } from '../ShuiGuoAudioMgr';
import { Sound } from '../ShuiGuoGlobal';
import { PoolMgr } from '../tool/PoolMgr';
import type { ShuiGuoLentikBase } from './ShuiGuoLentikBase';

/**
 * The two icons are exclusive: the video icon shows when on is true, the share icon otherwise. A
 * missing button or child is skipped.
 */
function showVideoIcon(btn: Node | null, on: boolean): void {
  const tv = btn?.getChildByName('sp_tv');
  const share = btn?.getChildByName('sp_share');
  if (tv) tv.active = on;
  if (share) share.active = !on;
}

/** Places two buttons at ±x, swapping sides when the draw says so. */
function placePair(right: Node | null, left: Node | null, x: number, swap: boolean): void {
  // With x = 130 and no swap, right stands at 130 and left at -130; a swap exchanges the signs.
  if (right) right.x = swap ? -x : x;
  if (left) left.x = swap ? x : -x;
}

export class ShuiGuoviewFHLentik extends Component {
  static override className = 'ShuiGuoviewFHLentik';
  nodeBg: Node | null = null;
  tsParent: ShuiGuoLentikBase | null = null;
  isTVfh = true;

  init(board: ShuiGuoLentikBase): void {
    this.tsParent = board;
    this.isTVfh = true;
    const bg = this.nodeBg;
    const free = bg?.getChildByName('btn_free') ?? null;
    showVideoIcon(free, this.isTVfh);
    // The draw passes 0.88 in about 12 of 100 openings, and only then do the free and close
    // buttons trade places.
    placePair(free, bg?.getChildByName('btn_close') ?? null, 130, random() > 0.88);
    if (bg) {
      bg.setScale(0);
      tween(bg).to(0.15, { scale: 1 }).start();
    }
  }

  /**
   * Closing reports the failure at once, while the free button waits for the video callback, so
   * the panel stays up until that runs. Other names only play the click sound.
   */
  callBackBtn(_event: unknown, name: string): void {
    const board = this.tsParent;
    if (name === 'btn_close') {
      board?.goFail(false);
      PoolMgr.ins.putNode(this.node);
    } else if (name === 'btn_free') {
      showVideo(() => {
        // The 1 selects the revive path of the board's init, which keeps the tiles in play and
        // leaves the countdown off.
        board?.init(board.gameType, 1);
        PoolMgr.ins.putNode(this.node);
      });
    }
    AudioMgr.ins.playSound(Sound.lentik_btn);
  }
}

export class ShuiGuoviewResult extends Component {
  static override className = 'ShuiGuoviewResult';
  tsParent: ShuiGuoLentikBase | null = null;
  isTVfh = true;

  /**
   * One panel serves both outcomes, so each outcome-dependent child is set either way; a reused
   * node would otherwise keep the buttons of its last result.
   */
  init(win: boolean, board: ShuiGuoLentikBase): void {
    this.tsParent = board;
    const child = (n: string) => this.node.getChildByName(n);
    const show = (n: string, on: boolean) => {
      const c = child(n);
      if (c) c.active = on;
    };
    show('title', win);
    show('title_2', !win);
    show('btn_home', win);
    show('btn_next', win);
    show('btn_fh', !win);
    show('btn_rePlay', !win);
    // On a win both buttons are hidden and never swapped; on a loss they trade sides in about 15
    // of 100 cases.
    placePair(child('btn_fh'), child('btn_rePlay'), 200, !win && random() > 0.85);
    this.isTVfh = true;
    showVideoIcon(child('btn_fh'), this.isTVfh);
  }

  callBackBtn(_event: unknown, name: string): void {
    const board = this.tsParent;
    switch (name) {
      case 'btn_next':
      case 'btn_rePlay':
        // Next and replay can share this path because a win has already raised the level index in
        // pdSuccess, while a loss leaves it alone.
        continueStep(Step.结算, () => {
          board?.btnRePlay();
          PoolMgr.ins.putNode(this.node);
        });
        break;
      case 'btn_home':
        continueStep(Step.结算, () => {
          // The tiles go back to the pool before the scene changes.
          board?.cleanInfo();
          PoolMgr.ins.putNode(this.node);
          director.loadScene('CollectionMenu');
        });
        break;
      case 'btn_fh':
        showVideo(() => {
          board?.init(board.gameType, 1);
          PoolMgr.ins.putNode(this.node);
        });
        break;
    }
    AudioMgr.ins.playSound(Sound.lentik_btn);
  }
}
