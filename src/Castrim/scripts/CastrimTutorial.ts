// The first-run lesson of the placing game: two guided placements of the third and then the second piece.

import { type Node, Tween, tween } from '../../engine';
import { WOLPPosSwitchMgr } from '../WOLPKit';
import { WOLPLiveStorageInfo, WOLPSaveStorageInfo } from '../WOLPStorgeInfo';
import { castrimGlobals } from './castrimRef';
import type { WOLPGamePlay } from './WOLPGamePlay';
import type { WOLPGraph } from './WOLPGraph';

// Where the hand leads each guided piece, and the check area's place for the second one; both lie over
// row 3 of the board in this scene's layout (see the scene builder).
export const FIRST_TARGET = { x: 160, y: 630 };
export const SECOND_TARGET = { x: -160, y: 630 };
export const SECOND_CHECK = { x: -164, y: 623 };
const HAND_AWAY = { x: 800, y: 0 };

export class CastrimTutorial {
  hand: Node | null = null;

  constructor(private readonly game: WOLPGamePlay) {}

  bind(): void {
    this.hand = this.game.node.getChildByPath('New Sprite(Splash)/hand');
    castrimGlobals.handNodeNO = this.hand;
  }

  /** Puts the hand on the first slot and then leads it to `target`; `done` runs when it arrives. */
  private lead(target: { x: number; y: number }, done?: () => void): void {
    const hand = this.hand;
    const first = this.game.Graph_content?.children[0];
    if (!hand || !hand.parent) return;
    Tween.stopAllByTarget(hand);
    hand.active = true;
    if (first) {
      const p = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(first, hand.parent);
      hand.setPosition(p.x, p.y);
    }
    tween(hand)
      .delay(0.5)
      .to(0.5, { x: target.x, y: target.y })
      .call(() => done?.())
      .start();
  }

  onFill(): void {
    const tray = this.game.Graph_content?.children ?? [];
    castrimGlobals.clickStartNode = tray[2] ?? null;
    this.lead(FIRST_TARGET);
  }

  /** The guided piece counts as placed only when its face is let go inside the check area. */
  releaseCounts(piece: WOLPGraph): boolean {
    const check = this.game.checkNode;
    const face = piece.moveNode;
    if (piece.node !== castrimGlobals.clickStartNode || !check || !check.parent || !face) return false;
    const p = WOLPPosSwitchMgr.convertOtherNodeSpaceAR(face, check.parent);
    if (!check.getBoundingBox().contains(p)) return false;
    this.game.number += 1;
    return true;
  }

  afterPlacement(): void {
    const check = this.game.checkNode;
    check?.setPosition(SECOND_CHECK.x, SECOND_CHECK.y);
    castrimGlobals.clickStartNode = this.game.Graph_content?.children[1] ?? null;
    this.lead(SECOND_TARGET, () => {
      if (this.game.number < 2) return;
      WOLPLiveStorageInfo.isPassGame = true;
      WOLPSaveStorageInfo();
      this.hand?.setPosition(HAND_AWAY.x, HAND_AWAY.y);
      if (check) check.active = false;
    });
  }

  /** Once two guided pieces are down the lesson is over, whatever the hand is doing. */
  enforceEnd(): void {
    if (this.game.number < 2) return;
    if (this.hand) this.hand.active = false;
    if (this.game.checkNode) this.game.checkNode.active = false;
    if (!WOLPLiveStorageInfo.isPassGame) {
      WOLPLiveStorageInfo.isPassGame = true;
      WOLPSaveStorageInfo();
    }
  }
}
