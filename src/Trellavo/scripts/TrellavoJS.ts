// The game scene's main component: board and boxes (in its bases), the revive, the video slot, the props,
// the offers and the scene's buttons.

import { director, type EventTouch, macro, type Node, random, setParentKeepWorld, tween, v3 } from '../../engine';
import { continueStep, sendPush, showGameAdvertising, showVideo, Step } from '../ads';
import { propertyType, type PropertyId } from '../KOTRConfig';
import { liveRecord } from '../KOTRStorgeInfo';
import { KOTRSoundMgr } from '../KOTRSoundMgr';
import { mostFrequentColour, returnAngle } from '../model/floodFill';
import { setCurrentGame, type GameApi } from './gameRef';
import { KOTRBottle } from './KOTRBottle';
import { KOTRBox, type BoxNode } from './KOTRBox';
import { kotrRes } from './KOTRRes';
import { EXTRA_PLACE, type BottleNode, worldOf } from './TrellavoBoardJS';
import { TrellavoBoxesBase } from './TrellavoBoxesJS';

export class TrellavoJS extends TrellavoBoxesBase implements GameApi {
  static override className = 'TrellavoJS';

  override onLoad(): void {
    // With several touches allowed, a bottle can be tapped while others are still flying, so the
    // handlers cannot assume a board at rest.
    macro.ENABLE_MULTI_TOUCH = true;
    const hand = this.node.getChildByName('hand');
    if (hand) hand.active = liveRecord().KOTRFirstPlayGame === true;
    // Set before `initGame`, where a daily game reads it to start with the warm-up and level mode
    // switches it off.
    this.challengeFlag = true;
    setCurrentGame(this);
    this.initGame();
  }

  override start(): void {
    void this.haveSameBottFun();
  }

  override onDestroy(): void {
    // Without this, `currentGame()` would go on handing out a destroyed component.
    setCurrentGame(null);
  }

  /** Whether two front bottles share a colour; kept as the start-up probe it always was. */
  haveSameBottFun(): boolean {
    const seen = new Set<number>();
    for (const b of this.frontRow()) {
      if (seen.has(b.obj.idNum)) return true;
      seen.add(b.obj.idNum);
    }
    return false;
  }

  private videoSlot(): Node | null {
    return this.boxLayoutNode?.getChildByName('video') ?? null;
  }

  /** Bottles sitting in waiting slots, in slot order. */
  private waitingBottles(): BottleNode[] {
    // Reads the slots themselves rather than `leisureBottleArr`, so bottles still flying into a
    // slot are included.
    return this.slotNodes().flatMap((s) => s.children.filter((c) => c.name === 'bottleNode') as BottleNode[]);
  }

  private freeSlots(box: BoxNode): number {
    return box.getComponent(KOTRBox)?.returnNullNodeFun().length ?? 0;
  }

  // The revive.

  reviveFlagFun(): void {
    // While the video slot is still there, the revive spends it on an extra box; after that it
    // empties the waiting slots into queued boxes instead.
    const video = this.videoSlot();
    if (video && video.active) {
      video.active = false;
      // Waiting colours 3, 3 and 5 ask for a box of colour 3, which frees the most slots. On
      // arrival `boxArrived` draws those bottles in.
      const colour = mostFrequentColour(this.waitingBottles().map((b) => b.obj.idNum));
      const box = this.queuedBoxes().find((bx) => bx.boxIdNum === colour && this.freeSlots(bx) > 0);
      if (box) this.moveIntoRow(box, EXTRA_PLACE, 0.4, () => this.boxArrived(box));
    } else {
      this.clearNullNodeFun();
    }
    this.allLeisureNodeFun();
    this.gameOverFlag = false;
    // A timer left at 1 or more would bring the next loss on the first frame without a free slot,
    // with no second of grace.
    this.timer = 0;
    this.gameFlag = -1;
  }

  // The video slot.

  showVideoFun(videoNode: Node): void {
    // The box is chosen before the video starts, so it has to be checked again once the video has
    // ended.
    const first = this.queuedBoxes()[0];
    if (!first) {
      kotrRes()?.executeMessagePrefab('饮料箱子已经没有了');
      return;
    }
    showVideo(() => {
      if (videoNode.isValid) {
        videoNode.removeFromParent();
        videoNode.destroy();
      }
      // Another box may have taken it into the row while the video played.
      if (!first.isValid || first.parent !== this.boxAllNode) return;
      this.moveIntoRow(first, EXTRA_PLACE, 0.4, () => this.boxArrived(first));
    });
  }

  // Props.

  removeClockLeisureNodeFun(): void {
    const slot = this.clockLeisureArr[0];
    if (slot) {
      for (const marker of slot.children.filter((c) => c.name === 'video')) {
        marker.removeFromParent();
        marker.destroy();
      }
    }
    // The slot just opened has no child left and drops out of the list; slots that still hold a
    // marker stay.
    this.clockLeisureArr = this.clockLeisureArr.filter((s) => s.childrenCount > 0);
    this.allLeisureNodeFun();
    const btn = this.btnLayout?.getChildByName('vacancy');
    if (btn) btn.active = false;
    this.gameFlag = -1;
  }

  clearNullNodeFlagFun(): void {
    if (this.waitingBottles().length > 0) {
      kotrRes()?.executePropertyPrefab(propertyType.清除, () => showGameAdvertising(true));
    } else {
      kotrRes()?.executeMessagePrefab('临时存放区无需清空');
    }
  }

  /**
   * Moves waiting bottles into queued boxes of their colour. Serves both the clear prop and the
   * later revives.
   */
  clearNullNodeFun(): void {
    // Counts only once the clear button has been pressed. From 2, the first use leaves 1 and the
    // second reaches 0 and hides the button.
    if (this.clearFlag) {
      this.clearNum--;
      if (this.clearNum <= 0) {
        const btn = this.btnLayout?.getChildByName('clear');
        if (btn) btn.active = false;
      }
    }
    const waiting = this.waitingBottles();
    // A bottle whose colour has no queued box with room keeps its slot: nothing is ever lost.
    const moves: { bottle: BottleNode; box: BoxNode }[] = [];
    for (const bottle of waiting) {
      // Room is asked afresh for every bottle, because each move puts its bottle into a place
      // straight away.
      const box = this.queuedBoxes().find((bx) => bx.boxIdNum === bottle.obj.idNum && this.freeSlots(bx) > 0);
      if (!box) continue;
      moves.push({ bottle, box });
      // The index counts moved bottles only, so the starts are 0, 0.08 and 0.16 seconds apart
      // without gaps for those that stay.
      this.moveToOtherBoxFun(box, bottle, moves.length - 1, -1);
    }
    const moved = new Set(moves.map((m) => m.bottle));
    // A moved bottle must leave this list, or `firstJudgeFun` would try to draw it into another
    // box.
    this.leisureBottleArr = this.leisureBottleArr.filter((b) => !moved.has(b));
    this.lastClearMoves = moves.length;
    this.clearLanded = 0;
    // With no flight there is no last landing to refresh the free slots, so it is done here.
    if (moves.length === 0) this.allLeisureNodeFun();
    this.gameFlag = -1;
  }

  private lastClearMoves = 0;
  private clearLanded = 0;

  moveToOtherBoxFun(box: BoxNode, bottle: BottleNode, i: number, _n: number): void {
    const slot = box.getComponent(KOTRBox)?.returnNullNodeFun()[0];
    if (!slot) return;
    // Has to come before the new flight. A bottle still heading for its slot would otherwise
    // finish the old tween and be listed as waiting, although it now belongs to a box.
    this.cutSlotFlight(bottle);
    bottle.getComponent(KOTRBottle)?.changeImg(bottle.obj.idNum);
    const from = worldOf(bottle);
    setParentKeepWorld(bottle, slot);
    const to = worldOf(slot);
    this.showLight(bottle, true);
    bottle.angle = returnAngle(from.x, from.y, to.x, to.y) + 90;
    tween(bottle)
      .delay(0.08 * i)
      .to(0.2, { position: v3(0, 0, 0) })
      .call(() => {
        bottle.obj.isTrue = false;
        this.showLight(bottle, false);
        bottle.angle = 0;
        this.stopTaps(bottle);
        this.clearLanded++;
        // Earlier landings leave the snapshot alone; the last one refreshes it.
        if (this.clearLanded >= this.lastClearMoves) this.allLeisureNodeFun();
      })
      .start();
  }

  /**
   * Arms the prop without moving anything: the next accepted tap uses it. The button stays hidden
   * until `initGame` shows it again.
   */
  moveAwayFun(): void {
    kotrRes()?.executeMessagePrefab('点击移走相邻的同色饮料罐');
    this.moveAwayFlag = true;
    const btn = this.btnLayout?.getChildByName('remove');
    if (btn) btn.active = false;
  }

  // The offer.

  randomPropertyFun(): void {
    // `sendPush()` acts as a percentage: at 30, a roll of 12 goes on and a roll of 45 ends here.
    const r = random() * 100;
    if (r > sendPush()) return;
    continueStep(Step.推送, () => showGameAdvertising(true));
    const options: PropertyId[] = [];
    // Only props that would have something to work on are offered: a slot still holding a marker,
    // a waiting bottle or a front bottle.
    if (this.clockLeisureArr.some((s) => s.children.some((c) => c.name === 'video'))) options.push(propertyType.孔位);
    if (this.waitingBottles().length > 0) options.push(propertyType.清除);
    if (this.frontRow().length > 0) options.push(propertyType.移走);
    if (options.length === 0) return;
    kotrRes()?.executePropertyPrefab(options[Math.floor(random() * options.length)]);
  }

  // Buttons.

  clickBtn(event: EventTouch | null, data?: unknown): void {
    const target = (event?.target as Node | null) ?? null;
    // A non-empty string in `data` wins over the node's name, so the method also works without an
    // event.
    const name = typeof data === 'string' && data ? data : (target?.name ?? '');
    KOTRSoundMgr.playEffect('button');
    switch (name) {
      case 'vacancy':
        kotrRes()?.executePropertyPrefab(propertyType.孔位, () => showGameAdvertising(true));
        break;
      case 'remove':
        kotrRes()?.executePropertyPrefab(propertyType.移走, () => showGameAdvertising(true));
        break;
      case 'clear':
        this.clearFlag = true;
        this.clearNullNodeFlagFun();
        break;
      case 'back':
        director.loadScene('CollectionMenu');
        break;
      case 'video': {
        // When called without a target, the slot is looked up in the row; if it is gone, nothing
        // happens.
        const node = target ?? this.videoSlot();
        if (node) this.showVideoFun(node);
        break;
      }
    }
  }
}
